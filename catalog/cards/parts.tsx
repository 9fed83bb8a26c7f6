// Pieces the place and room cards share.
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { mediaUrl } from '../../core/api/media';
import { type GlyphName, Icon } from '../../ui/icons/Icon';
import { makeStyles } from '../../ui/theme/styles';
import { money } from '../../ui/theme/money';
import { useColors } from '../../ui/theme/ThemeProvider';
import { openStatus } from '../openStatus';
import type { PriceDisplay } from '../placeRules';
import type { Place } from '../records';
import { filled } from './cardTexts';
import { font, hue } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

type CoverProps = {
  /**
   * The path as the record holds it; mediaUrl turns it into an address, and a falsy result selects
   * the placeholder.
   */
  path: string | null | undefined;
  height: number;
  /** Without a picture: the primary colour with this white icon; without an icon, a plain border-colour box. */
  icon?: GlyphName;
  /**
   * Matters only when there is no picture and an icon is given.
   */
  iconSize?: number;
  /**
   * Goes to either an Image or a View, hence the joined type. It comes last in the style array, so
   * a caller can add a width, as the promotion card does with 34, or override the height.
   */
  style?: StyleProp<ViewStyle & ImageStyle>;
};

/** A picture that fills its box, or the card's placeholder. */
export const Cover = memo(function Cover({ path, height, icon, iconSize = 34, style }: CoverProps) {
  // Called before the early return for a picture, so the hooks run in the same order whether or
  // not the path resolves.
  const c = useColors();
  const url = mediaUrl(path);
  if (url) {
    // Decorative: the card names what it shows.
    return (
      <Image
        source={{ uri: url }}
        style={[{ height }, style]}
        contentFit="cover"
        transition={150}
        recyclingKey={url}
        accessibilityLabel=""
      />
    );
  }
  // The height is the same as the picture's, so a card keeps its layout when the picture is
  // missing.
  return (
    <View style={[{ height, backgroundColor: icon ? c.primary : c.border }, parts.centre, style]}>
      {icon ? <Icon name={icon} size={iconSize} color={hue.white} /> : null}
    </View>
  );
});

/**
 * Taken from the record type so that it follows changes there. NonNullable is needed because a
 * list that may be missing cannot be indexed.
 */
type Dish = NonNullable<Place['top_dishes']>[number];

/** A restaurant's first three top dishes: photo, name, description and price. */
export const TopDishes = memo(function TopDishes({
  dishes,
  size,
  iconSize,
}: {
  dishes: Place['top_dishes'];
  /**
   * Side of the square photo; the placeholder uses the same square, which keeps the dish names
   * aligned.
   */
  size: number;
  iconSize: number;
}) {
  const c = useColors();
  const s = useStyles();
  // A missing list counts as empty, and slice copies, so the record's own array is left alone.
  const list = (dishes ?? []).slice(0, 3);
  // Returns nothing instead of an empty View, which would still take up a gap in a parent that
  // spaces its children.
  if (list.length === 0) return null;
  return (
    <View style={s.dishes}>
      {list.map((d: Dish, i) => {
        // Looked up per dish, so one without a photo gets the icon while its neighbours keep their
        // pictures. Rows are keyed by position, so dishes with equal names do not clash. A price
        // of 0 is still printed; only one that is not a number is left out.
        const url = mediaUrl(d.photo);
        const box = { width: size, height: size };
        return (
          <View key={i} style={s.dish}>
            {url ? (
              <Image
                source={{ uri: url }}
                style={[s.dishPhoto, box]}
                contentFit="cover"
                transition={150}
                recyclingKey={url}
                accessibilityLabel=""
              />
            ) : (
              <View style={[s.dishPhoto, s.dishEmpty, box]}>
                <Icon name="restaurant-outline" size={iconSize} color={c.primary} />
              </View>
            )}
            <View style={s.dishText}>
              <Text style={s.dishName} numberOfLines={1}>
                {d.name}
              </Text>
              {filled(d.description) ? (
                <Text style={s.dishDesc} numberOfLines={2}>
                  {d.description}
                </Text>
              ) : null}
            </View>
            {typeof d.price === 'number' ? <Text style={s.dishPrice}>{money(d.price)}</Text> : null}
          </View>
        );
      })}
    </View>
  );
});

