// Tests only: account screens among the routes they open; the session is the real store.
import type { ComponentType } from 'react';

import { renderScreen } from '../../core/testing/renderScreen';

type Screen = ComponentType<any>;

const TAB_NAMES = ['Catalog', 'Feed', 'MyTours', 'Hotel', 'Profile', 'Builder'] as const;
const STACK_NAMES = [
  'EditProfile',
  'Security',
  'Support',
  'CityStats',
  'ProfileList',
  'HotelJoin',
  'Companions',
  'Booking',
  'Login',
  'TourDetail',
  'PlaceDetail',
  'PlaceList',
] as const;

type Options = {
  tabs?: Partial<Record<(typeof TAB_NAMES)[number], Screen>>;
  stack?: Partial<Record<(typeof STACK_NAMES)[number], Screen>>;
  /** The route shown first: a tab, or a stack route alone. */
  start?: string;
  /** Parameters of the stack route shown first. */
  params?: object;
};

export function renderAccount({ tabs = {}, stack = {}, start = 'Profile', params }: Options) {
  return renderScreen({
    screens: { ...tabs, ...stack },
    tabs: TAB_NAMES,
    stack: STACK_NAMES,
    start,
    params: (STACK_NAMES as readonly string[]).includes(start) ? params : undefined,
    alone: true,
    theme: true,
  });
}
