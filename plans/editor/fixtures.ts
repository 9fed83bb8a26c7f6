// Tests only: a plan to open the editor with, and the draft it keeps.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { TourParams } from '../../builder/types';
import type { PlanItem, TourPlan } from '../../core/tours/records';
import { PLAN_DRAFT_KEY } from '../draft';
import type { TourResultParams } from '../records';

/**
 * Reads the stored text directly, so a test sees the draft exactly as written. Null means nothing
 * is stored; text that is not JSON throws.
 */
export async function storedDraft(): Promise<Record<string, unknown> | null> {
  const text = await AsyncStorage.getItem(PLAN_DRAFT_KEY);
  return text === null ? null : (JSON.parse(text) as Record<string, unknown>);
}

/**
 * The room id is ten times the place id, so hotel 9 gets room 90, and two rooms of one hotel need
 * their own ids through `over`.
 */
export const planItem = (
  place_id: number,
  kind: string,
  day: number | null,
  over: Partial<PlanItem> = {},
): PlanItem => ({
  place_id,
  kind,
  name: `Место ${place_id}`,
  cover_image: null,
  rating: 0,
  day,
  nights: kind === 'hotel' ? 2 : null,
  room_id: kind === 'hotel' ? place_id * 10 : null,
  room_name: kind === 'hotel' ? 'Стандарт' : null,
  planned_cost: 1000,
  note: null,
  score: null,
  score_components: [],
  ...over,
});

/**
 * The total is summed from the `items` argument before `over` is spread, so items replaced through
 * `over` leave it unchanged. Likewise `people` stays 2 when only the children are overridden.
 */
export const tourPlan = (items: PlanItem[], over: Partial<TourPlan> = {}): TourPlan => ({
  city_id: 1,
  nights: 2,
  days: 3,
  adults: 2,
  children_ages: [],
  people: 2,
  budget: 60000,
  within_budget: true,
  breakdown: { total: items.reduce((n, i) => n + i.planned_cost, 0), hotel: 0, food: 0, entertainment: 0 },
  items,
  legs: null,
  message: null,
  ...over,
});

/**
 * The dates, 4 to 6 May, match the single leg's two nights. Nothing is derived, so a test that
 * overrides one of them must keep the other in step itself.
 */
export const tourRequest = (over: Partial<TourParams> = {}): TourParams => ({
  city_id: 1,
  budget: 60000,
  adults: 2,
  children_ages: [],
  date_from: '2027-05-04',
  date_to: '2027-05-06',
  meals_per_day: 2,
  activities_per_day: 2,
  attraction_ids: [],
  tag_ids: [],
  exclude_tag_ids: [],
  budget_mode: 'manual',
  hotel_pct: 60,
  food_pct: 20,
  ent_pct: 20,
  rooms: 1,
  pets: false,
  priority: 'comfort',
  visited_mode: 'any',
  include_hotel: true,
  require_booking: false,
  require_available: false,
  legs: [{ city_id: 1, nights: 2, hotel: true, trips: [] }],
  ...over,
});

export const CITIES = [
  { id: 1, name: 'Геленджик' },
  { id: 2, name: 'Сочи' },
];

/** A fresh recommendation: a room, two restaurants on day 1, a sight on day 2. */
export function freshParams(over: Partial<TourResultParams> = {}): TourResultParams {
  // With a null `editingId` the editor counts this plan as unsaved from the start. Its four items
  // cost 1000 each, a total of 4000.
  return {
    rec: tourPlan([
      planItem(9, 'hotel', null),
      planItem(1, 'restaurant', 1),
      planItem(2, 'restaurant', 1),
      planItem(3, 'attraction', 2),
    ]),
    params: tourRequest(),
    title: 'Тур в Геленджик на 2 ночи',
    editingId: null,
    includeHotel: true,
    ...over,
  };
}
