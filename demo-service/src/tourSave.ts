// Saving a tour from a plan, and changing a saved one. The service prices the items itself: the
// costs the app sends are never stored.
import type { Db } from './db';
import { bodyObject, invalid, parseJson } from './http';
import { type ItemInput, type Plan, type PlanPricer, parsePlanInput, storedItems } from './planner';
import { storedLegs } from './tourRecord';
import { insertTour, newShareToken, writeItems, writeRouteCities } from './tourStore';
import { userText } from './text';

type Row = Record<string, unknown>;

export const TITLE_MAX = 120;
const TITLE_TOO_LONG = `Название тура — до ${TITLE_MAX} символов`;

/** The title: a clean text of 1 to 120 characters once trimmed. */
export function tourTitle(body: Row): string {
  const raw = body.title;
  if (typeof raw === 'string' && raw.trim().length > TITLE_MAX) throw invalid('title', TITLE_TOO_LONG);
  return userText(body, 'title', { label: 'Название тура', max: 4 * TITLE_MAX, required: 'Укажите название тура' });
}

function publishedOf(body: Row, fallback: boolean): boolean {
  const v = body.is_published;
  if (v === undefined || v === null) return fallback;
  if (typeof v !== 'boolean') throw invalid('is_published', 'is_published: ожидалось true или false');
  return v;
}

/** The plan's cover: its first hotel's picture, else the first picture of any item. */
function coverOf(plan: Plan): string | null {
  return (
    plan.items.find((i) => i.kind === 'hotel' && i.cover_image)?.cover_image ??
    plan.items.find((i) => i.cover_image)?.cover_image ??
    null
  );
}

const daysBetween = (from: string, to: string) =>
  Math.round((Date.parse(`${to}T00:00:00Z`) - Date.parse(`${from}T00:00:00Z`)) / 86400000);

export function createTourSaver(db: Db, planner: PlanPricer) {
  const storedItemsQ = db.prepare(
    'SELECT place_id, kind, day, room_id FROM tour_items WHERE tour_id = ? ORDER BY position',
  );
  const updateQ = db.prepare(
    `UPDATE tours SET title = @title, city_id = @city_id, params = @params, budget = @budget, adults = @adults, children_ages = @children_ages,
      date_from = @date_from, date_to = @date_to, nights = @nights, legs = @legs, total_cost = @total_cost, is_published = @is_published,
      cover_image = @cover_image WHERE id = @id`,
  );

  /** A new tour of the caller from the builder's body: the request, the title and the items. */
  const create = (userId: number, raw: unknown): number => {
    const body = bodyObject(raw);
    const title = tourTitle(body);
    const published = publishedOf(body, false);
    const input = parsePlanInput(db, body);
    const plan = planner.plan(input);
    return db.transaction(() =>
      insertTour(db, {
        userId,
        title,
        params: { ...input.params, date_to: input.dateTo },
        budget: input.params.budget,
        adults: input.params.adults,
        childrenAges: input.params.children_ages,
        dateFrom: input.params.date_from,
        legs: input.params.legs,
        items: storedItems(plan),
        totalCost: plan.breakdown.total,
        isPublished: published,
        shareToken: newShareToken(),
        coverImage: coverOf(plan),
      }),
    )();
  };

  /**
   * A saved tour changed by what the body holds; what it leaves out stays as stored. A body without
   * `legs` (or with null, a one-city tour's form) keeps the stored route, its one leg following new dates.
   */
  const update = (tour: Row, raw: unknown): void => {
    const body = bodyObject(raw);
    const stored = parseJson(
      tour.params,
      (v): v is Row => !!v && typeof v === 'object' && !Array.isArray(v),
      {} as Row,
    );
    const merged: Row = { ...stored, ...body };
    if (!Array.isArray(body.legs)) {
      const legs = storedLegs(tour);
      const from = typeof merged.date_from === 'string' ? merged.date_from : (tour.date_from as string);
      const to = typeof body.date_to === 'string' ? body.date_to : null;
      const span = to ? daysBetween(from, to) : NaN;
      if (legs.length === 1 && Number.isInteger(span) && span >= 1) legs[0] = { ...legs[0], nights: span };
      merged.legs = legs;
    }
    if (!Array.isArray(body.items)) merged.items = storedItemsQ.all(tour.id) as ItemInput[];
    const title = body.title === undefined ? (tour.title as string) : tourTitle(body);
    const published = publishedOf(body, !!tour.is_published);
    const input = parsePlanInput(db, merged);
    const plan = planner.plan(input);
    const p = input.params;
    db.transaction(() => {
      updateQ.run({
        id: tour.id,
        title,
        city_id: p.legs[0].city_id,
        params: JSON.stringify({ ...p, date_to: input.dateTo }),
        budget: p.budget,
        adults: p.adults,
        children_ages: JSON.stringify(p.children_ages),
        date_from: p.date_from,
        date_to: input.dateTo,
        nights: plan.nights,
        legs: JSON.stringify(p.legs),
        total_cost: plan.breakdown.total,
        is_published: published ? 1 : 0,
        cover_image: coverOf(plan),
      });
      writeItems(db, tour.id as number, storedItems(plan));
      writeRouteCities(db, tour.id as number, p.legs);
    })();
  };

  return { create, update };
}
