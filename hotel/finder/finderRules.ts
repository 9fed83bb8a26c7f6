// The room finder's conditions, price bounds and cost limits. Pure.
import type { Place } from '../../catalog/records';

/** Bounds and the slider move in steps of this many roubles. */
export const PRICE_STEP = 100;
export const ADULTS = { min: 1, max: 20 } as const;
export const CHILDREN = { min: 0, max: 10 } as const;
/** 0 is any number of rooms. */
export const ROOM_CHOICES = [0, 1, 2, 3, 4, 5] as const;

export type Bounds = { min: number; max: number };
export type PriceRange = { low: number; high: number };
export type AmenityTag = { id: number; name: string };

/** The body of both requests, keys in this order. */
export type Conditions = {
  adults: number;
  children: number;
  rooms: number | null;
  date_from: string;
  date_to: string;
  tag_ids: number[];
};

export type CostLimits = { min_cost: number | null; max_cost: number | null };

export type ConditionInputs = {
  from: string;
  to: string;
  adults: number;
  children: number;
  rooms: number;
  chosen: readonly number[];
};

export function conditionsOf(s: ConditionInputs): Conditions {
  return {
    adults: s.adults,
    children: s.children,
    rooms: s.rooms > 0 ? s.rooms : null,
    date_from: s.from,
    date_to: s.to,
    tag_ids: [...s.chosen],
  };
}

/** What a new range request is asked for; the tag ids compared as one text. */
export function conditionsKey(cityId: number, s: ConditionInputs): string {
  return [cityId, s.from, s.to, s.adults, s.children, s.rooms, s.chosen.join(',')].join('|');
}

/** The nightly bounds of a range reply in whole steps outward; null when the reply has none. */
export function boundsOf(minNight: unknown, maxNight: unknown): Bounds | null {
  if (
    typeof minNight !== 'number' ||
    typeof maxNight !== 'number' ||
    !Number.isFinite(minNight) ||
    !Number.isFinite(maxNight)
  )
    return null;
  return { min: Math.floor(minNight / PRICE_STEP) * PRICE_STEP, max: Math.ceil(maxNight / PRICE_STEP) * PRICE_STEP };
}

/** A narrowing the user made survives new bounds, held inside them; an end left at its bound follows the new one. */
export function keepNarrowing(oldBounds: Bounds | null, oldRange: PriceRange | null, next: Bounds): PriceRange {
  const had = oldBounds !== null && oldRange !== null;
  const low = had && oldRange.low > oldBounds.min ? Math.min(Math.max(oldRange.low, next.min), next.max) : next.min;
  const high = had && oldRange.high < oldBounds.max ? Math.max(Math.min(oldRange.high, next.max), low) : next.max;
  return { low, high };
}

export const priceKey = (r: PriceRange): string => `${r.low}-${r.high}`;

export const isNarrowed = (b: Bounds, r: PriceRange): boolean => r.low > b.min || r.high < b.max;

/** Whole-stay limits for the search: only a narrowed end is sent. */
export function costLimits(b: Bounds, r: PriceRange, nights: number): CostLimits {
  return { min_cost: r.low > b.min ? r.low * nights : null, max_cost: r.high < b.max ? r.high * nights : null };
}

/** The chips: every tag of the city's hotels once (a later one with the same id wins), by name in Russian order. */
export function amenityTags(hotels: readonly Pick<Place, 'tags'>[]): AmenityTag[] {
  const byId = new Map<number, AmenityTag>();
  for (const h of hotels)
    for (const t of h.tags ?? [])
      if (t && typeof t.id === 'number' && typeof t.name === 'string') byId.set(t.id, { id: t.id, name: t.name });
  return [...byId.values()].sort((a, b) => a.name.localeCompare(b.name, 'ru'));
}

/** A tag added at the end of the chosen ones, or taken out. */
export function toggleId(ids: readonly number[], id: number): number[] {
  return ids.includes(id) ? ids.filter((x) => x !== id) : [...ids, id];
}
