// What the place page writes from its record: the bottom bar's price line, the info card's price
// text, the map query and the links handed to the system.
import { MAPS_ORIGIN } from '../../core/config';
import { money } from '../../ui/theme/money';
import type { PlaceFull } from '../records';

/** The long texts count UTF-16 units: from this length on the description can be unfolded. */
export const DESCRIPTION_FOLD = 200;

const num = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** The bottom bar's price: a value and a label under it; none for a place without its kind's price. */
export function priceLine(
  p: Pick<PlaceFull, 'type' | 'price_from' | 'avg_check' | 'ticket_price_adult'>,
): { value: string; label: string } | null {
  if (p.type === 'hotel') return num(p.price_from) ? { value: `от ${money(p.price_from)}`, label: 'за ночь' } : null;
  if (p.type === 'restaurant')
    return num(p.avg_check) ? { value: `~${money(p.avg_check)}`, label: 'средний чек на человека' } : null;
  if (!num(p.ticket_price_adult)) return null;
  return p.ticket_price_adult > 0
    ? { value: money(p.ticket_price_adult), label: 'взрослый билет' }
    : { value: 'Бесплатно', label: 'вход' };
}

/** The info card's price row; none for hotels and for missing prices. */
export function priceText(
  p: Pick<PlaceFull, 'type' | 'avg_check' | 'ticket_price_adult' | 'ticket_price_child'>,
): string | null {
  if (p.type === 'restaurant') return num(p.avg_check) ? `Средний чек ~${money(p.avg_check)} на человека` : null;
  if (p.type !== 'attraction' && p.type !== 'entertainment') return null;
  if (!num(p.ticket_price_adult)) return null;
  if (p.ticket_price_adult <= 0) return 'Вход бесплатный';
  const child = num(p.ticket_price_child) ? ` · детский ${money(p.ticket_price_child)}` : '';
  return `Билет ${money(p.ticket_price_adult)}${child}`;
}

/** The place for the maps: its trimmed address, else "lat,lng", else empty (no map links then). */
export function mapQuery(p: Pick<PlaceFull, 'address' | 'latitude' | 'longitude'>): string {
  const address = typeof p.address === 'string' ? p.address.trim() : '';
  if (address) return address;
  return num(p.latitude) && num(p.longitude) ? `${p.latitude},${p.longitude}` : '';
}

/** The place on the outside maps service. */
export function mapLink(query: string): string {
  return `${MAPS_ORIGIN}/maps/?text=${encodeURIComponent(query)}`;
}

/** Driving directions from where the user is to the place. */
export function directionsLink(query: string): string {
  return `${MAPS_ORIGIN}/maps/?rtext=~${encodeURIComponent(query)}&rtt=auto`;
}

/** The dialler's address: the number with every blank removed (brackets and dashes stay). */
export function telLink(phone: string): string {
  return `tel:${phone.replace(/\s/g, '')}`;
}

/** The site as written when it starts with "http://" or "https://", else with "https://" in front. */
export function siteLink(website: string): string {
  const w = website.trim();
  // Only a real web scheme passes as it is: "httpx:…" or "javascript:…" would reach the system as any scheme.
  return /^https?:\/\//i.test(w) ? w : `https://${w}`;
}
