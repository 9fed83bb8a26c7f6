// The builder's calls to the service. Screens never build paths.
import { listOf } from '../catalog/api';
import type { Place } from '../catalog/records';
import { api } from '../core/api/client';
import { positiveId, query, seg } from '../core/ids';
import type { BuilderCity } from './form/store';

/** All cities in the service's order; a failure reads as an empty list. */
export async function loadCities(): Promise<BuilderCity[]> {
  try {
    const reply = await api.get<unknown>('/cities');
    return Array.isArray(reply) ? (reply.filter((c) => positiveId(c?.id) !== null && typeof c.id === 'number') as BuilderCity[]) : [];
  } catch {
    return [];
  }
}

export function fetchTour<T>(id: number): Promise<T> {
  return api.get<T>(`/tours/${seg(id)}`);
}

export function recompute<T>(body: unknown): Promise<T> {
  return api.post<T>('/tours/recompute', body);
}

/** The attractions of one city. */
export async function fetchAttractions(cityId: number): Promise<Place[]> {
  return listOf<Place>(await api.get(`/places${query([['city_id', cityId], ['type', 'attraction']])}`));
}
