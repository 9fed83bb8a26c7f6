// The signed-in user's cities: places visited of each city's places, and the trips the user's tours make there.
import type { FastifyInstance } from 'fastify';
import { requireUser } from '../auth';
import type { Ctx } from '../context';
import { storedLegs } from '../tourRecord';
import type { StoredLeg } from '../tourStore';

type Row = Record<string, unknown>;

/** The kinds in the order the statistics list them. */
const KINDS = ['attraction', 'restaurant', 'entertainment', 'hotel'] as const;

/**
 * Days a route spends in each city: a leg of N nights spends N days in its city (the last leg one
 * more, its departure day), less its day trips, each of which is one day in the trip's city.
 */
export function daysByCity(legs: readonly StoredLeg[]): Map<number, number> {
  const days = new Map<number, number>();
  const add = (city: number, n: number) => days.set(city, (days.get(city) ?? 0) + n);
  legs.forEach((leg, i) => {
    const own = Math.max(0, leg.nights) + (i === legs.length - 1 ? 1 : 0);
    add(leg.city_id, Math.max(0, own - leg.trips.length));
    for (const trip of leg.trips) add(trip.city_id, 1);
  });
  return days;
}

export default async function cityStatsRoutes(app: FastifyInstance, { db }: Ctx) {
  const toursQ = db.prepare('SELECT id, city_id, nights, legs FROM tours WHERE user_id = ?');
  const placesQ = db.prepare(
    `SELECT p.city_id, p.type, COUNT(*) AS total, COUNT(v.place_id) AS visited
     FROM places p LEFT JOIN visited_places v ON v.place_id = p.id AND v.user_id = ?
     GROUP BY p.city_id, p.type`,
  );
  const cityQ = db.prepare('SELECT id, name, region, cover_image, sort_order FROM cities WHERE id = ?');

  app.get('/api/me/city-stats', async (req) => {
    const userId = requireUser(req);

    const trips = new Map<number, { trips: number; days: number }>();
    for (const t of toursQ.all(userId) as Row[]) {
      for (const [city, days] of daysByCity(storedLegs(t))) {
        const held = trips.get(city) ?? { trips: 0, days: 0 };
        trips.set(city, { trips: held.trips + 1, days: held.days + days });
      }
    }

    const kinds = new Map<number, Map<string, { visited: number; total: number }>>();
    for (const r of placesQ.all(userId) as { city_id: number; type: string; total: number; visited: number }[]) {
      const byKind = kinds.get(r.city_id) ?? new Map();
      byKind.set(r.type, { visited: r.visited, total: r.total });
      kinds.set(r.city_id, byKind);
    }

    const cities: Row[] = [];
    const ids = new Set([
      ...trips.keys(),
      ...[...kinds].filter(([, k]) => [...k.values()].some((x) => x.visited > 0)).map(([id]) => id),
    ]);
    for (const id of ids) {
      const c = cityQ.get(id) as Row | undefined;
      if (!c) continue;
      const byKind = kinds.get(id) ?? new Map<string, { visited: number; total: number }>();
      const list = KINDS.filter((k) => byKind.has(k)).map((k) => ({ type: k, ...byKind.get(k)! }));
      const visited = list.reduce((n, k) => n + k.visited, 0);
      const total = list.reduce((n, k) => n + k.total, 0);
      const t = trips.get(id) ?? { trips: 0, days: 0 };
      cities.push({
        city_id: id,
        name: c.name,
        region: c.region ?? null,
        cover_image: c.cover_image ?? null,
        trips: t.trips,
        days: t.days,
        visited,
        total,
        percent: total > 0 ? Math.round((visited * 100) / total) : 0,
        kinds: list,
        sort: c.sort_order,
      });
    }
    // The most seen first; then the most travelled; then the catalogue's order.
    cities.sort(
      (a, b) =>
        (b.percent as number) - (a.percent as number) ||
        (b.trips as number) - (a.trips as number) ||
        (a.sort as number) - (b.sort as number),
    );
    return { cities: cities.map(({ sort: _sort, ...rest }) => rest) };
  });
}
