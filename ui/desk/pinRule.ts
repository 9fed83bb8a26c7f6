// What the map page may ask of the card: "sel:<place id>" chooses a pin, "sel:0" clears it.
import { positiveId } from '../../core/ids';

/** The place id a pin message selects, or null for "sel:0" and anything else. */
export function selectedPin(text: string): number | null {
  const m = /^sel:([0-9]+)$/.exec(text);
  return m ? positiveId(m[1]) : null;
}
