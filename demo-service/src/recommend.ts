// The recommendation: a day-by-day plan for a tour request, priced by the pricing module and
// scored by the scoring module. Deterministic: the same request on the same data gives the same plan.
import type { Db } from './db';
import { createPlaceFacts, type PlaceRow } from './placeFacts';
import { createPricing, dayCities, legSpans, totalNights, type LegSpan, type RoomStay } from './pricing';
import { createScoring, rub, type PlaceFacts, type Scored } from './scoring';
import { HttpError } from './http';
import { planLegs } from './planner';
import type { TourInput } from './tour-params';

export type PriceLine = { label: string; detail: string | null; amount: number };

export type PlanItem = Scored & {
  place_id: number;
  kind: string;
  name: string;
  cover_image: string | null;
  rating: number;
  day: number | null;
  nights: number | null;
  room_id: number | null;
  room_name: string | null;
  room_image?: string | null;
  room_capacity?: number | null;
  room_extra_beds?: number;
  instant_book?: boolean;
  planned_cost: number;
  note: string | null;
  extra_beds_used?: number;
  alternatives?: unknown[];
  price_lines?: PriceLine[];
};

const plural = (n: number, one: string, few: string, many: string) => {
  const m10 = n % 10;
  const m100 = n % 100;
  if (m10 === 1 && m100 !== 11) return one;
  if (m10 >= 2 && m10 <= 4 && (m100 < 10 || m100 >= 20)) return few;
  return many;
};
const nightsText = (n: number) => `${n} ${plural(n, 'ночь', 'ночи', 'ночей')}`;

