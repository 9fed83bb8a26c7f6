/*
 * Runs tables of addresses through isWebAddress and allowLoad, both plain functions that need no
 * rendering. The first table fixes what counts as an http(s) address, and the second adds the
 * frame that asks for the load.
 */
import { allowLoad, isWebAddress } from './webAddress';

// Leading blanks and line breaks are trimmed away and case is ignored, but both slashes are
// required, so "https:/example.ru" fails. Non-strings give false instead of throwing.
test.each([
  ['https://booking.example.ru/kiparis', true],
  ['http://example.ru', true],
  ['  https://example.ru/x', true],
  ['\nhttps://example.ru', true],
  ['HTTPS://EXAMPLE.RU', true],
  ['HtTp://example.ru', true],
  ['javascript:alert(1)', false],
  [' javascript://x\nalert(1)', false],
  ['file:///data/data/app/secret', false],
  ['intent://scan#Intent;end', false],
  ['data:text/html,<b>x</b>', false],
  ['content://media/1', false],
  ['//example.ru', false],
  ['https:/example.ru', false],
  ['ftp://example.ru', false],
  ['', false],
  ['   ', false],
  [undefined, false],
  [42, false],
])('%p is a web address: %p', (url, yes) => {
  expect(isWebAddress(url)).toBe(yes);
});

describe('loads the web view follows', () => {
  // The same about:blank passes in an inner frame and fails in the top one; an http(s) address
  // passes in either.
  test.each([
    ['https://pay.example.ru/3ds', true, true],
    ['http://example.ru/next', true, true],
    ['https://widget.example.ru', false, true],
    ['about:blank', false, true],
    ['about:srcdoc', false, true],
    ['about:blank', true, false],
    ['file:///sdcard/x.html', true, false],
    ['file:///sdcard/x.html', false, false],
    ['intent://pay#Intent;scheme=bank;end', true, false],
    ['javascript:alert(document.cookie)', true, false],
    ['javascript:alert(1)', false, false],
    ['data:text/html;base64,PGI+', false, false],
    ['content://com.android.contacts/1', true, false],
    ['tel:+78610000000', true, false],
  ])('%p (top frame %p): %p', (url, isTopFrame, allowed) => {
    expect(allowLoad({ url, isTopFrame })).toBe(allowed);
  });
});
