// One plan builder: the same items cost the same and say the same about the budget whichever
// route asked — the recommendation, the recompute, the replan or a saved tour's route change.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { todayIso } from './http';
import { shiftDate } from './pricing';
import { type TestService, ok, startService } from './test-kit';
import { type Ids, type Leg, namedRequest, seededIds } from './test-tours';

/**
 * One item as the plan routes return it. The `unknown` fields are only compared whole between
 * answers, so their inner shape isn't spelled out.
 */
type Item = {
  place_id: number;
  kind: string;
  day: number | null;
  room_id: number | null;
  extra_beds_used?: number;
  planned_cost: number;
  price_lines?: unknown;
  alternatives?: unknown;
  score?: number | null;
};
type Plan = {
  items: Item[];
  breakdown: { total: number; hotel: number; food: number; entertainment: number };
  within_budget: boolean;
};

/**
 * Both are filled in by the hook, so `ids` can be read inside a test but not while the cases below
 * are being listed.
 */
let s: TestService;
let ids: Ids;
before(async () => {
  s = await startService();
  ids = await seededIds(s);
});
after(() => s.close());

/**
 * Turns an answer back into the items a request takes: `extra_beds_used` becomes `extra_beds`,
 * with 0 when absent. Costs are left out, so the service has to price everything again.
 */
const sent = (p: Plan) =>
  p.items.map((i) => ({
    place_id: i.place_id,
    kind: i.kind,
    day: i.day,
    room_id: i.room_id,
    extra_beds: i.extra_beds_used ?? 0,
  }));
/**
 * What must match between two plans, as plain arrays. `deepEqual` compares them in sequence, so
 * the order of the items counts too.
 */
const shape = (p: Plan) => p.items.map((i) => [i.place_id, i.kind, i.day, i.room_id, i.planned_cost]);
const post = async (path: string, body: unknown) => ok<Plan>(await s.call('POST', path, { body }));

describe('recommend, recompute and replan of the same items agree', () => {
  // This list is built before the service starts, when no ids are known yet. Cities are therefore
  // given by name, and the word 'ticked' is swapped for a real place id inside the test.
  const cases: [string, Leg[], Record<string, unknown>][] = [
    ['one city with a hotel', [{ city: 'Геленджик', nights: 3 }], { budget: 60000 }],
    [
      'two cities, a family in two rooms',
      [
        { city: 'Кабардинка', nights: 2 },
        { city: 'Сочи', nights: 2 },
      ],
      { budget: 150000, adults: 3, children_ages: [5, 12], rooms: 2 },
    ],
    [
      'no hotel, meals and tickets only',
      [{ city: 'Сочи', nights: 2, hotel: false }],
      { budget: 30000, hotel_pct: 0, food_pct: 55, ent_pct: 45 },
    ],
    ['a budget too small even for the lodging', [{ city: 'Геленджик', nights: 2 }], { budget: 2000 }],
    [
      'a day trip and ticked sights',
      [{ city: 'Геленджик', nights: 3, trips: [{ day: 2, city: 'Кабардинка' }] }],
      { budget: 90000, attraction_ids: 'ticked' },
    ],
  ];
  for (const [name, legs, over] of cases) {
    test(name, async () => {
      // Spread last into the request below, so the real id list replaces the word 'ticked'.
      const extra = over.attraction_ids === 'ticked' ? { attraction_ids: [ids.place['Старый парк']] } : {};
      const request = namedRequest(ids, legs, { ...over, ...extra });
      const rec = await post('/api/tours/recommend', request);
      // Also holds for the budget of 2000: a budget too small still gives a plan, not an empty
      // one.
      assert.ok(rec.items.length > 0);
      const recomputed = await post('/api/tours/recompute', { ...request, items: sent(rec) });
      // The old and new legs are the same, so the replan has no route change to make and must
      // return the items as they were.
      const replanned = await post('/api/tours/replan', { ...request, old_legs: request.legs, items: sent(rec) });
      for (const other of [recomputed, replanned]) {
        // Each item priced and scored alike: its lines, its other rooms and its score.
        assert.deepEqual(
          other.items.map((i) => [i.price_lines, i.alternatives, i.score]),
          rec.items.map((i) => [i.price_lines, i.alternatives, i.score]),
        );
        assert.deepEqual(other.breakdown, rec.breakdown);
        assert.equal(other.within_budget, rec.within_budget);
        assert.deepEqual(shape(other), shape(rec));
      }
      const { hotel, food, entertainment, total } = rec.breakdown;
      // The total is checked two ways, by category and by item, so a cost missing from its
      // category or counted twice shows up.
      assert.equal(total, hotel + food + entertainment);
      assert.equal(
        total,
        rec.items.reduce((sum, i) => sum + i.planned_cost, 0),
      );
      // Spending the budget exactly still counts as within it.
      assert.equal(rec.within_budget, total <= (request.budget as number));
    });
  }

  test('a plan without a budget is within it, however much it costs', async () => {
    const request = namedRequest(ids, [{ city: 'Сочи', nights: 2 }], { budget: 100000000 });
    // The items are chosen under a budget of 300000 and then priced under 100000000. The totals
    // must agree, as the budget has no part in what an item costs.
    const full = await post('/api/tours/recommend', { ...request, budget: 300000 });
    for (const path of ['/api/tours/recompute', '/api/tours/replan']) {
      const p = await post(path, { ...request, old_legs: request.legs, items: sent(full) });
      assert.equal(p.within_budget, true, path);
      assert.equal(p.breakdown.total, full.breakdown.total, path);
    }
  });
});

