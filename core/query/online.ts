// Reads wait while the device is offline and run once it is back.
import { onlineManager } from '@tanstack/react-query';

import { watchOnline } from '../device/network';

let followed = false;

export function followOnline(): void {
  if (followed) return;
  followed = true;
  onlineManager.setEventListener((setOnline) => watchOnline(setOnline));
}
