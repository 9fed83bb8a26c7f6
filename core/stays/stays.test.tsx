/*
 * Covers reading room codes from links, loading the stays, the timed refresh, the component tied
 * to sign-in, and the hook. The api's get is replaced by promises that each test settles by hand,
 * so replies can arrive late or out of order. The list, the started flag and the refresh tickets
 * are module state, reset before each test. Time and the app state are driven by the test as well.
 */
import { act, render } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { api } from '../api/client';
import { saveToken } from '../api/token';
import { API_BASE } from '../config';
import { codeFromUrl } from './code';
import { HotelStaySync } from './HotelStaySync';
import {
  clearStays,
  getStays,
  refreshStays,
  resetStaysForTests,
  startStaysSync,
  STAYS_REFRESH_MS,
  useHotelStays,
  type HotelStay,
} from './store';

/**
 * Read at each useUser call, so a test changes the user by assigning it and rendering again. Jest
 * lifts jest.mock above the imports and lets its factory use outer variables whose names start
 * with "mock".
 */
let mockUserId: number | null = null;
jest.mock('../session/AuthProvider', () => ({
  ...jest.requireActual('../session/AuthProvider'),
  useUser: () => (mockUserId === null ? null : { id: mockUserId }),
}));

const stay = (id: number, token = `room-${id}`): HotelStay => ({
  id,
  code: `ROOM${id}`,
  token,
  place_id: 10,
  city_id: 1,
  hotel: 'Отель',
  room: `Номер ${id}`,
});

type Pending = { resolve: (v: unknown) => void; reject: (e: unknown) => void };
/**
 * One entry per request in the order sent: pending[1] answers the second api.get of the test.
 */
let pending: Pending[];
let getSpy: jest.SpyInstance;
let appListeners: ((s: AppStateStatus) => void)[];

function setAppState(state: AppStateStatus): void {
  (AppState as { currentState: unknown }).currentState = state;
}

async function flush(): Promise<void> {
  // Goes through promise callbacks alone, so a refresh gets past loadToken to its request while
  // the fake clock stands still.
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

beforeEach(async () => {
  jest.useFakeTimers();
  // Also clears the started flag; without that, startStaysSync would do nothing after the first
  // test that used it.
  resetStaysForTests();
  await saveToken('token-a');
  pending = [];
  getSpy = jest
    .spyOn(api, 'get')
    .mockImplementation(() => new Promise((resolve, reject) => pending.push({ resolve, reject })) as never);
  appListeners = [];
  // Keeps the handlers so that a test can play a change of app state itself.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, l) => {
    appListeners.push(l as (s: AppStateStatus) => void);
    return { remove: jest.fn() } as never;
  });
  setAppState('active');
  mockUserId = null;
});

