/*
 * Drives the Hotel tab through a fake web view and a fake stays refresh, with the tests playing
 * the page's part by calling the props the screen handed down. A mounted web view adds one record
 * to a shared list, so the length of that list tells whether the screen kept its view or made a
 * new one. Stays go straight into the store, and results are read back as injected scripts,
 * navigation probes, recorded requests and visible text. The list, the refresh mock's calls, the
 * tab bar flag and the stays live at module level and are reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Linking, Text } from 'react-native';

import { API_BASE } from '../../core/config';
import { type HotelStay, staysStore } from '../../core/stays/store';
import { expectProbe, pressBack, probeParams, renderScreen, settle, testNav } from '../../core/testing/renderScreen';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { isTabBarHidden, resetTabBarHiddenForTests } from '../../core/tabBarHidden';
import { HotelScreen, PAGE_FAILED } from './HotelScreen';

// A web view that records its mounts, its loads and what the screen does through its handle.
type Rec = { props: Record<string, any>; injected: string[]; back: number };
/**
 * Oldest first, so the last record is the view now on screen. The "mock" prefix is required: Jest
 * lifts jest.mock above the other code and lets its factory use outer variables only when they are
 * named this way.
 */
const mockViews: Rec[] = [];
jest.mock('react-native-webview', () => {
  // Required inside the factory because it is lifted above the imports and may not use their
  // bindings.
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props: Record<string, unknown>, ref: unknown) => {
    // The initializer runs once per mount, so a re-render keeps its record while a changed key on
    // the view adds a new one.
    const [rec] = React.useState(() => {
      const r = { props, injected: [] as string[], back: 0 };
      mockViews.push(r);
      return r;
    });
    // No dependency list: the record takes the newest props after each render. Otherwise the tests
    // would read the first address and call callbacks from the first render.
    React.useEffect(() => {
      Object.assign(rec, { props });
    });
    // Injected scripts are stored as text and not run, and goBack is just counted.
    React.useImperativeHandle(ref, () => ({
      injectJavaScript: (s: string) => rec.injected.push(s),
      goBack: () => (rec.back += 1),
    }));
    return React.createElement(View, { testID: 'webview' });
  });
  return { __esModule: true, default: WebView, WebView };
});

/**
 * Resolves to the stays already in the store, so the refresh on focus leaves alone what a test has
 * set. Tests that need a changed list replace it for one call.
 */
const mockRefresh = jest.fn(async () => staysStore.getState().stays);
jest.mock('../../core/stays/store', () => ({
  ...jest.requireActual('../../core/stays/store'),
  // The arrow puts off reading mockRefresh until the call, because this factory can run before
  // that constant has its value.
  refreshStays: () => mockRefresh(),
}));

/**
 * The fields follow from the id: stay(2) has code ROOM2, token tok-2, place 102 and room "201".
 * Overrides are spread last, so they win.
 */
const stay = (id: number, over: Partial<HotelStay> = {}): HotelStay => ({
  id,
  code: `ROOM${id}`,
  token: `tok-${id}`,
  place_id: 100 + id,
  city_id: 2,
  hotel: `Отель ${id}`,
  room: `${id}01`,
  room_type: 'Стандарт',
  cover: null,
  ...over,
});

const setStays = (list: HotelStay[]) => act(() => staysStore.setState({ stays: list }));

function ThemeSwitch() {
  const { setMode } = useTheme();
  return <Text onPress={() => setMode('dark')}>тёмная</Text>;
}

function open() {
  return renderScreen({
    screens: { Hotel: HotelScreen },
    tabs: ['Hotel', 'Catalog', 'Builder'],
    noTabBar: true,
    stack: ['HotelJoin'],
    theme: true,
    beside: <ThemeSwitch />,
  });
}

/**
 * Looks the record up on each call, so after a remount it gives the new view and not the one a
 * test saw earlier.
 */
const view = () => mockViews[mockViews.length - 1];
const load = () => act(() => view().props.onLoad());
const spinner = () => screen.queryByLabelText('Загрузка');