export function createPlanner(db: Db) {
  const pricing = createPricing(db);
  const places = createPlaceFacts(db, pricing);
  const { facts } = places;
  const cityNameQ = db.prepare<[number], string>('SELECT name FROM cities WHERE id = ?').pluck();
  const visitedQ = db.prepare<[number], number>('SELECT place_id FROM visited_places WHERE user_id = ?').pluck();


  /** A plan for the request; `userId` decides what `visited_mode` reads. */
  return function recommend(p: TourInput, userId: number | null) {
    const party = pricing.partyOf(p);
    const people = party.adults + party.children;
    const nights = totalNights(p.legs);
    const days = nights + 1;
    const spans = legSpans(p.legs, p.date_from);
    const score = createScoring(db, p.tag_ids);
    const anchorRow = p.anchor_place_id ? places.place(p.anchor_place_id) : undefined;
    if (anchorRow && !p.legs.some((l) => l.city_id === anchorRow.city_id || l.trips.some((t) => t.city_id === anchorRow.city_id))) {
      throw new HttpError(422, [{ loc: ['body', 'anchor_place_id'], msg: 'Отель не в городах маршрута' }]);
    }
    const anchor = anchorRow ? facts(anchorRow) : null;
    const excluded = new Set(p.exclude_tag_ids);
    const visited = userId !== null && p.visited_mode !== 'any' ? new Set(visitedQ.all(userId)) : null;
    const messages: string[] = [];

    // Lodging: one room a hotel leg, the target its nights' part of the lodging share.
    const hotelNights = spans.filter((s) => s.hotel && !(anchor && s.city_id === anchor.city_id)).reduce((n, s) => n + s.nights, 0);
    const hotels: PlanItem[] = [];
    for (const span of spans) {
      if (!span.hotel || (anchor && span.city_id === anchor.city_id)) continue;
      const stays = pricing.fittingStays(span.city_id, party, span.date_from, span.nights, pricing.filtersOf(p));
      if (!stays.length) {
        messages.push(`Нет свободного жилья на всех гостей: ${cityNameQ.get(span.city_id) ?? ''}.`);
        continue;
      }
      const target = (p.budget * p.hotel_pct) / 100 * (span.nights / Math.max(1, hotelNights));
      const within = stays.filter((s) => s.cost <= target);
      const pick = p.priority === 'budget' || !within.length ? stays[0] : within[within.length - 1];
      hotels.push(hotelItem(span, pick, stays, target, spans.length > 1));
    }

    function hotelItem(span: LegSpan, stay: RoomStay, all: RoomStay[], target: number, multi: boolean): PlanItem {
      const hotel = places.place(stay.placeId)!;
      const room = places.room(stay.roomId)!;
      const lines: PriceLine[] = [
        { label: 'Проживание', detail: `${nightsText(span.nights)} · ${p.rooms} ${plural(p.rooms, 'номер', 'номера', 'номеров')}`, amount: stay.nightsCost },
      ];
      if (stay.extraBeds > 0) lines.push({ label: 'Доп. места', detail: `${stay.extraBeds} × ${nightsText(span.nights)}`, amount: stay.bedsCost });
      return {
        place_id: hotel.id,
        kind: 'hotel',
        name: hotel.name,
        cover_image: hotel.cover_image,
        rating: hotel.rating ?? 0,
        day: multi ? span.start_day : null,
        nights: span.nights,
        room_id: room.id,
        room_name: room.name,
        room_image: room.image,
        room_capacity: room.capacity,
        room_extra_beds: room.extra_beds,
        instant_book: !!hotel.instant_book,
        planned_cost: stay.cost,
        note: null,
        extra_beds_used: stay.extraBeds,
        ...score(facts(hotel), { cost: stay.cost, allowance: target, extraBeds: stay.extraBeds, anchor }),
        alternatives: all
          .filter((o) => o.placeId === stay.placeId && o.roomId !== stay.roomId)
          .map((o) => {
            const r = places.room(o.roomId)!;
            return {
              room_id: r.id,
              room_name: r.name,
              room_image: r.image,
              note: o.extraBeds > 0 ? `Доп. мест: ${o.extraBeds}` : `До ${r.capacity} гостей`,
              delta: o.cost - stay.cost,
              planned_cost: o.cost,
              extra_beds_used: o.extraBeds,
            };
          }),
        price_lines: lines,
      };
    }

    // Places, day by day in the day's city; ticked attractions first on their city's first days.
    const cityOfDay = dayCities(p.legs);
    const mealAllowance = (p.budget * p.food_pct) / 100 / (days * p.meals_per_day);
    const activityAllowance = p.activities_per_day > 0 ? (p.budget * p.ent_pct) / 100 / (days * p.activities_per_day) : 0;
    const cache = new Map<number, { row: PlaceRow; facts: PlaceFacts }[]>();
    const cityPlaces = (cityId: number) => {
      if (!cache.has(cityId)) cache.set(cityId, places.ofCity(cityId).map((row) => ({ row, facts: facts(row) })).filter((x) => !x.facts.tagIds.some((t) => excluded.has(t))));
      return cache.get(cityId)!;
    };
    const costOf = (row: PlaceRow) => places.partyCost(row, party.adults, party.children);
    const item = (row: PlaceRow, f: PlaceFacts, day: number, allowance: number): PlanItem => ({
      place_id: row.id,
      kind: row.type,
      name: row.name,
      cover_image: row.cover_image,
      rating: row.rating ?? 0,
      day,
      nights: null,
      room_id: null,
      room_name: null,
      planned_cost: costOf(row),
      note: null,
      ...score(f, { cost: costOf(row), allowance, anchor }),
    });
    // Visited marks narrow restaurants and entertainment only.
    const allowedByVisits = (row: PlaceRow) =>
      !visited || row.type === 'attraction' || row.type === 'hotel' || (p.visited_mode === 'new' ? !visited.has(row.id) : visited.has(row.id));
    const byScore = (a: PlanItem, b: PlanItem) => (b.score ?? 0) - (a.score ?? 0) || a.place_id - b.place_id;

    let total = hotels.reduce((sum, h) => sum + h.planned_cost, 0);
    const used = new Set<number>();
    const ticked = new Map<number, PlanItem[]>();
    for (const id of p.attraction_ids) {
      const row = places.place(id)!;
      const firstDay = cityOfDay.indexOf(row.city_id) + 1;
      if (firstDay === 0) continue;
      const entry = cityPlaces(row.city_id).find((x) => x.row.id === id) ?? { row, facts: facts(row) };
      const day = cityOfDay.findIndex((c, i) => c === row.city_id && (ticked.get(i + 1)?.length ?? 0) < Math.max(1, p.activities_per_day)) + 1 || firstDay;
      const it = item(row, entry.facts, day, activityAllowance);
      ticked.set(day, [...(ticked.get(day) ?? []), it]);
      used.add(id);
      total += it.planned_cost;
    }

    let skipped = 0;
    /** Takes candidates in order into `into` up to `max`; one that would pass the budget is skipped and counted. */
    const take = (candidates: PlanItem[], into: PlanItem[], max: number, taken: (it: PlanItem) => void) => {
      for (const c of candidates) {
        if (into.length >= max) break;
        if (total + c.planned_cost > p.budget) {
          skipped++;
          continue;
        }
        into.push(c);
        taken(c);
        total += c.planned_cost;
      }
    };
    const placeItems: PlanItem[] = [];
    const mealUses = new Map<number, number>();
    for (let day = 1; day <= days; day++) {
      const list = cityPlaces(cityOfDay[day - 1]);
      const activities = [...(ticked.get(day) ?? [])];
      const candidates = list
        .filter((x) => (x.row.type === 'attraction' || x.row.type === 'entertainment') && !used.has(x.row.id) && allowedByVisits(x.row))
        .map((x) => item(x.row, x.facts, day, activityAllowance))
        .sort(byScore);
      take(candidates, activities, p.activities_per_day, (c) => used.add(c.place_id));
      const meals: PlanItem[] = [];
      const restaurants = list
        .filter((x) => x.row.type === 'restaurant' && allowedByVisits(x.row))
        .map((x) => item(x.row, x.facts, day, mealAllowance))
        // Across days the least used first, so the days differ; within a day none twice.
        .sort((a, b) => (mealUses.get(a.place_id) ?? 0) - (mealUses.get(b.place_id) ?? 0) || byScore(a, b));
      take(restaurants, meals, p.meals_per_day, (r) => mealUses.set(r.place_id, (mealUses.get(r.place_id) ?? 0) + 1));
      // Visiting order: a place, a meal, a place, a meal, then whatever is left.
      for (let i = 0; i < Math.max(activities.length, meals.length); i++) {
        if (activities[i]) placeItems.push(activities[i]);
        if (meals[i]) placeItems.push(meals[i]);
      }
    }

    const items = [...hotels, ...placeItems];
    const sum = (kinds: string[]) => items.filter((i) => kinds.includes(i.kind)).reduce((s, i) => s + i.planned_cost, 0);
    const breakdown = { total: sum(['hotel', 'restaurant', 'attraction', 'entertainment']), hotel: sum(['hotel']), food: sum(['restaurant']), entertainment: sum(['attraction', 'entertainment']) };
    const within = breakdown.total <= p.budget;
    if (skipped > 0) messages.push(`Бюджета хватило не на всё: пропустили ${skipped} ${plural(skipped, 'место', 'места', 'мест')}.`);
    if (!within) messages.push(`Бюджета не хватает даже на жильё и отмеченные места: нужно ${rub(breakdown.total)}.`);

    return {
      city_id: p.legs[0].city_id,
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
      message: messages.length ? messages.join(' ') : null,
    };
  };
}
