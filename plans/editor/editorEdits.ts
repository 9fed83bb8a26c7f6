// The plan editor's edits: picker results, removals, reordering, days and the route. Each builds
// the new list with the pure functions of `planEdits` and ends in the recompute (or the replan).
import type { Candidate } from '../../builder/candidates/types';
import type { Leg } from '../../builder/types';
import { messageOf } from '../../core/api/errors';
import { confirmDialog, toast, toastError } from '../../ui/feedback/store';
import { animateLayout } from '../../ui/visuals/animateLayout';
import { runLatest } from '../../core/latest';
import { replanPlan } from '../api';
import { withAlternative, recomputeItem } from '../planItems';
import type { PlanItem, RoomAlternative } from '../../core/tours/records';
import { recomputeWith, type EditorEnv } from './editorActions';
import { editorDayCount, hotelFlag, isNoBudgetPlan } from './editorModel';
import {
  MAX_DAYS,
  addDayRequest,
  addPlace,
  addRoom,
  dayHasPlaces,
  keptForRoute,
  lastLegTooShort,
  oldLegsParam,
  removeDayRequest,
  reorderDay,
  replaceHotel,
  replaceItem,
  replaceRoom,
  routeRequest,
  routeSheetLegs,
  withoutDay,
  type PickerRequest,
} from './planEdits';

/** The list without the given items (by identity); the same list when none of them is in it. */
export function withoutItems(items: readonly PlanItem[], gone: readonly PlanItem[]): PlanItem[] {
  const drop = new Set(gone);
  return items.filter((i) => !drop.has(i));
}

/** Removal shows at once, animated, and the rest is sent for a new estimate. */
export function removeItems(env: EditorEnv, gone: readonly PlanItem[]): void {
  const { plan } = env.store.getState();
  const items = withoutItems(plan.items, gone);
  if (items.length === plan.items.length) return;
  animateLayout(220);
  env.store.setState({ plan: { ...plan, items } });
  void recomputeWith(env, items);
}

export function openPicker(env: EditorEnv, picker: PickerRequest): void {
  env.store.setState({ picker });
}

export function closePicker(env: EditorEnv): void {
  env.store.setState({ picker: null });
}

/** A picker result's new list, sent once the picker is closed; none (a hotel without a room) leaves it open. */
function sendPicked(env: EditorEnv, items: PlanItem[] | null): void {
  if (!items) return;
  env.store.setState({ picker: null });
  void recomputeWith(env, items);
}

/** The hotel day of the open picker: its request's day, none when absent. */
function pickedDay(env: EditorEnv): number | null {
  const picker = env.store.getState().picker;
  return picker && (picker.mode === 'replaceHotel' || picker.mode === 'addRoom') ? (picker.day ?? null) : null;
}

export function applyReplaceHotel(env: EditorEnv, c: Candidate): void {
  sendPicked(env, replaceHotel(env.store.getState().plan, c, pickedDay(env)));
}

export function applyAddRoom(env: EditorEnv, c: Candidate): void {
  sendPicked(env, addRoom(env.store.getState().plan, c, pickedDay(env)));
}

export function applyReplaceRoom(env: EditorEnv, target: PlanItem, c: Candidate): void {
  sendPicked(env, replaceRoom(env.store.getState().plan.items, target, c));
}

export function applyAddPlace(env: EditorEnv, c: Candidate, day: number | null | undefined): void {
  sendPicked(env, addPlace(env.store.getState().plan.items, c, day ?? 1));
}

export function applyReplaceItem(env: EditorEnv, target: PlanItem, c: Candidate): void {
  sendPicked(env, replaceItem(env.store.getState().plan.items, target, c));
}

/** Another room of the same hotel, from the hotel sheet: sent, shown when the reply comes; the sheet stays. */
export function pickAlternative(env: EditorEnv, room: PlanItem, alt: RoomAlternative): void {
  const items = env.store.getState().plan.items.map((i) => (i === room ? withAlternative(i, alt) : i));
  void recomputeWith(env, items);
}

/** A finished drag: the new order stays on the device and travels with the next request. */
export function reorderPlanDay(env: EditorEnv, day: number, ordered: PlanItem[]): void {
  const { plan } = env.store.getState();
  env.store.setState({ plan: { ...plan, items: reorderDay(plan.items, day, ordered) } });
}

export function addDay(env: EditorEnv): void {
  const { plan, request } = env.store.getState();
  if (editorDayCount(plan) >= MAX_DAYS) {
    toast('Не больше 30 дней');
    return;
  }
  const next = addDayRequest(request, plan);
  env.store.setState({ request: next });
  void recomputeWith(env, plan.items, next);
}

export function removeDay(env: EditorEnv, day: number): void {
  const { plan, request } = env.store.getState();
  if (editorDayCount(plan) <= 2) {
    toast('Минимум 2 дня', 'День заезда и день выезда.');
    return;
  }
  if (lastLegTooShort(request)) {
    toast('Последний город — минимум 1 ночь', 'Уберите город в «Изменить маршрут».');
    return;
  }
  if (!dayHasPlaces(plan.items, day)) {
    dropDay(env, day);
    return;
  }
  confirmDialog({
    title: `Удалить день ${day}?`,
    message: 'Места этого дня уберутся из тура, следующие дни сдвинутся.',
    confirmLabel: 'Удалить',
    danger: true,
    icon: 'trash-outline',
    onConfirm: () => dropDay(env, day),
  });
}

/** The removal itself, on the plan and request as they are when it runs (the dialog may have waited). */
function dropDay(env: EditorEnv, day: number): void {
  const { plan, request } = env.store.getState();
  const items = withoutDay(plan.items, day);
  const next = removeDayRequest(request, plan);
  animateLayout(220);
  env.store.setState({ request: next, plan: { ...plan, items } });
  void recomputeWith(env, items, next);
}

export function openRoute(env: EditorEnv): void {
  const { plan, request } = env.store.getState();
  env.store.setState({ route: { open: true, legs: routeSheetLegs(plan, request, hotelFlag(request, env.opening)) } });
}

export function closeRoute(env: EditorEnv): void {
  env.store.setState((s) => ({ route: { ...s.route, open: false } }));
}

/**
 * The route sheet's apply. Without a budget the kept items are recomputed on the new request; with
 * one the service plans the changed days again. The sheet closes only when the reply applied.
 */
export async function applyRoute(env: EditorEnv, legs: Leg[], dateFrom: string): Promise<void> {
  if (legs.length === 0) return;
  const { store } = env;
  const { plan, request } = store.getState();
  const next = routeRequest(request, legs, dateFrom);
  store.setState({ busy: true });
  try {
    if (isNoBudgetPlan(request, env.opening)) {
      const ok = await recomputeWith(env, keptForRoute(plan.items, legs), next);
      if (!ok) return;
      store.setState((s) => ({ request: next, route: { ...s.route, open: false } }));
      toast('Маршрут обновлён', 'Новые дни пустые — добавляйте места кнопками «+».');
      return;
    }
    const body = { ...next, old_legs: oldLegsParam(plan.legs), items: plan.items.map(recomputeItem) };
    const r = await runLatest(env.latest, () => replanPlan(body));
    if (r.stale) return;
    store.setState((s) => ({ plan: r.value, request: next, route: { ...s.route, open: false } }));
    toast('Маршрут обновлён', 'Нетронутые дни остались как были, новые — подобрали.');
  } catch (e) {
    toastError(messageOf(e, 'Не удалось пересчитать'));
  } finally {
    store.setState({ busy: false });
  }
}
