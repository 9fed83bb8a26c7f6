// What changes the tour itself: days, the route of cities, finishing, and sharing.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import type { Leg } from '../../builder/types';
import { messageOf } from '../../core/api/errors';
import { setActiveTourId } from '../../core/session/store';
import type { Tour } from '../../core/tours/records';
import { confirmDialog, toast, toastError } from '../../ui/feedback/store';
import { animateLayout } from '../../ui/visuals/animateLayout';
import { shareOrCopy } from '../../core/device/shareSheet';
import { legsBody } from '../../plans/sheets/sheetLegs';
import { addTourDay, changeTourRoute, clearActiveTour, removeTourDay } from '../api';
import type { ActiveProgress } from '../progress';
import { removeDay } from '../progressChanges';
import type { DayPage, RouteStop } from '../stops';
import type { ProgressChange } from './progressKeeper';
import { buildShareText, tourLink } from './shareText';

/**
 * What the route screen hands over on each render. The callbacks below read it through a ref
 * rather than closing over it, so they may run long after the render that created them.
 */
export type TourActionsContext = {
  embedded: boolean;
  tour: Tour | null;
  progress: ActiveProgress | null;
  stops: readonly RouteStop[];
  days: number;
  pages: readonly DayPage[];
  stopsOfPage: (page: DayPage) => readonly RouteStop[];
  pageIndex: number;
  setPageIndex: (i: number) => void;
  replaceTour: (tour: Tour) => void;
  edit: (change: ProgressChange) => boolean;
  dropTour: () => void;
};

/** The selected page after page r went: one less when it was the selected one or before it. */
export function pageAfterRemoval(selected: number, removed: number): number {
  // With page 2 selected, removing page 1 gives 1, so the same day stays in view; removing page 3
  // leaves 2. With page 0 selected and removed, the floor at 0 keeps the index from turning into
  // -1.
  return removed <= selected ? Math.max(0, selected - 1) : selected;
}

export function useTourActions(ctx: TourActionsContext) {
  const navigation = useNavigation();
  // The latest context sits in a ref so the callbacks can have empty dependency lists and keep
  // their identity, yet see current values after a dialog or a request.
  const live = useRef(ctx);
  // There is no dependency list on purpose: the ref must be refreshed after every commit, or the
  // callbacks would act on an old tour or progress.
  useLayoutEffect(() => {
    live.current = ctx;
  });
  const [busy, setBusy] = useState(false);
  const [routeSheet, setRouteSheet] = useState(false);
  const [shareShown, setShareShown] = useState(false);

  // The tour is replaced by the server's answer, not changed locally first, so a failed request
  // leaves the screen as it was and shows just an error toast.
  const addDay = useCallback(async () => {
    const tour = live.current.tour;
    if (!tour) return;
    try {
      live.current.replaceTour(await addTourDay(tour.id));
      toast('День добавлен', 'Новый день пустой — добавляйте места.');
    } catch (e) {
      toastError(messageOf(e, 'Не удалось добавить день'));
    }
  }, []);

  const removeDayAt = useCallback((index: number) => {
    const { tour, pages, stopsOfPage } = live.current;
    const page = pages[index];
    // A page whose day is null stands for no single day and can't be removed. Missing nights count
    // as 0, so a tour with 0 or 1 night is refused too.
    if (!tour || !page || page.day === null || (tour.nights ?? 0) <= 1) return;
    // The day is fixed before the dialog opens, so the removal applies to the page the traveller
    // was asked about, even if the pages change meanwhile.
    const day = page.day;
    confirmDialog({
      title: `Удалить ${page.label}?`,
      message:
        stopsOfPage(page).length > 0
          ? 'Места этого дня уберутся из маршрута, следующие дни сдвинутся на день раньше.'
          : 'Следующие дни сдвинутся на день раньше.',
      confirmLabel: 'Удалить',
      cancelLabel: 'Оставить',
      danger: true,
      icon: 'trash-outline',
      onConfirm: async () => {
        try {
          const next = await removeTourDay(tour.id, day);
          // Read again after the wait: progress, the selected page and the setters may be newer
          // than those seen when the dialog opened.
          const l = live.current;
          // Progress is edited after the server has removed the day; a failed request skips
          // straight to the toast and leaves the marks alone.
          if (l.progress) l.edit((p) => removeDay(p, day));
          animateLayout();
          l.replaceTour(next);
          l.setPageIndex(pageAfterRemoval(l.pageIndex, index));
        } catch (e) {
          toastError(messageOf(e, 'Не удалось удалить день'));
        }
      },
    });
  }, []);

  // An empty list of legs sends nothing. Otherwise busy stays true for the whole request, and the
  // sheet closes on success alone.
  const applyRoute = useCallback(async (legs: Leg[], dateFrom: string) => {
    const tour = live.current.tour;
    if (!tour || legs.length === 0) return;
    setBusy(true);
    try {
      live.current.replaceTour(await changeTourRoute(tour.id, { date_from: dateFrom, legs: legsBody(legs) }));
      setRouteSheet(false);
      toast('Маршрут обновлён', 'Нетронутые дни и отметки остались, новые дни — подобрали.');
    } catch (e) {
      // An information toast: the sheet stays open with its edits for another try.
      toast('Не получилось', messageOf(e, ''));
    } finally {
      // Runs after success and failure alike, so a failed request doesn't leave the screen busy.
      setBusy(false);
    }
  }, []);

  const doFinish = useCallback(async () => {
    try {
      await clearActiveTour();
    } catch {
      // offline: the route is left on the device all the same
    }
    // Reached whether or not the server answered, so finishing also works without a connection.
    setActiveTourId(null);
    live.current.dropTour();
    // An embedded route has no screen of its own to leave; elsewhere it goes back if there is
    // history.
    if (!live.current.embedded && navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const finish = useCallback(() => {
    confirmDialog({
      title: 'Завершить тур?',
      message: 'Тур перестанет быть актуальным. Отметки о посещении сохранятся.',
      confirmLabel: 'Завершить',
      danger: true,
      icon: 'checkmark-done-circle',
      onConfirm: () => void doFinish(),
    });
  }, [doFinish]);

  // The share sheet closes even when there is no text to send, in which case nothing is shared.
  const shareList = useCallback(() => {
    const { tour, stops, days } = live.current;
    const message = buildShareText(tour, stops, days);
    setShareShown(false);
    if (message) void shareOrCopy({ message });
  }, []);

  const shareLink = useCallback(() => {
    const tour = live.current.tour;
    setShareShown(false);
    if (!tour) return;
    const url = tourLink(tour);
    void shareOrCopy({ message: url, url });
  }, []);

  return {
    busy,
    routeSheet,
    setRouteSheet,
    shareShown,
    setShareShown,
    addDay,
    removeDayAt,
    applyRoute,
    finish,
    shareList,
    shareLink,
  };
}
