// The route tab: the active tour, made anew for each active tour id; without one, the start
// layout of the own tours.
import { useUser } from '../core/session/AuthProvider';
import { ActiveTourScreen } from './active/ActiveTourScreen';
import { RoutesScreen } from './mine/RoutesScreen';

export function RouteTabScreen() {
  const id = useUser()?.active_tour_id ?? null;
  if (id === null) return <RoutesScreen mode="route" />;
  return <ActiveTourScreen key={id} embedded />;
}

/** The stack route "ActiveRoute": the same screen as a page of its own. */
export function ActiveRouteScreen() {
  return <ActiveTourScreen />;
}
