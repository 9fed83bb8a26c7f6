// The reviews section: the outside maps service's card, the app's own reviews and the user's form.
import { memo } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Icon } from '../../ui/icons/Icon';
import { makeStyles } from '../../ui/theme/styles';
import { useColors } from '../../ui/theme/ThemeProvider';
import { ReviewForm } from '../reviews/ReviewForm';
import { ReviewsBlock } from '../reviews/ReviewsBlock';
import { oneDecimal, reviewsCount, yandexRating } from '../placeRules';
import type { PlaceFull, Review } from '../records';
import { MARK_RED } from '../YandexMark';
import { Section } from './Section';
import { font, hue } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

/** "4.5 из 5 · 1200 отзывов", or the plain line without an outside rating. */
export function outsideLine(
  place: Pick<PlaceFull, 'yandex_rating' | 'yandex_reviews_count' | 'reviews_avg' | 'reviews_count'>,
): string {
  // The parameter is narrowed to four fields, so a caller can pass any object that has them and
  // needs no full place record.
  const r = yandexRating(place);
  if (r == null) return 'Отзывы гостей на Яндекс Картах';
  // The count matters only next to a rating: when the rating is null the function has already
  // returned the plain line.
  const n = place.yandex_reviews_count;
  // A missing count and a count of 0 both leave the tail out: rating 4.9 with 0 gives "4.9 из 5",
  // while 4.5 with 1200 gives "4.5 из 5 · 1200 отзывов".
  return typeof n === 'number' && n !== 0 ? `${oneDecimal(r)} из 5 · ${reviewsCount(n)}` : `${oneDecimal(r)} из 5`;
}

/**
 * `openSignal` is a changing number, not an on/off state, and `onLayout` must reach the outer
 * section view, because the parent uses its offset to scroll here.
 */
type Props = {
  place: PlaceFull;
  openSignal: number;
  onLayout: (e: LayoutChangeEvent) => void;
  onOutside: () => void;
  onReport: (review: Review) => void;
  onSubmitted: () => void;
  onFormOpened?: (card: View) => void;
};

/**
 * The callbacks should keep their identity between parent renders; a new function each time would
 * defeat the memo and redraw the whole review list.
 */
export const PlaceReviews = memo(function PlaceReviews({
  place,
  openSignal,
  onLayout,
  onOutside,
  onReport,
  onSubmitted,
  onFormOpened,
}: Props) {
  const c = useColors();
  const s = useStyles();
  // The outside card depends on the organization id, not on a rating, so a place with an id and no
  // rating still gets the card with the plain line. An empty id hides it. Missing reviews become
  // an empty list and a missing average becomes null, and the form is drawn in either case, so a
  // first review can be written.
  return (
    <Section title="Отзывы" onLayout={onLayout}>
      {place.yandex_org_id != null && place.yandex_org_id !== '' ? (
        <Pressable onPress={onOutside} accessibilityRole="button" accessibilityLabel="Яндекс Карты" style={s.outside}>
          <View style={s.mark}>
            <Text style={s.markLetter}>Я</Text>
          </View>
          <View style={s.outsideText}>
            <Text style={s.outsideTitle}>Яндекс Карты</Text>
            <Text style={s.outsideSub} numberOfLines={1}>
              {outsideLine(place)}
            </Text>
          </View>
          <Text style={s.read}>Читать</Text>
          <Icon name="chevron-forward" size={16} color={c.primary} />
        </Pressable>
      ) : null}
      <ReviewsBlock reviews={place.reviews ?? []} avg={place.reviews_avg ?? null} onReport={onReport} />
      <View style={s.form}>
        <ReviewForm placeId={place.id} openSignal={openSignal} onSubmitted={onSubmitted} onOpened={onFormOpened} />
      </View>
    </Section>
  );
});

/**
 * `outsideText` takes the free width, which pushes the "Читать" label and the arrow to the right
 * edge and makes a long rating line truncate instead of pushing them out.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    outside: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      padding: 12,
      borderRadius: 16,
      backgroundColor: c.card,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: c.border,
    },
    mark: {
      width: 34,
      height: 34,
      borderRadius: 17,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: MARK_RED,
    },
    markLetter: { color: hue.white, fontSize: font.subheading, fontWeight: '900' },
    outsideText: { flex: 1 },
    outsideTitle: { color: c.text, fontSize: font.body, fontWeight: '800' },
    outsideSub: { color: c.muted, fontSize: font.footnote, marginTop: 2 },
    read: { color: c.primary, fontSize: font.label, fontWeight: '700' },
    form: { marginTop: 12 },
  }),
);
