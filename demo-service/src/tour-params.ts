// The tour request every planning call takes, checked whole: each bad field gets its own
// entry in one 422 list, so the app can show them all at once.
import type { Db } from './db';
import { HttpError, bodyObject, isIsoDate } from './http';

/**
 * A trip's `day` counts within its leg, not the tour: the parser accepts 2 up to the leg's
 * `nights`, so a leg of 3 nights takes trips on days 2 and 3.
 */
export type LegInput = { city_id: number; nights: number; hotel: boolean; trips: { day: number; city_id: number }[] };

/**
 * There is no end date here: `date_to` is checked but not passed on, and the length of the trip is
 * the sum of the legs' nights. `city_id` and `include_hotel` are derived from the legs, so they
 * can't disagree with them.
 */
export type TourInput = {
  city_id: number;
  budget: number;
  adults: number;
  children_ages: number[];
  date_from: string;
  meals_per_day: number;
  activities_per_day: number;
  attraction_ids: number[];
  tag_ids: number[];
  exclude_tag_ids: number[];
  anchor_place_id: number | null;
  hotel_pct: number;
  food_pct: number;
  ent_pct: number;
  rooms: number;
  pets: boolean;
  priority: 'budget' | 'comfort';
  visited_mode: 'any' | 'new' | 'visited';
  include_hotel: boolean;
  require_booking: boolean;
  require_available: boolean;
  legs: LegInput[];
};

type Obj = Record<string, unknown>;
type Problem = { loc: string[]; msg: string };

const MAX_ID = 2147483647;
/**
 * Both ends are inclusive. A numeric string such as "3" fails the type check, and NaN and Infinity
 * fail `Number.isInteger`, so a value that passes can go straight into arithmetic or a query.
 */
const isInt = (v: unknown, min: number, max: number): v is number =>
  typeof v === 'number' && Number.isInteger(v) && v >= min && v <= max;

export type ParseOptions = {
  /**
   * The short forms other screens send (the route's add-place sheet, the room page, the map's
   * one-day route): only the city, budget, travellers and both dates are required; without legs
   * the trip is one leg of `city_id` over the dates; the rest takes the builder's defaults.
   */
  short?: boolean;
  /**
   * An own tour without budget (the own-tours screen): the short form, with no meals or places a day
   * planned (the traveller fills the days).
   */
  ownTour?: boolean;
};

const DAY_MS = 86400000;

