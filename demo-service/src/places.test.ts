/*
 * Runs the service's HTTP API end to end and checks status codes, answer shapes and, where an
 * answer is not enough, the rows in the database. One service is started for the whole run and two
 * users sign in to it; requests go out through `s.call`, with a token or signed out. All tests
 * share that database, so what one test leaves behind is seen by those after it. Several therefore
 * undo their change or count rows before and after. The reset comes last because it ends the
 * sessions that the other tests use.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { buildServer } from './server';
import { type TestService, detail, multipart, png, startService } from './test-kit';

/**
 * Filled in by the hook below and replaced by the reset test, so read these inside a test body.
 * While the `describe` blocks are being registered they are still undefined.
 */
let s: TestService;
let demo: string;
let guest: string;
// The order matters: both sign-ins are requests to the service, so it has to be running first.
before(async () => {
  s = await startService();
  demo = await s.login();
  guest = await s.loginGuest();
});
after(() => s.close());

/**
 * Only a cast for the compiler. Nothing is checked at run time, so each test still has to assert
 * the fields it reads.
 */
const json = (body: unknown) => body as Record<string, unknown> & { id: number };

/**
 * Looks the id up by name, so tests don't depend on the order in which cities were inserted. An
 * unknown name makes `find` return undefined, and reading `.id` then throws and fails the calling
 * test.
 */
async function cityId(name: string) {
  const cities = (await s.call('GET', '/api/cities')).json() as { id: number; name: string }[];
  return cities.find((c) => c.name === name)!.id;
}

