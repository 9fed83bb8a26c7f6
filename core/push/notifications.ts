// The platform's notifications, behind one wrapper (the web build has a no-op one).
import Constants from 'expo-constants';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

export const CHANNEL_ID = 'default';
export const CHANNEL_NAME = 'Уведомления';

/** While the app is open: banner, list and sound, never the badge. */
export function setDisplayPolicy(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
}

export async function ensureChannel(): Promise<void> {
  if (Platform.OS !== 'android') return;
  await Notifications.setNotificationChannelAsync(CHANNEL_ID, {
    name: CHANNEL_NAME,
    importance: Notifications.AndroidImportance.DEFAULT,
  });
}

export async function permissionGranted(): Promise<boolean> {
  const p = await Notifications.getPermissionsAsync();
  return p.granted === true;
}

export async function requestPermission(): Promise<boolean> {
  const p = await Notifications.requestPermissionsAsync();
  return p.granted === true;
}

function projectId(): string | undefined {
  const fromExtra = (Constants.expoConfig?.extra as { eas?: { projectId?: unknown } } | undefined)?.eas?.projectId;
  const id = fromExtra ?? Constants.easConfig?.projectId;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/** The push service's token for this app, or null. */
export async function pushServiceToken(): Promise<string | null> {
  const id = projectId();
  const t = await Notifications.getExpoPushTokenAsync(id ? { projectId: id } : undefined);
  return typeof t?.data === 'string' && t.data !== '' ? t.data : null;
}

/** The phone's raw push-channel token, or null. */
export async function deviceToken(): Promise<string | null> {
  const t = await Notifications.getDevicePushTokenAsync();
  return typeof t?.data === 'string' && t.data !== '' ? t.data : null;
}

/** Calls back with the data of every tapped notification; gives the function that stops it. */
export function onTap(handle: (data: unknown) => void): () => void {
  const sub = Notifications.addNotificationResponseReceivedListener((r) =>
    handle(r?.notification?.request?.content?.data),
  );
  return () => sub.remove();
}

/** The data of the notification whose tap launched the app; undefined when none did. */
export async function launchTapData(): Promise<{ data: unknown } | undefined> {
  const r = await Notifications.getLastNotificationResponseAsync();
  return r ? { data: r.notification?.request?.content?.data } : undefined;
}
