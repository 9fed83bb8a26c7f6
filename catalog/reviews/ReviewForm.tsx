// The user's own review of the place: a sign-in button, the opener, or the open form with stars, text and photo.
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo, useRef } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { mediaUrl } from '../../core/api/media';
import { Icon } from '../../ui/icons/Icon';
import { Button } from '../../ui/kit/Button';
import { IconButton } from '../../ui/kit/IconButton';
import { makeStyles } from '../../ui/theme/styles';
import { useColors } from '../../ui/theme/ThemeProvider';
import { fieldLook } from './fieldLook';
import { RATINGS } from './reviewRules';
import { useReviewForm } from './useReviewForm';
import { font } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

/**
 * Only placeId is required. Without openSignal the form opens through its own button alone.
 */
type Props = {
  placeId: number;
  /**
   * Called once after a review has been sent, not after a failed send; the page can reload its
   * data then.
   */
  onSubmitted?: () => void;
  /** Each rise above 0 opens the form. */
  openSignal?: number;
  /** The open form's card, once laid out after each opening: the page brings it into view. */
  onOpened?: (card: View) => void;
};

/**
 * Widens the touch area of the 30-point stars. The 4 points on the left and right add up to the
 * 8-point gap between neighbours, so the areas meet without overlapping; a larger value would let
 * one star take another's touches.
 */
const STAR_SLOP = { top: 6, bottom: 6, left: 4, right: 4 };

/**
 * Draws one of three views from the state that useReviewForm keeps: sign-in button, opener, or the
 * form card. Loading, uploading and sending go through the hook; what is kept here is the card's
 * ref and whether the page has been told about it.
 */
