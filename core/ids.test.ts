/*
 * Pins down which outside values pass as ids and how path and query parts are encoded. "007"
 * passes as 7 because its digits become a number, while "1e3" fails on the letter.
 */
import { positiveId, query, seg } from './ids';

describe('outside ids and path parts', () => {
  it.each([
    [42, 42],
    ['42', 42],
    ['007', 7],
    [0, null],
    ['0', null],
    [-1, null],
    ['-1', null],
    [1.5, null],
    ['1.5', null],
    ['12a', null],
    ['', null],
    [' 4', null],
    [null, null],
    [undefined, null],
    [NaN, null],
    [Infinity, null],
    ['1e3', null],
    [{}, null],
  ])('positiveId(%p) → %p', (input, out) => {
    expect(positiveId(input)).toBe(out);
  });

  it('encodes segments and query values, leaving out missing ones', () => {
    expect(seg('a/b?c')).toBe('a%2Fb%3Fc');
    // Pairs keep their order; null and the empty text both drop out.
    expect(
      query([
        ['share', 'x&y=z'],
        ['city_id', 3],
        ['sort', null],
        ['q', ''],
      ]),
    ).toBe('?share=x%26y%3Dz&city_id=3');
    expect(query([['a', undefined]])).toBe('');
  });
});
