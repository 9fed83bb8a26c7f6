/*
 * Checks what the service answers for one saved tour: reading it by id, pricing it again through
 * recompute, and the redirect of its short /t/ link. One service instance serves every test here;
 * before each test its data is reset and both users sign in again, so the views one test adds
 * don't reach the next. Tours are looked up by title over the same HTTP API, which ties the tests
 * to the titles in the reset data.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { type TestService, detail, startService } from './test-kit';

type Tour = {
  id: number;
  user_id: number;
  title: string;
  liked: boolean;
  share_token?: string;
  items: { place: { name: string } | null }[];
};
type Summary = { id: number; title: string; views_count: number };

let s: TestService;
let demo: string;
let guest: string;
before(async () => {
  s = await startService();
});
after(() => s.close());
beforeEach(async () => {
  // The reset comes before the logins, so both tokens are issued against the data the test will
  // use.
  await s.call('POST', '/__test/reset');
  demo = await s.login();
  guest = await s.loginGuest();
});

async function mine(token: string, title: string): Promise<Summary> {
  const list = (await s.call('GET', '/api/tours/mine', { token })).json() as Summary[];
  // The `!` hides a missing title: the caller then gets undefined and fails on its first property
  // read.
  return list.find((t) => t.title === title)!;
}

async function published(title: string): Promise<number> {
  // Read signed out, so the tour has to be in the public feed and among the 50 entries asked for.
  const feed = (await s.call('GET', '/api/tours?limit=50')).json() as { id: number; title: string }[];
  return feed.find((t) => t.title === title)!.id;
}

/** The guest's unpublished tour that has a share token, and the token as its owner reads it. */
async function sharedTour(): Promise<{ id: number; token: string }> {
  const { id } = await mine(guest, 'Мой отпуск в Сочи');
  // The list's card record carries no share token, so the full tour is read, with the owner's
  // token because only the owner gets it without a `share` value.
  const tour = (await s.call('GET', `/api/tours/${id}`, { token: guest })).json() as Tour;
  return { id, token: tour.share_token! };
}

describe('GET /api/tours/:id', () => {
  test('who sees which tour: published to all, an own one to its owner, a hidden one only with its token', async () => {
    const open = await published('Выходные в Геленджике');
    const own = (await mine(demo, 'Семейные выходные')).id;
    const shared = await sharedTour();
    // Each case is a label, the path after /api/tours/ with its query, the caller's token
    // (undefined for signed out) and the expected status. The wrong token still fits the pattern
    // in `shareOf` and fails on comparison; the odd one breaks the pattern. It has to be encoded:
    // sent raw, `&x=1` would split off as a second parameter and leave the right token.
    const cases: [string, string, string | undefined, number][] = [
      ['published, signed out', `${open}`, undefined, 200],
      ['published, another user', `${open}`, guest, 200],
      ['own unpublished, owner', `${own}`, demo, 200],
      ['own unpublished, another user', `${own}`, guest, 404],
      ['own unpublished, signed out', `${own}`, undefined, 404],
      ['hidden, signed out with its token', `${shared.id}?share=${shared.token}`, undefined, 200],
      ['hidden, another user with its token', `${shared.id}?share=${shared.token}`, demo, 200],
      ['hidden, without the token', `${shared.id}`, demo, 404],
      ['hidden, a wrong token', `${shared.id}?share=${shared.token}x`, undefined, 404],
      ['hidden, an odd token', `${shared.id}?share=${encodeURIComponent(`${shared.token}&x=1`)}`, undefined, 404],
      ['unknown id', '999999', demo, 404],
      ['text id', 'abc', demo, 404],
      ['zero', '0', demo, 404],
      ['negative', '-1', demo, 404],
      ['fraction', '1.5', demo, 404],
    ];
    for (const [name, path, token, code] of cases) {
      const res = await s.call('GET', `/api/tours/${path}`, { token });
      assert.equal(res.statusCode, code, name);
      // The text is compared too, so a hidden tour and a malformed id give the same answer.
      if (code === 404) assert.equal(detail(res), 'Тур не найден', name);
    }
  });

  test('the share token goes to the owner and to a caller who came with it, never to other visitors', async () => {
    const shared = await sharedTour();
    const withToken = (await s.call('GET', `/api/tours/${shared.id}?share=${shared.token}`)).json() as Tour;
    assert.equal(withToken.share_token, shared.token);
    const open = await published('Выходные в Геленджике');
    const visitor = (await s.call('GET', `/api/tours/${open}`, { token: guest })).json() as Tour;
    // `TourRecords.tour` leaves the field undefined and JSON drops the key; a null here would fail
    // the strict comparison.
    assert.equal(visitor.share_token, undefined);
  });

  test('liked is the caller’s own; a view is counted for visitors only', async () => {
    const shared = await sharedTour();
    // The counter is read from the owner's list because the full tour record has no `views_count`.
    // The name shadows the imported `before` hook inside this test.
    const before = (await mine(guest, 'Мой отпуск в Сочи')).views_count;
    await s.call('GET', `/api/tours/${shared.id}`, { token: guest });
    assert.equal((await mine(guest, 'Мой отпуск в Сочи')).views_count, before);
    await s.call('GET', `/api/tours/${shared.id}?share=${shared.token}`);
    await s.call('GET', `/api/tours/${shared.id}?share=${shared.token}`, { token: demo });
    // Two visits came with the token, one signed out and one as the other user; the owner's own
    // reading added nothing.
    assert.equal((await mine(guest, 'Мой отпуск в Сочи')).views_count, before + 2);

    const feed = (await s.call('GET', '/api/tours?limit=50', { token: demo })).json() as {
      id: number;
      liked: boolean;
    }[];
    // Needs a feed tour that the demo user likes and the guest doesn't; the same tour is then read
    // as three callers.
    const likedOne = feed.find((t) => t.liked)!;
    assert.equal(((await s.call('GET', `/api/tours/${likedOne.id}`, { token: demo })).json() as Tour).liked, true);
    assert.equal(((await s.call('GET', `/api/tours/${likedOne.id}`, { token: guest })).json() as Tour).liked, false);
    assert.equal(((await s.call('GET', `/api/tours/${likedOne.id}`)).json() as Tour).liked, false);
  });
});

