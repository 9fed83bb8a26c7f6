// A route screen's store and kit for testing its parts on their own, and the parts drawn inside it.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { DragScroller } from '../../ui/dragList/types';
import { createRouteStore, RouteScreenContext, type RouteScreenKit, type RouteScreenState } from '../active/routeStore';

const STILL: DragScroller = { getY: () => 0, getMax: () => 0, scrollTo: () => {}, bounds: () => {} };

export function routeKit(state: Partial<RouteScreenState> = {}, scroller: DragScroller = STILL): RouteScreenKit {
  const store = createRouteStore(320);
  store.setState(state);
  return { store, scroller };
}

export function renderInRoute(kit: RouteScreenKit, ui: ReactElement) {
  const wrap = (el: ReactElement) => <RouteScreenContext.Provider value={kit}>{el}</RouteScreenContext.Provider>;
  const view = render(wrap(ui));
  return { ...view, rerender: (el: ReactElement) => view.rerender(wrap(el)) };
}
