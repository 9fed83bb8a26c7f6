// Where a hotel's own sections stand on its page: its rooms, the places near it (after the
// features) and its booking terms (after the menu).
import type { PlaceFull } from '../records';

export type HotelSlotProps = {
  place: PlaceFull;
  /** The page's call action, for the room picker. */
  onCall: () => void;
};
