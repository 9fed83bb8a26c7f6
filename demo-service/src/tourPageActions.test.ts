/*
 * Runs the tour page's actions against a live service: who is refused, and what copy, activate and
 * delete leave behind. Results are checked both in the reply and by reading the state back through
 * other endpoints, such as the user's `active_tour_id`. Each test starts from reset data with
 * fresh logins, so it can edit or delete the same named tours without affecting the others.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { todayIso } from './http';
import { shiftDate } from './pricing';
import { type TestService, detail, startService } from './test-kit';

type Item = {
  place_id: number;
  kind: string;
  day: number | null;
  room_id: number | null;
  nights: number | null;
  planned_cost: number;
  extra_beds: number | null;
};
type Tour = {
  id: number;
  user_id: number;
  title: string;
  date_from: string;
  date_to: string;
  nights: number;
  items: Item[];
  total_cost: number;
  share_token?: string;
  is_published: boolean;
  likes_count: number;
};

let s: TestService;
let demo: string;
let guest: string;
before(async () => {
  s = await startService();
});
after(() => s.close());
beforeEach(async () => {
  await s.call('POST', '/__test/reset');
  demo = await s.login();
  guest = await s.loginGuest();
});

/**
 * Checks the status first, with the reply body as the failure message, then hands back the JSON.
 * `T` is just a cast: the shape isn't verified at run time.
 */
const ok = <T>(res: { statusCode: number; body: string; json(): unknown }, code = 200): T => {
  assert.equal(res.statusCode, code, res.body);
  return res.json() as T;
};
/**
 * Reads the database directly, so it also finds tours the caller may not see. When titles repeat,
 * the lowest id wins.
 */
const tourId = (title: string) =>
  s.app.db.prepare('SELECT id FROM tours WHERE title = ? ORDER BY id LIMIT 1').pluck().get(title) as number;
const me = async (token: string) =>
  ok<{ active_tour_id: number | null }>(await s.call('GET', '/api/auth/me', { token }));

