/*
 * Drives the minimum-budget endpoint of a running service and checks its price breakdown, its
 * hotel filters and its 422 answers. Before any test runs, the seeded cities and places are read
 * over the API into name-to-id maps, so cases can be written with names. A case goes through
 * `request`, which turns those names into ids, and then through `minBudget` when a 200 is
 * expected, or straight to `s.call` when a refusal is. The tests only read prices, so they share
 * one service, closed at the end.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { type TestService, detail, startService, tourRequest } from './test-kit';

let s: TestService;
const city: Record<string, number> = {};
const place: Record<string, number> = {};
before(async () => {
  s = await startService();
  for (const c of (await s.call('GET', '/api/cities')).json() as { id: number; name: string }[]) city[c.name] = c.id;
  // A name missing from this page of results would read as undefined in `place`, so the places
  // used below must be among the rows returned.
  for (const p of (await s.call('GET', '/api/places?limit=200')).json() as { id: number; name: string }[])
    place[p.name] = p.id;
});
after(() => s.close());

type Leg = { city: string; nights: number; hotel?: boolean; trips?: { day: number; city: string }[] };

/** A request as the builder sends it; dates pinned outside the seasons unless given. */
function request(legs: Leg[], over: Record<string, unknown> = {}) {
  // Hotel defaults to true and trips to none, so a case spells out only what it is about. The ids
  // are looked up at call time, which is why this must run inside a test, after the maps are
  // filled.
  const inService = legs.map((l) => ({
    city_id: city[l.city],
    nights: l.nights,
    hotel: l.hotel ?? true,
    trips: (l.trips ?? []).map((t) => ({ day: t.day, city_id: city[t.city] })),
  }));
  // `over` is spread last, so a case's own fields win over the pinned end date.
  return tourRequest(inService, { date_to: '2027-03-13', ...over });
}

const minBudget = async (body: unknown) => {
  const res = await s.call('POST', '/api/tours/min-budget', { body });
  // The body is the assertion message, so an unexpected refusal shows the service's own
  // explanation.
  assert.equal(res.statusCode, 200, res.body);
  return res.json() as { min_budget: number; hotel: number; food: number; extra: number; no_hotel: boolean };
};

