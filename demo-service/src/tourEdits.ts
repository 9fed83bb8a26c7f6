// Changes of a saved tour by its owner: a copy to a new start date, activation, a day added or
// removed, a new route. Items keep their rows (and ids) wherever they survive, so the traveller's
// marks on the device still match; rooms are priced again by the one pricing module.
import { type Db, nowIso } from './db';
import { HttpError, isIntList, notFound, parseJson, pathId } from './http';
import { isNoBudget } from './planner';
import { createPricing, legSpans, shiftDate, totalNights, type LegSpan } from './pricing';
import { createReplan } from './replan';
import type { LegInput } from './tour-params';
import { storedLegs } from './tourRecord';
import { canSee, newShareToken, routeCityIds, type StoredLeg } from './tourStore';

type Row = Record<string, unknown>;

type Item = {
  id: number;
  position: number;
  place_id: number;
  kind: string;
  day: number | null;
  room_id: number | null;
  nights: number | null;
  planned_cost: number;
  extra_beds: number;
  note: string | null;
};

type NewItem = Omit<Item, 'id' | 'position'>;

const NOT_OWNER = 'Менять тур может только его автор';
const NO_FILTERS = { pets: false, requireBooking: false, requireAvailable: false };

/** The caller's own tour: 404 when it does not exist or is hidden, 403 when it is someone else's. */
export function ownTour(db: Db, rawId: unknown, userId: number): Row {
  const id = pathId(rawId, 'Тур не найден');
  const tour = db.prepare('SELECT * FROM tours WHERE id = ?').get(id) as Row | undefined;
  if (!tour || !canSee(tour, userId, null)) throw notFound('Тур не найден');
  if (tour.user_id !== userId) throw new HttpError(403, NOT_OWNER);
  return tour;
}

export class TourEdits {
  private pricing;
  private itemsQ;
  private updItem;
  private insItem;
  private delItem;
  private updTour;
  private delCities;
  private insCity;
  private pickQ;
  private replan;

  constructor(private db: Db) {
    this.pricing = createPricing(db);
    this.replan = createReplan(db);
    this.itemsQ = db.prepare('SELECT * FROM tour_items WHERE tour_id = ? ORDER BY position, id');
    this.updItem = db.prepare(
      'UPDATE tour_items SET position = @position, day = @day, nights = @nights, planned_cost = @planned_cost, extra_beds = @extra_beds WHERE id = @id',
    );
    this.insItem = db.prepare(
      `INSERT INTO tour_items (tour_id, position, place_id, kind, day, room_id, nights, planned_cost, extra_beds, note)
       VALUES (@tour_id, @position, @place_id, @kind, @day, @room_id, @nights, @planned_cost, @extra_beds, @note)`,
    );
    this.delItem = db.prepare('DELETE FROM tour_items WHERE id = ?');
    this.updTour = db.prepare(
      'UPDATE tours SET date_from = @date_from, date_to = @date_to, nights = @nights, legs = @legs, city_id = @city_id, total_cost = @total_cost WHERE id = @id',
    );
    this.delCities = db.prepare('DELETE FROM tour_cities WHERE tour_id = ?');
    this.insCity = db.prepare('INSERT INTO tour_cities (tour_id, position, city_id) VALUES (?, ?, ?)');
    // The best rated places of a city of one kind, for days that a new route adds.
    this.pickQ = db.prepare(
      `SELECT id, type, avg_check FROM places WHERE city_id = ? AND type = ?
       ORDER BY COALESCE(yandex_rating, 0) DESC, id LIMIT 40`,
    );
  }

  private items(tourId: number): Item[] {
    return this.itemsQ.all(tourId) as Item[];
  }

  private people(t: Row): { adults: number; children: number } {
    return { adults: t.adults as number, children: parseJson(t.children_ages, isIntList, []).length };
  }

