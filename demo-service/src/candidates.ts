// Candidates: the scored alternatives of one kind for one plan day, priced by the pricing
// module and scored by the scoring module exactly as the recommendation counts them.
import type { Db } from './db';
import { HttpError, bodyObject } from './http';
import { createPlaceFacts, type PlaceRow } from './placeFacts';
import { createPricing, dayCities, legSpans, totalNights } from './pricing';
import type { Records } from './records';
import { createPlanner } from './recommend';
import { createScoring, rub } from './scoring';
import { parseTourParams, type TourInput } from './tour-params';

const KINDS = ['hotel', 'restaurant', 'attraction', 'entertainment'] as const;
type Kind = (typeof KINDS)[number];

export type CandidateQuery = TourInput & {
  kind: Kind;
  hotel_place_id: number | null;
  hotel_cost: number | null;
  day: number | null;
  limit: number;
  only_place_id: number | null;
};

const MAX_ID = 2147483647;
const isId = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && v >= 1 && v <= MAX_ID;

/** The request's short or whole tour fields, then the candidate keys, all checked in one 422. */
export function parseCandidateQuery(db: Db, raw: unknown): CandidateQuery {
  const body = bodyObject(raw);
  const problems: { loc: string[]; msg: string }[] = [];
  const bad = (key: string, msg: string) => problems.push({ loc: ['body', key], msg });
  let params: TourInput | null = null;
  try {
    params = parseTourParams(db, body, { short: true });
  } catch (e) {
    if (!(e instanceof HttpError) || !Array.isArray(e.detail)) throw e;
    problems.push(...e.detail.map((d) => ({ loc: d.loc ?? ['body'], msg: d.msg })));
  }
  const typeOf = db.prepare<[number], string>('SELECT type FROM places WHERE id = ?').pluck();
  const kind = body.kind;
  if (typeof kind !== 'string' || !(KINDS as readonly string[]).includes(kind))
    bad('kind', `kind: одно из ${KINDS.join(', ')}`);
  const hotel = body.hotel_place_id ?? null;
  if (hotel !== null && !(isId(hotel) && typeOf.get(hotel) === 'hotel')) bad('hotel_place_id', 'Отель не найден');
  const cost = body.hotel_cost ?? null;
  if (cost !== null && !(typeof cost === 'number' && Number.isFinite(cost) && cost >= 0))
    bad('hotel_cost', 'Стоимость отеля: число не меньше нуля');
  const days = params ? totalNights(params.legs) + 1 : 31;
  const day = body.day ?? null;
  if (day !== null && !(isId(day) && day <= days)) bad('day', `День: от 1 до ${days}`);
  const limit = body.limit ?? 50;
  if (!(isId(limit) && limit <= 200)) bad('limit', 'limit: целое число от 1 до 200');
  const only = body.only_place_id ?? null;
  if (only !== null && !(isId(only) && typeOf.get(only))) bad('only_place_id', 'Место не найдено');
  if (problems.length || !params) throw new HttpError(422, problems);
  return {
    ...params,
    kind: kind as Kind,
    hotel_place_id: hotel as number | null,
    hotel_cost: cost as number | null,
    day: day as number | null,
    limit: limit as number,
    only_place_id: only as number | null,
  };
}

