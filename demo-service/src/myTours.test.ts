/*
 * These tests check what a signed-in user can do with their own tours: list, activate, delete and
 * plan them, and see which count as routes. One service serves the whole run, but before each test
 * its data is reset and both users sign in anew, so tests may change tours freely. Tours are found
 * by their seeded titles, since ids are not known beforehand. Changes are made through the HTTP
 * calls and then read back through other calls or from the database, so an answer is not taken as
 * proof of what was stored.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { todayIso } from './http';
import { shiftDate } from './pricing';
import { type TestService, detail, ok, startService } from './test-kit';

type Card = {
  id: number;
  title: string;
  completed: boolean;
  date_to: string;
  hotel_name: string | null;
  total_cost: number;
  created_at: string;
  children_count?: number;
};
type Tour = {
  id: number;
  date_from: string;
  total_cost: number;
  items: { id: number; kind: string; room_id: number | null; day: number | null }[];
};

let s: TestService;
let demo: string;
let guest: string;
before(async () => {
  s = await startService();
});
after(() => s.close());
// The reset comes first, so both tokens belong to the fresh data.
beforeEach(async () => {
  await s.call('POST', '/__test/reset');
  demo = await s.login();
  guest = await s.loginGuest();
});

/**
 * The default token is evaluated at each call, so it is the one from the latest beforeEach.
 */
const mine = async (token = demo) => ok<Card[]>(await s.call('GET', '/api/tours/mine', { token }));
/**
 * The "!" only quiets the type checker: a title missing from the list gives undefined and fails
 * where a field is first read.
 */
const byTitle = async (title: string) => (await mine()).find((t) => t.title === title)!;
const activate = (id: number, body: object, token = demo) =>
  s.call('POST', `/api/tours/${id}/activate?from_my_tours=true`, { token, body });

describe('the demo user’s own tours', () => {
  test('hold a finished one, one whose dates went by, one without a hotel made an hour ago, and one in summer', async () => {
    const list = await mine();
    const kids = list.find((t) => t.title === 'Кабардинка с детьми')!;
    assert.equal(kids.completed, true);
    assert.equal(kids.children_count, 2);
    const past = list.find((t) => t.title === 'Осенний Геленджик')!;
    assert.equal(past.completed, false);
    // Dates written year first compare correctly as text.
    assert.ok(past.date_to < todayIso());
    const bare = list.find((t) => t.title === 'Сочи без отеля')!;
    assert.equal(bare.hotel_name, null);
    // The bounds, 50 minutes and one day, are wide on purpose: the tour has to look recent, not be
    // exactly an hour old.
    const age = Date.now() - Date.parse(bare.created_at);
    assert.ok(age > 50 * 60000 && age < 86400000, String(age));
    assert.equal(list.find((t) => t.title === 'Лето в Кабардинке')!.hotel_name, 'Отель «Морская звезда»');
    // Unpublished: the feed is as it was.
    const feed = ok<Card[]>(await s.call('GET', '/api/tours?limit=50'));
    assert.ok(!feed.some((t) => list.some((m) => m.id === t.id)));
  });
});

