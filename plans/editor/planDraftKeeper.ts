// The unsaved plan written to the device 500 ms after the last change, while it is unsaved and
// the editor has not been left; nothing is written once it was saved or the leave dialog answered.
import { savePlanDraft, type PlanDraft } from '../draft';
import { hotelFlag, isNoBudgetPlan, isUnsaved, type EditorOpening } from './editorModel';
import type { EditorState, EditorStore } from './editorStore';

export const DRAFT_DELAY_MS = 500;

export function draftOf(s: EditorState, o: EditorOpening): Omit<PlanDraft, 'savedAt'> {
  return {
    rec: s.plan,
    params: s.request,
    title: s.title,
    includeHotel: hotelFlag(s.request, o),
    custom: isNoBudgetPlan(s.request, o),
    editingId: o.editingId,
  };
}

type Checked = { items: unknown; title: string; request: unknown; unsaved: boolean };
const lastCheck = new WeakMap<EditorOpening, Checked>();

/** The unsaved flag of the editor's state; the JSON comparison runs again only when the plan, title or request changed. */
export function editorUnsaved(s: EditorState, o: EditorOpening): boolean {
  const last = lastCheck.get(o);
  if (last && last.items === s.plan.items && last.title === s.title && last.request === s.request) return last.unsaved;
  const unsaved = isUnsaved(o, s.plan, s.title, s.request);
  lastCheck.set(o, { items: s.plan.items, title: s.title, request: s.request, unsaved });
  return unsaved;
}

/** Starts keeping the draft (the first write 500 ms after opening); the returned function stops it. */
export function keepPlanDraft(store: EditorStore, opening: EditorOpening): () => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const drop = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  const schedule = () => {
    drop();
    const s = store.getState();
    if (s.left || !editorUnsaved(s, opening)) return;
    timer = setTimeout(() => {
      timer = null;
      savePlanDraft(draftOf(store.getState(), opening));
    }, DRAFT_DELAY_MS);
  };
  schedule();
  const unsubscribe = store.subscribe((s, prev) => {
    if (s.left) return drop();
    if (s.plan !== prev.plan || s.request !== prev.request || s.title !== prev.title) schedule();
  });
  return () => {
    unsubscribe();
    drop();
  };
}
