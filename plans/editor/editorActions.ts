// What the plan editor sends: the recompute every edit ends in, the repeated recommendation and
// the save. Plain functions over the editor's store; the screen hands in navigation and the session.
import type { TourParams } from '../../builder/types';
import { messageOf } from '../../core/api/errors';
import { setPendingAction } from '../../core/pendingAction';
import { toastError, toastSuccess } from '../../ui/feedback/store';
import { requestBuilderReset } from '../../builder/form/resetChannel';
import { runLatest, type Latest } from '../../core/latest';
import { buildTourRoute, recommendPlan, recomputePlan, saveNewTour, updateTour } from '../api';
import { clearPlanDraft } from '../draft';
import type { PlanItem, TourPlan } from '../../core/tours/records';
import { recomputeBody, saveBody, type EditorOpening } from './editorModel';
import type { EditorStore } from './editorStore';

export type EditorEnv = {
  store: EditorStore;
  opening: EditorOpening;
  /** The one counter of plan requests: only the latest reply of recompute, recommendation or replan applies. */
  latest: Latest;
  signedIn: () => boolean;
  openLogin: () => void;
  openMyTours: () => void;
};

/** The plan, title and request a save stores, taken when the save was asked for. */
export type SaveSnapshot = { plan: TourPlan; title: string; request: TourParams };

/**
 * Sends the request with the items and, when its reply is still the latest, puts the reply in
 * place of the plan, the held warning kept. True when the reply arrived and applied.
 */
export async function recomputeWith(
  env: EditorEnv,
  items: readonly PlanItem[],
  request?: TourParams,
): Promise<boolean> {
  const { store } = env;
  const body = recomputeBody(request ?? store.getState().request, items);
  try {
    const r = await runLatest(env.latest, () => recomputePlan(body));
    if (r.stale) return false;
    store.setState((s) => ({ plan: { ...r.value, message: s.plan.message } }));
    return true;
  } catch (e) {
    toastError(messageOf(e, 'Не удалось пересчитать'));
    return false;
  }
}

/** "Показать варианты под запрос": the recommendation again, without asking for confirmed free rooms. */
export async function repeatRecommendation(env: EditorEnv): Promise<void> {
  const { store } = env;
  const request: TourParams = { ...store.getState().request, require_available: false };
  store.setState({ busy: true });
  try {
    const r = await runLatest(env.latest, () => recommendPlan(request));
    if (!r.stale) store.setState({ plan: r.value, request });
  } catch (e) {
    toastError(messageOf(e, 'Не удалось подобрать варианты'));
  } finally {
    store.setState({ busy: false });
  }
}

/** The save button: at once when signed in, else after the sign-in, with the plan as it stands now. */
export function saveTour(env: EditorEnv): void {
  const { plan, title, request } = env.store.getState();
  const snapshot: SaveSnapshot = { plan, title, request };
  if (env.signedIn()) {
    void doSaveTour(env, snapshot);
    return;
  }
  setPendingAction(() => void doSaveTour(env, snapshot));
  env.openLogin();
}

export async function doSaveTour(env: EditorEnv, snap: SaveSnapshot): Promise<void> {
  const { store, opening } = env;
  store.setState({ saving: true });
  try {
    const body = saveBody(snap.request, snap.title, snap.plan.items);
    const editing = opening.editingId;
    let id: number | null;
    if (editing !== null) {
      await updateTour(editing, body);
      id = editing;
    } else {
      id = await saveNewTour(body);
    }
    // The tour is stored: building its route is the service's extra, never a reason to fail.
    if (id !== null) await buildTourRoute(id).catch(() => undefined);
    requestBuilderReset();
    store.setState({ left: true });
    clearPlanDraft();
    toastSuccess(
      editing !== null ? 'Изменения сохранены' : 'Тур сохранён',
      'Он в «Моих турах» — сделайте его актуальным, когда поедете.',
    );
    env.openMyTours();
  } catch (e) {
    toastError(messageOf(e, 'Не удалось сохранить'));
  } finally {
    store.setState({ saving: false });
  }
}
