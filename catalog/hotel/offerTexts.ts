// What the room picker writes about its offers; the service picks, combines and prices them.
import { nightsLabel } from '../../core/tourModel';
import { plural } from '../../core/plural';
import { money } from '../../ui/theme/money';
import type { Room, RoomOption } from '../records';

type Guests = Pick<Room, 'capacity' | 'extra_beds'>;

export function guestsWord(n: number): string {
  return plural(n, 'гостя', 'гостей', 'гостей');
}

/** «3 варианта». */
export function variantsLabel(n: number): string {
  return `${n} ${plural(n, 'вариант', 'варианта', 'вариантов')}`;
}

/** «3 варианта · 3 ночи». */
export function offersHeading(count: number, nights: number): string {
  return `${variantsLabel(count)} · ${nightsLabel(nights)}`;
}

export function emptyText(guests: number): string {
  return `На эти даты для ${guests} ${guestsWord(guests)} свободных номеров нет. Попробуйте другие даты или уточните в отеле.`;
}

/** «2 × Стандарт», or the name alone for one room. */
export function partName(name: string, count: number): string {
  return count > 1 ? `${count} × ${name}` : name;
}

/** «до 2 (+1 доп.) гостей», and « в номере» when the offer takes more than one such room. */
export function capacityLine(room: Guests, count: number): string {
  const extra = room.extra_beds != null && room.extra_beds > 0 ? ` (+${room.extra_beds} доп.)` : '';
  return `до ${room.capacity}${extra} ${guestsWord(room.capacity)}${count > 1 ? ' в номере' : ''}`;
}

/** «12 600 ₽ за 3 ночи»: the whole stay. */
export function stayPrice(cost: number, nights: number): string {
  return `${money(cost)} за ${nightsLabel(nights)}`;
}

export function comboHead(capacity: number): string {
  return `Сочетание номеров · на ${capacity} ${guestsWord(capacity)}`;
}

/** A combination's line of one part: «до 4 гостей · 29 400 ₽». */
export function partLine(room: Guests, cost: number): string {
  return `до ${room.capacity} ${guestsWord(room.capacity)} · ${money(cost)}`;
}

/** Offers have no id: they are told apart by their parts, «12x1-14x2». */
export function offerKey(offer: Pick<RoomOption, 'parts'>): string {
  return offer.parts.map((p) => `${p.room.id}x${p.count}`).join('-');
}

export function searchTitle(busy: boolean, answered: boolean): string {
  if (busy) return 'Подбираем…';
  return answered ? 'Подобрать заново' : 'Подобрать';
}

/** The room's first picture, else the hotel's cover, else none (the bed placeholder). */
export function roomPicture(room: Pick<Room, 'images'>, cover: string | null | undefined): string | null {
  return room.images?.[0]?.url || cover || null;
}
