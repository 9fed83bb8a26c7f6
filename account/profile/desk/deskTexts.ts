// Texts of the wide-screen trips column: counts with their plural words, dates, kickers.
import { MONTHS_GENITIVE } from '../../../core/birthDate/birthDate';
import { parseIsoDate } from '../../../core/dates';
import { plural } from '../../../core/plural';
import { daysLabel, nightsLabel } from '../../../core/tourModel';
import type { GlyphName } from '../../../ui/icons/Icon';
import { oneDecimal, ownRating, yandexRating } from '../../../catalog/placeRules';
import type { Place } from '../../../catalog/records';
import type { TourSummary } from '../../../plans/feed/feedRecords';

/**
 * Russian needs three forms, passed in the order used for 1, 3 and 5: "тур", "тура", "туров".
 */
export function toursCount(n: number): string {
  return `${n} ${plural(n, 'тур', 'тура', 'туров')}`;
}

/** "4 дня · 3 ночи". */
export function durationText(nights: number): string {
  // Both labels receive the nights; the test expects 3 to read as 4 days.
  return `${daysLabel(nights)} · ${nightsLabel(nights)}`;
}

export function guestsText(adults: number, children: number | null | undefined): string {
  // An absent number of children counts as 0, so one adult with null gives "1 гость".
  const n = adults + (children ?? 0);
  return `${n} ${plural(n, 'гость', 'гостя', 'гостей')}`;
}

/** The local day and the month's long name, without the year ("5 марта"); "—" without a date. */
export function createdText(createdAt: string | null | undefined): string {
  if (!createdAt) return '—';
  // `new Date('2027-12-31')` would mean midnight UTC, still the 30th in zones west of it, so a
  // bare date takes its own parser.
  const d = /^\d{4}-\d{2}-\d{2}$/.test(createdAt) ? parseIsoDate(createdAt) : new Date(createdAt);
  // Covers both a null from the parser and the invalid date that text such as "вчера" produces.
  if (!d || Number.isNaN(d.getTime())) return '—';
  return `${d.getDate()} ${MONTHS_GENITIVE[d.getMonth()]}`;
}

export function routeText(tour: Pick<TourSummary, 'city_names' | 'city_name'>): string {
  // An empty list falls back to the single city just as an absent one does.
  return tour.city_names?.length ? tour.city_names.join(' → ') : (tour.city_name ?? '');
}

export type KindFact = { icon: GlyphName; text: string };

/** The kinds of places the tour holds, those above 0, in a fixed order. */
export function kindFacts(counts: TourSummary['kind_counts']): KindFact[] {
  const out: KindFact[] = [];
  const restaurant = counts?.restaurant ?? 0;
  const entertainment = counts?.entertainment ?? 0;
  const attraction = counts?.attraction ?? 0;
  // The order of these three checks is the order on the card.
  if (restaurant > 0)
    out.push({
      icon: 'restaurant-outline',
      text: `${restaurant} ${plural(restaurant, 'ресторан', 'ресторана', 'ресторанов')}`,
    });
  if (entertainment > 0) {
    out.push({
      icon: 'ticket-outline',
      text: `${entertainment} ${plural(entertainment, 'развлечение', 'развлечения', 'развлечений')}`,
    });
  }
  if (attraction > 0) out.push({ icon: 'camera-outline', text: `${attraction} что посмотреть` });
  return out;
}

export function hotelText(tour: Pick<TourSummary, 'hotel_name' | 'rooms_label'>): string | null {
  // An empty name counts as no hotel, even if rooms are given.
  if (!tour.hotel_name) return null;
  return tour.rooms_label ? `${tour.hotel_name} · ${tour.rooms_label}` : tour.hotel_name;
}

const KIND_LABELS: Record<string, string> = {
  hotel: 'Отель',
  restaurant: 'Ресторан',
  attraction: 'Что посмотреть',
  entertainment: 'Развлечение',
};

/** The kind's label and, with a rating, two spaces and "★ 4.7". Drawn in capitals. */
export function placeKicker(place: Pick<Place, 'type' | 'reviews_avg' | 'reviews_count' | 'yandex_rating'>): string {
  // The own-key check keeps a type such as "toString" from finding an inherited member; unknown
  // types get an empty label.
  const label = Object.hasOwn(KIND_LABELS, place.type) ? KIND_LABELS[place.type] : '';
  // The second rating is consulted only when the first is null or undefined.
  const rating = ownRating(place) ?? yandexRating(place);
  return rating == null ? label : `${label}  ★ ${oneDecimal(rating)}`;
}
