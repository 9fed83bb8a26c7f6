/*
 * Exercises saving, listing and changing tours through HTTP calls to one started service that all
 * the tests share. Before each test the data is reset and both users sign in again, so the tokens
 * in the module variables belong to the current state. The seeded ids are read just once, so the
 * tests depend on a reset giving the seeded rows the same ids. A typical test builds a request
 * body, saves it as a tour, then changes that tour and checks the stored result in the answer.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { type TestService, detail, startService } from './test-kit';
import { type Ids, namedRequest, seededIds } from './test-tours';

let s: TestService;
let ids: Ids;
let demo: string;
let guest: string;
before(async () => {
  s = await startService();
  ids = await seededIds(s);
});
after(() => s.close());
/**
 * The logins come after the reset, so the tokens are issued against the restored data.
 */
async function fresh() {
  assert.equal((await s.call('POST', '/__test/reset')).statusCode, 200);
  demo = await s.login();
  guest = await s.loginGuest();
}

/**
 * Names just the fields the tests use with a type; the others stay reachable as unknown.
 */
type Tour = Record<string, unknown> & {
  id: number;
  title: string;
  items: Record<string, unknown>[];
  total_cost: number;
};

/** A two-night Кабардинка plan as the editor saves it: one room, a restaurant on day 1, costs made up. */
function body(over: Record<string, unknown> = {}) {
  // Overrides are spread last and replace whole top-level fields: passing items drops both default
  // items instead of merging with them. The spaces around the title and the costs of 1 are there
  // to be replaced, as the first test checks.
  return {
    ...namedRequest(ids, [{ city: 'Кабардинка', nights: 2 }], { budget: 60000 }),
    title: '  Море и горы ',
    is_published: false,
    items: [
      {
        place_id: ids.place['Отель «Морская звезда»'],
        kind: 'hotel',
        day: null,
        room_id: ids.room('Отель «Морская звезда»', 0),
        nights: 2,
        planned_cost: 1,
        extra_beds: 0,
      },
      {
        place_id: ids.place['Ресторан «Черноморец»'],
        kind: 'restaurant',
        day: 1,
        room_id: null,
        nights: null,
        planned_cost: 1,
        extra_beds: 0,
      },
    ],
    ...over,
  };
}

/**
 * Without from_builder=true the route answers 422. The response body serves as the assertion
 * message, so a failed save shows the service's own error.
 */
async function save(token = demo, b: unknown = body()): Promise<Tour> {
  const res = await s.call('POST', '/api/tours?from_builder=true', { token, body: b });
  assert.equal(res.statusCode, 201, res.body);
  return res.json() as Tour;
}

const mine = async (token = demo) => {
  const res = await s.call('GET', '/api/tours/mine', { token });
  assert.equal(res.statusCode, 200, res.body);
  return res.json() as Record<string, unknown>[];
};

describe('saving a plan as a tour', () => {
  beforeEach(fresh);

  test('stores the caller’s tour priced by the service, with a fresh share token; it heads the own list', async () => {
    const tour = await save();
    assert.equal(tour.title, 'Море и горы');
    // The costs of 1 that were sent are ignored: the room comes to 2 nights × 4600 = 9200 and the
    // restaurant to 2 × 1500 = 3000. The restaurant's factor is the party size, which is why 3
    // adults make it 3 × 1500 in a later test.
    assert.deepEqual(
      tour.items.map((i) => [i.kind, i.planned_cost]),
      [
        ['hotel', 2 * 4600],
        ['restaurant', 2 * 1500],
      ],
    );
    assert.equal(tour.total_cost, 9200 + 3000);
    assert.match(String(tour.share_token), /^[A-Za-z0-9_-]{16}$/);
    assert.equal(tour.is_published, false);
    // The new tour is expected at index 0 because the own list is sorted newest first.
    const list = await mine();
    assert.equal(list[0].title, 'Море и горы');
    // The hotel is among the tour's items but has no entry in these counts.
    assert.deepEqual(list[0].kind_counts, { restaurant: 1, attraction: 0, entertainment: 0 });
    // Only the presence of these keys is checked, not their values.
    for (const key of ['city_names', 'rooms_label', 'hotel_name', 'completed', 'in_routes', 'created_at'])
      assert.ok(key in list[0], key);
    assert.ok(!(await mine(guest)).some((t) => t.title === 'Море и горы'));
  });

  test('signed out 401; a title of spaces or over 120 characters 422', async () => {
    assert.equal((await s.call('POST', '/api/tours?from_builder=true', { body: body() })).statusCode, 401);
    assert.equal((await s.call('GET', '/api/tours/mine')).statusCode, 401);
    // The first title is empty once trimmed; the second is one character over the limit of 120.
    for (const title of ['   ', 'я'.repeat(121)]) {
      const res = await s.call('POST', '/api/tours?from_builder=true', { token: demo, body: body({ title }) });
      assert.equal(res.statusCode, 422, title);
    }
    const long = await s.call('POST', '/api/tours?from_builder=true', {
      token: demo,
      body: body({ title: 'я'.repeat(121) }),
    });
    assert.equal((detail(long) as { msg: string }[])[0].msg, 'Название тура — до 120 символов');
  });
});

