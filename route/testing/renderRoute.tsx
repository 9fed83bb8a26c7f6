// The route tab inside real tabs and a stack, other routes a probe showing their name and
// parameters, with the toast and dialog host.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Probe } from '../../catalog/testing/renderScreens';
import { NotificationHost } from '../../ui/feedback/NotificationHost';

export const routeNav = createNavigationContainerRef<Record<string, object | undefined>>();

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

export function currentRoute(): { name?: string; params?: unknown } {
  const r = routeNav.getCurrentRoute();
  return { name: r?.name, params: r?.params };
}

/** The given screen as the "ActiveTour" tab (or the "ActiveRoute" page over the tabs). */
export function renderRoute(screen: ComponentType<any>, opts: { asPage?: boolean } = {}) {
  const Stack = createNativeStackNavigator();
  const Tab = createBottomTabNavigator();
  function Tabs() {
    return (
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        {TABS.map((n) => (
          <Tab.Screen key={n} name={n} component={n === 'ActiveTour' && !opts.asPage ? screen : Probe} />
        ))}
      </Tab.Navigator>
    );
  }
  return render(
    <>
      <NavigationContainer ref={routeNav}>
        <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={opts.asPage ? 'ActiveRoute' : 'Tabs'}>
          <Stack.Screen name="Tabs" component={Tabs} />
          {STACK.map((n) => (
            <Stack.Screen key={n} name={n} component={n === 'ActiveRoute' && opts.asPage ? screen : Probe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <NotificationHost />
    </>,
  );
}
