// The route tab inside real tabs and a stack, other routes a probe showing their name and
// parameters, with the toast and dialog host.
import type { ComponentType } from 'react';

import { current, renderScreen, testNav } from '../../core/testing/renderScreen';

export const routeNav = testNav;
export const currentRoute = current;

const TABS = ['ActiveTour', 'MyTours', 'Feed', 'Builder', 'Hotel', 'Catalog'] as const;
const STACK = [
  'PlaceDetail',
  'RoomDetail',
  'HotelJoin',
  'ActiveRoute',
  'TourDetail',
  'TourResult',
  'ProfileList',
  'Login',
] as const;

/** The given screen as the "ActiveTour" tab (or the "ActiveRoute" page over the tabs). */
export function renderRoute(screen: ComponentType<any>, opts: { asPage?: boolean } = {}) {
  return renderScreen({
    screens: { [opts.asPage ? 'ActiveRoute' : 'ActiveTour']: screen },
    tabs: TABS,
    stack: STACK,
    start: opts.asPage ? 'ActiveRoute' : undefined,
    alone: true,
  });
}
