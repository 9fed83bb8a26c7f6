// The plan editor's edits of the item list. Each list change is a pure function; the actions
// apply it and end in the recompute.
import { animateLayout } from '../../ui/visuals';
import type { PlanItem } from '../records';
import { recomputeWith, type EditorEnv } from './editorActions';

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
