// How every screen words a place's price and ratings.
import { MAPS_ORIGIN } from '../core/config';
import { money } from '../ui/theme/money';
import type { Place } from './records';

import { plural } from '../core/plural';

export { plural };

/** "21 отзыв", "3 отзыва". */
export function reviewsCount(n: number): string {
  return `${n} ${plural(n, 'отзыв', 'отзыва', 'отзывов')}`;
}

/** "тип номера", "типа номеров", "типов номеров". */
export function roomTypesWord(n: number): string {
  return plural(n, 'тип номера', 'типа номеров', 'типов номеров');
}

/** What the cards show: `value`, then `unit` right after it and smaller (it begins with its own blank). */
export type PriceDisplay = { value: string; unit: string };

type Priced = Pick<Place, 'type' | 'price_from' | 'avg_check' | 'ticket_price_adult'>;

/** The one price that stands for a place of its type; null when it has none. */
export function priceField(place: Priced): number | null {
  const v =
    place.type === 'hotel'
      ? place.price_from
      : place.type === 'restaurant'
        ? place.avg_check
        : place.ticket_price_adult;
  return typeof v === 'number' && Number.isFinite(v) ? v : null;
}

export function placePrice(place: Priced): PriceDisplay | null {
  const v = priceField(place);
  if (v == null) return null;
  if (place.type === 'hotel') return { value: `от ${money(v)}`, unit: ' / ночь' };
  if (place.type === 'restaurant') return { value: `~${money(v)}`, unit: ' средний чек' };
  return v > 0 ? { value: money(v), unit: ' билет' } : { value: 'Бесплатно', unit: '' };
}

type Rated = Pick<Place, 'reviews_avg' | 'reviews_count' | 'yandex_rating'>;

/** The average of the app's own reviews, when there are any. */
export function ownRating(place: Rated): number | null {
  const count = place.reviews_count ?? 0;
  const avg = place.reviews_avg;
  return count > 0 && typeof avg === 'number' && Number.isFinite(avg) && avg !== 0 ? avg : null;
}

/** The outside maps service's rating, when above 0. */
export function yandexRating(place: Rated): number | null {
  const r = place.yandex_rating;
  return typeof r === 'number' && Number.isFinite(r) && r > 0 ? r : null;
}

/** The one number filters and sorts go by: own rating, else the outside one, else 0. */
export function combinedRating(place: Rated): number {
  return ownRating(place) ?? yandexRating(place) ?? 0;
}

/** The outside maps service's reviews widget of an organisation. */
export function yandexReviewsUrl(orgId: number | string): string {
  // Encoded, so a "/", "?" or "#" in the id stays part of the id.
  return `${MAPS_ORIGIN}/maps-reviews-widget/${encodeURIComponent(String(orgId))}?comments`;
}

/** A rating with exactly one decimal: 4.7, 5.0. */
export function oneDecimal(n: number): string {
  return (Math.round(n * 10) / 10).toFixed(1);
}