describe('catalogue', () => {
  test('cities include the default city with its place count', async () => {
    const cities = (await s.call('GET', '/api/cities')).json() as Record<string, unknown>[];
    const k = cities.find((c) => c.name === 'Кабардинка');
    // A lower bound, not an exact count, so places can be added to the sample data without
    // touching this test.
    assert.ok(k && (k.places_count as number) >= 8);
  });

  test('places filter by city and type, honour limit and sort by rating', async () => {
    const city = await cityId('Кабардинка');
    const hotels = (await s.call('GET', `/api/places?city_id=${city}&type=hotel&limit=200`)).json() as Record<
      string,
      unknown
    >[];
    // The length check is needed because `every` is true for an empty list: a filter that matched
    // nothing would otherwise pass.
    assert.ok(hotels.length >= 2 && hotels.every((p) => p.type === 'hotel' && p.city_id === city));
    const two = (await s.call('GET', `/api/places?city_id=${city}&limit=2&sort=rating`)).json() as Record<
      string,
      unknown
    >[];
    // Exactly two holds only while the city has at least two places.
    assert.equal(two.length, 2);
    // 200 is the largest limit the route accepts; the input checks below expect 201 to be refused.
    const all = (await s.call('GET', `/api/places?city_id=${city}&limit=200&sort=rating`)).json() as {
      reviews_avg: number | null;
      yandex_rating: number | null;
    }[];
    // The sort key: the average of own reviews, then the outside rating, then 0. A place with
    // reviews at 4.2 and an outside rating of 4.9 therefore ranks as 4.2.
    const score = (p: (typeof all)[0]) => p.reviews_avg ?? p.yandex_rating ?? 0;
    // Compares each place with the one before it; the first has none. Equal scores may stand in
    // either order.
    assert.ok(all.every((p, i) => i === 0 || score(all[i - 1]) >= score(p)));
  });

  test('the full form carries every section the place page reads', async () => {
    const city = await cityId('Кабардинка');
    const list = (await s.call('GET', `/api/places?city_id=${city}&limit=200`)).json() as {
      id: number;
      type: string;
    }[];
    // Takes the first place of the type from the list and loads its full form. A type with no
    // place in the city throws here instead of skipping the checks.
    const full = async (type: string) =>
      json((await s.call('GET', `/api/places/${list.find((p) => p.type === type)!.id}`)).json());
    const hotel = await full('hotel');
    assert.ok(Array.isArray(hotel.rooms) && (hotel.rooms as unknown[]).length > 0);
    assert.ok(
      Array.isArray(hotel.booking_sections) &&
        Array.isArray(hotel.images) &&
        Array.isArray(hotel.reviews) &&
        Array.isArray(hotel.tags),
    );
    // The key has to be absent, not an empty list: a section that doesn't belong to the type is
    // left out of the answer.
    assert.equal(hotel.menu_categories, undefined);
    const restaurant = await full('restaurant');
    assert.ok(Array.isArray(restaurant.menu_categories));
    assert.equal(restaurant.rooms, undefined);
    const sight = await full('attraction');
    assert.equal(sight.rooms, undefined);
    assert.equal(sight.menu_categories, undefined);
    // One entry for each day of the week; an entry may be null, so the check below tests for that
    // before reading the times.
    const hours = restaurant.hours as ({ from: string; to: string } | null)[];
    assert.equal(hours.length, 7);
    // A closing time at or before the opening time belongs to the next day. As zero-padded text,
    // 10:00 to 02:00 matches because '02:00' sorts before '10:00'.
    assert.ok(
      hours.some((d) => d && d.to <= d.from),
      'some opening runs past midnight',
    );
  });

  test('promotions: only current ones, by city or by place', async () => {
    const city = await cityId('Кабардинка');
    const promos = (await s.call('GET', `/api/promos?city_id=${city}`)).json() as {
      date_to: string;
      place_id: number;
      id: number;
    }[];
    // Today in UTC as YYYY-MM-DD. Dates in that form sort as text, so `>=` works on the strings,
    // and a promotion that ends today still counts as current.
    const today = new Date().toISOString().slice(0, 10);
    assert.ok(promos.length > 0 && promos.every((p) => p.date_to >= today));
    const byPlace = (await s.call('GET', `/api/promos?place_id=${promos[0].place_id}`)).json() as {
      place_id: number;
    }[];
    assert.ok(byPlace.every((p) => p.place_id === promos[0].place_id));
    assert.equal((await s.call('POST', `/api/promos/${promos[0].id}/click`)).statusCode, 200);
    // Without a city or a place the route refuses the request; it does not return every promotion.
    assert.equal((await s.call('GET', '/api/promos')).statusCode, 422);
  });

  test('weather, rooms and room options of a city', async () => {
    const city = await cityId('Кабардинка');
    const w = json((await s.call('GET', `/api/cities/${city}/weather`)).json());
    assert.equal(typeof w.temp, 'number');
    assert.equal((w.daily as unknown[]).length, 7);
    const rooms = (await s.call('GET', `/api/cities/${city}/rooms?limit=12`)).json() as {
      place_id: number;
      price_per_night: number;
    }[];
    assert.ok(rooms.length > 0 && rooms.length <= 12);
    // Asks for prices at a hotel taken from the room list, so the place is sure to have rooms. The
    // stay from 1 to 4 July is three nights, and no sign-in is needed.
    const offers = (
      await s.call('POST', `/api/places/${rooms[0].place_id}/room-options`, {
        body: { adults: 2, date_from: '2027-07-01', date_to: '2027-07-04' },
      })
    ).json() as { cost: number; combo: boolean; parts: { count: number; cost: number }[] }[];
    assert.ok(offers.length > 0);
    // Each offer may cost the same as the one before it but never less.
    assert.ok(
      offers.every((o, i) => i === 0 || offers[i - 1].cost <= o.cost),
      'cheapest first',
    );
    // A party of seven has to be split: every offer must combine rooms and sleep at least seven
    // together. This relies on the chosen hotel having no single room for seven.
    const big = (
      await s.call('POST', `/api/places/${rooms[0].place_id}/room-options`, {
        body: { adults: 7, date_from: '2027-07-01', date_to: '2027-07-04' },
      })
    ).json() as { combo: boolean; capacity: number }[];
    assert.ok(big.length > 0 && big.every((o) => o.combo && o.capacity >= 7));
  });

  test('signed out, a user has no active tour to ask for; signed in, none yet', async () => {
    assert.equal((await s.call('GET', '/api/tours/active')).statusCode, 401);
    const res = await s.call('GET', '/api/tours/active', { token: demo });
    // Having no active tour is a normal answer, 200 with null, and not a 404. Only the missing
    // sign-in is an error.
    assert.equal(res.statusCode, 200);
    assert.equal(res.json(), null);
  });

  test('hotel stays belong to their user', async () => {
    // The demo user's empty list, next to the guest's two stays, shows that the route filters by
    // the signed-in user.
    assert.deepEqual((await s.call('GET', '/api/me/hotel-stays', { token: demo })).json(), []);
    const stays = (await s.call('GET', '/api/me/hotel-stays', { token: guest })).json() as Record<string, unknown>[];
    assert.equal(stays.length, 2);
    // `assert.ok` also fails on null, 0 and an empty string, so each field must hold a real value.
    // The key is the message, which names the field that lacks one.
    for (const st of stays)
      for (const k of ['id', 'code', 'token', 'place_id', 'city_id', 'hotel', 'room']) assert.ok(st[k], k);
  });
});

