// The short review offered after a visit: five stars, an optional comment, and a way to stop the offers.
import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { messageOf } from '../../core/api/errors';
import { toast, toastError } from '../../ui/feedback/store';
import { Icon } from '../../ui/icons/Icon';
import { Button } from '../../ui/kit/Button';
import { SheetHost } from '../../ui/sheet/SheetHost';
import { makeStyles } from '../../ui/theme/styles';
import { useColors } from '../../ui/theme/ThemeProvider';
import { setReviewPromptOff } from '../reviewPrompt';
import { postReview } from './api';
import { fieldLook } from './fieldLook';
import { QUICK_COMMENT_MAX, quickBody, RATINGS, ratingWord } from './reviewRules';
import { quoted } from '../../core/quote';
import { font } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

/**
 * `id` addresses the posted review and decides when the form resets; `name` is used only in the
 * question and the sheet's label.
 */
export type QuickReviewPlace = { id: number; name: string };

type Props = {
  /** The sheet is shown exactly while a place is given. */
  place: QuickReviewPlace | null | undefined;
  /**
   * The sheet can't hide itself: the owner has to clear `place` here. It is called on dismissal,
   * after a review is posted and after offers are turned off.
   */
  onClose: () => void;
};

/**
 * The round button is 36 wide, so 6 more on each side gives a touch area of 48.
 */
const CLOSE_SLOP = { top: 6, bottom: 6, left: 6, right: 6 };
/**
 * Bounds of the comment field's height, which follows its content between them: content of 60
 * gives 90, 130 gives 130 and 400 gives 180.
 */
const FIELD_MIN = 90;
const FIELD_MAX = 180;
const STOP_OFFERS_FAILED = 'Не удалось отключить предложения отзыва';

/**
 * Keeps the draft in local state and stays mounted between offers, which is why the draft has to
 * be reset by hand when the place changes.
 */
