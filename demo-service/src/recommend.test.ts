/*
 * Exercises the tour recommendation over HTTP against one running service that the tests share. A
 * before hook starts it and fills two maps keyed by name, so nothing may read them while the
 * module is still loading. Each test builds a body with request(), changing a few fields of a
 * default two-city trip, sends it through plan(), which insists on a 200, and checks the picks,
 * costs, scores or messages. The one refused request calls the service directly, since plan()
 * would fail on its 422. Expected sums and hotel names rest on the seeded data, so changed seed
 * prices move them.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { DEMO_VISITED } from './seed';
import { type TestService, detail, startService, tourRequest } from './test-kit';

let s: TestService;
const city: Record<string, number> = {};
/**
 * Keyed by name, so two places with one name would leave just the later one.
 */
const place: Record<string, { id: number; type: string; city_id: number }> = {};
before(async () => {
  s = await startService();
  for (const c of (await s.call('GET', '/api/cities')).json() as { id: number; name: string }[]) city[c.name] = c.id;
  for (const p of (await s.call('GET', '/api/places?limit=200')).json() as {
    id: number;
    name: string;
    type: string;
    city_id: number;
  }[])
    place[p.name] = p;
});
after(() => s.close());

type Component = { key: string; points: number; max: number; detail: string };
/**
 * `day` is null for the hotel of a one-city plan; with several legs it is the leg's first day.
 */
type Item = {
  place_id: number;
  kind: string;
  name: string;
  day: number | null;
  planned_cost: number;
  room_id: number | null;
  score: number;
  score_components: Component[];
  tag_status: { name: string; matched: boolean }[];
};
type Plan = {
  items: Item[];
  breakdown: { total: number; hotel: number; food: number; entertainment: number };
  within_budget: boolean;
  message: string | null;
  budget: number;
  legs: { city_name: string; start_day: number }[];
  days: number;
  people: number;
};

/**
 * Hotel share here is 30% of 100000, or 30000, split by nights: 18000 for the three-night leg and
 * 12000 for the two-night one. `over` is spread last, so a test that passes `legs` replaces the
 * whole route, not one leg of it.
 */
function request(over: Record<string, unknown> = {}) {
  const legs = [
    { city_id: city['Кабардинка'], nights: 3, hotel: true, trips: [] },
    { city_id: city['Геленджик'], nights: 2, hotel: true, trips: [] },
  ];
  return tourRequest(legs, {
    budget: 100000,
    adults: 1,
    children_ages: [8],
    date_to: '2027-03-15',
    attraction_ids: [place['Старый парк'].id],
    hotel_pct: 30,
    food_pct: 50,
    ...over,
  });
}

/**
 * Without a token the request is signed out, which matters for visited marks. The response body is
 * the assertion message, so a refused request shows its reason.
 */
async function plan(body: unknown, token?: string): Promise<Plan> {
  const res = await s.call('POST', '/api/tours/recommend', { body: body as object, token });
  assert.equal(res.statusCode, 200, res.body);
  return res.json() as Plan;
}

const named = (p: Plan) => p.items.map((i) => `${i.day ?? '-'} ${i.kind} ${i.name}`);

