// The hotel's booking terms as an accordion: one section unfolded at a time.
import { memo, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../../ui/icons';
import { makeStyles, useColors } from '../../ui/theme';
import { animateLayout } from '../../ui/visuals';
import type { HotelSlotProps } from '../place/hotelSlots';
import { Section } from '../place/Section';
import { bookingSections, sectionTitle, toggleOpen } from './hotelRules';
import { font } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

export const BookingTermsSection = memo(function BookingTermsSection({ place }: HotelSlotProps) {
  const c = useColors();
  const s = useStyles();
  // Only these two fields go to bookingSections, so the memo below recomputes when one of them
  // changes and not whenever place is a new object.
  const { booking_sections: list, booking_terms: terms } = place;
  const sections = useMemo(() => bookingSections({ booking_sections: list, booking_terms: terms }), [list, terms]);
  // A position in sections, not an id; null means all are folded, and a single number cannot hold
  // two unfolded sections.
  const [open, setOpen] = useState<number | null>(null);

  // Stands after the hooks, because React needs the same hooks in the same order on every render,
  // with or without sections.
  if (sections.length === 0) return null;
  const toggle = (i: number) => {
    animateLayout();
    // The updater form passes toggleOpen the index current when React applies it, so quick taps in
    // a row build on one another.
    setOpen((o) => toggleOpen(o, i));
  };
  return (
    <Section title="Условия бронирования">
      <View style={s.frame}>
        {sections.map((section, i) => {
          // With open at 1 and three sections, the middle one gets its text, the up chevron and
          // the expanded state for screen readers; the text of the others is not mounted.
          const unfolded = open === i;
          return (
            <View key={i} style={i > 0 ? s.rule : null}>
              <Pressable
                onPress={() => toggle(i)}
                style={({ pressed }) => [s.head, pressed ? s.pressed : null]}
                accessibilityRole="button"
                accessibilityLabel={sectionTitle(section)}
                accessibilityState={{ expanded: unfolded }}
              >
                <Text style={s.title}>{sectionTitle(section)}</Text>
                <Icon name={unfolded ? 'chevron-up' : 'chevron-down'} size={18} color={c.muted} />
              </Pressable>
              {unfolded ? <Text style={s.text}>{section.text}</Text> : null}
            </View>
          );
        })}
      </View>
    </Section>
  );
});

/**
 * The frame clips its children to its rounded corners. The rule style draws a line above a
 * section, so the one at index 0 goes without.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    frame: { borderRadius: 16, borderWidth: 1, borderColor: c.border, backgroundColor: c.card, overflow: 'hidden' },
    rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: c.border },
    head: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 14, paddingVertical: 14 },
    pressed: { opacity: 0.7 },
    title: { flex: 1, color: c.text, fontSize: font.body, fontWeight: '700' },
    text: { color: c.muted, fontSize: font.label, lineHeight: 20, paddingHorizontal: 14, paddingBottom: 14 },
  }),
);
