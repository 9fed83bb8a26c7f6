// The top of the content sheet: the name (handed over to the top bar), kind, ratings, the visited
// mark with its review offer, and the instant-booking chip.
import { memo, type RefObject } from 'react';
import { Animated, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../../ui/icons/Icon';
import { makeStyles } from '../../ui/theme/styles';
import { useColors } from '../../ui/theme/ThemeProvider';
import { kindLabel } from '../cards/cardTexts';
import { oneDecimal, ownRating, yandexRating } from '../placeRules';
import { reviewsCountText } from '../RatingsLine';
import type { PlaceFull } from '../records';
import { YandexMark } from '../YandexMark';
import { font, hue } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

/**
 * Draws the head of the place from the record and reports presses upwards; it holds no state of
 * its own. The visited mark comes from `place.visited`, so a press shows only after the parent
 * changes the record and passes it down again. That mark also decides whether the review offer
 * appears, and the offer's button leads to the parent's `onReview`. The title's ref, layout
 * callback and style belong to the parent's title animation.
 */
type Props = {
  place: PlaceFull;
  titleRef: RefObject<View | null>;
  onTitleLayout: () => void;
  titleStyle: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  visitedBusy: boolean;
  onVisited: () => void;
  onReview: () => void;
};

/**
 * Memoized by shallow comparison, so the parent has to pass a new `place` object for a change to
 * appear; editing the old one in place would leave the head as it was.
 */
export const PlaceHead = memo(function PlaceHead({
  place,
  titleRef,
  onTitleLayout,
  titleStyle,
  visitedBusy,
  onVisited,
  onReview,
}: Props) {
  const c = useColors();
  const s = useStyles();
  // The app's own rating and the outside one are independent: with both, the star and the Yandex
  // mark stand side by side; with one, only that one is drawn. "Пока без отзывов" needs both to be
  // null. The checks compare with null, so a rating of 0 would still count as a value.
  const own = ownRating(place);
  const outside = yandexRating(place);
  // A strict comparison, so a missing or null field reads as not visited and the button offers to
  // set the mark.
  const visited = place.visited === true;
  // A type without a label leaves the line out instead of drawing an empty text with its margin.
  const label = kindLabel(place.type);
  // `collapsable={false}` keeps the title's wrapper as a real native view on Android, where a
  // plain layout view may be flattened away and its ref could not be measured. While a toggle is
  // running the button is disabled and dimmed, which stops a second press from starting another
  // one, and screen readers get the same state. The offer disappears as soon as the record has
  // `my_review` or the mark is removed.
  return (
    <View>
      <Animated.View ref={titleRef} onLayout={onTitleLayout} style={titleStyle} collapsable={false}>
        <Text style={s.title} accessibilityRole="header">
          {place.name}
        </Text>
      </Animated.View>
      {label ? <Text style={s.kind}>{label}</Text> : null}
      <View style={s.ratings}>
        {own != null ? (
          <View style={s.own}>
            <Icon name="star" size={16} color={c.star} />
            <Text style={s.ownValue}>{oneDecimal(own)}</Text>
            <Text style={s.muted}>{reviewsCountText(place.reviews_count ?? 0)}</Text>
          </View>
        ) : outside == null ? (
          <Text style={s.muted}>Пока без отзывов</Text>
        ) : null}
        {outside != null ? <YandexMark value={outside} count={place.yandex_reviews_count} size="md" /> : null}
      </View>
      <Pressable
        onPress={onVisited}
        disabled={visitedBusy}
        accessibilityRole="button"
        accessibilityLabel={visited ? 'Снять отметку «был здесь»' : 'Отметить «был здесь»'}
        accessibilityState={{ disabled: visitedBusy, checked: visited }}
        style={[s.visited, visited ? s.visitedOn : null, visitedBusy ? s.dim : null]}
      >
        <Icon
          name={visited ? 'checkmark-circle' : 'checkmark-circle-outline'}
          size={18}
          color={visited ? c.bg : hue.white}
        />
        <Text style={[s.visitedText, visited ? s.visitedTextOn : null]}>{visited ? 'Я был здесь' : 'Был здесь?'}</Text>
      </Pressable>
      {visited && !place.my_review ? <ReviewOffer onReview={onReview} /> : null}
      {place.instant_book ? (
        <View style={s.instant}>
          <Icon name="flash" size={14} color={c.success} />
          <Text style={s.instantText}>Мгновенное подтверждение брони</Text>
        </View>
      ) : null}
    </View>
  );
});

/** Shown while the place is marked visited and the user has no review of it yet. */
export function ReviewOffer({ onReview, style }: { onReview: () => void; style?: StyleProp<ViewStyle> }) {
  // Exported with an optional `style` so that another layout can place it. It doesn't check the
  // visited mark or the user's review itself; the caller decides when to render it, as `PlaceHead`
  // does.
  const c = useColors();
  const s = useStyles();
  return (
    <View style={[s.offer, style]}>
      <Icon name="chatbubble-ellipses-outline" size={22} color={c.primary} />
      <View style={s.offerText}>
        <Text style={s.offerTitle}>Как вам здесь?</Text>
        <Text style={s.muted}>Оставьте отзыв — он поможет другим путешественникам.</Text>
      </View>
      <Pressable onPress={onReview} accessibilityRole="button" style={s.rate}>
        <Text style={s.rateText}>Оценить</Text>
      </Pressable>
    </View>
  );
}

/**
 * `visitedOn` and `visitedTextOn` swap the button to the text colour with background-coloured
 * lettering, so the pair stays readable in any theme where text and background contrast. They come
 * after the base styles in the arrays because later entries win.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    title: { color: c.text, fontSize: font.price, fontWeight: '900' },
    kind: { color: c.muted, fontSize: font.body, marginTop: 4 },
    ratings: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 10, marginTop: 10 },
    own: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    ownValue: { color: c.text, fontSize: font.bodyLarge, fontWeight: '900' },
    muted: { color: c.muted, fontSize: font.label },
    visited: {
      marginTop: 14,
      alignSelf: 'flex-start',
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      paddingHorizontal: 16,
      height: 42,
      borderRadius: 21,
      backgroundColor: c.primary,
    },
    visitedOn: { backgroundColor: c.text },
    visitedText: { color: hue.white, fontSize: font.body, fontWeight: '800' },
    visitedTextOn: { color: c.bg },
    dim: { opacity: 0.6 },
    offer: {
      marginTop: 14,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      padding: 12,
      borderRadius: 16,
      backgroundColor: c.card,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: c.border,
    },
    offerText: { flex: 1, gap: 2 },
    offerTitle: { color: c.text, fontSize: font.body, fontWeight: '800' },
    rate: { paddingHorizontal: 12, paddingVertical: 7, borderRadius: 999, backgroundColor: c.primary },
    rateText: { color: hue.white, fontSize: font.footnote, fontWeight: '800' },
    instant: { marginTop: 12, flexDirection: 'row', alignItems: 'center', gap: 6 },
    instantText: { color: c.success, fontSize: font.label, fontWeight: '700' },
  }),
);
