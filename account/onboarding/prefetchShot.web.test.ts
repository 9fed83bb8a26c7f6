/*
 * Checks which picture is fetched ahead for each theme and how, with the asset lookup and the
 * browser's Image constructor replaced.
 */
import { Asset } from 'expo-asset';

import { SHOT_IMAGES } from './images';
import { prefetchFirstShot } from './prefetchShot.web';

describe('prefetchFirstShot', () => {
  it.each([
    [false, SHOT_IMAGES.light.home],
    [true, SHOT_IMAGES.dark.home],
  ])('dark %s fetches the first slide of its variant ahead, at high priority', (dark, shot) => {
    const from = jest.spyOn(Asset, 'fromModule').mockReturnValue({ uri: '/assets/first.jpg' } as Asset);
    const made: { src?: string; fetchPriority?: string }[] = [];
    const Real = globalThis.Image;
    globalThis.Image = function Fake(this: object) {
      // Records the object itself, so the fields set on it after construction show up in the final
      // comparison.
      made.push(this);
    } as unknown as typeof Image;
    try {
      prefetchFirstShot(dark);
    } finally {
      globalThis.Image = Real;
    }
    expect(from.mock.calls).toEqual([[shot]]);
    from.mockRestore();
    expect(made).toEqual([{ fetchPriority: 'high', src: '/assets/first.jpg' }]);
  });
});
