// The place's own reviews: the summary with its five bars that filter, the list folded at three, and the photo viewer.
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button } from '../../ui/kit/Button';
import { PhotoViewer } from '../../ui/gallery/PhotoViewer';
import { Icon } from '../../ui/icons/Icon';
import { makeStyles } from '../../ui/theme/styles';
import { useColors } from '../../ui/theme/ThemeProvider';
import { oneDecimal, reviewsCount } from '../placeRules';
import type { Review } from '../records';
import { ReviewItem } from './ReviewItem';
import { averageOf, nextFilter, ratingBars, shownReviews } from './reviewRules';
import { Stars } from './Stars';
import { font } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

type Props = {
  /**
   * The whole list, since counting, filtering and folding all happen here; the given order is kept
   * on screen.
   */
  reviews: Review[];
  /**
   * Null or undefined means the mean of the list is used; any number, 0 included, is taken as
   * given.
   */
  avg?: number | null;
  onReport: (review: Review) => void;
};

/**
 * Bar taps, the pill and the fold button change state here, and shownReviews turns that state and
 * the list into the visible rows. Rows report back through callbacks. The memo helps only while
 * the caller keeps reviews and onReport the same between renders.
 */
export const ReviewsBlock = memo(function ReviewsBlock({ reviews, avg, onReport }: Props) {
  const c = useColors();
  const s = useStyles();
  // 0 stands for no filter; otherwise the rating whose reviews are shown.
  const [filter, setFilter] = useState(0);
  const [unfolded, setUnfolded] = useState(false);
  // A single id, so at most one text is open. Filtering and folding leave it alone: an open review
  // that is filtered out comes back open.
  const [openText, setOpenText] = useState<number | null>(null);
  // The full address handed over by a row's thumbnail; null keeps the viewer closed.
  const [photo, setPhoto] = useState<string | null>(null);

  // Counted over all reviews, not the filtered ones, so the bars keep their widths and the other
  // ratings stay tappable while a filter is on.
  const bars = useMemo(() => ratingBars(reviews), [reviews]);
  // foldable depends on how many reviews pass the filter, not on the fold itself, so the button
  // remains to fold the list again. Four fives under filter 5 give three rows and a button; two
  // fours give two rows and none.
  const { shown, foldable } = useMemo(() => shownReviews(reviews, filter, unfolded), [reviews, filter, unfolded]);
  // The updater reads the current id from its argument, so the callback needs no dependencies and
  // stays the same function. Depending on openText would change a prop of each row at each toggle.
  const toggleText = useCallback((id: number) => setOpenText((open) => (open === id ? null : id)), []);
  const closePhoto = useCallback(() => setPhoto(null), []);

  // Must stay below the hooks: React needs the same hooks in the same order on each render, and
  // the list can go from empty to filled while the block is mounted.
  if (reviews.length === 0) {
    return (
      <View style={s.empty}>
        <Icon name="chatbubble-ellipses-outline" size={20} color={c.muted} />
        <Text style={s.emptyText}>Пока нет отзывов — будьте первым!</Text>
      </View>
    );
  }

  // A given average wins over the list: with ratings 5, 4, 5, 3 and avg 4.3 the score is 4.3, not
  // the mean 4.25.
  const average = averageOf(reviews, avg);
  // Another rating starts folded again, and so does the full list when the same bar is tapped
  // twice. The pill below resets only the filter: a list unfolded under filter 5 stays unfolded
  // once the pill clears it.
  const tapBar = (rating: number) => {
    setFilter((f) => nextFilter(f, rating));
    setUnfolded(false);
  };

  return (
    <View>
      <View style={s.summary}>
        <View style={s.score}>
          <Text style={s.average}>{oneDecimal(average)}</Text>
          <Stars value={average} size={13} />
          <Text style={s.count}>{reviewsCount(reviews.length)}</Text>
        </View>
        <View style={s.bars}>
          {bars.map((b) => {
            // Drives the digit's colour, the bar's colour and the selected state read by assistive
            // technology, so the three agree.
            const on = filter === b.rating;
            return (
              <Pressable
                key={b.rating}
                onPress={() => tapBar(b.rating)}
                disabled={b.count === 0}
                accessibilityRole="button"
                accessibilityLabel={`Отзывы с оценкой ${b.rating}`}
                accessibilityState={{ disabled: b.count === 0, selected: on }}
                style={s.barRow}
              >
                <Text style={[s.digit, on ? s.digitOn : null]}>{b.rating}</Text>
                <View style={s.track}>
                  <View
                    testID={`bar-${b.rating}`}
                    style={[s.fill, { width: `${b.fill}%`, backgroundColor: on ? c.primary : c.star }]}
                  />
                </View>
              </Pressable>
            );
          })}
        </View>
      </View>

      {filter !== 0 ? (
        <Pressable
          onPress={() => setFilter(0)}
          accessibilityRole="button"
          accessibilityLabel={`Оценка ${filter}, снять фильтр`}
          style={s.pill}
        >
          <Text style={s.pillText}>{`Оценка ${filter}`}</Text>
          <Icon name="close" size={14} color={c.primary} />
        </Pressable>
      ) : null}

      {shown.map((r) => (
        <ReviewItem
          key={r.id}
          review={r}
          open={openText === r.id}
          onToggle={toggleText}
          onReport={onReport}
          onPhoto={setPhoto}
        />
      ))}

      {foldable ? (
        <Button
          title={unfolded ? 'Свернуть' : 'Показать все отзывы'}
          icon={unfolded ? 'chevron-up' : 'chevron-down'}
          variant="secondary"
          size="sm"
          onPress={() => setUnfolded((u) => !u)}
          style={s.fold}
        />
      ) : null}

      <PhotoViewer uri={photo} onClose={closePhoto} />
    </View>
  );
});

/**
 * The digit's fixed width lines up the five tracks. Each fill is a percentage of its track, which
 * takes the rest of the row, so the widths compare across rows.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    empty: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      padding: 14,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: c.border,
    },
    emptyText: { color: c.muted, fontSize: font.label, flex: 1 },
    summary: {
      flexDirection: 'row',
      gap: 16,
      padding: 14,
      borderRadius: 14,
      backgroundColor: c.card,
      borderWidth: 1,
      borderColor: c.border,
    },
    score: { alignItems: 'flex-start', justifyContent: 'center', gap: 4, minWidth: 86 },
    average: { color: c.text, fontSize: font.score, fontWeight: '800' },
    count: { color: c.muted, fontSize: font.caption },
    bars: { flex: 1, justifyContent: 'center', gap: 4 },
    barRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 2 },
    digit: { width: 10, color: c.muted, fontSize: font.caption, fontWeight: '700' },
    digitOn: { color: c.primary },
    track: { flex: 1, height: 6, borderRadius: 3, overflow: 'hidden', backgroundColor: c.border },
    fill: { height: 6, borderRadius: 3 },
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-start',
      gap: 6,
      marginTop: 10,
      paddingHorizontal: 12,
      paddingVertical: 6,
      borderRadius: 999,
      borderWidth: 1,
      borderColor: c.primary,
    },
    pillText: { color: c.primary, fontSize: font.footnote, fontWeight: '700' },
    fold: { marginTop: 10, alignSelf: 'flex-start' },
  }),
);