describe('activation from the own list', () => {
  test('a summer tour moved to another season costs otherwise, and the answer says what', async () => {
    const summer = await byTitle('Лето в Кабардинке');
    const from = shiftDate(todayIso(), 3);
    const res = ok<{ total_cost: number }>(await activate(summer.id, { date_from: from, add_hotels: false }));
    assert.notEqual(res.total_cost, summer.total_cost);
    // Reads the tour back, so the cost in the answer is compared with the one the active tour now
    // carries.
    const t = ok<Tour>(await s.call('GET', '/api/tours/active', { token: demo }));
    assert.equal(t.id, summer.id);
    assert.equal(t.date_from, from);
    assert.equal(t.total_cost, res.total_cost);
  });

  test('asked to, a tour without a hotel gets a room in its city; its places keep their ids', async () => {
    const bare = await byTitle('Сочи без отеля');
    const before = ok<Tour>(await s.call('GET', `/api/tours/${bare.id}`, { token: demo }));
    // The tour is moved to start on its former last day, and the flag asks for the missing hotel
    // to be added.
    const res = ok<{ total_cost: number }>(await activate(bare.id, { date_from: bare.date_to, add_hotels: true }));
    const t = ok<Tour>(await s.call('GET', '/api/tours/active', { token: demo }));
    const hotels = t.items.filter((i) => i.kind === 'hotel');
    assert.equal(hotels.length, 1);
    assert.ok(hotels[0].room_id);
    // The ids are compared in order, so deleting the places and inserting them again would fail
    // here even if the same places came back. The earlier list needs no filter, as that tour had
    // no hotel.
    assert.deepEqual(
      t.items.filter((i) => i.kind !== 'hotel').map((i) => i.id),
      before.items.map((i) => i.id),
    );
    assert.ok(res.total_cost > before.total_cost);
    assert.equal((await byTitle('Сочи без отеля')).hotel_name !== null, true);
  });

  test('a tour that has a hotel is left as it is; a bad answer to the question is refused', async () => {
    const summer = await byTitle('Лето в Кабардинке');
    // With no date given the tour keeps its dates, and as it already has a hotel the flag adds
    // nothing, so the cost must be the same to the rouble.
    const res = ok<{ total_cost: number }>(await activate(summer.id, { add_hotels: true }));
    assert.equal(res.total_cost, summer.total_cost);
    // A string in place of a boolean must be refused, with the field named in the details, rather
    // than be read as yes.
    const bad = await activate(summer.id, { add_hotels: 'да' });
    assert.equal(bad.statusCode, 422);
    assert.match(JSON.stringify(detail(bad)), /add_hotels/);
  });
});

describe('deleting a tour', () => {
  test('the owner deletes it; as the active tour it is active no more', async () => {
    const summer = await byTitle('Лето в Кабардинке');
    // Activated first, so that the deletion also has to clear the active tour, which then reads as
    // null below.
    ok(await activate(summer.id, {}));
    const res = await s.call('DELETE', `/api/tours/${summer.id}`, { token: demo });
    assert.equal(res.statusCode, 204);
    assert.ok(!(await mine()).some((t) => t.id === summer.id));
    assert.equal(ok<null>(await s.call('GET', '/api/tours/active', { token: demo })), null);
    // Checked in the table, since rows left behind by a deleted tour would not show in any of the
    // calls above.
    assert.equal(s.app.db.prepare('SELECT COUNT(*) FROM tour_items WHERE tour_id = ?').pluck().get(summer.id), 0);
  });

  test('signed out 401, someone else’s 403, unknown or not an id 404', async () => {
    const summer = await byTitle('Лето в Кабардинке');
    assert.equal((await s.call('DELETE', `/api/tours/${summer.id}`)).statusCode, 401);
    assert.equal((await s.call('DELETE', '/api/tours/999999', { token: demo })).statusCode, 404);
    // Decodes to "1 OR 1=1". It begins with a digit, so a lenient parse would read it as tour 1;
    // the whole text has to be an id.
    assert.equal((await s.call('DELETE', '/api/tours/1%20OR%201=1', { token: demo })).statusCode, 404);
    const theirs = (await mine(guest))[0];
    const res = await s.call('DELETE', `/api/tours/${theirs.id}`, { token: demo });
    // Either refusal will do; what counts is the next check, that the other user's tour is still
    // in their list.
    assert.ok([403, 404].includes(res.statusCode), String(res.statusCode));
    assert.ok((await mine(guest)).some((t) => t.id === theirs.id));
  });
});

