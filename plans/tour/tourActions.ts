// What the tour page's controls start. Each change goes to the service and the page shows the tour
// it answers with; every right is the service's to check: the owner flag here only chooses which
// controls are offered, and no user id is ever sent.
import type { Candidate } from '../../builder/candidates/types';
import type { Leg } from '../../builder/types';
import { messageOf } from '../../core/api/errors';
import { setActiveTourId } from '../../core/session/store';
import { isMultiCity, legsParam } from '../../core/tourModel';
import { confirmDialog, toast, toastError } from '../../ui/feedback/store';
import { shareSheet } from '../../core/device/shareSheet';
import { runLatest, type Latest } from '../../core/latest';
import type { TourResultParams } from '../records';
import { LIKE_FAILED, toastWriteFailed, UNLIKE_FAILED } from '../../core/writeFailed';
import { activateTour, copyTour, deleteTour, likeTour, recomputePlan, saveTourItems, tourDays, tourLegs } from '../api';
import { hotelItem, saveItem, tourItemToRecompute, withAlternative } from '../planItems';
import type { PlanItem, RoomAlternative, Tour } from '../../core/tours/records';
import { legsBody } from '../sheets/sheetLegs';
import type { TourLoads } from './tourLoad';
import { showTour } from './tourLoad';
import { isOwner, tourHasHotel, tourRequest, tourShareText, type Viewer } from './tourPage';
import type { TourPickerRequest } from './tourPageStore';
import { quoted } from '../../core/quote';

export type TourEnv = TourLoads & {
  /** The page's share token: it goes with the like and the copy only. */
  share: string | null;
  likes: Latest;
  user: () => Viewer;
  nav: {
    /** Back, or the city tab when there is nothing to go back to. */
    back: () => void;
    openPlace: (placeId: number, title: string) => void;
    openRoom: (roomId: number, title: string) => void;
    openActive: () => void;
    openEditor: (params: TourResultParams) => void;
  };
};

const needLogin = (why: string) => toast('Нужен вход', `Войдите во вкладке «Профиль», чтобы ${why}.`);

/** The main button: the owner picks a start date; a visitor copies the tour to a date of their own. */
export function markActive(env: TourEnv): void {
  const { tour } = env.store.getState();
  if (!tour) return;
  const user = env.user();
  if (isOwner(tour, user)) env.store.setState({ startOpen: true });
  else if (user) env.store.setState({ copyRequest: 'go' });
  else needLogin('поехать по туру');
}

/** "Собрать себе такой": the copy-date sheet for a signed-in visitor. */
export function askEditCopy(env: TourEnv): void {
  if (env.user()) env.store.setState({ copyRequest: 'edit' });
  else needLogin('изменить тур под себя');
}

/** A hotel item: its room's page when it has a room, else the hotel's. */
export function openHotel(env: TourEnv, item: PlanItem): void {
  if (item.room_id != null) env.nav.openRoom(item.room_id, item.room_name || item.name);
  else env.nav.openPlace(item.place_id, item.name);
}

export function shareTour(env: TourEnv): void {
  const { tour, plan } = env.store.getState();
  if (!tour) return;
  void shareSheet(tour.title, tourShareText(tour, plan?.breakdown.total ?? tour.total_cost));
}

/** Each press sends one request; only the reply to the newest one applies. A failure keeps the heart and says so. */
export async function toggleLike(env: TourEnv): Promise<void> {
  const tour = env.store.getState().tour;
  if (!tour) return;
  if (!env.user()) {
    needLogin('ставить лайки');
    return;
  }
  try {
    const r = await runLatest(env.likes, () => likeTour(tour.id, env.share));
    const now = env.store.getState().tour;
    if (!r.stale && now && now.id === tour.id)
      env.store.setState({ tour: { ...now, liked: r.value.liked, likes_count: r.value.likes_count } });
  } catch (e) {
    toastWriteFailed(tour.liked ? UNLIKE_FAILED : LIKE_FAILED, e);
  }
}

export async function takeCopy(env: TourEnv, tour: Tour, dateFrom: string): Promise<Tour> {
  return copyTour(tour.id, env.share, dateFrom);
}

/** The copy, or null once its failure was reported. */
export async function takeCopyOrToast(env: TourEnv, tour: Tour, dateFrom: string): Promise<Tour | null> {
  try {
    return await takeCopy(env, tour, dateFrom);
  } catch (e) {
    toastError(messageOf(e, 'Не удалось'));
    return null;
  }
}

