/*
 * Drives RootNavigation through bar presses, the shared navigationRef and links, then checks the
 * focused route, its options and parameters, and what tracking and the builder frame were told.
 * Screens, the stay store, telemetry and the frame call are mocks, while the route table, linking
 * and bar are the app's own. Each test calls start before it touches navigationRef, since that
 * mounts the tree and waits for the first screen. State kept outside the tree, such as stays and
 * the reasons for hiding the bar, is put back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { EmitterSubscription } from 'react-native';
import { Keyboard, Linking } from 'react-native';

import { sendBuilderFrameHeight } from '../core/embedded';
import { tabAgain } from '../core/tabAgain';
import { resetTabBarHiddenForTests, setTabBarHidden } from '../core/tabBarHidden';
import { trackOpenedScreen } from '../core/telemetry';
import { navigationRef } from '../core/navigationRef';
import { RootNavigation } from './RootNavigation';

jest.mock('../core/telemetry', () => ({ trackOpenedScreen: jest.fn(), reportError: jest.fn() }));
jest.mock('../core/embedded', () => ({ embeddedBuilder: false, sendBuilderFrameHeight: jest.fn() }));
jest.mock('../core/tabAgain', () => ({ tabAgain: jest.fn(), onTabAgain: jest.fn(() => () => {}) }));
// The shell under test: every route shows a probe of its name and parameters, whatever screens
// have landed. The route tab records its tab presses; "MyTours" cancels them, as a screen may.
const mockTabPresses = jest.fn();
// Jest hoists this call above the imports, so the factory requires what it uses, and the outer
// variable it reads needs the "mock" prefix that Jest's hoisting check accepts.
jest.mock('./screens', () => {
  const { useEffect } = require('react');
  const { Text, View } = require('react-native');
  const { useNavigation, useRoute } = require('@react-navigation/native');
  function RoutePlaceholder() {
    const route = useRoute();
    return (
      <View>
        <Text accessibilityRole="header">{route.name}</Text>
        <Text>{JSON.stringify(route.params ?? {})}</Text>
      </View>
    );
  }
  // Names come from the app's own route table, so a route added there gets a probe without a
  // change here.
  const { STACK_ROUTES, TAB_ROUTES } = require('./navigation/routes');
  const all = (names: string[]) => Object.fromEntries(names.map((n) => [n, RoutePlaceholder]));
  // Builds a probe that hears presses on its own tab. The listener exists only once the screen has
  // mounted, so the press that first opens a tab is not heard.
  const listening = (onPress: (e: { preventDefault(): void }) => void) =>
    function Listening() {
      const navigation = useNavigation();
      // addListener returns its own unsubscribe function, which the effect hands back as its
      // cleanup.
      useEffect(() => navigation.addListener('tabPress', onPress), [navigation]);
      return <RoutePlaceholder />;
    };
  // The two listening entries come after the spread so that they replace the plain probes. "Tabs"
  // is left out of the stack screens because it holds the tab routes rather than a page of its
  // own. The arrow around mockTabPresses puts off reading it until a press, as the constant may
  // not be set yet when the factory runs.
  return {
    tabScreens: {
      ...all(TAB_ROUTES),
      ActiveTour: listening((e) => mockTabPresses(e)),
      MyTours: listening((e) => e.preventDefault()),
    },
    screens: all(STACK_ROUTES.filter((n: string) => n !== 'Tabs')),
  };
});

// A stay list the test can change, with the store's reading hook.
jest.mock('../core/stays/store', () => {
  const { useSyncExternalStore } = require('react');
  let stays: unknown[] = [];
  const listeners = new Set<() => void>();
  const subscribe = (l: () => void) => {
    listeners.add(l);
    return () => listeners.delete(l);
  };
  return {
    __setStays(next: unknown[]) {
      stays = next;
      listeners.forEach((l) => l());
    },
    useHotelStays(select?: (s: unknown[]) => unknown) {
      // The snapshot must be the same array until __setStays replaces it, or React would see a
      // change on every read and redraw without end. The selector runs outside the snapshot, so it
      // may return a fresh value each time.
      const list = useSyncExternalStore(subscribe, () => stays);
      return select ? select(list) : list;
    },
  };
});

/**
 * act flushes the redraw, so the bar can be checked on the next line.
 */
