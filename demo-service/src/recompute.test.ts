/*
 * Checks two endpoints over HTTP: recompute, which prices and scores a given list of items, and
 * replan, which carries a plan over to a changed route. One service and its seeded ids are set up
 * in a before hook and shared by both groups. The helpers place() and room() turn names into
 * request items, and namedRequest() supplies the rest of the body. Successful recomputes go
 * through plan(), which demands a 200, while refusals read the raw response. Expected amounts are
 * written as products, so the nightly rate, the nights and the heads stay visible.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { type TestService, detail, startService } from './test-kit';
import { type Ids, type Leg, namedRequest, seededIds } from './test-tours';

let s: TestService;
let ids: Ids;
before(async () => {
  s = await startService();
  ids = await seededIds(s);
});
after(() => s.close());

/**
 * The shape a client sends. The server's answer adds costs, scores and names to it.
 */
type Item = { place_id: number; kind: string; day: number | null; room_id: number | null; extra_beds: number };
/**
 * The open record part lets tests read further fields such as `nights`; they arrive as unknown,
 * hence the casts further down.
 */
type PlanItem = Item &
  Record<string, unknown> & {
    planned_cost: number;
    score: number | null;
    score_components: { points: number; max: number }[];
  };
type Plan = Record<string, unknown> & {
  items: PlanItem[];
  breakdown: Record<string, number>;
  legs: Record<string, unknown>[];
};

/**
 * Thousands are split by a no-break space in the message, so an ordinary space in the expected
 * text would not match.
 */
const NBSP = '\u00A0';
/**
 * Reads `ids`, so call it inside a test, after the before hook has run.
 */
const place = (name: string, day: number | null, kind: string): Item => ({
  place_id: ids.place[name],
  kind,
  day,
  room_id: null,
  extra_beds: 0,
});
/**
 * `index` counts the hotel's rooms from 0: for «Морская звезда» 0 is the 4600 room, 1 the 6100 one
 * and 2 the 10600 suite. `day` stays null in a one-city plan and is the leg's first day otherwise.
 */
const room = (hotel: string, index: number, day: number | null = null): Item => ({
  place_id: ids.place[hotel],
  kind: 'hotel',
  day,
  room_id: ids.room(hotel, index),
  extra_beds: 0,
});

/**
 * Returns the raw response, so that refusals can be examined too.
 */
async function recompute(legs: Leg[], items: unknown[], over: Record<string, unknown> = {}) {
  return s.call('POST', '/api/tours/recompute', { body: { ...namedRequest(ids, legs, over), items } });
}
async function plan(legs: Leg[], items: unknown[], over: Record<string, unknown> = {}): Promise<Plan> {
  const res = await recompute(legs, items, over);
  assert.equal(res.statusCode, 200, res.body);
  return res.json() as Plan;
}