describe('recommendation', () => {
  test('a pinned request gives one plan: both hotels, the ticked place first, every item scored', async () => {
    // The plan has no random part and breaks score ties by place id, which is why a second
    // identical request can be compared whole. Hotels lead the list, then each day alternates
    // activity and meal, with ticked places at the head of their day's activities.
    const p = await plan(request());
    assert.deepEqual(await plan(request()), p, 'the same request gives the same plan');
    assert.deepEqual(named(p).slice(0, 4), [
      '1 hotel Гостиница «Можжевельник»',
      '4 hotel Отель «Бухта»',
      '1 attraction Старый парк',
      '1 restaurant Пекарня «Колос»',
    ]);
    assert.deepEqual(
      p.legs.map((l) => [l.city_name, l.start_day]),
      [
        ['Кабардинка', 1],
        ['Геленджик', 4],
      ],
    );
    assert.equal(p.days, 6);
    assert.equal(p.people, 2);
    assert.ok(p.within_budget && p.breakdown.total <= 100000);
    assert.equal(
      p.breakdown.total,
      p.items.reduce((n, i) => n + i.planned_cost, 0),
    );
    // Both stays fit their targets: 15000 against 18000 and 11200 against 12000.
    assert.equal(p.breakdown.hotel, 3 * 5000 + 11200);
    for (const i of p.items) {
      // Criteria weigh the same whatever their `max`: 20 of 40 counts as one half, just like 5 of
      // 10.
      const mean = i.score_components.reduce((n, c) => n + c.points / c.max, 0) / i.score_components.length;
      assert.equal(i.score, Math.round(mean * 100), i.name);
      assert.deepEqual(
        i.score_components.slice(0, 3).map((c) => c.key),
        ['interests', 'price', 'rating'],
      );
    }
    assert.deepEqual(
      p.items.filter((i) => i.kind === 'hotel').map((i) => i.score_components.at(-1)!.key),
      ['fit', 'fit'],
    );
    // No place twice; no restaurant twice a day.
    const places = p.items.filter((i) => i.kind === 'attraction' || i.kind === 'entertainment').map((i) => i.place_id);
    assert.equal(new Set(places).size, places.length);
    // Restaurants may return on another day, so uniqueness is checked day by day. Days run from 1
    // to nights + 1, here 6.
    for (let d = 1; d <= p.days; d++) {
      const meals = p.items.filter((i) => i.day === d && i.kind === 'restaurant').map((i) => i.place_id);
      assert.equal(new Set(meals).size, meals.length);
      assert.equal(meals.length, 2);
    }
  });

  test('interests: the share of the asked tags a place has, and each asked tag’s status', async () => {
    const tags = (await s.call('GET', '/api/tags')).json() as { id: number; name: string }[];
    const ids = ['Морепродукты', 'Кавказская кухня'].map((n) => tags.find((t) => t.name === n)!.id);
    const p = await plan(request({ tag_ids: ids }));
    const chernomorets = p.items.find((i) => i.name === 'Ресторан «Черноморец»')!;
    assert.deepEqual(chernomorets.score_components[0], {
      key: 'interests',
      label: 'Интересы',
      points: 40,
      max: 40,
      detail: 'Совпало 2 из 2',
    });
    assert.deepEqual(chernomorets.tag_status, [
      { name: 'Морепродукты', matched: true },
      { name: 'Кавказская кухня', matched: true },
    ]);
    // With no tags asked, the criterion gives half its points, 20 of 40, so it neither lifts nor
    // sinks a place.
    const none = (await plan(request())).items[0].score_components[0];
    assert.deepEqual([none.points, none.detail], [20, 'Интересы не заданы']);
  });

  test('priority: comfort takes the dearest room within the lodging share, budget the cheapest', async () => {
    // A single leg gets the whole lodging share, 60% of 100000, so the target is 60000 and the
    // 31800 stay is within reach for comfort.
    const one = {
      legs: [{ city_id: city['Кабардинка'], nights: 3, hotel: true, trips: [] }],
      attraction_ids: [],
      hotel_pct: 60,
      food_pct: 20,
      ent_pct: 20,
    };
    const comfort = await plan(request({ ...one, priority: 'comfort' }));
    const cheap = await plan(request({ ...one, priority: 'budget' }));
    const room = (p: Plan) => p.items.find((i) => i.kind === 'hotel')!;
    assert.equal(room(cheap).planned_cost, 13800);
    assert.equal(room(comfort).planned_cost, 31800);
    assert.equal(room(comfort).day, null, 'one city: the hotel has no day');
  });

  test('visited_mode: new leaves out the visited, visited keeps only them (restaurants and entertainment)', async () => {
    const token = await s.login();
    // No lodging and no ticked places: attractions pass the visited filter in either mode, so
    // `picked` looks at restaurants and entertainment alone.
    const gel = { legs: [{ city_id: city['Геленджик'], nights: 2, hotel: false, trips: [] }], attraction_ids: [] };
    const fresh = await plan(request({ ...gel, visited_mode: 'new' }), token);
    const known = await plan(request({ ...gel, visited_mode: 'visited' }), token);
    const signedOut = await plan(request({ ...gel, visited_mode: 'visited' }));
    const picked = (p: Plan) =>
      new Set(p.items.filter((i) => i.kind === 'restaurant' || i.kind === 'entertainment').map((i) => i.name));
    assert.ok([...picked(fresh)].every((n) => !DEMO_VISITED.includes(n)));
    assert.ok([...picked(known)].every((n) => DEMO_VISITED.includes(n)));
    assert.ok(
      [...picked(signedOut)].some((n) => !DEMO_VISITED.includes(n)),
      'signed out, marks are not read',
    );
  });

  test('no room for the party: a plan without that hotel and a Russian message', async () => {
    // The leg without a fitting room adds a message and is passed over; the other leg still gets
    // its hotel, and the request succeeds.
    const p = await plan(request({ pets: true }));
    assert.deepEqual(
      p.items.filter((i) => i.kind === 'hotel').map((i) => i.name),
      ['Гостевой дом «Маяк»'],
    );
    assert.match(p.message!, /Нет свободного жилья на всех гостей: Кабардинка\./);
  });

  test('too small a budget: places skipped and said; lodging over the budget is never a silent success', async () => {
    // The lodging share is 12000, of which 7200 falls to the first leg. No stay there costs that
    // little, so the first on the list is taken instead, and the later places have to fit in what
    // remains of 40000.
    const tight = await plan(request({ budget: 40000 }));
    assert.ok(tight.within_budget && tight.breakdown.total <= 40000);
    assert.match(tight.message!, /^Бюджета хватило не на всё: пропустили \d+ мест/);
    // Hotels and ticked places are added without a budget check. They alone exceed 10000, so every
    // further candidate is skipped, yet these two kinds must stay in the plan.
    const over = await plan(request({ budget: 10000 }));
    assert.equal(over.within_budget, false);
    assert.ok(over.items.some((i) => i.kind === 'hotel') && over.items.some((i) => i.name === 'Старый парк'));
    assert.match(over.message!, /Бюджета не хватает даже на жильё и отмеченные места: нужно \d/);
  });

  test('around a hotel stay: no hotel for its city, places of its city scored by distance', async () => {
    const anchor = place['Отель «Морская звезда»'];
    // The anchor's city drops out of the hotel nights, so the other leg receives the full 30000
    // instead of 12000.
    const p = await plan(request({ anchor_place_id: anchor.id }));
    assert.deepEqual(
      p.items.filter((i) => i.kind === 'hotel').map((i) => i.name),
      ['Отель «Бухта»'],
    );
    // The null check is needed because `null <= 3` is true in JavaScript.
    const near = p.items.filter((i) => i.day !== null && i.day <= 3 && i.kind !== 'hotel');
    assert.ok(near.length > 0 && near.every((i) => i.score_components.at(-1)!.key === 'near'));
    assert.ok(
      p.items
        .filter((i) => i.day! >= 5 && i.kind !== 'hotel')
        .every((i) => i.score_components.every((c) => c.key !== 'near')),
    );
    // An anchor must lie in the city of a leg or of a day trip; this one is in neither.
    const res = await s.call('POST', '/api/tours/recommend', {
      body: request({ anchor_place_id: place['Гранд-отель «Ривьера»'].id }),
    });
    assert.equal(res.statusCode, 422);
    assert.match(JSON.stringify(detail(res)), /Отель не в городах маршрута/);
  });
});
