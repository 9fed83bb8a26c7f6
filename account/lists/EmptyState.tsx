// The explanation of an empty list, with a way to where such items are made.
import { StyleSheet, View } from 'react-native';

import { Icon, type GlyphName } from '../../ui/icons';
import { Button } from '../../ui/kit';
import { makeStyles, rgba, useColors } from '../../ui/theme';
import { font } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

/**
 * Only action may be left out.
 */
type Props = {
  icon: GlyphName;
  title: string;
  text: string;
  /**
   * The label, icon and handler come as one object, so a button cannot be asked for without
   * something to do.
   */
  action?: { label: string; icon: GlyphName; onPress: () => void };
};

/**
 * Keeps no state and does not decide whether a list is empty; the caller renders it in that case.
 * Without an action the text stands alone, with no gap left for a button.
 */
export function EmptyState({ icon, title, text, action }: Props) {
  const c = useColors();
  const s = useStyles();
  return (
    <View style={s.box}>
      <View style={[s.tile, { backgroundColor: rgba(c.primary, 0.1) }]}>
        <Icon name={icon} size={30} color={c.primary} />
      </View>
      <Text style={s.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={s.text}>{text}</Text>
      {action ? <Button title={action.label} icon={action.icon} onPress={action.onPress} style={s.button} /> : null}
    </View>
  );
}

/**
 * The box centres its children, so the button needs alignSelf 'stretch' to take the full width
 * inside the padding.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    box: { alignItems: 'center', paddingHorizontal: 32, paddingVertical: 48, gap: 10 },
    tile: { width: 64, height: 64, borderRadius: 18, alignItems: 'center', justifyContent: 'center', marginBottom: 4 },
    title: { fontSize: font.heading, fontWeight: '800', color: c.text, textAlign: 'center' },
    text: { fontSize: font.label, lineHeight: 20, color: c.muted, textAlign: 'center' },
    button: { marginTop: 8, alignSelf: 'stretch' },
  }),
);
