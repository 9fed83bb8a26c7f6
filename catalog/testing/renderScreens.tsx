// Tests only: the catalogue's screens among the routes they open, signed-in state from the session store.
import type { ComponentType } from 'react';

import { Probe as RouteProbe, renderScreen } from '../../core/testing/renderScreen';

// The map's test still takes the probe from here.
export const Probe = RouteProbe;

type Screen = ComponentType<any>;

const STACK_NAMES = ['PlaceDetail', 'RoomDetail', 'PlaceList', 'Map', 'RoomFinder', 'Booking', 'Login'] as const;
const TAB_NAMES = ['Catalog', 'Builder', 'ActiveTour'] as const;

type Options = {
  tabs?: Partial<Record<(typeof TAB_NAMES)[number], Screen>>;
  stack?: Partial<Record<(typeof STACK_NAMES)[number], Screen>>;
  /** A stack route to open first, alone. */
  open?: { name: (typeof STACK_NAMES)[number]; params?: object };
};

export function renderScreens({ tabs = {}, stack = {}, open }: Options) {
  return renderScreen({
    screens: { ...tabs, ...stack },
    tabs: TAB_NAMES,
    stack: STACK_NAMES,
    start: open?.name,
    params: open?.params,
    alone: true,
    modals: ['Login'],
    auth: true,
  });
}
