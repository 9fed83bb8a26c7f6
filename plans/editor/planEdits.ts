// The plan editor's edits as pure functions of the item list, the request and the plan: what a
// picker result, a removal, a reordering, a day or a route change makes of them.
import type { Candidate } from '../../builder/candidates/types';
import type { Leg, TourParams } from '../../builder/types';
import { isMultiCity, legOfDay, type LegParam, shiftIso, type TourLeg } from '../../core/tourModel';
import type { PlaceKind, PlanItem, TourPlan } from '../../core/tours/records';
import { hotelItem } from '../planItems';
import { sheetLegs } from '../sheets/sheetLegs';

/** What keeps the candidate picker open; none when it is closed. */
export type PickerRequest =
  | { mode: 'replaceHotel'; day?: number }
  | { mode: 'addRoom'; day?: number }
  | { mode: 'replaceRoom'; target: PlanItem }
  | { mode: 'replaceItem'; target: PlanItem }
  | { mode: 'addPlace'; day: number; kind?: PlaceKind };

type Legs = readonly TourLeg[] | null | undefined;

const isHotel = (i: PlanItem) => i.kind === 'hotel';
/** A place's day for removals and route changes: none counts as day 1. */
const placeDay = (i: PlanItem) => i.day ?? 1;

/** The rooms of a day's hotel group: the leg's rooms across several cities (none without a leg), every room in one. */
export function hotelGroup(items: readonly PlanItem[], legs: Legs, day: number | null | undefined): PlanItem[] {
  if (!isMultiCity(legs)) return items.filter(isHotel);
  const leg = legOfDay(legs, day ?? null);
  if (!leg) return [];
  return items.filter((i) => isHotel(i) && i.day === leg.start_day);
}

/** The day a picker asks for: the request's own, else the replaced item's, else none. */
export function pickerDay(req: PickerRequest): number | undefined {
  if (req.mode === 'replaceRoom' || req.mode === 'replaceItem') return req.target.day ?? undefined;
  return req.day;
}

export type PickerInputs = {
  mode: PickerRequest['mode'];
  day?: number;
  initialKind?: PlaceKind;
  target?: PlanItem;
  params: TourParams;
  hotelPlaceId: number | null;
  hotelCost: number;
};

/** What the picker is given for a request: its day, the group's hotel and what that group costs. */
export function pickerInputs(
  req: PickerRequest,
  plan: Pick<TourPlan, 'items' | 'legs'>,
  params: TourParams,
): PickerInputs {
  const day = pickerDay(req);
  const group = hotelGroup(plan.items, plan.legs, day);
  return {
    mode: req.mode,
    day,
    initialKind: req.mode === 'addPlace' ? req.kind : undefined,
    target: req.mode === 'replaceRoom' || req.mode === 'replaceItem' ? req.target : undefined,
    params,
    hotelPlaceId: group[0]?.place_id ?? null,
    hotelCost: group.reduce((sum, r) => sum + (r.planned_cost || 0), 0),
  };
}

/** A picked room as a new hotel item of the group starting on `day` (none in one city); null without a room. */
function newRoom(c: Candidate, day: number | null, plan: Pick<TourPlan, 'nights' | 'legs'>): PlanItem | null {
  const item = hotelItem(c, day, plan);
  return item ? { ...item, extra_beds_used: 0 } : null;
}

/** A picked place as a new item of a day. */
function newPlace(c: Candidate, day: number | null): PlanItem {
  const p = c.place;
  return {
    place_id: p.id,
    kind: p.type,
    name: p.name,
    cover_image: p.cover_image ?? null,
    rating: p.rating ?? 0,
    day,
    nights: null,
    room_id: null,
    room_name: null,
    planned_cost: c.planned_cost,
    note: null,
    extra_beds_used: 0,
    score: c.score,
    score_components: c.score_components,
    tag_status: c.tag_status ?? undefined,
  };
}

type PlanOf = Pick<TourPlan, 'items' | 'nights' | 'legs'>;

/** Another hotel: the new room first, the replaced group's rooms out (every room in one city). Null without a room. */
export function replaceHotel(plan: PlanOf, c: Candidate, day: number | null): PlanItem[] | null {
  const multi = isMultiCity(plan.legs);
  const room = newRoom(c, multi ? day : null, plan);
  if (!room) return null;
  return [room, ...plan.items.filter((i) => !isHotel(i) || (multi && i.day !== day))];
}

/** One more room: right after the last hotel item, at the start when there is none. Null without a room. */
export function addRoom(plan: PlanOf, c: Candidate, day: number | null): PlanItem[] | null {
  const room = newRoom(c, isMultiCity(plan.legs) ? day : null, plan);
  if (!room) return null;
  let last = -1;
  plan.items.forEach((i, n) => {
    if (isHotel(i)) last = n;
  });
  return [...plan.items.slice(0, last + 1), room, ...plan.items.slice(last + 1)];
}

