// The request of a tour built without a budget (the one-day route from the map, the own tour):
// the 15 keys of a tour request in this order, nothing chosen for the traveller.
import type { TourParams } from '../builder/types';
import { NO_BUDGET } from '../core/tourModel';

export type NoBudgetParams = Pick<
  TourParams,
  | 'city_id'
  | 'budget'
  | 'adults'
  | 'children_ages'
  | 'date_from'
  | 'date_to'
  | 'meals_per_day'
  | 'activities_per_day'
  | 'tag_ids'
  | 'exclude_tag_ids'
  | 'budget_mode'
  | 'hotel_pct'
  | 'food_pct'
  | 'ent_pct'
  | 'include_hotel'
>;

export type NoBudgetChoice = {
  cityId: number;
  adults: number;
  dateFrom: string;
  dateTo: string;
  includeHotel: boolean;
};

export function noBudgetParams(c: NoBudgetChoice): NoBudgetParams {
  return {
    city_id: c.cityId,
    budget: NO_BUDGET,
    adults: c.adults,
    children_ages: [],
    date_from: c.dateFrom,
    date_to: c.dateTo,
    meals_per_day: 0,
    activities_per_day: 0,
    tag_ids: [],
    exclude_tag_ids: [],
    budget_mode: 'manual',
    hotel_pct: 0,
    food_pct: 0,
    ent_pct: 0,
    include_hotel: c.includeHotel,
  };
}
