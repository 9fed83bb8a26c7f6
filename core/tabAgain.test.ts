/*
 * Checks the tab re-press channel by adding listeners, announcing tabs and recording who was
 * called. The listener set is module state shared by these tests, so each test that adds listeners
 * also removes them.
 */
import { onTabAgain, tabAgain } from './tabAgain';

describe('tab re-press channel', () => {
  it('does nothing without listeners', () => {
    expect(() => tabAgain('Home')).not.toThrow();
  });

  it('calls listeners in the order added, synchronously, and not after removal', () => {
    const calls: string[] = [];
    const offA = onTabAgain((t) => calls.push(`a:${t}`));
    const offB = onTabAgain((t) => calls.push(`b:${t}`));
    tabAgain('Catalog');
    expect(calls).toEqual(['a:Catalog', 'b:Catalog']);

    offA();
    // The entry is already gone, so this repeat must leave b in place.
    offA();
    tabAgain('Home');
    expect(calls).toEqual(['a:Catalog', 'b:Catalog', 'b:Home']);
    offB();
    tabAgain('Home');
    expect(calls).toHaveLength(3);
  });

  it('keeps the other owner when the same function is added twice and removed once', () => {
    const fn = jest.fn();
    const off1 = onTabAgain(fn);
    const off2 = onTabAgain(fn);
    off1();
    tabAgain('Profile');
    expect(fn).toHaveBeenCalledTimes(1);
    off2();
  });
});
