// The description (folded to five lines), the promotion boxes and the place's features.
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../../ui/icons/Icon';
import { makeStyles } from '../../ui/theme/styles';
import { useColors } from '../../ui/theme/ThemeProvider';
import { promoDate } from '../promoDate';
import type { PlaceFull, Promo } from '../records';
import { DESCRIPTION_FOLD } from './placeTexts';
import { Section } from './Section';
import { font, hue } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

/**
 * The link depends on the number of characters, as the drawn lines are not measured here; a text
 * of exactly DESCRIPTION_FOLD characters gets none. Opening passes undefined to numberOfLines,
 * which lifts the limit of five.
 */
export const Description = memo(function Description({ text }: { text: string }) {
  const s = useStyles();
  // Belongs to the mounted component and not to the text: a new text passed to the same instance
  // keeps the open or folded state.
  const [open, setOpen] = useState(false);
  return (
    <Section title="Описание">
      <Text style={s.body} numberOfLines={open ? undefined : 5}>
        {text}
      </Text>
      {text.length > DESCRIPTION_FOLD ? (
        <Pressable onPress={() => setOpen((o) => !o)} accessibilityRole="button" hitSlop={6}>
          <Text style={s.link}>{open ? 'Свернуть' : 'Читать полностью'}</Text>
        </Pressable>
      ) : null}
    </Section>
  );
});

/**
 * The boxes come in a fragment, so they sit directly in the parent's layout and each brings its
 * own top margin; an empty list draws nothing. No dates are compared here: every promotion passed
 * in is shown with its end date, so choosing the current ones is up to the caller. Ids have to be
 * unique, as they are the keys.
 */
export const PromoBoxes = memo(function PromoBoxes({ promos }: { promos: Promo[] }) {
  const c = useColors();
  const s = useStyles();
  return (
    <>
      {promos.map((p) => (
        <View key={p.id} style={s.promo}>
          <View style={s.promoTop}>
            <View style={s.badge}>
              <Icon name="pricetag" size={12} color={hue.white} />
              <Text style={s.badgeText}>Акция</Text>
            </View>
            <Text style={s.until}>{`до ${promoDate(p.date_to)}`}</Text>
          </View>
          <Text style={s.promoTitle}>{p.title}</Text>
          {p.body ? <Text style={[s.body, { color: c.muted }]}>{p.body}</Text> : null}
        </View>
      ))}
    </>
  );
});

/**
 * The type rules out null and undefined, so the caller has to check for missing tags first. An
 * empty array still draws the section with its title and no pills, so its length is worth checking
 * there too.
 */
export const Features = memo(function Features({ tags }: { tags: NonNullable<PlaceFull['tags']> }) {
  const c = useColors();
  const s = useStyles();
  return (
    <Section title="Особенности">
      <View style={s.pills}>
        {tags.map((t) => (
          <View key={t.id} style={s.pill}>
            <Icon name="checkmark-circle" size={15} color={c.success} />
            <Text style={s.pillText}>{t.name}</Text>
          </View>
        ))}
      </View>
    </Section>
  );
});

/**
 * body styles both the description and the promotion text, which overrides just the colour, so a
 * change of size or line height here moves both. The promotion's border, badge and end date share
 * the danger colour.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    body: { color: c.text, fontSize: font.body, lineHeight: 22 },
    link: { color: c.primary, fontSize: font.label, fontWeight: '800' },
    promo: {
      marginTop: 16,
      padding: 14,
      gap: 6,
      borderRadius: 16,
      borderWidth: 1.5,
      borderColor: c.danger,
      backgroundColor: c.card,
    },
    promoTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    badge: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      paddingHorizontal: 8,
      paddingVertical: 3,
      borderRadius: 999,
      backgroundColor: c.danger,
    },
    badgeText: { color: hue.white, fontSize: font.caption, fontWeight: '800' },
    until: { color: c.danger, fontSize: font.footnote, fontWeight: '700' },
    promoTitle: { color: c.text, fontSize: font.bodyLarge, fontWeight: '800' },
    pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      paddingHorizontal: 12,
      paddingVertical: 7,
      borderRadius: 999,
      backgroundColor: c.card,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: c.border,
    },
    pillText: { color: c.text, fontSize: font.label },
  }),
);
