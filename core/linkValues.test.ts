/*
 * Sets the narrow form of referral codes against the wider one of share values, with both sides of
 * each length limit.
 */
import { linkRefCode, linkShareToken } from './linkValues';

describe('referral code of a link', () => {
  // "AB%2FCD" fails on its percent sign, as values are tested as they stand and not decoded first.
  it.each([
    ['ZVEZDA2027', 'ZVEZDA2027'],
    ['cafe-2027_x', 'cafe-2027_x'],
    ['A', 'A'],
    ['X'.repeat(32), 'X'.repeat(32)],
    ['X'.repeat(33), null],
    ['X'.repeat(5000), null],
    ['', null],
    ['кофе7', null],
    ['A+B', null],
    ['ab.cd', null],
    ['AB CD', null],
    [' ABC', null],
    ['ABC\u0000', null],
    ['ABC\n', null],
    ['\u202EABC', null],
    ['AB%2FCD', null],
    [42, null],
    [undefined, null],
  ])('%j gives %j', (value, code) => {
    expect(linkRefCode(value)).toBe(code);
  });
});

describe('share value of a tour link', () => {
  // Spaces, "&" and Cyrillic pass here though a code refuses them; control and direction-changing
  // characters do not.
  it.each([
    ['tok', 'tok'],
    ['ab c&d', 'ab c&d'],
    ['Zm9v-YmFy_MTIz', 'Zm9v-YmFy_MTIz'],
    ['токен', 'токен'],
    ['s'.repeat(256), 's'.repeat(256)],
    ['s'.repeat(257), null],
    ['s'.repeat(10000), null],
    ['', null],
    ['a\u0000b', null],
    ['a\nb', null],
    ['a\tb', null],
    ['a\u001bb', null],
    ['a\u007fb', null],
    ['a\u0085b', null],
    ['a\u202Eb', null],
    ['a\u2066b', null],
    [7, null],
    [null, null],
  ])('%j gives %j', (value, token) => {
    expect(linkShareToken(value)).toBe(token);
  });
});