describe('POST /api/tours/recompute of a saved tour', () => {
  test('a tour of one city is sent without legs and priced over its dates', async () => {
    const { id } = await mine(demo, 'Семейные выходные');
    const tour = (await s.call('GET', `/api/tours/${id}`, { token: demo })).json() as Tour & Record<string, unknown>;
    // Saved items also carry names, notes and costs; just the fields a plan request needs are sent
    // back, with a null `extra_beds` turned into 0.
    const items = (tour.items as unknown as Record<string, unknown>[]).map((i) => ({
      place_id: i.place_id,
      kind: i.kind,
      day: i.day,
      room_id: i.room_id,
      extra_beds: i.extra_beds ?? 0,
    }));
    const keys = ['city_id', 'budget', 'adults', 'children_ages', 'date_from', 'date_to'] as const;
    const body = { ...Object.fromEntries(keys.map((k) => [k, tour[k]])), legs: null, items };
    const res = await s.call('POST', '/api/tours/recompute', { body });
    assert.equal(res.statusCode, 200, res.body);
    const plan = res.json() as {
      nights: number;
      items: unknown[];
      legs: { city_id: number; nights: number }[];
      breakdown: { total: number };
    };
    // No `nights` is sent, so the 2 has to come from `date_from` and `date_to`.
    assert.equal(plan.nights, 2);
    assert.equal(plan.items.length, items.length);
    assert.deepEqual(
      plan.legs.map((l) => [l.city_id, l.nights]),
      [[tour.city_id, 2]],
    );
    assert.ok(plan.breakdown.total > 0);
  });
});

describe('the shared link /t/<key>', () => {
  test('a token opens the tour with it, digits open it by id, anything else the start page', async () => {
    const shared = await sharedTour();
    // Digits redirect to the tour without adding its token, even for this hidden tour. The last
    // key is percent-encoded so that its space and angle brackets travel as one path segment.
    const cases: [string, string][] = [
      [shared.token, `/tour/${shared.id}?share=${shared.token}`],
      [String(shared.id), `/tour/${shared.id}`],
      ['999999', '/'],
      ['nosuchtoken', '/'],
      [encodeURIComponent('a b<script>'), '/'],
    ];
    for (const [key, location] of cases) {
      const res = await s.call('GET', `/t/${key}`);
      assert.equal(res.statusCode, 302, key);
      assert.equal(res.headers.location, location, key);
    }
  });
});
