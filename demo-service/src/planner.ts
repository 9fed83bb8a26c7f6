// Plans priced and scored by the service: a request and a list of items in, a whole plan out, in
// the items' order. The recompute of a plan, the saving of a tour and the replan all go through
// `plan`, so a plan and the tour saved from it always cost the same.
import type { Db } from './db';
import { HttpError } from './http';
import { createPricing, legSpans, type LegSpan, type Party, shiftDate, totalNights } from './pricing';
import { createScoring, rub, type PlaceFacts, type ScoreComponent, type TagMatch } from './scoring';
import { parseTourParams, type LegInput, type TourInput } from './tour-params';
import type { TourItemInput } from './tourStore';
import { plural } from './words';

/**
 * A budget counts as absent from this value upward: 100000000 passes `isNoBudget`, 99999999 does
 * not. `plan` then reports the total as within budget whatever it comes to.
 */
export const NO_BUDGET = 100000000;
export const isNoBudget = (budget: number) => budget >= NO_BUDGET;

/**
 * Exactly 200 items pass; a longer list is refused whole, before a single item is looked up.
 */
export const MAX_ITEMS = 200;
/**
 * The limit is on the sum over the legs, so legs of 20 and 15 nights are refused together though
 * either alone would pass.
 */
export const MAX_NIGHTS = 30;
/** What the service writes on the hotel the traveller already lives in. */
export const OWN_STAY_NOTE = 'Вы уже живёте здесь';

export type Kind = 'hotel' | 'restaurant' | 'attraction' | 'entertainment';
/**
 * The run-time twin of `Kind`: types vanish when the code runs, so a new kind has to be added in
 * both places or `parseItems` refuses it.
 */
const KINDS: readonly Kind[] = ['hotel', 'restaurant', 'attraction', 'entertainment'];

/** An item as the app sends it back: which place, which day, which room. */
export type ItemInput = { place_id: number; kind: Kind; day: number | null; room_id: number | null };

/** A request with its items, checked whole. */
export type PlanInput = { params: TourInput; dateTo: string; items: ItemInput[] };

/**
 * `start_day` and `plan_day` count from 1 over the whole trip, while a trip's `day` counts from 1
 * within its leg. `date_to` is the departure date, so it equals the `date_from` of the leg that
 * follows.
 */
export type PlanLeg = {
  city_id: number;
  city_name: string;
  nights: number;
  hotel: boolean;
  start_day: number;
  date_from: string;
  date_to: string;
  trips: { day: number; city_id: number; city_name: string; plan_day: number }[];
};

type PriceLine = { label: string; detail: string | null; amount: number };
/**
 * `delta` is signed against the chosen room: below zero means this room costs less for the same
 * party and nights.
 */
type Alternative = {
  room_id: number;
  room_name: string;
  room_image: string | null;
  note: string;
  delta: number;
  planned_cost: number;
  extra_beds_used: number;
};

/**
 * One shape serves visits and hotels. Visits keep `nights` and the room fields null and the
 * alternatives and price lines empty; a hotel without a room has nights but neither room nor
 * score.
 */
export type PlanItemOut = {
  place_id: number;
  kind: Kind;
  name: string;
  cover_image: string | null;
  rating: number;
  day: number | null;
  nights: number | null;
  room_id: number | null;
  room_name: string | null;
  room_image: string | null;
  room_capacity: number | null;
  room_extra_beds: number;
  instant_book: boolean;
  planned_cost: number;
  note: string | null;
  extra_beds_used: number;
  score: number | null;
  score_components: ScoreComponent[];
  tag_status: TagMatch[];
  alternatives: Alternative[];
  price_lines: PriceLine[];
};

export type Plan = {
  city_id: number;
  nights: number;
  days: number;
  adults: number;
  children_ages: number[];
  people: number;
  budget: number;
  within_budget: boolean;
  breakdown: { total: number; hotel: number; food: number; entertainment: number };
  items: PlanItemOut[];
  legs: PlanLeg[];
  message: string | null;
};

type Obj = Record<string, unknown>;
type Problem = { loc: string[]; msg: string };
const MAX_ID = 2147483647;
/**
 * A type guard with both bounds included. Numeric strings, fractions and NaN fail it, so a value
 * that passes can go straight into a query.
 */
const isInt = (v: unknown, min: number, max: number): v is number =>
  typeof v === 'number' && Number.isInteger(v) && v >= min && v <= max;

/**
 * The request (checked as every planning call checks it) and its items. Refused with one 422 list:
 * an unknown place, a kind that is not the place's, a room of another hotel, a day before 1,
 * dates the wrong way round, more than 30 nights or more than 200 items.
 */
