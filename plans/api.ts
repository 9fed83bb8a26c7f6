// The service calls of the plan screens; paths are built only here.
import { listOf } from '../catalog/api';
import { api } from '../core/api/client';
import { BAD_REPLY } from '../core/api/errors';
import type { LegParam } from '../core/tourModel';
import type { TourParams } from '../builder/types';
import { positiveId, query, seg } from '../core/ids';
import type { TourSummary } from './feed/feedRecords';
import type { RecomputeItem, Tour, TourPlan } from '../core/tours/records';
import { planOf, tourOf } from '../core/tours/replies';

/** The published tours for a query made by `feedQuery`. */
export async function fetchFeed(q: string): Promise<TourSummary[]> {
  return listOf<TourSummary>(await api.get(`/tours${q}`));
}

/** "/tours/<id>…" for a positive integer id; anything else never reaches a path. */
function tourPath(tourId: unknown, rest = ''): string {
  const id = positiveId(tourId);
  if (id === null) throw new Error(BAD_REPLY);
  return `/tours/${seg(id)}${rest}`;
}

export type LikeReply = { liked: boolean; likes_count: number };

/** Flips the user's like of a tour (with the page's share token, if any); the service answers with the new state. */
export async function likeTour(tourId: number, share?: string | null): Promise<LikeReply> {
  const reply = await api.post<unknown>(tourPath(tourId, `/like${query([['share', share]])}`));
  const r = reply as Partial<LikeReply> | null;
  if (!r || typeof r.liked !== 'boolean' || typeof r.likes_count !== 'number') throw new Error(BAD_REPLY);
  return { liked: r.liked, likes_count: r.likes_count };
}

export async function recomputePlan(body: TourParams & { items: RecomputeItem[] }): Promise<TourPlan> {
  return planOf(await api.post('/tours/recompute', body));
}

export async function recommendPlan(body: TourParams): Promise<TourPlan> {
  return planOf(await api.post('/tours/recommend', body));
}

/** Stores a new tour of the signed-in user; the reply is read only for its id (null without a usable one). */
export async function saveNewTour(body: unknown): Promise<number | null> {
  const reply = await api.post<unknown>('/tours?from_builder=true', body);
  return positiveId((reply as { id?: unknown } | null)?.id);
}

export async function updateTour<T = unknown>(tourId: number, body: unknown): Promise<T> {
  return api.put<T>(tourPath(tourId), body);
}

/** The tour page's save of a tour's items: the whole stored tour comes back. */
export async function saveTourItems(tourId: number, body: unknown): Promise<Tour> {
  return tourOf(await api.put(tourPath(tourId), body));
}

/** Has the service build the saved tour's route. */
export async function buildTourRoute(tourId: number): Promise<void> {
  await api.post(tourPath(tourId, '/route'));
}

/** A budgeted plan whose route changed, planned again by the service; the untouched days stay. */
export async function replanPlan(
  body: TourParams & { old_legs: LegParam[]; items: RecomputeItem[] },
): Promise<TourPlan> {
  return planOf(await api.post('/tours/replan', body));
}

/** "?share=<token>", encoded, when the page was opened with a share token; else nothing. */
export const shareQuery = (share: string | null | undefined) => query([['share', share]]);

/** A saved tour as the caller may see it; the share token only when the page came with one. */
export async function fetchTour(tourId: number, share: string | null | undefined): Promise<Tour> {
  return tourOf(await api.get(tourPath(tourId, shareQuery(share))));
}

/** The recompute of a stored tour, which takes only the tour's own keys. */
export async function recomputeTour(body: object): Promise<TourPlan> {
  return planOf(await api.post('/tours/recompute', body));
}

/** A copy of a tour the caller may see, as the caller's own tour from `dateFrom`. */
export async function copyTour(tourId: number, share: string | null | undefined, dateFrom: string): Promise<Tour> {
  return tourOf(await api.post(tourPath(tourId, `/copy${shareQuery(share)}`), { date_from: dateFrom }));
}

/** Makes an own tour the active one; without a body it keeps its dates. The reply is not read. */
export async function activateTour(tourId: number, body?: { date_from: string; add_hotels: boolean }): Promise<void> {
  await (body ? api.post(tourPath(tourId, '/activate'), body) : api.post(tourPath(tourId, '/activate')));
}

export async function tourDays(
  tourId: number,
  body: { action: 'add' } | { action: 'remove'; day: number },
): Promise<Tour> {
  return tourOf(await api.post(tourPath(tourId, '/days'), body));
}

export async function tourLegs(tourId: number, body: { date_from: string; legs: LegParam[] }): Promise<Tour> {
  return tourOf(await api.post(tourPath(tourId, '/legs'), body));
}

export async function deleteTour(tourId: number): Promise<void> {
  await api.del(tourPath(tourId));
}
