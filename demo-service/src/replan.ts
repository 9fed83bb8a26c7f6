// The replan of a budgeted plan whose route of cities changed: what the old route and the new one
// share stays as the traveller left it, the rest is planned afresh by the recommendation, and the
// whole list is priced and scored again.
import type { Db } from './db';
import { HttpError } from './http';
import { type ItemInput, type Plan, createPlanPricer, legIndexOf, parsePlanInput } from './planner';
import { dayCities, legSpans, totalNights } from './pricing';
import { createPlanner as createRecommend } from './recommend';
import { type LegInput, parseTourParams } from './tour-params';

type Obj = Record<string, unknown>;

/** The `old_legs` checked as every route is; an empty list is a plan that had no route. */
function parseOldLegs(db: Db, body: Obj): LegInput[] {
  const raw = body.old_legs;
  if (Array.isArray(raw) && raw.length === 0) return [];
  try {
    return parseTourParams(db, { ...body, legs: raw }).legs;
  } catch (e) {
    if (!(e instanceof HttpError) || typeof e.detail === 'string') throw e;
    const own = e.detail
      .filter((d) => d.loc?.[1] === 'legs')
      .map((d) => ({ ...d, loc: ['body', 'old_legs', ...(d.loc ?? []).slice(2)] }));
    throw new HttpError(
      422,
      own.length ? own : [{ loc: ['body', 'old_legs'], msg: 'Прежний маршрут: от 1 до 10 городов' }],
    );
  }
}

export function createReplan(db: Db) {
  const pricer = createPlanPricer(db);
  const recommend = createRecommend(db);
  const cityOfPlaceQ = db.prepare<[number], number>('SELECT city_id FROM places WHERE id = ?').pluck();

  return (raw: unknown, userId: number | null): Plan => {
    const input = parsePlanInput(db, raw);
    const oldLegs = parseOldLegs(db, (raw ?? {}) as Obj);
    const p = input.params;
    const fresh = recommend(p, userId);

    const newSpans = legSpans(p.legs, p.date_from);
    const oldSpans = legSpans(oldLegs, p.date_from);
    const newCities = dayCities(p.legs);
    const oldCities = oldLegs.length ? dayCities(oldLegs) : [];
    const days = totalNights(p.legs) + 1;
    const multi = newSpans.length > 1;

    // A day keeps its places when it is in the same city as before; without an old route, when
    // every place of it is in the day's city.
    const placesOn = (d: number) => input.items.filter((i) => i.kind !== 'hotel' && (i.day ?? 1) === d);
    const dayKept = (d: number): boolean => {
      if (oldCities.length) return oldCities[d - 1] === newCities[d - 1];
      const places = placesOn(d);
      return places.length > 0 && places.every((i) => cityOfPlaceQ.get(i.place_id) === newCities[d - 1]);
    };

    // A leg keeps its rooms when an old leg with a hotel started on the same day in the same city
    // (without an old route: the first leg, when its rooms are in its city).
    const keptRooms = (legIndex: number): ItemInput[] | null => {
      const span = newSpans[legIndex];
      if (!span.hotel) return [];
      let rooms: ItemInput[];
      if (oldLegs.length) {
        const old = oldSpans.findIndex((o) => o.start_day === span.start_day && o.city_id === span.city_id && o.hotel);
        if (old < 0) return null;
        rooms = input.items.filter((i) => i.kind === 'hotel' && legIndexOf(oldSpans, i.day) === old);
      } else {
        rooms =
          legIndex === 0
            ? input.items.filter((i) => i.kind === 'hotel' && cityOfPlaceQ.get(i.place_id) === span.city_id)
            : [];
        if (!rooms.length) return null;
      }
      return rooms.map((r) => ({ ...r, day: multi ? span.start_day : null }));
    };

    const items: ItemInput[] = [];
    newSpans.forEach((span, i) => {
      const kept = keptRooms(i);
      if (kept) items.push(...kept);
      else
        items.push(
          ...fresh.items.filter((it) => it.kind === 'hotel' && legIndexOf(newSpans, it.day) === i).map(toInput),
        );
    });
    for (let d = 1; d <= days; d++) {
      if (dayKept(d)) items.push(...placesOn(d));
      else items.push(...fresh.items.filter((it) => it.kind !== 'hotel' && it.day === d).map(toInput));
    }
    return pricer.plan({ ...input, items });
  };
}

const toInput = (i: { place_id: number; kind: string; day: number | null; room_id: number | null }): ItemInput => ({
  place_id: i.place_id,
  kind: i.kind as ItemInput['kind'],
  day: i.day,
  room_id: i.room_id,
});