const setStays = (next: unknown[]) => act(() => require('../core/stays/store').__setStays(next));

const BAR = ['Город', 'Подборка', 'Маршрут', 'Мои туры', 'Профиль'];
const BAR_WITH_STAY = ['Город', 'Отель', 'Маршрут', 'Мои туры', 'Профиль'];

/**
 * The query returns an empty list when nothing matches, so a hidden bar reads as [] instead of
 * throwing.
 */
function barLabels(): string[] {
  return screen.queryAllByRole('tab').map((t) => t.props.accessibilityLabel);
}

function focused(): string | undefined {
  return navigationRef.getCurrentRoute()?.name;
}

/**
 * A null url means a plain launch. The launch link is read asynchronously, so the first header is
 * awaited before anything is pressed.
 */
async function start(url: string | null = null) {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url as string);
  render(<RootNavigation />);
  await screen.findByRole('header');
}

// The keyboard's events, as the bar subscribes to them.
const keyboard = new Map<string, () => void>();
// Keeps one handler per event name; a second subscription to the same event would replace the
// first. The clearAllMocks call after each test forgets calls but keeps this implementation.
jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, handler: () => void) => {
  keyboard.set(event, handler);
  return { remove: () => keyboard.delete(event) } as unknown as EmitterSubscription;
}) as typeof Keyboard.addListener);

// The tab switch runs a timed transition; fake timers finish it inside each test.
beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  // Must come before the switch to real timers, while the pending transition is still in the fake
  // queue.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  resetTabBarHiddenForTests();
  setStays([]);
  jest.clearAllMocks();
});

