/*
 * Takes two covers from one shared count and lifts them out of step, reading the result through
 * both the hook and the plain function.
 */
import { act, renderHook } from '@testing-library/react-native';

import { coverScreen, isCovered, useCovered } from './cover';

describe('cover', () => {
  it('stays covered until every cover is lifted, and a second lift of one does not lift another', () => {
    const { result } = renderHook(() => useCovered());
    expect(result.current).toBe(false);
    let a = () => {};
    let b = () => {};
    act(() => {
      a = coverScreen();
      b = coverScreen();
    });
    expect(result.current).toBe(true);
    // The count goes from 2 to 1; the second `a()` stops at its own `done` flag. Without that flag
    // the count would reach 0 while `b` still covers.
    act(() => {
      a();
      a();
    });
    expect(result.current).toBe(true);
    act(() => b());
    expect(result.current).toBe(false);
    expect(isCovered()).toBe(false);
  });
});
