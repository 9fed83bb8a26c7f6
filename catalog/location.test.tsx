/*
 * Drives the location switch, the one-off position read and the hook against AsyncStorage and
 * mocked expo-location calls. A position needs both the stored "1" and a granted permission, so
 * the position tests set these up first and then decide how the last known and the current read
 * answer. The switch tests check what is stored after a grant, a refusal and a failure.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';

import {
  disableGeo,
  enableGeo,
  GEO_PREF_KEY,
  geoPermissionGranted,
  getUserLocationFast,
  isGeoPrefOn,
  useUserLocation,
} from './location';

/**
 * Sets a lasting answer, while mockResolvedValueOnce takes precedence for a single call.
 * clearAllMocks forgets recorded calls but keeps this implementation for later tests.
 */
const granted = () =>
  (Location.getForegroundPermissionsAsync as jest.Mock).mockResolvedValue({ status: 'granted', granted: true });
const at = (latitude: number, longitude: number) => ({ coords: { latitude, longitude } });

beforeEach(async () => {
  // With the key gone, location reads as off at the start of each test.
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('the user position', () => {
  it('is none and asked for nowhere while location is off or not permitted', async () => {
    // Permission is granted first, so the null below can come from the switch alone.
    granted();
    expect(await isGeoPrefOn()).toBe(false);
    expect(await getUserLocationFast()).toBeNull();
    // Spells the key out instead of using GEO_PREF_KEY: renaming the stored key would lose users'
    // saved choice, and this makes such a change fail.
    await AsyncStorage.setItem('plenvo_geo_enabled', '1');
    (Location.getForegroundPermissionsAsync as jest.Mock).mockResolvedValueOnce({ status: 'denied' });
    expect(await getUserLocationFast()).toBeNull();
    expect(Location.getLastKnownPositionAsync).not.toHaveBeenCalled();
    expect(Location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });

  it('gives the last known position, then the fresh one, and keeps a position when one fails', async () => {
    await AsyncStorage.setItem('plenvo_geo_enabled', '1');
    granted();
    (Location.getLastKnownPositionAsync as jest.Mock).mockResolvedValueOnce(at(44.5, 38.0));
    // Keeps the resolver outside the promise, so the fresh position arrives only when the test
    // says so and the last known one can be seen first.
    let fresh: (v: unknown) => void = () => {};
    (Location.getCurrentPositionAsync as jest.Mock).mockReturnValueOnce(new Promise((r) => (fresh = r)));
    const { result } = renderHook(() => useUserLocation());
    expect(result.current).toBeNull();
    await waitFor(() => expect(result.current).toEqual({ lat: 44.5, lng: 38.0 }));
    fresh(at(44.6, 38.1));
    await waitFor(() => expect(result.current).toEqual({ lat: 44.6, lng: 38.1 }));
  });

  it('a last known position the platform cannot give counts as none: the current one answers', async () => {
    await AsyncStorage.setItem('plenvo_geo_enabled', '1');
    granted();
    (Location.getLastKnownPositionAsync as jest.Mock).mockRejectedValueOnce(new Error('not supported'));
    (Location.getCurrentPositionAsync as jest.Mock).mockResolvedValueOnce(at(3, 4));
    // The rejection is caught inside lastKnown. If it reached the outer catch, the answer would be
    // null and the current position would never be asked for.
    expect(await getUserLocationFast()).toEqual({ lat: 3, lng: 4 });
  });

  it('keeps a known position when the fresh one fails, and sets nothing after the screen closes', async () => {
    await AsyncStorage.setItem('plenvo_geo_enabled', '1');
    granted();
    (Location.getLastKnownPositionAsync as jest.Mock).mockResolvedValueOnce(at(44.5, 38.0));
    (Location.getCurrentPositionAsync as jest.Mock).mockRejectedValueOnce(new Error('timeout'));
    const first = renderHook(() => useUserLocation());
    await waitFor(() => expect(first.result.current).toEqual({ lat: 44.5, lng: 38.0 }));
    // Lets pending promise callbacks run, so a failure that wrongly cleared the position would
    // show in the next check.
    await act(async () => {});
    expect(first.result.current).toEqual({ lat: 44.5, lng: 38.0 });

    let late: (v: unknown) => void = () => {};
    (Location.getLastKnownPositionAsync as jest.Mock).mockReturnValueOnce(new Promise((r) => (late = r)));
    const second = renderHook(() => useUserLocation());
    // Unmounting sets the hook's alive flag to false before the read is answered, so the late
    // position must be dropped.
    second.unmount();
    late(at(1, 1));
    await act(async () => {});
    expect(second.result.current).toBeNull();
  });

  it('waits for a current position when none is known', async () => {
    await AsyncStorage.setItem('plenvo_geo_enabled', '1');
    granted();
    (Location.getCurrentPositionAsync as jest.Mock).mockResolvedValue(at(1, 2));
    expect(await getUserLocationFast()).toEqual({ lat: 1, lng: 2 });
  });
});

describe('the location switch', () => {
  it('turns on only after a grant, and a refusal stores nothing', async () => {
    (Location.requestForegroundPermissionsAsync as jest.Mock).mockResolvedValueOnce({
      status: 'denied',
      granted: false,
    });
    expect(await enableGeo()).toBe('denied');
    // After a refusal the key is absent, not "0".
    expect(await AsyncStorage.getItem(GEO_PREF_KEY)).toBeNull();
    (Location.requestForegroundPermissionsAsync as jest.Mock).mockResolvedValueOnce({
      status: 'granted',
      granted: true,
    });
    expect(await enableGeo()).toBe('granted');
    expect(await AsyncStorage.getItem(GEO_PREF_KEY)).toBe('1');
    await disableGeo();
    // Turning off writes "0" rather than removing the key; anything but "1" reads as off.
    expect(await AsyncStorage.getItem(GEO_PREF_KEY)).toBe('0');
  });

  it('lets a failing permission call reach the caller, while the permission read gives no', async () => {
    (Location.requestForegroundPermissionsAsync as jest.Mock).mockRejectedValueOnce(new Error('no'));
    (Location.getForegroundPermissionsAsync as jest.Mock).mockRejectedValueOnce(new Error('no'));
    // enableGeo has no catch, so its caller must handle the rejection; geoPermissionGranted turns
    // the same failure into false.
    await expect(enableGeo()).rejects.toThrow('no');
    expect(await geoPermissionGranted()).toBe(false);
  });
});
