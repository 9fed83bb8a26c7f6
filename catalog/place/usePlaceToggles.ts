// The page's heart and visited mark. Signed out, each is held for after a successful sign-in and
// then runs on the place as it was shown when held; the page does not reload after the sign-in.
import { useCallback, useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';

import { messageOf } from '../../core/api/errors';
import { toast, toastError } from '../../ui/feedback/store';
import { createLatest } from '../../core/latest';
import { SAVE_FAILED, toastWriteFailed, UNSAVE_FAILED } from '../../core/writeFailed';
import { setVisited, toggleSaved } from '../api';
import type { PlaceFull } from '../records';
import { useSignedIn } from '../saveHeart';

type SetPlace = Dispatch<SetStateAction<PlaceFull | null>>;

/** A reply changes the shown place only while it is still this place. */
function patch(setPlace: SetPlace, id: number, change: Partial<PlaceFull>) {
  setPlace((p) => (p && p.id === id ? { ...p, ...change } : p));
}

export function usePlaceToggles(place: PlaceFull | null, setPlace: SetPlace) {
  const signedIn = useSignedIn();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Applies while the page is open and the session the request was sent in holds.
  const live = () => {
    const ticket = createLatest().begin();
    return () => mounted.current && ticket.current();
  };

  const doToggleSave = useCallback(
    (shown: PlaceFull) => {
      const ok = live();
      toggleSaved(shown.id).then(
        (saved) => {
          if (ok()) patch(setPlace, shown.id, { saved });
        },
        (e) => {
          // The heart keeps its state and says why.
          if (ok()) toastWriteFailed(shown.saved ? UNSAVE_FAILED : SAVE_FAILED, e);
        },
      );
    },
    [setPlace],
  );

  const [visitedBusy, setVisitedBusy] = useState(false);
  const busy = useRef(false);
  const doToggleVisited = useCallback(
    (shown: PlaceFull) => {
      if (busy.current) return;
      busy.current = true;
      setVisitedBusy(true);
      const ok = live();
      const want = !(shown.visited ?? false);
      setVisited(shown.id, want)
        .then(
          (r) => {
            if (!ok()) return;
            patch(setPlace, shown.id, { visited: r.visited, my_review: r.has_review });
            if (r.visited)
              toast('Отмечено', r.has_review ? 'Учтём это в подборе туров.' : 'Расскажите в отзыве, как вам здесь.');
          },
          (e) => {
            if (ok()) toastError(messageOf(e, 'Не удалось сохранить'));
          },
        )
        .finally(() => {
          busy.current = false;
          if (mounted.current) setVisitedBusy(false);
        });
    },
    [setPlace],
  );

  // The held action keeps the place as shown now.
  const toggleSave = useCallback(() => {
    if (place) signedIn(() => doToggleSave(place), 'like');
  }, [place, signedIn, doToggleSave]);
  const toggleVisited = useCallback(() => {
    if (place) signedIn(() => doToggleVisited(place));
  }, [place, signedIn, doToggleVisited]);

  return { toggleSave, toggleVisited, doToggleSave, doToggleVisited, visitedBusy };
}
