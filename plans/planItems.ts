// Conversions between a plan's items, a saved tour's items and what the service takes back.
import type { Candidate } from '../builder/candidates/types';
import { isMultiCity, legOfDay, type TourLeg } from '../core/tourModel';
import type {
  BudgetBreakdown,
  PlanItem,
  RecomputeItem,
  RoomAlternative,
  SaveItem,
  Tour,
  TourItem,
  TourPlan,
} from '../core/tours/records';

type Placed = Pick<PlanItem, 'place_id' | 'kind' | 'day' | 'room_id'>;

function recomputeOf(item: Placed, beds: number | null | undefined): RecomputeItem {
  return { place_id: item.place_id, kind: item.kind, day: item.day, room_id: item.room_id, extra_beds: beds ?? 0 };
}

/** A plan item as an entry of a recompute or replan request. */
export function recomputeItem(item: PlanItem): RecomputeItem {
  return recomputeOf(item, item.extra_beds_used);
}

/** A stored tour item as an entry of a recompute request. */
export function tourItemToRecompute(item: TourItem): RecomputeItem {
  return recomputeOf(item, item.extra_beds);
}

/** A plan item in the form a tour's save carries it. */
export function saveItem(item: PlanItem): SaveItem {
  return {
    place_id: item.place_id,
    kind: item.kind,
    day: item.day,
    room_id: item.room_id,
    nights: item.nights,
    planned_cost: item.planned_cost,
    extra_beds: item.extra_beds_used ?? 0,
  };
}

function planItemOf(item: TourItem): PlanItem {
  const place = item.place;
  return {
    place_id: item.place_id,
    kind: item.kind,
    name: place?.name ?? '',
    cover_image: place?.cover_image ?? null,
    rating: place?.rating ?? 0,
    day: item.day,
    nights: item.nights,
    room_id: item.room_id,
    // The stored room name is not carried over: the card shows its fallback.
    room_name: null,
    planned_cost: item.planned_cost,
    note: item.note,
    extra_beds_used: item.extra_beds ?? 0,
    score: null,
    score_components: [],
  };
}

/** The cost of the items by kind; `total` is their sum. */
export function breakdownOf(items: readonly { kind: string; planned_cost: number }[]): BudgetBreakdown {
  let hotel = 0;
  let food = 0;
  let entertainment = 0;
  for (const item of items) {
    const cost = item.planned_cost || 0;
    if (item.kind === 'hotel') hotel += cost;
    else if (item.kind === 'restaurant') food += cost;
    else entertainment += cost;
  }
  return { total: hotel + food + entertainment, hotel, food, entertainment };
}

/** The plan of a saved tour, built on the device when the service cannot recompute it. */
export function recFromTour(tour: Tour): TourPlan {
  const items = tour.items.map(planItemOf);
  const sums = breakdownOf(items);
  const total = tour.total_cost !== 0 ? tour.total_cost : sums.total;
  return {
    city_id: tour.city_id,
    nights: tour.nights,
    adults: tour.adults,
    children_ages: tour.children_ages,
    people: tour.adults + tour.children_ages.length,
    budget: tour.budget,
    within_budget: total <= tour.budget,
    breakdown: { ...sums, total },
    items,
    legs: tour.legs ?? null,
    message: null,
  };
}

/**
 * A picked hotel room as a plan item, or null when the candidate has no room.
 * `day` is the `start_day` of the leg whose hotel changes; it matters only across several cities.
 */
export function hotelItem(
  candidate: Candidate,
  day: number | null,
  plan: Pick<TourPlan, 'nights' | 'legs'>,
  tourLegs?: readonly TourLeg[] | null,
): PlanItem | null {
  const room = candidate.room;
  if (!room) return null;
  const multi = isMultiCity(plan.legs) || isMultiCity(tourLegs);
  const leg = multi ? (legOfDay(plan.legs, day) ?? legOfDay(tourLegs, day)) : null;
  const place = candidate.place;
  return {
    place_id: place.id,
    kind: 'hotel',
    name: place.name,
    cover_image: place.cover_image ?? null,
    rating: place.rating ?? 0,
    day: multi ? day : null,
    nights: leg?.nights ?? plan.nights,
    room_id: room.id,
    room_name: room.name,
    planned_cost: candidate.planned_cost,
    note: null,
    score: candidate.score,
    score_components: candidate.score_components,
  };
}

/** The room item moved to another room of its hotel (the tour page's alternative pick). */
export function withAlternative<T extends PlanItem>(item: T, alt: RoomAlternative): T {
  return {
    ...item,
    room_id: alt.room_id,
    room_name: alt.room_name,
    planned_cost: alt.planned_cost,
    extra_beds_used: alt.extra_beds_used,
  };
}
