/*
 * Checks the tour feed and the like route through calls to one test service, and the seeded tours
 * straight in its database. The service starts once for the whole run; before each test the data
 * is reset and both users sign in again, so likes made by one test don't reach the next. Tours and
 * cities are found by their seeded names, not by fixed ids. The expected lists and counts
 * therefore depend on the seed, and a change there has to be matched here.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { type TestService, detail, startService } from './test-kit';

/**
 * Shared by all the tests: `s` is set once, while the two tokens are replaced before each test.
 */
let s: TestService;
let demo: string;
let guest: string;
before(async () => {
  s = await startService();
});
// Each test starts from the seeded data.
async function fresh() {
  // The reset is asserted because a failed one would leave old likes behind and show up as wrong
  // counts elsewhere. The tokens are taken after it.
  assert.equal((await s.call('POST', '/__test/reset')).statusCode, 200);
  demo = await s.login();
  guest = await s.loginGuest();
}
after(() => s.close());

/**
 * The other keys of a card stay `unknown`, so a test that looks inside one, such as `kind_counts`,
 * has to cast it.
 */
type Summary = Record<string, unknown> & {
  id: number;
  title: string;
  total_cost: number;
  likes_count: number;
  liked: boolean;
};

/**
 * Asserts a 200 itself, with the body as the failure message, so tests of refused queries use
 * `s.call` directly. Without a token the call is signed out.
 */
const feed = async (q = '', token?: string) => {
  const res = await s.call('GET', `/api/tours${q}`, { token });
  assert.equal(res.statusCode, 200, res.body);
  return res.json() as Summary[];
};
const titles = (list: Summary[]) => list.map((t) => t.title);
/**
 * A title missing from the seed gives undefined despite the cast, so a renamed tour shows up as a
 * failing request rather than here.
 */
const tourId = (title: string) => s.app.db.prepare('SELECT id FROM tours WHERE title = ?').pluck().get(title) as number;
const cityId = (name: string) => s.app.db.prepare('SELECT id FROM cities WHERE name = ?').pluck().get(name) as number;

/**
 * The order matters: it is the newest-first order the feed is compared with.
 */
const PUBLISHED = [
  'Выходные в Геленджике',
  'Неделя у моря',
  'Геленджик и Сочи',
  'Кабардинка на сутки',
  'Побережье за десять дней',
];

