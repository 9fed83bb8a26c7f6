// The plan editor's route parameters: the device's own record, hence camel case.
import type { BuilderStay, TourParams } from '../builder/types';
import type { TourPlan } from '../core/tours/records';

/** The parameters of route "TourResult", the plan editor. */
export type TourResultParams = {
  rec: TourPlan;
  params: TourParams;
  title: string;
  /** The saved tour a save replaces; null or absent: a save creates one. */
  editingId?: number | null;
  includeHotel: boolean;
  /** A plan without budget that the user fills by hand. */
  custom?: boolean;
  /** Restored from the unsaved-plan draft. */
  fromDraft?: boolean;
  stay?: BuilderStay;
};
