// One chip per stay when there are several; the shown one is filled.
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import type { HotelStay } from '../../core/stays';
import { makeStyles, spacing } from '../../ui/theme';
import { font } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

/**
 * Both numbers are positions in stays, not stay ids. A shown of -1, which shownIndex gives for an
 * empty list, matches no chip.
 */
type Props = { stays: HotelStay[]; shown: number; onChoose: (index: number) => void };

/**
 * The memo skips a redraw only while stays, shown and onChoose keep their identity, so a parent
 * passing a fresh arrow function each time gains nothing from it.
 */
export const StayChips = memo(function StayChips({ stays, shown, onChoose }: Props) {
  const s = useStyles();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={s.row} style={s.rail}>
      {stays.map((stay, i) => {
        const on = i === shown;
        return (
          <Pressable
            key={stay.id}
            onPress={() => onChoose(i)}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            style={[s.chip, on && s.chipOn]}
          >
            <Text style={[s.label, on && s.labelOn]} numberOfLines={1}>
              {`${stay.hotel} · ${stay.room}`}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
});

/**
 * Later styles win, so chipOn replaces the fill and border of chip while its size stays. With
 * flexGrow 0 the rail takes only the height of its chips instead of stretching over the page, and
 * a long label is cut at the chip's 260 limit.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    rail: { flexGrow: 0 },
    row: { gap: 8, paddingHorizontal: spacing, paddingBottom: 10 },
    chip: {
      maxWidth: 260,
      paddingHorizontal: 14,
      paddingVertical: 8,
      borderRadius: 999,
      borderWidth: 1,
      borderColor: c.border,
      backgroundColor: c.card,
    },
    chipOn: { backgroundColor: c.primary, borderColor: c.primary },
    label: { color: c.text, fontSize: font.label, fontWeight: '700' },
    labelOn: { color: c.card },
  }),
);
