// On the phone the introduction's code is part of the one bundle already.
import * as views from './Introduction';

export function loadViews(): Promise<typeof views> {
  return Promise.resolve(views);
}