describe('an own tour without budget', () => {
  // A complete request body in which a test changes only what it is about; keys in "over" win
  // because they are spread last. Meals, activities and all shares are zero and no hotel is asked
  // for, so nothing is left to plan.
  const own = (over: Record<string, unknown> = {}) => ({
    city_id: 1,
    budget: 100000000,
    adults: 2,
    children_ages: [],
    date_from: '2027-03-01',
    date_to: '2027-03-04',
    meals_per_day: 0,
    activities_per_day: 0,
    tag_ids: [],
    exclude_tag_ids: [],
    budget_mode: 'manual',
    hotel_pct: 0,
    food_pct: 0,
    ent_pct: 0,
    include_hotel: false,
    items: [],
    ...over,
  });

  test('is planned empty as one city over its dates', async () => {
    const plan = ok<{ nights: number; items: unknown[]; legs: { city_id: number; nights: number; hotel: boolean }[] }>(
      await s.call('POST', '/api/tours/recompute', { body: own() }),
    );
    // From 1 to 4 March is three nights, all spent in the single city of the request.
    assert.equal(plan.nights, 3);
    assert.deepEqual(plan.items, []);
    assert.deepEqual(
      plan.legs.map((l) => [l.city_id, l.nights, l.hotel]),
      [[1, 3, false]],
    );
  });

  test('a budgeted request still plans its meals; the dates must span a night', async () => {
    // Only the budget differs from the accepted request above, so zero meals are allowed with that
    // one and refused with 50000.
    const res = await s.call('POST', '/api/tours/recompute', { body: own({ budget: 50000 }) });
    assert.equal(res.statusCode, 422);
    // The last element of loc is the field's name; comparing the whole list also shows that no
    // other field was complained about.
    assert.deepEqual(
      (detail(res) as { loc: string[] }[]).map((d) => d.loc.at(-1)),
      ['meals_per_day'],
    );
    // Starting and ending on 1 March gives zero nights.
    assert.equal(
      (await s.call('POST', '/api/tours/recompute', { body: own({ date_to: '2027-03-01' }) })).statusCode,
      422,
    );
  });
});

describe('“В маршрутах”: own tours once made active that are not the active one', () => {
  type Routed = Card & { in_routes: boolean };
  // Turns the list into a lookup from title to flag. It relies on titles being unique within a
  // user's list, as a later tour would overwrite an earlier one.
  const routes = async (token = demo) =>
    Object.fromEntries((await mine(token)).map((t) => [t.title, (t as Routed).in_routes]));

  test('never made active: no; the active one: no; made active before another: yes; finished: yes', async () => {
    const before = await routes();
    assert.equal(before['Кабардинка с детьми'], true, 'a finished seeded trip');
    for (const t of ['Лето в Кабардинке', 'Осенний Геленджик', 'Сочи без отеля']) assert.equal(before[t], false, t);

    const summer = await byTitle('Лето в Кабардинке');
    const autumn = await byTitle('Осенний Геленджик');
    ok(await activate(summer.id, { date_from: todayIso() }));
    assert.equal((await routes())['Лето в Кабардинке'], false);

    // Activating a second tour displaces the first: the summer one becomes a route, while the new
    // active one does not count yet.
    ok(await activate(autumn.id, { date_from: todayIso() }));
    const after = await routes();
    assert.equal(after['Лето в Кабардинке'], true);
    assert.equal(after['Осенний Геленджик'], false);

    // With nothing active any more, the tour that was active last joins the routes too.
    ok(await s.call('POST', '/api/tours/active/clear', { token: demo }));
    assert.equal((await routes())['Осенний Геленджик'], true);
  });

  test('each user’s own: another’s routes and the feed and liked cards never read so', async () => {
    const sochi = (await mine(guest)).find((t) => t.title === 'Мой отпуск в Сочи')!;
    ok(await activate(sochi.id, { date_from: todayIso() }, guest));
    // Activated and then cleared, the guest's tour is a route of the guest, which gives the checks
    // below something that could leak.
    ok(await s.call('POST', '/api/tours/active/clear', { token: guest }));
    assert.equal((await routes(guest))['Мой отпуск в Сочи'], true);
    assert.ok(!(await mine()).some((t) => t.id === sochi.id));
    for (const path of ['/api/tours?limit=50', '/api/tours/liked']) {
      const cards = ok<Routed[]>(await s.call('GET', path, { token: demo }));
      // Needed because every() is true for an empty list, so the check after it would pass without
      // looking at a card.
      assert.ok(cards.length > 0, path);
      assert.ok(
        cards.every((t) => t.in_routes === false),
        path,
      );
    }
  });
});
