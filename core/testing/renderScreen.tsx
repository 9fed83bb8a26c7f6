// Tests only: screens inside the app's providers, a real stack and tabs; every route without a
// screen of its own is a probe that shows its name and parameters, so a test can follow a press.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type InitialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, within } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { DeviceEventEmitter, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NotificationHost } from '../../ui/feedback/NotificationHost';
import { Text } from '../../ui/kit/Text';
import { ThemeProvider } from '../../ui/theme/ThemeProvider';
import { appQueryClient } from '../query/client';
import { AuthProvider } from '../session/AuthProvider';

type Screen = ComponentType<any>;

export type ScreenOptions = {
  /** The screens under test by route name; every other route named below is a probe. */
  screens?: Partial<Record<string, Screen>>;
  /** Routes inside the "Tabs" route; with none, "Tabs" is a probe too. */
  tabs?: readonly string[];
  /** Routes of the stack beside "Tabs". */
  stack?: readonly string[];
  /** The route shown first (a tab, or a stack route over the tabs), and its parameters. */
  start?: string;
  params?: object;
  /** The stack route shown first stands alone, with nothing under it to go back to. */
  alone?: boolean;
  /** Stack routes shown as modals. */
  modals?: readonly string[];
  /** The tabs as a plain stack: a tab view's own timers only add noise where the tabs are not tested. */
  plainTabs?: boolean;
  tabBack?: 'history' | 'initialRoute';
  /** No tab bar drawn (the app hides it itself on some pages). */
  noTabBar?: boolean;
  /** Drawn beside the navigation, inside the providers. */
  beside?: ReactNode;
  /** The session provider (restores the stored session once per test file). */
  auth?: boolean;
  /** The theme provider (the default colours without it). */
  theme?: boolean;
};

export const testNav = createNavigationContainerRef<Record<string, object | undefined>>();

/** The focused route's name and parameters. */
export function current(): { name?: string; params?: unknown } {
  const r = testNav.getCurrentRoute();
  return { name: r?.name, params: r?.params };
}

export function Probe() {
  const route = useRoute();
  return (
    <View testID={`probe-${route.name}`}>
      <Text>{`route:${route.name}`}</Text>
      <Text testID="probe-params">{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

/** The parameters the shown probe of `name` was opened with (null for none). */
export function probeParams(name: string): any {
  const probe = screen.getByTestId(`probe-${name}`);
  expect(within(probe).getByText(`route:${name}`)).toBeOnTheScreen();
  return JSON.parse(String(within(probe).getByTestId('probe-params').props.children));
}

/** The probe of `name` is shown, opened with exactly `params`. */
export function expectProbe(name: string, params: object | null = null): void {
  expect(probeParams(name)).toEqual(params);
}

function initialState({ start, params, tabs = [], alone }: ScreenOptions): InitialState | undefined {
  if (start === undefined || alone || tabs.includes(start)) return undefined;
  return { index: 1, routes: [{ name: 'Tabs' }, { name: start, params }] };
}

function Providers({ o, children }: { o: ScreenOptions; children: ReactNode }) {
  let tree = (
    <QueryClientProvider client={appQueryClient()}>
      {children}
      <NotificationHost />
      {o.beside}
    </QueryClientProvider>
  );
  if (o.auth) tree = <AuthProvider>{tree}</AuthProvider>;
  if (o.theme) tree = <ThemeProvider>{tree}</ThemeProvider>;
  return <SafeAreaProvider>{tree}</SafeAreaProvider>;
}

export function renderScreen(o: ScreenOptions) {
  const { screens = {}, tabs = [], stack = [], start, params, modals = [] } = o;
  const Stack = createNativeStackNavigator();
  const Tab = o.plainTabs ? createNativeStackNavigator() : createBottomTabNavigator();
  const startsOnTab = start !== undefined && tabs.includes(start);
  const stackStart = o.alone && start !== undefined && !startsOnTab ? start : 'Tabs';
  function Tabs() {
    return (
      <Tab.Navigator
        screenOptions={{ headerShown: false }}
        initialRouteName={startsOnTab ? start : undefined}
        backBehavior={o.tabBack}
        tabBar={o.noTabBar ? () => null : undefined}
      >
        {tabs.map((n) => (
          <Tab.Screen
            key={n}
            name={n}
            component={screens[n] ?? Probe}
            initialParams={n === start ? params : undefined}
          />
        ))}
      </Tab.Navigator>
    );
  }
  return render(
    <Providers o={o}>
      <NavigationContainer ref={testNav} initialState={initialState(o)}>
        <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={stackStart}>
          <Stack.Screen name="Tabs" component={tabs.length > 0 ? Tabs : Probe} />
          {stack.map((n) => (
            <Stack.Screen
              key={n}
              name={n}
              component={screens[n] ?? Probe}
              initialParams={o.alone && n === start ? params : undefined}
              options={modals.includes(n) ? { presentation: 'modal' } : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
}

/** The Android back button: the screens' own handlers first, then the navigator's. */
export function pressBack(): void {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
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
