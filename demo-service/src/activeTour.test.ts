/*
 * Follows a tour from the feed through the life of an active one: copied from today, activated,
 * changed by days or by route, and finished. The helpers do the common part: `goWith` copies and
 * activates, `active` reads the current tour, and `ok` checks the status before handing out the
 * body. The tests then compare the tour with the copy they started from, above all by item ids, to
 * see what was kept and what was made new. Data is reset before each test, so none sees another's
 * tour.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { todayIso } from './http';
import { shiftDate } from './pricing';
import { type TestService, detail, startService } from './test-kit';

type Item = {
  id: number;
  kind: string;
  day: number | null;
  place_id: number;
  room_id: number | null;
  room_name: string | null;
  planned_cost: number;
  place: { name: string };
};
type Leg = {
  city_id: number;
  city_name: string;
  nights: number;
  start_day: number;
  date_from: string;
  date_to: string;
  trips: { day: number; plan_day: number; city_name: string }[];
};
type Tour = {
  id: number;
  user_id: number;
  title: string;
  date_from: string;
  date_to: string;
  nights: number;
  items: Item[];
  legs: Leg[];
  total_cost: number;
  share_token?: string;
  completed: boolean;
};

let s: TestService;
let demo: string;
let guest: string;
const city: Record<string, number> = {};
before(async () => {
  s = await startService();
  demo = await s.login();
  guest = await s.loginGuest();
  // Filled once and used after every reset, so it relies on the cities keeping their ids.
  for (const c of (await s.call('GET', '/api/cities')).json() as { id: number; name: string }[]) city[c.name] = c.id;
});
after(() => s.close());
// Signing in again after the reset gives both users sessions that belong to the fresh data.
beforeEach(async () => {
  await s.call('POST', '/__test/reset');
  demo = await s.login();
  guest = await s.loginGuest();
});

/**
 * The body goes into the failure message, so an unexpected status shows the service's reason. T is
 * only a cast: the shape of the answer is not checked.
 */
const ok = <T>(res: { statusCode: number; body: string; json(): unknown }, code = 200): T => {
  assert.equal(res.statusCode, code, res.body);
  return res.json() as T;
};

async function feedTour(title: string): Promise<number> {
  const feed = ok<{ id: number; title: string }[]>(await s.call('GET', '/api/tours?limit=50'));
  return feed.find((t) => t.title === title)!.id;
}

/** As "Поехать по туру": a copy from today, then its activation without a body. */
async function goWith(title = 'Выходные в Геленджике', token = demo): Promise<Tour> {
  const copy = ok<Tour>(
    await s.call('POST', `/api/tours/${await feedTour(title)}/copy`, { token, body: { date_from: todayIso() } }),
  );
  ok(await s.call('POST', `/api/tours/${copy.id}/activate`, { token }));
  // This is the copy as first answered, before activation. Tests use its ids and cost as the state
  // to compare with.
  return copy;
}

const active = async (token = demo) => ok<Tour | null>(await s.call('GET', '/api/tours/active', { token }));
/**
 * Hotel items are left out because their day is null or the first day of their leg, which would
 * muddle the day lists.
 */
const nonHotel = (t: Tour) => t.items.filter((i) => i.kind !== 'hotel');

