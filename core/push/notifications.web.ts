// The web build shows no push notifications: every call is a no-op.
export const CHANNEL_ID = 'default';
export const CHANNEL_NAME = 'Уведомления';

/**
 * Must exist here too, since PushRegistrar calls it on import.
 */
export function setDisplayPolicy(): void {}
export async function ensureChannel(): Promise<void> {}
export async function permissionGranted(): Promise<boolean> {
  return false;
}
export async function requestPermission(): Promise<boolean> {
  return false;
}
export async function pushServiceToken(): Promise<string | null> {
  return null;
}
export async function deviceToken(): Promise<string | null> {
  return null;
}
/**
 * Still returns a function, because PushRegistrar calls the result on unmount.
 */
export function onTap(_handle: (data: unknown) => void): () => void {
  return () => undefined;
}
/**
 * PushRegistrar takes undefined as no launch tap and opens nothing.
 */
export async function launchTapData(): Promise<{ data: unknown } | undefined> {
  return undefined;
}
