// Tests only: account screens inside a real stack and tabs, every other route a probe that shows
// its name and parameters; the session is the real store, signed in with a token when a user is given.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { saveToken } from '../../core/api/token';
import { sessionStore } from '../../core/session/store';
import type { User } from '../../core/session/types';
import { NotificationHost } from '../../ui/feedback/NotificationHost';
import { ThemeProvider } from '../../ui/theme/ThemeProvider';
import { Probe } from '../../catalog/testing/renderScreens';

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

export const accountNav = createNavigationContainerRef<Record<string, object | undefined>>();

/** The focused route's name and parameters. */
export function focusedRoute(): { name?: string; params?: unknown } {
  const r = accountNav.getCurrentRoute();
  return { name: r?.name, params: r?.params };
}

export const TEST_USER: User = {
  id: 7,
  email: 'anna@example.ru',
  email_verified: true,
  full_name: 'Анна Петрова',
  birth_date: '1990-05-17',
  avatar: null,
  avatar_pending: null,
  avatar_rejected: false,
  marketing_opt_in: false,
  marketing_city_ids: null,
  active_tour_id: null,
  role: 'user',
  pref_tag_ids: [],
};

export function makeUser(over: Partial<User> = {}): User {
  return { ...TEST_USER, ...over };
}

/** Signs the given user in (a stored token too), or out. */
export async function setSession(user: User | null, token = 'token-1'): Promise<void> {
  await act(async () => {
    await saveToken(user ? token : null);
    sessionStore.setState({ user });
  });
}

type Options = {
  tabs?: Partial<Record<(typeof TAB_NAMES)[number], Screen>>;
  stack?: Partial<Record<(typeof STACK_NAMES)[number], Screen>>;
  /** The route shown first: a tab name or a stack route over the tabs. */
  start?: string;
  /** Parameters of the stack route shown first. */
  params?: object;
};

export function renderAccount({ tabs = {}, stack = {}, start = 'Profile', params }: Options) {
  const Stack = createNativeStackNavigator();
  const Tab = createBottomTabNavigator();
  const tabStart = (TAB_NAMES as readonly string[]).includes(start) ? start : 'Catalog';
  function Tabs() {
    return (
      <Tab.Navigator screenOptions={{ headerShown: false }} initialRouteName={tabStart}>
        {TAB_NAMES.map((n) => (
          <Tab.Screen key={n} name={n} component={tabs[n] ?? Probe} />
        ))}
      </Tab.Navigator>
    );
  }
  return render(
    <ThemeProvider>
      <NavigationContainer ref={accountNav}>
        <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={tabStart === start ? 'Tabs' : start}>
          <Stack.Screen name="Tabs" component={Tabs} />
          {STACK_NAMES.map((n) => (
            <Stack.Screen
              key={n}
              name={n}
              component={stack[n] ?? Probe}
              initialParams={n === start ? params : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <NotificationHost />
    </ThemeProvider>,
  );
}

/** Lets pending promises (storage, replies) settle. */
export async function settle(times = 8): Promise<void> {
  await act(async () => {
    for (let i = 0; i < times; i++) await Promise.resolve();
  });
}

/** Past the tab bar's own 32 ms timer after a tab is shown, so its update lands inside act. */
export async function settleTabs(): Promise<void> {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
  await settle();
}
