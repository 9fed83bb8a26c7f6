// What the map's place card writes from a place.
import { oneDecimal, ownRating, placePrice, yandexRating } from '../../catalog/placeRules';
import type { Place } from '../../catalog/records';
import { typeMeta } from '../../ui/theme/typeMeta';

/** The kind's label and colour; none for a type outside the table. */
export function kindOf(type: string | null | undefined): { label: string; color: string } | null {
  return (type != null && typeMeta[type]) || null;
}

/** «★ 4.6  ·  ~1 500 ₽ средний чек»: the own rating (else the outside one) and the price, either alone. */
export function cardMeta(place: Place): string | null {
  const rating = ownRating(place) ?? yandexRating(place);
  const price = placePrice(place);
  const parts = [rating != null ? `★ ${oneDecimal(rating)}` : null, price ? `${price.value}${price.unit}` : null];
  const shown = parts.filter((p): p is string => p !== null);
  return shown.length > 0 ? shown.join('  ·  ') : null;
}