/** The copy-date sheet's button: the sheet closes, the copy is made, then travelled or rebuilt. */
export async function confirmTake(env: TourEnv): Promise<void> {
  const { copyRequest, copyDate, tour } = env.store.getState();
  if (!copyRequest || !tour) return;
  env.store.setState({ copyRequest: null });
  const copy = await takeCopyOrToast(env, tour, copyDate);
  if (copyRequest === 'go') await goWith(env, copy);
  else await editThis(env, copy);
}

/** The copy becomes the active tour (its date came with the copy) and the route tab opens. */
export async function goWith(env: TourEnv, copy: Tour | null): Promise<void> {
  if (!copy) return;
  env.store.setState({ activating: true });
  try {
    await activateTour(copy.id);
    setActiveTourId(copy.id);
    env.nav.openActive();
  } catch (e) {
    toastError(messageOf(e, 'Не удалось'));
  } finally {
    env.store.setState({ activating: false });
  }
}

/** The plan editor on a tour: the loaded one, or a visitor's fresh copy (null: the copy failed). */
export async function editThis(env: TourEnv, copy?: Tour | null): Promise<void> {
  if (!env.user()) {
    needLogin('изменить тур под себя');
    return;
  }
  if (copy === null) return;
  const source = copy ?? env.store.getState().tour;
  if (!source) return;
  const withHotel = tourHasHotel(source);
  // The shares follow whether the tour has a hotel, not the stored request.
  const request = tourRequest(
    source,
    withHotel ? { hotel: 60, food: 20, ent: 20 } : { hotel: 0, food: 55, ent: 45 },
    withHotel,
  );
  env.store.setState({ openingEditor: true });
  try {
    const rec = await recomputePlan({ ...request, items: source.items.map(tourItemToRecompute) });
    env.nav.openEditor({ rec, params: request, title: source.title, editingId: source.id, includeHotel: withHotel });
  } catch (e) {
    toastError(messageOf(e, 'Не удалось'));
  } finally {
    env.store.setState({ openingEditor: false });
  }
}

/** The owner's tour made the active one from a start date, with hotels added when asked. */
export async function confirmActive(env: TourEnv, dateFrom: string, addHotels = false): Promise<void> {
  const tour = env.store.getState().tour;
  if (!tour) return;
  env.store.setState({ activating: true });
  try {
    await activateTour(tour.id, { date_from: dateFrom, add_hotels: addHotels });
    setActiveTourId(tour.id);
    env.store.setState({ startOpen: false });
    if (addHotels) toast('Проживание подобрано', 'Отель и номер добавлены в маршрут — заменить можно в нём.');
    env.nav.openActive();
  } catch (e) {
    toastError(messageOf(e, 'Не удалось'));
  } finally {
    env.store.setState({ activating: false });
  }
}

export async function addDay(env: TourEnv): Promise<void> {
  const tour = env.store.getState().tour;
  if (!tour) return;
  try {
    const next = await tourDays(tour.id, { action: 'add' });
    if (await showTour(env, next)) toast('День добавлен', 'Новый день пустой.');
  } catch (e) {
    toastError(messageOf(e, 'Не удалось добавить день'));
  }
}

/** Asks first, naming the places of the day as the page shows them. */
export function removeDay(env: TourEnv, day: number): void {
  const { tour, plan } = env.store.getState();
  if (!tour) return;
  const places = (plan?.items ?? []).filter((i) => i.kind !== 'hotel' && (i.day ?? 1) === day).length;
  confirmDialog({
    title: `Удалить день ${day}?`,
    message:
      places > 0
        ? 'Места этого дня уберутся из тура, следующие дни сдвинутся на день раньше.'
        : 'Следующие дни сдвинутся на день раньше.',
    confirmLabel: 'Удалить',
    cancelLabel: 'Оставить',
    danger: true,
    icon: 'trash-outline',
    onConfirm: () => {
      void (async () => {
        try {
          await showTour(env, await tourDays(tour.id, { action: 'remove', day }));
        } catch (e) {
          toastError(messageOf(e, 'Не удалось удалить день'));
        }
      })();
    },
  });
}