  /** A room for the party's share of the leg's rooms, from the leg's first date; the old cost when it cannot take them. */
  private roomCost(
    t: Row,
    item: Item,
    roomsInLeg: number,
    from: string,
    nights: number,
  ): { cost: number; extraBeds: number } {
    if (item.room_id === null) return { cost: item.planned_cost, extraBeds: item.extra_beds };
    const { adults, children } = this.people(t);
    const share = Math.max(1, Math.ceil((adults + children) / Math.max(1, roomsInLeg)));
    const stay = this.pricing.roomStay(
      item.room_id,
      { adults: share, children: 0, rooms: 1 },
      from,
      nights,
      NO_FILTERS,
    );
    return stay
      ? { cost: stay.cost, extraBeds: stay.extraBeds }
      : { cost: item.planned_cost, extraBeds: item.extra_beds };
  }

  private placeCost(t: Row, placeId: number, kind: string, avgCheck: number | null): number {
    const { adults, children } = this.people(t);
    return kind === 'restaurant'
      ? (avgCheck ?? 0) * (adults + children)
      : this.pricing.tickets(placeId, adults, children);
  }

  /** Writes the route, the dates and the items in their new places, then the total. */
  private store(t: Row, dateFrom: string, legs: StoredLeg[], keep: Item[], drop: Item[], add: NewItem[]) {
    this.storeRows(t, dateFrom, legs, [...keep, ...add], drop);
  }

  /** As `store`, the rows in the given order: kept ones carry their id, new ones have none. */
  private storeRows(t: Row, dateFrom: string, legs: StoredLeg[], rows: (Item | NewItem)[], drop: Item[]) {
    const id = t.id as number;
    const nights = totalNights(legs);
    for (const i of drop) this.delItem.run(i.id);
    let position = 0;
    let total = 0;
    for (const i of rows) {
      if ('id' in i)
        this.updItem.run({
          id: i.id,
          position: position++,
          day: i.day,
          nights: i.nights,
          planned_cost: i.planned_cost,
          extra_beds: i.extra_beds,
        });
      else this.insItem.run({ tour_id: id, position: position++, ...i });
      total += i.planned_cost;
    }
    this.updTour.run({
      id,
      date_from: dateFrom,
      date_to: shiftDate(dateFrom, nights),
      nights,
      legs: JSON.stringify(legs),
      city_id: legs[0].city_id,
      total_cost: total,
    });
    this.delCities.run(id);
    routeCityIds(legs).forEach((cityId, n) => this.insCity.run(id, n, cityId));
  }

  /** Hotel rooms of each leg priced again for its dates and nights; in one city a room's day is none. */
  private hotelsFor(t: Row, spans: LegSpan[], hotels: Map<LegSpan, Item[]>): Item[] {
    const multi = spans.length > 1;
    const out: Item[] = [];
    for (const span of spans) {
      const rooms = hotels.get(span) ?? [];
      for (const h of rooms) {
        const { cost, extraBeds } = this.roomCost(t, h, rooms.length, span.date_from, span.nights);
        out.push({
          ...h,
          day: multi ? span.start_day : null,
          nights: span.nights,
          planned_cost: cost,
          extra_beds: extraBeds,
        });
      }
    }
    return out;
  }

  private transaction<T>(fn: () => T): T {
    return this.db.transaction(fn)();
  }

