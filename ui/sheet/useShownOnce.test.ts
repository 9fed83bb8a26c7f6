/*
 * Checks that the flag latches: the expected list holds the initial value plus one per rerender,
 * and the third `false` input still yields true.
 */
import { renderHook } from '@testing-library/react-native';

import { useShownOnce } from './useShownOnce';

it('is false until the first opening, then stays true through closing and reopening', () => {
  const { result, rerender } = renderHook(({ visible }: { visible: boolean }) => useShownOnce(visible), {
    initialProps: { visible: false },
  });
  const seen = [result.current];
  for (const visible of [false, true, false, true]) {
    rerender({ visible });
    seen.push(result.current);
  }
  expect(seen).toEqual([false, false, true, true, true]);
});