export const QuickReviewSheet = memo(function QuickReviewSheet({ place, onClose }: Props) {
  const c = useColors();
  const s = useStyles();
  // 0 means no star has been chosen; it fills no star and blocks sending.
  const [rating, setRating] = useState(0);
  const [comment, setComment] = useState('');
  const [sending, setSending] = useState(false);
  const [fieldHeight, setFieldHeight] = useState(FIELD_MIN);

  // Every offer starts empty: hiding or another place clears the stars and the comment.
  const placeId = place?.id ?? null;
  const [shownFor, setShownFor] = useState(placeId);
  // Setting state during render makes React render again before it shows anything, so the old
  // stars never appear under a new place's name. Recording `placeId` first in `shownFor` is what
  // ends the repetition. The comparison is by id, so a new object for the same place keeps the
  // draft. `sending` is left alone, because a request still under way clears it itself.
  if (placeId !== shownFor) {
    setShownFor(placeId);
    setRating(0);
    setComment('');
    setFieldHeight(FIELD_MIN);
  }

  // A late reply closes only the offer it was sent from.
  const offerNow = useRef(placeId);
  // `send` keeps the `place` of the render it was pressed in, even after the offer changes. The
  // ref gives it the id shown when the reply arrives.
  useEffect(() => {
    offerNow.current = placeId;
  }, [placeId]);
  // Guards against a double press. A ref changes at once, while `sending` reads true only after
  // the next render, so two quick presses could both see it as false.
  const sendingNow = useRef(false);

  const send = async () => {
    // Repeats the button's disabled conditions and also narrows `place` to non-null for the code
    // below.
    if (!place || rating === 0 || sendingNow.current) return;
    sendingNow.current = true;
    setSending(true);
    try {
      await postReview(place.id, quickBody(rating, comment));
      toast('Спасибо за отзыв!', 'Он поможет другим путешественникам.');
      // If place 31 was sent and 32 is on offer when the reply comes, the ids differ and the sheet
      // for 32 stays open. The thanks are shown either way.
      if (offerNow.current === place.id) onClose();
    } catch (e) {
      // The stars and the comment aren't touched here, so the same draft can be sent again.
      toastError(messageOf(e, 'Не удалось отправить отзыв'));
    } finally {
      // Runs after success and failure alike; without it one failed send would block every later
      // one.
      sendingNow.current = false;
      setSending(false);
    }
  };

  // A store that refuses it says so and keeps the offer open, so the user knows offers go on.
  const stopOffers = async () => {
    // A refused write arrives as false and not as an exception, so the result has to be tested
    // before the confirmation is shown.
    if (!(await setReviewPromptOff(true))) {
      toastError(STOP_OFFERS_FAILED);
      return;
    }
    toast('Больше не предложим', 'Включить снова можно в профиле — «Предлагать отзыв».');
    onClose();
  };

  // Visibility comes from `place` alone, and the empty-name fallbacks cover renders without one.
  // Stars fill up to the rating, but only the chosen one is marked selected: a rating of 3 fills 1
  // to 3 and selects 3.
  return (
    <SheetHost label={`Как вам «${place?.name ?? ''}»?`} visible={place != null} onClose={onClose} avoidKeyboard>
      <View style={s.head}>
        <View style={s.headText}>
          <Text style={s.kicker}>Вы были здесь</Text>
          <Text style={s.title} numberOfLines={2} accessibilityRole="header">
            {`Как вам ${quoted(place?.name ?? '')}?`}
          </Text>
        </View>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Закрыть"
          hitSlop={CLOSE_SLOP}
          style={s.round}
        >
          <Icon name="close" size={20} color={c.text} />
        </Pressable>
      </View>

      <View style={s.stars}>
        {RATINGS.map((i) => (
          <Pressable
            key={i}
            onPress={() => setRating(i)}
            accessibilityRole="button"
            accessibilityLabel={`${i} из 5`}
            accessibilityState={{ selected: i === rating }}
            style={s.star}
          >
            <Icon name={i <= rating ? 'star' : 'star-outline'} size={38} color={i <= rating ? c.star : c.muted} />
          </Pressable>
        ))}
      </View>
      <Text style={s.word}>{ratingWord(rating)}</Text>

      <TextInput
        value={comment}
        onChangeText={setComment}
        placeholder="Что понравилось или нет? (необязательно)"
        placeholderTextColor={c.muted}
        multiline
        maxLength={QUICK_COMMENT_MAX}
        onContentSizeChange={(e) =>
          setFieldHeight(Math.min(FIELD_MAX, Math.max(FIELD_MIN, e.nativeEvent.contentSize.height)))
        }
        style={[s.input, { height: fieldHeight }]}
        accessibilityLabel="Что понравилось или нет? (необязательно)"
      />

      <View style={s.buttons}>
        <Button title="Позже" variant="outline" onPress={onClose} style={s.later} />
        <Button
          title={sending ? 'Отправка…' : 'Отправить'}
          icon={sending ? undefined : 'send'}
          onPress={send}
          disabled={sending || rating === 0}
          style={s.send}
        />
      </View>
      <Pressable onPress={() => void stopOffers()} accessibilityRole="button" style={s.stop}>
        <Text style={s.stopText}>Больше не предлагать</Text>
      </Pressable>
    </SheetHost>
  );
});

/**
 * Built from the theme's colours. The comment field's height isn't here: it changes with the text,
 * so the render adds it after `s.input`, where it overrides any height from `fieldLook`.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    head: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
    headText: { flex: 1 },
    kicker: { color: c.muted, fontSize: font.footnote, fontWeight: '700' },
    title: { color: c.text, fontSize: font.title, fontWeight: '800', marginTop: 2 },
    round: {
      width: 36,
      height: 36,
      borderRadius: 18,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: c.bg,
    },
    stars: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginTop: 18 },
    star: { padding: 4 },
    word: {
      color: c.subtle,
      fontSize: font.label,
      fontWeight: '700',
      textAlign: 'center',
      marginTop: 6,
      marginBottom: 14,
    },
    input: fieldLook(c),
    buttons: { flexDirection: 'row', gap: 10, marginTop: 14 },
    later: { flex: 1 },
    send: { flex: 1.4 },
    stop: { alignSelf: 'center', paddingVertical: 12 },
    stopText: { color: c.muted, fontSize: font.footnote, fontWeight: '600', textDecorationLine: 'underline' },
  }),
);
