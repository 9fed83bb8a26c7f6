// One review of the place page: author, date, stars, the report button, the text and its photo.
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { mediaUrl } from '../../core/api/media';
import { Icon } from '../../ui/icons/Icon';
import { makeStyles } from '../../ui/theme/styles';
import { useColors } from '../../ui/theme/ThemeProvider';
import { Avatar } from '../../ui/visuals/Avatar';
import type { Review } from '../records';
import { authorName, canUnfold, reviewDate } from './reviewRules';
import { Stars } from './Stars';
import { font, hue } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

type Props = {
  review: Review;
  /** Whether this review's text is the one unfolded. */
  open: boolean;
  /**
   * Takes the id so that the parent can hand the same function to each row. A closure made per row
   * would be a new prop on each render and defeat the memo below.
   */
  onToggle: (id: number) => void;
  onReport: (review: Review) => void;
  /**
   * Gets the address already resolved by mediaUrl, not the path stored in the review, so the
   * parent can pass it to the viewer unchanged.
   */
  onPhoto: (uri: string) => void;
};

/**
 * Kept outside the component so the object is not rebuilt on each render. It widens the touch area
 * of the small dots icon without moving its neighbours.
 */
const REPORT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/**
 * Holds no state: which text is open is the parent's choice, so opening one review can close
 * another. When only that choice changes, just the rows whose open flag flips render again,
 * provided the callbacks keep their identity.
 */
export const ReviewItem = memo(function ReviewItem({ review, open, onToggle, onReport, onPhoto }: Props) {
  const c = useColors();
  const s = useStyles();
  const name = authorName(review);
  // A null text becomes an empty string, which drops the text block altogether; a review with only
  // a photo then shows its header and thumbnail.
  const text = review.text ?? '';
  // Judged by length, not by measured lines: 180 characters make the text pressable with a link
  // under it, while 179 give plain text capped at four lines.
  const long = canUnfold(text);
  // A falsy result leaves the thumbnail out. The same address loads the thumbnail, keys its
  // recycling, so a reused view doesn't keep the previous picture, and goes to onPhoto.
  const photo = mediaUrl(review.photo);

  // The long text and its link share one Pressable, so a tap on either toggles it; an undefined
  // numberOfLines lifts the cap of four.
  return (
    <View style={s.item} testID="review">
      <View style={s.head}>
        <Avatar uri={review.author_avatar} name={name} size={38} />
        <View style={s.who}>
          <Text style={s.name} numberOfLines={1}>
            {name}
          </Text>
          <Text style={s.date}>{reviewDate(review.created_at)}</Text>
        </View>
        <Stars value={review.rating} size={13} />
        <Pressable
          onPress={() => onReport(review)}
          hitSlop={REPORT_SLOP}
          accessibilityRole="button"
          accessibilityLabel="Пожаловаться на отзыв"
          style={s.report}
        >
          <Icon name="ellipsis-horizontal" size={18} color={c.muted} />
        </Pressable>
      </View>
      {text !== '' ? (
        long ? (
          <Pressable
            onPress={() => onToggle(review.id)}
            accessibilityRole="button"
            accessibilityState={{ expanded: open }}
          >
            <Text style={s.text} numberOfLines={open ? undefined : 4}>
              {text}
            </Text>
            <Text style={s.more}>{open ? 'Свернуть' : 'Читать полностью'}</Text>
          </Pressable>
        ) : (
          <Text style={s.text} numberOfLines={4}>
            {text}
          </Text>
        )
      ) : null}
      {photo ? (
        <Pressable
          onPress={() => onPhoto(photo)}
          accessibilityRole="imagebutton"
          accessibilityLabel="Открыть фото"
          style={s.thumb}
        >
          <Image
            source={{ uri: photo }}
            style={s.thumbImage}
            contentFit="cover"
            transition={150}
            recyclingKey={photo}
            accessibilityLabel=""
          />
          <View style={s.badge}>
            <Icon name="expand" size={12} color={hue.white} />
          </View>
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * The name column needs flex 1 with minWidth 0 so that a long name is cut instead of pushing out
 * the stars and dots. The thumbnail's hidden overflow clips the square image to its rounded
 * corners.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    item: { paddingVertical: 12, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: c.border, gap: 8 },
    head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    who: { flex: 1, minWidth: 0 },
    name: { color: c.text, fontSize: font.body, fontWeight: '700' },
    date: { color: c.muted, fontSize: font.caption, marginTop: 2 },
    report: { paddingLeft: 4 },
    text: { color: c.text, fontSize: font.label, lineHeight: 20 },
    more: { color: c.primary, fontSize: font.footnote, fontWeight: '700', marginTop: 4 },
    thumb: { width: 110, height: 110, borderRadius: 12, overflow: 'hidden', backgroundColor: c.border },
    thumbImage: { width: 110, height: 110 },
    badge: {
      position: 'absolute',
      right: 6,
      bottom: 6,
      width: 22,
      height: 22,
      borderRadius: 11,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'rgba(0,0,0,0.55)',
    },
  }),
);
