// Screens of the catalogue inside a real stack and tabs, every other route a probe that shows
// its name and parameters, so tests can follow where a press leads.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { AuthProvider } from '../../core/session';
import { NotificationHost } from '../../ui/feedback';
import { Text } from '../../ui/kit/Text';

type Screen = ComponentType<any>;

const STACK_NAMES = ['PlaceDetail', 'RoomDetail', 'PlaceList', 'Map', 'RoomFinder', 'Booking', 'Login'] as const;
const TAB_NAMES = ['Catalog', 'Builder', 'ActiveTour'] as const;

export const testNav = createNavigationContainerRef<Record<string, object | undefined>>();

export function Probe() {
  const route = useRoute();
  return (
    <View>
      <Text>{`route:${route.name}`}</Text>
      <Text testID="probe-params">{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
}

/** The focused route's name and parameters. */
export function current(): { name?: string; params?: unknown } {
  const r = testNav.getCurrentRoute();
  return { name: r?.name, params: r?.params };
}

type Options = {
  tabs?: Partial<Record<(typeof TAB_NAMES)[number], Screen>>;
  stack?: Partial<Record<(typeof STACK_NAMES)[number], Screen>>;
  /** A stack route to open first, over the tabs. */
  open?: { name: (typeof STACK_NAMES)[number]; params?: object };
};

export function renderScreens({ tabs = {}, stack = {}, open }: Options) {
  const Stack = createNativeStackNavigator();
  const Tab = createBottomTabNavigator();
  function Tabs() {
    return (
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        {TAB_NAMES.map((n) => (
          <Tab.Screen key={n} name={n} component={tabs[n] ?? Probe} />
        ))}
      </Tab.Navigator>
    );
  }
  return render(
    <AuthProvider>
      <NavigationContainer ref={testNav}>
        <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={open ? open.name : 'Tabs'}>
          <Stack.Screen name="Tabs" component={Tabs} />
          {STACK_NAMES.map((n) => (
            <Stack.Screen
              key={n}
              name={n}
              component={stack[n] ?? Probe}
              initialParams={open?.name === n ? open.params : undefined}
              options={n === 'Login' ? { presentation: 'modal' } : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <NotificationHost />
    </AuthProvider>,
  );
}
