// The route's calls to the service. Ids enter paths only as positive integers.
import type { Candidate, CandidatePlace, CandidateQuery } from '../builder/types';
import { api } from '../core/api';
import { positiveId, query } from '../core/ids';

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