export function parsePlanInput(db: Db, raw: unknown, itemsKey = 'items'): PlanInput {
  // A saved tour of one city without day trips is sent without legs: it is one leg over its dates. An own
  // tour without budget comes so too, and plans no meals.
  const body = (raw ?? {}) as Obj;
  // Only an absent or null `legs` counts; an empty list does not. The object test keeps a bare
  // string or number, whose `legs` would also read as undefined, from passing as a tour without
  // legs.
  const noLegs = typeof body === 'object' && (body.legs === null || body.legs === undefined);
  const ownTour = noLegs && typeof body.budget === 'number' && isNoBudget(body.budget);
  // This has to run first, because the checks below read the legs and the start date from its
  // result.
  const params = parseTourParams(db, raw, { short: noLegs, ownTour });
  const problems: Problem[] = [];
  // Problems are collected instead of thrown, so one answer can name several fields. For example,
  // `bad(msg, 'items', 3, 'day')` records the path body, items, 3, day, with the index turned into
  // text.
  const bad = (msg: string, ...loc: (string | number)[]) => problems.push({ loc: ['body', ...loc.map(String)], msg });

  const nights = totalNights(params.legs);
  if (nights > MAX_NIGHTS) bad(`Поездка — не больше ${MAX_NIGHTS} ночей`, 'legs');
  const dateTo = body.date_to;
  // Plain text comparison orders YYYY-MM-DD dates correctly. The sent end date is only checked
  // here; the returned `dateTo` is the start date plus the nights of the legs, so the two may
  // differ.
  if (typeof dateTo === 'string' && dateTo < params.date_from) bad('Дата окончания раньше даты начала', 'date_to');

  const items = parseItems(db, body[itemsKey], itemsKey, bad);
  if (problems.length) throw new HttpError(422, problems);
  return { params, dateTo: shiftDate(params.date_from, nights), items };
}

/**
 * Checks the raw list against the database and reports through `bad`. Refused entries are left out
 * of the result, so it is complete only when nothing was reported, which the caller tests before
 * using it.
 */
function parseItems(
  db: Db,
  raw: unknown,
  key: string,
  bad: (msg: string, ...loc: (string | number)[]) => void,
): ItemInput[] {
  // A missing list is an empty plan, not an error.
  if (raw === undefined || raw === null) return [];
  if (!Array.isArray(raw)) {
    bad('Места плана: ожидался список', key);
    return [];
  }
  if (raw.length > MAX_ITEMS) {
    bad(`В плане не больше ${MAX_ITEMS} мест`, key);
    return [];
  }
  // With `pluck`, `get` returns the bare column value, or undefined when there is no such row; the
  // checks below rely on that.
  const typeQ = db.prepare<[number], string>('SELECT type FROM places WHERE id = ?').pluck();
  const roomHotelQ = db.prepare<[number], number>('SELECT place_id FROM rooms WHERE id = ?').pluck();
  const out: ItemInput[] = [];
  raw.forEach((r: unknown, i) => {
    // An entry that is not a plain object becomes an empty one, so it ends as an unknown place
    // instead of throwing on property access.
    const o = (r && typeof r === 'object' && !Array.isArray(r) ? r : {}) as Obj;
    const type = isInt(o.place_id, 1, MAX_ID) ? typeQ.get(o.place_id) : undefined;
    // Each `return bad` ends the work on this entry only: an entry reports its first problem, and
    // the loop goes on to the next.
    if (type === undefined) return bad('Место не найдено', key, i, 'place_id');
    // The kind must be one of the four and also match the stored type, since pricing and the
    // breakdown branch on it.
    if (typeof o.kind !== 'string' || !KINDS.includes(o.kind as Kind) || o.kind !== type)
      return bad('Тип не совпадает с местом', key, i, 'kind');
    let day: number | null = null;
    if (o.day !== undefined && o.day !== null) {
      // The upper bound is not tied to the length of the trip: day 40 of a five-night tour passes,
      // and `legIndexOf` puts a hotel on such a day in the last leg.
      if (!isInt(o.day, 1, 366)) return bad('День плана: целое число от 1', key, i, 'day');
      day = o.day;
    }
    let room: number | null = null;
    // A room sent with anything but a hotel is ignored, not refused; the item goes on with a null
    // room.
    if (type === 'hotel' && o.room_id !== undefined && o.room_id !== null) {
      // An unknown room yields undefined here, which never equals the place id, so it is refused
      // just like another hotel's room.
      if (!isInt(o.room_id, 1, MAX_ID) || roomHotelQ.get(o.room_id) !== o.place_id)
        return bad('Номер не из этого отеля', key, i, 'room_id');
      room = o.room_id;
    }
    // The value is checked but not carried over: `plan` works out the extra beds itself from the
    // party and the room's capacity.
    if (o.extra_beds !== undefined && o.extra_beds !== null && !isInt(o.extra_beds, 0, 20))
      return bad('Доп. места: целое число от 0 до 20', key, i, 'extra_beds');
    out.push({ place_id: o.place_id as number, kind: type as Kind, day, room_id: room });
  });
  return out;
}

