/*
 * Asks the service for candidate lists and checks which city they come from, their prices, their
 * order and the refusals. Before the tests, cities and places are read into two tables keyed by
 * name, so that cases can name a seeded record and get its id. Successful requests go through one
 * helper that insists on 200, while the refusal case calls the route itself. Two cases first fetch
 * a recommended plan and hold the candidates against its scores and days.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { type TestService, detail, startService, tourRequest } from './test-kit';

let s: TestService;
/**
 * Empty until the hook has run, so look names up inside tests or functions; a misspelt name gives
 * undefined, not an error.
 */
const city: Record<string, number> = {};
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

/**
 * The fields these tests read. The answer is only cast to this type, so a missing field shows up
 * in an assertion, not here.
 */
type Cand = {
  place: { id: number; name: string; type: string; city_id: number; tags: unknown[]; rating: number };
  room: { id: number; capacity: number; images: unknown[] } | null;
  planned_cost: number;
  score: number;
  score_components: { key: string; points: number; max: number; detail: string }[];
  tag_status: unknown[];
};

/**
 * A function, because the city ids are known only after the hook. Three and two nights make six
 * days: days 1 to 3 belong to the first leg, with a trip on day 2, days 4 and 5 to the second, and
 * day 6 is the departure.
 */
const twoCities = () => [
  { city_id: city['Кабардинка'], nights: 3, hotel: true, trips: [{ day: 2, city_id: city['Сочи'] }] },
  { city_id: city['Геленджик'], nights: 2, hotel: true, trips: [] },
];

async function candidates(body: Record<string, unknown>): Promise<Cand[]> {
  const res = await s.call('POST', '/api/tours/candidates', { body });
  assert.equal(res.statusCode, 200, res.body);
  return res.json() as Cand[];
}