  /** The same route and places from another start date, as a new tour of the user. */
  copy(t: Row, userId: number, dateFrom: string): number {
    return this.transaction(() => {
      const legs = storedLegs(t);
      const nights = totalNights(legs);
      const params = {
        ...parseJson(t.params, (v): v is Row => !!v && typeof v === 'object' && !Array.isArray(v), {}),
        date_from: dateFrom,
        date_to: shiftDate(dateFrom, nights),
      };
      const id = Number(
        this.db
          .prepare(
            `INSERT INTO tours (user_id, title, city_id, params, budget, adults, children_ages, date_from, date_to, nights, legs, total_cost, share_token, cover_image, created_at)
             VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, 0, ?, ?, ?)`,
          )
          .run(
            userId,
            t.title,
            legs[0].city_id,
            JSON.stringify(params),
            t.budget,
            t.adults,
            t.children_ages,
            dateFrom,
            shiftDate(dateFrom, nights),
            nights,
            JSON.stringify(legs),
            newShareToken(),
            t.cover_image ?? null,
            new Date().toISOString(),
          ).lastInsertRowid,
      );
      const copy = { ...t, id, user_id: userId, date_from: dateFrom };
      const old = this.items(t.id as number);
      const ins = old.map((i, n) => ({
        ...i,
        id: Number(
          this.insItem.run({
            tour_id: id,
            position: n,
            place_id: i.place_id,
            kind: i.kind,
            day: i.day,
            room_id: i.room_id,
            nights: i.nights,
            planned_cost: i.planned_cost,
            extra_beds: i.extra_beds,
            note: i.note,
          }).lastInsertRowid,
        ),
      }));
      this.reprice(copy, legs, dateFrom, ins);
      return id;
    });
  }

  private reprice(t: Row, legs: StoredLeg[], dateFrom: string, items: Item[]) {
    const spans = legSpans(legs, dateFrom);
    const hotels = new Map<LegSpan, Item[]>();
    for (const h of items.filter((i) => i.kind === 'hotel')) {
      const span = spans.length > 1 ? (spans.find((s) => s.start_day === h.day) ?? spans[0]) : spans[0];
      hotels.set(span, [...(hotels.get(span) ?? []), h]);
    }
    const priced = this.hotelsFor(t, spans, hotels);
    const keep = items.map((i) => priced.find((p) => p.id === i.id) ?? i);
    this.store(t, dateFrom, legs, keep, [], []);
  }

  /** Makes the tour the user's active tour, from a new start date when one is given. */
  activate(t: Row, userId: number, dateFrom: string | null, addHotels = false): number {
    return this.transaction(() => {
      if (addHotels && !this.items(t.id as number).some((i) => i.kind === 'hotel'))
        this.addHotels(t, dateFrom ?? (t.date_from as string));
      else if (dateFrom && dateFrom !== t.date_from)
        this.reprice(t, storedLegs(t), dateFrom, this.items(t.id as number));
      this.db
        .prepare('UPDATE tours SET completed = 0, routed_at = COALESCE(routed_at, ?) WHERE id = ?')
        .run(nowIso(), t.id);
      this.db.prepare('UPDATE users SET active_tour_id = ? WHERE id = ?').run(t.id, userId);
      return this.db.prepare('SELECT total_cost FROM tours WHERE id = ?').pluck().get(t.id) as number;
    });
  }

  /**
   * A tour without any hotel gets the cheapest fitting room of each city that wants one (in a tour
   * of one city, of that city), priced from the start date; the rest is priced again for it.
   */
  private addHotels(t: Row, dateFrom: string): void {
    const legs = storedLegs(t);
    const spans = legSpans(legs, dateFrom);
    const multi = spans.length > 1;
    const party = { ...this.people(t), rooms: 1 };
    const items = this.items(t.id as number);
    const add: NewItem[] = [];
    for (const span of spans) {
      if (multi && !span.hotel) continue;
      const stay = this.pricing.cheapestStay(span.city_id, party, span.date_from, span.nights, NO_FILTERS);
      if (stay)
        add.push({
          place_id: stay.placeId,
          kind: 'hotel',
          day: multi ? span.start_day : null,
          room_id: stay.roomId,
          nights: span.nights,
          planned_cost: stay.cost,
          extra_beds: stay.extraBeds,
          note: null,
        });
    }
    // The places keep their prices; only the dates move with the start.
    this.store(t, dateFrom, legs, items, [], add);
  }

