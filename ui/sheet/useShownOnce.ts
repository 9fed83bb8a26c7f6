// A sheet that has never been opened need not be mounted: the first screen draws none of it.
import { useState } from 'react';

/** True from the first time `visible` is true on: mount the sheet then, and keep it for its closing. */
export function useShownOnce(visible: boolean): boolean {
  const [shown, setShown] = useState(visible);
  if (visible && !shown) setShown(true);
  return shown || visible;
}
