// The candidate exchange: what a plan asks the service for when it replaces or adds a
// hotel, room or place, and the scored entries it gets back.
import type { Place, Room } from '../../catalog/records';
import type { PlaceKind, ScoreComponent, TagMatch } from '../../core/tours/records';
import type { BudgetMode, TourParams } from '../types';

/**
 * The body of POST "/tours/candidates". Senders copy as much of the request as they hold:
 * the plan editor its whole request, other screens a reduced one.
 */
export type CandidateQuery = Omit<Partial<TourParams>, 'budget_mode'> & {
  /** "auto" lets the service split the budget itself (a room's stay price). */
  budget_mode?: BudgetMode;
  kind: PlaceKind;
  /** The hotel the plan holds for that day; null when it holds none. */
  hotel_place_id?: number | null;
  /** The plan's cost of that hotel; sent by the picker only. */
  hotel_cost?: number;
  /** 1-based plan day the pick is for. */
  day?: number;
  limit?: number;
  /** Restricts the reply to one hotel. */
  only_place_id?: number;
};

/** The place of a candidate: the catalogue's list form with the rating the planner read. */
export type CandidatePlace = Place & { rating?: number | null };

/** One room of a hotel candidate: the hotel screens' list form; the nightly price may be left out. */
export type CandidateRoom = Omit<Room, 'price_per_night'> & { price_per_night?: number | null };

/** One entry of the reply; a hotel comes back once for each room offered. */
export type Candidate = {
  place: CandidatePlace;
  /** For a hotel, one of its rooms; null for other kinds. */
  room: CandidateRoom | null;
  /** What taking it into the plan costs; for a room, the whole stay. */
  planned_cost: number;
  /** Match in per cent, 0..100, as the service computed it. */
  score: number;
  score_components: ScoreComponent[];
  tag_status?: TagMatch[] | null;
};
