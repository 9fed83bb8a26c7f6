// The embedded route's chrome on the phone: when the tab bar hides, the route menu that shows it
// again, and trip mode ("В пути"), which keeps only the route on screen. Menu and trip mode live
// in the route screen's store; this hook keeps the tab bar, the tab press and the back button
// in step with them.
import { useFocusEffect, useNavigation, type ParamListBase } from '@react-navigation/native';
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useCallback, useEffect, useState } from 'react';
import { BackHandler } from 'react-native';
import { useStore } from 'zustand';

import { setTabBarHidden } from '../../core/tabBarHidden';
import { toast } from '../../ui/feedback/store';
import type { RouteStore } from './routeStore';

/** The tab bar hides while this holds, under the reason "route". */
export function tabBarHiddenFor(s: {
  phone: boolean;
  focused: boolean;
  tourShown: boolean;
  tripMode: boolean;
  menuOpen: boolean;
}): boolean {
  return s.phone && s.focused && s.tourShown && (s.tripMode || !s.menuOpen);
}

/** The menu closes on a scroll beyond 20 px that went more than 6 px down since the last event. */
export function scrollClosesMenu(y: number, prevY: number): boolean {
  return y > 20 && y - prevY > 6;
}

export const openMenu = (store: RouteStore) => store.setState({ menuOpen: true });
export const leaveTrip = (store: RouteStore) => store.setState({ tripMode: false });
export function enterTrip(store: RouteStore): void {
  store.setState({ tripMode: true, menuOpen: false });
  toast('Режим «В пути»', 'Только маршрут, без меню. Выйти — кнопкой «Выйти» сверху.');
}

/** Keeps the chrome in step; hands back what each scroll event of the body is to tell it. */
export function useRouteChrome(store: RouteStore, phone: boolean, focused: boolean): (y: number) => void {
  const navigation = useNavigation<BottomTabNavigationProp<ParamListBase>>();
  const tourShown = useStore(store, (s) => s.tour !== null);
  const tripMode = useStore(store, (s) => s.tripMode);
  const menuOpen = useStore(store, (s) => s.menuOpen);

  const hidden = tabBarHiddenFor({ phone, focused, tourShown, tripMode, menuOpen });
  useEffect(() => {
    setTabBarHidden('route', hidden);
  }, [hidden]);
  useEffect(() => () => setTabBarHidden('route', false), []);

  useFocusEffect(
    useCallback(() => {
      const offPress = navigation.addListener('tabPress', () => store.setState({ menuOpen: false }));
      // In trip mode the back button only leaves it.
      const back = BackHandler.addEventListener('hardwareBackPress', () => {
        if (!store.getState().tripMode) return false;
        leaveTrip(store);
        return true;
      });
      return () => {
        offPress();
        back.remove();
        store.setState({ menuOpen: false });
      };
    }, [navigation, store]),
  );

  const [onScrollY] = useState(() => {
    let prevY = 0;
    return (y: number) => {
      if (scrollClosesMenu(y, prevY)) store.setState({ menuOpen: false });
      prevY = y;
    };
  });
  return onScrollY;
}
