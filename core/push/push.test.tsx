/*
 * Follows push handling from the tap payload to navigation, and from permission and tokens to the
 * registration requests, then both together through PushRegistrar. The notifications library is
 * used as a jest mock, the navigation ref and the signed-in user are replaced by mutable
 * variables, and the api's post and del are spied on. Timers are fake, so the launch delay can be
 * stepped through exactly. Each test begins with empty storage, no user, a ready navigation and an
 * undetermined permission.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';

import { api } from '../api/client';
import { PushRegistrar, LAUNCH_TAP_DELAY_MS } from './PushRegistrar';
import { disablePush, enablePush, isPushPrefOn, registrationKey, syncPushRegistration } from './registration';
import { campaignOf, openFromData, pushTarget } from './routing';

/**
 * Jest lifts jest.mock calls above the other code and lets their factories refer only to outer
 * variables whose names begin with mock, so the prefix must stay.
 */
const mockNav = { ready: true, isReady: () => mockNav.ready, navigate: jest.fn() };
jest.mock('../../core/navigationRef', () => ({
  // A getter, so mockNav is looked up on use and not while the module is being mocked, when the
  // constant may not be initialised yet.
  get navigationRef() {
    return mockNav;
  },
}));

let mockUser: { id: number; active_tour_id?: number } | null = null;
jest.mock('../session/AuthProvider', () => ({
  ...jest.requireActual('../session/AuthProvider'),
  // Reads the variable on each render: a test assigns a new object and rerenders to change the
  // user.
  useUser: () => mockUser,
}));

const N = Notifications as jest.Mocked<typeof Notifications>;
/**
 * The wrapper's permission checks read only the granted flag; the other fields fill out the
 * reply's shape.
 */
const granted = { status: 'granted', granted: true, canAskAgain: true } as never;
const refused = { status: 'denied', granted: false, canAskAgain: false } as never;
const undetermined = { status: 'undetermined', granted: false, canAskAgain: true } as never;

let postSpy: jest.SpyInstance;
let delSpy: jest.SpyInstance;

/**
 * Lets registration work that PushRegistrar starts without awaiting run on. It uses promises
 * alone, so the fake timers do not hold it up.
 */
async function flush(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

// Read before any test clears the mocks: the policy is set when the module loads.
const policyCall = N.setNotificationHandler.mock.calls[0];

beforeEach(async () => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations. getPermissionsAsync is therefore reset as
  // well, since some tests give it a lasting answer that would leak into the next one.
  jest.clearAllMocks();
  N.getPermissionsAsync.mockReset().mockImplementation(async () => undetermined);
  await AsyncStorage.clear();
  mockNav.ready = true;
  mockUser = null;
  postSpy = jest.spyOn(api, 'post').mockResolvedValue(null as never);
  delSpy = jest.spyOn(api, 'del').mockResolvedValue(null as never);
});

afterEach(() => {
  postSpy.mockRestore();
  delSpy.mockRestore();
  jest.clearAllTimers();
  jest.useRealTimers();
});

it('shows notifications as banner, list and sound, never the badge, from module load', async () => {
  expect(policyCall).toBeDefined();
  await expect(policyCall[0]!.handleNotification({} as never)).resolves.toEqual({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  });
});

