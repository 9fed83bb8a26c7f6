// What the wide-screen home writes from the city's places and rooms, apart from its layout.
import { CONTENT_W } from '../../ui/desk/switches';
import { money } from '../../ui/theme/money';
import type { PlaceKind } from '../../core/tours/records';
import { placesCount } from '../home/homeModel';
import { roomTypesWord } from '../placeRules';
import type { Place, Room } from '../records';

/** Card widths of the sections' rails. */
export const DESK_CARD_W = { hotel: 420, room: 300, restaurant: 480, visit: 360 } as const;

/** The city's rooms as the home asks for them. */
export const DESK_ROOMS_LIMIT = 50;

/** The city's rooms by hotel, each in the list's order; rooms without a hotel are left out. */
export function roomsByHotel(rooms: readonly Room[]): Map<number, Room[]> {
  const by = new Map<number, Room[]>();
  for (const r of rooms) {
    const id = r.place_id;
    if (typeof id !== 'number' || !Number.isInteger(id) || id <= 0) continue;
    const list = by.get(id);
    if (list) list.push(r);
    else by.set(id, [r]);
  }
  return by;
}

/** The hotel card's bottom line: "3 типа номеров", or the page's promise when none are loaded. */
export function roomTypesLine(count: number): string {
  return count > 0 ? `${count} ${roomTypesWord(count)}` : 'Номера — на странице отеля';
}

/** The room's picture with the lowest `sort_order` (the first of equals); none without pictures. */
export function roomCover(room: Pick<Room, 'images'>): string | null {
  let best: { url: string; order: number } | null = null;
  for (const img of room.images ?? []) {
    if (!img || typeof img.url !== 'string' || img.url === '') continue;
    const order = typeof img.sort_order === 'number' && Number.isFinite(img.sort_order) ? img.sort_order : Infinity;
    if (!best || order < best.order) best = { url: img.url, order };
  }
  return best ? best.url : null;
}

/** "до 2 (+1 доп.) гостей · 24 м²". */
export function roomGuestsLine(room: Pick<Room, 'capacity' | 'extra_beds' | 'area'>): string {
  const extra = typeof room.extra_beds === 'number' && room.extra_beds > 0 ? ` (+${room.extra_beds} доп.)` : '';
  const word = room.capacity === 1 ? 'гостя' : 'гостей';
  const area = room.area != null ? ` · ${room.area} м²` : '';
  return `до ${room.capacity}${extra} ${word}${area}`;
}

export function roomNightLine(room: Pick<Room, 'price_per_night'>): string {
  return `${money(room.price_per_night)} / ночь`;
}

/** The map tile's line under "Карта города". */
export function mapTileLine(count: number): string {
  return count > 0 ? `${placesCount(count)} на карте` : 'Все места на одном плане';
}

/** Side inset of the hero's rows: 32, and half of what the width exceeds the content column by. */
export function heroInset(width: number): number {
  return Math.max(32, 32 + (width - CONTENT_W) / 2);
}

export type DeskSectionKey = PlaceKind | 'room';

export type DeskSectionModel =
  | { key: 'room'; title: string; line: string; rooms: Room[] }
  | { key: PlaceKind; title: string; line: string; more: string; places: Place[] };

const PLACE_SECTIONS: { key: PlaceKind; title: string; line: string; all: string }[] = [
  { key: 'hotel', title: 'Отели', line: 'Где остановиться: цены за ночь, удобства и рейтинг', all: 'Все отели' },
  {
    key: 'restaurant',
    title: 'Рестораны и гастрономия',
    line: 'Средний чек, блюда и цены — заранее',
    all: 'Все рестораны',
  },
  { key: 'attraction', title: 'Что посмотреть', line: 'Памятники, виды и прогулки', all: 'Все места' },
  {
    key: 'entertainment',
    title: 'Развлечения',
    line: 'Экскурсии, активный отдых и чем заняться',
    all: 'Все развлечения',
  },
];

const PLACES_SHOWN = 12;
const ROOMS_SHOWN = 20;

/** The sections in their order, each only when it has something to show. */
export function deskSections(
  byType: Partial<Record<string, readonly Place[]>>,
  rooms: readonly Room[],
): DeskSectionModel[] {
  const out: DeskSectionModel[] = [];
  for (const sec of PLACE_SECTIONS) {
    const list = byType[sec.key] ?? [];
    if (list.length > 0) {
      out.push({
        key: sec.key,
        title: sec.title,
        line: sec.line,
        more: `${sec.all} (${list.length})`,
        places: list.slice(0, PLACES_SHOWN),
      });
    }
    if (sec.key === 'hotel' && rooms.length > 0) {
      out.push({
        key: 'room',
        title: 'Номера',
        line: 'Во всех отелях города — от недорогих к просторным',
        rooms: rooms.slice(0, ROOMS_SHOWN),
      });
    }
  }
  return out;
}
