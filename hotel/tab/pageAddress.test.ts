import { API_BASE } from '../../core/config';
import { frameMessageText, sameOriginWindow } from './frameAccess';
import { loadsInside, opensOutside, pageAddress, pagePalette, readPageMessage, themeScript } from './pageAddress';

/**
 * The shared base for the palettes; tests spread it and replace one colour. Its primary has seven
 * characters, so by default --pri2 takes the alpha suffix.
 */
const COLORS = {
  bg: '#F7F8FA',
  card: '#FFFFFF',
  text: '#111111',
  muted: '#667085',
  border: '#E4E7EC',
  primary: '#3E7FA0',
};

describe('the page address', () => {
  it('puts token, mode, palette and insets into a form-encoded fragment, in order', () => {
    // The token mixes a space, a plus, a slash and marks that encodeURIComponent leaves alone.
    // Both insets end in .5 to show the rounding: 76 + 33.5 = 109.5 gives 110, 33.5 gives 34 and
    // 24.5 gives 25.
    const url = pageAddress('GELBAY102', "a b+c/d!'()~", 'dark', pagePalette(COLORS), { top: 24.5, bottom: 33.5 });
    // Two parts are enough because the "#" of each palette colour is percent-encoded inside the
    // fragment.
    const [head, fragment] = url.split('#');
    expect(head).toBe(`${API_BASE}/n/GELBAY102?app=1`);
    const pairs = fragment.split('&').map((p) => p.split('='));
    expect(pairs.map(([k]) => k)).toEqual(['t', 'm', 'c', 'b', 'sb', 'st']);
    // As web forms encode: a space as "+", and !'()~ encoded too.
    expect(pairs[0][1]).toBe('a+b%2Bc%2Fd%21%27%28%29%7E');
    expect(pairs[1][1]).toBe('dark');
    // Insets to the nearest whole number, halves upwards.
    expect(pairs.slice(3).map(([, v]) => v)).toEqual(['110', '34', '25']);
    // decodeURIComponent leaves "+" as it is, so pluses become spaces first. A real plus is still
    // %2B at that point and cannot be mistaken for a space.
    const palette = JSON.parse(decodeURIComponent(pairs[2][1].replace(/\+/g, ' ')));
    // The key order is checked apart, since toMatchObject ignores order.
    expect(Object.keys(palette)).toEqual(['--bg', '--card', '--text', '--muted', '--line', '--pri', '--pri2']);
    expect(palette).toMatchObject({ '--line': '#E4E7EC', '--pri': '#3E7FA0', '--pri2': '#3E7FA022' });
  });

  it.each([
    ['#3E7FA0', '#3E7FA022'],
    ['#38F', '#FFFFFF'],
    ['rgb(62, 127, 160)', '#FFFFFF'],
    ['#3E7FA0CC', '#FFFFFF'],
  ])('a primary colour %s makes --pri2 %s', (primary, pri2) => {
    // Only the length decides: seven characters take the suffix, while four, nine or an rgb() form
    // fall back to the card colour, #FFFFFF here.
    expect(pagePalette({ ...COLORS, primary })['--pri2']).toBe(pri2);
  });

  // A second encoding would turn %20 into %2520, and the page's own address would then fail its
  // own filter.
  it('encodes the code once, in the address and in the filter prefix alike', () => {
    const url = pageAddress('A B', 't', 'light', pagePalette(COLORS), { top: 0, bottom: 0 });
    expect(url.startsWith(`${API_BASE}/n/A%20B?app=1#`)).toBe(true);
    expect(loadsInside(url, `${API_BASE}/n/A%20B`)).toBe(true);
  });
});

describe('which addresses load inside the page', () => {
  // The base ends right after the code, with no slash or query, so the character that follows
  // decides. For the longer code that character is "3", which is refused, while "?", "#", "/" or
  // the end of the text pass.
  const base = `${API_BASE}/n/GELBAY102`;
  it.each([
    [`${base}?app=1#t=x`, true],
    [`${base}/rules?app=1`, true],
    [`${base}#x`, true],
    [base, true],
    ['about:blank', true],
    [`${base}3?app=1`, false],
    [`${API_BASE}/n/OTHER1?app=1`, false],
    [`${API_BASE}/`, false],
    ['https://example.org/', false],
    ['about:srcdoc', false],
    ['javascript:alert(1)', false],
  ])('%s → %s', (url, inside) => {
    expect(loadsInside(url, base)).toBe(inside);
  });
});

