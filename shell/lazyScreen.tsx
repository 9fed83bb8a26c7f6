// A screen whose code loads the first time its route is shown, so a screen that is never the
// first one stays out of the start-up bundle. A load that fails (offline, say) shows the error
// screen in the screen's own place, and its retry loads that same screen. The failure is expected:
// it becomes that screen instead of an error thrown through a boundary, so nothing is reported or
// logged. A fault of the loaded screen itself goes on to the app's error boundary.
import { createContext, lazy, Suspense, useCallback, useContext, useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { startLoad } from '../core/chunks';
import { useColors } from '../ui/theme';
import { RenderErrorFallback } from './RenderErrorBoundary';

function Blank() {
  const c = useColors();
  return <View style={{ flex: 1, backgroundColor: c.bg }} />;
}

export const OFFLINE_TITLE = 'Нет соединения';
export const OFFLINE_TEXT = 'Экран не загрузился. Проверьте соединение и попробуйте ещё раз.';

type OnlineTarget = {
  addEventListener?: (type: string, fn: () => void) => void;
  removeEventListener?: (type: string, fn: () => void) => void;
};

const RetryContext = createContext<() => void>(() => undefined);

/** What a screen whose code did not load shows in its place. */
function Offline() {
  const onRetry = useContext(RetryContext);
  // The browser saying it is back online is a retry too.
  useEffect(() => {
    const g = globalThis as OnlineTarget;
    g.addEventListener?.('online', onRetry);
    return () => g.removeEventListener?.('online', onRetry);
  }, [onRetry]);
  return <RenderErrorFallback title={OFFLINE_TITLE} subtitle={OFFLINE_TEXT} onRetry={onRetry} />;
}

export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const make = () =>
    lazy(() =>
      startLoad(load).then(
        (screen) => ({ default: screen }),
        () => {
          // A failed fetch is not kept: the retry loads it anew.
          Lazy = make();
          return { default: Offline as ComponentType<P> };
        },
      ),
    );
  let Lazy = make();
  function LazyScreen(props: P) {
    // A retry draws again, and so takes the load made anew after the failure.
    const [, setAttempt] = useState(0);
    const retry = useCallback(() => setAttempt((n) => n + 1), []);
    const Screen = Lazy;
    return (
      <RetryContext.Provider value={retry}>
        <Suspense fallback={<Blank />}>
          <Screen {...props} />
        </Suspense>
      </RetryContext.Provider>
    );
  }
  return LazyScreen;
}
