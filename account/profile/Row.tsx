// One pressable row of a profile group: icon, label, badge, count, chevron.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { type GlyphName, Icon } from '../../ui/icons/Icon';
import { makeStyles } from '../../ui/theme/styles';
import { useColors } from '../../ui/theme/ThemeProvider';
import { font, hue } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

/**
 * Zero, null and undefined all mean "draw nothing" for both numbers, so callers can pass a raw
 * counter without checking it first.
 */
export type RowProps = {
  icon: GlyphName;
  label: string;
  count?: number;
  /**
   * Drawn as a filled pill before the count; callers also pass a plain 1 as a flag that something
   * needs attention.
   */
  badge?: number;
  onPress: () => void;
  /** The group's last row has no separator under it. */
  last?: boolean;
};

/** What a screen reader says: the label, then the badge and the count as drawn. */
export function rowLabel(label: string, badge?: number, count?: number): string {
  // The filter repeats the conditions under which Row draws the two numbers, so speech and picture
  // agree; change them together. A badge of 1 and a count of 3 give "label, 1, 3", while a badge
  // of 0 and a count of 3 give "label, 3".
  return [label, ...[badge, count].filter((n): n is number => n != null && n > 0).map(String)].join(', ');
}

/**
 * memo skips a redraw only when all props are unchanged. A caller that passes a new arrow as
 * onPress on each render gets a redraw each time; a stable callback, such as the screen's
 * openDocs, lets the row stay as it is.
 */
export const Row = memo(function Row({ icon, label, count, badge, onPress, last }: RowProps) {
  const c = useColors();
  const s = useStyles();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={rowLabel(label, badge, count)}
      style={({ pressed }) => [s.row, !last && s.separator, pressed && s.pressed]}
    >
      <Icon name={icon} size={22} color={c.primary} />
      <Text style={s.label} numberOfLines={2}>
        {label}
      </Text>
      {badge != null && badge > 0 ? (
        <View style={s.badge} testID="row-badge">
          <Text style={s.badgeText}>{badge}</Text>
        </View>
      ) : null}
      {count != null && count > 0 ? <Text style={s.count}>{count}</Text> : null}
      <Icon name="chevron-forward" size={18} color={c.subtle} />
    </Pressable>
  );
});

/**
 * The label's flex of 1 takes the free width and pushes badge, count and chevron to the right
 * edge. The badge is a circle of 22 for a short number: its paddings take 12, and text wider than
 * the remaining 10 stretches it into a pill.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      minHeight: 54,
      paddingHorizontal: 14,
      paddingVertical: 12,
      backgroundColor: c.card,
    },
    separator: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: c.border },
    pressed: { backgroundColor: c.bg },
    label: { flex: 1, fontSize: font.bodyLarge, fontWeight: '600', color: c.text },
    badge: {
      minWidth: 22,
      height: 22,
      paddingHorizontal: 6,
      borderRadius: 11,
      backgroundColor: c.danger,
      alignItems: 'center',
      justifyContent: 'center',
    },
    badgeText: { color: hue.white, fontSize: font.caption, fontWeight: '800' },
    count: { fontSize: font.body, fontWeight: '600', color: c.muted, fontVariant: ['tabular-nums'] },
  }),
);
