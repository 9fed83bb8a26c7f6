// One published tour as a large photo card: badges, the like pill, title, route, length, party and price.
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { daysLabel } from '../../core/tourModel';
import { mediaUrl } from '../../core/api/media';
import { type GlyphName, Icon } from '../../ui/icons/Icon';
import { makeStyles } from '../../ui/theme/styles';
import { money } from '../../ui/theme/money';
import { useColors } from '../../ui/theme/ThemeProvider';
import { PressScale } from '../../ui/visuals/PressScale';
import { Shade } from '../../ui/visuals/Shade';
import type { TourSummary } from './feedRecords';
import { cardCities, partySize, perPersonPrice } from './feedRules';
import { quoted } from '../../core/quote';
import { font, hue } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

/**
 * `desk` swaps the outer margins only: 16 above the card in place of 16 at the sides and below.
 * The card itself stays the same.
 */
type Props = { tour: TourSummary; onPress: () => void; onLike: () => void; desk?: boolean };

/**
 * The pill is 32 high, so 8 above and below make a 48 high touch area. The top row's padding of 14
 * leaves room for it; React Native does not extend a touch area beyond the parent's bounds.
 */
const LIKE_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };
/**
 * A fixed hue, unlike the other two badges, which take the theme's primary colour.
 */
const PERKS_FILL = hue.perks;
/**
 * Colours both the outline heart and the like count. The pill behind them is near-white whatever
 * the theme, so a theme text colour could lose its contrast there.
 */
const HEART_OFF = hue.heartOff;

/**
 * The whole card is one button with the heart as a second button inside it; the inner one takes
 * its own touches, so a like does not open the tour. The picture comes first among the children
 * because later siblings are painted over it. The memo helps only while `tour` and both handlers
 * keep their identity between renders. The optional badges use a ternary ending in null: with
 * `&&`, a `perks_count` of 0 would itself be rendered, and React Native does not accept a bare
 * number outside a Text.
 */
