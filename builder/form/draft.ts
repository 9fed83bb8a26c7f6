// The stored draft: its key, and what a stored value gives back to the form.
// Stored JSON is outside input: each field is taken only when its type and shape match,
// otherwise the default stands.
import { parseIsoDate } from '../../core/dates';
import { positiveId } from '../../core/ids';
import type { BudgetShares, Leg, LegTrip } from '../types';
import { todayIso } from './dates';
import { newLegKey } from './legKey';
import { MAX_NIGHTS, type BuilderForm } from './state';

/**
 * Shared by the keeper's reads and writes and by resetDraft; with another value, drafts already
 * stored would no longer be found.
 */
export const BUILDER_DRAFT_KEY = 'plenvo_builder_draft_v1';

type Stored = Record<string, unknown>;

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isSafeInteger(v);
const isBool = (v: unknown): v is boolean => typeof v === 'boolean';
const isIntList = (v: unknown): v is number[] => Array.isArray(v) && v.every(isInt);
/**
 * The type test refuses a numeric string such as "4" whatever positiveId makes of it.
 */
const isCityId = (v: unknown): v is number => typeof v === 'number' && positiveId(v) !== null;
const isObject = (v: unknown): v is Stored => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * The pattern insists on zero-padded parts, which lets restoreDraft compare dates as text; parsing
 * then refuses days such as 2026-02-30.
 */
function isRealDate(v: unknown): v is string {
  return typeof v === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(v) && parseIsoDate(v) !== null;
}

/**
 * Rounding comes before the zero test: 0.4 becomes 0 and so 3, while -2 is raised to 1 and 45 is
 * cut to MAX_NIGHTS.
 */
function clampNights(n: unknown): number {
  const value = typeof n === 'number' && Number.isFinite(n) ? Math.round(n) : 0;
  return value === 0 ? 3 : Math.min(MAX_NIGHTS, Math.max(1, value));
}

/**
 * A bad trip is dropped alone. The copy takes two named fields, so extra stored properties stay
 * out of the form.
 */
function tripsOf(v: unknown): LegTrip[] {
  if (!Array.isArray(v)) return [];
  return v
    .filter((t): t is LegTrip => isObject(t) && isInt(t.day) && isCityId(t.cityId))
    .map((t) => ({ day: t.day, cityId: t.cityId }));
}

/**
 * Null means the draft holds no route; an empty list means it held one with nothing usable.
 * restoreDraft sets its restore flags only for the second.
 */
function legsOf(stored: Stored): Leg[] | null {
  // An empty legs list falls through to the older single-city fields.
  if (Array.isArray(stored.legs) && stored.legs.length > 0) {
    return stored.legs
      .filter((l): l is Stored => isObject(l) && isCityId(l.cityId))
      .map((l) => ({
        key: newLegKey(),
        cityId: l.cityId as number,
        nights: clampNights(l.nights),
        hotel: l.hotel !== false,
        trips: tripsOf(l.trips),
      }));
  }
  // The older form: one city with a date range.
  const cityId = stored.cityId;
  if (cityId === undefined || cityId === null) return null;
  if (!isCityId(cityId)) return [];
  const from = parseIsoDate(typeof stored.dateFrom === 'string' ? stored.dateFrom : null);
  const to = parseIsoDate(typeof stored.dateTo === 'string' ? stored.dateTo : null);
  // 1 to 5 July gives 4. Equal dates give 0, which clampNights turns into 3, and a reversed range
  // ends as 1.
  const nights = from && to ? Math.round((to.getTime() - from.getTime()) / 86400000) : 3;
  return [{ key: newLegKey(), cityId, nights: clampNights(nights), hotel: stored.includeHotel !== false, trips: [] }];
}

/**
 * All or nothing: one share that is not a finite number discards the other two as well.
 */
function sharesOf(v: unknown): BudgetShares | null {
  if (!isObject(v)) return null;
  const { hotel, food, ent } = v;
  const ok = [hotel, food, ent].every((n) => typeof n === 'number' && Number.isFinite(n));
  return ok ? { hotel: hotel as number, food: food as number, ent: ent as number } : null;
}

/**
 * The lists passed in hold no empty string, so callers can test the result for truth alone.
 */
function oneOf<T extends string>(v: unknown, values: readonly T[]): T | null {
  return typeof v === 'string' && (values as readonly string[]).includes(v) ? (v as T) : null;
}

/**
 * What a stored draft restores. `cityTaken`: a city came in by route parameter before the
 * read ended; that city then stands as the route and the stored legs are left out.
 * Nothing for a value that is not a draft object.
 */
export function restoreDraft(text: string | null, cityTaken: boolean): Partial<BuilderForm> | null {
  if (text === null) return null;
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isObject(stored)) return null;
  const patch: Partial<BuilderForm> = {};
  // Read even when a city was handed in, because the flags at the end depend on whether the draft
  // had a route, not on whether it was used.
  const legs = legsOf(stored);
  if (legs !== null && !cityTaken) patch.legs = legs;

  // One to nine digits, kept as text; a sign, a decimal point or an empty string leaves the
  // default.
  if (typeof stored.budget === 'string' && /^\d{1,9}$/.test(stored.budget)) patch.budget = stored.budget;
  // Zero adults or rooms counts as not set, whereas foodShare below accepts 0 as a real choice.
  if (isInt(stored.adults) && stored.adults !== 0) patch.adults = stored.adults;
  if (isInt(stored.rooms) && stored.rooms !== 0) patch.rooms = stored.rooms;
  const budgetMode = oneOf(stored.budgetMode, ['auto', 'manual'] as const);
  if (budgetMode) patch.budgetMode = budgetMode;
  const shares = sharesOf(stored.shares);
  if (shares) patch.shares = shares;
  const preset = oneOf(stored.preset, ['comfort', 'gourmet', 'active', 'custom'] as const);
  if (preset) patch.preset = preset;
  const priority = oneOf(stored.priority, ['budget', 'comfort'] as const);
  if (priority) patch.priority = priority;
  const visitedMode = oneOf(stored.visitedMode, ['any', 'new', 'visited'] as const);
  if (visitedMode) patch.visitedMode = visitedMode;
  // One entry that is not an integer drops the whole list.
  if (isIntList(stored.childAges)) patch.childAges = [...stored.childAges];
  if (isIntList(stored.goingIds)) patch.goingIds = [...stored.goingIds];
  if (isBool(stored.pets)) patch.pets = stored.pets;
  if (isBool(stored.requireBooking)) patch.requireBooking = stored.requireBooking;
  if (isBool(stored.requireAvailable)) patch.requireAvailable = stored.requireAvailable;
  if (isInt(stored.foodShare)) patch.foodShare = stored.foodShare;
  // Text order equals date order in this format; a start date of today is kept.
  if (isRealDate(stored.dateFrom) && stored.dateFrom >= todayIso()) patch.dateFrom = stored.dateFrom;

  // A draft with only other fields, such as a budget, restores them without these flags.
  if (legs !== null) {
    patch.draftRestored = true;
    patch.maxStep = 3;
  }
  return patch;
}
