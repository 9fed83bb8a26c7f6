// The tour request built from the form: the one format of every planning request.
import type { LegParam } from '../../core/tourModel';
import type { Leg, TourParams } from '../types';
import { addDays } from './dates';
import type { BuilderForm } from './state';

/** The part of a companion the request reads. */
export type GoingCompanion = { id: number; tag_ids?: number[] | null };

export type ParamsContext = {
  /** The stored interests; null while they are not loaded yet. */
  prefsTagIds: readonly number[] | null;
  /** The loaded companions, in the list's order. */
  companions: readonly GoingCompanion[];
  signedIn: boolean;
};

type ParamsForm = Pick<
  BuilderForm,
  | 'legs'
  | 'adults'
  | 'childAges'
  | 'dateFrom'
  | 'attractionIds'
  | 'goingIds'
  | 'stay'
  | 'shares'
  | 'foodShare'
  | 'rooms'
  | 'pets'
  | 'priority'
  | 'visitedMode'
  | 'requireBooking'
  | 'requireAvailable'
>;

/** The companions whose ids are ticked, in the companions list's order. */
export function goingCompanions<T extends GoingCompanion>(companions: readonly T[], goingIds: readonly number[]): T[] {
  return companions.filter((c) => goingIds.includes(c.id));
}

/** Stored interests first, then each going companion's tags; every id at its first place. */
export function requestTags(ctx: ParamsContext, goingIds: readonly number[]): number[] {
  const ids = [...(ctx.prefsTagIds ?? [])];
  for (const c of goingCompanions(ctx.companions, goingIds)) ids.push(...(c.tag_ids ?? []));
  return [...new Set(ids)];
}

function legParam(leg: Leg): LegParam {
  return {
    city_id: leg.cityId,
    nights: leg.nights,
    hotel: leg.hotel,
    trips: (leg.trips ?? []).map((t) => ({ day: t.day, city_id: t.cityId })),
  };
}

/** Needs at least one leg. */
export function buildParams(
  form: ParamsForm,
  ctx: ParamsContext,
  budget: number,
  legs: readonly Leg[] = form.legs,
  dateFrom: string = form.dateFrom,
): TourParams {
  const nights = legs.reduce((sum, leg) => sum + leg.nights, 0);
  const withHotel = legs.some((leg) => leg.hotel);
  return {
    city_id: legs[0].cityId,
    budget,
    adults: form.adults,
    children_ages: [...form.childAges],
    date_from: dateFrom,
    date_to: addDays(dateFrom, nights),
    meals_per_day: 2,
    activities_per_day: 2,
    attraction_ids: [...form.attractionIds],
    // Signed out, no companions are loaded: the stored interests alone.
    tag_ids: requestTags(ctx, ctx.signedIn ? form.goingIds : []),
    ...(form.stay ? { anchor_place_id: form.stay.placeId } : {}),
    exclude_tag_ids: [],
    budget_mode: 'manual',
    hotel_pct: withHotel ? form.shares.hotel : 0,
    food_pct: withHotel ? form.shares.food : form.foodShare,
    ent_pct: withHotel ? form.shares.ent : 100 - form.foodShare,
    rooms: form.rooms,
    pets: form.pets,
    priority: form.priority,
    visited_mode: ctx.signedIn ? form.visitedMode : 'any',
    include_hotel: withHotel,
    require_booking: withHotel && form.requireBooking,
    require_available: withHotel && form.requireAvailable,
    legs: legs.map(legParam),
  };
}
