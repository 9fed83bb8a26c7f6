// The route step's edits of the leg list, and the city picker's matching and labels. Pure.
import type { Leg } from '../types';

export function moveLeg(legs: readonly Leg[], index: number, dir: -1 | 1): Leg[] {
  const other = index + dir;
  if (index < 0 || index >= legs.length || other < 0 || other >= legs.length) return [...legs];
  const next = [...legs];
  [next[index], next[other]] = [next[other], next[index]];
  return next;
}

export function removeLeg(legs: readonly Leg[], index: number): Leg[] {
  return legs.filter((_, i) => i !== index);
}

export type LegPatch = { nights: number } | { hotel: boolean };

/** Merges the change; only the trips that still fall inside the leg stay. */
export function patchLeg(legs: readonly Leg[], index: number, patch: LegPatch): Leg[] {
  return legs.map((leg, i) => {
    if (i !== index) return leg;
    const next = { ...leg, ...patch };
    return { ...next, trips: (next.trips ?? []).filter((t) => t.day >= 2 && t.day <= next.nights) };
  });
}

/** Nights of a city added to the route: 3 for the first, 2 after. */
export function nightsOfNewLeg(legs: readonly Leg[]): number {
  return legs.length === 0 ? 3 : 2;
}

export function endsWith(legs: readonly Leg[], cityId: number): boolean {
  return legs.length > 0 && legs[legs.length - 1].cityId === cityId;
}

type Matchable = { name: string; region?: string | null };

/** Cities whose name or region holds the trimmed, lower-cased text; all for an empty text. */
export function matchCities<T extends Matchable>(cities: readonly T[], text: string): T[] {
  const q = text.trim().toLowerCase();
  if (!q) return [...cities];
  return cities.filter((c) => c.name.toLowerCase().includes(q) || (c.region ?? '').toLowerCase().includes(q));
}

/** "Уже в маршруте" or "Уже в маршруте: 1-й, 3-й"; null when the city is not in the route. */
export function inRouteLabel(legs: readonly Leg[], cityId: number): string | null {
  const places = legs.flatMap((leg, i) => (leg.cityId === cityId ? [i + 1] : []));
  if (places.length === 0) return null;
  if (legs.length === 1) return 'Уже в маршруте';
  return `Уже в маршруте: ${places.map((n) => `${n}-й`).join(', ')}`;
}
