// The route tab: the active tour, made anew for each active tour id; without one, the empty
// route (the start layout of the own tours comes in its place later).
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useUser } from '../core/session';
import { ActiveTourScreen } from './active/ActiveTourScreen';
import { EmptyRoute } from './active/EmptyRoute';

export function RouteTabScreen() {
  const id = useUser()?.active_tour_id ?? null;
  const insets = useSafeAreaInsets();
  if (id === null) return <EmptyRoute topInset={insets.top} />;
  return <ActiveTourScreen key={id} embedded />;
}

/** The stack route "ActiveRoute": the same screen as a page of its own. */
export function ActiveRouteScreen() {
  return <ActiveTourScreen />;
}