describe('the feed', () => {
  beforeEach(fresh);
  test('lists the published tours only, newest first, with every card key', async () => {
    // 200 is the largest limit accepted; 201 is among the refused values below.
    const list = await feed('?sort=new&limit=200');
    assert.deepEqual(titles(list), PUBLISHED);
    const first = list[0];
    for (const key of [
      'id',
      'title',
      'cover_image',
      'city_name',
      'city_names',
      'author_name',
      'adults',
      'children_count',
      'nights',
      'total_cost',
      'is_official',
      'from_hotel',
      'perks_count',
      'liked',
      'likes_count',
      'views_count',
      'kind_counts',
      'created_at',
      'date_from',
      'date_to',
      'completed',
      'hotel_name',
      'rooms_label',
      'in_routes',
    ]) {
      // Tests that the key is present, not its value, so a card may hold null but may not leave
      // the key out.
      assert.ok(key in first, key);
    }
    assert.equal(first.is_official, true);
    assert.equal(first.likes_count, 12);
    assert.equal(first.author_name, 'Команда Plenvo');
    assert.equal(first.rooms_label, '2 номера');
    const hotelTour = list.find((t) => t.title === 'Неделя у моря')!;
    assert.deepEqual([hotelTour.from_hotel, hotelTour.perks_count, hotelTour.children_count], ['Морская звезда', 2, 1]);
    assert.deepEqual(list.find((t) => t.title === 'Геленджик и Сочи')!.city_names, ['Геленджик', 'Кабардинка', 'Сочи']);
  });

  test('sorts by views, likes and price', async () => {
    const byViews = await feed('?sort=popular');
    // Just the two most viewed are fixed; the order of the rest is left open.
    assert.deepEqual(titles(byViews).slice(0, 2), ['Геленджик и Сочи', 'Выходные в Геленджике']);
    const byLikes = await feed('?sort=liked');
    // Compares the counts, not the titles, so tours with equal likes may come in either order.
    assert.deepEqual(
      byLikes.map((t) => t.likes_count),
      [...byLikes.map((t) => t.likes_count)].sort((a, b) => b - a),
    );
    const cheap = (await feed('?sort=cheap')).map((t) => t.total_cost);
    // Sorts a copy, because `sort` works in place: sorting `cheap` itself would compare the array
    // with itself and pass whatever the feed returned.
    assert.deepEqual(
      cheap,
      [...cheap].sort((a, b) => a - b),
    );
    const dear = (await feed('?sort=expensive')).map((t) => t.total_cost);
    assert.deepEqual(
      dear,
      [...dear].sort((a, b) => b - a),
    );
  });

  test('filters by any city of the route, party size, price and length', async () => {
    assert.deepEqual(titles(await feed(`?city_id=${cityId('Сочи')}`)), [
      'Геленджик и Сочи',
      'Побережье за десять дней',
    ]);
    assert.ok(
      titles(await feed(`?city_id=${cityId('Кабардинка')}`)).includes('Геленджик и Сочи'),
      'a day trip’s city counts',
    );
    assert.deepEqual(titles(await feed('?people=3')), ['Неделя у моря', 'Геленджик и Сочи']);
    // Zero people means no filter: all five published tours come back.
    assert.equal((await feed('?people=0')).length, 5);
    assert.deepEqual(titles(await feed('?price_max=20000')), ['Кабардинка на сутки']);
    // This range and the next one meet between 3 and 4 days. Together they return four of the five
    // tours; the one left out is the long one of 9 nights.
    assert.deepEqual(titles(await feed('?days_min=4&days_max=7')), ['Неделя у моря', 'Геленджик и Сочи']);
    assert.deepEqual(titles(await feed('?days_max=3')), ['Выходные в Геленджике', 'Кабардинка на сутки']);
    assert.equal((await feed('?limit=2')).length, 2);
  });

  test('rejects bad values with a Russian message', async () => {
    // One mistake per query, so a 422 can be traced to it. The limits 0 and 201 lie just outside
    // the accepted range.
    for (const q of [
      '?sort=rating',
      '?limit=0',
      '?limit=201',
      '?people=x',
      '?city_id=-1',
      '?days_min=0',
      '?price_max=1.5',
    ]) {
      const res = await s.call('GET', `/api/tours${q}`);
      assert.equal(res.statusCode, 422, q);
      const msg = (detail(res) as { msg: string }[])[0].msg;
      // One lowercase Cyrillic letter is enough: the language is checked, not the wording.
      assert.match(msg, /[а-я]/, q);
    }
  });

  test('marks the signed-in user’s likes; an unknown token reads as signed out', async () => {
    const mine = await feed('', demo);
    assert.equal(mine.find((t) => t.title === 'Кабардинка на сутки')!.liked, true);
    assert.ok((await feed('')).every((t) => t.liked === false));
    // `feed` also asserts the 200 here, so an unknown token must not turn a public list into a
    // 401.
    assert.ok((await feed('', 'no-such-token')).every((t) => t.liked === false));
  });
});

