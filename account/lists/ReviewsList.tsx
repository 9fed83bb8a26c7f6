// The user's own reviews: a summary, one card each, and deleting a review.
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo, useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { mediaUrl } from '../../core/api/media';
import { messageOf } from '../../core/api/errors';
import { confirmDialog, toast, toastError } from '../../ui/feedback/store';
import { Icon } from '../../ui/icons/Icon';
import { useUserId } from '../../core/query/keys';
import { Button } from '../../ui/kit/Button';
import { CardsSkeleton } from '../../ui/kit/skeletons';
import { failureText, LOAD_FAILED, loadPhase } from '../../ui/kit/loadPhase';
import { StateView } from '../../ui/kit/StateView';
import { makeStyles, spacing } from '../../ui/theme/styles';
import { rgba } from '../../ui/theme/colorMath';
import { typeMeta } from '../../ui/theme/typeMeta';
import { useColors } from '../../ui/theme/ThemeProvider';
import { FadeIn } from '../../ui/visuals/FadeIn';
import { ownReviewsQuery } from '../queries';
import type { MyReview } from '../../catalog/records';
import { Stars } from '../../catalog/reviews/Stars';
import { deleteOwnReview } from '../api';
import { EmptyState } from './EmptyState';
import { meanRating, reviewDate, reviewsCount } from './listRules';
import { useFocusList } from './useFocusList';
import { quoted } from '../../core/quote';
import { font } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

/**
 * Both handlers take the whole review, because opening needs its place id and name while deleting
 * needs the review id as well.
 */
type CardProps = { review: MyReview; onOpen: (r: MyReview) => void; onDelete: (r: MyReview) => void };

/**
 * memo compares props shallowly, so a card skips rendering with its parent while its review object
 * and the two handlers keep their identity. That is why ReviewsList wraps both handlers in
 * useCallback; an inline arrow there would render each card again on every pass.
 */