describe('tap routing', () => {
  // A place opens only with a positive whole id, given as a number or as digits; '34' arrives as
  // the number 34. A missing or malformed id, an unknown screen and a null payload all land on the
  // feed tab.
  it.each([
    [{ screen: 'Support' }, ['Support']],
    [{ screen: 'Companions' }, ['Companions']],
    [{ screen: 'EditProfile' }, ['EditProfile']],
    [{ screen: 'MyHotel' }, ['Tabs', { screen: 'Hotel' }]],
    [{ screen: 'Place', placeId: 12 }, ['PlaceDetail', { placeId: 12 }]],
    [{ screen: 'Place', placeId: '34' }, ['PlaceDetail', { placeId: 34 }]],
    [{ screen: 'Place' }, ['Tabs', { screen: 'Feed' }]],
    [{ screen: 'Place', placeId: '12/../../admin' }, ['Tabs', { screen: 'Feed' }]],
    [{ screen: 'Place', placeId: -3 }, ['Tabs', { screen: 'Feed' }]],
    [{ screen: 'Place', placeId: 1.5 }, ['Tabs', { screen: 'Feed' }]],
    [{ screen: 'Unknown' }, ['Tabs', { screen: 'Feed' }]],
    [{}, ['Tabs', { screen: 'Feed' }]],
    [null, ['Tabs', { screen: 'Feed' }]],
  ])('%j opens %j', (data, nav) => {
    const t = pushTarget(data);
    // Targets such as Support carry no params key, so they are compared by name alone.
    expect('params' in t ? [t.name, t.params] : [t.name]).toEqual(nav);
  });

  // Text must consist of digits: '1e3' is refused although Number would read it as 1000. Zero,
  // negatives and fractions give null as well.
  it.each([
    [42, 42],
    ['42', 42],
    ['abc', null],
    ['', null],
    ['7/../../auth', null],
    ['1e3', null],
    [-5, null],
    [0, null],
    [2.5, null],
    [null, null],
    [undefined, null],
    [{ id: 1 }, null],
  ])('campaign %j is acknowledged as %j', (campaignId, id) => {
    expect(campaignOf({ campaignId })).toBe(id);
  });

  // The acknowledgement does not depend on navigation, so a tap that cannot be routed yet is still
  // reported.
  it('acknowledges the campaign but does not route while the navigation is not ready', () => {
    mockNav.ready = false;
    openFromData({ campaignId: 42, screen: 'Support' }, mockNav);
    expect(postSpy).toHaveBeenCalledWith('/push/opened/42');
    expect(mockNav.navigate).not.toHaveBeenCalled();
  });

  it('routes without acknowledging when no campaign is named', () => {
    openFromData({ screen: 'MyHotel' }, mockNav);
    expect(postSpy).not.toHaveBeenCalled();
    expect(mockNav.navigate).toHaveBeenCalledWith('Tabs', { screen: 'Hotel' });
  });
});

