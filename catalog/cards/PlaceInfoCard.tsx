// A place in a home rail: cover, name, address, ratings, the kind's own facts, price at the bottom.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { GlyphName } from '../../ui/icons';
import { makeStyles } from '../../ui/theme';
import { placePrice } from '../placeRules';
import { RatingsLine } from '../RatingsLine';
import type { Place } from '../records';
import { TagIcons } from '../TagIcons';
import { filled, INFO_W } from './cardTexts';
import { AddressLine, Cover, HoursRow, PriceLine, TopDishes } from './parts';
import { font } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

/**
 * Partial makes a missing type show up as undefined in the lookup, so the card can fall back to
 * the plain "image" icon for a kind not listed here.
 */
const PLACEHOLDER_ICONS: Partial<Record<string, GlyphName>> = {
  hotel: 'bed',
  restaurant: 'restaurant',
  attraction: 'camera',
  entertainment: 'ticket',
};

type Props = { place: Place; onPress?: () => void };

/**
 * The body is a flexible column whose middle rows vary with the type: dishes for a restaurant,
 * tags for a hotel, a description and hours for a sight.
 */
export const PlaceInfoCard = memo(function PlaceInfoCard({ place, onPress }: Props) {
  const s = useStyles();
  // Attractions and entertainment are treated alike: both can show a description of up to two
  // lines and get the hours row.
  const sight = place.type === 'attraction' || place.type === 'entertainment';
  // Hotels and restaurants get null here even when they have a description, so their cards leave
  // that text out.
  const about = sight ? filled(place.description) : null;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={place.name}
      style={({ pressed }) => [s.card, pressed ? s.pressed : null]}
    >
      <Cover path={place.cover_image} height={170} icon={PLACEHOLDER_ICONS[place.type] ?? 'image'} />
      <View style={s.body}>
        <Text style={s.name} numberOfLines={1}>
          {place.name}
        </Text>
        <AddressLine address={place.address} />
        <RatingsLine place={place} />
        {place.type === 'restaurant' ? <TopDishes dishes={place.top_dishes} size={58} iconSize={20} /> : null}
        {about ? (
          <Text style={s.about} numberOfLines={2}>
            {about}
          </Text>
        ) : null}
        {sight ? <HoursRow place={place} /> : null}
        {place.type === 'hotel' ? <TagIcons tags={place.tags} /> : null}
        <PriceLine price={placePrice(place)} size={font.bodyLarge} style={s.price} />
      </View>
    </Pressable>
  );
});

/**
 * The card sets a width but no height, so a rail that stretches its cards to the tallest leaves
 * spare room in the shorter ones. The body's flex: 1 takes up that room, and the price's automatic
 * margin needs it to have any effect; removing either lets the price move up under the last row.
 */
export const infoCardStyles = makeStyles((c) =>
  StyleSheet.create({
    card: {
      width: INFO_W,
      borderRadius: 18,
      overflow: 'hidden',
      backgroundColor: c.card,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: c.border,
    },
    pressed: { opacity: 0.9 },
    body: { flex: 1, padding: 12, gap: 8 },
    name: { color: c.text, fontSize: font.subheading, fontWeight: '900' },
    about: { color: c.muted, fontSize: font.footnote, lineHeight: 18 },
    // Pushed down so that the prices of cards of equal height line up.
    price: { marginTop: 'auto' },
  }),
);

/**
 * Assigned after the component but read only when a card renders, by which time the module has
 * finished loading. Changing the shared styles above changes this card as well.
 */
const useStyles = infoCardStyles;
