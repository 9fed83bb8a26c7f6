// Calling a room's hotel: the call is counted first (its failure ignored), then the dialler gets
// the phone exactly as the hotel wrote it, spaces and all.
import { Linking } from 'react-native';

import { countCall } from '../../catalog/api';
import { filled } from '../../catalog/cards/cardTexts';
import type { RoomFull } from '../../catalog/records';

export async function callHotel(room: Pick<RoomFull, 'place_phone' | 'place_id'>): Promise<void> {
  const phone = room.place_phone;
  if (phone == null || filled(phone) == null) return;
  if (room.place_id != null) await countCall(room.place_id);
  await Linking.openURL(`tel:${phone}`).catch(() => undefined);
}