describe('rights', () => {
  test('signed out, nothing is saved, marked, reviewed, reported or uploaded', async () => {
    // Counted before the refused requests and again after them, so the test needn't know how many
    // saved places the sample data holds.
    const savedBefore = s.app.db.prepare('SELECT COUNT(*) FROM saved_places').pluck().get();
    // Reads are listed along with writes, since the user's own lists need a session too. The ids
    // needn't exist: a missing session has to be answered with 401 either way.
    const cases: [string, string, unknown?][] = [
      ['POST', '/api/places/1/save'],
      ['PUT', '/api/places/1/visited', { visited: true }],
      ['POST', '/api/places/1/reviews', { rating: 5 }],
      ['POST', '/api/reviews/1/report', { reason: 'spam' }],
      ['GET', '/api/reviews/mine'],
      ['GET', '/api/places/saved'],
      ['GET', '/api/me/hotel-stays'],
      ['POST', '/api/support/push-token', { token: 'ExponentPushToken[x]' }],
    ];
    for (const [method, url, body] of cases) {
      // Two ways of being signed out: no token at all, and a token that matches no session. Both
      // must get the same 401.
      for (const token of [undefined, 'stale-token']) {
        const res = await s.call(method as 'GET', url, { token, body });
        assert.equal(res.statusCode, 401, `${method} ${url} ${token ?? ''}`);
      }
    }
    // Kept out of the table because an upload isn't a JSON body: `multipart` returns the request
    // options themselves, which are passed as they are.
    const up = multipart(png());
    assert.equal((await s.call('POST', '/api/uploads/review', up)).statusCode, 401);
    assert.equal(s.app.db.prepare('SELECT COUNT(*) FROM saved_places').pluck().get(), savedBefore);
  });

  test('save toggles per user; the list marks it only for that user', async () => {
    // The same request saves and unsaves, so place 3 must not be among the demo user's saved
    // places when the test begins.
    const first = await s.call('POST', '/api/places/3/save', { token: demo });
    assert.deepEqual(first.json(), { saved: true });
    const mine = (await s.call('GET', '/api/places/3', { token: demo })).json();
    const theirs = (await s.call('GET', '/api/places/3', { token: guest })).json();
    assert.equal(mine.saved, true);
    assert.equal(theirs.saved, false);
    // A function, because the list is fetched twice: once after saving and once after the second
    // toggle.
    const saved = async () =>
      ((await s.call('GET', '/api/places/saved', { token: demo })).json() as { id: number }[]).map((p) => p.id);
    // Newest first, before the seeded ones.
    assert.equal((await saved())[0], 3);
    // The second call takes the mark off, which also leaves the saved places as they were for the
    // tests that follow.
    assert.deepEqual((await s.call('POST', '/api/places/3/save', { token: demo })).json(), { saved: false });
    assert.ok(!(await saved()).includes(3));
  });

  test('visited mark answers with has_review', async () => {
    // Unlike saving, this sets the state it is given and does not toggle. `has_review` is false
    // because the demo user has not reviewed place 4.
    const res = await s.call('PUT', '/api/places/4/visited', { token: demo, body: { visited: true, source: 'route' } });
    assert.deepEqual(res.json(), { visited: true, has_review: false });
    assert.equal((await s.call('GET', '/api/places/4', { token: demo })).json().visited, true);
    assert.deepEqual((await s.call('PUT', '/api/places/4/visited', { token: demo, body: { visited: false } })).json(), {
      visited: false,
      has_review: false,
    });
  });

  test('a place visited before, marked again from the route, keeps its date and takes the new source', async () => {
    // Reads the stored row directly, since the test needs its source and date. The parameters are
    // the user's email, then the place id.
    const row = () =>
      s.app.db.prepare(
        'SELECT source, created_at FROM visited_places WHERE user_id = (SELECT id FROM users WHERE email = ?) AND place_id = ?',
      );
    const owner = 'demo@plenvo.ru';
    // Needs a mark that was there before the test, so it takes one whose source is still 'seed'.
    const seeded = s.app.db
      .prepare(
        "SELECT v.place_id FROM visited_places v JOIN users u ON u.id = v.user_id WHERE u.email = ? AND v.source = 'seed' LIMIT 1",
      )
      .get(owner) as { place_id: number };
    // This local `before` hides the imported hook of the same name within the test.
    const before = row().get(owner, seeded.place_id) as { source: string; created_at: string };
    const token = demo;
    await s.call('PUT', `/api/places/${seeded.place_id}/visited`, { token, body: { visited: true, source: 'route' } });
    // The existing row has to be updated, not replaced: the source changes to 'route' while
    // `created_at` stays at its first value.
    assert.deepEqual(row().get(owner, seeded.place_id), { source: 'route', created_at: before.created_at });
    // A repeat without a source must leave the stored one alone, so 'route' is still there
    // afterwards.
    await s.call('PUT', `/api/places/${seeded.place_id}/visited`, { token, body: { visited: true } });
    assert.equal((row().get(owner, seeded.place_id) as { source: string }).source, 'route');
  });

  test('a review is one per user and place; only its author deletes it; nobody reports their own', async () => {
    // The first of two reviews for the same place. The second overwrites it: the rating goes from
    // 4 to 2 and the text is dropped, with a single review left.
    await s.call('POST', '/api/places/5/reviews', {
      token: demo,
      body: { rating: 4, text: '  Хорошо  ', photo: null },
    });
    await s.call('POST', '/api/places/5/reviews', { token: demo, body: { rating: 2, text: '' } });
    const mine = (await s.call('GET', '/api/reviews/mine', { token: demo })).json() as Record<string, unknown>[];
    const here = mine.filter((r) => r.place_id === 5);
    assert.equal(here.length, 1);
    assert.equal(here[0].rating, 2);
    // Empty text is stored as null, so readers have one form of "no text" to handle.
    assert.equal(here[0].text, null);
    // The `&&` makes this check two things at once: an empty or missing name yields that value
    // itself, which isn't equal to 'string'.
    assert.equal(here[0].place_name && typeof here[0].place_name, 'string');
    const id = here[0].id as number;
    assert.equal((await s.call('GET', '/api/places/5', { token: demo })).json().my_review, true);

    assert.equal(
      (await s.call('POST', `/api/reviews/${id}/report`, { token: demo, body: { reason: 'spam', comment: null } }))
        .statusCode,
      403,
    );
    assert.equal(
      (
        await s.call('POST', `/api/reviews/${id}/report`, {
          token: guest,
          body: { reason: 'spam', comment: 'реклама' },
        })
      ).statusCode,
      200,
    );
    // Reporting again with another reason is accepted, so the user sees no error, but the count
    // below shows that a user's second report adds no row.
    assert.equal(
      (await s.call('POST', `/api/reviews/${id}/report`, { token: guest, body: { reason: 'abuse', comment: null } }))
        .statusCode,
      200,
    );
    assert.equal(s.app.db.prepare('SELECT COUNT(*) FROM review_reports WHERE review_id = ?').pluck().get(id), 1);

    // The guest has to try while the review still exists: the 403 is about ownership, and after
    // the author's delete the answer is 404.
    const del = await s.call('DELETE', `/api/reviews/${id}`, { token: guest });
    assert.equal(del.statusCode, 403);
    assert.equal(typeof detail(del), 'string');
    assert.equal((await s.call('DELETE', `/api/reviews/${id}`, { token: demo })).statusCode, 204);
    assert.equal((await s.call('DELETE', `/api/reviews/${id}`, { token: demo })).statusCode, 404);
  });

  test('a review photo must be the user’s own upload', async () => {
    // The file name sent along holds a path. The stored name must be 32 hex digits and an
    // extension, so nothing of the sent name ends up in the URL.
    const up = await s.call('POST', '/api/uploads/review', { token: demo, ...multipart(png(), '../../evil.png') });
    assert.equal(up.statusCode, 200, up.body);
    const url = up.json().url as string;
    assert.match(url, /^\/media\/uploads\/[a-f0-9]{32}\.png$/);
    // Fetched without a token: review photos are public once uploaded.
    const served = await s.call('GET', url);
    assert.equal(served.statusCode, 200);
    assert.equal(served.headers['content-type'], 'image/png');

    // Three URLs that are not the user's upload: another site, a path leading out of the uploads
    // folder, and a well-formed name with its last four digits changed, as in '…9f3a.png' to
    // '…0000.png'.
    for (const photo of [
      'https://evil.example/x.png',
      '/media/uploads/../../etc/passwd',
      url.replace(/[a-f0-9]{4}\./, '0000.'),
    ]) {
      assert.equal(
        (await s.call('POST', '/api/places/6/reviews', { token: demo, body: { rating: 5, photo } })).statusCode,
        422,
        photo,
      );
    }
    assert.equal(
      (await s.call('POST', '/api/places/6/reviews', { token: guest, body: { rating: 5, photo: url } })).statusCode,
      422,
      'another user’s photo',
    );
    // The demo user owns this file as well, but it was uploaded for support. A review photo has to
    // match in purpose, not just in owner.
    const support = (await s.call('POST', '/api/uploads/support', { token: demo, ...multipart(png()) })).json()
      .url as string;
    assert.equal(
      (await s.call('POST', '/api/places/6/reviews', { token: demo, body: { rating: 5, photo: support } })).statusCode,
      422,
      'a support upload',
    );
    // The same URL is accepted from its owner, which shows that the refusals above came from the
    // photo and not from the place or the rating.
    assert.equal(
      (await s.call('POST', '/api/places/6/reviews', { token: demo, body: { rating: 5, photo: url } })).statusCode,
      200,
    );
  });

  test('uploads take images only, checked by content', async () => {
    // The type is judged by the bytes: HTML under a .png name gets 415. An empty file and a file
    // under another field name are malformed requests and get 422.
    const cases: [string, ReturnType<typeof multipart>, number][] = [
      ['html named .png', multipart(Buffer.from('<script>alert(1)</script>')), 415],
      ['empty file', multipart(Buffer.alloc(0)), 422],
      ['other field', multipart(png(), 'a.png', 'photo'), 422],
    ];
    for (const [name, req, status] of cases) {
      assert.equal((await s.call('POST', '/api/uploads/support', { token: demo, ...req })).statusCode, status, name);
    }
    // A JSON body in place of a multipart form is refused with 422 as well.
    assert.equal((await s.call('POST', '/api/uploads/support', { token: demo, body: { file: 'x' } })).statusCode, 422);
  });
});

