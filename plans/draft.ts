// The one unsaved plan kept on the device, so a plan left unsaved can be taken up again.
import type { TourParams } from '../builder/types';
import { readKey, writeKey } from '../core/device/storage';
import type { TourPlan } from '../core/tours/records';

export const PLAN_DRAFT_KEY = 'plenvo_plan_draft_v1';

export type PlanDraft = {
  rec: TourPlan;
  params: TourParams;
  title: string;
  includeHotel: boolean;
  custom: boolean;
  /** The saved tour the plan edits; null or absent for a new tour. */
  editingId?: number | null;
  /** Milliseconds since the epoch; nothing depends on it. */
  savedAt: number;
};

/** The stored draft, or null when there is none, it cannot be read or lacks its plan or request. */
export async function loadPlanDraft(): Promise<PlanDraft | null> {
  const text = await readKey(PLAN_DRAFT_KEY);
  if (text === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const draft = value as Partial<PlanDraft>;
  if (!draft.rec || !draft.params) return null;
  return draft as PlanDraft;
}

/** Replaces the stored draft; the stay of stay mode is never kept. Fire and forget. */
export function savePlanDraft(draft: Omit<PlanDraft, 'savedAt'>): void {
  const stored: PlanDraft = {
    rec: draft.rec,
    params: draft.params,
    title: draft.title,
    includeHotel: draft.includeHotel,
    custom: draft.custom,
    editingId: draft.editingId,
    savedAt: Date.now(),
  };
  let text: string;
  try {
    text = JSON.stringify(stored);
  } catch {
    return;
  }
  void writeKey(PLAN_DRAFT_KEY, text);
}

/** Removes the stored draft. Fire and forget. */
export function clearPlanDraft(): void {
  void writeKey(PLAN_DRAFT_KEY, null);
}