beforeEach(() => {
  mockViews.length = 0;
  // mockClear forgets the calls but keeps the implementation, so refreshes still resolve.
  mockRefresh.mockClear();
  resetTabBarHiddenForTests();
  staysStore.setState({ stays: [] });
});

describe('without a stay', () => {
  it('shows the empty view whose buttons open the join screen by tag or by camera', () => {
    open();
    expect(screen.getByText('Номер не подключён')).toBeTruthy();
    expect(mockRefresh).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('NFC-метка'));
    expectProbe('HotelJoin', { mode: 'nfc' });
    pressBack();
    fireEvent.press(screen.getByText('Сканировать QR-код'));
    expectProbe('HotelJoin', { mode: 'qr' });
  });
});

describe('the page', () => {
  it('shows the header over the page, no chips for one stay, and themes each finished load', () => {
    setStays([stay(1, { room_type: 'Люкс' })]);
    open();
    expect(screen.getByText('Вы живёте в отеле')).toBeTruthy();
    expect(screen.getByText('Отель 1')).toBeTruthy();
    expect(screen.getByText('101 · Люкс')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Отель 1 · 101/ })).toBeNull();
    // Token, mode and colours come after the "#", a part of the address that is not sent with the
    // HTTP request.
    expect(view().props.source.uri).toMatch(new RegExp(`^${API_BASE}/n/ROOM1\\?app=1#t=tok-1&m=light&c=`));
    expect(spinner()).toBeTruthy();
    load();
    expect(spinner()).toBeNull();
    // The first run of the theme effect finds nothing changed and sends nothing, so the one script
    // comes from the finished load.
    expect(view().injected).toHaveLength(1);
    expect(view().injected[0]).toContain('f("light",{"--bg"');
  });

  it('takes a theme change by the call alone, without a new address or load', () => {
    setStays([stay(1)]);
    open();
    load();
    const uri = view().props.source.uri;
    fireEvent.press(screen.getByText('тёмная'));
    expect(mockViews).toHaveLength(1);
    expect(view().props.source.uri).toBe(uri);
    expect(view().injected.at(-1)).toContain('f("dark",');
  });

  it('loads a new token in the same view without the spinner; another stay or a reload gets a new view', () => {
    setStays([stay(1), stay(2, { room_type: null })]);
    open();
    load();
    // The view's key is made of id and reload count, here "1:0", so a new token leaves it alone
    // and changes just the address.
    setStays([stay(1, { token: 'fresh' }), stay(2, { room_type: null })]);
    expect(mockViews).toHaveLength(1);
    expect(view().props.source.uri).toContain('#t=fresh&');
    expect(spinner()).toBeNull();

    // The shown stay's chip changes nothing.
    fireEvent.press(screen.getByText('Отель 1 · 101'));
    expect(mockViews).toHaveLength(1);
    expect(spinner()).toBeNull();

    // The key goes from "1:0" to "2:0", which mounts a second view and starts the spinner again.
    fireEvent.press(screen.getByText('Отель 2 · 201'));
    expect(mockViews).toHaveLength(2);
    expect(view().props.source.uri).toContain('/n/ROOM2?app=1#t=tok-2&');
    expect(screen.getByText('201')).toBeTruthy();
    expect(spinner()).toBeTruthy();
    load();

    // Same stay, but the reload count goes up: "2:0" becomes "2:1", hence a third view.
    fireEvent.press(screen.getByLabelText('Обновить'));
    expect(mockViews).toHaveLength(3);
    expect(spinner()).toBeTruthy();
  });

  it('keeps the error view across a change of stay until "Повторить"', () => {
    setStays([stay(1), stay(2)]);
    open();
    act(() => view().props.onError());
    expect(screen.getByText(PAGE_FAILED)).toBeTruthy();
    expect(screen.queryByTestId('webview')).toBeNull();
    // Choosing a stay does not clear the failure; that takes a reload.
    fireEvent.press(screen.getByText('Отель 2 · 201'));
    expect(screen.getByText(PAGE_FAILED)).toBeTruthy();
    // A theme change meanwhile reaches no page; the fresh address and its first load bring it.
    fireEvent.press(screen.getByText('тёмная'));
    fireEvent.press(screen.getByText('Повторить'));
    expect(screen.queryByText(PAGE_FAILED)).toBeNull();
    // The address built when the chip was pressed still had the light mode. The retry raises the
    // reload count, so it is built again with the dark one.
    expect(view().props.source.uri).toContain('/n/ROOM2?app=1#t=tok-2&m=dark&');
    load();
    // Exactly one script: the theme change found no page to call, and the finished load sent the
    // mode kept since then.
    expect(view().injected).toEqual([expect.stringContaining('f("dark",')]);
  });

  it('loads inside only its own addresses and hands the allowed schemes to the system', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    setStays([stay(1)]);
    open();
    const start = (url: string) => view().props.onShouldStartLoadWithRequest({ url, isTopFrame: true });
    expect(start(`${API_BASE}/n/ROOM1/rules?app=1`)).toBe(true);
    expect(start('about:blank')).toBe(true);
    expect(start('https://example.org/')).toBe(false);
    expect(start('javascript:alert(1)')).toBe(false);
    // "ROOM12" begins with "ROOM1", so a plain prefix test would let another room's page load
    // inside.
    expect(start(`${API_BASE}/n/ROOM12?app=1`)).toBe(false);
    // Three addresses were refused but two were handed over: the javascript: one is dropped
    // altogether.
    expect(openURL.mock.calls).toEqual([['https://example.org/'], [`${API_BASE}/n/ROOM12?app=1`]]);
    expect(view().props.setSupportMultipleWindows).toBe(false);
    expect(view().props.allowFileAccess).toBe(false);
  });

  it('walks the page history first on the system back', () => {
    const handlers: (() => boolean)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, h) => {
      handlers.push(h as () => boolean);
      // Removing takes out that very handler, so the last one in the array is the newest still
      // registered, the one the system would ask first.
      return { remove: () => handlers.splice(handlers.indexOf(h as () => boolean), 1) };
    });
    setStays([stay(1)]);
    open();
    const press = () => handlers[handlers.length - 1]();
    expect(press()).toBe(false);
    // The new canGoBack registers a fresh handler, which is why press() looks up the last one each
    // time.
    act(() => view().props.onNavigationStateChange({ canGoBack: true, url: `${API_BASE}/n/ROOM1?app=1` }));
    expect(press()).toBe(true);
    expect(view().back).toBe(1);
  });
});

