/*
 * Checks the room search of a city through HTTP calls to a service started once for the whole
 * file. The `before` hook fills the maps from names to ids, so the tests can speak of cities and
 * amenities by name. The `search` and `range` helpers post default conditions with overrides and
 * insist on a 200, while the test of bad input calls the service directly. The tests only read, so
 * they can share the service in any order, but names, ratings and prices are tied to its sample
 * data.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { type TestService, detail, startService } from './test-kit';

let s: TestService;
let cities: Map<string, number>;
let tags: Map<string, number>;
before(async () => {
  s = await startService();
  cities = new Map(
    ((await s.call('GET', '/api/cities')).json() as { id: number; name: string }[]).map((c) => [c.name, c.id]),
  );
  // Amenity ids are collected from the hotels themselves, so a tag that no hotel carries is not in
  // the map.
  const hotels = (await s.call('GET', '/api/places?type=hotel&limit=200')).json() as {
    tags: { id: number; name: string }[];
  }[];
  // The same tag comes once for each hotel that has it; the map folds the repeats by name.
  tags = new Map(hotels.flatMap((h) => h.tags).map((t) => [t.name, t.id]));
});
after(() => s.close());

type Part = { room: { id: number; name: string; area: number | null }; count: number; cost: number };
type Offer = {
  combo: boolean;
  parts: Part[];
  cost: number;
  capacity: number;
  place: Record<string, unknown> & { id: number; name: string };
};

// Off season (March), three nights.
const conditions = (over: Record<string, unknown> = {}) => ({
  adults: 2,
  children: 0,
  rooms: null,
  date_from: '2027-03-10',
  date_to: '2027-03-13',
  tag_ids: [],
  ...over,
});
/**
 * Overrides are spread last in `conditions`, so a given key replaces its default and the others
 * stay.
 */
const search = async (city: string, over: Record<string, unknown> = {}) => {
  const res = await s.call('POST', `/api/cities/${cities.get(city)}/room-options`, { body: conditions(over) });
  assert.equal(res.statusCode, 200, res.body);
  return res.json() as Offer[];
};
const range = async (city: string, over: Record<string, unknown> = {}) => {
  const res = await s.call('POST', `/api/cities/${cities.get(city)}/room-options/range`, { body: conditions(over) });
  assert.equal(res.statusCode, 200, res.body);
  return res.json() as { min_night: number | null; max_night: number | null };
};