/** Sights and entertainment: the open status by the clock, else the free-text hours, else nothing. */
export function HoursRow({ place }: { place: Pick<Place, 'hours' | 'work_hours'> }) {
  const c = useColors();
  const s = useStyles();
  // A status wins over the free text even when both are filled in: at 15:30, hours of 10:00 to
  // 22:00 beside "Круглосуточно" read "Открыто · до 22:00".
  const status = openStatus(place.hours);
  if (status) {
    // One tone for the clock icon and the label, so the two always agree.
    const tone = status.open ? c.success : c.danger;
    return (
      <View style={s.hours}>
        <Icon name="time-outline" size={14} color={tone} />
        <Text style={[s.status, { color: tone }]} numberOfLines={1}>
          {status.label}
        </Text>
      </View>
    );
  }
  // Reached only when the hours give no status, for example an empty list. This text makes no
  // claim about now, so it is drawn in neutral colours.
  const text = filled(place.work_hours);
  if (!text) return null;
  return (
    <View style={s.hours}>
      <Icon name="time-outline" size={14} color={c.subtle} />
      <Text style={s.workHours} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/** The price display: the value, then the smaller unit. */
export function PriceLine({
  price,
  size,
  style,
}: {
  price: PriceDisplay | null;
  /**
   * Font size of the value only; the unit keeps its own smaller size.
   */
  size: number;
  /**
   * Placed on the outer View, so a card can position the line, as the rail card does with an
   * automatic top margin.
   */
  style?: StyleProp<ViewStyle>;
}) {
  const s = useStyles();
  // No price leaves no wrapper either, so the caller's margins vanish with it. Otherwise the unit
  // is nested in the value's Text, which keeps both on one baseline and under one ellipsis.
  // Callers put the leading space into the unit, as in " / ночь".
  if (!price) return null;
  return (
    <View style={style}>
      <Text style={[s.price, { fontSize: size }]} numberOfLines={1}>
        {price.value}
        {price.unit ? <Text style={s.unit}>{price.unit}</Text> : null}
      </Text>
    </View>
  );
}

/** The "location-outline" line of an address, when it is not blank. */
export function AddressLine({ address }: { address: string | null | undefined }) {
  const c = useColors();
  const s = useStyles();
  const text = filled(address);
  if (!text) return null;
  return (
    <View style={s.address}>
      <Icon name="location-outline" size={13} color={c.muted} />
      <Text style={s.addressText} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Kept out of makeStyles because it needs no theme colour, so it can be used without calling a
 * hook.
 */
export const parts = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});

/**
 * In the rows, flexShrink lets a long text shorten beside its icon, and dishText takes the free
 * width so that the price stays at the right edge. The price style has no font size because
 * PriceLine adds it from its prop.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    dishes: { gap: 8 },
    dish: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    dishPhoto: { borderRadius: 10 },
    dishEmpty: { backgroundColor: c.bg, alignItems: 'center', justifyContent: 'center' },
    dishText: { flex: 1 },
    dishName: { color: c.text, fontSize: font.label, fontWeight: '700' },
    dishDesc: { color: c.muted, fontSize: font.caption, lineHeight: 16, marginTop: 2 },
    dishPrice: { color: c.text, fontSize: font.label, fontWeight: '800' },
    hours: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    status: { fontSize: font.footnote, fontWeight: '700', flexShrink: 1 },
    workHours: { color: c.muted, fontSize: font.footnote, flexShrink: 1 },
    price: { color: c.text, fontWeight: '800' },
    unit: { color: c.muted, fontSize: font.footnote, fontWeight: '600' },
    address: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    addressText: { color: c.muted, fontSize: font.footnote, flexShrink: 1 },
  }),
);
