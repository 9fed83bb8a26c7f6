// Where a hotel's own sections stand on its page: its rooms, the places near it (after the
// features) and its booking terms (after the menu). They come with the hotel sections; until
// then each slot draws nothing.
import type { PlaceFull } from '../records';

export type HotelSlotProps = {
  place: PlaceFull;
  /** The page's call action, for the room picker. */
  onCall: () => void;
};

export function HotelRoomsSlot(_props: HotelSlotProps) {
  return null;
}

export function HotelNearbySlot(_props: HotelSlotProps) {
  return null;
}

export function HotelTermsSlot(_props: HotelSlotProps) {
  return null;
}
