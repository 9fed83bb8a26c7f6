// The records of a computed plan and of a saved tour, keyed as the service sends them, and the
// kinds of place they hold. Replies pass through as parsed: keys the service adds beyond these
// travel along untouched.
import type { TourLeg } from '../tourModel';

/** The kinds of place: a hotel, where to eat, what to see, what to do. */
export type PlaceKind = 'hotel' | 'restaurant' | 'attraction' | 'entertainment';

/** A kind as the service sends it: one of the four, or one this build does not know (drawn plainly). */
export type KindAsSent = PlaceKind | (string & {});

/** One criterion behind a match score. */
export type ScoreComponent = {
  key: string;
  label: string;
  points: number;
  /** 0 or less gives a share of 0. */
  max: number;
  detail?: string | null;
};

/** One of the traveller's interest tags, met by the place or not. */
export type TagMatch = { name: string; matched: boolean };

export type PriceLine = { label: string; detail: string | null; amount: number };

/** Another room of the same hotel offered for a hotel item. */
export type RoomAlternative = {
  room_id: number;
  room_name: string;
  room_image: string | null;
  note: string;
  /** Cost difference to the current room: below 0 cheaper. */
  delta: number;
  planned_cost: number;
  extra_beds_used: number;
};

/** The estimate ("Смета") of a plan. */
export type BudgetBreakdown = {
  total: number;
  hotel: number;
  food: number;
  /** Attractions and entertainment together. */
  entertainment: number;
};

/** One hotel room or place of a plan. */
export type PlanItem = {
  place_id: number;
  kind: KindAsSent;
  name: string;
  cover_image: string | null;
  /** 0 when the place has none. */
  rating: number;
  /** Plan day of a place; a hotel's is null in one city, its leg's `start_day` across several. */
  day: number | null;
  nights: number | null;
  room_id: number | null;
  room_name: string | null;
  room_image?: string | null;
  room_capacity?: number | null;
  room_extra_beds?: number;
  instant_book?: boolean;
  planned_cost: number;
  note: string | null;
  extra_beds_used?: number;
  score: number | null;
  score_components: ScoreComponent[];
  tag_status?: TagMatch[];
  alternatives?: RoomAlternative[];
  price_lines?: PriceLine[];
};

/** A day-by-day plan as the service computes it. */
export type TourPlan = {
  city_id: number;
  nights: number;
  /** Absent in a plan built on the device. */
  days?: number;
  adults: number;
  children_ages: number[];
  /** 0 or absent: adults plus children. */
  people?: number;
  budget: number;
  within_budget: boolean;
  breakdown: BudgetBreakdown;
  items: PlanItem[];
  legs: TourLeg[] | null;
  message: string | null;
};

/** An entry of the `items` of "/tours/recompute" and "/tours/replan". */
export type RecomputeItem = {
  place_id: number;
  kind: KindAsSent;
  day: number | null;
  room_id: number | null;
  extra_beds: number;
};

/** An entry of the `items` of a tour's save ("/tours?from_builder=true", PUT "/tours/{id}"). */
export type SaveItem = {
  place_id: number;
  kind: KindAsSent;
  day: number | null;
  room_id: number | null;
  nights: number | null;
  planned_cost: number;
  extra_beds: number;
};

/** The place as a stored tour item carries it. */
export type TourItemPlace = {
  name: string;
  cover_image?: string | null;
  rating?: number | null;
  phone?: string | null;
  latitude?: number | null;
  longitude?: number | null;
  work_hours?: string | null;
  hours?: unknown;
  address?: string | null;
};

/** One stored item of a saved tour. */
export type TourItem = {
  id: number;
  place_id: number;
  kind: KindAsSent;
  day: number | null;
  nights: number | null;
  room_id: number | null;
  room_name: string | null;
  room_cover: string | null;
  room_capacity: number | null;
  planned_cost: number;
  note: string | null;
  extra_beds: number | null;
  place: TourItemPlace | null;
};

/** A discount for the guests of the hotel that made the tour. */
export type Perk = {
  place_id: number;
  percent: number;
  text?: string;
};

/** A saved tour. */
export type Tour = {
  id: number;
  user_id: number;
  title: string;
  city_id: number;
  city_name?: string;
  /** `NO_BUDGET` or more: an own tour without budget. */
  budget: number;
  adults: number;
  children_ages: number[];
  date_from: string;
  date_to: string;
  nights: number;
  legs?: TourLeg[];
  items: TourItem[];
  total_cost: number;
  share_token?: string;
  is_published?: boolean;
  liked: boolean;
  likes_count: number;
  author_name: string;
  from_hotel?: string;
  description?: string;
  perks?: Perk[];
};
