// The route's calls to the service. Ids enter paths only as positive integers.
import type { Candidate, CandidatePlace, CandidateQuery } from '../builder/types';
import { api } from '../core/api';
import { positiveId, query } from '../core/ids';
import type { Tour } from '../plans/records';

/** The offered places of one kind, in the service's order. */
export async function fetchCandidates(body: CandidateQuery): Promise<Candidate[]> {
  const reply = await api.post<unknown>('/tours/candidates', body);
  return Array.isArray(reply) ? (reply.filter((c) => c && typeof c === 'object' && c.place) as Candidate[]) : [];
}

/** All places of a city, at most 200; nothing for an id that is not one. */
export async function fetchCityPlaces(cityId: unknown): Promise<CandidatePlace[]> {
  const id = positiveId(cityId);
  if (id === null) return [];
  const reply = await api.get<unknown>(`/places${query([['city_id', id], ['limit', 200]])}`);
  return Array.isArray(reply) ? (reply.filter((p) => p && typeof p === 'object') as CandidatePlace[]) : [];
}

/** The active tour as the service sends it, or null when the user has none (also for an empty reply). */
export async function fetchActiveTour(): Promise<Tour | null> {
  return readTour(await api.get<unknown>('/tours/active'));
}

/** A tour reply made safe to draw: an id is required; missing lists read as empty, odd items are dropped. */
export function readTour(reply: unknown): Tour | null {
  if (!reply || typeof reply !== 'object' || Array.isArray(reply)) return null;
  const t = reply as Record<string, unknown>;
  if (positiveId(t.id) === null || typeof t.id !== 'number') return null;
  const items = Array.isArray(t.items) ? t.items.filter((i) => i && typeof i === 'object' && positiveId((i as { id?: unknown }).id) !== null) : [];
  const legs = Array.isArray(t.legs) ? t.legs.filter((l) => l && typeof l === 'object') : undefined;
  return { ...(t as unknown as Tour), items: items as Tour['items'], legs: legs as Tour['legs'] };
}
