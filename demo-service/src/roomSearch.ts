// Free rooms across a city: the conditions of a search, the offers of every hotel that has the
// chosen amenities, and the span of their nightly prices.
import type { Db } from './db';
import { HttpError, bodyObject, isIsoDate } from './http';
import type { Records } from './records';
import { type Offer, roomOptions } from './rooms';

export type Conditions = {
  adults: number;
  children: number;
  rooms: number | null;
  date_from: string;
  date_to: string;
  tag_ids: number[];
  nights: number;
};

export type CostLimits = { min_cost: number | null; max_cost: number | null };

const isInt = (v: unknown, min: number, max: number): v is number =>
  typeof v === 'number' && Number.isInteger(v) && v >= min && v <= max;

/** The conditions (and, for the search, the cost limits), every bad field in one 422. */
export function parseConditions(db: Db, raw: unknown, withCosts: boolean): Conditions & CostLimits {
  const body = bodyObject(raw);
  const problems: { loc: string[]; msg: string }[] = [];
  const bad = (key: string, msg: string) => problems.push({ loc: ['body', key], msg });

  if (!isInt(body.adults, 1, 20)) bad('adults', 'Взрослые: целое число от 1 до 20');
  if (!isInt(body.children, 0, 10)) bad('children', 'Дети: целое число от 0 до 10');
  const rooms = body.rooms ?? null;
  if (rooms !== null && !isInt(rooms, 1, 5)) bad('rooms', 'Номеров: целое число от 1 до 5 или null');

  const from = body.date_from;
  const to = body.date_to;
  const fromOk = typeof from === 'string' && isIsoDate(from);
  const toOk = typeof to === 'string' && isIsoDate(to);
  if (!fromOk) bad('date_from', 'Дата заезда: ГГГГ-ММ-ДД');
  if (!toOk) bad('date_to', 'Дата выезда: ГГГГ-ММ-ДД');
  const nights = fromOk && toOk ? Math.round((Date.parse(to) - Date.parse(from)) / 86400000) : 0;
  if (fromOk && toOk && nights < 1) bad('date_to', 'Выезд должен быть позже заезда');
  if (nights > 60) bad('date_to', 'Не больше 60 ночей');

  const tags = body.tag_ids ?? [];
  const knownTag = db.prepare<[number], number>('SELECT 1 FROM tags WHERE id = ?').pluck();
  if (!Array.isArray(tags) || tags.length > 50) bad('tag_ids', 'Удобства: ожидался список id');
  else if (!tags.every((t) => isInt(t, 1, 2147483647) && knownTag.get(t)))
    bad('tag_ids', 'Удобства: такого удобства нет');

  const cost = (key: 'min_cost' | 'max_cost') => {
    const v = withCosts ? (body[key] ?? null) : null;
    if (v !== null && !(typeof v === 'number' && Number.isFinite(v) && v >= 0))
      bad(key, 'Стоимость: число не меньше нуля или null');
    return v as number | null;
  };
  const min_cost = cost('min_cost');
  const max_cost = cost('max_cost');
  if (problems.length) throw new HttpError(422, problems);
  return {
    adults: body.adults as number,
    children: body.children as number,
    rooms: rooms as number | null,
    date_from: from as string,
    date_to: to as string,
    tag_ids: [...new Set(tags as number[])],
    nights,
    min_cost,
    max_cost,
  };
}

type HotelRow = {
  id: number;
  name: string;
  cover_image: string | null;
  yandex_rating: number | null;
  address: string | null;
  rating: number | null;
};

export type CityOffer = Offer & { place: HotelRow };

export function createRoomSearch(db: Db, records: Records) {
  // `rating` is the hotel's own reviews only (null without any); the card falls back to the maps rating.
  const hotelsQ = db.prepare<[number], HotelRow>(
    `SELECT p.id, p.name, p.cover_image, p.yandex_rating, p.address,
     (SELECT ROUND(AVG(r.rating), 1) FROM reviews r WHERE r.place_id = p.id) AS rating
     FROM places p WHERE p.city_id = ? AND p.type = 'hotel' ORDER BY p.sort_order, p.id`,
  );
  const tagsQ = db.prepare<[number], number>('SELECT tag_id FROM place_tags WHERE place_id = ?').pluck();

  /** Every offer of the city's hotels that have all the chosen tags, cheapest first (equal costs keep the hotels' order). */
  const offers = (cityId: number, c: Conditions): CityOffer[] => {
    const out: CityOffer[] = [];
    for (const hotel of hotelsQ.all(cityId)) {
      const tags = new Set(tagsQ.all(hotel.id));
      if (!c.tag_ids.every((t) => tags.has(t))) continue;
      const list = roomOptions(db, hotel.id, c.adults + c.children, c.rooms, c.date_from, c.date_to, (r) =>
        records.roomList(r),
      );
      for (const o of list) out.push({ ...o, place: hotel });
    }
    return out.sort((a, b) => a.cost - b.cost);
  };

  /** The offers whose whole-stay cost lies within the limits. */
  const search = (cityId: number, c: Conditions & CostLimits): CityOffer[] =>
    offers(cityId, c).filter(
      (o) => (c.min_cost === null || o.cost >= c.min_cost) && (c.max_cost === null || o.cost <= c.max_cost),
    );

  /** The lowest and highest price a night among the offers, widened to whole roubles; nulls when none is free. */
  const range = (cityId: number, c: Conditions) => {
    const perNight = offers(cityId, c).map((o) => o.cost / c.nights);
    if (!perNight.length) return { min_night: null, max_night: null };
    return { min_night: Math.floor(Math.min(...perNight)), max_night: Math.ceil(Math.max(...perNight)) };
  };

  return { search, range };
}
