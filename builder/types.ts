// The builder's records: the tour request it sends, the route legs it edits, the stay it
// builds around, the estimate it shows and the draft it keeps. Plans, route and hotel
// screens read them too.
import type { LegParam } from '../core/tourModel';

/** The one request format of tour planning; keys in the order they are sent. */
export type TourParams = {
  city_id: number;
  budget: number;
  adults: number;
  children_ages: number[];
  date_from: string;
  date_to: string;
  meals_per_day: number;
  activities_per_day: number;
  attraction_ids: number[];
  tag_ids: number[];
  /** Only when a tour is built around the hotel the user lives in. */
  anchor_place_id?: number;
  exclude_tag_ids: number[];
  budget_mode: 'manual';
  hotel_pct: number;
  food_pct: number;
  ent_pct: number;
  rooms: number;
  pets: boolean;
  priority: Priority;
  visited_mode: VisitedMode;
  include_hotel: boolean;
  require_booking: boolean;
  require_available: boolean;
  legs: LegParam[];
};

export type Priority = 'budget' | 'comfort';
export type VisitedMode = 'any' | 'new' | 'visited';
export type BudgetMode = 'auto' | 'manual';
export type SplitPreset = 'comfort' | 'gourmet' | 'active' | 'custom';

/** A day trip from a leg's city; `day` counts inside the leg, 2 to its nights. */
export type LegTrip = { day: number; cityId: number };

/** One city of the route as the builder and the route editors hold it. */
export type Leg = {
  /** Row identity for lists and animations; never sent. */
  key: string;
  cityId: number;
  /** 1..30 */
  nights: number;
  /** A hotel is to be chosen here; false when the traveller has lodging. */
  hotel: boolean;
  trips?: LegTrip[];
};

/** The hotel the user lives in, around which a tour is built. */
export type BuilderStay = {
  placeId: number;
  cityId: number;
  hotel: string;
  room: string;
  cover?: string | null;
  roomType?: string | null;
  roomCover?: string | null;
};

/** Whole percents of the budget with a hotel; what they leave to 100 is never sent. */
export type BudgetShares = { hotel: number; food: number; ent: number };

/** The reply of the minimum-budget estimate; 0 or a missing amount means none. */
export type MinBudgetEstimate = {
  min_budget?: number | null;
  hotel?: number | null;
  food?: number | null;
  extra?: number | null;
  no_hotel?: boolean | null;
};

/** The stored draft: these sixteen keys, in this order. */
export type BuilderDraft = {
  legs: Leg[];
  /** Text of at most 9 digits. */
  budget: string;
  adults: number;
  childAges: number[];
  rooms: number;
  pets: boolean;
  dateFrom: string;
  budgetMode: BudgetMode;
  shares: BudgetShares;
  preset: SplitPreset;
  foodShare: number;
  priority: Priority;
  requireBooking: boolean;
  requireAvailable: boolean;
  visitedMode: VisitedMode;
  goingIds: number[];
};