describe('page messages', () => {
  // The url stands for the page that sent the message; by default it is the in-room page of stay
  // 1.
  const say = (data: string, url = `${API_BASE}/n/ROOM1?app=1#t=tok-1`) =>
    act(() => view().props.onMessage({ nativeEvent: { data, url } }));

  it('hide header, chips and the tab bar while an inner page is open and the tab focused', () => {
    setStays([stay(1), stay(2)]);
    const { unmount } = open();
    load();
    say('{"type":"plenvo:page","open":true}');
    expect(screen.queryByText('Вы живёте в отеле')).toBeNull();
    expect(screen.queryByText('Отель 2 · 201')).toBeNull();
    expect(isTabBarHidden()).toBe(true);
    // The inner page stays open while another tab is focused, but the bar must come back there;
    // returning hides it again.
    act(() => testNav.navigate('Tabs', { screen: 'Catalog' }));
    expect(isTabBarHidden()).toBe(false);
    act(() => testNav.navigate('Tabs', { screen: 'Hotel' }));
    expect(isTabBarHidden()).toBe(true);
    // A 0 instead of false closes the page too.
    say('{"type":"plenvo:page","open":0}');
    expect(screen.getByText('Вы живёте в отеле')).toBeTruthy();
    expect(isTabBarHidden()).toBe(false);
    // Leaves the page open on purpose, so that unmounting has a hidden bar to restore.
    say('{"type":"plenvo:page","open":true}');
    unmount();
    expect(isTabBarHidden()).toBe(false);
  });

  it('counts only from the in-room page and ignores what is not its JSON', () => {
    setStays([stay(1)]);
    open();
    // A well-formed message that would hide the header; its sender's address alone makes it
    // ignored.
    say('{"type":"plenvo:page","open":true}', 'https://example.org/');
    say('not json');
    say('{"type":"other"}');
    expect(screen.getByText('Вы живёте в отеле')).toBeTruthy();
  });

  it('"plenvo:route" opens the builder around the shown stay', () => {
    setStays([stay(1, { room_type: undefined, cover: '/media/c.png' })]);
    open();
    say('{"type":"plenvo:route"}');
    // An undefined room type arrives as null, and the place id is 100 + 1.
    expect(probeParams('Builder')).toEqual({
      stay: {
        placeId: 101,
        cityId: 2,
        hotel: 'Отель 1',
        room: '101',
        cover: '/media/c.png',
        roomType: null,
        roomCover: null,
      },
    });
  });
});