describe('input checks', () => {
  test('ids in paths are positive integers', async () => {
    // Zero, a negative, text, a fraction, an exponent, an oversized number and escaped SQL. '1e3'
    // is listed because `Number` would read it as 1000, so converting the text is not enough of a
    // check.
    for (const id of ['0', '-1', 'abc', '1.5', '1e3', '99999999999', '%27%20OR%201%3D1']) {
      const res = await s.call('GET', `/api/places/${id}`);
      // A malformed id gets the same 404 as a place that doesn't exist; 422 is for query values
      // and bodies.
      assert.equal(res.statusCode, 404, id);
      assert.equal(typeof detail(res), 'string');
    }
    assert.equal((await s.call('GET', '/api/places/999999')).statusCode, 404);
    assert.equal((await s.call('GET', '/api/cities/999/weather')).statusCode, 404);
  });

  test('query values are checked, never spliced into SQL', async () => {
    // 0 and 201 lie just outside the accepted limits of 1 to 200. The sort value holds a second
    // SQL statement and has to be refused as an unknown sort.
    const bad = ['limit=0', 'limit=201', 'limit=ten', 'type=museum', 'sort=id;DROP TABLE places', 'city_id=abc'];
    for (const q of bad) assert.equal((await s.call('GET', `/api/places?${q}`)).statusCode, 422, q);
    assert.equal((await s.call('GET', "/api/places?type=hotel'--")).statusCode, 422);
    // Run after the refused queries, so it also shows that the places table is still there and
    // filled.
    assert.ok(((await s.call('GET', '/api/places?limit=200')).json() as unknown[]).length > 20);
  });

  test('bodies are checked field by field', async () => {
    // Each body breaks one rule. The long texts are 4001 and 1001 characters. 30 February is there
    // because date arithmetic rolls it over to 2 March, which is still before 3 March, so
    // comparing the two dates would not catch it.
    const cases: [string, string, unknown][] = [
      ['PUT', '/api/places/1/visited', { visited: 'yes' }],
      ['PUT', '/api/places/1/visited', [true]],
      ['POST', '/api/places/1/reviews', { rating: 6 }],
      ['POST', '/api/places/1/reviews', { rating: 4.5 }],
      ['POST', '/api/places/1/reviews', { rating: 5, text: 'x'.repeat(4001) }],
      ['POST', '/api/reviews/1/report', { reason: 'boring' }],
      ['POST', '/api/reviews/1/report', { reason: 'other', comment: 'x'.repeat(1001) }],
      ['POST', '/api/places/1/room-options', { adults: 0, date_from: '2027-07-01', date_to: '2027-07-03' }],
      ['POST', '/api/places/1/room-options', { adults: 2, date_from: '2027-07-03', date_to: '2027-07-01' }],
      ['POST', '/api/places/1/room-options', { adults: 2, date_from: '2027-02-30', date_to: '2027-03-03' }],
      ['POST', '/api/support/push-token', { token: '' }],
      ['POST', '/api/support/push-token', { token: 'x'.repeat(300) }],
    ];
    for (const [method, url, body] of cases) {
      const res = await s.call(method as 'POST', url, { token: guest, body });
      // The body is cut to 60 characters in the message, as some of these run to thousands.
      assert.equal(res.statusCode, 422, `${method} ${url} ${JSON.stringify(body).slice(0, 60)}: ${res.body}`);
    }
    // Sent as raw text with its own content type, because the JSON has to arrive cut off in the
    // middle.
    const broken = await s.call('POST', '/api/places/1/reviews', {
      token: guest,
      payload: '{"rating":',
      headers: { 'content-type': 'application/json' },
    });
    assert.equal(broken.statusCode, 422);
    // For a refused body `detail` is a list, while the 403 and 404 answers above carry a string.
    assert.ok(Array.isArray(detail(broken)));
  });

  test('room options are for hotels only', async () => {
    const list = (await s.call('GET', '/api/places?type=restaurant&limit=1')).json() as { id: number }[];
    // The dates and party are valid, so the 404 can only come from the place being a restaurant.
    const res = await s.call('POST', `/api/places/${list[0].id}/room-options`, {
      body: { adults: 2, date_from: '2027-07-01', date_to: '2027-07-03' },
    });
    assert.equal(res.statusCode, 404);
  });
});