describe('the tab bar', () => {
  it('shows the feed without a stay and the hotel with one, following the list at once', async () => {
    await start();
    expect(barLabels()).toEqual(BAR);
    expect(screen.getByRole('header')).toHaveTextContent('Catalog');

    setStays([{ id: 1 }]);
    expect(barLabels()).toEqual(BAR_WITH_STAY);
    fireEvent.press(screen.getByLabelText('Отель'));
    expect(focused()).toBe('Hotel');

    setStays([]);
    expect(barLabels()).toEqual(BAR);
  });

  it('switches tabs; the focused tab pressed again only signals and stays put', async () => {
    await start();
    const listener = jest.fn();
    // Fires on navigation state changes, which is how the test proves that the second press
    // changes none.
    const off = navigationRef.addListener('state', listener);

    fireEvent.press(screen.getByLabelText('Маршрут'));
    expect(focused()).toBe('ActiveTour');
    expect(screen.getByLabelText('Маршрут')).toBeSelected();
    expect(screen.getByLabelText('Город')).not.toBeSelected();

    // Drops the change made by the first press, so the check below covers the second press alone.
    listener.mockClear();
    fireEvent.press(screen.getByLabelText('Маршрут'));
    expect(focused()).toBe('ActiveTour');
    expect(listener).not.toHaveBeenCalled();
    // the route screen mounts with the first press; the re-press reaches it as a tab press only,
    // not also on the wide-screen header's channel (the screen would scroll twice)
    expect(mockTabPresses).toHaveBeenCalledTimes(1);
    expect(tabAgain).not.toHaveBeenCalled();
    off();
  });

  it('does not open a tab whose screen cancels the press', async () => {
    await start();
    // The first press does open the tab: its cancelling listener is added only when the screen
    // mounts.
    fireEvent.press(screen.getByLabelText('Мои туры'));
    expect(focused()).toBe('MyTours');
    fireEvent.press(screen.getByLabelText('Город'));
    // mounted now, "MyTours" cancels every further press on its button
    fireEvent.press(screen.getByLabelText('Мои туры'));
    expect(focused()).toBe('Catalog');
  });

  it('hides while any reason is set and while the keyboard shows', async () => {
    await start();
    act(() => setTabBarHidden('route', true));
    act(() => setTabBarHidden('hotel', true));
    expect(barLabels()).toEqual([]);
    // Reasons are held separately: with "route" cleared and "hotel" still set, the bar stays
    // hidden until the second one goes too.
    act(() => setTabBarHidden('route', false));
    expect(barLabels()).toEqual([]);
    act(() => setTabBarHidden('hotel', false));
    expect(barLabels()).toEqual(BAR);

    // With no handler subscribed the optional call does nothing, and the next check fails because
    // the bar is still there.
    act(() => keyboard.get('keyboardDidShow')?.());
    expect(barLabels()).toEqual([]);
    act(() => keyboard.get('keyboardDidHide')?.());
    expect(barLabels()).toEqual(BAR);
  });

  // The visits are Catalog, MyTours, Profile, so two steps back end on Catalog, where nothing is
  // left to go back to.
  it('steps back through the tabs in the order they were visited, then leaves them', async () => {
    await start();
    fireEvent.press(screen.getByLabelText('Мои туры'));
    fireEvent.press(screen.getByLabelText('Профиль'));
    expect(focused()).toBe('Profile');

    act(() => navigationRef.goBack());
    expect(focused()).toBe('MyTours');
    act(() => navigationRef.goBack());
    expect(focused()).toBe('Catalog');
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it('keeps a hidden tab a working route with no button lit', async () => {
    setStays([{ id: 1 }]);
    await start();
    // With a stay the bar offers the hotel in the feed's place, so the feed is reached by name and
    // not by a button.
    act(() => navigationRef.navigate('Tabs', { screen: 'Feed' }));
    expect(focused()).toBe('Feed');
    expect(barLabels()).toEqual(BAR_WITH_STAY);
    expect(screen.queryAllByRole('tab', { selected: true })).toHaveLength(0);
  });
});

describe('stack pages', () => {
  // An empty city name drops the separator along with the city: '' gives "Рестораны", while
  // "Казань" gives "Рестораны · Казань".
  it.each([
    [{ cityId: 3, type: 'restaurant', cityName: '' }, 'Рестораны'],
    [{ cityId: 3, type: 'restaurant', cityName: 'Казань' }, 'Рестораны · Казань'],
    [{ cityId: 3, type: 'attraction', cityName: 'Сочи', visited: 'yes' }, 'Стоит посетить · Сочи'],
  ])('titles the place list %j as %s', async (params, title) => {
    await start();
    act(() => navigationRef.navigate('PlaceList', params as never));
    expect(navigationRef.getCurrentOptions()).toMatchObject({ headerShown: true, title });
  });

  it('opens the sign-in as a modal over the tabs, with no header of the stack', async () => {
    await start();
    act(() => navigationRef.navigate('Login', { intent: 'like' }));
    expect(focused()).toBe('Login');
    expect(navigationRef.getCurrentOptions()).toMatchObject({ presentation: 'modal', headerShown: false });
    // The probe prints its parameters as JSON, so this shows that the intent reached the screen.
    expect(screen.getByText('{"intent":"like"}')).toBeTruthy();
  });

  it('titles a profile list with its title', async () => {
    await start();
    act(() => navigationRef.navigate('ProfileList', { list: 'saved', title: 'Сохранённые места' }));
    expect(navigationRef.getCurrentOptions()).toMatchObject({ headerShown: true, title: 'Сохранённые места' });
  });
});

describe('links at launch', () => {
  // Parameters are decoded and checked: "tok%20x" arrives as "tok x". A value that fails its check
  // still opens the page, but without the value: tourId becomes null for "..%2Fauth", and the code
  // "x" leaves no key at all.
  it.each([
    ['plenvo://tour/42', 'TourDetail', { tourId: '42' }],
    ['http://localhost:8080/tour/42?share=tok%20x', 'TourDetail', { tourId: '42', share: 'tok x' }],
    ['plenvo://ref/CAFE', 'Login', { refCode: 'CAFE' }],
    ['http://localhost:8080/ref/CAFE', 'Login', { refCode: 'CAFE' }],
    ['plenvo://n/ab12', 'HotelJoin', { code: 'ab12' }],
    ['http://localhost:8080/n/ab12', 'HotelJoin', { code: 'ab12' }],
    ['plenvo://tour/..%2Fauth', 'TourDetail', { tourId: null }],
    ['http://localhost:8080/n/x', 'HotelJoin', {}],
  ])('%s opens %s with %j', async (url, name, params) => {
    await start(url);
    expect(focused()).toBe(name);
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
    // A launch link lands above the tabs, so going back has somewhere to go.
    act(() => navigationRef.goBack());
    expect(focused()).toBe('Catalog');
  });

  // Route names are not accepted as paths, nor is a foreign host or an extra segment after the id.
  // Each of these leaves the plain start screen with nothing stacked on it.
  it.each([
    ['plenvo://Profile'],
    ['plenvo://Tabs/Feed'],
    ['plenvo://PlaceDetail?placeId=5'],
    ['http://localhost:8080/Support'],
    ['https://evil.example/tour/42'],
    ['http://localhost:8080/tour/42/x'],
  ])('%s is not routed', async (url) => {
    await start(url);
    expect(focused()).toBe('Catalog');
    expect(navigationRef.canGoBack()).toBe(false);
  });
});

describe('links while the app runs', () => {
  it('opens the checked route over the current one and ignores other paths', async () => {
    // Filled when the container subscribes during start, then called by hand to play a link
    // arriving.
    let onUrl: ((e: { url: string }) => void) | undefined;
    jest.spyOn(Linking, 'addEventListener').mockImplementation(((_: string, handler: (e: { url: string }) => void) => {
      onUrl = handler;
      return { remove: jest.fn() };
    }) as never);
    await start();
    fireEvent.press(screen.getByLabelText('Мои туры'));

    // Focus stays on "MyTours", so an unknown path does not even reset the tabs.
    act(() => onUrl?.({ url: 'plenvo://Support' }));
    expect(focused()).toBe('MyTours');

    act(() => onUrl?.({ url: 'http://localhost:8080/tour/abc?share=x' }));
    expect(focused()).toBe('TourDetail');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ tourId: null, share: 'x' });
    // Returning to "MyTours" and not to the first tab shows that the link was added on top of the
    // current state.
    act(() => navigationRef.goBack());
    expect(focused()).toBe('MyTours');
  });
});