describe('candidates', () => {
  test('hotels: one entry per fitting room, the stay of the day’s leg, best score first', async () => {
    const list = await candidates({
      ...tourRequest(twoCities(), { budget: 100000, date_to: '2027-03-15' }),
      kind: 'hotel',
      hotel_place_id: null,
      hotel_cost: 0,
      day: 4,
    });
    assert.ok(list.every((c) => c.place.city_id === city['Геленджик'] && c.room !== null));
    const bukhta = list.filter((c) => c.place.name === 'Отель «Бухта»');
    assert.deepEqual(bukhta.map((c) => c.room!.capacity).sort(), [2, 2, 4], 'each of its three rooms once');
    // Two nights of the cheapest room of «Бухта» for two, off season.
    assert.ok(bukhta.some((c) => c.planned_cost === 2 * 4200));
    // Neighbours may be equal: ties in score are settled by planned cost, then by ids.
    for (let i = 1; i < list.length; i++) assert.ok(list[i - 1].score >= list[i].score);
    assert.ok(list.every((c) => c.score_components.some((x) => x.key === 'fit')));
  });

  test('the city by day: a day trip’s city on its day, the first leg without a day', async () => {
    const base = {
      ...tourRequest(twoCities(), { budget: 100000, date_to: '2027-03-15' }),
      kind: 'restaurant',
      hotel_place_id: null,
    };
    // The key is left out, not sent as null, when no day is given. The Set reduces the list to its
    // distinct cities, so a single element below means that the whole list comes from one city.
    const cityOf = async (day?: number) =>
      new Set((await candidates(day ? { ...base, day } : base)).map((c) => c.place.city_id));
    // Day 2 lies within the first leg's nights, yet the trip's city wins.
    assert.deepEqual([...(await cityOf(2))], [city['Сочи']]);
    assert.deepEqual([...(await cityOf(3))], [city['Кабардинка']]);
    // Day 6 follows the last night and stays with the last leg's city.
    assert.deepEqual([...(await cityOf(6))], [city['Геленджик']]);
    assert.deepEqual([...(await cityOf())], [city['Кабардинка']]);
  });

  test('the short form, a limit, one hotel only, and the price compared with the current room', async () => {
    // The short form has no legs: one city and two dates, here three nights, stand in for them.
    const short = {
      city_id: city['Кабардинка'],
      budget: 100000000,
      adults: 2,
      children_ages: [],
      date_from: '2027-03-10',
      date_to: '2027-03-13',
      budget_mode: 'auto',
    };
    assert.equal((await candidates({ ...short, kind: 'attraction', limit: 1 })).length, 1);
    const zvezda = place['Отель «Морская звезда»'].id;
    // Every room of this hotel is compared with hotel_cost, the 20000 the current stay costs.
    const own = await candidates({
      ...short,
      kind: 'hotel',
      hotel_place_id: zvezda,
      only_place_id: zvezda,
      hotel_cost: 20000,
    });
    assert.ok(own.length > 0 && own.every((c) => c.place.id === zvezda));
    const std = own.find((c) => c.planned_cost === 3 * 4600)!;
    // Three nights at 4600 make 13800, and 13800 - 20000 = -6200, so the detail says cheaper and
    // shows the amount without its sign. A no-break space parts the thousands.
    assert.equal(std.score_components.find((x) => x.key === 'price')!.detail, 'на 6\u00A0200 ₽ дешевле текущего');
    // The list form of the catalogue, with tags and the rating the scores read.
    assert.ok(
      Array.isArray(own[0].place.tags) && typeof own[0].place.rating === 'number' && Array.isArray(own[0].room!.images),
    );
  });

  test('near the plan’s hotel: places of its city get the distance', async () => {
    const list = await candidates({
      ...tourRequest(twoCities(), { budget: 100000, date_to: '2027-03-15' }),
      kind: 'entertainment',
      hotel_place_id: place['Отель «Морская звезда»'].id,
    });
    // The hotel given in the request acts as the anchor for the distance, whose component comes
    // last in the list.
    assert.ok(list.length > 0 && list.every((c) => c.score_components.at(-1)!.key === 'near'));
  });

  test('a place scores as the recommendation counts it', async () => {
    const req = tourRequest([{ city_id: city['Кабардинка'], nights: 3, hotel: false, trips: [] }], {
      budget: 60000,
      date_to: '2027-03-13',
    });
    const plan = (await s.call('POST', '/api/tours/recommend', { body: req })).json() as {
      items: { place_id: number; kind: string; score: number; score_components: unknown }[];
    };
    const list = await candidates({ ...req, kind: 'restaurant', hotel_place_id: null });
    const item = plan.items.find((i) => i.kind === 'restaurant')!;
    const same = list.find((c) => c.place.id === item.place_id)!;
    // The components are compared along with the total, so equal sums made of different parts
    // would still fail.
    assert.deepEqual([same.score, same.score_components], [item.score, item.score_components]);
  });

  test('a replace on a day: what the plan puts on that day comes after every other place, best score first', async () => {
    const req = tourRequest([{ city_id: city['Кабардинка'], nights: 3, hotel: true, trips: [] }], {
      budget: 90000,
      date_to: '2027-03-13',
    });
    // The candidate route builds the plan again from the same fields, so this copy tells which
    // places it will move to the end.
    const plan = (await s.call('POST', '/api/tours/recommend', { body: req })).json() as {
      items: { place_id: number; kind: string; day: number | null }[];
    };
    for (const kind of ['restaurant', 'attraction', 'entertainment']) {
      // The last day that holds a place of this kind.
      const day = plan.items.filter((i) => i.kind === kind && i.day !== null).at(-1)?.day;
      assert.ok(day, kind);
      const onDay = plan.items.filter((i) => i.kind === kind && i.day === day).map((i) => i.place_id);
      const list = await candidates({ ...req, kind, hotel_place_id: null, day });
      const ids = list.map((c) => c.place.id);
      // With two places planned on the day, these are the last two ids. The cut to the default
      // limit of 50 comes after the sort, so a longer list would lose exactly these entries.
      const tail = ids.slice(ids.length - onDay.length);
      // Without a comparator sort() orders the ids as text, which does no harm as both sides are
      // ordered alike.
      assert.deepEqual([...tail].sort(), [...onDay].sort(), kind);
      const head = list.slice(0, ids.length - onDay.length);
      // Keeps the order check below from passing on an empty or single-entry list.
      assert.ok(head.length >= 3, kind);
      assert.ok(
        head.every((c, i) => i === 0 || head[i - 1].score >= c.score),
        kind,
      );
      // Without a day nothing moves: the best score leads.
      const plain = await candidates({ ...req, kind, hotel_place_id: null });
      assert.ok(
        plain.every((c, i) => i === 0 || plain[i - 1].score >= c.score),
        kind,
      );
    }
  });

  test('bad keys are named in one Russian 422', async () => {
    // The hotel id exists but belongs to a restaurant, and day 7 is one past the six days that
    // five nights make.
    const res = await s.call('POST', '/api/tours/candidates', {
      body: {
        ...tourRequest(twoCities(), { date_to: '2027-03-15' }),
        kind: 'museum',
        hotel_place_id: place['Ресторан «Шторм»'].id,
        day: 7,
        limit: 500,
        only_place_id: 99999,
        hotel_cost: -1,
      },
    });
    assert.equal(res.statusCode, 422);
    // The order counts: problems are listed in the order in which the parser checks the keys.
    assert.deepEqual(
      (detail(res) as { loc: string[] }[]).map((d) => d.loc[1]),
      ['kind', 'hotel_place_id', 'hotel_cost', 'day', 'limit', 'only_place_id'],
    );
    // The tour fields are incomplete here, while the kind is valid, so only the missing ones are
    // named; sorting makes their order irrelevant.
    const short = await s.call('POST', '/api/tours/candidates', {
      body: { kind: 'hotel', city_id: city['Сочи'], budget: 1 },
    });
    assert.deepEqual((detail(short) as { loc: string[] }[]).map((d) => d.loc[1]).sort(), [
      'adults',
      'children_ages',
      'date_from',
      'date_to',
    ]);
  });
});
