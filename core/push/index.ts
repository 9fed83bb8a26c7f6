export { syncPushRegistration, enablePush, disablePush, isPushPrefOn, pushPermissionGranted, PUSH_PREF_KEY } from './registration';
export { PushRegistrar } from './PushRegistrar';
export { openFromData, pushTarget } from './routing';
export type { PushPayload, PushTarget } from './routing';
export { pushSupported } from './support';