  /** One more night in the last city: the new day comes before the departure day. */
  addDay(t: Row): void {
    this.transaction(() => {
      const legs = storedLegs(t).map((l) => ({ ...l }));
      legs[legs.length - 1].nights += 1;
      if (legs[legs.length - 1].nights > 30) throw new HttpError(422, 'Ночей в городе: не больше 30');
      this.reprice(t, legs, t.date_from as string, this.items(t.id as number));
    });
  }

  /** Day d goes: its places with it, later days a day earlier, its city one night shorter. */
  removeDay(t: Row, d: number): void {
    this.transaction(() => {
      const nights = t.nights as number;
      if (nights <= 1) throw new HttpError(422, 'Минимум 2 дня');
      if (d < 1 || d > nights + 1) throw new HttpError(422, `День: от 1 до ${nights + 1}`);
      const legs = storedLegs(t).map((l) => ({ ...l, trips: [...l.trips] }));
      const spans = legSpans(legs, t.date_from as string);
      const at = spans.findIndex(
        (s, i) => d >= s.start_day && d < s.start_day + s.nights + (i === spans.length - 1 ? 1 : 0),
      );
      const li = at < 0 ? legs.length - 1 : at;
      const inLeg = d - spans[li].start_day + 1;
      const items = this.items(t.id as number);
      const drop = items.filter((i) => i.kind !== 'hotel' && i.day === d);
      let keep = items
        .filter((i) => !drop.includes(i))
        .map((i) => (i.day !== null && i.day > d ? { ...i, day: i.day - 1 } : i));
      if (legs[li].nights > 1 || legs.length === 1) {
        legs[li].nights = Math.max(1, legs[li].nights - 1);
        legs[li].trips = legs[li].trips
          .filter((tr) => tr.day !== inLeg)
          .map((tr) => (tr.day > inLeg ? { ...tr, day: tr.day - 1 } : tr))
          .filter((tr) => tr.day >= 2 && tr.day <= legs[li].nights);
      } else {
        // A city of one night goes whole, with its rooms.
        const gone = spans[li].start_day;
        drop.push(...keep.filter((i) => i.kind === 'hotel' && i.day === gone));
        keep = keep.filter((i) => !(i.kind === 'hotel' && i.day === gone));
        legs.splice(li, 1);
      }
      for (const i of drop) this.delItem.run(i.id);
      this.reprice(t, legs, t.date_from as string, keep);
    });
  }