/** Another room instead of the target, at its place; its kind and day stay. Null without a room. */
export function replaceRoom(items: readonly PlanItem[], target: PlanItem, c: Candidate): PlanItem[] | null {
  const room = c.room;
  if (!room) return null;
  return items.map((i) =>
    i === target
      ? { ...i, place_id: c.place.id, room_id: room.id, room_name: room.name, name: c.place.name, extra_beds_used: 0 }
      : i,
  );
}

/** A new place at the end of the list, on the given day. */
export function addPlace(items: readonly PlanItem[], c: Candidate, day: number): PlanItem[] {
  return [...items, newPlace(c, day)];
}

/** A place instead of the target, at its place in the day's visiting order. */
export function replaceItem(items: readonly PlanItem[], target: PlanItem, c: Candidate): PlanItem[] {
  return items.map((i) => (i === target ? newPlace(c, target.day) : i));
}

/** The day's places taken out and put back at the end in the new order; nothing else moves. */
export function reorderDay(items: readonly PlanItem[], day: number, ordered: readonly PlanItem[]): PlanItem[] {
  return [...items.filter((i) => isHotel(i) || i.day !== day), ...ordered];
}

/** Whether a day holds a place (a day-less place counting as day 1). */
export function dayHasPlaces(items: readonly PlanItem[], day: number): boolean {
  return items.some((i) => !isHotel(i) && placeDay(i) === day);
}

/** Day `day` goes: its places with it, every later place a day earlier; rooms stay. */
export function withoutDay(items: readonly PlanItem[], day: number): PlanItem[] {
  return items.flatMap((i) => {
    if (isHotel(i)) return [i];
    const d = placeDay(i);
    if (d === day) return [];
    return d > day ? [{ ...i, day: d - 1 }] : [i];
  });
}

/** The request over `nights` nights: `date_to` moved, the last leg longer or shorter by `delta`. */
function resized(request: TourParams, nights: number, delta: number): TourParams {
  const legs: LegParam[] | null =
    Array.isArray(request.legs) && request.legs.length > 0
      ? request.legs.map((l, i, all) => (i === all.length - 1 ? { ...l, nights: l.nights + delta } : l))
      : null;
  return { ...request, date_to: shiftIso(request.date_from, nights), legs: legs as LegParam[] };
}

export const MAX_DAYS = 30;

export function addDayRequest(request: TourParams, plan: Pick<TourPlan, 'nights'>): TourParams {
  return resized(request, plan.nights + 1, 1);
}

export function removeDayRequest(request: TourParams, plan: Pick<TourPlan, 'nights'>): TourParams {
  return resized(request, plan.nights - 1, -1);
}

/** The last city of a multi-city request has a single night: a day cannot come off it. */
export function lastLegTooShort(request: TourParams): boolean {
  const legs = Array.isArray(request.legs) ? request.legs : [];
  return legs.length > 1 && legs[legs.length - 1].nights <= 1;
}

/** The route sheet's legs from the plan's route; a plan without one gets one leg of the request's city. */
export function routeSheetLegs(
  plan: Pick<TourPlan, 'legs' | 'nights'>,
  request: Pick<TourParams, 'city_id'>,
  hotel: boolean,
): Leg[] {
  return sheetLegs(plan.legs, { cityId: request.city_id, nights: plan.nights, hotel });
}

/** The request for a new route from a start date: nights summed, trips within their leg's nights. */
export function routeRequest(request: TourParams, legs: readonly Leg[], dateFrom: string): TourParams {
  const nights = legs.reduce((n, l) => n + l.nights, 0);
  return {
    ...request,
    city_id: legs[0].cityId,
    date_from: dateFrom,
    date_to: shiftIso(dateFrom, nights),
    legs: legs.map((l) => ({
      city_id: l.cityId,
      nights: l.nights,
      hotel: l.hotel,
      trips: (l.trips ?? []).filter((t) => t.day <= l.nights).map((t) => ({ day: t.day, city_id: t.cityId })),
    })),
    include_hotel: legs.some((l) => l.hotel),
  };
}

/**
 * What a plan without budget keeps across a route change: across several cities the rooms whose day
 * starts one of the new legs, in one city the day-less rooms; the places up to the new departure day.
 */
export function keptForRoute(items: readonly PlanItem[], legs: readonly Leg[]): PlanItem[] {
  const nights = legs.reduce((n, l) => n + l.nights, 0);
  const starts: number[] = [];
  let day = 1;
  for (const l of legs) {
    starts.push(day);
    day += l.nights;
  }
  return items.filter((i) => {
    if (!isHotel(i)) return placeDay(i) <= nights + 1;
    return legs.length > 1 ? i.day !== null && starts.includes(i.day) : i.day === null;
  });
}

/** The plan's route in the form the replan takes it as `old_legs`; empty without one. */
export function oldLegsParam(legs: Legs): LegParam[] {
  return (legs ?? []).map((l) => ({
    city_id: l.city_id,
    nights: l.nights,
    hotel: l.hotel,
    trips: (l.trips ?? []).map((t) => ({ day: t.day, city_id: t.city_id })),
  }));
}
