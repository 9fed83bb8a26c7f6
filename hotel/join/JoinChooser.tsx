// No code yet: how to get one, by tag or by camera.
import { StyleSheet, View } from 'react-native';

import { type GlyphName, Icon } from '../../ui/icons/Icon';
import { makeStyles } from '../../ui/theme/styles';
import { useColors } from '../../ui/theme/ThemeProvider';
import { PressScale } from '../../ui/visuals/PressScale';
import { font } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

/**
 * The parent owns both values: `reading` is true while a tag is awaited, and `message` may be the
 * empty text, which draws no line at all.
 */
type Props = {
  reading: boolean;
  message: string;
  /**
   * Not handed to the tag tile while `reading` is true, so a press cannot start a second read on
   * top of the first.
   */
  onNfc: () => void;
  onQr: () => void;
};

/**
 * Keeps no state of its own: the one flag `reading` switches the round icon, the heading, the text
 * and the tag tile together, so they cannot disagree. The QR tile ignores the flag and stays
 * pressable during a read, so a guest may turn to the camera at that point; stopping the waiting
 * read is then up to whoever handles `onQr`.
 */
export function JoinChooser({ reading, message, onNfc, onQr }: Props) {
  const c = useColors();
  const s = useStyles();
  return (
    <View style={s.box}>
      <View style={[s.icon, reading && s.iconOn]}>
        <Icon name={reading ? 'phone-portrait-outline' : 'bed'} size={40} color={reading ? c.card : c.primary} />
      </View>
      <Text style={s.title} accessibilityRole="header">
        {reading ? 'Приложите телефон к метке' : 'Подключите номер'}
      </Text>
      <Text style={s.text}>
        {reading
          ? 'Поднесите заднюю часть телефона к NFC-метке и подержите секунду.'
          : 'В номере есть NFC-метка и QR-код Plenvo. Выберите удобный способ — и заказывайте еду, уборку и пишите на ресепшн прямо из приложения.'}
      </Text>
      <View style={s.tiles}>
        <Tile
          icon="phone-portrait-outline"
          title={reading ? 'Ждём метку…' : 'NFC-метка'}
          line="Приложите телефон"
          on={reading}
          onPress={reading ? undefined : onNfc}
        />
        <Tile icon="qr-code-outline" title="QR-код" line="Наведите камеру" on={false} onPress={onQr} />
      </View>
      {message ? <Text style={s.message}>{message}</Text> : null}
    </View>
  );
}

/**
 * Whether the tile can be pressed follows from `onPress` alone, and its look from `on` alone.
 * During a read the tag tile gets `on` true and no handler, so it is filled, announced as busy and
 * disabled; the QR tile gets `on` false and a handler.
 */
function Tile({
  icon,
  title,
  line,
  on,
  onPress,
}: {
  icon: GlyphName;
  title: string;
  line: string;
  on: boolean;
  onPress?: () => void;
}) {
  const c = useColors();
  const s = useStyles();
  return (
    <PressScale
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ busy: on }}
      wrapStyle={styles.tileWrap}
      style={[s.tile, on && s.tileOn]}
    >
      <Icon name={icon} size={28} color={on ? c.card : c.primary} />
      <Text style={[s.tileTitle, on && s.onText]} numberOfLines={1}>
        {title}
      </Text>
      <Text style={[s.tileLine, on && s.onText]} numberOfLines={1}>
        {line}
      </Text>
    </PressScale>
  );
}

/**
 * Stands outside the themed styles because it uses no theme colour. With `flex: 1` on both
 * wrappers the two tiles share the row's width equally.
 */
const styles = StyleSheet.create({ tileWrap: { flex: 1 } });

/**
 * The `...On` styles and `onText` come last in their style arrays, so they override only the
 * colours and leave the sizes as they are; a false entry in such an array is ignored.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    box: { alignItems: 'center', paddingTop: 24 },
    icon: {
      width: 88,
      height: 88,
      borderRadius: 28,
      backgroundColor: c.card,
      borderWidth: 1,
      borderColor: c.border,
      alignItems: 'center',
      justifyContent: 'center',
    },
    iconOn: { backgroundColor: c.primary, borderColor: c.primary },
    title: { marginTop: 18, color: c.text, fontSize: font.titleLarge, fontWeight: '800', textAlign: 'center' },
    text: { marginTop: 8, color: c.muted, fontSize: font.body, lineHeight: 21, textAlign: 'center' },
    tiles: { flexDirection: 'row', gap: 12, marginTop: 24, alignSelf: 'stretch' },
    tile: {
      minHeight: 120,
      borderRadius: 20,
      borderWidth: 1,
      borderColor: c.border,
      backgroundColor: c.card,
      padding: 16,
      alignItems: 'flex-start',
      justifyContent: 'flex-end',
      gap: 4,
    },
    tileOn: { backgroundColor: c.primary, borderColor: c.primary },
    tileTitle: { marginTop: 8, color: c.text, fontSize: font.bodyLarge, fontWeight: '800' },
    tileLine: { color: c.muted, fontSize: font.footnote },
    onText: { color: c.card },
    message: { marginTop: 18, color: c.danger, fontSize: font.label, lineHeight: 20, textAlign: 'center' },
  }),
);