describe('which addresses the system may open', () => {
  // The scheme is matched in any letter case after trimming, so a leading space neither hides a
  // refused scheme nor spoils an allowed one.
  it.each([
    ['https://example.org/', true],
    ['HTTP://example.org/', true],
    ['tel:+78612000000', true],
    ['mailto:desk@example.org', true],
    ['sms:+78612000000', true],
    ['geo:44.56,38.08', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['data:text/html,x', false],
    ['file:///sdcard/x', false],
    ['content://media/x', false],
    ['blob:https://example.org/1', false],
    ['intent://scan#Intent;end', false],
    ['market://details?id=x', false],
  ])('%s → %s', (url, allowed) => {
    expect(opensOutside(url)).toBe(allowed);
  });
});

describe('messages of the page', () => {
  // The result is built afresh, so extra fields such as stay are dropped. For open, an empty
  // object counts as on, while a missing field, null, 0 and an empty string count as off. The
  // number 42 is turned away before any parsing; the array and the bare string parse but are not
  // objects with a type.
  it.each([
    ['{"type":"plenvo:route"}', { type: 'route' }],
    ['{"type":"plenvo:route","stay":9}', { type: 'route' }],
    ['{"type":"plenvo:page","open":true}', { type: 'page', open: true }],
    ['{"type":"plenvo:page","open":"yes"}', { type: 'page', open: true }],
    ['{"type":"plenvo:page","open":1}', { type: 'page', open: true }],
    ['{"type":"plenvo:page","open":{}}', { type: 'page', open: true }],
    ['{"type":"plenvo:page"}', { type: 'page', open: false }],
    ['{"type":"plenvo:page","open":null}', { type: 'page', open: false }],
    ['{"type":"plenvo:page","open":false}', { type: 'page', open: false }],
    ['{"type":"plenvo:page","open":0}', { type: 'page', open: false }],
    ['{"type":"plenvo:page","open":""}', { type: 'page', open: false }],
    ['{"type":"plenvo:other"}', null],
    ['["plenvo:route"]', null],
    ['"plenvo:route"', null],
    ['not json', null],
    [42, null],
  ])('%j → %j', (text, msg) => {
    expect(readPageMessage(text)).toEqual(msg);
  });
});

describe('the theme call', () => {
  it('passes both values as JSON and runs only when the page has the function', () => {
    // This colour tries to close the string and the call early. JSON escapes its quote, so it must
    // arrive as an ordinary value and alert must not run.
    const palette = pagePalette({ ...COLORS, bg: '#000"});alert(1);//' });
    const script = themeScript('dark', palette);
    const calls: unknown[][] = [];
    // The parameter named window shadows the global one, so the script looks for applyAppTheme on
    // the object given here.
    const run = (win: object) => new Function('window', script)(win);
    run({ applyAppTheme: (...args: unknown[]) => calls.push(args) });
    expect(calls).toEqual([['dark', palette]]);
    expect(() => run({})).not.toThrow();
  });
});

describe('the browser frame', () => {
  const frame = { location: { href: `${API_BASE}/n/X` } };
  // Imitates a cross-origin window, where reading the address throws; sameOriginWindow must turn
  // that into null instead of letting it out.
  const closed = {
    get location(): { href: string } {
      throw new Error('SecurityError');
    },
  };

  it('reaches only into a page of its own origin; another origin gets no theme call, history or link filter', () => {
    expect(sameOriginWindow(frame)).toBe(frame);
    expect(sameOriginWindow(closed)).toBeNull();
    expect(sameOriginWindow(null)).toBeNull();
  });

  // The source is compared by identity, so an equal-looking object is refused. An object as data
  // is refused too, even from the right window and origin: only text passes.
  it.each([
    [{ source: frame, origin: API_BASE, data: '{"type":"plenvo:route"}' }, '{"type":"plenvo:route"}'],
    [{ source: {}, origin: API_BASE, data: 'x' }, null],
    [{ source: frame, origin: 'https://example.org', data: 'x' }, null],
    [{ source: frame, origin: API_BASE, data: { type: 'plenvo:route' } }, null],
  ])('a message %#', (event, text) => {
    expect(frameMessageText(event, frame, API_BASE)).toBe(text);
  });
});
