// What changes the tour itself, as plain functions over the route screen's store: days, the route
// of cities, finishing, and sharing.
import type { Leg } from '../../builder/types';
import { messageOf } from '../../core/api/errors';
import { shareOrCopy } from '../../core/device/shareSheet';
import { setActiveTourId } from '../../core/session/store';
import { confirmDialog, toast, toastError } from '../../ui/feedback/store';
import { animateLayout } from '../../ui/visuals/animateLayout';
import { legsBody } from '../../plans/sheets/sheetLegs';
import { addTourDay, changeTourRoute, clearActiveTour, removeTourDay } from '../api';
import { removeDay } from '../progressChanges';
import { showRouteSheet, showShare, stopsOf, type RouteStore } from './routeStore';
import { buildShareText, tourLink } from './shareText';

/** The selected page after page r went: one less when it was the selected one or before it. */
export function pageAfterRemoval(selected: number, removed: number): number {
  // With page 0 selected and removed, the subtraction would give -1, so Math.max holds the result
  // at 0 and the page that moves into first place is shown.
  return removed <= selected ? Math.max(0, selected - 1) : selected;
}

export async function addDay(store: RouteStore): Promise<void> {
  const tour = store.getState().tour;
  if (!tour) return;
  try {
    const next = await addTourDay(tour.id);
    // The ties are read after the wait, so the new tour goes through what the store holds when the
    // reply arrives, not when the button was pressed.
    store.getState().ties.replaceTour(next);
    toast('День добавлен', 'Новый день пустой — добавляйте места.');
  } catch (e) {
    toastError(messageOf(e, 'Не удалось добавить день'));
  }
}

export function removeDayAt(store: RouteStore, index: number): void {
  const st = store.getState();
  const { tour } = st;
  const page = st.pages[index];
  // An index outside the list gives no page, and the page of stops without a day cannot be
  // deleted. Missing nights count as 0, so a tour needs at least 2 nights before a day may go.
  if (!tour || !page || page.day === null || (tour.nights ?? 0) <= 1) return;
  // Fixes the day as a plain number for the callback, which runs only once the traveller confirms.
  const day = page.day;
  confirmDialog({
    title: `Удалить ${page.label}?`,
    message:
      stopsOf(st, page.key).length > 0
        ? 'Места этого дня уберутся из маршрута, следующие дни сдвинутся на день раньше.'
        : 'Следующие дни сдвинутся на день раньше.',
    confirmLabel: 'Удалить',
    cancelLabel: 'Оставить',
    danger: true,
    icon: 'trash-outline',
    onConfirm: async () => {
      try {
        // The service removes the day first: if it refuses, the jump to the catch leaves progress,
        // tour and page index untouched.
        const next = await removeTourDay(tour.id, day);
        const now = store.getState();
        if (now.progress) now.ties.edit((p) => removeDay(p, day));
        animateLayout();
        now.ties.replaceTour(next);
        // Both positions refer to the page list before the removal: index from the press, shown
        // from the state read before the tour was replaced.
        now.ties.setPageIndex(pageAfterRemoval(now.shown, index));
      } catch (e) {
        toastError(messageOf(e, 'Не удалось удалить день'));
      }
    },
  });
}

export async function applyRoute(store: RouteStore, legs: Leg[], dateFrom: string): Promise<void> {
  const tour = store.getState().tour;
  if (!tour || legs.length === 0) return;
  // Set only after the guard, so a call without a tour or legs never turns busy on.
  store.setState({ busy: true });
  try {
    const next = await changeTourRoute(tour.id, { date_from: dateFrom, legs: legsBody(legs) });
    store.getState().ties.replaceTour(next);
    // Closes the sheet only once the service has accepted the route.
    showRouteSheet(store, false);
    toast('Маршрут обновлён', 'Нетронутые дни и отметки остались, новые дни — подобрали.');
  } catch (e) {
    // An information toast: the sheet stays open with its edits for another try.
    toast('Не получилось', messageOf(e, ''));
  } finally {
    // Runs after success and after a caught failure alike; otherwise busy would stay on after
    // either.
    store.setState({ busy: false });
  }
}

async function finishNow(store: RouteStore): Promise<void> {
  try {
    await clearActiveTour();
  } catch {
    // offline: the route is left on the device all the same
  }
  // Reached whether or not the request succeeded, because the catch above swallows its error.
  setActiveTourId(null);
  const { ties } = store.getState();
  ties.dropTour();
  ties.leave();
}

export function finishTour(store: RouteStore): void {
  confirmDialog({
    title: 'Завершить тур?',
    message: 'Тур перестанет быть актуальным. Отметки о посещении сохранятся.',
    confirmLabel: 'Завершить',
    danger: true,
    icon: 'checkmark-done-circle',
    // The promise is discarded, so the dialog gets nothing to wait for, unlike the async callback
    // in removeDayAt.
    onConfirm: () => void finishNow(store),
  });
}

export function shareList(store: RouteStore): void {
  const { tour, stops, days } = store.getState();
  const message = buildShareText(tour, stops, days);
  showShare(store, false);
  // Without a tour the text is empty, so the sheet closes and nothing is shared.
  if (message) void shareOrCopy({ message });
}

export function shareLink(store: RouteStore): void {
  const tour = store.getState().tour;
  showShare(store, false);
  if (!tour) return;
  const url = tourLink(tour);
  void shareOrCopy({ message: url, url });
}
