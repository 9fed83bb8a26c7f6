// The minimum-budget estimate: asked 350 ms after the request's inputs stop changing,
// only with a route that does not start in the past; a reply for older inputs (or another
// session) is dropped; a failure keeps the previous estimate.
import { api } from '../../core/api/client';
import type { MinBudgetEstimate, TourParams } from '../types';
import { createLatest } from '../../core/latest';
import { buildParams, type ParamsContext } from './params';
import { derive } from './state';
import type { BuilderState, BuilderStore } from './store';

export const ESTIMATE_DELAY_MS = 350;

/** The request the estimate would send, or none while the route is empty or blocked. */
export function estimateRequest(s: BuilderState, ctx: ParamsContext): TourParams | null {
  if (s.legs.length === 0 || derive(s, null).routeBlocked) return null;
  return buildParams(s, ctx, 1);
}

export function postMinBudget(body: TourParams): Promise<MinBudgetEstimate> {
  return api.post<MinBudgetEstimate>('/tours/min-budget', body);
}

type Options = {
  context: () => ParamsContext;
  /** Outside changes that reach the request (interests, the signed-in user). */
  subscribeOutside: (listener: () => void) => () => void;
  post?: (body: TourParams) => Promise<MinBudgetEstimate>;
};

export function watchEstimate(
  store: BuilderStore,
  { context, subscribeOutside, post = postMinBudget }: Options,
): () => void {
  const latest = createLatest();
  let key: string | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;

  const check = () => {
    const body = estimateRequest(store.getState(), context());
    const next = body ? JSON.stringify(body) : null;
    if (next === key) return;
    key = next;
    if (timer !== null) clearTimeout(timer);
    timer = null;
    latest.cancel();
    if (!body) {
      if (store.getState().estimate !== null) store.setState({ estimate: null });
      return;
    }
    timer = setTimeout(() => {
      timer = null;
      const ticket = latest.begin();
      post(body).then(
        (estimate) => {
          if (ticket.current()) store.setState({ estimate: estimate ?? null });
        },
        // The previous estimate stays: it is a hint beside the budget, never a gate.
        () => undefined,
      );
    }, ESTIMATE_DELAY_MS);
  };

  const offStore = store.subscribe(check);
  const offOutside = subscribeOutside(check);
  check();
  return () => {
    offStore();
    offOutside();
    latest.cancel();
    if (timer !== null) clearTimeout(timer);
  };
}
