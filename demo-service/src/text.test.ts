/*
 * Tests the check on user text at two levels: cleanText called directly with tables of refused,
 * empty and accepted values, and the HTTP routes that store names and reviews. The direct tables
 * pin the rule itself, while the route tests show that the refusal comes back as a 422 naming the
 * right field and that the cleaned text is what returns. All route tests share one service and its
 * database. They therefore compare counts before and after, and use new addresses, instead of
 * assuming an empty store.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { HttpError } from './http';
import { cleanText } from './text';
import { type TestService, detail, startService, validRegistration } from './test-kit';
import { namedRequest, seededIds } from './test-tours';

let s: TestService;
before(async () => {
  s = await startService();
});
after(() => s.close());

const NAME = { label: 'Имя', max: 120 };
/**
 * Allows line breaks, which also lifts the ban on format characters and piled marks that holds for
 * one-line texts like NAME.
 */
const REVIEW = { label: 'Текст', max: 4000, multiline: true };

describe('user text', () => {
  // What it is, the raw value, the rule. The type of NAME is enough for REVIEW too, which merely
  // has one property more, and cleanText still sees that property at run time.
  const refused: [string, string, typeof NAME][] = [
    ['NUL', 'Ан\u0000на', NAME],
    ['ESC (terminal colours)', '\u001b[31mАдмин', NAME],
    ['CR and LF in a one-line text', 'Анна\r\nАдминистратор', NAME],
    ['LF in a one-line text', 'Анна\nБорисовна', NAME],
    ['tab', 'Анна\tБ', NAME],
    ['DEL', 'Анна\u007f', NAME],
    ['C1 control', 'Анна\u0085', NAME],
    ['right-to-left override', 'Анна\u202Eавонамзар', NAME],
    ['left-to-right embedding', '\u202AАнна', NAME],
    ['first-strong isolate', 'Анна\u2068x\u2069', NAME],
    ['right-to-left isolate', '\u2067Анна', NAME],
    ['line separator in a one-line text', 'Анна\u2028Б', NAME],
    ['lone surrogate', 'Анна\ud800', NAME],
    ['too long', 'я'.repeat(121), NAME],
    ['CR alone in a multi-line text', 'Хорошо\rочень', REVIEW],
    ['override in a multi-line text', 'Хорошо\n\u202Eочень', REVIEW],
    // Format characters in a name: each one makes a name look like another.
    ['zero-width space', 'Ив\u200bан', NAME],
    ['zero-width joiner', 'Ив\u200dан', NAME],
    ['word joiner', 'Иван\u2060', NAME],
    ['left-to-right mark', '\u200eИван', NAME],
    ['right-to-left mark', 'Иван\u200f', NAME],
    ['Arabic letter mark', 'Ив\u061cан', NAME],
    ['byte order mark inside', 'Ив\ufeffан', NAME],
    ['soft hyphen', 'Ив\u00adан', NAME],
    ['tag characters', 'Иван\u{E0041}\u{E007F}', NAME],
    ['interlinear annotation', '\ufff9Иван\ufffaи\ufffb', NAME],
    ['four combining marks on one letter', 'Ива\u0301\u0302\u0303\u0304н', NAME],
    ['fifty combining marks on one letter', `И${'\u0336'.repeat(50)}ван`, NAME],
  ];
  // Some rows sit right on an edge. 121 letters are one over the limit of 120. Four marks on "а"
  // stay four after NFC and meet the pile pattern, while three pass in a later test. A lone "\r"
  // is refused even in a multi-line text, because just the pair "\r\n" is turned into "\n"
  // beforehand.
  for (const [what, raw, rule] of refused) {
    test(`refuses ${what} with 422 and a Russian message`, () => {
      assert.throws(
        () => cleanText(raw, 'full_name', rule),
        (e: unknown) => e instanceof HttpError && e.status === 422 && /[а-я]/.test(e.message),
      );
    });
  }

  test('a value without a visible character counts as empty', () => {
    for (const raw of [
      '',
      '   ',
      '\u200B\u200B',
      '\u00A0\u2003',
      '\u3164',
      '\u2800',
      '\u0301\u0301',
      '\uFEFF',
      '\u200D\u200C',
    ]) {
      assert.equal(cleanText(raw, 'full_name', NAME), null, JSON.stringify(raw));
    }
  });

  test('plain names and texts pass, trimmed and in one Unicode form', () => {
    const cases: [string, string, typeof NAME][] = [
      ['Пётр Ёлкин', 'Пётр Ёлкин', NAME],
      ['  Анна-Мария  ', 'Анна-Мария', NAME],
      ['д’Артаньян', 'д’Артаньян', NAME],
      ["О'Нил", "О'Нил", NAME],
      ['Салтыков-Щедрин Михаил', 'Салтыков-Щедрин Михаил', NAME],
      // "е" with a combining diaeresis becomes the one letter "ё".
      ['Се\u0308ма', 'Сёма', NAME],
      // A few marks on one letter are writing; emoji joined by ZWJ stay allowed where text runs on lines.
      ['Ива\u0301\u0302\u0303н', 'Ива\u0301\u0302\u0303н', NAME],
      ['ZWJ emoji 👩‍💻', 'ZWJ emoji 👩‍💻', REVIEW],
      ['Иван\u200bИванович\n', 'Иван\u200bИванович', REVIEW],
      ['Хорошо.\r\nОчень!\n', 'Хорошо.\nОчень!', REVIEW],
    ];
    for (const [raw, out, rule] of cases) assert.equal(cleanText(raw, 'x', rule), out, JSON.stringify(raw));
  });
});

