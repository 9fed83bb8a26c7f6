// Push tokens and the on/off choice; the profile's switch uses these too.
import { api } from '../api/client';
import { readKey, storage } from '../device/storage';
import { deviceToken, ensureChannel, permissionGranted, pushServiceToken, requestPermission } from './notifications';

export const PUSH_PREF_KEY = 'plenvo_push_enabled';
const FCM_MAX = 200;

async function orNull(get: () => Promise<string | null>): Promise<string | null> {
  try {
    return await get();
  } catch {
    return null;
  }
}

/** The key the service knows this device by: the push-service token, else "fcm:" and the device token. */
export function registrationKey(serviceToken: string | null, device: string | null): string | null {
  if (serviceToken) return serviceToken;
  return device ? `fcm:${device.slice(0, FCM_MAX)}` : null;
}

/** Off only when "0" is stored; a missing value or a failing read means on. */
export async function isPushPrefOn(): Promise<boolean> {
  return (await readKey(PUSH_PREF_KEY)) !== '0';
}

/** The system permission as it is now; never asks. */
export async function pushPermissionGranted(): Promise<boolean> {
  try {
    return await permissionGranted();
  } catch {
    return false;
  }
}

async function registerTokens(): Promise<void> {
  const [service, device] = await Promise.all([orNull(pushServiceToken), orNull(deviceToken)]);
  const token = registrationKey(service, device);
  if (!token) return;
  await api.post('/support/push-token', { token, fcm_token: device });
}

/** Registers again when the choice is on and the permission already granted. */
export async function syncPushRegistration(): Promise<void> {
  try {
    if (!(await isPushPrefOn())) return;
    await ensureChannel();
    if (!(await permissionGranted())) return;
    await registerTokens();
  } catch {
    // the next user change tries again
  }
}

export async function enablePush(): Promise<'granted' | 'denied'> {
  await ensureChannel();
  let granted = await permissionGranted();
  if (!granted) granted = await requestPermission();
  if (!granted) return 'denied';
  await registerTokens();
  await storage.setItem(PUSH_PREF_KEY, '1');
  return 'granted';
}

export async function disablePush(): Promise<void> {
  try {
    const service = await orNull(pushServiceToken);
    const token = registrationKey(service, service ? null : await orNull(deviceToken));
    if (token) await api.del('/support/push-token', { token });
  } catch {
    // stored as off anyway; the stale registration stays on the service
  }
  await storage.setItem(PUSH_PREF_KEY, '0');
}