/** Reads a tour request, or throws one 422 naming every bad field. */
export function parseTourParams(
  db: Db,
  raw: unknown,
  { short: shortForm = false, ownTour = false }: ParseOptions = {},
): TourInput {
  // An own tour obeys all the rules of the short form; the one thing it adds is a lower minimum
  // for meals, 0 instead of 1.
  const short = shortForm || ownTour;
  const body = bodyObject(raw);
  // Filled by every check below and thrown once at the end. That is why the readers return a
  // usable value after a bad field instead of stopping.
  const problems: Problem[] = [];
  // The path is turned into strings, indexes included: `bad(msg, 'legs', 0, 'nights')` gives
  // `['body', 'legs', '0', 'nights']`.
  const bad = (msg: string, ...loc: (string | number)[]) => problems.push({ loc: ['body', ...loc.map(String)], msg });
  const cityKnown = db.prepare('SELECT 1 FROM cities WHERE id = ?').pluck();
  // Gives the bare type, or undefined for an unknown id, so one comparison with the wanted type
  // rejects both a missing place and one of another kind.
  const placeType = db.prepare('SELECT type FROM places WHERE id = ?').pluck();

  // Without a fallback the field is required. Null is not taken as missing here, unlike in the
  // three readers below: it is reported even where a fallback exists. After a problem the fallback
  // or `min` is returned, so later sums still work on a number.
  const int = (key: string, min: number, max: number, label: string, fallback?: number): number => {
    const v = body[key];
    if (v === undefined && fallback !== undefined) return fallback;
    if (!isInt(v, min, max)) {
      bad(`${label}: целое число от ${min} до ${max}`, key);
      return fallback ?? min;
    }
    return v;
  };
  const bool = (key: string, fallback = false): boolean => {
    const v = body[key];
    if (v === undefined || v === null) return fallback;
    if (typeof v !== 'boolean') {
      bad(`${key}: ожидалось true или false`, key);
      return fallback;
    }
    return v;
  };
  // The length is checked before duplicates go, so 201 copies of one id are refused.
  const ids = (key: string, label: string, max = 200): number[] => {
    const v = body[key];
    if (v === undefined || v === null) return [];
    if (!Array.isArray(v) || v.length > max || !v.every((x) => isInt(x, 1, MAX_ID))) {
      bad(`${label}: список положительных id, не больше ${max}`, key);
      return [];
    }
    // Keeps the first of each id in the order sent: [5, 3, 5] becomes [5, 3].
    return [...new Set(v as number[])];
  };
  const oneOf = <T extends string>(key: string, values: readonly T[], fallback: T): T => {
    const v = body[key];
    if (v === undefined || v === null) return fallback;
    if (typeof v !== 'string' || !values.includes(v as T)) {
      bad(`${key}: одно из ${values.join(', ')}`, key);
      return fallback;
    }
    return v as T;
  };

  // Checked apart from `int` because fractions are allowed: 0.5 passes, while 0 and anything above
  // 1e9 do not.
  const budget = body.budget;
  if (typeof budget !== 'number' || !Number.isFinite(budget) || budget <= 0 || budget > 1e9)
    bad('Бюджет: число больше нуля', 'budget');

  const adults = int('adults', 1, 20, 'Взрослые');
  let children: number[] = [];
  // The short forms must say who travels, even if with an empty list; in the full form a missing
  // list means no children.
  if (short && body.children_ages === undefined) bad('Дети: обязательное поле', 'children_ages');
  const ages = body.children_ages ?? [];
  if (!Array.isArray(ages) || ages.length > 10) bad('Дети: не больше 10', 'children_ages');
  else {
    // Each bad age is reported at its own index: [5, 18] gives one problem, at `children_ages`, 1.
    ages.forEach((a, i) => {
      if (!isInt(a, 0, 17)) bad('Возраст ребёнка: от 0 до 17 лет', 'children_ages', i);
    });
    children = ages.filter((a) => isInt(a, 0, 17));
  }
  const rooms = int('rooms', 1, 10, 'Номера', 1);

  const dateFrom = body.date_from;
  if (typeof dateFrom !== 'string' || !isIsoDate(dateFrom)) bad('Дата начала: ГГГГ-ММ-ДД', 'date_from');
  const dateTo = body.date_to;
  // In the full form the end date is optional and, when sent, checked for its format alone; the
  // nights come from the legs.
  if ((short || dateTo !== undefined) && (typeof dateTo !== 'string' || !isIsoDate(dateTo)))
    bad('Дата окончания: ГГГГ-ММ-ДД', 'date_to');

  const legs: LegInput[] = [];
  const rawLegs = body.legs;
  // A short form that does send legs skips this branch and is checked like a full one.
  if (short && (rawLegs === undefined || rawLegs === null)) {
    // One leg over the dates: the nights between them, within 1..30.
    const cityOk = isInt(body.city_id, 1, MAX_ID) && !!cityKnown.get(body.city_id);
    if (!cityOk) bad('Город не найден', 'city_id');
    else if (typeof dateFrom === 'string' && typeof dateTo === 'string' && isIsoDate(dateFrom) && isIsoDate(dateTo)) {
      // Both dates are read as UTC midnights, so a clock change can't make a day shorter or
      // longer. From the 1st to the 4th of a month is 3 nights.
      const nights = Math.round((Date.parse(`${dateTo}T00:00:00Z`) - Date.parse(`${dateFrom}T00:00:00Z`)) / DAY_MS);
      // The same date twice gives 0 nights and a reversed pair a negative number; both are
      // refused. The leg wants a hotel unless `include_hotel` is exactly false.
      if (nights < 1 || nights > 30) bad('Ночей: от 1 до 30', 'date_to');
      else legs.push({ city_id: body.city_id as number, nights, hotel: body.include_hotel !== false, trips: [] });
    }
  } else if (!Array.isArray(rawLegs) || rawLegs.length < 1 || rawLegs.length > 10)
    bad('Маршрут: от 1 до 10 городов', 'legs');
  else {
    rawLegs.forEach((l: unknown, i) => {
      // An entry that is not an object is read as an empty one, so it yields the ordinary field
      // problems (city, nights, hotel) instead of a crash.
      const leg = (l && typeof l === 'object' ? l : {}) as Obj;
      const cityOk = isInt(leg.city_id, 1, MAX_ID) && !!cityKnown.get(leg.city_id);
      if (!cityOk) bad('Город не найден', 'legs', i, 'city_id');
      const nightsOk = isInt(leg.nights, 1, 30);
      if (!nightsOk) bad('Ночей в городе: от 1 до 30', 'legs', i, 'nights');
      if (typeof leg.hotel !== 'boolean') bad('hotel: ожидалось true или false', 'legs', i, 'hotel');
      const trips: LegInput['trips'] = [];
      const rawTrips = leg.trips ?? [];
      if (!Array.isArray(rawTrips) || rawTrips.length > 30) bad('Поездки на день: не больше 30', 'legs', i, 'trips');
      else {
        rawTrips.forEach((t: unknown, j) => {
          const trip = (t && typeof t === 'object' ? t : {}) as Obj;
          // With bad nights the limit falls back to 30, so one mistake doesn't also flag its
          // trips. A leg of one night has no valid trip day, as the range would run from 2 to 1.
          const dayOk = isInt(trip.day, 2, nightsOk ? (leg.nights as number) : 30);
          const tripCity = isInt(trip.city_id, 1, MAX_ID) && !!cityKnown.get(trip.city_id);
          if (!dayOk) bad('День поездки: со 2-го по последний день в городе', 'legs', i, 'trips', j, 'day');
          if (!tripCity) bad('Город поездки не найден', 'legs', i, 'trips', j, 'city_id');
          if (dayOk && tripCity) trips.push({ day: trip.day as number, city_id: trip.city_id as number });
        });
      }
      // A leg is left out only after its problem was recorded, so a shortened route never reaches
      // the caller.
      if (cityOk && nightsOk)
        legs.push({ city_id: leg.city_id as number, nights: leg.nights as number, hotel: leg.hotel === true, trips });
    });
  }
  // The short form needs `city_id` even when it sends legs. Without legs the branch above has
  // already checked it, and the last condition keeps the same problem from being listed twice.
  const cityGiven = body.city_id !== undefined || short;
  if (cityGiven && !(isInt(body.city_id, 1, MAX_ID) && cityKnown.get(body.city_id)) && !(short && !rawLegs))
    bad('Город не найден', 'city_id');

  // Without shares the builder's default split: 60 / 20 / 20.
  const hotelPct = int('hotel_pct', 0, 100, 'Доля проживания', short ? 60 : 0);
  const foodPct = int('food_pct', 0, 100, 'Доля питания', short ? 20 : 0);
  const entPct = int('ent_pct', 0, 100, 'Доля развлечений', short ? 20 : 0);
  // A sum below 100 is fine. Defaults fill in field by field, so a short form sending just
  // `hotel_pct` 90 adds up to 90 + 20 + 20 = 130 and is refused.
  if (hotelPct + foodPct + entPct > 100) bad('Доли бюджета в сумме не больше 100%', 'hotel_pct');

  const attractionIds = ids('attraction_ids', 'Места');
  attractionIds.forEach((id, i) => {
    if (placeType.get(id) !== 'attraction') bad('Место не найдено', 'attraction_ids', i);
  });
  let anchor: number | null = null;
  if (body.anchor_place_id !== undefined && body.anchor_place_id !== null) {
    // The range check comes first, so the query never gets a value that is not an integer.
    if (!isInt(body.anchor_place_id, 1, MAX_ID) || placeType.get(body.anchor_place_id) !== 'hotel')
      bad('Отель не найден', 'anchor_place_id');
    else anchor = body.anchor_place_id;
  }

  // Building the object still runs checks that may add problems, so the throw has to come after
  // it. The casts and the city fallback of 0 rely on that throw: a bad budget, a bad date or an
  // empty `legs` has already left a problem.
  const parsed: TourInput = {
    city_id: legs[0]?.city_id ?? 0,
    budget: budget as number,
    adults,
    children_ages: children,
    date_from: dateFrom as string,
    meals_per_day: int('meals_per_day', ownTour ? 0 : 1, 5, 'Приёмов пищи в день', 2),
    activities_per_day: int('activities_per_day', 0, 6, 'Мест в день', 2),
    attraction_ids: attractionIds,
    tag_ids: ids('tag_ids', 'Интересы'),
    exclude_tag_ids: ids('exclude_tag_ids', 'Исключённые интересы'),
    anchor_place_id: anchor,
    hotel_pct: hotelPct,
    food_pct: foodPct,
    ent_pct: entPct,
    rooms,
    pets: bool('pets'),
    priority: oneOf('priority', ['budget', 'comfort'] as const, 'comfort'),
    visited_mode: oneOf('visited_mode', ['any', 'new', 'visited'] as const, 'any'),
    include_hotel: legs.some((l) => l.hotel),
    require_booking: bool('require_booking'),
    require_available: bool('require_available'),
    legs,
  };
  // Called for its check alone: a value that is not a boolean is reported, and the result is
  // dropped because `include_hotel` comes from the legs.
  bool('include_hotel');
  if (problems.length) throw new HttpError(422, problems);
  return parsed;
}
