// The user's position for screens that show distances, and the switch that turns location on. It stays
// off until the user turns it on in the profile; only that switch ever asks for the permission.
import * as Location from 'expo-location';
import { useEffect, useState } from 'react';

import { readKey, storage } from '../core/device/storage';

export const GEO_PREF_KEY = 'plenvo_geo_enabled';

export type Position = { lat: number; lng: number };

/** True only when the user turned location on ("1"); a read failure reads as off. */
export async function isGeoPrefOn(): Promise<boolean> {
  return (await readKey(GEO_PREF_KEY)) === '1';
}

/** Whether the foreground permission is granted; never asks; a failure reads as no. */
export async function geoPermissionGranted(): Promise<boolean> {
  try {
    return (await Location.getForegroundPermissionsAsync()).status === 'granted';
  } catch {
    return false;
  }
}

/** Asks for the foreground permission and, once granted, turns location on; failures reach the caller. */
export async function enableGeo(): Promise<'granted' | 'denied'> {
  const { status } = await Location.requestForegroundPermissionsAsync();
  if (status !== 'granted') return 'denied';
  await storage.setItem(GEO_PREF_KEY, '1');
  return 'granted';
}

/** Turns location off; a failing write reaches the caller. */
export async function disableGeo(): Promise<void> {
  await storage.setItem(GEO_PREF_KEY, '0');
}

function positionOf(p: Location.LocationObject | null | undefined): Position | null {
  const lat = p?.coords?.latitude;
  const lng = p?.coords?.longitude;
  return typeof lat === 'number' && typeof lng === 'number' && Number.isFinite(lat) && Number.isFinite(lng)
    ? { lat, lng }
    : null;
}

async function currentPosition(): Promise<Position | null> {
  return positionOf(await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Low }));
}

/** The last known position; a platform that keeps none (or fails to say) gives none, not a failure. */
async function lastKnown(): Promise<Position | null> {
  try {
    return positionOf(await Location.getLastKnownPositionAsync());
  } catch {
    return null;
  }
}

/**
 * The last known position at once, then (through `onFresh`) a current one of low accuracy.
 * Without a last known one it waits for the current one itself. None while location is off.
 */
export async function getUserLocationFast(onFresh?: (p: Position) => void): Promise<Position | null> {
  try {
    if (!(await isGeoPrefOn()) || !(await geoPermissionGranted())) return null;
    const last = await lastKnown();
    if (onFresh) {
      currentPosition().then(
        (p) => {
          if (p) onFresh(p);
        },
        () => {},
      );
    }
    return last ?? (await currentPosition());
  } catch {
    return null;
  }
}

/** The position for a screen: none at first, the last known one, then a fresh one; never cleared. */
export function useUserLocation(): Position | null {
  const [position, setPosition] = useState<Position | null>(null);
  useEffect(() => {
    let alive = true;
    const take = (p: Position | null) => {
      if (alive && p) setPosition(p);
    };
    void getUserLocationFast(take).then(take);
    return () => {
      alive = false;
    };
  }, []);
  return position;
}
