// No room joined yet: the two ways to join one.
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../ui/icons';
import { Button } from '../../ui/kit';
import { makeStyles, useColors } from '../../ui/theme';
import { font } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

/**
 * Holds no state and does no joining itself: a button just calls its callback, and HotelScreen
 * turns that into a navigation to 'HotelJoin' with mode 'nfc' or 'qr'. The safe-area inset is not
 * handled here either, so the parent has to pad the top, as HotelScreen does with insets.top.
 */
export function HotelEmpty({ onNfc, onQr }: { onNfc: () => void; onQr: () => void }) {
  const c = useColors();
  const s = useStyles();
  return (
    <View style={s.box}>
      <View style={s.icon}>
        <Icon name="bed" size={40} color={c.card} />
      </View>
      <Text style={s.title} accessibilityRole="header">
        Номер не подключён
      </Text>
      <Text style={s.text}>
        Приложите телефон к NFC-метке или отсканируйте QR-код в номере и введите код, который сообщили на ресепшене.
      </Text>
      <Button title="NFC-метка" icon="phone-portrait-outline" onPress={onNfc} style={s.button} />
      <Button title="Сканировать QR-код" icon="qr-code-outline" variant="secondary" onPress={onQr} style={s.second} />
    </View>
  );
}

/**
 * With alignItems 'stretch' the two buttons can take the width left inside the side padding. The
 * icon tile has a fixed width, so it needs its own alignSelf to sit in the middle.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    box: { flex: 1, justifyContent: 'center', alignItems: 'stretch', paddingHorizontal: 24 },
    icon: {
      alignSelf: 'center',
      width: 88,
      height: 88,
      borderRadius: 28,
      backgroundColor: c.primary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    title: { marginTop: 18, color: c.text, fontSize: font.titleLarge, fontWeight: '800', textAlign: 'center' },
    text: { marginTop: 8, color: c.muted, fontSize: font.body, lineHeight: 21, textAlign: 'center' },
    button: { marginTop: 24 },
    second: { marginTop: 10 },
  }),
);
