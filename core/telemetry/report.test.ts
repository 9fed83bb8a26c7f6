/*
 * Checks how a thrown value becomes a report, how secrets are hidden in its texts, and how the
 * stored queue is read back. These are plain functions without shared state, so the cases can run
 * in any order.
 */
import { buildReport, parseQueue, scrub } from './report';

describe('buildReport', () => {
  // The RangeError has no message, so String(value) supplies "RangeError"; the name is then put in
  // front as for other named errors, which doubles it.
  it.each([
    ['a thrown text', 'boom', 'boom'],
    ['a type error', new TypeError('x is undefined'), 'TypeError: x is undefined'],
    ['a plain error', new Error('plain'), 'plain'],
    ['a number', 42, '42'],
    ['an error without message', new RangeError(''), 'RangeError: RangeError'],
  ])('names %s', (_what, value, message) => {
    expect(buildReport(value, {}).message).toBe(message);
  });

  it('cuts the fields and keeps nulls where nothing is given', () => {
    const err = new Error('m'.repeat(2500));
    err.stack = 's'.repeat(25000);
    const r = buildReport(err, { screen: 'S'.repeat(80), componentStack: 'c'.repeat(30000), fatal: true });
    expect(r.message).toHaveLength(2000);
    expect(r.stack).toHaveLength(20000);
    expect(r.component_stack).toHaveLength(20000);
    expect(r.screen).toHaveLength(60);
    expect(r.fatal).toBe(true);

    const bare = buildReport({ message: 'x' }, {});
    expect(bare).toEqual({ message: 'x', stack: null, component_stack: null, fatal: false, screen: null });
  });

  it('never carries the session token, a room token, a password or a bearer header', () => {
    const err = new Error('GET /n/AB12?app=1#token=room-secret-1 failed for sess-token-99 password=hunter2');
    // The bearer pattern has to run before the key and value pattern. The other way round,
    // "Bearer" would be taken as the value of Authorization and abc.def.ghi would stay readable.
    err.stack = 'Authorization: Bearer abc.def.ghi\n at x';
    const r = buildReport(err, { secrets: ['sess-token-99', 'room-secret-1'] });
    const all = JSON.stringify(r);
    expect(all).not.toMatch(/sess-token-99|room-secret-1|hunter2|abc\.def\.ghi/);
    expect(r.message).toContain('failed for ***');
  });
});

describe('scrub', () => {
  // With no known secrets only the patterns act. A value ends at a quote or &, so the text after
  // it survives, and "mapping" is kept because "pin" must start at a word boundary.
  it.each([
    ['{"password":"p4ss","email":"a@b.c"}', '{"password":"***","email":"a@b.c"}'],
    ['access_token=t0k3n&x=1', 'access_token=***&x=1'],
    ['room_token: abc123 mapping=ok', 'room_token: *** mapping=ok'],
    ['no secrets here', 'no secrets here'],
  ])('%s', (input, out) => {
    expect(scrub(input, [])).toBe(out);
  });
});

describe('parseQueue', () => {
  it.each([
    [null, 0],
    ['not json', 0],
    ['{"a":1}', 0],
    ['[{"message":"m","stack":null,"component_stack":null,"fatal":false,"screen":null},{"message":3}]', 1],
  ])('%s gives %i reports', (text, n) => {
    expect(parseQueue(text)).toHaveLength(n);
  });

  it('keeps an entry with a bad field, that field at its default', () => {
    // Only a real true counts as fatal, so "yes" becomes false, and the number 5 is no stack text.
    expect(parseQueue('[{"message":"m","stack":5,"fatal":"yes","screen":"Feed"}]')).toEqual([
      { message: 'm', stack: null, component_stack: null, fatal: false, screen: 'Feed' },
    ]);
  });
});
