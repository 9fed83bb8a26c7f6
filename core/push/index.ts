export { syncPushRegistration, enablePush, disablePush, isPushPrefOn, pushPermissionGranted, PUSH_PREF_KEY } from './registration';
export { PushRegistrar } from './PushRegistrar';
export type { PushPayload } from './routing';
