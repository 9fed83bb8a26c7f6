// The web build has no push notifications.
export const pushSupported = false;
