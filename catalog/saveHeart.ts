// A place's save heart: signed in it sends the toggle; signed out it holds the toggle for after the sign-in.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { createLatest } from '../core/latest';
import { setPendingAction, useUser } from '../core/session';
import { SAVE_FAILED, toastWriteFailed, UNSAVE_FAILED } from '../core/writeFailed';
import { toggleSaved } from './api';

/**
 * Runs `action` for a signed-in user; otherwise keeps it for after a successful sign-in
 * (it replaces any action kept before) and opens the sign-in screen.
 */
export function useSignedIn() {
  const navigation = useNavigation();
  const user = useUser();
  return useCallback(
    (action: () => void, intent?: 'like') => {
      if (user) {
        action();
        return;
      }
      setPendingAction(action);
      navigation.navigate('Login', intent ? { intent } : undefined);
    },
    [navigation, user],
  );
}

/**
 * The heart's flag starts from the record and afterwards follows only its own replies, each as it
 * arrives. A reply counts while the heart is shown and the session it was sent in still holds.
 */
export function useSaveHeart(placeId: number, saved: boolean | null | undefined) {
  const [on, setOn] = useState(saved === true);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const signedIn = useSignedIn();

  const send = useCallback(() => {
    // One request, one ticket: newer presses do not void it, a change of session does.
    const ticket = createLatest().begin();
    toggleSaved(placeId).then(
      (now) => {
        if (mounted.current && ticket.current()) setOn(now);
      },
      (e) => {
        // The heart keeps its state; only the session the press was made in hears why.
        if (ticket.current()) toastWriteFailed(on ? UNSAVE_FAILED : SAVE_FAILED, e);
      },
    );
  }, [placeId, on]);

  const press = useCallback(() => signedIn(send, 'like'), [signedIn, send]);
  return { saved: on, press };
}
