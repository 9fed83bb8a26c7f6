// The wide-screen place page's fact tiles and its contact rows' texts.
import type { GlyphName } from '../../ui/icons/Icon';
import { formatKm } from '../distance';
import { openStatus } from '../openStatus';
import { oneDecimal, ownRating, reviewsCount, roomTypesWord, yandexRating } from '../placeRules';
import type { PlaceFull } from '../records';
import { priceLine } from './placeTexts';

export type FactTile = {
  key: 'rating' | 'price' | 'hours' | 'rooms' | 'distance';
  icon: GlyphName;
  value: string;
  label: string;
  /** Only the hours tile carries one: the open status. */
  tone?: 'open' | 'closed';
};

const SHOWN = 4;
const SEP = ' · ';

/** Rating, price, hours, rooms and distance, those with a value, the first four of them. */
export function factTiles(place: PlaceFull, km: number | null, now: Date = new Date()): FactTile[] {
  const tiles: FactTile[] = [];
  const own = ownRating(place);
  const outside = yandexRating(place);
  if (own != null) {
    const n = place.reviews_count ?? 0;
    tiles.push({ key: 'rating', icon: 'star', value: oneDecimal(own), label: reviewsCount(n) });
  } else if (outside != null) {
    const n = place.yandex_reviews_count;
    tiles.push({
      key: 'rating',
      icon: 'star',
      value: oneDecimal(outside),
      label: typeof n === 'number' && n !== 0 ? `Яндекс Карты${SEP}${n}` : 'Яндекс Карты',
    });
  }
  const price = priceLine(place);
  if (price) tiles.push({ key: 'price', icon: 'wallet', value: price.value, label: price.label });
  const hours = typeof place.work_hours === 'string' && place.work_hours !== '' ? place.work_hours : null;
  const status = openStatus(place.hours, now);
  if (status) {
    const at = status.label.indexOf(SEP);
    const detail = at >= 0 ? status.label.slice(at + SEP.length) : (hours ?? '');
    tiles.push({
      key: 'hours',
      icon: 'time',
      value: status.open ? 'Открыто' : 'Закрыто',
      label: detail,
      tone: status.open ? 'open' : 'closed',
    });
  } else if (hours) {
    tiles.push({ key: 'hours', icon: 'time', value: hours, label: 'часы работы' });
  }
  const rooms = place.type === 'hotel' ? (place.rooms?.length ?? 0) : 0;
  if (rooms > 0) tiles.push({ key: 'rooms', icon: 'bed', value: String(rooms), label: roomTypesWord(rooms) });
  if (km != null) tiles.push({ key: 'distance', icon: 'navigate', value: formatKm(km), label: 'от вас' });
  return tiles.slice(0, SHOWN);
}

/** The web row shows the site without its scheme and one trailing "/"; opening it keeps the site rule. */
export function webRowText(website: string): string {
  return website
    .trim()
    .replace(/^https?:\/\//i, '')
    .replace(/\/$/, '');
}
