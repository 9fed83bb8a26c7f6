// The review form's state and actions: prefill from the user's own reviews, the photo, the send.
import { useCallback, useEffect, useRef, useState } from 'react';

import { messageOf } from '../../core/api/errors';
import { useUser } from '../../core/session/AuthProvider';
import { reportError } from '../../core/telemetry';
import { toast, toastError } from '../../ui/feedback/store';
import { pickPhoto } from '../../core/device/photoPicker';
import { useLatest } from '../../core/latest';
import { REVIEW_FAILED, toastWriteFailed } from '../../core/writeFailed';
import { fetchMyReviews, postReview, uploadReviewPhoto } from './api';
import { formBody, formRating, FORM_RATING, PHOTO_QUALITY } from './reviewRules';

export type FormContent = {
  rating: number;
  text: string;
  /** A media path once uploaded. */
  photo: string | null;
  /** The user already has a review of this place. */
  mine: boolean;
};

const EMPTY: FormContent = { rating: FORM_RATING, text: '', photo: null, mine: false };

export function useReviewForm(placeId: number, openSignal: number, onSubmitted?: () => void) {
  const user = useUser();
  const userId = user?.id ?? null;
  const pair = `${userId ?? '-'}:${placeId}`;
  const [content, setContent] = useState(EMPTY);
  const [open, setOpen] = useState(false);
  const [uploading, setUploading] = useState(false);
  const [sending, setSending] = useState(false);

  // What was entered belongs to one user and one place: another pair starts empty.
  const [shownPair, setShownPair] = useState(pair);
  if (pair !== shownPair) {
    setShownPair(pair);
    setContent(EMPTY);
  }

  // Each rise of the signal opens the form, also before anyone is signed in.
  const [seenSignal, setSeenSignal] = useState(openSignal);
  if (openSignal !== seenSignal) {
    setSeenSignal(openSignal);
    if (openSignal > seenSignal && openSignal > 0) setOpen(true);
  }

  // Uploads and sends finish into the pair they began with, or nowhere.
  const pairNow = useRef(pair);
  useEffect(() => {
    pairNow.current = pair;
  }, [pair]);

  const latest = useLatest();
  useEffect(() => {
    if (userId == null) {
      latest.cancel();
      return;
    }
    const ticket = latest.begin();
    fetchMyReviews().then(
      (list) => {
        if (!ticket.current()) return;
        const found = list.find((r) => r.place_id === placeId);
        if (!found) return;
        setContent((c) => ({
          rating: formRating(found.rating) ?? c.rating,
          text: typeof found.text === 'string' ? found.text : '',
          photo: typeof found.photo === 'string' && found.photo !== '' ? found.photo : null,
          mine: true,
        }));
      },
      // Without the user's own review the form starts as a new one; a send replaces any earlier review.
      () => undefined,
    );
  }, [latest, userId, placeId]);

  const setRating = useCallback((rating: number) => setContent((c) => ({ ...c, rating })), []);
  const setText = useCallback((text: string) => setContent((c) => ({ ...c, text })), []);
  const removePhoto = useCallback(() => setContent((c) => ({ ...c, photo: null })), []);

  const busy = useRef({ uploading: false, sending: false });

  const addPhoto = useCallback(async () => {
    if (busy.current.uploading) return;
    const from = pairNow.current;
    let pick;
    try {
      pick = await pickPhoto({ quality: PHOTO_QUALITY });
    } catch (e) {
      void reportError(e);
      toastError('Не удалось загрузить фото');
      return;
    }
    if (pick.kind === 'denied') {
      toast('Нет доступа', 'Разрешите доступ к фото, чтобы прикрепить изображение.');
      return;
    }
    if (pick.kind !== 'picked') return;
    busy.current.uploading = true;
    setUploading(true);
    try {
      const url = await uploadReviewPhoto(pick.uri);
      if (pairNow.current === from) setContent((c) => ({ ...c, photo: url }));
    } catch (e) {
      toastError(messageOf(e, 'Не удалось загрузить фото'));
    } finally {
      busy.current.uploading = false;
      setUploading(false);
    }
  }, []);

  const submit = useCallback(async () => {
    if (busy.current.sending || busy.current.uploading) return;
    const from = pairNow.current;
    busy.current.sending = true;
    setSending(true);
    try {
      await postReview(placeId, formBody(content.rating, content.text, content.photo));
      if (pairNow.current === from) {
        setContent((c) => ({ ...c, mine: true }));
        setOpen(false);
      }
      toast('Спасибо за отзыв!');
      onSubmitted?.();
    } catch (e) {
      // The form stays open with what was entered, ready to send again.
      toastWriteFailed(REVIEW_FAILED, e);
    } finally {
      busy.current.sending = false;
      setSending(false);
    }
  }, [content, onSubmitted, placeId]);

  return {
    signedIn: userId != null,
    content,
    open,
    uploading,
    sending,
    openForm: useCallback(() => setOpen(true), []),
    closeForm: useCallback(() => setOpen(false), []),
    setRating,
    setText,
    removePhoto,
    addPhoto,
    submit,
  };
}