describe('registration names', () => {
  let n = 0;
  // Returns the bare response, unlike the kit's register, which throws on anything but 201;
  // refusals are what is looked at here. The overrides come last, so an e-mail given by a test
  // replaces the counted one.
  const register = (over: Record<string, unknown>) =>
    s.call('POST', '/api/auth/register', { body: validRegistration({ email: `name${++n}@example.ru`, ...over }) });

  test('hostile names are refused and nothing is stored', async () => {
    // Taken first and compared at the end, as the database already holds seeded users.
    const before = s.app.db.prepare('SELECT COUNT(*) FROM users').pluck().get();
    for (const full_name of [
      'Ан\u0000на',
      '\u001b[2JАдмин',
      'Анна\r\nРоль: админ',
      '\u202Eнилпак',
      '\u200B\u200B',
      'Анна\u2066',
      42,
    ]) {
      const res = await register({ full_name });
      assert.equal(res.statusCode, 422, JSON.stringify(full_name));
      const [entry] = detail(res) as { loc: string[]; msg: string }[];
      // The location lets a form show the message beside the right input.
      assert.deepEqual(entry.loc, ['body', 'full_name']);
      assert.match(entry.msg, /[а-яё]/i);
    }
    // E-mails are held to the same standard: a direction override or a NUL in the address is
    // refused too.
    for (const email of ['a\u202E@example.ru', 'a\u0000b@example.ru'])
      assert.equal((await register({ email })).statusCode, 422, JSON.stringify(email));
    // Covers the refused names and e-mails together: an account stored by any of them would raise
    // the count.
    assert.equal(s.app.db.prepare('SELECT COUNT(*) FROM users').pluck().get(), before);
  });

  test('plain Cyrillic names with "ё", hyphens and apostrophes pass as typed', async () => {
    for (const full_name of ['Пётр Ёлкин', 'Анна-Мария Салтыкова-Щедрина', 'Жанна д’Арк', "Ким О'Нил"]) {
      // Sent with a space on each side, so the equality below also proves the trimming.
      const res = await register({ full_name: ` ${full_name} ` });
      assert.equal(res.statusCode, 201, res.body);
      assert.equal(res.json().user.full_name, full_name);
    }
  });

  test('review texts go through the same check', async () => {
    const token = await s.login();
    // A direction override is refused in multi-line texts as well; being allowed line breaks does
    // not relax that.
    const bad = await s.call('POST', '/api/places/1/reviews', { token, body: { rating: 4, text: 'Отлично\u202E' } });
    assert.equal(bad.statusCode, 422);
    const ok = await s.call('POST', '/api/places/1/reviews', {
      token,
      body: { rating: 4, text: 'Первая строка\r\nвторая' },
    });
    assert.equal(ok.statusCode, 200, ok.body);
    assert.equal(ok.json().text, 'Первая строка\nвторая');
    // A zero-width space alone counts as no text, so the review comes back with null instead of
    // being refused.
    const blank = await s.call('POST', '/api/places/1/reviews', { token, body: { rating: 4, text: '\u200B' } });
    assert.equal(blank.json().text, null);
  });
});

describe('every stored name', () => {
  // One write per kind of name; `field` is where the name goes and how it comes back.
  const writes: [
    string,
    string,
    (token: string, name: string) => Promise<Awaited<ReturnType<TestService['call']>>>,
    (r: Record<string, unknown>) => unknown,
  ][] = [
    [
      'the account’s name',
      'full_name',
      (token, name) => s.call('PATCH', '/api/auth/me', { token, body: { full_name: name } }),
      (r) => r.full_name,
    ],
    [
      'a companion’s name',
      'name',
      (token, name) => s.call('POST', '/api/companions', { token, body: { name, relation: 'friend', tag_ids: [] } }),
      (r) => r.name,
    ],
    [
      'a tour’s title',
      'title',
      async (token, title) => {
        // Looked up when the write runs, since the shared service does not exist yet while this
        // table is being built.
        const ids = await seededIds(s);
        const body = {
          ...namedRequest(ids, [{ city: 'Кабардинка', nights: 1 }], { budget: 60000 }),
          title,
          is_published: false,
          items: [],
        };
        // The title is the part under test; the rest of the body is a plausible one-night request,
        // so that a 422 can be put down to the name.
        return s.call('POST', '/api/tours?from_builder=true', { token, body });
      },
      (r) => r.title,
    ],
  ];

  test('invisible characters and piled marks are refused with the 422 of other bad names; real names pass', async () => {
    const token = await s.login();
    for (const [what, field, write, read] of writes) {
      for (const bad of ['Ив\u200bан', 'Ив\u200dан', '\u200fИван', 'Иван\u{E0041}', `И${'\u0301'.repeat(50)}ван`]) {
        const res = await write(token, bad);
        assert.equal(res.statusCode, 422, `${what}: ${JSON.stringify(bad)}`);
        const [entry] = detail(res) as { loc: string[]; msg: string }[];
        assert.deepEqual(entry.loc, ['body', field]);
        // Both refusals for bad characters in cleanText contain these words, while the one for
        // length does not, so a wrong reason would show.
        assert.match(entry.msg, /недопустимые символы/);
      }
      for (const good of ['Иван', 'Анна-Мария', "О'Нил", 'Ёлкин']) {
        const res = await write(token, good);
        // Either status will do, as the table mixes an update with creations.
        assert.ok(res.statusCode === 200 || res.statusCode === 201, `${what}: ${good}: ${res.body}`);
        // Read back from the answer, which shows that a good name is returned unchanged and under
        // the expected field.
        assert.equal(read(res.json()), good, what);
      }
    }
  });
});
