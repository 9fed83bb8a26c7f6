// The full placeholder of a list or page: loading, error with retry, or empty.
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, type GlyphName } from '../icons';
import { makeStyles, useColors } from '../theme';
import { Button } from './Button';
import { font } from '../theme/tokens';
import { Text } from './Text';

export type StateViewProps = {
  /** "loading", "error"; anything else is the empty state. */
  variant?: string;
  /**
   * While loading it is drawn only when non-empty. Otherwise just null or undefined brings the
   * default, so an empty string stays an empty line.
   */
  title?: string;
  subtitle?: string;
  icon?: GlyphName;
  /**
   * Called from the retry button, which is drawn only for "error"; the loading and empty faces
   * ignore it.
   */
  onRetry?: () => void;
  /** The screen's way back, shown beside the retry of an error or under an empty or not-found text. */
  back?: { title: string; onPress: () => void };
  style?: StyleProp<ViewStyle>;
};

export function StateView({ variant, title, subtitle, icon, onRetry, back, style }: StateViewProps) {
  // Both hooks run ahead of the loading return: variant may change between renders, while the
  // number and order of hooks must not.
  const c = useColors();
  const s = useStyles();

  // Returns before the icon, subtitle, onRetry and back are looked at, so a loading view has no
  // buttons even when these are given.
  if (variant === 'loading') {
    return (
      <View style={[s.box, style]}>
        <ActivityIndicator color={c.primary} />
        {title ? <Text style={[s.subtitle, s.loadingTitle]}>{title}</Text> : null}
      </View>
    );
  }

  // One flag picks the tile's look, the default icon and both default texts. A misspelt variant
  // leaves it false and reads as empty, not as a failure.
  const error = variant === 'error';
  return (
    <View style={[s.box, style]}>
      <View style={[s.tile, error ? s.errorTile : null]}>
        <Icon
          name={icon ?? (error ? 'cloud-offline-outline' : 'file-tray-outline')}
          size={30}
          color={error ? c.danger : c.muted}
        />
      </View>
      <Text style={s.title} accessibilityRole="header">
        {title ?? (error ? 'Что-то пошло не так' : 'Пока пусто')}
      </Text>
      <Text style={s.subtitle}>
        {subtitle ?? (error ? 'Проверьте соединение и попробуйте ещё раз.' : 'Здесь пока ничего нет.')}
      </Text>
      {error && onRetry ? <Button title="Повторить" icon="refresh" onPress={onRetry} style={s.retry} /> : null}
      {back ? <Button title={back.title} variant="ghost" onPress={back.onPress} style={s.back} /> : null}
    </View>
  );
}

/**
 * The styles are a function of the colour set, since the tile, its border and the texts take their
 * colours from it.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    box: { paddingVertical: 40, paddingHorizontal: 24, alignItems: 'center', justifyContent: 'center' },
    tile: {
      width: 64,
      height: 64,
      borderRadius: 20,
      backgroundColor: c.card,
      borderWidth: 1,
      borderColor: c.border,
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: 14,
    },
    // The danger colour at alpha 0x22.
    errorTile: { backgroundColor: `${c.danger}22` },
    title: { color: c.text, fontSize: font.subheading, fontWeight: '800', textAlign: 'center' },
    subtitle: { color: c.muted, fontSize: font.label, lineHeight: 20, textAlign: 'center', marginTop: 6 },
    loadingTitle: { marginTop: 12 },
    retry: { marginTop: 18, alignSelf: 'center' },
    back: { marginTop: 8, alignSelf: 'center' },
  }),
);