describe('registration', () => {
  it('forms the key from the push-service token, else from the device token', () => {
    // Longer than the limit on purpose: the key keeps the first 200 of the 250 characters behind
    // the fcm: prefix, 204 in all.
    const long = 'd'.repeat(250);
    expect(registrationKey('ExponentPushToken[x]', long)).toBe('ExponentPushToken[x]');
    expect(registrationKey(null, long)).toBe(`fcm:${'d'.repeat(200)}`);
    expect(registrationKey(null, null)).toBeNull();
  });

  it('with nothing stored counts as on and registers when the permission is granted', async () => {
    // Granted for one call only, which is enough for a single sync; later calls would fall back to
    // undetermined.
    N.getPermissionsAsync.mockResolvedValueOnce(granted);
    expect(await isPushPrefOn()).toBe(true);
    await syncPushRegistration();
    expect(N.setNotificationChannelAsync).toHaveBeenCalledWith('default', { name: 'Уведомления', importance: 3 });
    expect(postSpy).toHaveBeenCalledWith('/support/push-token', {
      token: 'ExponentPushToken[test]',
      fcm_token: 'device-token',
    });
    expect(N.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  it('registers the device token alone when the push service gives none', async () => {
    const long = 'f'.repeat(250);
    N.getPermissionsAsync.mockResolvedValueOnce(granted);
    // A rejected push-service token must not stop registration. The device token then serves
    // twice, cut to 200 characters in the key and whole in fcm_token.
    N.getExpoPushTokenAsync.mockRejectedValueOnce(new Error('no project'));
    N.getDevicePushTokenAsync.mockResolvedValueOnce({ type: 'android', data: long });
    await syncPushRegistration();
    expect(postSpy).toHaveBeenCalledWith('/support/push-token', { token: `fcm:${'f'.repeat(200)}`, fcm_token: long });
  });

  // Each row has a single reason to stay silent: the first has the permission but a stored '0',
  // the second has nothing stored, which counts as on, but no permission. Neither may bring up the
  // permission prompt.
  it.each([
    ['switched off', '0', granted],
    ['without permission', null, refused],
  ])('sends nothing when %s', async (_what, pref, permission) => {
    if (pref) await AsyncStorage.setItem('plenvo_push_enabled', pref);
    N.getPermissionsAsync.mockImplementation(async () => permission);
    await syncPushRegistration();
    expect(postSpy).not.toHaveBeenCalled();
    expect(N.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  it('enablePush asks, registers, then stores "1"; a refusal changes nothing', async () => {
    await AsyncStorage.setItem('plenvo_push_enabled', '0');
    N.requestPermissionsAsync.mockResolvedValueOnce(refused);
    await expect(enablePush()).resolves.toBe('denied');
    expect(await AsyncStorage.getItem('plenvo_push_enabled')).toBe('0');

    // The refusal was queued for one call, so this second request gets the mock's usual answer.
    // The single post counted below belongs to this call, as the refused one sent nothing.
    await expect(enablePush()).resolves.toBe('granted');
    expect(postSpy).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('plenvo_push_enabled')).toBe('1');
  });

  it('enablePush fails when registering fails and leaves the choice as it was', async () => {
    await AsyncStorage.setItem('plenvo_push_enabled', '0');
    // The choice may be stored only after the post succeeds; a '1' written earlier would survive
    // this failure.
    postSpy.mockRejectedValueOnce(new Error('Нет связи с сервером'));
    await expect(enablePush()).rejects.toThrow('Нет связи с сервером');
    expect(await AsyncStorage.getItem('plenvo_push_enabled')).toBe('0');
  });

  it('disablePush unregisters, and stores "0" even without network', async () => {
    // Switching off has to hold on the device even if the unregister call fails. The push-service
    // token already gives the key here, so the device token is not asked for.
    delSpy.mockRejectedValueOnce(new Error('Нет связи с сервером'));
    await disablePush();
    expect(delSpy).toHaveBeenCalledWith('/support/push-token', { token: 'ExponentPushToken[test]' });
    expect(N.getDevicePushTokenAsync).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('plenvo_push_enabled')).toBe('0');
  });
});

describe('PushRegistrar', () => {
  it('routes the launching notification 1000 ms after first display', async () => {
    N.getLastNotificationResponseAsync.mockResolvedValueOnce({
      notification: { request: { content: { data: { screen: 'Place', placeId: 5, campaignId: '7' } } } },
    } as never);
    render(<PushRegistrar />);
    // Stops one millisecond short of the delay, so the next step of 1 ms shows that the read
    // happens at 1000 ms and not before.
    await act(() => jest.advanceTimersByTimeAsync(LAUNCH_TAP_DELAY_MS - 1));
    expect(N.getLastNotificationResponseAsync).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(postSpy).toHaveBeenCalledWith('/push/opened/7');
    expect(mockNav.navigate).toHaveBeenCalledWith('PlaceDetail', { placeId: 5 });
  });

  it('routes taps while shown and stops listening and waiting when closed', async () => {
    const view = render(<PushRegistrar />);
    // This is the listener that onTap handed to the library, so calling it with a full response
    // also covers the unwrapping of the nested data.
    const onTap = N.addNotificationResponseReceivedListener.mock.calls[0][0];
    act(() => onTap({ notification: { request: { content: { data: { screen: 'Support' } } } } } as never));
    expect(mockNav.navigate).toHaveBeenCalledWith('Support');
    const sub = N.addNotificationResponseReceivedListener.mock.results[0].value;
    view.unmount();
    expect(sub.remove).toHaveBeenCalled();
    // The whole delay passes after unmounting; with no read of the launch response, the timer must
    // have been cancelled.
    await act(() => jest.advanceTimersByTimeAsync(LAUNCH_TAP_DELAY_MS));
    expect(N.getLastNotificationResponseAsync).not.toHaveBeenCalled();
  });

  it('registers again on every change of the signed-in user record, not while signed out', async () => {
    // A lasting grant, so the silence before sign-in can come only from the missing user.
    N.getPermissionsAsync.mockResolvedValue(granted);
    const view = render(<PushRegistrar />);
    await act(flush);
    expect(postSpy).not.toHaveBeenCalled();
    mockUser = { id: 1 };
    view.rerender(<PushRegistrar />);
    await act(flush);
    // The same id in a new object. The effect compares by reference, so this counts as a change
    // and brings the second registration.
    mockUser = { id: 1, active_tour_id: 3 };
    view.rerender(<PushRegistrar />);
    await act(flush);
    expect(postSpy.mock.calls.filter(([p]) => p === '/support/push-token')).toHaveLength(2);
    view.unmount();
  });
});
