// The recommendation: a day-by-day plan for a tour request. It picks the places; the plan builder
// prices, totals and scores them as every other plan. Deterministic: the same request on the same
// data gives the same plan.
import type { Db } from './db';
import { createPlaceFacts, type PlaceRow } from './placeFacts';
import { createPricing, dayCities, legSpans, shiftDate, totalNights, type LegSpan, type RoomStay } from './pricing';
import { createScoring, rub, type PlaceFacts, type Scored } from './scoring';
import { HttpError } from './http';
import { createPlanPricer, type Kind } from './planner';
import type { TourInput } from './tour-params';
import { plural } from './words';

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

export function createPlanner(db: Db) {
  const pricing = createPricing(db);
  const pricer = createPlanPricer(db);
  const places = createPlaceFacts(db, pricing);
  const { facts } = places;
  const cityNameQ = db.prepare<[number], string>('SELECT name FROM cities WHERE id = ?').pluck();
  const visitedQ = db.prepare<[number], number>('SELECT place_id FROM visited_places WHERE user_id = ?').pluck();

  /** A plan for the request; `userId` decides what `visited_mode` reads. */
  return function recommend(p: TourInput, userId: number | null) {
    const party = pricing.partyOf(p);
    const nights = totalNights(p.legs);
    const days = nights + 1;
    const spans = legSpans(p.legs, p.date_from);
    const score = createScoring(db, p.tag_ids);
    const anchorRow = p.anchor_place_id ? places.place(p.anchor_place_id) : undefined;
    if (
      anchorRow &&
      !p.legs.some((l) => l.city_id === anchorRow.city_id || l.trips.some((t) => t.city_id === anchorRow.city_id))
    ) {
      throw new HttpError(422, [{ loc: ['body', 'anchor_place_id'], msg: 'Отель не в городах маршрута' }]);
    }
    const anchor = anchorRow ? facts(anchorRow) : null;
    const excluded = new Set(p.exclude_tag_ids);
    const visited = userId !== null && p.visited_mode !== 'any' ? new Set(visitedQ.all(userId)) : null;
    const messages: string[] = [];

    // Lodging: one room a hotel leg, the target its nights' part of the lodging share.
    const hotelNights = spans
      .filter((s) => s.hotel && !(anchor && s.city_id === anchor.city_id))
      .reduce((n, s) => n + s.nights, 0);
    const hotels: ReturnType<typeof hotelItem>[] = [];
    for (const span of spans) {
      if (!span.hotel || (anchor && span.city_id === anchor.city_id)) continue;
      const stays = pricing.fittingStays(span.city_id, party, span.date_from, span.nights, pricing.filtersOf(p));
      if (!stays.length) {
        messages.push(`Нет свободного жилья на всех гостей: ${cityNameQ.get(span.city_id) ?? ''}.`);
        continue;
      }
      const target = ((p.budget * p.hotel_pct) / 100) * (span.nights / Math.max(1, hotelNights));
      const within = stays.filter((s) => s.cost <= target);
      const pick = p.priority === 'budget' || !within.length ? stays[0] : within[within.length - 1];
      hotels.push(hotelItem(span, pick, spans.length > 1));
    }

    /** The pick of one leg; the plan builder prices it with its rooms and alternatives. */
    function hotelItem(
      span: LegSpan,
      stay: RoomStay,
      multi: boolean,
    ): Pick<PlanItem, 'place_id' | 'kind' | 'day' | 'room_id' | 'planned_cost'> {
      return {
        place_id: stay.placeId,
        kind: 'hotel',
        day: multi ? span.start_day : null,
        room_id: stay.roomId,
        planned_cost: stay.cost,
      };
    }

    // Places, day by day in the day's city; ticked attractions first on their city's first days.
    const cityOfDay = dayCities(p.legs);
    const mealAllowance = (p.budget * p.food_pct) / 100 / (days * p.meals_per_day);
    const activityAllowance =
      p.activities_per_day > 0 ? (p.budget * p.ent_pct) / 100 / (days * p.activities_per_day) : 0;
    const cache = new Map<number, { row: PlaceRow; facts: PlaceFacts }[]>();
    const cityPlaces = (cityId: number) => {
      if (!cache.has(cityId))
        cache.set(
          cityId,
          places
            .ofCity(cityId)
            .map((row) => ({ row, facts: facts(row) }))
            .filter((x) => !x.facts.tagIds.some((t) => excluded.has(t))),
        );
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
      !visited ||
      row.type === 'attraction' ||
      row.type === 'hotel' ||
      (p.visited_mode === 'new' ? !visited.has(row.id) : visited.has(row.id));
    const byScore = (a: PlanItem, b: PlanItem) => (b.score ?? 0) - (a.score ?? 0) || a.place_id - b.place_id;

    let total = hotels.reduce((sum, h) => sum + h.planned_cost, 0);
    const used = new Set<number>();
    const ticked = new Map<number, PlanItem[]>();
    for (const id of p.attraction_ids) {
      const row = places.place(id)!;
      const firstDay = cityOfDay.indexOf(row.city_id) + 1;
      if (firstDay === 0) continue;
      const entry = cityPlaces(row.city_id).find((x) => x.row.id === id) ?? { row, facts: facts(row) };
      const day =
        cityOfDay.findIndex(
          (c, i) => c === row.city_id && (ticked.get(i + 1)?.length ?? 0) < Math.max(1, p.activities_per_day),
        ) + 1 || firstDay;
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
        .filter(
          (x) =>
            (x.row.type === 'attraction' || x.row.type === 'entertainment') &&
            !used.has(x.row.id) &&
            allowedByVisits(x.row),
        )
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

    // The picks are priced, totalled and scored by the one plan builder, as a recompute of them would be.
    const picks = [...hotels, ...placeItems].map((it) => ({
      place_id: it.place_id,
      kind: it.kind as Kind,
      day: it.day,
      room_id: it.room_id,
    }));
    const plan = pricer.plan({ params: p, dateTo: shiftDate(p.date_from, nights), items: picks }, null);
    if (skipped > 0)
      messages.push(`Бюджета хватило не на всё: пропустили ${skipped} ${plural(skipped, 'место', 'места', 'мест')}.`);
    if (!plan.within_budget)
      messages.push(`Бюджета не хватает даже на жильё и отмеченные места: нужно ${rub(plan.breakdown.total)}.`);
    return { ...plan, city_id: p.legs[0].city_id, message: messages.length ? messages.join(' ') : null };
  };
}
