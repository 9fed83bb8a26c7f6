/*
 * Pins down what may cross between the app and the map page: the text messages read from it, the
 * scripts and call objects sent to it, and the decision on each address it tries to load.
 */
import { mapLoadDecision, planCall, planScript, readMapMessage, selCall, selScript } from './mapBridge';

describe('messages from the page', () => {
  // The whole text must match, in lower case and without spaces or a line end. Fifteen digits
  // always fit a number exactly; sixteen are refused, even where the value would still fit.
  it.each([
    ['sel:12', 12],
    ['sel:0', 0],
    ['sel:123456789012345', 123456789012345],
    ['sel:1234567890123456', null],
    ['sel:', null],
    ['sel:-1', null],
    ['sel:1.5', null],
    [' sel:1', null],
    ['sel:1\n', null],
    ['sel:1;alert(1)', null],
    ['SEL:1', null],
    ['plenvo:route', null],
    [42, null],
    [null, null],
  ])('%p reads as %p', (text, id) => {
    expect(readMapMessage(text)).toBe(id);
  });
});

describe('calls into the page', () => {
  it('are JSON of whole positive ids and a #rrggbb colour, and end with true', () => {
    expect(selScript(5)).toBe('window.__sel && window.__sel(5); true;');
    expect(selScript(-3)).toBe('window.__sel && window.__sel(0); true;');
    expect(planScript([7, 99, 3], '#3E7FA0')).toBe('window.__plan && window.__plan([7,99,3], "#3E7FA0"); true;');
    // Of the five ids only 1 and 4 are whole and positive. The colour becomes an empty string, so
    // its quote can't end the script's string early.
    expect(planScript([1, 0, 2.5, NaN, 4], 'red"); alert(1); ("')).toBe(
      'window.__plan && window.__plan([1,4], ""); true;',
    );
    expect(planScript([], '#abcdef')).toBe('window.__plan && window.__plan([], "#abcdef"); true;');
  });

  it('go to the web frame as the same checked values', () => {
    expect(selCall(4)).toEqual({ plenvo_call: '__sel', id: 4 });
    expect(planCall([2, -1, 3], 'url(x)')).toEqual({ plenvo_call: '__plan', ids: [2, 3], color: '' });
  });
});

describe('what the web view loads', () => {
  // Only the two listed `about:` pages stay inside; the scheme is matched whatever its case, and
  // `httpx` shows that a prefix is not enough.
  it.each([
    ['about:blank', 'inside'],
    ['about:srcdoc', 'inside'],
    ['https://www.openstreetmap.org/copyright', 'outside'],
    ['http://example.ru/page', 'outside'],
    ['HTTPS://EXAMPLE.RU', 'outside'],
    ['about:config', 'refuse'],
    ['javascript:alert(1)', 'refuse'],
    ['file:///data/data/app/secret', 'refuse'],
    ['intent://scan/#Intent;scheme=zxing;end', 'refuse'],
    ['content://contacts/people', 'refuse'],
    ['data:text/html,<script>alert(1)</script>', 'refuse'],
    ['httpx://host', 'refuse'],
  ])('%s: %s', (url, decision) => {
    expect(mapLoadDecision(url)).toBe(decision);
  });
});
