// A screen whose code loads the first time its route is shown, so a screen that is never the
// first one stays out of the start-up bundle. A failed load throws into the error boundary.
import { lazy, Suspense, type ComponentType } from 'react';
import { Platform, View } from 'react-native';

import { useColors } from '../ui/theme';

function Blank() {
  const c = useColors();
  return <View style={{ flex: 1, backgroundColor: c.bg }} />;
}

type WithErrorUtils = { ErrorUtils?: unknown };

/**
 * On the web the bundler first tries the split module synchronously (it may already be on the
 * page) and, when it is not, loads its chunk. With a global error handler present that first try
 * is reported as a fatal "unknown module" error although it is caught and expected, so the
 * handler is out of sight for that synchronous moment only.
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

export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Lazy = lazy(async () => ({ default: await startLoad(load) }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<Blank />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
