// Wide-screen layouts load the first time a screen shows one, so the phone's start-up bundle
// carries none of them. Until loaded nothing is drawn in their place.
import { lazy, Suspense, type ComponentType } from 'react';

import { startLoad } from '../../core/chunks';

export function lazyDesk<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Lazy = lazy(() => startLoad(load).then((component) => ({ default: component })));
  function LazyDesk(props: P) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyDesk;
}
