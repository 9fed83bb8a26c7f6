// The introduction over the app at first start. Until it is built, it only reads
// its flag and shows nothing, leaving the navigation beneath untouched.
import { useEffect } from 'react';

import { readKey } from '../core/device/storage';

export const ONBOARDING_KEY = 'plenvo_onboarding_v1';

export function Onboarding(): null {
  useEffect(() => {
    void readKey(ONBOARDING_KEY);
  }, []);
  return null;
}