describe('the active tour', () => {
  test('a copy from today, made active, is the whole tour with rooms, places and legs', async () => {
    // Having no active tour is a normal answer, 200 with null, and not a 404.
    assert.equal(await active(), null);
    const copy = await goWith();
    const t = (await active())!;
    assert.equal(t.id, copy.id);
    assert.equal(t.title, 'Выходные в Геленджике');
    assert.equal(t.date_from, todayIso());
    // Two nights make three days, so the last date is today plus 2 and the places below fall on
    // days 1 to 3.
    assert.equal(t.date_to, shiftDate(todayIso(), 2));
    assert.equal(t.nights, 2);
    assert.deepEqual(
      nonHotel(t).map((i) => i.day),
      [1, 1, 1, 2, 2, 3],
    );
    const hotels = t.items.filter((i) => i.kind === 'hotel');
    assert.equal(hotels.length, 2);
    assert.ok(hotels.every((h) => h.place.name === 'Отель «Бухта»' && h.room_name && h.day === null));
    assert.equal(t.legs.length, 1);
    assert.deepEqual([t.legs[0].city_name, t.legs[0].start_day, t.legs[0].date_from], ['Геленджик', 1, todayIso()]);
    assert.ok(typeof t.share_token === 'string' && t.share_token.length > 0);
    // Only the presence of the fields is asked for; their values may be empty.
    assert.ok(t.items.every((i) => 'latitude' in i.place && 'phone' in i.place));
  });

  test('belongs to its user, and signed out there is none to ask for', async () => {
    await goWith();
    // A signed-in user without a tour gets null, while a caller without a session gets 401.
    assert.equal(await active(guest), null);
    assert.equal((await s.call('GET', '/api/tours/active')).statusCode, 401);
    assert.equal((await s.call('POST', '/api/tours/active/clear')).statusCode, 401);
  });

  test('finishing clears it and marks the tour completed; the tour stays', async () => {
    const copy = await goWith();
    ok(await s.call('POST', '/api/tours/active/clear', { token: demo }));
    assert.equal(await active(), null);
    // Read from the table, since the active tour is null by now and cannot show the mark.
    const row = s.app.db.prepare('SELECT completed FROM tours WHERE id = ?').get(copy.id) as { completed: number };
    assert.equal(row.completed, 1);
    // Making it active again starts it afresh.
    ok(await s.call('POST', `/api/tours/${copy.id}/activate`, { token: demo }));
    assert.equal((await active())!.completed, false);
  });

  test('only the owner activates or changes a tour; a hidden one is not found', async () => {
    const copy = await goWith();
    // Another user's unpublished copy answers 404, as if it did not exist. A published tour is
    // visible to all in the feed, so changing it is refused openly with 403 and a reason. An id
    // that is not a number counts as not found too, not as a malformed request.
    assert.equal((await s.call('POST', `/api/tours/${copy.id}/activate`, { token: guest })).statusCode, 404);
    const published = await feedTour('Выходные в Геленджике');
    const res = await s.call('POST', `/api/tours/${published}/days`, { token: demo, body: { action: 'add' } });
    assert.equal(res.statusCode, 403);
    assert.equal(detail(res), 'Менять тур может только его автор');
    assert.equal(
      (await s.call('POST', '/api/tours/abc/days', { token: demo, body: { action: 'add' } })).statusCode,
      404,
    );
  });

  test('activation from a new start date moves the dates and prices the rooms again', async () => {
    const copy = await goWith();
    const res = ok<{ total_cost: number }>(
      await s.call('POST', `/api/tours/${copy.id}/activate`, {
        token: demo,
        body: { date_from: shiftDate(todayIso(), 5) },
      }),
    );
    const t = (await active())!;
    assert.equal(t.date_from, shiftDate(todayIso(), 5));
    // The cost in the activation's answer must be the one stored with the tour.
    assert.equal(res.total_cost, t.total_cost);
    // Shaped like a date, but February has no 30th day, so a check of the format alone would let
    // it through.
    assert.equal(
      (await s.call('POST', `/api/tours/${copy.id}/activate`, { token: demo, body: { date_from: '2027-02-30' } }))
        .statusCode,
      422,
    );
  });
});

