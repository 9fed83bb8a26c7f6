// The chat's state: loading on focus, quiet polls while in the foreground, sending and attaching.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { messageOf, NO_CONNECTION } from '../../core/api/errors';
import { getUser } from '../../core/session/store';
import { useUser } from '../../core/session/AuthProvider';
import { toast, toastError } from '../../ui/feedback/store';
import { pickPhoto } from '../../core/device/photoPicker';
import { createInOrder, useLatest } from '../../core/latest';
import { SEND_FAILED, toastWriteFailed } from '../../core/writeFailed';
import { fetchSupportMessages, sendSupportMessage, uploadSupportImage } from '../api';
import type { SupportMessage } from '../records';
import { canSend, POLL_MS, SCROLL_DELAY_MS, withSent } from './chatRules';

export type SupportChat = {
  /** Null until the first load ended. */
  messages: SupportMessage[] | null;
  /** Why the thread could not be loaded, while nothing was ever shown; null otherwise. */
  failure: string | null;
  retry: () => void;
  text: string;
  setText: (text: string) => void;
  attachment: string | null;
  dropAttachment: () => void;
  uploading: boolean;
  sending: boolean;
  send: () => void;
  pickFile: () => void;
};

export function useSupportChat(scrollToEnd: (animated: boolean) => void): SupportChat {
  const user = useUser();
  const [messages, setMessages] = useState<SupportMessage[] | null>(null);
  const [failure, setFailure] = useState<string | null>(null);
  const [text, setText] = useState('');
  const [attachment, setAttachment] = useState<string | null>(null);
  const [uploading, setUploading] = useState(false);
  const [sending, setSending] = useState(false);

  // The length of the list last taken from the service; -1 when nothing was taken since the last focus.
  const lastCount = useRef(-1);
  const [order] = useState(createInOrder);
  // Each holds the session a send or an upload began in: a reply for another session is dropped.
  const sends = useLatest();
  const uploads = useLatest();
  const composer = useRef({ text, attachment });
  useEffect(() => {
    composer.current = { text, attachment };
  });
  const busy = useRef({ sending: false, uploading: false });
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const scrollRef = useRef(scrollToEnd);
  useEffect(() => {
    scrollRef.current = scrollToEnd;
  });
  const scrollSoon = useCallback((animated: boolean) => {
    if (scrollTimer.current) clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => scrollRef.current(animated), SCROLL_DELAY_MS);
  }, []);
  useEffect(
    () => () => {
      if (scrollTimer.current) clearTimeout(scrollTimer.current);
    },
    [],
  );

  // Another user's thread and uploads are never shown or sent for this one.
  const userId = user?.id ?? null;
  const [shownFor, setShownFor] = useState(userId);
  if (shownFor !== userId) {
    setShownFor(userId);
    setMessages(null);
    setFailure(null);
    setAttachment(null);
  }

  const load = useCallback(
    async (quiet: boolean) => {
      if (!getUser()) return;
      const ticket = order.begin();
      let reply: SupportMessage[];
      try {
        // Straight to the service, not through the shared cache: every poll is a request of its
        // own, and the replies are ordered here (the next tick is a poll's retry).
        reply = await fetchSupportMessages();
      } catch (e) {
        // A thread never loaded says it failed (never the welcome of an empty one); a list
        // already shown stays, and a poll's failure changes nothing.
        if (!quiet && ticket.take()) setFailure(messageOf(e, NO_CONNECTION));
        return;
      }
      // Replies apply in arrival order, never one older than the newest applied.
      if (!ticket.take()) return;
      setFailure(null);
      if (reply.length === lastCount.current) return;
      const first = lastCount.current === -1;
      lastCount.current = reply.length;
      setMessages(reply);
      scrollSoon(!first);
    },
    [order, scrollSoon],
  );

  useFocusEffect(
    useCallback(() => {
      if (!user) return;
      lastCount.current = -1;
      void load(false);
      const timer = setInterval(() => {
        if (AppState.currentState === 'active') void load(true);
      }, POLL_MS);
      return () => clearInterval(timer);
    }, [user, load]),
  );

  const send = useCallback(async () => {
    const { text: typed, attachment: attached } = composer.current;
    if (busy.current.sending || !canSend(typed, attached, false)) return;
    busy.current.sending = true;
    setSending(true);
    const ticket = sends.begin();
    try {
      const stored = await sendSupportMessage(typed.trim(), attached);
      if (!ticket.current()) return;
      // What was typed or attached meanwhile stays for the next message.
      setText((now) => (now === typed ? '' : now));
      setAttachment((now) => (now === attached ? null : now));
      if (stored) {
        setMessages((list) => withSent(list, stored));
        scrollSoon(true);
      }
    } catch (e) {
      // The composer keeps its text and image for another try.
      if (ticket.current()) toastWriteFailed(SEND_FAILED, e);
    } finally {
      busy.current.sending = false;
      setSending(false);
    }
  }, [sends, scrollSoon]);

  const pickFile = useCallback(async () => {
    if (busy.current.uploading) return;
    busy.current.uploading = true;
    try {
      const picked = await pickPhoto({ quality: 0.8 });
      if (picked.kind === 'denied') {
        toast('Нет доступа', 'Разрешите доступ к фото, чтобы прикрепить изображение.', 'info');
        return;
      }
      if (picked.kind === 'cancelled') return;
      setUploading(true);
      const ticket = uploads.begin();
      const url = await uploadSupportImage(picked.uri);
      // A new image replaces an earlier one.
      if (ticket.current()) setAttachment(url);
    } catch (e) {
      toastError(messageOf(e, 'Не удалось загрузить файл'));
    } finally {
      busy.current.uploading = false;
      setUploading(false);
    }
  }, [uploads]);

  return {
    messages,
    failure: messages === null ? failure : null,
    retry: useCallback(() => void load(false), [load]),
    text,
    setText,
    attachment,
    dropAttachment: useCallback(() => setAttachment(null), []),
    uploading,
    sending,
    send: useCallback(() => void send(), [send]),
    pickFile: useCallback(() => void pickFile(), [pickFile]),
  };
}
