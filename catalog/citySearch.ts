// The city picker's search: trimmed, lower-cased, over the name or the region, in the given order.
import type { City } from './records';

export function cityQuery(text: string): string {
  return text.trim().toLowerCase();
}

export function filterCities<T extends Pick<City, 'name' | 'region'>>(cities: readonly T[], text: string): T[] {
  const q = cityQuery(text);
  if (!q) return [...cities];
  return cities.filter((c) => c.name.toLowerCase().includes(q) || (c.region ?? '').toLowerCase().includes(q));
}
