// What the signed-in profile loads on focus and how its device switches change.
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { openAppSettings } from '../../core/device/openSettings';
import { disablePush, enablePush, isPushPrefOn, pushPermissionGranted } from '../../core/push/registration';
import { useRead, useReadClient } from '../../core/query/client';
import { useUser } from '../../core/session/AuthProvider';
import type { User } from '../../core/session/types';
import { confirmDialog, toastError } from '../../ui/feedback/store';
import type { GlyphName } from '../../ui/icons/Icon';
import { likedToursQuery, ownReviewsQuery, savedPlacesQuery, supportUnreadQuery } from '../queries';
import { ownToursQuery } from '../../route/queries';
import { disableGeo, enableGeo, geoPermissionGranted, isGeoPrefOn } from '../../catalog/location';
import { isReviewPromptOff, setReviewPromptOff } from '../../catalog/reviewPrompt';
import type { ProfileCounts } from '../records';

export type ProfileSettings = {
  counts: ProfileCounts;
  pushOn: boolean;
  pushBusy: boolean;
  togglePush: (next: boolean) => void;
  geoOn: boolean;
  geoBusy: boolean;
  toggleGeo: (next: boolean) => void;
  reviewOn: boolean;
  toggleReview: (next: boolean) => void;
};

const both = (a: Promise<boolean>, b: Promise<boolean>) => Promise.all([a, b]).then(([x, y]) => x && y);

/** One switch's change: busy while it runs, a second change ignored until it ends. */
function useSwitch(run: (next: boolean) => Promise<boolean>) {
  const [on, setOn] = useState(false);
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const runRef = useRef(run);
  useEffect(() => {
    runRef.current = run;
  });
  const change = useCallback((next: boolean) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    runRef
      .current(next)
      .then(
        (shown) => setOn(shown),
        () => undefined,
      )
      .finally(() => {
        running.current = false;
        setBusy(false);
      });
  }, []);
  return { on, setOn, busy, change };
}

type Setting = {
  enable: () => Promise<'granted' | 'denied'>;
  disable: () => Promise<void>;
  /** The dialog that offers the phone's settings after a refused permission. */
  refused: { title: string; message: string; icon: GlyphName };
  failed: string;
};

const PUSH: Setting = {
  enable: enablePush,
  disable: disablePush,
  refused: {
    title: 'Уведомления отключены',
    message: 'Разрешите уведомления для Plenvo в настройках телефона.',
    icon: 'notifications-off',
  },
  failed: 'Не удалось изменить настройку уведомлений.',
};

const GEO: Setting = {
  enable: enableGeo,
  disable: disableGeo,
  refused: {
    title: 'Геолокация отключена',
    message: 'Разрешите доступ к геолокации для Plenvo в настройках телефона.',
    icon: 'location-outline',
  },
  failed: 'Не удалось изменить настройку геолокации.',
};

/** Switches a setting; resolves with what the switch shows, fails (after its toast) when the change failed. */
function changer(setting: Setting) {
  return async (next: boolean): Promise<boolean> => {
    try {
      if (!next) {
        await setting.disable();
        return false;
      }
      if ((await setting.enable()) === 'granted') return true;
      confirmDialog({ ...setting.refused, confirmLabel: 'Открыть настройки', onConfirm: openAppSettings });
      return false;
    } catch (e) {
      toastError(setting.failed);
      throw e;
    }
  };
}

const REVIEW_SWITCH_FAILED = 'Не удалось изменить настройку отзывов.';

const changePush = changer(PUSH);
const changeGeo = changer(GEO);

export function useProfileSettings(): ProfileSettings {
  const user = useUser();
  const focused = useIsFocused();
  const counts = useProfileCounts(user, focused);
  const [reviewOn, setReviewOn] = useState(true);
  // What the review switch was last set to: a refused write puts it back only if nothing newer came.
  const reviewWanted = useRef(true);
  const push = useSwitch(changePush);
  const geo = useSwitch(changeGeo);
  const { setOn: setPushOn } = push;
  const { setOn: setGeoOn } = geo;

  // On focus, and on every new user record while focused; each part applies when it arrives.
  useEffect(() => {
    if (!focused || !user) return;
    isReviewPromptOff().then(
      (off) => {
        reviewWanted.current = !off;
        setReviewOn(!off);
      },
      () => undefined,
    );
    both(pushPermissionGranted(), isPushPrefOn()).then(setPushOn, () => undefined);
    both(geoPermissionGranted(), isGeoPrefOn()).then(setGeoOn, () => undefined);
  }, [focused, user, setPushOn, setGeoOn]);

  const toggleReview = useCallback((next: boolean) => {
    reviewWanted.current = next;
    setReviewOn(next);
    void setReviewPromptOff(!next).then((stored) => {
      if (stored || reviewWanted.current !== next) return;
      reviewWanted.current = !next;
      setReviewOn(!next);
      toastError(REVIEW_SWITCH_FAILED);
    });
  }, []);

  return {
    counts,
    pushOn: push.on,
    pushBusy: push.busy,
    togglePush: push.change,
    geoOn: geo.on,
    geoBusy: geo.busy,
    toggleGeo: geo.change,
    reviewOn,
    toggleReview,
  };
}

/**
 * The five counters are the lengths of the lists their pages show (one cache): sent together on
 * focus and on every new user record while focused. A failed one keeps the count it had, never 0.
 */
function useProfileCounts(user: User | null, focused: boolean): ProfileCounts {
  const client = useReadClient();
  const userId = user?.id ?? 0;
  // Observers only: the sending is the effect's.
  const mine = useRead({ ...ownToursQuery(userId), enabled: false });
  const liked = useRead({ ...likedToursQuery(userId), enabled: false });
  const saved = useRead({ ...savedPlacesQuery(userId), enabled: false });
  const reviews = useRead({ ...ownReviewsQuery(userId), enabled: false });
  const support = useRead({ ...supportUnreadQuery(userId), enabled: false });
  useEffect(() => {
    if (!focused || !user) return;
    // A failure stays in its read's state; the counter shows what it had.
    void client.prefetchQuery({ ...ownToursQuery(user.id), staleTime: 0 });
    void client.prefetchQuery({ ...likedToursQuery(user.id), staleTime: 0 });
    void client.prefetchQuery({ ...savedPlacesQuery(user.id), staleTime: 0 });
    void client.prefetchQuery({ ...ownReviewsQuery(user.id), staleTime: 0 });
    void client.prefetchQuery({ ...supportUnreadQuery(user.id), staleTime: 0 });
  }, [focused, user, client]);
  return {
    mine: mine.data?.length ?? 0,
    liked: liked.data?.length ?? 0,
    saved: saved.data?.length ?? 0,
    reviews: reviews.data?.length ?? 0,
    support: support.data ?? 0,
  };
}
