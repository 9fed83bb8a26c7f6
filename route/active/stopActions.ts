// What the traveller does with the stops, as plain functions over the route screen's store: marks
// (reported to the service, with a review offered afterwards), order, removals, added places,
// calls, directions. Every progress change goes through the change functions and the loader's
// keeper, which stores it at once.
import { Linking } from 'react-native';

import type { CandidatePlace } from '../../builder/candidates/types';
import { countCall, sendVisited } from '../../catalog/api';
import { isReviewPromptOff } from '../../catalog/reviewPrompt';
import { positiveId } from '../../core/ids';
import { quoted } from '../../core/quote';
import { toastWriteFailed, UNVISIT_FAILED, VISIT_FAILED } from '../../core/writeFailed';
import { confirmDialog } from '../../ui/feedback/store';
import { animateLayout } from '../../ui/visuals/animateLayout';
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
import { closeAddPlace, offerReview, type RouteStore } from './routeStore';
import { nextUnfinishedPage } from './routeTexts';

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

/** Whether a reply for this tour may still change the screen. */
const stillShown = (store: RouteStore, tourId: number) => {
  const st = store.getState();
  return !st.closed && st.tour?.id === tourId;
};

export function toggleVisited(store: RouteStore, key: string): void {
  const { progress, stops, user, tour, ties } = store.getState();
  if (!progress || !tour) return;
  const marked = !keySet(progress.visited).has(key);
  ties.edit((p) => (marked ? markVisited(p, key) : unmarkVisited(p, key)));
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
      if (!stillShown(store, tourId)) return;
      offerReview(store, { id: placeId, name: stop.name });
    })
    .catch((e: unknown) => {
      // The mark goes back to what it was, unless a newer press has set it since.
      if (!stillShown(store, tourId)) return;
      store.getState().ties.edit((p) => {
        if (keySet(p.visited).has(key) !== marked) return p;
        return marked ? unmarkVisited(p, key) : markVisited(p, key);
      });
      toastWriteFailed(marked ? VISIT_FAILED : UNVISIT_FAILED, e);
    });
}

/** The page's stops after a drop, in their new order ("Другое" holds the stops without a day). */
export function reorderPage(store: RouteStore, page: DayPage, keys: string[]): void {
  const { stops, days, ties } = store.getState();
  const section = page.day === null ? ({ kind: 'none' } as const) : ({ kind: 'day', day: page.day } as const);
  ties.edit((p) => reorderSection(p, stops, days, section, keys));
}

export function removeStop(store: RouteStore, stop: RouteStop): void {
  if (isHotel(stop)) return;
  confirmDialog({
    title: 'Убрать из маршрута?',
    message: `${quoted(stop.name)} пропадёт из списка этого дня. Вернуть его можно через «Добавить место».`,
    confirmLabel: 'Убрать',
    cancelLabel: 'Оставить',
    danger: true,
    icon: 'trash-outline',
    onConfirm: () => {
      const st = store.getState();
      if (!st.progress) return;
      animateLayout();
      st.ties.edit((p) => removeStopChange(p, stop));
    },
  });
}

/** A place picked in the add sheet joins the sheet's day; the sheet closes. */
export function pickPlace(store: RouteStore, place: CandidatePlace): void {
  const { addDay, ties } = store.getState();
  if (addDay !== null) ties.edit((p) => addPlace(p, addedPlaceOf(place, addDay, addedUid(place.id, Date.now()))));
  closeAddPlace(store);
}

export const openStop = (store: RouteStore, stop: RouteStop): void =>
  store.getState().ties.openPlace(stop.place_id, stop.name);

// A stop without a usable place id still dials; only the count is not sent.
export const callStop = (stop: RouteStop): void => callPlace(stop.place_id, stop.phone);

export function routeToStop(stop: RouteStop): void {
  if (stop.lat === null || stop.lng === null) return;
  void openDirections([{ lat: stop.lat, lng: stop.lng }]);
}

/** Every stop of a page is visited: on to the first later page with a stop left, if any. */
export function dayDone(store: RouteStore, page: DayPage): void {
  const st = store.getState();
  const i = st.pages.findIndex((x) => x.key === page.key);
  const next = nextUnfinishedPage(st.pages, i, (q) => st.byPage.get(q.key) ?? [], st.visited);
  if (next !== null) st.ties.goToPage(next);
}
