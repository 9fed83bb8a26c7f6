// The builder's calls to the service. Screens never build paths.
import { listOf } from '../catalog/api';
import { api } from '../core/api/client';
import type { City, Place } from '../catalog/records';
import { positiveId, query, seg } from '../core/ids';
import type { BuilderCity } from './form/store';

/** The builder's cities of the shared list: numeric ids only (routes and requests carry them as numbers). */
export function builderCities(list: readonly City[]): BuilderCity[] {
  return list.filter((c) => typeof c.id === 'number' && positiveId(c.id) !== null && typeof c.name === 'string');
}

export function fetchTour<T>(id: number): Promise<T> {
  return api.get<T>(`/tours/${seg(id)}`);
}

export function recompute<T>(body: unknown): Promise<T> {
  return api.post<T>('/tours/recompute', body);
}

/** The attractions of one city. */
export async function fetchAttractions(cityId: number): Promise<Place[]> {
  return listOf<Place>(
    await api.get(
      `/places${query([
        ['city_id', cityId],
        ['type', 'attraction'],
      ])}`,
    ),
  );
}