// Off season: «Морская звезда» 4600 (2 places) / 6100 (2 + a bed of 1500) / 10600 (4 + a bed) a night;
// «Черноморец» 1500 a head; «Старый парк» 1000, 500 for a child.
describe('recompute', () => {
  test('prices every item for the party, in the given order, and says by how much the budget is passed', async () => {
    // The restaurant carries a `planned_cost` of 1 that must have no effect: the answer has 3 ×
    // 1500 = 4500. The hotel sits second on purpose, to show that the order of the request is
    // kept.
    const p = await plan(
      [{ city: 'Кабардинка', nights: 3 }],
      [
        place('Старый парк', 2, 'attraction'),
        room('Отель «Морская звезда»', 1),
        { ...place('Ресторан «Черноморец»', 1, 'restaurant'), planned_cost: 1 },
      ],
      { children_ages: [7], budget: 20000 },
    );
    assert.deepEqual(
      p.items.map((i) => [i.place_id, i.planned_cost]),
      [
        [ids.place['Старый парк'], 2 * 1000 + 500],
        [ids.place['Отель «Морская звезда»'], 3 * 6100 + 3 * 1500],
        [ids.place['Ресторан «Черноморец»'], 3 * 1500],
      ],
    );
    // 22800 + 4500 + 2500 = 29800, which is 9800 above the budget of 20000.
    assert.deepEqual(p.breakdown, { total: 29800, hotel: 22800, food: 4500, entertainment: 2500 });
    assert.equal(p.within_budget, false);
    assert.equal(p.message, `Смета выше бюджета на 9${NBSP}800 ₽`);
    assert.deepEqual([p.days, p.nights, p.people, p.budget, p.city_id], [4, 3, 3, 20000, ids.city['Кабардинка']]);
    for (const key of ['adults', 'children_ages', 'legs']) assert.ok(key in p, key);

    // Three people in a room for two take one extra bed. Nights and bed are separate price lines,
    // 3 × 6100 = 18300 and 3 × 1500 = 4500, and together make the item's 22800.
    const hotel = p.items[1];
    assert.equal(hotel.nights, 3);
    assert.equal(hotel.extra_beds_used, 1);
    assert.equal(hotel.room_capacity, 2);
    assert.equal(hotel.room_name, 'Улучшенный с балконом');
    assert.deepEqual(
      (hotel.price_lines as { label: string; amount: number }[]).map((l) => [l.label, l.amount]),
      [
        ['3 ночи', 18300],
        ['Доп. кровать', 4500],
      ],
    );
    // The standard room cannot take three; the family suite can.
    assert.deepEqual(
      (hotel.alternatives as { room_id: number; delta: number; planned_cost: number }[]).map((a) => [
        a.room_id,
        a.planned_cost,
        a.delta,
      ]),
      [[ids.room('Отель «Морская звезда»', 2), 31800, 31800 - 22800]],
    );
  });

  test('every item is scored; the score is the mean share of its criteria', async () => {
    const p = await plan(
      [{ city: 'Кабардинка', nights: 2 }],
      [room('Отель «Морская звезда»', 0), place('Дельфинарий', 1, 'entertainment')],
      { budget: 60000 },
    );
    // Shares are averaged before rounding to a whole percentage; rounding each one first could
    // shift the result.
    for (const item of p.items) {
      const shares = item.score_components.map((c) => c.points / c.max);
      assert.equal(item.score, Math.round((shares.reduce((a, b) => a + b, 0) / shares.length) * 100));
    }
    // Without an anchor stay there is no distance criterion, so a hotel ends with `fit`.
    assert.deepEqual(
      p.items[0].score_components.map((c) => (c as unknown as { key: string }).key),
      ['interests', 'price', 'rating', 'fit'],
    );
  });

  test('two rooms of one stay share the party; a multi-city plan dates its legs and names its trips', async () => {
    const p = await plan(
      [
        { city: 'Кабардинка', nights: 3, trips: [{ day: 2, city: 'Геленджик' }] },
        { city: 'Сочи', nights: 2 },
      ],
      [room('Отель «Морская звезда»', 0, 1), room('Отель «Морская звезда»', 0, 1), room('Хостел «Горы»', 0, 4)],
      { adults: 4, budget: 100000 },
    );
    // Four adults fill two rooms of two places, so neither needs an extra bed. In the hostel one
    // room takes all four with two extra beds, which add nothing to 2 × 1100. The items were sent
    // with `extra_beds` 0, so the beds used are worked out by the server.
    assert.deepEqual(
      p.items.map((i) => [i.day, i.nights, i.planned_cost, i.extra_beds_used]),
      [
        [1, 3, 3 * 4600, 0],
        [1, 3, 3 * 4600, 0],
        [4, 2, 2 * 1100 + 0, 2],
      ],
    );
    // A leg starts on the date the previous one ends: three nights from 10 March lead to the 13th,
    // which is day 4 of the plan.
    assert.deepEqual(
      p.legs.map((l) => [l.city_name, l.start_day, l.date_from, l.date_to]),
      [
        ['Кабардинка', 1, '2027-03-10', '2027-03-13'],
        ['Сочи', 4, '2027-03-13', '2027-03-15'],
      ],
    );
    // `day` counts within the leg and `plan_day` within the tour. They agree here because the
    // first leg starts on day 1.
    assert.deepEqual(p.legs[0].trips, [
      { day: 2, city_id: ids.city['Геленджик'], city_name: 'Геленджик', plan_day: 2 },
    ]);
    // One more day than nights: 3 + 2 + 1.
    assert.equal(p.days, 6);
  });

  test('a tour without budget and without items is a valid empty plan; the hotel one lives in costs nothing', async () => {
    const empty = await plan([{ city: 'Сочи', nights: 1 }], [], { budget: 100000000 });
    assert.deepEqual([empty.items, empty.breakdown.total, empty.within_budget, empty.message], [[], 0, true, null]);
    // The hotel item names the anchor itself and has no room, which is accepted: it costs 0 and
    // carries a note instead of a price.
    const stay = await plan(
      [{ city: 'Кабардинка', nights: 1, hotel: false }],
      [{ place_id: ids.place['Отель «Морская звезда»'], kind: 'hotel', day: null, room_id: null, extra_beds: 0 }],
      {
        budget: 15000,
        anchor_place_id: ids.place['Отель «Морская звезда»'],
      },
    );
    assert.deepEqual([stay.items[0].planned_cost, stay.items[0].note], [0, 'Вы уже живёте здесь']);
  });

  test('refuses what no plan can hold, in Russian', async () => {
    const gel = ids.place['Отель «Бухта»'];
    // Each case is the field that must be blamed, the legs, the items and the overrides. A case
    // breaks one rule, for example 20 + 11 = 31 nights, 201 items, day 0 where days start at 1, or
    // a room sent with another hotel's id.
    const cases: [string, Leg[], unknown[], Record<string, unknown>][] = [
      [
        'items.0.place_id',
        [{ city: 'Сочи', nights: 2 }],
        [{ place_id: 99999, kind: 'restaurant', day: 1, room_id: null, extra_beds: 0 }],
        {},
      ],
      [
        'items.0.kind',
        [{ city: 'Сочи', nights: 2 }],
        [{ ...place('Дендрарий', 1, 'attraction'), kind: 'restaurant' }],
        {},
      ],
      ['items.0.room_id', [{ city: 'Сочи', nights: 2 }], [{ ...room('Хостел «Горы»', 0), place_id: gel }], {}],
      ['items.0.day', [{ city: 'Сочи', nights: 2 }], [place('Дендрарий', 0, 'attraction')], {}],
      ['date_to', [{ city: 'Сочи', nights: 2 }], [], { date_to: '2027-03-01' }],
      [
        'legs',
        [
          { city: 'Сочи', nights: 20 },
          { city: 'Сочи', nights: 11 },
        ],
        [],
        {},
      ],
      [
        'items',
        [{ city: 'Сочи', nights: 2 }],
        Array.from({ length: 201 }, () => place('Дендрарий', 1, 'attraction')),
        {},
      ],
      ['legs.0.city_id', [{ city: 'Атлантида', nights: 2 }], [], {}],
    ];
    for (const [loc, legs, items, over] of cases) {
      const res = await recompute(legs, items, over);
      assert.equal(res.statusCode, 422, loc);
      const list = detail(res) as { loc: string[]; msg: string }[];
      // The first part of `loc` is `body` and is dropped before comparing. Further errors may
      // accompany the expected one. The pattern lists ё separately because it lies outside the
      // range а-я.
      assert.ok(
        list.some((d) => d.loc.slice(1).join('.') === loc && /[а-яё]/i.test(d.msg)),
        `${loc}: ${JSON.stringify(list)}`,
      );
    }
  });
});