// Seeded prices off season: «Морская звезда» 4600 / 6100 (+1 bed of 1500) / 10600 a night, the cheapest
// meal in Кабардинка 350, Геленджик 450, Сочи 500; «Маяк» 2500, «Горы» 1100; «Старый парк» 1000 / 500.
describe('minimum budget', () => {
  test('the cheapest room, two meals a day for everyone, signed out', async () => {
    // Three nights make four days: 4 days × 2 meals × 2 adults × 350 = 5600 for food, plus 13800
    // for the room, gives 19400.
    assert.deepEqual(await minBudget(request([{ city: 'Кабардинка', nights: 3 }])), {
      min_budget: 19400,
      hotel: 3 * 4600,
      food: 4 * 2 * 2 * 350,
      extra: 0,
      no_hotel: false,
    });
  });

  test('a child takes an extra bed; ticked places count tickets, the child price for children', async () => {
    const r = await minBudget(
      request([{ city: 'Кабардинка', nights: 3 }], { children_ages: [6], attraction_ids: [place['Старый парк']] }),
    );
    // The child adds a 1500 bed to each of the three nights and counts as a full eater, but pays
    // 500 rather than 1000 for the ticket.
    assert.deepEqual(r, {
      min_budget: 22800 + 8400 + 2500,
      hotel: 3 * 6100 + 1500 * 3,
      food: 4 * 2 * 3 * 350,
      extra: 2 * 1000 + 500,
      no_hotel: false,
    });
  });

  test('summer nights are priced by the season, night by night', async () => {
    const r = await minBudget(request([{ city: 'Кабардинка', nights: 3 }], { date_from: '2027-08-30' }));
    // The nights of 30 and 31 August cost 6440 each, while the night of 1 September is back at
    // 4600.
    assert.equal(r.hotel, 6440 + 6440 + 4600);
  });

  test('a day trip eats in its own city; a leg with lodging of its own adds no hotel', async () => {
    const r = await minBudget(
      request([
        { city: 'Кабардинка', nights: 3, trips: [{ day: 2, city: 'Сочи' }] },
        { city: 'Геленджик', nights: 1, hotel: false },
      ]),
    );
    assert.equal(r.hotel, 3 * 4600);
    // Five days for two people, two meals each: day 2 is priced in the trip's city, and day 4, the
    // day of the move, already in the next leg's city. That is 4 × 2100 = 8400.
    assert.equal(r.food, 2 * 2 * (350 + 500 + 350 + 450 + 450));
    // A leg that asked for no hotel is not reported as one where none was found.
    assert.equal(r.no_hotel, false);
  });

  // Each row is a title, a leg, the overrides and the expected hotel sum. Null means that no hotel
  // fits, which is not the same as a price of zero.
  const filters: [string, Leg, Record<string, unknown>, number | null][] = [
    ['pets: Сочи has no hotel for them', { city: 'Сочи', nights: 3 }, { pets: true }, null],
    ['without pets Сочи has «Горы»', { city: 'Сочи', nights: 3 }, {}, 3 * 1100],
    ['online booking: none in Геленджик', { city: 'Геленджик', nights: 3 }, { require_booking: true }, null],
    ['online booking in Кабардинка', { city: 'Кабардинка', nights: 3 }, { require_booking: true }, 3 * 4600],
    [
      'free rooms: five rooms of a kind nowhere',
      { city: 'Сочи', nights: 3 },
      { rooms: 5, adults: 5, require_available: true },
      null,
    ],
    ['five rooms without that check', { city: 'Сочи', nights: 3 }, { rooms: 5, adults: 5 }, 5 * 3 * 1100],
    ['seven guests fit no single room', { city: 'Кабардинка', nights: 3 }, { adults: 7 }, null],
  ];
  for (const [name, leg, over, hotel] of filters) {
    test(`filter: ${name}`, async () => {
      const r = await minBudget(request([leg], over));
      assert.equal(r.no_hotel, hotel === null);
      // With nothing fitting, the hotel part is 0 and the total still adds up from the other
      // parts.
      assert.equal(r.hotel, hotel ?? 0);
      assert.equal(r.min_budget, r.hotel + r.food + r.extra);
    });
  }

  test('every bad field is named in one Russian 422 list', async () => {
    const res = await s.call('POST', '/api/tours/min-budget', {
      body: request([{ city: 'Кабардинка', nights: 31 }], {
        adults: 0,
        children_ages: [3, 18],
        rooms: 11,
        date_from: '2027-02-30',
        hotel_pct: 60,
        food_pct: 30,
        ent_pct: 20,
        attraction_ids: [place['Ресторан «Шторм»']],
      }),
    });
    assert.equal(res.statusCode, 422);
    const list = detail(res) as { loc: string[]; msg: string }[];
    // The first element of `loc` is dropped and the rest joined, and the order is compared too.
    // Age 3 passes while 18 fails, hence index 1. The three shares add up to 110, which is
    // reported once, under `hotel_pct`.
    assert.deepEqual(
      list.map((d) => d.loc.slice(1).join('.')),
      ['adults', 'children_ages.1', 'rooms', 'date_from', 'legs.0.nights', 'hotel_pct', 'attraction_ids.0'],
    );
    assert.ok(list.every((d) => /[а-яё]/i.test(d.msg)));
  });

  test('routes: none, more than ten cities, an unknown city, a trip outside its leg', async () => {
    // Legs that `request` cannot express, an empty list and an unknown id, are put in by hand over
    // a valid body. Day 3 falls outside a two-night leg.
    const cases: [unknown, string][] = [
      [{ ...request([{ city: 'Сочи', nights: 2 }]), legs: [] }, 'legs'],
      [request(Array.from({ length: 11 }, () => ({ city: 'Сочи', nights: 1 }))), 'legs'],
      [
        { ...request([{ city: 'Сочи', nights: 2 }]), legs: [{ city_id: 999, nights: 2, hotel: true, trips: [] }] },
        'legs.0.city_id',
      ],
      [request([{ city: 'Сочи', nights: 2, trips: [{ day: 3, city: 'Геленджик' }] }]), 'legs.0.trips.0.day'],
      [[1, 2], ''],
    ];
    for (const [body, loc] of cases) {
      const res = await s.call('POST', '/api/tours/min-budget', { body: body as object });
      assert.equal(res.statusCode, 422, loc);
      const d = detail(res);
      // The bare array has no field to name, so only its status is checked.
      if (loc)
        assert.ok(
          (d as { loc: string[] }[]).some((x) => x.loc.slice(1).join('.') === loc),
          `${loc}: ${JSON.stringify(d)}`,
        );
    }
  });
});