describe('changing a saved tour', () => {
  beforeEach(fresh);

  test('PUT changes what it sends, keeps the rest and prices again; the reduced body of the tour page works', async () => {
    const tour = await save();
    // Sends the restaurant as the only item, so the room's 9200 leaves the total and 3000 remains.
    const res = await s.call('PUT', `/api/tours/${tour.id}`, {
      token: demo,
      body: { ...body({ title: 'Новое имя', items: [body().items[1]] }), is_published: false },
    });
    assert.equal(res.statusCode, 200, res.body);
    const changed = res.json() as Tour;
    assert.deepEqual([changed.title, changed.items.length, changed.total_cost], ['Новое имя', 1, 3000]);

    // The dates, 10 to 13 March, make 3 nights where the saved plan had 2, and the answer must
    // follow them.
    const reduced = await s.call('PUT', `/api/tours/${tour.id}`, {
      token: demo,
      body: {
        title: 'Новое имя',
        is_published: false,
        adults: 3,
        children_ages: [],
        date_from: '2027-03-10',
        date_to: '2027-03-13',
        budget: 60000,
        legs: null,
        items: body().items,
      },
    });
    assert.equal(reduced.statusCode, 200, reduced.body);
    const t = reduced.json() as Tour;
    assert.deepEqual([t.adults, t.nights, t.date_to], [3, 3, '2027-03-13']);
    assert.equal(t.items[1].planned_cost, 3 * 1500);

    // Runs against the result of the previous PUT: adults stays at 3, not the saved plan's number,
    // because a field left out keeps its stored value.
    const titleOnly = await s.call('PUT', `/api/tours/${tour.id}`, { token: demo, body: { title: 'Только имя' } });
    assert.deepEqual([(titleOnly.json() as Tour).title, (titleOnly.json() as Tour).adults], ['Только имя', 3]);
  });

  test('the owner rule: 401 signed out, 403 another’s tour, 404 unknown, malformed or hidden; the route request the same, 204', async () => {
    const tour = await save();
    // The cases below need this tour to belong to neither user: demo and guest each get 403 for
    // it.
    const published = s.app.db
      .prepare('SELECT id FROM tours WHERE title = ?')
      .pluck()
      .get('Выходные в Геленджике') as number;
    // Each row holds the method, the path, who asks and the expected status. An undefined user
    // means the call is sent without a token.
    const cases: [string, string, string | undefined, number][] = [
      ['PUT', `/api/tours/${tour.id}`, undefined, 401],
      // Another's unpublished tour is not revealed; a published one is seen but not theirs.
      ['PUT', `/api/tours/${tour.id}`, 'guest', 404],
      ['PUT', `/api/tours/${published}`, 'demo', 403],
      ['PUT', '/api/tours/999999', 'demo', 404],
      ['PUT', '/api/tours/abc', 'demo', 404],
      ['POST', `/api/tours/${tour.id}/route`, undefined, 401],
      ['POST', `/api/tours/${published}/route`, 'guest', 403],
      ['POST', '/api/tours/0/route', 'demo', 404],
      ['POST', `/api/tours/${tour.id}/route`, 'demo', 204],
    ];
    for (const [method, url, who, status] of cases) {
      const token = who === 'demo' ? demo : who === 'guest' ? guest : undefined;
      const res = await s.call(method as 'PUT' | 'POST', url, {
        token,
        body: method === 'PUT' ? { title: 'x' } : undefined,
      });
      assert.equal(res.statusCode, status, `${method} ${url} ${who}: ${res.body}`);
    }
    // Every PUT in the table was refused, so the title 'x' they carried must not have reached
    // demo's tour.
    assert.equal((await mine())[0].title, 'Море и горы');
  });
});