describe('the tour page’s actions on the service', () => {
  test('401 signed out, 404 malformed or hidden, 403 another’s tour for every owner action', async () => {
    const published = tourId('Выходные в Геленджике');
    const hidden = tourId('Семейные выходные');
    // Method, path tail and body of each owner action; an empty tail addresses the tour itself.
    const actions: [string, string, unknown][] = [
      ['POST', 'activate', {}],
      ['POST', 'days', { action: 'add' }],
      ['POST', 'legs', { date_from: todayIso(), legs: [] }],
      ['PUT', '', { title: 'Чужой' }],
      ['DELETE', '', undefined],
    ];
    for (const [method, rest, body] of actions) {
      const path = (id: number | string) => `/api/tours/${id}${rest ? `/${rest}` : ''}`;
      const name = `${method} ${rest}`;
      // The cast only satisfies the parameter's type; the method sent is the one from the table.
      assert.equal((await s.call(method as 'POST', path(published), { body })).statusCode, 401, name);
      assert.equal((await s.call(method as 'POST', path('abc'), { token: guest, body })).statusCode, 404, name);
      // The guest can't see this tour, so it has to look missing. The published one below is
      // visible to them, so the refusal there can be an open 403.
      assert.equal((await s.call(method as 'POST', path(hidden), { token: guest, body })).statusCode, 404, name);
      assert.equal((await s.call(method as 'POST', path(published), { token: guest, body })).statusCode, 403, name);
    }
    // Copy stands outside the table because another user's published tour may be copied, so it has
    // no 403 case.
    assert.equal(
      (await s.call('POST', `/api/tours/${published}/copy`, { body: { date_from: todayIso() } })).statusCode,
      401,
    );
    assert.equal(
      (await s.call('POST', `/api/tours/${hidden}/copy`, { token: guest, body: { date_from: todayIso() } })).statusCode,
      404,
    );
    assert.equal(
      (await s.call('POST', '/api/tours/0/copy', { token: guest, body: { date_from: todayIso() } })).statusCode,
      404,
    );
    assert.equal((await s.call('GET', '/api/tours/active')).statusCode, 401);
  });

  test('a copy is the caller’s own from the date, unpublished, without likes, with a new token; a hidden tour copies with its token', async () => {
    const source = ok<Tour>(await s.call('GET', `/api/tours/${tourId('Выходные в Геленджике')}`, { token: demo }));
    // Counted from today, so the start date stays in the future whenever the test runs.
    const from = shiftDate(todayIso(), 20);
    const copy = ok<Tour>(
      await s.call('POST', `/api/tours/${source.id}/copy`, { token: guest, body: { date_from: from } }),
    );
    const guestId = ok<{ id: number }>(await s.call('GET', '/api/auth/me', { token: guest })).id;
    // The end date is the start plus the nights: 2 nights from the 10th end on the 12th.
    assert.deepEqual(
      [copy.user_id, copy.date_from, copy.date_to, copy.is_published, copy.likes_count],
      [guestId, from, shiftDate(from, source.nights), false, 0],
    );
    assert.equal(copy.items.length, source.items.length);
    // 12 random bytes are 96 bits, which base64url writes as 16 characters of 6 bits without
    // padding.
    assert.match(String(copy.share_token), /^[A-Za-z0-9_-]{16}$/);
    assert.notEqual(copy.share_token, source.share_token);
    // Read again signed out: the source is still published and still belongs to its first owner.
    assert.equal(ok<Tour>(await s.call('GET', `/api/tours/${source.id}`)).user_id, source.user_id);

    const own = ok<Tour>(await s.call('GET', `/api/tours/${tourId('Мой отпуск в Сочи')}`, { token: guest }));
    // Same tour, caller and date as the call after it; the `share` value alone turns the 404 into
    // a copy.
    assert.equal(
      (await s.call('POST', `/api/tours/${own.id}/copy`, { token: demo, body: { date_from: from } })).statusCode,
      404,
    );
    ok(
      await s.call('POST', `/api/tours/${own.id}/copy?share=${own.share_token}`, {
        token: demo,
        body: { date_from: from },
      }),
    );
  });

  test('activate answers the tour; with hotels asked, a tour without any gets a room; the body is checked', async () => {
    const own = ok<Tour>(await s.call('GET', `/api/tours/${tourId('Семейные выходные')}`, { token: demo }));
    const places = own.items.filter((i) => i.kind !== 'hotel');
    // PUT replaces the whole item list, so sending everything but the hotels leaves a tour without
    // a room, the state in which `add_hotels` has something to add.
    const bare = ok<Tour>(
      await s.call('PUT', `/api/tours/${own.id}`, {
        token: demo,
        body: { items: places.map((i) => ({ ...i, extra_beds: i.extra_beds ?? 0 })) },
      }),
    );
    assert.equal(bare.items.filter((i) => i.kind === 'hotel').length, 0);
    const from = shiftDate(todayIso(), 3);
    const active = ok<Tour>(
      await s.call('POST', `/api/tours/${own.id}/activate`, {
        token: demo,
        body: { date_from: from, add_hotels: true },
      }),
    );
    const rooms = active.items.filter((i) => i.kind === 'hotel');
    assert.equal(rooms.length, 1);
    // A hotel item belongs to the stay and not to one day, so its `day` is null and its `nights`
    // cover the whole tour.
    assert.deepEqual([rooms[0].day, rooms[0].nights, active.date_from], [null, own.nights, from]);
    // The added room has to be in the stored total as well, not just in the item list.
    assert.equal(
      active.total_cost,
      active.items.reduce((n, i) => n + i.planned_cost, 0),
    );
    assert.equal((await me(demo)).active_tour_id, own.id);
    assert.equal(ok<Tour>(await s.call('GET', '/api/tours/active', { token: demo })).id, own.id);

    // Asked again, a tour that has its hotel gets none more.
    const again = ok<Tour>(
      await s.call('POST', `/api/tours/${own.id}/activate`, {
        token: demo,
        body: { date_from: from, add_hotels: true },
      }),
    );
    assert.equal(again.items.filter((i) => i.kind === 'hotel').length, 1);
    // One value has the wrong type; the other looks like a date but names a thirteenth month.
    for (const body of [{ add_hotels: 'да' }, { date_from: '2027-13-01' }]) {
      assert.equal(
        (await s.call('POST', `/api/tours/${own.id}/activate`, { token: demo, body })).statusCode,
        422,
        JSON.stringify(body),
      );
    }
  });

  test('DELETE removes the tour and clears the active tour it was', async () => {
    const id = tourId('Семейные выходные');
    // Sent without a body, so both activation fields are optional. The tour has to be active
    // before the delete, or the null checks below would prove nothing.
    ok(await s.call('POST', `/api/tours/${id}/activate`, { token: demo }));
    const res = await s.call('DELETE', `/api/tours/${id}`, { token: demo });
    // A 204 reply has no JSON to parse, so `ok` isn't used here.
    assert.equal(res.statusCode, 204);
    assert.equal((await s.call('GET', `/api/tours/${id}`, { token: demo })).statusCode, 404);
    assert.equal((await me(demo)).active_tour_id, null);
    // Having no active tour is a normal answer, 200 with a JSON null, not a 404.
    assert.equal(ok<null>(await s.call('GET', '/api/tours/active', { token: demo })), null);
    assert.equal(detail(await s.call('DELETE', `/api/tours/${id}`, { token: demo })), 'Тур не найден');
  });
});
