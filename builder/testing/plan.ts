// Tests only: a plan and its items with every field filled.
import type { PlanItem, TourPlan } from '../../core/tours/records';

/**
 * The patch is spread last, so its fields win over the defaults; a lodging item needs its kind,
 * nights and room passed in.
 */
export function planItem(patch: Partial<PlanItem> = {}): PlanItem {
  return {
    place_id: 1,
    kind: 'restaurant',
    name: 'Шторм',
    cover_image: null,
    rating: 4.4,
    day: 1,
    nights: null,
    room_id: null,
    room_name: null,
    planned_cost: 1800,
    note: null,
    score: null,
    score_components: [],
    ...patch,
  };
}

/**
 * The breakdown stays at zero whatever the items cost; a test that needs totals has to set them.
 */
export function planOf(items: PlanItem[], nights = 3): TourPlan {
  return {
    city_id: 1,
    nights,
    adults: 2,
    children_ages: [],
    budget: 60000,
    within_budget: true,
    breakdown: { total: 0, hotel: 0, food: 0, entertainment: 0 },
    items,
    legs: null,
    message: null,
  };
}
