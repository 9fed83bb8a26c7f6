// The bar over the foot of the room page: the nightly price, then booking and calling as the
// hotel offers them, drawn as the place page's bar.
import { memo } from 'react';

import { PlaceBottomBar } from '../../catalog/place/PlaceBars';
import type { RoomFull } from '../../catalog/records';
import { money } from '../../ui/theme/money';
import { bottomBar } from './roomRules';

type Props = { room: RoomFull; bottom: number; onBook: () => void; onCall: () => void };

export const RoomBottomBar = memo(function RoomBottomBar({ room, bottom, onBook, onCall }: Props) {
  const bar = bottomBar(room);
  const action =
    bar === 'both' || bar === 'booking'
      ? { title: 'Забронировать', onPress: onBook }
      : bar === 'phone'
        ? { title: 'Позвонить', icon: 'call' as const, onPress: onCall }
        : null;
  return (
    <PlaceBottomBar
      bottom={bottom}
      value={money(room.price_per_night)}
      label="за ночь"
      action={action}
      onCall={bar === 'both' ? onCall : undefined}
    />
  );
});