export const ReviewForm = memo(function ReviewForm({ placeId, onSubmitted, openSignal = 0, onOpened }: Props) {
  const c = useColors();
  const s = useStyles();
  const navigation = useNavigation();
  const f = useReviewForm(placeId, openSignal, onSubmitted);
  // Stars up to the rating are drawn filled, but only the one equal to it is marked selected: with
  // 3, stars 1 to 3 are filled and star 3 is selected. The text is the raw input, spaces included.
  const { rating, text, photo, mine } = f.content;
  const card = useRef<View>(null);
  // Only the first layout after an opening moves the page; a photo added later must not.
  const shown = useRef(false);
  // A closed form arms the flag again, so the next opening reports its card once more. A ref is
  // enough, as nothing drawn depends on it.
  if (!f.open) shown.current = false;
  // Layout events come again whenever the card's size changes. On opening, the first one sets the
  // flag and reports the card; when a 160-high preview later replaces the 48-high photo button,
  // the event returns early and the page does not jump.
  const onCardLayout = () => {
    if (shown.current || !card.current) return;
    // Set before the callback, so a layout caused by the page's reaction is not reported again.
    shown.current = true;
    onOpened?.(card.current);
  };

  // Tested before the open state, so a signed-out user sees the sign-in button whatever the form
  // holds. Hooks must stay above this return, since React needs the same ones in the same order on
  // each render.
  if (!f.signedIn) {
    return (
      <Button
        title="Войти и оставить отзыв"
        icon="log-in-outline"
        variant="secondary"
        onPress={() => navigation.navigate('Login')}
      />
    );
  }

  if (!f.open) {
    // An existing review changes the wording, icon and variant; both buttons call the same
    // openForm.
    return mine ? (
      <Button title="Изменить мой отзыв" icon="create-outline" variant="secondary" onPress={f.openForm} />
    ) : (
      <Button title="Оставить отзыв" icon="star" onPress={f.openForm} />
    );
  }

  // Used for display alone: the content keeps the stored path, and that path is what gets sent. An
  // empty result shows the add button in place of the preview.
  const preview = mediaUrl(photo);
  // The ref is set only while this branch is on screen, which is why the layout handler checks it
  // for null.
  return (
    <View style={s.card} ref={card} onLayout={onCardLayout}>
      <View style={s.head}>
        <Text style={s.title} accessibilityRole="header">
          {mine ? 'Ваш отзыв' : 'Новый отзыв'}
        </Text>
        <IconButton icon="close" label="Закрыть" size={34} onPress={f.closeForm} />
      </View>
      {mine ? (
        <View style={s.note}>
          <Icon name="create-outline" size={16} color={c.muted} />
          <Text style={s.noteText}>Новый текст заменит ваш прежний отзыв.</Text>
        </View>
      ) : null}

      <Text style={s.label}>Ваша оценка</Text>
      <View style={s.stars}>
        {RATINGS.map((i) => (
          <Pressable
            key={i}
            onPress={() => f.setRating(i)}
            hitSlop={STAR_SLOP}
            accessibilityRole="button"
            accessibilityLabel={`${i} из 5`}
            accessibilityState={{ selected: i === rating }}
          >
            <Icon name={i <= rating ? 'star' : 'star-outline'} size={30} color={i <= rating ? c.star : c.border} />
          </Pressable>
        ))}
      </View>

      <TextInput
        value={text}
        onChangeText={f.setText}
        placeholder="Ваш отзыв (необязательно)"
        placeholderTextColor={c.muted}
        multiline
        style={s.input}
        accessibilityLabel="Ваш отзыв (необязательно)"
      />

      {preview ? (
        <View style={s.preview}>
          <Image
            source={{ uri: preview }}
            style={s.previewImage}
            contentFit="cover"
            transition={150}
            recyclingKey={preview}
            accessibilityLabel="Фото к отзыву"
          />
          <IconButton icon="close" label="Убрать фото" size={30} onPress={f.removePhoto} style={s.removePhoto} />
        </View>
      ) : (
        <Pressable
          onPress={f.addPhoto}
          disabled={f.uploading}
          accessibilityRole="button"
          accessibilityLabel={f.uploading ? 'Загрузка…' : 'Добавить фото'}
          accessibilityState={{ disabled: f.uploading }}
          style={[s.addPhoto, f.uploading ? s.dim : null]}
        >
          <Icon name="image-outline" size={20} color={c.primary} />
          <Text style={s.addPhotoText}>{f.uploading ? 'Загрузка…' : 'Добавить фото'}</Text>
        </Pressable>
      )}

      <Button
        title={f.sending ? 'Отправка…' : mine ? 'Обновить отзыв' : 'Оставить отзыв'}
        onPress={f.submit}
        disabled={f.sending || f.uploading}
      />
    </View>
  );
});

/**
 * The preview box and its image share the height of 160 and must change together. Its hidden
 * overflow clips the image to the rounded corners, and the remove button lies over it by absolute
 * position. In input, fieldLook comes last and wins where keys coincide.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    card: { gap: 12, padding: 14, borderRadius: 16, backgroundColor: c.card, borderWidth: 1, borderColor: c.border },
    head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    title: { color: c.text, fontSize: font.subheading, fontWeight: '800', flex: 1 },
    note: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    noteText: { color: c.muted, fontSize: font.footnote, flex: 1 },
    label: { color: c.subtle, fontSize: font.footnote, fontWeight: '700' },
    stars: { flexDirection: 'row', gap: 8 },
    input: {
      minHeight: 90,
      ...fieldLook(c),
    },
    preview: { height: 160, borderRadius: 12, overflow: 'hidden', backgroundColor: c.border },
    previewImage: { width: '100%', height: 160 },
    removePhoto: { position: 'absolute', top: 8, right: 8 },
    addPhoto: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 8,
      height: 48,
      borderRadius: 12,
      borderWidth: 1.5,
      borderStyle: 'dashed',
      borderColor: c.primary,
    },
    addPhotoText: { color: c.primary, fontSize: font.label, fontWeight: '700' },
    dim: { opacity: 0.5 },
  }),
);
