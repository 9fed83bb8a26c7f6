// The embedded route's chrome on the phone: when the tab bar hides, the route menu that shows it
// again, and trip mode ("В пути"), which keeps only the route on screen.
import { useFocusEffect, useNavigation, type ParamListBase } from '@react-navigation/native';
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { setTabBarHidden } from '../../core/tabBarHidden';
import { toast } from '../../ui/feedback/store';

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

export type RouteChrome = {
  menuOpen: boolean;
  tripMode: boolean;
  openMenu: () => void;
  enterTrip: () => void;
  leaveTrip: () => void;
  /** Each scroll event of the body. */
  onScrollY: (y: number) => void;
};

export function useRouteChrome(phone: boolean, focused: boolean, tourShown: boolean): RouteChrome {
  const navigation = useNavigation<BottomTabNavigationProp<ParamListBase>>();
  const [menuOpen, setMenuOpen] = useState(false);
  const [tripMode, setTripMode] = useState(false);
  const prevY = useRef(0);
  const trip = useRef(false);
  useLayoutEffect(() => {
    trip.current = tripMode;
  }, [tripMode]);

  const hidden = tabBarHiddenFor({ phone, focused, tourShown, tripMode, menuOpen });
  useEffect(() => {
    setTabBarHidden('route', hidden);
  }, [hidden]);
  useEffect(() => () => setTabBarHidden('route', false), []);

  useFocusEffect(
    useCallback(() => {
      const offPress = navigation.addListener('tabPress', () => setMenuOpen(false));
      // In trip mode the back button only leaves it.
      const back = BackHandler.addEventListener('hardwareBackPress', () => {
        if (!trip.current) return false;
        setTripMode(false);
        return true;
      });
      return () => {
        offPress();
        back.remove();
        setMenuOpen(false);
      };
    }, [navigation]),
  );

  const openMenu = useCallback(() => setMenuOpen(true), []);
  const enterTrip = useCallback(() => {
    setTripMode(true);
    setMenuOpen(false);
    toast('Режим «В пути»', 'Только маршрут, без меню. Выйти — кнопкой «Выйти» сверху.');
  }, []);
  const leaveTrip = useCallback(() => setTripMode(false), []);
  const onScrollY = useCallback((y: number) => {
    if (scrollClosesMenu(y, prevY.current)) setMenuOpen(false);
    prevY.current = y;
  }, []);

  return { menuOpen, tripMode, openMenu, enterTrip, leaveTrip, onScrollY };
}