const ReviewCard = memo(function ReviewCard({ review, onOpen, onDelete }: CardProps) {
  const c = useColors();
  const s = useStyles();
  const cover = mediaUrl(review.place_cover);
  const photo = mediaUrl(review.photo);
  // A review may lack a place type, and a type may lack an entry in typeMeta; both cases give
  // undefined here instead of throwing.
  const kind = review.place_type ? typeMeta[review.place_type]?.label : undefined;
  // The separator depends on the type, so a review without one shows the bare date with no leading
  // dot.
  const sub = `${review.place_type ? `${kind ?? ''} · ` : ''}${reviewDate(review.created_at)}`;
  return (
    <View style={s.card}>
      <Pressable
        onPress={() => onOpen(review)}
        accessibilityRole="button"
        accessibilityLabel={review.place_name}
        style={s.head}
      >
        <View style={s.thumb}>
          {cover ? (
            <Image source={{ uri: cover }} style={StyleSheet.absoluteFill} contentFit="cover" />
          ) : (
            <Icon name="image-outline" size={20} color={c.muted} />
          )}
        </View>
        <View style={s.headTexts}>
          <Text style={s.place} numberOfLines={1}>
            {review.place_name}
          </Text>
          <Text style={s.sub} numberOfLines={1}>
            {sub}
          </Text>
        </View>
        <Icon name="chevron-forward" size={18} color={c.muted} />
      </Pressable>
      <View accessibilityLabel={`Оценка ${review.rating} из 5`}>
        <Stars value={review.rating} size={16} />
      </View>
      {review.text ? <Text style={s.text}>{review.text}</Text> : null}
      {photo ? (
        <Image source={{ uri: photo }} style={s.photo} contentFit="cover" accessibilityLabel="Фото к отзыву" />
      ) : null}
      <View style={s.actions}>
        <Button title="Открыть место" variant="outline" size="sm" onPress={() => onOpen(review)} style={s.open} />
        <Pressable
          onPress={() => onDelete(review)}
          accessibilityRole="button"
          accessibilityLabel="Удалить отзыв"
          hitSlop={6}
          style={[s.trash, { backgroundColor: rgba(c.danger, 0.1) }]}
        >
          <Icon name="trash-outline" size={18} color={c.danger} />
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The hooks all run before the first early return, because React needs the same hooks in the same
 * order on every render. A new hook must go above the phase check. Cards are keyed by review id
 * and fade in with a delay of 50 per position, so the third one waits 100.
 */
export function ReviewsList() {
  const navigation = useNavigation();
  const c = useColors();
  const s = useStyles();
  // The hook hands back the query and a setter for its list. The setter takes an updater that may
  // receive undefined while nothing is loaded.
  const [q, setReviews] = useFocusList(ownReviewsQuery(useUserId()));
  const reviews = q.data;

  // The route wants the id of the place, not of the review; mixing up r.id and r.place_id would
  // still type-check if both are numbers.
  const onOpen = useCallback(
    (r: MyReview) => navigation.navigate('PlaceDetail', { placeId: r.place_id, title: r.place_name }),
    [navigation],
  );
  // Pressing the trash button only opens the dialog. No request goes out until the user confirms,
  // and the card stays in the list until the server has accepted the deletion.
  const onDelete = useCallback(
    (r: MyReview) => {
      confirmDialog({
        title: 'Удалить отзыв?',
        message: `Отзыв о ${quoted(r.place_name)} пропадёт, рейтинг заведения пересчитается.`,
        confirmLabel: 'Удалить',
        danger: true,
        icon: 'trash',
        // Success and failure handlers go into the same then call, so the failure toast answers
        // for the request alone and not for an error thrown while updating the list.
        onConfirm: () => {
          deleteOwnReview(r.id).then(
            () => {
              // The updater works on the list as it is when the request ends, not on the one
              // rendered when the dialog opened. With ids 4, 7 and 9, deleting 7 leaves 4 and 9; a
              // list that isn't loaded is left as it is.
              setReviews((list) => (list ? list.filter((x) => x.id !== r.id) : list));
              toast('Отзыв удалён');
            },
            (e: unknown) => toastError(messageOf(e, 'Не удалось удалить')),
          );
        },
      });
    },
    [setReviews],
  );

  // The second argument tells loadPhase what counts as an empty list.
  const phase = loadPhase(q, (l) => l.length === 0);
  // Failure is tested before missing data; the other way round, a first load that failed would
  // leave the skeleton up with no way to retry.
  if (phase === 'failed')
    return <StateView variant="error" title={LOAD_FAILED} subtitle={failureText(q)} onRetry={() => void q.refetch()} />;
  // Besides showing the wait, this return narrows reviews to a loaded array for all the code
  // below.
  if (!reviews) return <CardsSkeleton />;
  // Deleting the last review also ends up here, so the summary below has at least one rating to
  // average.
  if (!reviews.length) {
    return (
      <EmptyState
        icon="chatbox-ellipses-outline"
        title="Отзывов пока нет"
        text="Побывали в заведении — оцените его на странице места. Ваши отзывы появятся здесь."
      />
    );
  }
  // Splits the counted phrase at its spaces so that the number can be set large and the rest
  // small. A phrase like "5 отзывов" gives "5" and "отзывов"; further words are joined again with
  // spaces.
  const [count, ...word] = reviewsCount(reviews.length).split(' ');
  return (
    <ScrollView contentContainerStyle={s.list}>
      <View style={s.summary}>
        <View style={s.half}>
          <Text style={s.big}>{count}</Text>
          <Text style={s.small}>{word.join(' ')}</Text>
        </View>
        <View style={[s.half, s.divided]}>
          <View style={s.mean}>
            <Icon name="star" size={20} color={c.star} />
            <Text style={s.big}>{meanRating(reviews)}</Text>
          </View>
          <Text style={s.small}>средняя оценка</Text>
        </View>
      </View>
      {reviews.map((r, i) => (
        <FadeIn key={r.id} delay={i * 50}>
          <ReviewCard review={r} onOpen={onOpen} onDelete={onDelete} />
        </FadeIn>
      ))}
    </ScrollView>
  );
}

/**
 * The two halves of the summary share its width equally through flex, and only the second carries
 * the dividing line. The thumb hides its overflow because the cover fills it absolutely and would
 * otherwise cover the rounded corners. In the actions row the trash button has a fixed size and
 * the open button takes what is left.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    list: { padding: spacing, gap: 12, paddingBottom: spacing * 2 },
    summary: {
      flexDirection: 'row',
      borderRadius: 16,
      backgroundColor: c.card,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: c.border,
    },
    half: { flex: 1, alignItems: 'center', paddingVertical: 14, gap: 2 },
    divided: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: c.border },
    mean: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    big: { fontSize: font.headline, fontWeight: '800', color: c.text },
    small: { fontSize: font.footnote, color: c.muted },
    card: {
      borderRadius: 16,
      padding: 14,
      gap: 10,
      backgroundColor: c.card,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: c.border,
    },
    head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    thumb: {
      width: 44,
      height: 44,
      borderRadius: 10,
      overflow: 'hidden',
      backgroundColor: c.border,
      alignItems: 'center',
      justifyContent: 'center',
    },
    headTexts: { flex: 1 },
    place: { fontSize: font.body, fontWeight: '700', color: c.text },
    sub: { fontSize: font.caption, color: c.muted },
    text: { fontSize: font.label, lineHeight: 20, color: c.text },
    photo: { height: 180, borderRadius: 12 },
    actions: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    open: { flex: 1 },
    trash: { width: 40, height: 40, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  }),
);
