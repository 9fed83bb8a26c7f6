// The builder's form: its fields, their defaults, and the values derived from them.
import { defaultTripDates } from '../../core/tourModel';
import type { BudgetShares, BuilderDraft, BuilderStay, Leg, MinBudgetEstimate } from '../types';
import { addDays, todayIso } from './dates';

export type BuilderForm = BuilderDraft & {
  /** Ticked attractions, in the order they were ticked. */
  attractionIds: number[];
  /**
   * When set, its place id goes into the request as the anchor, and it replaces the hotels of the
   * returned plan.
   */
  stay: BuilderStay | null;
  /**
   * The saved tour being edited, or null for a new one.
   */
  editingId: number | null;
  /**
   * Counted from 0, so the last of the four steps is 3.
   */
  step: number;
  /** The furthest step reached. */
  maxStep: number;
  /** A stored draft with a route was restored ("Начать заново" is offered). */
  draftRestored: boolean;
  /** Steps opened from the summary return to it with "Готово — к итогу". */
  returnToSummary: boolean;
};

/** The sixteen draft fields, in the order they are stored. */
export const DRAFT_FIELDS = [
  'legs',
  'budget',
  'adults',
  'childAges',
  'rooms',
  'pets',
  'dateFrom',
  'budgetMode',
  'shares',
  'preset',
  'foodShare',
  'priority',
  'requireBooking',
  'requireAvailable',
  'visitedMode',
  'goingIds',
] as const satisfies readonly (keyof BuilderDraft)[];

/**
 * Text, like the form's budget field, so that an empty input can be told from a zero.
 */
export const DEFAULT_BUDGET = '60000';
export const STAY_BUDGET = '15000';
/**
 * Adds up to 100, so a new form has no remainder. defaultForm copies it so that forms do not share
 * one object.
 */
export const COMFORT_SHARES: BudgetShares = { hotel: 60, food: 20, ent: 20 };
export const DEFAULT_FOOD_SHARE = 55;
export const MAX_NIGHTS = 30;
export const STEP_COUNT = 4;

export function defaultForm(): BuilderForm {
  return {
    legs: [],
    budget: DEFAULT_BUDGET,
    adults: 2,
    childAges: [],
    rooms: 1,
    pets: false,
    dateFrom: defaultTripDates().from,
    budgetMode: 'auto',
    shares: { ...COMFORT_SHARES },
    preset: 'comfort',
    foodShare: DEFAULT_FOOD_SHARE,
    priority: 'comfort',
    requireBooking: false,
    requireAvailable: false,
    visitedMode: 'any',
    goingIds: [],
    attractionIds: [],
    stay: null,
    editingId: null,
    step: 0,
    maxStep: 0,
    draftRestored: false,
    returnToSummary: false,
  };
}

/** The draft fields of a form, as stored. */
export function draftOf(form: BuilderDraft): BuilderDraft {
  // Copying key by key drops everything outside DRAFT_FIELDS, such as stay or editingId, even when
  // a whole BuilderForm is passed in. The values are not cloned: arrays stay shared with the form.
  const draft = {} as Record<string, unknown>;
  for (const key of DRAFT_FIELDS) draft[key] = form[key];
  return draft as BuilderDraft;
}

export type Derived = {
  totalNights: number;
  /**
   * A route without nights counts as one night here, so the end is then the day after the start.
   */
  endDate: string;
  includeHotel: boolean;
  hotelNights: number;
  budgetNumber: number;
  /**
   * A blank budget is not marked invalid, while "0" or "abc" is; recommendCheck still refuses a
   * blank one.
   */
  budgetInvalid: boolean;
  datePast: boolean;
  routeBlocked: boolean;
  minBudget: number;
  /**
   * Stays false while no estimate is known, since the minimum is then 0.
   */
  low: boolean;
  /**
   * What the three shares leave of 100, not below 0: 50, 20 and 10 leave 20, and shares adding up
   * to 110 leave 0.
   */
  ostatok: number;
  routeCities: number[];
};

type DerivedInput = Pick<BuilderForm, 'legs' | 'dateFrom' | 'budget' | 'shares'>;

/**
 * Text that is not a number gives NaN. Callers test !(n > 0) rather than n <= 0, because NaN fails
 * both comparisons and would slip through the second.
 */
export function budgetNumber(budget: string): number {
  return budget === '' ? 0 : Number(budget);
}

/**
 * Each city once, in the order it is first met, with a leg's trips right after its own city: city
 * 1 with a trip to 5, then 2, then 1 again gives [1, 5, 2].
 */
export function routeCities(legs: readonly Leg[]): number[] {
  const seen = new Set<number>();
  for (const leg of legs) {
    seen.add(leg.cityId);
    for (const trip of leg.trips ?? []) seen.add(trip.cityId);
  }
  return [...seen];
}

export function derive(form: DerivedInput, estimate: MinBudgetEstimate | null): Derived {
  const totalNights = form.legs.reduce((sum, leg) => sum + leg.nights, 0);
  const hotelNights = form.legs.reduce((sum, leg) => sum + (leg.hotel ? leg.nights : 0), 0);
  const number = budgetNumber(form.budget);
  // Comparing as text works only for zero-padded year-month-day dates. Today itself is not past.
  const datePast = form.dateFrom < todayIso();
  const minBudget = estimate?.min_budget ?? 0;
  const { hotel, food, ent } = form.shares;
  return {
    totalNights,
    endDate: addDays(form.dateFrom, Math.max(totalNights, 1)),
    includeHotel: form.legs.some((leg) => leg.hotel),
    hotelNights,
    budgetNumber: number,
    budgetInvalid: form.budget.trim() !== '' && !(number > 0),
    datePast,
    routeBlocked: totalNights <= 0 || datePast,
    minBudget,
    low: minBudget > 0 && number > 0 && number < minBudget,
    ostatok: Math.max(0, 100 - hotel - food - ent),
    routeCities: routeCities(form.legs),
  };
}
