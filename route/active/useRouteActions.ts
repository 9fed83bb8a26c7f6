// What the traveller does on the route: marks, order, added places, calls, directions. Every
// progress change goes through the change functions and is stored at once by the keeper.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { Linking } from 'react-native';

import type { CandidatePlace } from '../../builder/types';
import type { Tour } from '../../plans/records';
import { keySet, type DayPage, type RouteStop } from '../stops';
import { addedPlaceOf, addedUid, addPlace, markVisited, reorderSection, unmarkVisited } from '../progressChanges';
import type { ActiveProgress } from '../progress';
import { openDirections } from './directions';
import type { ProgressChange } from './progressKeeper';

export type RouteActionsContext = {
  tour: Tour | null;
  progress: ActiveProgress | null;
  stops: readonly RouteStop[];
  days: number;
  edit: (change: ProgressChange) => boolean;
  /** The day whose add-place sheet is open, or null. */
  addDay: number | null;
  closeAddPlace: () => void;
};

export function useRouteActions(ctx: RouteActionsContext) {
  const navigation = useNavigation();
  const live = useRef(ctx);
  useLayoutEffect(() => {
    live.current = ctx;
  });

  const toggleVisited = useCallback((key: string) => {
    const { progress, edit } = live.current;
    if (!progress) return;
    const marked = !keySet(progress.visited).has(key);
    edit((p) => (marked ? markVisited(p, key) : unmarkVisited(p, key)));
  }, []);

  const reorder = useCallback((page: DayPage, keys: string[]) => {
    const { stops, days, edit } = live.current;
    const section = page.day === null ? ({ kind: 'none' } as const) : ({ kind: 'day', day: page.day } as const);
    edit((p) => reorderSection(p, stops, days, section, keys));
  }, []);

  const onPick = useCallback((place: CandidatePlace) => {
    const { addDay, edit, closeAddPlace } = live.current;
    if (addDay !== null) edit((p) => addPlace(p, addedPlaceOf(place, addDay, addedUid(place.id, Date.now()))));
    closeAddPlace();
  }, []);

  const openStop = useCallback(
    (stop: RouteStop) => navigation.navigate('PlaceDetail', { placeId: stop.place_id, title: stop.name }),
    [navigation],
  );

  const callStop = useCallback((stop: RouteStop) => {
    if (!stop.phone) return;
    void Linking.openURL(`tel:${stop.phone.replace(/\s/g, '')}`).catch(() => {});
  }, []);

  const routeToStop = useCallback((stop: RouteStop) => {
    if (stop.lat === null || stop.lng === null) return;
    void openDirections([{ lat: stop.lat, lng: stop.lng }]);
  }, []);

  return { toggleVisited, reorder, onPick, openStop, callStop, routeToStop };
}
