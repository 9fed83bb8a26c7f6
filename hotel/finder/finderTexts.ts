// What the room finder writes: the button, the results title, the empty notice, the price
// section and the offer cards. Pure.
import { filled } from '../../catalog/cards/cardTexts';
import { variantsLabel } from '../../catalog/hotel/offerTexts';
import { oneDecimal } from '../../catalog/placeRules';
import type { RoomOption, RoomOptionPlace } from '../../catalog/records';
import { plural } from '../../core/plural';
import { nightsLabel } from '../../core/tourModel';
import { money } from '../../ui/theme/money';
import { isNarrowed, type Bounds, type PriceRange } from './finderRules';

/**
 * The number picks the noun form by Russian rules: 1 and 21 take the first, 3 the second, 5 and 11
 * the third.
 */
export const guestsLabel = (n: number) => `${n} ${plural(n, 'гость', 'гостя', 'гостей')}`;

/**
 * The separator belongs to the city part, so without a name neither is written.
 */
export function finderSubtitle(cityName: string | null | undefined): string {
  const city = filled(cityName);
  return `${city ? `${city} · ` : ''}все отели города, свободные на ваши даты`;
}

/**
 * Loading is checked first because the results of the previous search stay in the finder state
 * while a new one runs, and their count would be out of date.
 */
export function showButtonTitle(loading: boolean, count: number): string {
  if (loading) return 'Подбираем…';
  return count > 0 ? `Показать ${variantsLabel(count)}` : 'Вариантов нет';
}

/** Empty before the first search. */
export function resultsTitle(
  loading: boolean,
  results: readonly unknown[] | null,
  guests: number,
  nights: number,
): string {
  if (loading) return 'Подбираем варианты…';
  // Null must be told apart before the length is read: it means no search has been applied, while
  // an empty array means one found nothing.
  if (results === null) return '';
  if (results.length === 0) return 'Ничего не нашлось';
  return `${variantsLabel(results.length)} · ${guestsLabel(guests)} · ${nightsLabel(nights)}`;
}

/**
 * Zero rooms stands for any number and adds no words to the notice.
 */
export type NoticeInputs = { guests: number; narrowed: boolean; rooms: number; tags: boolean };

export function emptyNotice({ guests, narrowed, rooms, tags }: NoticeInputs): string {
  // Each optional piece brings its own leading space and the join adds none, so a skipped piece
  // leaves no double space.
  return [
    `На эти даты для ${guestsLabel(guests)} свободных номеров`,
    narrowed ? ' в этой цене' : '',
    rooms > 0 ? ` на ${rooms} ${plural(rooms, 'номер', 'номера', 'номеров')}` : '',
    tags ? ' с выбранными удобствами' : '',
    ' нет. Попробуйте другие даты, другую цену или число номеров.',
  ].join('');
}

export type PriceSection = { kind: 'slider'; low: string; high: string } | { kind: 'text'; text: string };

export function priceSection(bounds: Bounds | null, range: PriceRange | null): PriceSection {
  if (!bounds || !range) return { kind: 'text', text: 'На эти условия свободных номеров нет' };
  // Equal bounds give a slider nothing to move over, so the single price is named instead: 500 to
  // 500 becomes a text, 100 to 500 a slider.
  if (bounds.max <= bounds.min) return { kind: 'text', text: `${money(bounds.min)} — других цен на эти условия нет` };
  return { kind: 'slider', low: `от ${money(range.low)}`, high: `до ${money(range.high)}` };
}

/**
 * Before a range reply, or after an empty one, there are no bounds, and this is then false rather
 * than an error.
 */
export const narrowed = (bounds: Bounds | null, range: PriceRange | null): boolean =>
  !!bounds && !!range && isNarrowed(bounds, range);

/** Identity of a card: the hotel and each part's room and count. */
export function offerKey(o: RoomOption): string {
  // Parts keep their order, so hotel 4 with room 1 twice and room 2 once gives 4:1x2-2x1. A
  // missing place counts as hotel 0.
  return `${o.place?.id ?? 0}:${o.parts.map((p) => `${p.room.id}x${p.count}`).join('-')}`;
}

const partName = (p: RoomOption['parts'][number]) => (p.count > 1 ? `${p.count} × ${p.room.name}` : p.room.name);

/** "2 × Стандарт + Люкс" for a combination, else the first part alone. */
export function offerRoomLine(o: RoomOption): string {
  // Slicing instead of indexing keeps an offer with no parts from failing; its line is empty.
  return (o.combo ? o.parts : o.parts.slice(0, 1)).map(partName).join(' + ');
}

export function offerDetail(o: RoomOption): string {
  // A combination has several rooms and so no one area to show. The filter below drops a missing
  // area or address together with its separator.
  const area = !o.combo ? o.parts[0]?.room.area : null;
  const address = filled(o.place?.address);
  return [`на ${guestsLabel(o.capacity)}`, area != null ? `${area} м²` : null, address].filter(Boolean).join(' · ');
}

export const offerPrice = (o: RoomOption, nights: number) => `${money(o.cost)} за ${nightsLabel(nights)}`;

/**
 * The cost covers the whole stay. Zero nights divide by 1, which keeps the result finite; 9000
 * over 7 nights rounds to 1286.
 */
export const offerPerNight = (o: RoomOption, nights: number) =>
  `≈ ${money(Math.round(o.cost / (nights || 1)))} за ночь`;

/** The hotel's own rating, else the maps one when the own is missing; none for 0. */
export function offerRating(place: RoomOptionPlace | null | undefined): string | null {
  if (!place) return null;
  // Only null or undefined falls through to the second rating. An own rating of 0 is kept here and
  // then turned into no rating below.
  const value = place.rating ?? place.yandex_rating;
  return value != null && value !== 0 ? oneDecimal(value) : null;
}

/** The first part's room picture, else the hotel's cover. */
export function offerPicture(o: RoomOption): string | null {
  // Just the first part is looked at: a combination whose first room has no picture shows the
  // hotel's cover even if a later room has one.
  return filled(o.parts[0]?.room.images?.[0]?.url) ?? filled(o.place?.cover_image);
}
