// The readers of the service's tour and plan replies: outside input made safe to draw, or a bad reply.
import { BAD_REPLY } from '../api/errors';
import { positiveId } from '../ids';
import type { BudgetBreakdown, PlanItem, Tour, TourPlan } from './records';

/** A tour reply made safe to draw: an id is required; missing lists read as empty, odd items are dropped. */
export function readTour(reply: unknown): Tour | null {
  if (!reply || typeof reply !== 'object' || Array.isArray(reply)) return null;
  const t = reply as Record<string, unknown>;
  if (positiveId(t.id) === null || typeof t.id !== 'number') return null;
  const items = Array.isArray(t.items)
    ? t.items.filter((i) => i && typeof i === 'object' && positiveId((i as { id?: unknown }).id) !== null)
    : [];
  const legs = Array.isArray(t.legs) ? t.legs.filter((l) => l && typeof l === 'object') : undefined;
  return { ...(t as unknown as Tour), items: items as Tour['items'], legs: legs as Tour['legs'] };
}

/** A reply read as a tour: an id, a title, dates and an item list, else a bad reply. */
export function tourOf(reply: unknown): Tour {
  const t = reply as Partial<Tour> | null;
  if (
    !t ||
    typeof t !== 'object' ||
    positiveId(t.id) === null ||
    typeof t.title !== 'string' ||
    typeof t.date_from !== 'string' ||
    typeof t.date_to !== 'string' ||
    !Array.isArray(t.items) ||
    (t.legs != null && !Array.isArray(t.legs))
  ) {
    throw new Error(BAD_REPLY);
  }
  return {
    ...(t as Tour),
    items: t.items.filter((i) => typeof i === 'object' && i !== null),
    children_ages: Array.isArray(t.children_ages) ? t.children_ages : [],
    liked: t.liked === true,
    likes_count: typeof t.likes_count === 'number' ? t.likes_count : 0,
  };
}

const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/**
 * A plan made safe to draw (a reply or a stored draft alike): a missing or broken item list
 * reads as empty and a broken breakdown as zeros. Every other key stays as sent.
 */
export function readablePlan(rec: TourPlan): TourPlan {
  const items = Array.isArray(rec.items)
    ? rec.items.filter((i): i is PlanItem => typeof i === 'object' && i !== null)
    : [];
  const b = (
    typeof rec.breakdown === 'object' && rec.breakdown !== null ? rec.breakdown : {}
  ) as Partial<BudgetBreakdown>;
  const breakdown = {
    ...b,
    total: num(b.total),
    hotel: num(b.hotel),
    food: num(b.food),
    entertainment: num(b.entertainment),
  };
  return { ...rec, items, breakdown };
}

/** A reply read as a plan; one without an item list is a bad reply. */
export function planOf(reply: unknown): TourPlan {
  if (!reply || typeof reply !== 'object' || !Array.isArray((reply as TourPlan).items)) throw new Error(BAD_REPLY);
  return readablePlan(reply as TourPlan);
}