describe('replan', () => {
  // Evaluated at call time, because `ids` is still unset while the describe body runs.
  const legsOf = (legs: Leg[]) => namedRequest(ids, legs).legs;
  // `items` belong to the plan made for `old_legs`, while `legs` is the new route. The budget of
  // 200000 leaves room for added places unless `over` lowers it.
  async function replan(oldLegs: Leg[], legs: Leg[], items: unknown[], over: Record<string, unknown> = {}) {
    return s.call('POST', '/api/tours/replan', {
      body: { ...namedRequest(ids, legs, { budget: 200000, ...over }), old_legs: legsOf(oldLegs), items },
    });
  }

  test('a city added after the first keeps the first city’s days and rooms; the new city gets a room and places', async () => {
    // The old route of two nights has three days, so these items cover days 1 to 3. The hotel has
    // no day yet, as there was one city.
    const items = [
      room('Отель «Морская звезда»', 0),
      place('Ресторан «Черноморец»', 1, 'restaurant'),
      place('Старый парк', 2, 'attraction'),
      place('Дельфинарий', 3, 'entertainment'),
    ];
    const res = await replan(
      [{ city: 'Кабардинка', nights: 2 }],
      [
        { city: 'Кабардинка', nights: 2 },
        { city: 'Сочи', nights: 2 },
      ],
      items,
    );
    assert.equal(res.statusCode, 200, res.body);
    const p = res.json() as Plan;
    // Hotels are left out because they carry their leg's first day and would otherwise count among
    // the places of days 1 and 3.
    const at = (day: number) => p.items.filter((i) => i.kind !== 'hotel' && i.day === day).map((i) => i.place_id);
    assert.deepEqual(at(1), [ids.place['Ресторан «Черноморец»']]);
    assert.deepEqual(at(2), [ids.place['Старый парк']]);
    // Day 3 is Сочи now: «Дельфинарий» of Кабардинка goes, Сочи's places come.
    assert.ok(!at(3).includes(ids.place['Дельфинарий']));
    assert.ok(at(3).length > 0);
    const hotels = p.items.filter((i) => i.kind === 'hotel');
    // The kept hotel goes from no day to day 1, since the route now has two legs.
    assert.deepEqual(hotels.map((h) => [h.place_id, h.day]).slice(0, 1), [[ids.place['Отель «Морская звезда»'], 1]]);
    assert.ok(hotels.some((h) => h.day === 3));
    assert.deepEqual(
      p.legs.map((l) => l.city_name),
      ['Кабардинка', 'Сочи'],
    );
    // The key must be present; its value may be null or a text.
    assert.ok('message' in p);
  });

  test('old legs are checked like legs; an empty list is a plan that had no route', async () => {
    const bad = await s.call('POST', '/api/tours/replan', {
      body: {
        ...namedRequest(ids, [{ city: 'Сочи', nights: 2 }], { budget: 50000 }),
        old_legs: [{ city_id: 99999, nights: 2, hotel: true, trips: [] }],
        items: [],
      },
    });
    assert.equal(bad.statusCode, 422);
    assert.ok(
      (detail(bad) as { loc: string[] }[]).some((d) => d.loc.join('.') === 'body.old_legs.0.city_id'),
      bad.body,
    );
    // With no old route there is nothing to carry over, and the request must still succeed.
    const none = await s.call('POST', '/api/tours/replan', {
      body: { ...namedRequest(ids, [{ city: 'Сочи', nights: 2 }], { budget: 50000 }), old_legs: [], items: [] },
    });
    assert.equal(none.statusCode, 200, none.body);
  });
});
