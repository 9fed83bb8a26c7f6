// Shared by the tour tests: the seeded ids by name and the builder's request by city names.
import { type TestService, tourRequest } from './test-kit';

export type Ids = {
  city: Record<string, number>;
  place: Record<string, number>;
  room: (hotel: string, index: number) => number;
};

export async function seededIds(s: TestService): Promise<Ids> {
  const city: Record<string, number> = {};
  const place: Record<string, number> = {};
  for (const c of (await s.call('GET', '/api/cities')).json() as { id: number; name: string }[]) city[c.name] = c.id;
  for (const p of (await s.call('GET', '/api/places?limit=200')).json() as { id: number; name: string }[])
    place[p.name] = p.id;
  const roomsQ = s.app.db.prepare('SELECT id FROM rooms WHERE place_id = ? ORDER BY sort_order, id').pluck();
  return { city, place, room: (hotel, index) => (roomsQ.all(place[hotel]) as number[])[index] };
}

export type Leg = { city: string; nights: number; hotel?: boolean; trips?: { day: number; city: string }[] };

/** The builder's request with its legs given by city name. */
export function namedRequest(ids: Pick<Ids, 'city'>, legs: Leg[], over: Record<string, unknown> = {}) {
  const { city } = ids;
  return tourRequest(
    legs.map((l) => ({
      city_id: city[l.city],
      nights: l.nights,
      hotel: l.hotel ?? true,
      trips: (l.trips ?? []).map((t) => ({ day: t.day, city_id: city[t.city] })),
    })),
    over,
  );
}
