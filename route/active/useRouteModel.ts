// What the route screen derives from its tour and progress, each part worked out again only when
// its own inputs change, so the parts that read one of them keep their values otherwise.
import { useMemo } from 'react';

import type { Tour } from '../../core/tours/records';
import type { ActiveProgress } from '../progress';
import {
  baseStops,
  dayCount,
  dayPages,
  hotelStops,
  keySet,
  orderStops,
  placeStopsOf,
  type DayPage,
  type RouteStop,
} from '../stops';

export type RouteModel = {
  stops: readonly RouteStop[];
  hotels: readonly RouteStop[];
  visited: ReadonlySet<string>;
  pages: readonly DayPage[];
  days: number;
  byPage: ReadonlyMap<string, readonly RouteStop[]>;
};

export function useRouteModel(tour: Tour | null, progress: ActiveProgress | null): RouteModel {
  const added = progress?.added;
  const removed = progress?.removed;
  const base = useMemo(() => baseStops(tour, added && removed ? { added, removed } : null), [tour, added, removed]);
  const stops = useMemo(() => orderStops(base, progress?.order), [base, progress?.order]);
  const visited = useMemo(() => keySet(progress?.visited), [progress?.visited]);
  const pages = useMemo(() => dayPages(tour, stops), [tour, stops]);
  const days = useMemo(() => dayCount(tour, stops), [tour, stops]);
  const byPage = useMemo(() => new Map(pages.map((p) => [p.key, placeStopsOf(stops, p.day)])), [pages, stops]);
  const hotels = useMemo(() => hotelStops(stops), [stops]);
  return useMemo(
    () => ({ stops, hotels, visited, pages, days, byPage }),
    [stops, hotels, visited, pages, days, byPage],
  );
}
