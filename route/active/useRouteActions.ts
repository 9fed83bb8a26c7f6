// What the traveller does with the stops: marks (reported to the service, with a review offered
// afterwards), order, removals, added places, calls, directions. Every progress change goes
// through the change functions and is stored at once by the keeper.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { Linking } from 'react-native';

import type { CandidatePlace } from '../../builder/candidates/types';
import { isReviewPromptOff } from '../../catalog/reviewPrompt';
import type { QuickReviewPlace } from '../../catalog/reviews/QuickReviewSheet';
import type { User } from '../../core/session/types';
import { confirmDialog } from '../../ui/feedback/store';
import { animateLayout } from '../../ui/visuals/animateLayout';
import { countCall, sendVisited } from '../../catalog/api';
import { positiveId } from '../../core/ids';
import { toastWriteFailed, UNVISIT_FAILED, VISIT_FAILED } from '../../core/writeFailed';
import type { Tour } from '../../core/tours/records';
import type { ActiveProgress } from '../progress';
import {
  addedPlaceOf,
  addedUid,
  addPlace,
  markVisited,
  removeStop as removeStopChange,
  reorderSection,
  unmarkVisited,
} from '../progressChanges';
import { isHotel, keySet, type DayPage, type RouteStop } from '../stops';
import { openDirections } from './directions';
import type { ProgressChange } from './progressKeeper';
import { quoted } from '../../core/quote';

export type RouteActionsContext = {
  user: User | null;
  tour: Tour | null;
  progress: ActiveProgress | null;
  stops: readonly RouteStop[];
  days: number;
  edit: (change: ProgressChange) => boolean;
  /** The day whose add-place sheet is open, or null. */
  addDay: number | null;
  closeAddPlace: () => void;
  offerReview: (place: QuickReviewPlace) => void;
};

/** "tel:" and the number without any white space. */
export function dialUrl(phone: string): string {
  return `tel:${phone.replace(/\s/g, '')}`;
}

/** Calls a place: counted on the service (not waited for, nothing for an unusable id), then the dialler. */
export function callPlace(placeId: number, phone: string | null | undefined): void {
  if (!phone || !phone.trim()) return;
  countCall(placeId);
  void Linking.openURL(dialUrl(phone)).catch(() => {});
}

export function useRouteActions(ctx: RouteActionsContext) {
  const navigation = useNavigation();
  const live = useRef(ctx);
  useLayoutEffect(() => {
    live.current = ctx;
  });
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const toggleVisited = useCallback((key: string) => {
    const { progress, edit, stops, user, tour } = live.current;
    if (!progress || !tour) return;
    const marked = !keySet(progress.visited).has(key);
    edit((p) => (marked ? markVisited(p, key) : unmarkVisited(p, key)));
    const stop = stops.find((s) => s.key === key);
    const placeId = positiveId(stop?.place_id);
    if (!user || !stop || placeId === null) return;
    const tourId = tour.id;
    // Not waited for; each reply may offer a review, the newest offer replacing an open one.
    void sendVisited(placeId, marked, 'route')
      .then(async (reply) => {
        if (!marked || reply.has_review === true || isHotel(stop)) return;
        if (await isReviewPromptOff()) return;
        // A reply for a tour no longer shown offers nothing.
        if (!alive.current || live.current.tour?.id !== tourId) return;
        live.current.offerReview({ id: placeId, name: stop.name });
      })
      .catch((e: unknown) => {
        // The mark goes back to what it was, unless a newer press has set it since.
        if (!alive.current || live.current.tour?.id !== tourId) return;
        live.current.edit((p) => {
          if (keySet(p.visited).has(key) !== marked) return p;
          return marked ? unmarkVisited(p, key) : markVisited(p, key);
        });
        toastWriteFailed(marked ? VISIT_FAILED : UNVISIT_FAILED, e);
      });
  }, []);

  const reorder = useCallback((page: DayPage, keys: string[]) => {
    const { stops, days, edit } = live.current;
    const section = page.day === null ? ({ kind: 'none' } as const) : ({ kind: 'day', day: page.day } as const);
    edit((p) => reorderSection(p, stops, days, section, keys));
  }, []);

  const removeStop = useCallback((stop: RouteStop) => {
    if (isHotel(stop)) return;
    confirmDialog({
      title: 'Убрать из маршрута?',
      message: `${quoted(stop.name)} пропадёт из списка этого дня. Вернуть его можно через «Добавить место».`,
      confirmLabel: 'Убрать',
      cancelLabel: 'Оставить',
      danger: true,
      icon: 'trash-outline',
      onConfirm: () => {
        if (!live.current.progress) return;
        animateLayout();
        live.current.edit((p) => removeStopChange(p, stop));
      },
    });
  }, []);

  const onPick = useCallback((place: CandidatePlace) => {
    const { addDay, edit, closeAddPlace } = live.current;
    if (addDay !== null) edit((p) => addPlace(p, addedPlaceOf(place, addDay, addedUid(place.id, Date.now()))));
    closeAddPlace();
  }, []);

  const openStop = useCallback(
    (stop: RouteStop) => navigation.navigate('PlaceDetail', { placeId: stop.place_id, title: stop.name }),
    [navigation],
  );

  // A stop without a usable place id still dials; only the count is not sent.
  const callStop = useCallback((stop: RouteStop) => callPlace(stop.place_id, stop.phone), []);

  const routeToStop = useCallback((stop: RouteStop) => {
    if (stop.lat === null || stop.lng === null) return;
    void openDirections([{ lat: stop.lat, lng: stop.lng }]);
  }, []);

  return { toggleVisited, reorder, removeStop, onPick, openStop, callStop, routeToStop };
}