export async function applyRoute(env: TourEnv, legs: Leg[], dateFrom: string): Promise<void> {
  const tour = env.store.getState().tour;
  if (!tour) return;
  env.store.setState({ applyingRoute: true });
  try {
    const next = await tourLegs(tour.id, { date_from: dateFrom, legs: legsBody(legs) });
    void showTour(env, next);
    env.store.setState({ routeOpen: false });
    toast('Маршрут обновлён', 'Нетронутые дни остались, новые дни — подобрали.');
  } catch (e) {
    toastError(messageOf(e, 'Не получилось'));
  } finally {
    env.store.setState({ applyingRoute: false });
  }
}

/**
 * Stores the tour with these items. Each change carries the whole list built from the plan on
 * screen, so while one is saved the next is held off (false) rather than sent without it.
 */
export async function saveItems(env: TourEnv, items: PlanItem[]): Promise<boolean> {
  const { tour, savingItems } = env.store.getState();
  if (!tour || savingItems) return false;
  env.store.setState({ savingItems: true });
  try {
    const next = await saveTourItems(tour.id, {
      title: tour.title,
      is_published: tour.is_published ?? false,
      adults: tour.adults,
      children_ages: tour.children_ages,
      date_from: tour.date_from,
      date_to: tour.date_to,
      budget: tour.budget,
      legs: legsParam(tour.legs),
      items: items.map(saveItem),
    });
    void showTour(env, next);
  } catch (e) {
    toastError(messageOf(e, 'Не удалось сохранить'));
  } finally {
    env.store.setState({ savingItems: false });
  }
  return true;
}

/** The plan's items and the picked room, or null when the pick is to be ignored (the picker stays open). */
function picked(env: TourEnv, c: Candidate, day: number | null) {
  const { tour, plan, savingItems } = env.store.getState();
  if (!tour || !plan || savingItems) return null;
  const item = hotelItem(c, day, plan, tour.legs);
  return item ? { tour, items: plan.items, item } : null;
}

export function pickHotel(env: TourEnv, req: TourPickerRequest, c: Candidate): void {
  const day = req.mode === 'replaceRoom' ? null : (req.day ?? null);
  const p = picked(env, c, day);
  if (!p) return;
  const multi = isMultiCity(p.tour.legs);
  const replaced = (i: PlanItem) => i.kind === 'hotel' && (!multi || (i.day ?? null) === day);
  env.store.setState({ picker: null });
  void saveItems(env, [p.item, ...p.items.filter((i) => !replaced(i))]);
}

export function addRoom(env: TourEnv, req: TourPickerRequest, c: Candidate): void {
  const p = picked(env, c, req.mode === 'replaceRoom' ? null : (req.day ?? null));
  if (!p) return;
  env.store.setState({ picker: null });
  void saveItems(env, [...p.items, p.item]);
}

export function replaceRoom(env: TourEnv, target: PlanItem, c: Candidate): void {
  const p = picked(env, c, target.day ?? null);
  if (!p) return;
  env.store.setState({ picker: null });
  void saveItems(
    env,
    p.items.map((i) => (i === target ? p.item : i)),
  );
}

export function removeRooms(env: TourEnv, rooms: readonly PlanItem[]): void {
  const plan = env.store.getState().plan;
  if (plan)
    void saveItems(
      env,
      plan.items.filter((i) => !rooms.includes(i)),
    );
}

export function pickAlternative(env: TourEnv, room: PlanItem, alt: RoomAlternative): void {
  const plan = env.store.getState().plan;
  if (plan)
    void saveItems(
      env,
      plan.items.map((i) => (i === room ? withAlternative(i, alt) : i)),
    );
}

/** Asks first; the active tour stops being active on the device too. */
export function deleteThis(env: TourEnv): void {
  const tour = env.store.getState().tour;
  if (!tour) return;
  const wasActive = env.user()?.active_tour_id === tour.id;
  confirmDialog({
    title: 'Удалить тур?',
    message: `${quoted(tour.title)} удалится насовсем${wasActive ? ', и он перестанет быть актуальным маршрутом' : ''}. Отменить это нельзя.`,
    confirmLabel: 'Удалить',
    danger: true,
    icon: 'trash',
    onConfirm: () => {
      void (async () => {
        try {
          await deleteTour(tour.id);
          if (wasActive) setActiveTourId(null);
          toast('Тур удалён');
          env.nav.back();
        } catch (e) {
          toastError(messageOf(e, 'Не удалось удалить'));
        }
      })();
    },
  });
}