describe('device calls', () => {
  test('telemetry is stored and can be read back by the test hook', async () => {
    // Fields the device doesn't know are sent as null rather than left out, and the route has to
    // accept them.
    const hello = {
      platform: 'web',
      app_version: '1.0.0',
      update_id: null,
      install_id: 'a'.repeat(24),
      runtime_version: null,
      update_created_at: null,
      os_version: null,
      device: null,
    };
    assert.equal((await s.call('POST', '/api/telemetry/hello', { body: hello })).statusCode, 200);
    assert.equal(
      (await s.call('POST', '/api/telemetry/action', { body: { kind: 'feed_open', install_id: 'a'.repeat(24) } }))
        .statusCode,
      200,
    );
    // The kind has to look like an identifier: 'feed_open' passes, while capitals, spaces and
    // punctuation are refused.
    assert.equal((await s.call('POST', '/api/telemetry/action', { body: { kind: 'Feed Open!' } })).statusCode, 422);
    assert.equal(
      (
        await s.call('POST', '/api/telemetry/error', {
          body: { message: 'boom', stack: 'at x', fatal: true, install_id: null },
        })
      ).statusCode,
      200,
    );
    assert.equal((await s.call('POST', '/api/telemetry/error', { body: { fatal: true } })).statusCode, 422);
    const rows = (await s.call('GET', '/__test/telemetry?kind=hello')).json() as {
      install_id: string;
      body: Record<string, unknown>;
    }[];
    // Reads the last row, which relies on the hook listing the oldest first.
    assert.equal(rows.at(-1)!.install_id, 'a'.repeat(24));
    // Compares arrays of keys, so the stored body must keep every field, null ones included, in
    // the order sent.
    assert.deepEqual(Object.keys(rows.at(-1)!.body), Object.keys(hello));
  });

  test('the counters hook reads back promotion clicks, calls and booking clicks', async () => {
    const city = await cityId('Кабардинка');
    const promo = (
      (await s.call('GET', `/api/promos?city_id=${city}`)).json() as { id: number; place_id: number }[]
    )[0];
    // The catalogue test has already clicked a promotion, so the check is on the growth of the
    // list and not on a fixed count.
    const before = (await s.call('GET', '/__test/counters')).json() as {
      promo_clicks: unknown[];
      place_events: unknown[];
    };
    await s.call('POST', `/api/promos/${promo.id}/click`, { token: demo });
    // Sent without a token on purpose: a signed-out call must still be recorded, with a null user.
    // The booking click after it carries one.
    await s.call('POST', `/api/places/${promo.place_id}/call`);
    await s.call('POST', `/api/places/${promo.place_id}/booking-click`, { token: demo });
    const after = (await s.call('GET', '/__test/counters')).json() as {
      promo_clicks: { promo_id: number; user_id: number | null }[];
      place_events: { place_id: number; kind: string; user_id: number | null }[];
    };
    assert.equal(after.promo_clicks.length, before.promo_clicks.length + 1);
    assert.equal(after.promo_clicks.at(-1)!.promo_id, promo.id);
    assert.ok(after.promo_clicks.at(-1)!.user_id! > 0);
    // Only the last two events are compared, in the order they were made. The third value is true
    // where the event has no user.
    assert.deepEqual(
      after.place_events.slice(-2).map((e) => [e.place_id, e.kind, e.user_id === null]),
      [
        [promo.place_id, 'call', true],
        [promo.place_id, 'booking-click', false],
      ],
    );
  });

  test('push token: registered for the user, removed by its value', async () => {
    assert.equal(
      (
        await s.call('POST', '/api/support/push-token', {
          token: demo,
          body: { token: 'ExponentPushToken[abc]', fcm_token: null },
        })
      ).statusCode,
      200,
    );
    // Counts the whole table, so it also shows that the signed-out registrations refused earlier
    // stored nothing.
    assert.equal(s.app.db.prepare('SELECT COUNT(*) FROM push_tokens').pluck().get(), 1);
    // No session is sent: the token's value alone is enough to remove it.
    assert.equal(
      (await s.call('DELETE', '/api/support/push-token', { body: { token: 'ExponentPushToken[abc]' } })).statusCode,
      200,
    );
    assert.equal(s.app.db.prepare('SELECT COUNT(*) FROM push_tokens').pluck().get(), 0);
    // No notification 42 was sent here, yet the answer is 200. Only an id that isn't a number is
    // refused.
    assert.equal((await s.call('POST', '/api/push/opened/42')).statusCode, 200);
    assert.equal((await s.call('POST', '/api/push/opened/abc')).statusCode, 404);
  });

  test('app version record', async () => {
    const v = (await s.call('GET', '/api/app-version')).json();
    // Exactly three numbers joined by dots, with no prefix or suffix.
    assert.match(v.latest, /^\d+\.\d+\.\d+$/);
    assert.match(v.min, /^\d+\.\d+\.\d+$/);
  });
});