/** The route as plans send it: each leg with its first day, dates and named day trips. */
export function planLegs(db: Db, legs: readonly LegInput[], dateFrom: string): PlanLeg[] {
  const nameQ = db.prepare<[number], string>('SELECT name FROM cities WHERE id = ?').pluck();
  const name = (id: number) => nameQ.get(id) ?? '';
  // A trip's plan day shifts its day by the leg's start: in a leg starting on day 4, trip day 2 is
  // plan day 4 + 2 - 1 = 5. A city without a row gets an empty name.
  return legSpans(legs, dateFrom).map((s) => ({
    city_id: s.city_id,
    city_name: name(s.city_id),
    nights: s.nights,
    hotel: s.hotel,
    start_day: s.start_day,
    date_from: s.date_from,
    date_to: s.date_to,
    trips: s.trips.map((t) => ({
      day: t.day,
      city_id: t.city_id,
      city_name: name(t.city_id),
      plan_day: s.start_day + t.day - 1,
    })),
  }));
}

/** The leg whose hotel an item is: the one starting on its day, else the one covering it; the first without a day. */
export function legIndexOf(spans: readonly Pick<LegSpan, 'start_day' | 'nights'>[], day: number | null): number {
  if (spans.length <= 1 || day === null) return 0;
  const starting = spans.findIndex((s) => s.start_day === day);
  if (starting >= 0) return starting;
  const last = spans.length - 1;
  // A leg covers its nights, and the last one its departure day too. With legs of 3 and 2 nights
  // starting on days 1 and 4, day 3 belongs to the first, and days 5 and 6 to the second.
  const covering = spans.findIndex(
    (s, i) => day >= s.start_day && day <= s.start_day + s.nights - (i === last ? 0 : 1),
  );
  // A day past the end of the route falls to the last leg, so callers get a usable index for any
  // non-empty route.
  return covering >= 0 ? covering : last;
}

type PlaceRow = {
  id: number;
  city_id: number;
  name: string;
  type: Kind;
  cover_image: string | null;
  instant_book: number;
  latitude: number | null;
  longitude: number | null;
  rating: number | null;
};

/** A place with what scoring reads of it; the rating is its reviews' mean, else the outside rating. */
export function createPlaceFacts(db: Db) {
  // AVG over no reviews is NULL, which lets COALESCE fall back to the outside rating; a single
  // review is enough to replace it. When both are missing the rating is null here and 0 in the
  // facts.
  const placeQ = db.prepare<[number], PlaceRow>(
    `SELECT p.id, p.city_id, p.name, p.type, p.cover_image, p.instant_book, p.latitude, p.longitude,
       COALESCE((SELECT ROUND(AVG(r.rating), 1) FROM reviews r WHERE r.place_id = p.id), p.yandex_rating) AS rating
     FROM places p WHERE p.id = ?`,
  );
  const tagsQ = db
    .prepare<[number], number>('SELECT tag_id FROM place_tags WHERE place_id = ? ORDER BY tag_id')
    .pluck();
  return (id: number): { row: PlaceRow; facts: PlaceFacts } | null => {
    const row = placeQ.get(id);
    if (!row) return null;
    return {
      row,
      facts: {
        id: row.id,
        city_id: row.city_id,
        tagIds: tagsQ.all(row.id),
        rating: row.rating ?? 0,
        lat: row.latitude,
        lng: row.longitude,
      },
    };
  };
}

const nightsWord = (n: number) => `${n} ${plural(n, 'ночь', 'ночи', 'ночей')}`;

export type PlanPricer = ReturnType<typeof createPlanPricer>;

/**
 * Prepares its statements once and hands out `plan`, which reuses them for every call. Nothing
 * from one plan is kept for the next; scoring is created inside `plan` because it depends on the
 * request's tags.
 */
