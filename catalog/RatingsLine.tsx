// A place's ratings in one wrapping row: the app's own stars, then the outside maps mark.
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../ui/icons';
import { makeStyles, useColors } from '../ui/theme';
import { oneDecimal, ownRating, reviewsCount, yandexRating } from './placeRules';
import type { Place } from './records';
import { YandexMark } from './YandexMark';
import { font } from '../ui/theme/tokens';
import { Text } from '../ui/kit/Text';

/**
 * Asks for just the four rating fields, so a caller can pass a full place or a smaller record that
 * has them.
 */
type Props = {
  place: Pick<Place, 'reviews_avg' | 'reviews_count' | 'yandex_rating' | 'yandex_reviews_count'>;
  style?: StyleProp<ViewStyle>;
  /**
   * False hides both counts and leaves the values; the outside mark is then given a null count,
   * which it doesn't draw.
   */
  showCount?: boolean;
};

/** "· 21 отзыв" */
export function reviewsCountText(n: number): string {
  return `· ${reviewsCount(n)}`;
}

export const RatingsLine = memo(function RatingsLine({ place, style, showCount = true }: Props) {
  const c = useColors();
  const s = useStyles();
  const own = ownRating(place);
  const outside = yandexRating(place);
  // With neither rating there is no box at all, so the caller's margins leave no gap. The test is
  // against null, so a 0 returned by either rule would still be drawn.
  if (own == null && outside == null) return null;
  return (
    <View style={[s.row, style]}>
      {own != null ? (
        <View style={s.own}>
          <Icon name="star" size={13} color={c.star} />
          <Text style={s.value}>{oneDecimal(own)}</Text>
          {showCount ? (
            <Text style={s.count} numberOfLines={1}>
              {reviewsCountText(place.reviews_count ?? 0)}
            </Text>
          ) : null}
        </View>
      ) : null}
      {outside != null ? (
        <YandexMark value={outside} count={showCount ? place.yandex_reviews_count : null} size="sm" />
      ) : null}
    </View>
  );
});

/**
 * `flexWrap` lets the outside mark drop to a second line when both don't fit. `flexShrink` on
 * `own` and `count` lets a long count be cut to its one line instead of overflowing the row.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 10 },
    own: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
    value: { color: c.text, fontWeight: '800', fontSize: font.footnote },
    count: { color: c.muted, fontSize: font.footnote, flexShrink: 1 },
  }),
);
