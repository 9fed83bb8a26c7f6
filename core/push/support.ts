// Whether this build can show push notifications at all (the phone can; the web build cannot).
export const pushSupported = true;