describe('leaving a stay', () => {
  // An Error makes the request itself reject; anything else is a server answer with that status.
  type Reply = { status: number; json?: unknown } | Error;
  let replies: Reply[];
  let calls: { method: string; url: string }[];
  beforeEach(() => {
    replies = [];
    calls = [];
    (globalThis as { fetch: unknown }).fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
      calls.push({ method: init.method ?? 'GET', url });
      // Replies are used up in order; with none queued the answer is an empty 204, so deleting
      // succeeds by default.
      const r = replies.shift() ?? { status: 204 };
      if (r instanceof Error) throw r;
      return { status: r.status, text: async () => (r.json === undefined ? '' : JSON.stringify(r.json)) } as Response;
    });
  });

  it('asks first, then deletes the stay and waits for the refresh: the stay now at the position shows', async () => {
    setStays([stay(1), stay(2)]);
    open();
    fireEvent.press(screen.getByText('Отель 2 · 201'));
    fireEvent.press(screen.getByLabelText('Отвязать номер'));
    expect(screen.getByText('Отвязать номер?')).toBeTruthy();
    expect(
      screen.getByText('«Отель 2», 201. Чтобы снова заказывать и писать на ресепшн, понадобится код номера.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Отмена'));
    expect(calls).toEqual([]);

    // The refresh, not the delete, takes the stay off the list, so the mock must change the store
    // as a real refresh would.
    mockRefresh.mockImplementationOnce(async () => {
      staysStore.setState({ stays: [stay(1)] });
      return [stay(1)];
    });
    fireEvent.press(screen.getByLabelText('Отвязать номер'));
    fireEvent.press(screen.getByText('Отвязать'));
    await settle(10);
    expect(calls).toEqual([{ method: 'DELETE', url: `${API_BASE}/api/me/hotel-stays/2` }]);
    // The last stay left at the chosen position's place: the new last one.
    expect(screen.getByText('Отель 1')).toBeTruthy();

    mockRefresh.mockImplementationOnce(async () => {
      staysStore.setState({ stays: [] });
      return [];
    });
    fireEvent.press(screen.getByLabelText('Отвязать номер'));
    fireEvent.press(screen.getByText('Отвязать'));
    await settle(10);
    expect(screen.getByText('Номер не подключён')).toBeTruthy();
  });

  it.each([
    [{ status: 404, json: { detail: 'Номер не найден' } }, 'Номер не найден'],
    [new TypeError('Network request failed'), 'Нет связи с сервером'],
  ])('a failure shows its message and keeps the stay (%#)', async (reply, text) => {
    replies.push(reply);
    setStays([stay(1)]);
    open();
    // Opening has already refreshed once, so the count is compared with this value and not with
    // zero.
    const refreshes = mockRefresh.mock.calls.length;
    fireEvent.press(screen.getByLabelText('Отвязать номер'));
    fireEvent.press(screen.getByText('Отвязать'));
    await settle(10);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Вы живёте в отеле')).toBeTruthy();
    // A failed delete throws before the refresh is reached.
    expect(mockRefresh.mock.calls.length).toBe(refreshes);
  });
});
