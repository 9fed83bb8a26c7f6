// Styles built once per colour set.
import { useColors } from './ThemeProvider';
import type { ColorSet } from './types';

/** The standard inner margin of pages, px. */
export const spacing = 16;

/** Corner radii used across the kit, px. */
export const radius = { sm: 10, md: 14, lg: 20, pill: 999 } as const;

/**
 * Turns a style factory into a hook whose result is memoised per colour set:
 * `const useStyles = makeStyles((c) => StyleSheet.create({...}))`.
 */
export function makeStyles<T>(factory: (c: ColorSet) => T): () => T {
  const cache = new WeakMap<ColorSet, T>();
  const build = (c: ColorSet): T => {
    let s = cache.get(c);
    if (s === undefined) {
      s = factory(c);
      cache.set(c, s);
    }
    return s;
  };
  return function useStyles() {
    return build(useColors());
  };
}