describe('liking a tour', () => {
  beforeEach(fresh);
  // The id may be a string so that malformed ones like '12a' can be sent; `q` carries the share
  // token.
  const like = (id: number | string, token?: string, q = '') => s.call('POST', `/api/tours/${id}/like${q}`, { token });

  test('flips the user’s like and answers the new state', async () => {
    // This tour is seeded without likes, so the counts can be followed from 0: the first user
    // makes it 1, the second 2, and the first one's second call takes it back to 1.
    const id = tourId('Побережье за десять дней');
    const on = await like(id, demo);
    assert.equal(on.statusCode, 200, on.body);
    assert.deepEqual(on.json(), { liked: true, likes_count: 1 });
    assert.deepEqual((await like(id, guest)).json(), { liked: true, likes_count: 2 });
    assert.deepEqual((await like(id, demo)).json(), { liked: false, likes_count: 1 });
  });

  test('needs a signed-in user', async () => {
    const res = await like(tourId('Выходные в Геленджике'));
    assert.equal(res.statusCode, 401);
    assert.equal(detail(res), 'Требуется вход');
  });

  test('reaches a published, own or shared tour; any other answers 404', async () => {
    const guests = tourId('Мой отпуск в Сочи');
    const token = s.app.db.prepare('SELECT share_token FROM tours WHERE id = ?').pluck().get(guests) as string;
    // The token goes into the query unescaped below, which these characters allow. A tour that was
    // never shared has null here and would fail the match.
    assert.match(token, /^[A-Za-z0-9_-]{16}$/);
    assert.equal((await like(tourId('Неделя у моря'), guest)).statusCode, 200);
    assert.equal((await like(tourId('Семейные выходные'), demo)).statusCode, 200);
    // The same unpublished tour is reached in two ways: by its owner without a token, and by the
    // other user with the right one.
    assert.equal((await like(guests, guest)).statusCode, 200);
    assert.equal((await like(guests, demo, `?share=${token}`)).statusCode, 200);
    // Every caller here is signed in, so a 401 can't hide the result. Hidden, malformed and
    // unknown ids get the same answer, which keeps it from telling whether a hidden tour exists.
    for (const [id, q, who] of [
      [guests, '', demo],
      [guests, '?share=wrong', demo],
      [tourId('Семейные выходные'), '', guest],
      ['12a', '', guest],
      ['0', '', guest],
      [99999, '', guest],
    ] as const) {
      const res = await like(id, who, q);
      assert.equal(res.statusCode, 404, `${id}${q}`);
      assert.equal(detail(res), 'Тур не найден');
    }
  });
});

describe('the seeded tours', () => {
  beforeEach(fresh);
  // A function, because the body of `describe` runs before the `before` hook has set `s`.
  const db = () => s.app.db;

  test('cost what their items cost, give every place a day and book real rooms of their hotels', () => {
    const tours = db().prepare('SELECT id, title, total_cost FROM tours').all() as {
      id: number;
      title: string;
      total_cost: number;
    }[];
    // Counts unpublished tours too, so it is more than the feed's five.
    assert.equal(tours.length, 11);
    for (const t of tours) {
      const sum = db()
        .prepare('SELECT SUM(planned_cost) FROM tour_items WHERE tour_id = ?')
        .pluck()
        .get(t.id) as number;
      assert.equal(t.total_cost, sum, t.title);
      // Hotel rows are left out, as a room may have no day; a place or a meal without one fails.
      assert.equal(
        db()
          .prepare("SELECT COUNT(*) FROM tour_items WHERE tour_id = ? AND kind <> 'hotel' AND day IS NULL")
          .pluck()
          .get(t.id),
        0,
        t.title,
      );
      // The left join keeps hotel rows whose room is missing or null, which a plain join would
      // silently drop; the second condition catches a room that belongs to another hotel.
      const wrongRooms = db()
        .prepare(
          "SELECT COUNT(*) FROM tour_items i LEFT JOIN rooms r ON r.id = i.room_id WHERE i.tour_id = ? AND i.kind = 'hotel' AND (r.place_id IS NULL OR r.place_id <> i.place_id)",
        )
        .pluck()
        .get(t.id);
      assert.equal(wrongRooms, 0, t.title);
    }
  });

  test('keep the shapes the feed’s filters are tried on', async () => {
    // Guards what the tests above lean on, such as one tour under 20000 and one without likes, so
    // a changed seed fails here with a clearer cause.
    const list = await feed();
    const by = (title: string) => list.find((t) => t.title === title)!;
    assert.ok(by('Кабардинка на сутки').total_cost < 20000);
    assert.equal(by('Побережье за десять дней').nights, 9);
    assert.equal(by('Побережье за десять дней').likes_count, 0);
    assert.ok((by('Геленджик и Сочи').kind_counts as { entertainment: number }).entertainment >= 2);
    assert.equal(db().prepare("SELECT share_token FROM tours WHERE title = 'Кабардинка на сутки'").pluck().get(), null);
    // No user starts with an active tour after a reset.
    assert.equal(db().prepare('SELECT COUNT(*) FROM users WHERE active_tour_id IS NOT NULL').pluck().get(), 0);
  });
});
