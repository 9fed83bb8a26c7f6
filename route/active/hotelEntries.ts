// The hotel cards of the shown day, one per hotel and hotel day, with their rooms and buttons.
import { plural } from '../../core/plural';
import { isMultiCity, legOfDay } from '../../core/tourModel';
import type { GlyphName } from '../../ui/icons/Icon';
import type { Tour } from '../../core/tours/records';
import { rangeLabel } from '../dayLabels';
import type { HotelGroup, RouteStop } from '../stops';

export type HotelAction = 'route' | 'call' | 'myHotel' | 'nfc' | 'qr';

export type HotelButton = { icon: GlyphName; label: string; action: HotelAction };

export type HotelRoomData = {
  key: string;
  name: string;
  cover: string | null;
  sub: string | null;
  /**
   * A room without an id gets no entry here, so this is a number for each listed room.
   */
  roomId: number;
  title: string;
};

export type HotelEntryData = {
  key: string;
  /** The group's first stop: the hotel itself. */
  h: RouteStop;
  name: string;
  cover: string | null;
  kicker: string;
  sub: string | null;
  rooms: HotelRoomData[];
  /**
   * Counts all rooms of the group, so the number can be higher than the length of `rooms`, which
   * leaves out those without an id.
   */
  roomsSummary: string;
  buttons: HotelButton[];
};

function hasCoords(s: RouteStop): boolean {
  return s.lat !== null && s.lng !== null;
}

/**
 * Gives one entry per group, in the order of the groups.
 */
export function hotelEntries(
  groups: readonly HotelGroup[],
  tour: Pick<Tour, 'legs' | 'date_from' | 'date_to' | 'nights'>,
  stayPlaceIds: ReadonlySet<number>,
): HotelEntryData[] {
  const multi = isMultiCity(tour.legs);
  return groups.map(({ h, rooms }) => {
    // The hotel day picks the leg when the tour has several cities. With one city, or when no leg
    // is found, the dates and nights come from the tour itself and the kicker names no city.
    const leg = multi ? legOfDay(tour.legs, h.hotelDay ?? null) : null;
    const range = leg ? rangeLabel(leg.date_from, leg.date_to) : rangeLabel(tour.date_from, tour.date_to);
    const nights = (leg ? leg.nights : tour.nights) ?? 0;
    // A room whose capacity isn't a number adds 0: capacities 2, 3 and none give «3 номера · до 5
    // гостей». A sum of 0 drops the guests part from the summary.
    const capacity = rooms.reduce((sum, r) => sum + (typeof r.roomCapacity === 'number' ? r.roomCapacity : 0), 0);
    const n = rooms.length;
    const buttons: HotelButton[] = [];
    if (hasCoords(h)) buttons.push({ icon: 'navigate', label: 'Маршрут до отеля', action: 'route' });
    if (h.phone) buttons.push({ icon: 'call', label: 'Позвонить в отель', action: 'call' });
    // A hotel whose place is already among the stays gets one button to open it; otherwise the NFC
    // and QR buttons are offered, in that order after route and call.
    if (stayPlaceIds.has(h.place_id)) buttons.push({ icon: 'bed', label: 'Мой отель', action: 'myHotel' });
    else {
      buttons.push({ icon: 'phone-portrait-outline', label: 'NFC-метка в номере', action: 'nfc' });
      buttons.push({ icon: 'qr-code', label: 'QR-код в номере', action: 'qr' });
    }
    return {
      key: h.key,
      h,
      name: h.name,
      cover: h.cover,
      kicker: `Проживание${leg ? ` · ${leg.city_name}` : ''}`,
      sub: range ? `${range}${nights > 0 ? ` · ${nights} ноч.` : ''}` : null,
      rooms: rooms
        .filter((r) => r.roomId != null)
        .map((r) => ({
          key: r.key,
          name: r.roomName || 'Номер',
          cover: r.roomCover ?? null,
          sub: typeof r.roomCapacity === 'number' && r.roomCapacity > 0 ? `до ${r.roomCapacity} гостей` : null,
          roomId: r.roomId as number,
          title: r.roomName || h.name,
        })),
      roomsSummary: `${n} ${plural(n, 'номер', 'номера', 'номеров')}${capacity > 0 ? ` · до ${capacity} гостей` : ''}`,
      buttons,
    };
  });
}
