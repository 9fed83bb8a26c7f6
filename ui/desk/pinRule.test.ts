/*
 * The whole text must match, so stray spaces, signs or letters select nothing, and neither does
 * zero.
 */
import { selectedPin } from './pinRule';

describe('selectedPin', () => {
  it.each([
    ['sel:42', 42],
    ['sel:007', 7],
    ['sel:0', null],
    ['sel:', null],
    ['sel:42a', null],
    ['sel:-4', null],
    [' sel:42', null],
    ['pick:42', null],
    ['sel:1234567890123456789', null],
  ])('%s → %s', (text, id) => {
    expect(selectedPin(text)).toBe(id);
  });
});
