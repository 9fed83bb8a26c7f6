// Follows the signed-in user for push registration and routes notification taps.
import { useEffect } from 'react';

import { navigationRef } from '../navigationRef';
import { useUser } from '../session/AuthProvider';
import { onTap, launchTapData, setDisplayPolicy } from './notifications';
import { syncPushRegistration } from './registration';
import { openFromData } from './routing';

export const LAUNCH_TAP_DELAY_MS = 1000;

// Runs once on import, so the policy is in place before the component first renders.
setDisplayPolicy();

function open(data: unknown): void {
  openFromData(data, navigationRef);
}

export function PushRegistrar(): null {
  const user = useUser();

  useEffect(() => {
    // Keyed on the user object, not its id, so a refreshed record of the same user registers
    // again.
    if (user) void syncPushRegistration();
  }, [user]);

  useEffect(() => {
    // Taps are heard from mount on; only the launch tap waits for the timer, which unmounting
    // cancels.
    const stop = onTap(open);
    const timer = setTimeout(() => {
      launchTapData().then(
        (tap) => {
          if (tap) open(tap.data);
        },
        () => undefined,
      );
    }, LAUNCH_TAP_DELAY_MS);
    return () => {
      stop();
      clearTimeout(timer);
    };
  }, []);

  return null;
}