describe('web origin', () => {
  test('the app answers deep links; API and assets do not fall back to it', async () => {
    // Paths of screens inside the app all get the same page, and the app picks the screen from the
    // URL. `id="root"` marks that page.
    for (const path of ['/', '/tour/42', '/ref/ABC123', '/n/GELBAY101']) {
      const res = await s.call('GET', path);
      assert.equal(res.statusCode, 200, path);
      assert.match(res.body, /id="root"/);
    }
    assert.equal((await s.call('GET', '/api/unknown')).json().detail, 'Не найдено');
    // A missing script must be a 404. Answering with the app's HTML would make the browser try to
    // run a page as JavaScript.
    assert.equal((await s.call('GET', '/_expo/static/js/web/missing.js')).statusCode, 404);
    const js = await s.call('GET', '/_expo/app.js');
    assert.equal(js.statusCode, 200);
    assert.match(js.headers['content-type'] as string, /javascript/);
    // `immutable` lets browsers reuse the file without asking again, so changed content needs a
    // new file name.
    assert.match(js.headers['cache-control'] as string, /immutable/);
    // Checks the body and not the status, as either a refusal or the app's page would be
    // acceptable here.
    assert.ok(!(await s.call('GET', '/.plenvo-build.json')).body.includes('secret'), 'hidden files stay hidden');
    // The dots and slashes are percent-escaped so that they reach the server in this form; plain
    // `..` segments may be resolved before the request is sent.
    for (const path of [
      '/..%2f..%2fetc%2fpasswd',
      '/%2e%2e/%2e%2e/etc/passwd',
      '/media/uploads/..%2f..%2fplenvo-demo.sqlite',
    ]) {
      const res = await s.call('GET', path);
      // A passwd file has a line beginning with 'root:', and an SQLite database file begins with
      // 'SQLite format 3'. Neither may appear, whatever the status is.
      assert.ok(!res.body.includes('root:'), path);
      assert.ok(!res.body.startsWith('SQLite'), path);
    }
  });

  test('without a web build the origin says how to make one', async () => {
    const os = await import('node:os');
    const path = await import('node:path');
    const fs = await import('node:fs');
    // A data folder of its own keeps this second server apart from the one the other tests share.
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'plenvo-svc-'));
    // `webDir` names a folder that is never created, which is how a missing build looks to the
    // server.
    const bare = buildServer({ dataDir, webDir: path.join(dataDir, 'no-build') });
    try {
      const res = await bare.inject({ method: 'GET', url: '/tour/1' });
      assert.equal(res.statusCode, 503);
      assert.match(res.body, /npm start/);
      // The options above don't ask for test hooks, so the reset that works on the shared service
      // doesn't exist on this one.
      assert.equal(
        (await bare.inject({ method: 'POST', url: '/__test/reset' })).statusCode,
        404,
        'no test hooks unless asked',
      );
    } finally {
      // Closed before the folder is deleted, so the server no longer holds files in it. `finally`
      // does both even when an assertion fails.
      await bare.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    }
  });

  test('legal pages by slug', async () => {
    const terms = await s.call('GET', '/legal/terms');
    assert.equal(terms.statusCode, 200);
    assert.match(terms.body, /Пользовательское соглашение/);
    // An unknown name, an escaped path and markup all count as unknown slugs.
    for (const slug of ['nope', '..%2Fserver.ts', '<script>'])
      assert.equal((await s.call('GET', `/legal/${slug}`)).statusCode, 404, slug);
  });

  test('CORS allows local dev origins only', async () => {
    // The request a browser sends ahead of a cross-origin call. The answer has to name the asking
    // origin for the call to go on.
    const ok = await s.call('OPTIONS', '/api/cities', {
      headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'GET' },
    });
    assert.equal(ok.statusCode, 204);
    assert.equal(ok.headers['access-control-allow-origin'], 'http://localhost:8081');
    const other = await s.call('GET', '/api/cities', { headers: { origin: 'https://evil.example' } });
    // The request itself is still served. Without this header the browser keeps the answer from
    // the calling page.
    assert.equal(other.headers['access-control-allow-origin'], undefined);
  });

  test('placeholder pictures are PNGs drawn here', async () => {
    const res = await s.call('GET', '/media/ph/hotel-3.png');
    assert.equal(res.statusCode, 200);
    // Byte 0 of a PNG file is not a letter and bytes 1 to 3 spell 'PNG'. `rawPayload` is used
    // because decoding the picture as text would spoil its bytes.
    assert.equal(res.rawPayload.subarray(1, 4).toString(), 'PNG');
    assert.equal((await s.call('GET', '/media/ph/evil-3.png')).statusCode, 404);
  });
});

describe('reset', () => {
  test('the test hook brings back the sample data', async () => {
    // Taken at the start of this test, so it equals the sample data only if every earlier test has
    // removed the places it saved.
    const seeded = s.app.db.prepare('SELECT COUNT(*) FROM saved_places').pluck().get();
    // Changes the count by one whichever way the toggle goes, so the reset has something to
    // restore.
    await s.call('POST', '/api/places/7/save', { token: demo });
    assert.equal((await s.call('POST', '/__test/reset')).statusCode, 200);
    assert.equal(s.app.db.prepare('SELECT COUNT(*) FROM saved_places').pluck().get(), seeded);
    assert.equal((await s.call('GET', '/api/auth/me', { token: demo })).statusCode, 401, 'sessions are gone');
    // The old tokens died with the sessions, so the shared ones are renewed for any test added
    // after this.
    demo = await s.login();
    guest = await s.loginGuest();
  });
});
