// A screen whose code loads the first time its route is shown, so a screen that is never the
// first one stays out of the start-up bundle. A load that fails (offline, say) shows the error
// screen in the screen's own place, and its retry loads that same screen; it is expected, so it
// is not reported. A fault of the loaded screen itself goes on to the app's error boundary.
import { Component, lazy, Suspense, useCallback, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';

import { startLoad } from '../core/chunks';
import { useColors } from '../ui/theme';
import { RenderErrorFallback } from './RenderErrorBoundary';

function Blank() {
  const c = useColors();
  return <View style={{ flex: 1, backgroundColor: c.bg }} />;
}

/** The failures of code loads, told apart from faults of a loaded screen. */
const loadFailures = new WeakSet<object>();

function loadFailure(e: unknown): Error {
  const error = e instanceof Error ? e : new Error(String(e));
  loadFailures.add(error);
  return error;
}

export const OFFLINE_TITLE = 'Нет соединения';
export const OFFLINE_TEXT = 'Экран не загрузился. Проверьте соединение и попробуйте ещё раз.';

type OnlineTarget = {
  addEventListener?: (type: string, fn: () => void) => void;
  removeEventListener?: (type: string, fn: () => void) => void;
};

function Offline({ onRetry }: { onRetry: () => void }) {
  // The browser saying it is back online is a retry too.
  useEffect(() => {
    const g = globalThis as OnlineTarget;
    g.addEventListener?.('online', onRetry);
    return () => g.removeEventListener?.('online', onRetry);
  }, [onRetry]);
  return <RenderErrorFallback title={OFFLINE_TITLE} subtitle={OFFLINE_TEXT} onRetry={onRetry} />;
}

type BoundaryProps = { children: ReactNode; onRetry: () => void };

class LoadBoundary extends Component<BoundaryProps, { error: Error | null }> {
  override state: { error: Error | null } = { error: null };

  static getDerivedStateFromError(error: unknown): { error: Error } {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  override render() {
    const { error } = this.state;
    if (!error) return this.props.children;
    if (!loadFailures.has(error)) throw error;
    return <Offline onRetry={this.props.onRetry} />;
  }
}

export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const make = () =>
    lazy(() =>
      startLoad(load).then(
        (screen) => ({ default: screen }),
        (e: unknown) => {
          // A failed fetch is not kept: the retry loads it anew.
          Lazy = make();
          throw loadFailure(e);
        },
      ),
    );
  let Lazy = make();
  function LazyScreen(props: P) {
    const [attempt, setAttempt] = useState(0);
    const retry = useCallback(() => setAttempt((n) => n + 1), []);
    const Screen = Lazy;
    return (
      <LoadBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={<Blank />}>
          <Screen {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  return LazyScreen;
}