export function createCandidates(db: Db, records: Records) {
  const pricing = createPricing(db);
  const places = createPlaceFacts(db, pricing);
  const roomsOfHotelQ = db.prepare<[number], Record<string, unknown>>(
    'SELECT r.*, p.name AS place_name FROM rooms r JOIN places p ON p.id = r.place_id WHERE r.id = ?',
  );
  const placeRowQ = db.prepare<[number], Record<string, unknown>>('SELECT * FROM places WHERE id = ?');
  const recommend = createPlanner(db);

  /**
   * The places of that kind the request's own plan puts on that day. The plan is the same for the
   * same request, so these are what "Заменить" is asked about, or what the day already holds.
   */
  const plannedOn = (q: CandidateQuery, userId: number | null): Set<number> => {
    if (q.kind === 'hotel' || q.day === null) return new Set();
    try {
      return new Set(
        recommend(q, userId)
          .items.filter((i) => i.kind === q.kind && i.day === q.day)
          .map((i) => i.place_id),
      );
    } catch {
      // A request the recommendation turns down still gets its candidates, in plain order.
      return new Set();
    }
  };

  /** The place in the list form GET "/places" gives, with the rating the scores read. */
  const listForm = (row: PlaceRow, userId: number | null) => ({
    ...records.placeList(placeRowQ.get(row.id)!, userId),
    rating: row.rating ?? 0,
  });

  return function candidates(q: CandidateQuery, userId: number | null) {
    const party = pricing.partyOf(q);
    const days = totalNights(q.legs) + 1;
    const spans = legSpans(q.legs, q.date_from);
    // The city of the day asked for (a day trip's on its day), else the first leg's.
    const cityId = q.day !== null ? dayCities(q.legs)[q.day - 1] : q.legs[0].city_id;
    const score = createScoring(db, q.tag_ids);
    const anchorId = q.hotel_place_id ?? q.anchor_place_id;
    const anchorRow = anchorId ? places.place(anchorId) : undefined;
    const anchor = anchorRow ? places.facts(anchorRow) : null;
    const excluded = new Set(q.exclude_tag_ids);
    const rows = places
      .ofCity(cityId)
      .filter((p) => p.type === q.kind && (q.only_place_id === null || p.id === q.only_place_id))
      .map((row) => ({ row, facts: places.facts(row) }))
      .filter((x) => !x.facts.tagIds.some((t) => excluded.has(t)));

    const out: {
      place: unknown;
      room: unknown;
      planned_cost: number;
      score: number;
      score_components: unknown;
      tag_status: unknown;
      order: [number, number];
    }[] = [];
    if (q.kind === 'hotel') {
      // The leg the day falls in (the first without a day) gives the stay's dates and nights.
      const span =
        (q.day !== null && spans.find((s) => q.day! >= s.start_day && q.day! < s.start_day + s.nights)) ||
        spans[spans.length - 1];
      const leg = q.day !== null ? span : spans[0];
      const hotelNights = spans.filter((s) => s.hotel).reduce((n, s) => n + s.nights, 0) || leg.nights;
      const allowance = ((q.budget * q.hotel_pct) / 100) * (leg.nights / hotelNights);
      const stays = pricing.fittingStays(cityId, party, leg.date_from, leg.nights, pricing.filtersOf(q));
      for (const x of rows) {
        for (const stay of stays.filter((s) => s.placeId === x.row.id)) {
          const diff = q.hotel_cost !== null && q.hotel_cost > 0 ? stay.cost - q.hotel_cost : null;
          const priceDetail =
            diff === null
              ? undefined
              : diff < 0
                ? `на ${rub(-diff)} дешевле текущего`
                : diff > 0
                  ? `на ${rub(diff)} дороже текущего`
                  : 'как текущий';
          const s = score(x.facts, {
            cost: stay.cost,
            allowance,
            extraBeds: stay.extraBeds,
            anchor: null,
            priceDetail,
          });
          out.push({
            place: listForm(x.row, userId),
            room: records.roomList(roomsOfHotelQ.get(stay.roomId)!),
            planned_cost: stay.cost,
            ...s,
            order: [x.row.id, stay.roomId],
          });
        }
      }
    } else {
      const per = q.kind === 'restaurant' ? q.meals_per_day : Math.max(1, q.activities_per_day);
      const share = q.kind === 'restaurant' ? q.food_pct : q.ent_pct;
      const allowance = (q.budget * share) / 100 / (days * per);
      for (const x of rows) {
        const cost = places.partyCost(x.row, party.adults, party.children);
        out.push({
          place: listForm(x.row, userId),
          room: null,
          planned_cost: cost,
          ...score(x.facts, { cost, allowance, anchor }),
          order: [x.row.id, 0],
        });
      }
    }
    // The day's own places come after the others, so a replace offers a different place first.
    const planned = plannedOn(q, userId);
    const later = (c: (typeof out)[number]) => (planned.has(c.order[0]) ? 1 : 0);
    return out
      .sort(
        (a, b) =>
          later(a) - later(b) ||
          b.score - a.score ||
          a.planned_cost - b.planned_cost ||
          a.order[0] - b.order[0] ||
          a.order[1] - b.order[1],
      )
      .slice(0, q.limit)
      .map(({ order: _order, ...c }) => c);
  };
}
