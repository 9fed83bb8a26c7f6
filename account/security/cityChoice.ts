// The marketing block's choice of cities: null means every city, otherwise ids in the order chosen.
import type { City } from '../../catalog/records';
import type { CityChip } from '../records';

/** The cities that can be chips: a name besides the id. */
export function cityChipsOf(cities: readonly City[]): CityChip[] {
  return cities.filter((c) => typeof c.name === 'string').map((c) => ({ id: c.id, name: c.name }));
}

/** The choice after a press on one city's chip: without it when held, else with it at the end; empty is null. */
export function toggleCity(choice: readonly number[] | null, id: number): number[] | null {
  const held = choice ?? [];
  const next = held.includes(id) ? held.filter((x) => x !== id) : [...held, id];
  return next.length ? next : null;
}

/** The record's choice as the block holds it: its ids, or null for anything but a list. */
export function choiceOf(ids: unknown): number[] | null {
  if (!Array.isArray(ids)) return null;
  return ids.filter((x): x is number => typeof x === 'number' && Number.isInteger(x) && x > 0);
}