describe('screen tracking', () => {
  it('hands over the focused route when ready and after every change', async () => {
    await start();
    // The optional access allows for a null route, which the hand-off passes when none is focused.
    const handed = () => (trackOpenedScreen as jest.Mock).mock.calls.map(([r]) => r?.name);
    expect(handed()).toEqual(['Catalog']);
    fireEvent.press(screen.getByLabelText('Подборка'));
    act(() => navigationRef.navigate('Map', { cityId: 1, cityName: 'Сочи' }));
    // The exact list also proves one hand-off per change, with no repeats from the ready call.
    expect(handed()).toEqual(['Catalog', 'Feed', 'Map']);
    const last = (trackOpenedScreen as jest.Mock).mock.calls.at(-1)[0];
    // The key is generated by the navigator, so only its type can be checked.
    expect(last).toEqual({ key: expect.any(String), name: 'Map', params: { cityId: 1, cityName: 'Сочи' } });
  });

  it('tells the builder frame nothing while the builder is focused, and resets it elsewhere', async () => {
    await start();
    // This one call comes from the start on Catalog, and it is the base for the counts below.
    expect(sendBuilderFrameHeight).toHaveBeenCalledTimes(1);
    expect(sendBuilderFrameHeight).toHaveBeenLastCalledWith();
    act(() => navigationRef.navigate('Tabs', { screen: 'Builder', params: { cityId: 2 } }));
    expect(focused()).toBe('Builder');
    // Unchanged at 1 while the builder is focused; leaving it brings the second call.
    expect(sendBuilderFrameHeight).toHaveBeenCalledTimes(1);
    act(() => navigationRef.goBack());
    expect(sendBuilderFrameHeight).toHaveBeenCalledTimes(2);
  });
});
