// Code split off the start-up bundle (screens, the recycling list) comes through here.
import { Platform } from 'react-native';

type WithErrorUtils = { ErrorUtils?: unknown };

/**
 * Starts `load` (an `import()`). On the web the bundler first tries the split module
 * synchronously (it may already be on the page) and, when it is not, fetches its chunk. With a
 * global error handler present that first try is reported as a fatal "unknown module" error
 * although it is caught and expected, so the handler is out of sight for that moment only.
 */
export function startLoad<T>(load: () => Promise<T>): Promise<T> {
  if (Platform.OS !== 'web') return load();
  const g = globalThis as WithErrorUtils;
  const utils = g.ErrorUtils;
  g.ErrorUtils = undefined;
  try {
    return load();
  } finally {
    g.ErrorUtils = utils;
  }
}
