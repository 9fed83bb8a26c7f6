/*
 * Checks the per-city travel statistics on two levels: daysByCity is called directly with small
 * hand-made routes, while the other tests read the endpoint over HTTP. One service instance is
 * started for the file and shared, so the visit written by the last test goes to a newly
 * registered user and leaves the demo user's numbers alone. The stats helper also asserts the 200,
 * so a test receives only the list of cities.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { daysByCity } from './routes/cityStats';
import { type TestService, startService } from './test-kit';

let s: TestService;
before(async () => {
  s = await startService();
});
after(() => s.close());

type Stat = {
  city_id: number;
  name: string;
  trips: number;
  days: number;
  visited: number;
  total: number;
  percent: number;
  kinds: { type: string; visited: number; total: number }[];
};

const stats = async (token: string) => {
  const res = await s.call('GET', '/api/me/city-stats', { token });
  // The body is passed as the assertion message, so a failing status shows what the server
  // answered.
  assert.equal(res.statusCode, 200, res.body);
  return (res.json() as { cities: Stat[] }).cities;
};

describe('city statistics', () => {
  test('needs a user', async () => {
    for (const token of [undefined, 'stale'])
      assert.equal((await s.call('GET', '/api/me/city-stats', { token })).statusCode, 401);
  });

  test('days of a route by city: the last leg keeps its departure day, a day trip is a day elsewhere', () => {
    // Two nights touch three days: one for each night, plus the departure day, because this is the
    // last leg.
    assert.deepEqual([...daysByCity([{ city_id: 1, nights: 2, hotel: true, trips: [] }])], [[1, 3]]);
    // City 1 has 3 nights and loses day 2 to the trip, leaving 2 days; city 2 gets that 1 day;
    // city 3 has 1 night plus the departure day, so 2. The sum is 5, which is 4 nights plus one.
    assert.deepEqual(
      [
        ...daysByCity([
          { city_id: 1, nights: 3, hotel: true, trips: [{ day: 2, city_id: 2 }] },
          { city_id: 3, nights: 1, hotel: true, trips: [] },
        ]),
      ],
      [
        [1, 2],
        [2, 1],
        [3, 2],
      ],
    );
  });

  test("the demo user's cities: visits over each city's places, per kind, and the trips of their tours", async () => {
    const cities = await stats(await s.login());
    assert.ok(cities.length >= 2);
    for (const c of cities) {
      assert.equal(
        c.visited,
        c.kinds.reduce((n, k) => n + k.visited, 0),
      );
      assert.equal(
        c.total,
        c.kinds.reduce((n, k) => n + k.total, 0),
      );
      assert.equal(c.percent, Math.round((c.visited * 100) / c.total));
      assert.ok(c.kinds.every((k) => ['attraction', 'restaurant', 'entertainment', 'hotel'].includes(k.type)));
    }
    const gel = cities.find((c) => c.name === 'Геленджик')!;
    // Ресторан «Шторм» and Столовая «Бабушка» are in Геленджик; «Семейные выходные» is 2 nights there.
    assert.ok(gel.visited >= 1 && gel.trips >= 1 && gel.days >= 3);
    // The spread makes a copy, because sort works in place. Ties may stand in either order, as
    // only the percentages are compared.
    assert.deepEqual(
      cities.map((c) => c.percent),
      [...cities.map((c) => c.percent)].sort((a, b) => b - a),
    );
  });

  test('a new user has no cities until a visit; a visit counts in its city and kind', async () => {
    const u = await s.register();
    assert.deepEqual(await stats(u.token), []);
    const places = (await s.call('GET', '/api/places?limit=200')).json() as {
      id: number;
      city_id: number;
      type: string;
    }[];
    const p = places[0];
    assert.equal(
      (await s.call('PUT', `/api/places/${p.id}/visited`, { token: u.token, body: { visited: true } })).statusCode,
      200,
    );
    const [city] = await stats(u.token);
    assert.equal(city.city_id, p.city_id);
    assert.equal(city.trips, 0);
    assert.equal(city.visited, 1);
    assert.deepEqual(city.kinds.find((k) => k.type === p.type)!.visited, 1);
    // The length equals the city's total only while the city has no more than 200 places, the
    // limit asked for here.
    const inCity = (await s.call('GET', `/api/places?city_id=${p.city_id}&limit=200`)).json() as unknown[];
    assert.equal(city.total, inCity.length);
  });
});