export function createPlanPricer(db: Db) {
  const pricing = createPricing(db);
  const placeOf = createPlaceFacts(db);
  const roomQ = db.prepare<[number], { id: number; name: string; capacity: number; extra_beds: number }>(
    'SELECT id, name, capacity, extra_beds FROM rooms WHERE id = ?',
  );
  const roomImageQ = db
    .prepare<[number], string>('SELECT url FROM room_images WHERE room_id = ? ORDER BY sort_order, id LIMIT 1')
    .pluck();
  const hotelRoomsQ = db.prepare<[number], { id: number; name: string; capacity: number }>(
    'SELECT id, name, capacity FROM rooms WHERE place_id = ? ORDER BY sort_order, id',
  );
  // Other rooms are offered without regard to pets, instant booking or free units; what still
  // drops one is a party too large even with its extra beds.
  const noFilters = { pets: false, requireBooking: false, requireAvailable: false };

  /** What the budget sets aside for one pick of each kind. */
  const allowances = (p: TourInput, spans: readonly LegSpan[], days: number) => {
    // Only legs with a hotel share the lodging money. When no leg has one the sum is 0, and `||`
    // falls back to all the nights.
    const hotelNights = spans.filter((s) => s.hotel).reduce((n, s) => n + s.nights, 0) || totalNights(spans);
    // With a budget of 100000, 50 percent for hotels and 5 hotel nights, a leg of 3 nights gets
    // 50000 × 3 / 5 = 30000. `Math.max(1, …)` avoids dividing by zero, for example when no meals
    // are planned.
    return {
      hotel: (span: LegSpan) => (p.budget * (p.hotel_pct / 100) * span.nights) / Math.max(1, hotelNights),
      meal: (p.budget * (p.food_pct / 100)) / Math.max(1, p.meals_per_day * days),
      activity: (p.budget * (p.ent_pct / 100)) / Math.max(1, p.activities_per_day * days),
    };
  };

  // Prices and scores each item in input order, then sums the costs. It expects input already
  // checked by `parsePlanInput`: the non-null assertions on places, rooms and stays below rest on
  // those lookups.
  const plan = (input: PlanInput, message?: string | null): Plan => {
    const p = input.params;
    const spans = legSpans(p.legs, p.date_from);
    const nights = totalNights(p.legs);
    // The departure day counts, so 3 nights make 4 days of meals and activities.
    const days = nights + 1;
    const children = p.children_ages.length;
    const people = p.adults + children;
    const allow = allowances(p, spans, days);
    const score = createScoring(db, p.tag_ids);
    const anchor = p.anchor_place_id !== null ? (placeOf(p.anchor_place_id)?.facts ?? null) : null;
    // The party shares the rooms of one leg evenly; a single room item stands for all the rooms asked.
    const roomsPerLeg = spans.map(
      (_, i) =>
        input.items.filter((it) => it.kind === 'hotel' && it.room_id !== null && legIndexOf(spans, it.day) === i)
          .length,
    );

    const items = input.items.map((it): PlanItemOut => {
      const { row: place, facts } = placeOf(it.place_id)!;
      // Defaults shared by all kinds; each return below spreads this first and then overrides what
      // it knows, so the order of the spreads matters.
      const base = {
        place_id: it.place_id,
        kind: it.kind,
        name: place.name,
        cover_image: place.cover_image,
        rating: facts.rating,
        day: it.day,
        room_id: null as number | null,
        room_name: null as string | null,
        room_image: null as string | null,
        room_capacity: null as number | null,
        room_extra_beds: 0,
        instant_book: !!place.instant_book,
        note: null as string | null,
        extra_beds_used: 0,
        alternatives: [] as Alternative[],
        price_lines: [] as PriceLine[],
      };
      // The whole party visits, so the cost covers everyone, and it is scored against the
      // allowance for one meal or one activity.
      if (it.kind !== 'hotel') {
        const cost = pricing.visitCost(it.place_id, p.adults, children);
        const allowance = it.kind === 'restaurant' ? allow.meal : allow.activity;
        return { ...base, nights: null, planned_cost: cost, ...score(facts, { cost, allowance, anchor }) };
      }
      const legIndex = legIndexOf(spans, it.day);
      const span = spans[legIndex];
      if (it.room_id === null) {
        // The hotel the traveller lives in: no room to book, nothing to pay.
        return {
          ...base,
          nights: span.nights,
          planned_cost: 0,
          note: OWN_STAY_NOTE,
          score: null,
          score_components: [],
          tag_status: [],
        };
      }
      // At least 1, as this item has a room and was counted for its own leg. Stays without a room
      // are not counted, so they take no share of the party.
      const shared = roomsPerLeg[legIndex];
      // Five people over two room items make ceil(5 / 2) = 3 guests in each, one room apiece.
      // Children are folded into adults because a stay's price depends only on the head count.
      const party: Party =
        shared > 1
          ? { adults: Math.ceil(people / shared), children: 0, rooms: 1 }
          : { adults: p.adults, children, rooms: p.rooms };
      // Priced even when the room is too small: three guests in one room for two get one extra
      // bed. It gives null only for an unknown room.
      const stay = pricing.chosenStay(it.room_id, party, span.date_from, span.nights)!;
      const room = roomQ.get(it.room_id)!;
      const allowance = allow.hotel(span) / Math.max(1, shared);
      const alternatives = hotelRoomsQ.all(it.place_id).flatMap((r): Alternative[] => {
        if (r.id === it.room_id) return [];
        // The same party, dates and nights as the chosen stay, so the two costs can be subtracted.
        // A chosen stay of 12000 and another of 9000 give a delta of -3000.
        const alt = pricing.roomStay(r.id, party, span.date_from, span.nights, noFilters);
        if (!alt) return [];
        const note =
          `до ${r.capacity} ${plural(r.capacity, 'гостя', 'гостей', 'гостей')}` +
          (alt.extraBeds > 0 ? ' · доп. кровать' : '');
        return [
          {
            room_id: r.id,
            room_name: r.name,
            room_image: roomImageQ.get(r.id) ?? null,
            note,
            delta: alt.cost - stay.cost,
            planned_cost: alt.cost,
            extra_beds_used: alt.extraBeds,
          },
        ];
      });
      // The lines add up to the item's planned cost: the nights of all the party's rooms, then the
      // extra beds if there are any.
      const price_lines: PriceLine[] = [
        {
          label: (party.rooms > 1 ? `${party.rooms} × ` : '') + nightsWord(span.nights),
          detail: room.name,
          amount: stay.nightsCost,
        },
      ];
      if (stay.extraBeds > 0)
        price_lines.push({
          label: 'Доп. кровать',
          detail: `${stay.extraBeds} × ${nightsWord(span.nights)}`,
          amount: stay.bedsCost,
        });
      return {
        ...base,
        nights: span.nights,
        room_id: it.room_id,
        room_name: room.name,
        room_image: roomImageQ.get(it.room_id) ?? null,
        room_capacity: room.capacity,
        room_extra_beds: room.extra_beds,
        planned_cost: stay.cost,
        extra_beds_used: stay.extraBeds,
        alternatives,
        price_lines,
        ...score(facts, { cost: stay.cost, allowance, extraBeds: stay.extraBeds, anchor }),
      };
    });

    const breakdown = { total: 0, hotel: 0, food: 0, entertainment: 0 };
    // Attractions and entertainment share one sum, so every item lands in exactly one of the three
    // and the total misses nothing.
    for (const it of items) {
      if (it.kind === 'hotel') breakdown.hotel += it.planned_cost;
      else if (it.kind === 'restaurant') breakdown.food += it.planned_cost;
      else breakdown.entertainment += it.planned_cost;
    }
    breakdown.total = breakdown.hotel + breakdown.food + breakdown.entertainment;
    const noBudget = isNoBudget(p.budget);
    // A total equal to the budget is still within it. At 53000 against 50000, the message names an
    // excess of 3000.
    const within = noBudget || breakdown.total <= p.budget;
    const over = within ? null : `Смета выше бюджета на ${rub(breakdown.total - p.budget)}`;
    // An undefined `message` lets the over-budget text through, while null silences it and a
    // string replaces it.
    return {
      city_id: p.city_id,
      nights,
      days,
      adults: p.adults,
      children_ages: p.children_ages,
      people,
      budget: p.budget,
      within_budget: within,
      breakdown,
      items,
      legs: planLegs(db, p.legs, p.date_from),
      message: message === undefined ? over : message,
    };
  };

  return { plan };
}

/** A plan's items as a saved tour stores them. */
export function storedItems(plan: Plan): TourItemInput[] {
  // Keeps the computed nights, cost, beds and note rather than the request's values, with
  // `extra_beds_used` stored as `extra_beds`. Names, scores and alternatives are not stored.
  return plan.items.map((i) => ({
    place_id: i.place_id,
    kind: i.kind,
    day: i.day,
    room_id: i.room_id,
    nights: i.nights,
    planned_cost: i.planned_cost,
    extra_beds: i.extra_beds_used,
    note: i.note,
  }));
}