afterEach(() => {
  jest.restoreAllMocks();
  // startStaysSync never stops its interval, so it is dropped here.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('codeFromUrl', () => {
  const host = API_BASE.replace(/^https?:\/\//, '');
  // A code has 4 to 16 letters or digits: 'abc' is too short, and of twenty letters the first
  // sixteen are taken. The pattern is not tied to the start of the text, so words or a subdomain
  // may precede the host.
  it.each([
    [`${API_BASE}/n/ab12cd`, 'AB12CD'],
    [`${API_BASE}/n/abc`, null],
    [`${API_BASE}/n/ABCDEFGHIJKLMNOPQRST`, 'ABCDEFGHIJKLMNOP'],
    [`Ваш номер: ${host}/n/Room42 — приятного отдыха`, 'ROOM42'],
    [`https://guest.${host}/n/zz99`, 'ZZ99'],
    ['https://elsewhere.example/n/ROOM42', null],
    [null, null],
    ['', null],
  ])('%s gives %s', (text, code) => {
    expect(codeFromUrl(text)).toBe(code);
  });
});

describe('refreshStays', () => {
  it('without a token empties the list and asks nothing', async () => {
    await saveToken(null);
    await expect(refreshStays()).resolves.toEqual([]);
    expect(getSpy).not.toHaveBeenCalled();
  });

  it('replaces the list with the reply, and keeps it when the service fails', async () => {
    const first = refreshStays();
    await flush();
    expect(getSpy).toHaveBeenCalledWith('/me/hotel-stays');
    pending[0].resolve([stay(1), stay(2)]);
    await expect(first).resolves.toHaveLength(2);

    const second = refreshStays();
    await flush();
    pending[1].reject(new Error('Ошибка 500'));
    await expect(second).resolves.toHaveLength(2);
    expect(getStays().map((s) => s.id)).toEqual([1, 2]);
  });

  it.each([
    ['sign-out', null],
    ['another sign-in', 'token-b'],
  ])('drops a reply that arrives after %s', async (_what, next) => {
    const r = refreshStays();
    await flush();
    await saveToken(next);
    // Empties the list but starts no newer refresh, so the late reply has to be dropped by the
    // ticket check in refreshStays.
    clearStays();
    pending[0].resolve([stay(1, 'secret-room-token')]);
    await r;
    expect(getStays()).toEqual([]);
  });

  it('lets the newest refresh win over an older reply that arrives last', async () => {
    const older = refreshStays();
    await flush();
    const newer = refreshStays();
    await flush();
    // Answered in reverse: the older refresh finds its ticket out of date and leaves stay 2 in
    // place.
    pending[1].resolve([stay(2)]);
    await newer;
    pending[0].resolve([stay(1)]);
    await older;
    expect(getStays().map((s) => s.id)).toEqual([2]);
  });

  it('treats a reply that is not a list as a failure', async () => {
    const r = refreshStays();
    await flush();
    pending[0].resolve({ detail: 'x' });
    await r;
    expect(getStays()).toEqual([]);
  });
});

describe('startStaysSync', () => {
  it('refreshes at once, on every return to the foreground and every 300000 ms in the foreground only', async () => {
    startStaysSync();
    // The second call returns at the flag, so there is one request and one listener.
    startStaysSync();
    await flush();
    expect(getSpy).toHaveBeenCalledTimes(1);

    jest.advanceTimersByTime(STAYS_REFRESH_MS);
    await flush();
    expect(getSpy).toHaveBeenCalledTimes(2);

    setAppState('background');
    appListeners.forEach((l) => l('background'));
    // The interval goes on ticking in the background, twelve times here, but each tick sees the
    // app state and sends nothing.
    jest.advanceTimersByTime(12 * STAYS_REFRESH_MS);
    await flush();
    expect(getSpy).toHaveBeenCalledTimes(2);

    setAppState('active');
    appListeners.forEach((l) => l('active'));
    await flush();
    expect(getSpy).toHaveBeenCalledTimes(3);
  });
});

describe('HotelStaySync', () => {
  it('empties the list while nobody is signed in and refreshes on each new user', async () => {
    const view = render(<HotelStaySync />);
    await act(flush);
    // The start refresh is the one request; with no user the second effect just clears the list,
    // and that does not cancel the refresh under way.
    expect(getSpy).toHaveBeenCalledTimes(1);
    act(() => pending[0].resolve([stay(1)]));
    await act(flush);
    // The reply of the start refresh fills the list emptied at first display.
    expect(getStays()).toHaveLength(1);

    mockUserId = 5;
    view.rerender(<HotelStaySync />);
    await act(flush);
    // The new user id reruns the second effect alone, adding one request.
    expect(getSpy).toHaveBeenCalledTimes(2);

    await saveToken(null);
    mockUserId = null;
    view.rerender(<HotelStaySync />);
    await act(flush);
    expect(getStays()).toEqual([]);
    expect(getSpy).toHaveBeenCalledTimes(2);
    view.unmount();
  });
});

describe('useHotelStays', () => {
  it('with a selector redraws only when what it selects changes', async () => {
    let draws = 0;
    function Probe() {
      draws += 1;
      const any = useHotelStays((s) => s.length > 0);
      return <Text>{any ? 'гость' : 'нет'}</Text>;
    }
    const view = render(<Probe />);
    expect(view.getByText('нет')).toBeTruthy();
    const r = refreshStays();
    await act(flush);
    await act(async () => pending[0].resolve([stay(1)]));
    await act(() => r);
    expect(view.getByText('гость')).toBeTruthy();
    // Taken once the selector already gives true. Going from one stay to two keeps it true, so the
    // new list causes no further draw.
    const before = draws;
    const again = refreshStays();
    await act(flush);
    await act(async () => pending[1].resolve([stay(1), stay(2)]));
    await act(() => again);
    expect(draws).toBe(before);
  });
});
