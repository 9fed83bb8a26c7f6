// The service calls of the plan screens; paths are built only here.
import { listOf } from '../catalog/api';
import { api, BAD_REPLY } from '../core/api';
import { positiveId, seg } from '../core/ids';
import type { LegParam } from '../core/tourModel';
import type { TourParams } from '../builder/types';
import { readablePlan } from './draft';
import type { TourSummary } from './feed/feedRecords';
import type { RecomputeItem, TourPlan } from './records';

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

/** Flips the user's like of a tour; the service answers with the new state. */
export async function likeTour(tourId: number): Promise<LikeReply> {
  const reply = await api.post<unknown>(tourPath(tourId, '/like'));
  const r = reply as Partial<LikeReply> | null;
  if (!r || typeof r.liked !== 'boolean' || typeof r.likes_count !== 'number') throw new Error(BAD_REPLY);
  return { liked: r.liked, likes_count: r.likes_count };
}

/** A reply read as a plan; one without an item list is a bad reply. */
function planOf(reply: unknown): TourPlan {
  if (!reply || typeof reply !== 'object' || !Array.isArray((reply as TourPlan).items)) throw new Error(BAD_REPLY);
  return readablePlan(reply as TourPlan);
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

/** Has the service build the saved tour's route. */
export async function buildTourRoute(tourId: number): Promise<void> {
  await api.post(tourPath(tourId, '/route'));
}

/** A budgeted plan whose route changed, planned again by the service; the untouched days stay. */
export async function replanPlan(body: TourParams & { old_legs: LegParam[]; items: RecomputeItem[] }): Promise<TourPlan> {
  return planOf(await api.post('/tours/replan', body));
}
