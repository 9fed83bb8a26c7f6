// The real root tree over a scripted service: its children, its start-up order, the error handler's screen.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { Children, isValidElement } from 'react';
import { Linking } from 'react-native';

import * as session from '../core/session/store';
import * as stays from '../core/stays/store';
import * as telemetry from '../core/telemetry';
import * as offer from '../core/update/offer';
import * as feedback from '../ui/feedback/store';

type Reply = { status: number; body: unknown };

const replies: Record<string, Reply> = {
  '/api/auth/me': { status: 200, body: { id: 4, full_name: 'Анна', pref_tag_ids: null, active_tour_id: null } },
  '/api/me/hotel-stays': { status: 200, body: [] },
  '/api/cities': { status: 200, body: [{ id: 2, name: 'Кабардинка' }] },
};

const fetchMock = jest.fn(async (url: string) => {
  const path = url.replace('http://localhost:8080', '').split('?')[0];
  const r = replies[path] ?? { status: 200, body: {} };
  return { status: r.status, ok: r.status < 300, text: async () => JSON.stringify(r.body) } as unknown as Response;
});

// Spies keep the real behaviour; their shared call counter gives the order of the starts.
const spies = {
  update: jest.spyOn(offer, 'checkForOffer'),
  stays: jest.spyOn(stays, 'startStaysSync'),
  emptyStays: jest.spyOn(stays, 'clearStays'),
  host: jest.spyOn(feedback, 'attachHost'),
  restore: jest.spyOn(session, 'restoreSession'),
  hello: jest.spyOn(telemetry, 'sendHello'),
  handler: jest.spyOn(telemetry, 'installErrorHandler'),
};
const urlEvents = jest.spyOn(Linking, 'addEventListener');

// Loaded after the spies (the root module installs the error handler as it loads), and
// outside the tests, whose time limit the first load of every screen module would eat.
const { default: App } = require('./App');
const { navigationRef } = require('../core/navigationRef');
// The place page's code too: the test opens it, and a lazy screen's code loads at its first showing.
require('../catalog/place/PlaceDetailScreen');

function firstCall(mock: jest.Mock | jest.SpyInstance, match: (args: unknown[]) => boolean = () => true): number {
  const i = mock.mock.calls.findIndex(match);
  return i < 0 ? -1 : mock.mock.invocationCallOrder[i];
}

const readOf = (key: string) => (args: unknown[]) => args[0] === key;

beforeEach(() => {
  jest.useFakeTimers();
  (globalThis as { fetch: unknown }).fetch = fetchMock;
});

afterEach(() => {
  jest.useRealTimers();
});

it('builds the root tree in order, starts its services in order and names the current screen in reports', async () => {
  await require('../core/api/token').saveToken('stored-token');
  const screenName = spies.handler.mock.calls[0][0];
  expect(spies.handler).toHaveBeenCalledTimes(1);
  expect(screenName()).toBeUndefined();

  render(<App />);

  // Outermost first: safe area, theme, session, the read cache; then the root children in their order.
  const { AuthProvider } = require('../core/session/AuthProvider');
  const { QueryRoot } = require('../core/query/QueryRoot');
  const { ThemeProvider } = require('../ui/theme/ThemeProvider');
  // The providers' order is the tree's own shape, which no query by text or role can see.
  const auth = screen.UNSAFE_getByType(AuthProvider);
  const reads = screen.UNSAFE_getByType(QueryRoot);
  expect(reads.parent?.type).toBe(AuthProvider);
  const kinds = Children.toArray(reads.props.children).map((c) => (isValidElement(c) ? c.type : c));
  expect(kinds).toEqual([
    require('../core/update/AppUpdateModal').AppUpdateModal,
    require('../account/Onboarding').Onboarding,
    require('../core/push/PushRegistrar').PushRegistrar,
    require('../core/stays/HotelStaySync').HotelStaySync,
    require('./RootNavigation').RootNavigation,
    require('../ui/feedback/NotificationHost').NotificationHost,
    require('../ui/desk/WebInstallHint').WebInstallHint,
  ]);
  expect(auth.parent?.type).toBe(ThemeProvider);
  expect(auth.parent?.props.classicLight).toBe(false);

  const starts = [
    firstCall(spies.update, ([start]) => start === true),
    firstCall(AsyncStorage.getItem as jest.Mock, readOf('plenvo_onboarding_v1')),
    firstCall(Notifications.addNotificationResponseReceivedListener as jest.Mock),
    firstCall(spies.stays),
    firstCall(spies.emptyStays),
    firstCall(urlEvents, ([event]) => event === 'url'),
    firstCall(spies.host),
    firstCall(spies.restore),
    firstCall(AsyncStorage.getItem as jest.Mock, readOf('plenvo_theme_mode')),
    firstCall(spies.hello),
  ];
  expect(starts.every((n) => n > 0)).toBe(true);
  expect([...starts].sort((a, b) => a - b)).toEqual(starts);

  // The launch notification is looked at 1000 ms after the start, not before.
  await act(() => jest.advanceTimersByTimeAsync(999));
  expect(Notifications.getLastNotificationResponseAsync).not.toHaveBeenCalled();
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(Notifications.getLastNotificationResponseAsync).toHaveBeenCalledTimes(1);

  // The first screen, the restored session and one greeting.
  expect(await screen.findByRole('header', { name: 'Кабардинка' })).toBeTruthy();
  expect(session.getUser()).toMatchObject({ id: 4 });
  const paths = fetchMock.mock.calls.map(([url]) => url.replace('http://localhost:8080', ''));
  expect(paths.filter((p) => p === '/api/telemetry/hello')).toHaveLength(1);
  expect(paths).toContain('/api/app-version');
  expect(paths).toContain('/api/auth/me');
  expect(spies.hello).toHaveBeenCalledTimes(1);

  expect(screenName()).toBe('Catalog');
  // The place page's code loads on the way, inside the act.
  await act(async () => navigationRef.navigate('PlaceDetail', { id: 3 }));
  expect(screenName()).toBe('PlaceDetail');
});

it('opens on the catalogue with no network; the restore keeps to its schedule', async () => {
  // As at a new start: the restore runs once per process.
  require('../core/session/AuthProvider').resetRestoreForTests();
  session.resetSessionForTests();
  const token = require('../core/api/token');
  await token.saveToken('stored-token');
  const down = jest.fn(async (_url: string) => {
    throw new TypeError('Network request failed');
  });
  (globalThis as { fetch: unknown }).fetch = down;
  render(<App />);
  // The city tab, with no city list to show, offers to try again.
  expect(await screen.findByRole('button', { name: 'Повторить' })).toBeTruthy();
  await act(() => jest.advanceTimersByTimeAsync(60000));
  expect(down.mock.calls.filter(([url]) => url.endsWith('/api/auth/me'))).toHaveLength(5);
  expect(await token.loadToken()).toBe('stored-token');
  expect(session.getUser()).toBeNull();
  expect(screen.getByText('Проверьте соединение и попробуйте ещё раз.')).toBeTruthy();
});
