// What the add-place sheet asks for: three candidate lists for the day, or, when they hold
// nothing, the city's places as plain candidates.
import type { Candidate, CandidatePlace, CandidateQuery } from '../../builder/candidates/types';
import { cityOfDay, hasRouteInfo, legsParam } from '../../core/tourModel';
import type { Tour } from '../../core/tours/records';
import { fetchCandidates, fetchCityPlaces } from '../api';

export type AddKind = 'restaurant' | 'attraction' | 'entertainment';

/** The order the three lists are joined in. */
export const ADD_KINDS: readonly AddKind[] = ['restaurant', 'attraction', 'entertainment'];

export const CANDIDATE_LIMIT = 200;

export type AddTour = Pick<Tour, 'city_id' | 'budget' | 'adults' | 'children_ages' | 'date_from' | 'date_to' | 'legs'>;

/** A budget the service can score against: 0 or not a number asks with 1. */
function budgetOf(budget: unknown): number {
  return typeof budget === 'number' && Number.isFinite(budget) && budget !== 0 ? budget : 1;
}

/** The body of one request, keys in the order the service documents them; absent ones left out. */
export function candidateBody(
  tour: AddTour,
  hotelPlaceId: number | null,
  day: number | null,
  kind: AddKind,
): CandidateQuery {
  const legs = legsParam(tour.legs);
  return {
    city_id: tour.city_id,
    budget: budgetOf(tour.budget),
    adults: tour.adults,
    children_ages: tour.children_ages,
    date_from: tour.date_from,
    date_to: tour.date_to,
    ...(hotelPlaceId != null ? { hotel_place_id: hotelPlaceId } : {}),
    limit: CANDIDATE_LIMIT,
    ...(legs ? { legs } : {}),
    ...(day != null ? { day } : {}),
    kind,
  };
}

/** The city a fallback list is for: the day's own city when the route says more than one. */
export function fallbackCityId(tour: AddTour, day: number | null): number {
  if (hasRouteInfo(tour.legs)) {
    const city = cityOfDay(tour.legs, day);
    if (city) return city.id;
  }
  return tour.city_id;
}

/** A plain place in the candidate form: no room, no cost, no score. */
export function plainCandidate(place: CandidatePlace): Candidate {
  return { place, room: null, planned_cost: 0, score: 0, score_components: [] };
}

// A failed candidate list counts as an empty one: the others, or the city's places, stand in for it.
const orEmpty = <T>(p: Promise<T[]>): Promise<T[]> => p.catch(() => []);

/**
 * Waits for all three lists, then falls back only when all are empty. When the fallback fails too
 * there is nothing to show, and that is the load's failure (never "nothing found").
 */
export async function loadAddCandidates(
  tour: AddTour,
  hotelPlaceId: number | null,
  day: number | null,
): Promise<Candidate[]> {
  const lists = await Promise.all(
    ADD_KINDS.map((kind) => orEmpty(fetchCandidates(candidateBody(tour, hotelPlaceId, day, kind)))),
  );
  const joined = lists.flat();
  if (joined.length > 0) return joined;
  const places = await fetchCityPlaces(fallbackCityId(tour, day));
  return places.filter((p) => p.type !== 'hotel').map(plainCandidate);
}
