// Reporting another user's review: one of five reasons, an optional comment, sent once.
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { messageOf } from '../../core/api/errors';
import { toast, toastError } from '../../ui/feedback/store';
import { Icon } from '../../ui/icons/Icon';
import { Button } from '../../ui/kit/Button';
import { IconButton } from '../../ui/kit/IconButton';
import { SheetHost } from '../../ui/sheet/SheetHost';
import { makeStyles } from '../../ui/theme/styles';
import { rgba } from '../../ui/theme/colorMath';
import { useColors } from '../../ui/theme/ThemeProvider';
import type { Review } from '../records';
import { reportReview } from './api';
import { fieldLook } from './fieldLook';
import { REPORT_COMMENT_MAX, REPORT_REASONS, reportBody, type ReasonKey } from './reviewRules';
import { font } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

/**
 * The caller owns whether the sheet is open: a review shows it, null or undefined hides it. The
 * sheet asks to be closed through onClose and stays up until the review changes.
 */
type Props = {
  review: Review | null | undefined;
  onClose: () => void;
};

/**
 * Keeps the chosen reason and comment in local state, clears them when another review arrives, and
 * sends them through send. The button needs a reason; the comment may stay blank.
 */
export const ReportReviewSheet = memo(function ReportReviewSheet({ review, onClose }: Props) {
  const c = useColors();
  const s = useStyles();
  const insets = useSafeAreaInsets();
  const [reason, setReason] = useState<ReasonKey | null>(null);
  const [comment, setComment] = useState('');
  const [sending, setSending] = useState(false);
  // Adds 14 to the bottom inset, so an inset of 34 gives 48; memoised to keep the same style
  // object until the inset changes.
  const pad = useMemo(() => ({ paddingBottom: insets.bottom + 14 }), [insets.bottom]);

  // Every review given starts a fresh report.
  const [given, setGiven] = useState(review);
  // Setting state during render makes React render again before it commits, so the old choice
  // never flashes under the new review. The comparison is by reference: a new object with the same
  // id also starts afresh, and so does the same review after a null.
  if (review !== given) {
    // Must be updated here, or the condition would stay true and the render would loop.
    setGiven(review);
    // Going to null leaves the fields alone; they are cleared when the next review comes.
    if (review) {
      setReason(null);
      setComment('');
    }
  }

  // The review the sheet stands for now: a late reply closes only the sheet it was sent from.
  const current = useRef(review);
  // Runs after the commit, while a send already under way keeps the review captured when it was
  // pressed. The two can then differ, which is what the check after the request relies on.
  useEffect(() => {
    current.current = review;
  }, [review]);

  const send = async () => {
    // Repeats the button's disabled condition and narrows both values to non-null for the call
    // below.
    if (!review || !reason || sending) return;
    setSending(true);
    try {
      await reportReview(review.id, reportBody(reason, comment));
      // If review 41 was sent and the sheet now shows 42, the reference differs and the sheet
      // stays open. The thanks below appear either way, since the report did go through.
      if (current.current === review) onClose();
      toast('Жалоба отправлена', 'Спасибо! Модератор проверит отзыв.');
    } catch (e) {
      // Reason and comment are not touched here, so the user can press again without retyping.
      toastError(messageOf(e, 'Не удалось отправить жалобу'));
    } finally {
      // Runs after success and failure alike; without it a refused report would leave the button
      // disabled.
      setSending(false);
    }
  };

  return (
    <SheetHost
      label="Пожаловаться на отзыв"
      visible={review != null}
      onClose={onClose}
      avoidKeyboard
      dim={0.45}
      style={pad}
    >
      <View style={s.head}>
        <Text style={s.title} accessibilityRole="header">
          Пожаловаться на отзыв
        </Text>
        <IconButton icon="close" label="Закрыть" size={34} onPress={onClose} />
      </View>
      <View style={s.reasons} accessibilityRole="radiogroup">
        {REPORT_REASONS.map((r) => {
          const on = reason === r.key;
          const tone = on ? c.primary : c.text;
          return (
            <Pressable
              key={r.key}
              onPress={() => setReason(r.key)}
              accessibilityRole="radio"
              accessibilityLabel={r.label}
              accessibilityState={{ checked: on }}
              style={[s.reason, on ? { borderColor: c.primary, backgroundColor: rgba(c.primary, 0.08) } : null]}
            >
              <Icon name={r.icon} size={20} color={on ? c.primary : c.muted} />
              <Text style={[s.label, { color: tone }]} numberOfLines={1}>
                {r.label}
              </Text>
              {on ? <Icon name="checkmark-circle" size={20} color={c.primary} /> : null}
            </Pressable>
          );
        })}
      </View>
      <TextInput
        value={comment}
        onChangeText={setComment}
        placeholder="Комментарий (необязательно)"
        placeholderTextColor={c.muted}
        multiline
        maxLength={REPORT_COMMENT_MAX}
        style={s.comment}
        accessibilityLabel="Комментарий (необязательно)"
      />
      <Button
        title={sending ? 'Отправка…' : 'Отправить жалобу'}
        icon="flag-outline"
        onPress={send}
        disabled={!reason || sending}
      />
    </SheetHost>
  );
});

/**
 * The reason rows have a fixed height of 46, which fits the one-line limit on their labels. In the
 * comment style fieldLook is spread last, so its values win over the ones above it where keys
 * coincide.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
    title: { color: c.text, fontSize: font.heading, fontWeight: '800', flex: 1 },
    reasons: { gap: 8, marginBottom: 12 },
    reason: {
      height: 46,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      paddingHorizontal: 12,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: c.border,
    },
    label: { flex: 1, fontSize: font.body, fontWeight: '600' },
    comment: {
      minHeight: 80,
      maxHeight: 160,
      marginBottom: 12,
      ...fieldLook(c),
    },
  }),
);
