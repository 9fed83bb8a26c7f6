/*
 * Pins down what reading the companion list returns, seen by the demo user, by the guest linked to
 * them, and by callers without a valid session. The tests only read, so one seeded service is
 * shared with no reset in between. Expected tags and Маша's age come from the seed's constants,
 * with tag names turned into ids through the tags endpoint.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { GUEST_TAGS, MASHA_AGE, MASHA_TAGS } from './seed';
import { type TestService, startService } from './test-kit';

let s: TestService;
before(async () => {
  s = await startService();
});
after(() => s.close());

type Companion = Record<string, unknown> & {
  name: string;
  status: string;
  tag_ids: number[];
  birth_date: string | null;
};

/**
 * Someone born on 14 June 2019 is 5 on 13 June 2025 (2025 - 2019 - 1) and 6 a day later. The
 * current day is taken in local time.
 */
const fullYears = (birth: string, now = new Date()) => {
  const [y, m, d] = birth.split('-').map(Number);
  // getMonth counts from 0, while the month in the string counts from 1.
  const before = now.getMonth() + 1 < m || (now.getMonth() + 1 === m && now.getDate() < d);
  return now.getFullYear() - y - (before ? 1 : 0);
};

test('the demo user’s companions of every status and the invitation sent to them', async () => {
  const tags = (await s.call('GET', '/api/tags')).json() as { id: number; name: string }[];
  // The ids keep the order of the names, and the comparisons below are sensitive to that order.
  const ids = (names: string[]) => names.map((n) => tags.find((t) => t.name === n)!.id);
  const res = await s.call('GET', '/api/companions', { token: await s.login() });
  assert.equal(res.statusCode, 200);
  const { items, incoming } = res.json() as { items: Companion[]; incoming: Record<string, unknown>[] };

  assert.deepEqual(
    items.map((c) => [c.name, c.relation, c.status]),
    [
      ['Маша', 'child', 'local'],
      ['Сергей', 'spouse', 'accepted'],
      ['Нина Петровна', 'parent', 'local'],
      ['Олег', 'friend', 'pending'],
      ['Ирина', 'sibling', 'declined'],
    ],
  );
  // Picking by position is sound here because the order was asserted just above.
  const [masha, sergey, nina, oleg] = items;
  assert.equal(fullYears(masha.birth_date!), MASHA_AGE);
  assert.deepEqual(masha.tag_ids, ids(MASHA_TAGS));
  assert.equal(masha.prefs_editable, true);
  // A linked account lends its own birth date and interests, which the user cannot edit.
  assert.deepEqual(
    [sergey.birth_date, sergey.tag_ids, sergey.email, sergey.prefs_editable],
    ['1985-11-02', ids(GUEST_TAGS), 'guest@plenvo.ru', false],
  );
  // A profile may hold a year alone; no date is made up for it.
  assert.deepEqual([nina.birth_date, nina.birth_year], [null, 1956]);
  assert.deepEqual([oleg.email, oleg.prefs_editable], ['oleg@example.ru', false]);
  // This fixes the exact set of fields and their order, so a new field in the reply fails here
  // until it is listed.
  assert.deepEqual(Object.keys(masha), [
    'id',
    'name',
    'relation',
    'birth_date',
    'birth_year',
    'tag_ids',
    'status',
    'email',
    'avatar',
    'prefs_editable',
  ]);

  assert.equal(incoming.length, 1);
  // The id is overwritten and the avatar compared with itself, so neither value is pinned; the
  // other fields must match exactly.
  assert.deepEqual(
    { ...incoming[0], id: 0 },
    {
      id: 0,
      from_name: 'Анна Смирнова',
      from_email: 'anna@plenvo.ru',
      from_avatar: incoming[0].from_avatar,
      needs_verify: false,
    },
  );
});

test('only the owner’s rows: the guest sees the other side of the link, none of the demo user’s own', async () => {
  const res = await s.call('GET', '/api/companions', { token: await s.loginGuest() });
  const { items, incoming } = res.json() as { items: Companion[]; incoming: unknown[] };
  assert.deepEqual(
    items.map((c) => [c.name, c.relation, c.status, c.email, c.birth_date]),
    [['Демо Пользователь', 'spouse', 'accepted', 'demo@plenvo.ru', '1990-05-17']],
  );
  assert.deepEqual(incoming, []);
});

test('signed out or with an unknown token: 401', async () => {
  assert.equal((await s.call('GET', '/api/companions')).statusCode, 401);
  assert.equal((await s.call('GET', '/api/companions', { token: 'nope' })).statusCode, 401);
});