  /**
   * A new route from a start date. A budgeted tour is replanned as the plan editor's replan of the
   * same request would be. A tour without budget (filled by hand) keeps each kept city's places and
   * rooms on the same days of its stay (days past its new length go); days the route adds get places.
   */
  applyLegs(t: Row, dateFrom: string, next: LegInput[]): void {
    this.transaction(() => {
      if (!isNoBudget(t.budget as number)) return this.replanLegs(t, dateFrom, next);
      const oldSpans = legSpans(storedLegs(t), t.date_from as string);
      const newSpans = legSpans(next, dateFrom);
      const items = this.items(t.id as number);
      const used = new Set<number>();
      const keep: Item[] = [];
      const hotels = new Map<LegSpan, Item[]>();
      const add: NewItem[] = [];
      const lastOld = oldSpans.length - 1;
      const lastNew = newSpans.length - 1;
      const taken = new Set(items.map((i) => i.place_id));

      newSpans.forEach((span, ni) => {
        const oi = oldSpans.findIndex((o, i) => !used.has(i) && o.city_id === span.city_id);
        const days = span.nights + (ni === lastNew ? 1 : 0);
        let keptDays = 0;
        if (oi >= 0) {
          used.add(oi);
          const o = oldSpans[oi];
          const oldDays = o.nights + (oi === lastOld ? 1 : 0);
          keptDays = Math.min(days, oldDays);
          for (const i of items) {
            if (i.kind === 'hotel') {
              const mine = oldSpans.length > 1 ? i.day === o.start_day : true;
              if (mine && span.hotel) hotels.set(span, [...(hotels.get(span) ?? []), i]);
              continue;
            }
            if (i.day === null || i.day < o.start_day || i.day >= o.start_day + oldDays) continue;
            const offset = i.day - o.start_day;
            if (offset < keptDays) keep.push({ ...i, day: span.start_day + offset });
          }
        } else if (span.hotel) {
          const party = { ...this.people(t), rooms: 1 };
          const stay = this.pricing.cheapestStay(span.city_id, party, span.date_from, span.nights, NO_FILTERS);
          if (stay)
            add.push({
              place_id: stay.placeId,
              kind: 'hotel',
              day: newSpans.length > 1 ? span.start_day : null,
              room_id: stay.roomId,
              nights: span.nights,
              planned_cost: stay.cost,
              extra_beds: stay.extraBeds,
              note: null,
            });
        }
        // Days the route adds: a restaurant and a sight each, the best rated not yet in the tour.
        for (let k = keptDays; k < days; k++) {
          const day = span.start_day + k;
          const city = next[ni].trips.find((tr) => tr.day === k + 1)?.city_id ?? span.city_id;
          for (const kind of ['restaurant', 'attraction']) {
            const p = (this.pickQ.all(city, kind) as { id: number; type: string; avg_check: number | null }[]).find(
              (c) => !taken.has(c.id),
            );
            if (!p) continue;
            taken.add(p.id);
            add.push({
              place_id: p.id,
              kind,
              day,
              room_id: null,
              nights: null,
              planned_cost: this.placeCost(t, p.id, kind, p.avg_check),
              extra_beds: 0,
              note: null,
            });
          }
        }
      });

      const stored: StoredLeg[] = next.map((l) => ({
        city_id: l.city_id,
        nights: l.nights,
        hotel: l.hotel,
        trips: l.trips,
      }));
      const priced = this.hotelsFor(t, newSpans, hotels);
      const survivors = [...priced, ...keep];
      const drop = items.filter((i) => !survivors.some((s) => s.id === i.id));
      this.store({ ...t }, dateFrom, stored, survivors, drop, add);
    });
  }

  /** The replan of the tour's request on the new route; rows whose place, day and room stay keep their ids. */
  private replanLegs(t: Row, dateFrom: string, next: LegInput[]): void {
    const items = this.items(t.id as number);
    const params = parseJson(t.params, (v): v is Row => !!v && typeof v === 'object' && !Array.isArray(v), {});
    const plan = this.replan(
      {
        ...params,
        city_id: next[0].city_id,
        budget: t.budget,
        adults: t.adults,
        children_ages: parseJson(t.children_ages, isIntList, []),
        date_from: dateFrom,
        date_to: shiftDate(dateFrom, totalNights(next)),
        legs: next,
        old_legs: storedLegs(t),
        items: items.map((i) => ({
          place_id: i.place_id,
          kind: i.kind,
          day: i.day,
          room_id: i.room_id,
          extra_beds: i.extra_beds,
        })),
      },
      t.user_id as number,
    );
    const left = [...items];
    const rows = plan.items.map((p): Item | NewItem => {
      const fields = { day: p.day, nights: p.nights, planned_cost: p.planned_cost, extra_beds: p.extra_beds_used };
      const k = left.findIndex(
        (o) =>
          o.place_id === p.place_id &&
          o.kind === p.kind &&
          o.room_id === p.room_id &&
          (p.kind === 'hotel' || o.day === p.day),
      );
      if (k >= 0) return { ...left.splice(k, 1)[0], ...fields };
      return { place_id: p.place_id, kind: p.kind, room_id: p.room_id, note: p.note, ...fields };
    });
    const stored: StoredLeg[] = next.map((l) => ({
      city_id: l.city_id,
      nights: l.nights,
      hotel: l.hotel,
      trips: l.trips,
    }));
    this.storeRows({ ...t }, dateFrom, stored, rows, left);
  }
}