describe('days', () => {
  test('adding one lengthens the last city and keeps every item and its id', async () => {
    const copy = await goWith();
    const t = ok<Tour>(await s.call('POST', `/api/tours/${copy.id}/days`, { token: demo, body: { action: 'add' } }));
    assert.equal(t.nights, 3);
    assert.equal(t.date_to, shiftDate(todayIso(), 3));
    // `sort` without a comparer orders numbers as text. That is harmless here because both sides
    // are sorted the same way and only equality matters.
    assert.deepEqual(t.items.map((i) => i.id).sort(), copy.items.map((i) => i.id).sort());
    assert.ok(t.total_cost > copy.total_cost, 'a night more costs more');
  });

  test('removing day 2 drops its places and moves later days a day earlier', async () => {
    const copy = await goWith();
    // Remembered to show that the place moves and is not made anew: days [1, 1, 1, 2, 2, 3] lose
    // both 2s, and the 3 becomes 2 under the same id.
    const day3 = nonHotel(copy).find((i) => i.day === 3)!;
    const t = ok<Tour>(
      await s.call('POST', `/api/tours/${copy.id}/days`, { token: demo, body: { action: 'remove', day: 2 } }),
    );
    assert.equal(t.nights, 1);
    assert.deepEqual(
      nonHotel(t).map((i) => i.day),
      [1, 1, 1, 2],
    );
    assert.equal(nonHotel(t).find((i) => i.day === 2)!.id, day3.id);
    // One night is left, which is two days, so removing another must fail and leave the tour at
    // its minimum.
    const bad = await s.call('POST', `/api/tours/${copy.id}/days`, { token: demo, body: { action: 'remove', day: 1 } });
    assert.equal(bad.statusCode, 422);
    assert.equal(detail(bad), 'Минимум 2 дня');
  });

  test('asks for a known action and a whole day number', async () => {
    const copy = await goWith();
    // In turn: no action, an unknown one, a day given as text, and day 9 of a tour that has three.
    for (const body of [{}, { action: 'drop' }, { action: 'remove', day: '2' }, { action: 'remove', day: 9 }]) {
      assert.equal(
        (await s.call('POST', `/api/tours/${copy.id}/days`, { token: demo, body })).statusCode,
        422,
        JSON.stringify(body),
      );
    }
  });
});

describe('route change', () => {
  // Turns short tuples into request legs: the city by name, its nights, and a hotel unless told
  // otherwise, without day trips.
  const legs = (...l: [string, number, boolean?][]) =>
    l.map(([c, n, hotel = true]) => ({ city_id: city[c], nights: n, hotel, trips: [] }));

  test('a kept city keeps its places, rooms and ids; a new city gets a room and places', async () => {
    const copy = await goWith();
    const t = ok<Tour>(
      await s.call('POST', `/api/tours/${copy.id}/legs`, {
        token: demo,
        body: { date_from: todayIso(), legs: legs(['Геленджик', 2], ['Сочи', 1]) },
      }),
    );
    // A leg starts where the nights before it end: two nights from day 1 put Сочи on day 3.
    assert.deepEqual(
      t.legs.map((l) => [l.city_name, l.start_day, l.nights]),
      [
        ['Геленджик', 1, 2],
        ['Сочи', 3, 1],
      ],
    );
    // Day 3 is left out on purpose: it was the last day in Геленджик and now opens the stay in
    // Сочи, so its place is not expected to survive.
    const kept = nonHotel(copy)
      .filter((i) => i.day! <= 2)
      .map((i) => i.id);
    assert.ok(
      kept.every((id) => t.items.some((i) => i.id === id)),
      'days 1 and 2 stay',
    );
    const hotels = t.items.filter((i) => i.kind === 'hotel');
    // With two cities the hotel items carry the first day of their leg: both earlier ones on day
    // 1, the new one for Сочи on day 3.
    assert.deepEqual(
      hotels.map((h) => h.day),
      [1, 1, 3],
    );
    // One night in Сочи covers days 3 and 4, and a place on either is enough.
    assert.ok(
      nonHotel(t).some((i) => i.day === 3 || i.day === 4),
      'the new days got places',
    );
  });

  test('checks the legs like any tour request', async () => {
    const copy = await goWith();
    // The date is good here, so the refusal must come from the leg. The next call turns it round:
    // a good leg with a word in place of the date.
    const bad = await s.call('POST', `/api/tours/${copy.id}/legs`, {
      token: demo,
      body: { date_from: todayIso(), legs: [{ city_id: 999999, nights: 40, hotel: true, trips: [] }] },
    });
    assert.equal(bad.statusCode, 422);
    assert.equal(
      (
        await s.call('POST', `/api/tours/${copy.id}/legs`, {
          token: demo,
          body: { date_from: 'завтра', legs: legs(['Сочи', 1]) },
        })
      ).statusCode,
      422,
    );
  });
});