export const PhotoCard = memo(function PhotoCard({ tour, onPress, onLike, desk }: Props) {
  const s = useStyles();
  const c = useColors();
  // Without a usable address no Image is mounted and the card's own dark primary background shows.
  // With one, the tour id as recycling key clears the old picture when a list reuses the view for
  // another tour, so a wrong cover does not linger while the new one loads.
  const cover = mediaUrl(tour.cover_image);
  // A missing count is treated as 0, and 0 draws the heart without a number.
  const likes = tour.likes_count ?? 0;
  return (
    <PressScale
      onPress={onPress}
      scaleTo={0.98}
      accessibilityRole="button"
      accessibilityLabel={tour.title}
      wrapStyle={desk ? s.deskWrap : s.wrap}
      style={s.card}
    >
      {cover ? (
        <Image
          source={{ uri: cover }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          transition={200}
          recyclingKey={String(tour.id)}
        />
      ) : null}
      <Shade from={0} to={0.82} height={200} />
      <View style={s.top}>
        <View style={s.badges}>
          {tour.is_official ? <Badge icon="checkmark-circle" text="Plenvo" fill={c.primary} /> : null}
          {tour.from_hotel ? <Badge icon="bed" text={`От отеля ${quoted(tour.from_hotel)}`} fill={c.primary} /> : null}
          {tour.perks_count ? <Badge icon="pricetag" text="Скидки гостям" fill={PERKS_FILL} /> : null}
        </View>
        <Pressable
          onPress={onLike}
          hitSlop={LIKE_SLOP}
          accessibilityRole="button"
          accessibilityLabel="Нравится"
          accessibilityState={{ selected: !!tour.liked }}
          style={s.like}
        >
          <Icon name={tour.liked ? 'heart' : 'heart-outline'} size={18} color={tour.liked ? c.danger : HEART_OFF} />
          {likes > 0 ? <Text style={s.likeCount}>{likes}</Text> : null}
        </Pressable>
      </View>
      <View style={s.bottom}>
        <Text style={s.title} numberOfLines={2}>
          {tour.title}
        </Text>
        <View style={s.row}>
          <Icon name="location" size={14} color={hue.white} />
          <Text style={s.cities} numberOfLines={1}>
            {cardCities(tour)}
          </Text>
        </View>
        <View style={s.footer}>
          <View style={s.chips}>
            <Chip icon="calendar-outline" text={daysLabel(tour.nights)} />
            <Chip icon="people-outline" text={String(partySize(tour))} />
          </View>
          <View style={s.prices}>
            <Text style={s.total}>{money(tour.total_cost)}</Text>
            <Text style={s.perPerson}>{`${perPersonPrice(tour)} / чел.`}</Text>
          </View>
        </View>
      </View>
    </PressScale>
  );
});

/**
 * `fill` comes after the base style, which sets no background of its own. Icon and text are white,
 * so the fill has to be dark enough to read them on.
 */
function Badge({ icon, text, fill }: { icon: GlyphName; text: string; fill: string }) {
  const s = useStyles();
  return (
    <View style={[s.badge, { backgroundColor: fill }]}>
      <Icon name={icon} size={12} color={hue.white} />
      <Text style={s.badgeText} numberOfLines={1} ellipsizeMode="tail">
        {text}
      </Text>
    </View>
  );
}

/**
 * Takes ready text, so the caller converts numbers first. Its fill is translucent white and lets
 * the picture show through, which is why the content is plain white in every theme.
 */
function Chip({ icon, text }: { icon: GlyphName; text: string }) {
  const s = useStyles();
  return (
    <View style={s.chip}>
      <Icon name={icon} size={13} color={hue.white} />
      <Text style={s.chipText}>{text}</Text>
    </View>
  );
}

/**
 * The card has a fixed height of 330 and spreads its children, which keeps the badges at the top
 * edge and the texts at the bottom however long the title is. `overflow: 'hidden'` clips the
 * absolutely placed picture to the rounded corners. In the footer the chips take the free width
 * and wrap, so the prices keep theirs.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    wrap: { marginHorizontal: 16, marginBottom: 16 },
    deskWrap: { marginTop: 16 },
    card: {
      height: 330,
      borderRadius: 24,
      overflow: 'hidden',
      backgroundColor: c.primaryDark,
      justifyContent: 'space-between',
    },
    top: { flexDirection: 'row', alignItems: 'flex-start', gap: 6, padding: 14 },
    // Badges that do not fit one line beside the heart take a second line, each whole; only a hotel name
    // longer than the whole row is cut at its end.
    badges: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6, minHeight: 32 },
    badge: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      height: 24,
      paddingHorizontal: 8,
      borderRadius: 12,
      maxWidth: '100%',
    },
    badgeText: { color: hue.white, fontSize: font.caption, fontWeight: '800', flexShrink: 1 },
    like: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      height: 32,
      paddingHorizontal: 10,
      borderRadius: 16,
      backgroundColor: 'rgba(255,255,255,0.92)',
    },
    likeCount: { fontSize: font.footnote, fontWeight: '800', color: HEART_OFF },
    bottom: { padding: 16, gap: 6 },
    title: { fontSize: font.headline, fontWeight: '900', color: hue.white },
    row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    cities: { flex: 1, fontSize: font.label, color: hue.white },
    footer: { flexDirection: 'row', alignItems: 'flex-end', gap: 8, marginTop: 6 },
    chips: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      height: 26,
      paddingHorizontal: 10,
      borderRadius: 13,
      backgroundColor: 'rgba(255,255,255,0.22)',
    },
    chipText: { fontSize: font.footnote, fontWeight: '700', color: hue.white },
    prices: { alignItems: 'flex-end' },
    total: { fontSize: font.titleLarge, fontWeight: '900', color: hue.white },
    perPerson: { fontSize: font.caption, color: 'rgba(255,255,255,0.85)' },
  }),
);