describe('a saved tour’s route change', () => {
  test('fills its days as the replan of the same request and items would, and keeps that total', async () => {
    const demo = await s.login();
    const feed = ok<{ id: number; title: string }[]>(await s.call('GET', '/api/tours?limit=50'));
    const source = feed.find((t) => t.title === 'Выходные в Геленджике')!;
    type Tour = {
      id: number;
      budget: number;
      adults: number;
      children_ages: number[];
      total_cost: number;
      legs: { city_id: number; nights: number; hotel: boolean; trips: { day: number; city_id: number }[] }[];
      items: (Item & { extra_beds: number })[];
    };
    const copy = ok<Tour>(
      await s.call('POST', `/api/tours/${source.id}/copy`, { token: demo, body: { date_from: todayIso() } }),
    );
    // The saved request settings are read from the table, so that the replan below starts from the
    // same ones as the saved tour.
    const params = s.app.db.prepare('SELECT params FROM tours WHERE id = ?').pluck().get(copy.id) as string;
    // One night and then two make three nights, which is why `date_to` below is today plus 3.
    const legs = [
      { city_id: ids.city['Геленджик'], nights: 1, hotel: true, trips: [] },
      { city_id: ids.city['Сочи'], nights: 2, hotel: true, trips: [] },
    ];
    const oldLegs = copy.legs.map((l) => ({
      city_id: l.city_id,
      nights: l.nights,
      hotel: l.hotel,
      trips: l.trips.map((t) => ({ day: t.day, city_id: t.city_id })),
    }));
    const items = copy.items.map((i) => ({
      place_id: i.place_id,
      kind: i.kind,
      day: i.day,
      room_id: i.room_id,
      extra_beds: i.extra_beds ?? 0,
    }));
    // The stored settings come first and the fields after them win, so the old city, dates and
    // legs give way to the new route.
    const request = {
      ...JSON.parse(params),
      city_id: legs[0].city_id,
      budget: copy.budget,
      adults: copy.adults,
      children_ages: copy.children_ages,
      date_from: todayIso(),
      date_to: shiftDate(todayIso(), 3),
      legs,
    };
    const replanned = await post('/api/tours/replan', { ...request, old_legs: oldLegs, items });

    // Sends just the date and the new legs. Items, party and budget have to come from the saved
    // tour, and the result must still equal the replan that was given them all.
    const changed = ok<Tour>(
      await s.call('POST', `/api/tours/${copy.id}/legs`, { token: demo, body: { date_from: todayIso(), legs } }),
    );
    assert.deepEqual(
      changed.items.map((i) => [i.place_id, i.kind, i.day, i.room_id, i.planned_cost]),
      shape(replanned),
    );
    assert.equal(changed.total_cost, replanned.breakdown.total);
    // The comparison above would also pass if both plans left the new days empty, so day 3 has to
    // hold something besides a hotel.
    assert.ok(
      changed.items.some((i) => i.day === 3 && i.kind !== 'hotel'),
      'the new days got places',
    );
    // What stays keeps its rows.
    const kept = copy.items.filter((i) => i.kind !== 'hotel' && i.day === 1);
    // Compares row ids, not place ids: an item of day 1 that stays must keep its row and not be
    // deleted and inserted again. The casts are there because `Item` has no `id`.
    assert.ok(kept.every((k) => changed.items.some((i) => (i as { id?: number }).id === (k as { id?: number }).id)));
  });
});