describe('room search across a city', () => {
  test('offers of every hotel, cheapest first, each with its hotel; the price span is theirs', async () => {
    const offers = await search('Сочи');
    // A hotel gives one offer for each fitting room type, hence the set before comparing names.
    assert.deepEqual([...new Set(offers.map((o) => o.place.name))].sort(), ['Гранд-отель «Ривьера»', 'Хостел «Горы»']);
    assert.ok(offers.every((o, i) => i === 0 || offers[i - 1].cost <= o.cost));
    const riviera = offers.find((o) => o.place.name === 'Гранд-отель «Ривьера»')!.place;
    // The exact list of keys: a column added to the hotel query must be added here too.
    assert.deepEqual(Object.keys(riviera).sort(), ['address', 'cover_image', 'id', 'name', 'rating', 'yandex_rating']);
    // The rating from the maps must not fill in for missing reviews; the two fields stay apart.
    assert.equal(riviera.rating, null, 'no reviews of its own');
    assert.equal(riviera.yandex_rating, 4.7);
    assert.ok(
      offers.some((o) => !o.combo && o.parts[0].room.area == null),
      'an offer without area',
    );

    const span = await range('Сочи');
    // 3 is the number of nights in the default dates, so change both together. The span is widened
    // outwards: stays of 10000 and 20000 would give 3333 and 6667 a night.
    const nightly = offers.map((o) => o.cost / 3);
    assert.deepEqual(span, { min_night: Math.floor(Math.min(...nightly)), max_night: Math.ceil(Math.max(...nightly)) });
  });

  test('the same hotel prices its rooms alike in both searches; children are guests', async () => {
    // One adult and two children must be priced as the three adults asked for in the hotel's own
    // search below.
    const city = await search('Геленджик', { adults: 1, children: 2 });
    const bukhta = city.filter((o) => o.place.name === 'Отель «Бухта»');
    const own = (
      await s.call('POST', `/api/places/${bukhta[0].place.id}/room-options`, {
        body: { adults: 3, date_from: '2027-03-10', date_to: '2027-03-13' },
      })
    ).json() as Offer[];
    // The city search adds `place`, so it is taken off first. Order is compared too: sorting the
    // whole city by cost keeps each hotel's offers in their own order.
    assert.deepEqual(
      bukhta.map(({ place: _p, ...o }) => o),
      own,
    );
  });

  // Each row holds a test name, overrides and a check. The checks ask for a non-empty list first,
  // because `every` is true of an empty one.
  for (const [name, over, check] of [
    [
      'amenities: only hotels with every chosen tag',
      { tag_ids: ['Бассейн', 'У моря'] },
      (o: Offer[]) => o.length > 0 && o.every((x) => x.place.name === 'Гранд-отель «Ривьера»'),
    ],
    [
      'a room count keeps to exactly that many rooms',
      { rooms: 2 },
      (o: Offer[]) => o.length > 0 && o.every((x) => x.parts.reduce((n, p) => n + p.count, 0) === 2),
    ],
    [
      'one room: single rooms only',
      { rooms: 1, adults: 3 },
      (o: Offer[]) => o.length > 0 && o.every((x) => !x.combo && x.parts[0].count === 1),
    ],
    [
      'more guests than one room holds: combinations',
      { adults: 7 },
      (o: Offer[]) => o.length > 0 && o.every((x) => x.combo && x.capacity >= 7),
    ],
    ['nothing fits: no offers', { adults: 20, rooms: 1 }, (o: Offer[]) => o.length === 0],
  ] as const) {
    test(name, async () => {
      // Looked up inside the test because the loop runs while the tests are being registered,
      // before the `before` hook has filled `tags`.
      const ids = ('tag_ids' in over ? over.tag_ids : []).map((t) => tags.get(t));
      assert.ok(check(await search('Сочи', { ...over, tag_ids: ids })));
    });
  }

  test('cost limits keep the offers whose whole stay lies within them', async () => {
    const all = await search('Геленджик');
    const costs = all.map((o) => o.cost);
    // The second and the second-last cost serve as limits, so the test also shows that an offer
    // exactly on a limit is kept.
    const [low, high] = [costs[1], costs[costs.length - 2]];
    const some = await search('Геленджик', { min_cost: low, max_cost: high });
    assert.deepEqual(
      some.map((o) => o.cost),
      costs.filter((c) => c >= low && c <= high),
    );
    assert.deepEqual((await search('Геленджик', { min_cost: null, max_cost: null })).length, all.length);
  });

  test('one amenity may leave one price; conditions nothing fits give nulls', async () => {
    // Equal ends need every nightly price to be the same whole number, since 4500.5 would already
    // give 4500 and 4501.
    const one = await range('Сочи', { tag_ids: [tags.get('Парковка')] });
    assert.ok(one.min_night !== null && one.min_night === one.max_night, JSON.stringify(one));
    assert.deepEqual(await range('Сочи', { tag_ids: [tags.get('Бассейн'), tags.get('Парковка')] }), {
      min_night: null,
      max_night: null,
    });
  });

  test('bad conditions: one 422 naming each field, in Russian; an unknown city is 404', async () => {
    // Mostly the first value past each limit: 0 and 21 adults, 11 children, 6 rooms. 10 March to
    // 10 May is 61 nights, one more than allowed, and the same day is none.
    const cases: [Record<string, unknown>, string][] = [
      [{ adults: 0 }, 'adults'],
      [{ adults: 21 }, 'adults'],
      [{ adults: '2' }, 'adults'],
      [{ children: -1 }, 'children'],
      [{ children: 11 }, 'children'],
      [{ rooms: 0 }, 'rooms'],
      [{ rooms: 6 }, 'rooms'],
      [{ date_from: '2027-02-30' }, 'date_from'],
      [{ date_to: '13.03.2027' }, 'date_to'],
      [{ date_to: '2027-03-10' }, 'date_to'],
      [{ date_to: '2027-05-10' }, 'date_to'],
      [{ tag_ids: [999999] }, 'tag_ids'],
      [{ tag_ids: 'Бассейн' }, 'tag_ids'],
      [{ min_cost: -1 }, 'min_cost'],
    ];
    for (const [over, field] of cases) {
      for (const path of ['room-options', 'room-options/range']) {
        // Cost limits are read only for the search, so the span is not expected to refuse them.
        if (field === 'min_cost' && path.endsWith('range')) continue;
        const res = await s.call('POST', `/api/cities/${cities.get('Сочи')}/${path}`, { body: conditions(over) });
        assert.equal(res.statusCode, 422, `${path} ${JSON.stringify(over)}`);
        const d = detail(res) as { loc: string[]; msg: string }[];
        // Exactly one problem is expected: a malformed date must not also bring a complaint about
        // the length of the stay.
        assert.deepEqual(
          d.map((x) => x.loc[1]),
          [field],
          JSON.stringify(d),
        );
        assert.match(d[0].msg, /[А-Яа-я]/);
      }
    }
    // The conditions are valid here, so only the city can be at fault; an id that is not a number
    // is also a 404.
    assert.equal((await s.call('POST', '/api/cities/999999/room-options', { body: conditions() })).statusCode, 404);
    assert.equal((await s.call('POST', '/api/cities/abc/room-options/range', { body: conditions() })).statusCode, 404);
  });
});
