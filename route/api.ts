// The route's calls to the service. Ids enter paths only as positive integers.
import type { Candidate, CandidatePlace, CandidateQuery } from '../builder/candidates/types';
import { api } from '../core/api/client';
import { BAD_REPLY } from '../core/api/errors';
import type { LegParam } from '../core/tourModel';
import { positiveId, query, seg } from '../core/ids';
import type { Tour } from '../core/tours/records';
import { readTour } from '../core/tours/replies';

/** The offered places of one kind, in the service's order. */
export async function fetchCandidates(body: CandidateQuery): Promise<Candidate[]> {
  const reply = await api.post<unknown>('/tours/candidates', body);
  return Array.isArray(reply) ? (reply.filter((c) => c && typeof c === 'object' && c.place) as Candidate[]) : [];
}

/** All places of a city, at most 200; nothing for an id that is not one. */
export async function fetchCityPlaces(cityId: unknown): Promise<CandidatePlace[]> {
  const id = positiveId(cityId);
  if (id === null) return [];
  const reply = await api.get<unknown>(
    `/places${query([
      ['city_id', id],
      ['limit', 200],
    ])}`,
  );
  return Array.isArray(reply) ? (reply.filter((p) => p && typeof p === 'object') as CandidatePlace[]) : [];
}

/** The route's day and route changes and the finish; each change answers with the whole tour. */
export async function addTourDay(tourId: number): Promise<Tour> {
  return replyTour(await api.post(`/tours/${seg(idOf(tourId))}/days`, { action: 'add' }));
}

export async function removeTourDay(tourId: number, day: number): Promise<Tour> {
  return replyTour(await api.post(`/tours/${seg(idOf(tourId))}/days`, { action: 'remove', day }));
}

export async function changeTourRoute(tourId: number, body: { date_from: string; legs: LegParam[] }): Promise<Tour> {
  return replyTour(await api.post(`/tours/${seg(idOf(tourId))}/legs`, body));
}

/** The user's active tour ends (the service marks it completed). */
export async function clearActiveTour(): Promise<void> {
  await api.post('/tours/active/clear');
}

function idOf(value: unknown): number {
  const id = positiveId(value);
  if (id === null) throw new Error(BAD_REPLY);
  return id;
}

function replyTour(reply: unknown): Tour {
  const tour = readTour(reply);
  if (!tour) throw new Error(BAD_REPLY);
  return tour;
}
