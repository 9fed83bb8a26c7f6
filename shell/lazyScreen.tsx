// A screen whose code loads the first time its route is shown, so a screen that is never the
// first one stays out of the start-up bundle. A failed load throws into the error boundary.
import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

import { startLoad } from '../core/chunks';
import { useColors } from '../ui/theme/ThemeProvider';

function Blank() {
  const c = useColors();
  return <View style={{ flex: 1, backgroundColor: c.bg }} />;
}

export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const make = () =>
    lazy(() =>
      startLoad(load).then(
        (screen) => ({ default: screen }),
        (e: unknown) => {
          // A failed fetch (offline, say) is not kept: the boundary's retry loads it anew.
          Lazy = make();
          throw e;
        },
      ),
    );
  let Lazy = make();
  function LazyScreen(props: P) {
    const Screen = Lazy;
    return (
      <Suspense fallback={<Blank />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
