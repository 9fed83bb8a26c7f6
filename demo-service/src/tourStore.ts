// Saved tours: storing one with its items and route cities, the rule of who may see a tour,
// and the card record (TourSummary) the feed and the tour lists send.
import crypto from 'node:crypto';
import type { Db } from './db';
import { nowIso } from './db';
import { isIntList, notFound, parseJson, pathId } from './http';
import { shiftDate } from './pricing';
import { plural } from './words';

type Row = Record<string, unknown>;

export type StoredLeg = { city_id: number; nights: number; hotel: boolean; trips: { day: number; city_id: number }[] };

export type TourItemInput = {
  place_id: number;
  kind: 'hotel' | 'restaurant' | 'attraction' | 'entertainment';
  day: number | null;
  room_id: number | null;
  nights: number | null;
  planned_cost: number;
  extra_beds: number;
  note?: string | null;
};

export type Perk = { place_id: number; percent: number; text?: string };

export type TourInsert = {
  userId: number;
  title: string;
  /** The request the tour was planned from, kept whole. */
  params: Record<string, unknown>;
  budget: number;
  adults: number;
  childrenAges: number[];
  dateFrom: string;
  /** The route in travel order; the first leg's city is the tour's city. */
  legs: StoredLeg[];
  items: TourItemInput[];
  /** The sum of the items' costs unless given. */
  totalCost?: number;
  isPublished?: boolean;
  shareToken?: string | null;
  isOfficial?: boolean;
  fromHotel?: { placeId: number; name: string } | null;
  description?: string | null;
  perks?: Perk[] | null;
  coverImage?: string | null;
  completed?: boolean;
  viewsCount?: number;
  createdAt?: string;
};

/** A share token: 16 random URL-safe characters. */
export function newShareToken(): string {
  return crypto.randomBytes(12).toString('base64url');
}

/** The route's cities in order: each leg's city, then its day trips' cities, each once. */
export function routeCityIds(legs: readonly StoredLeg[]): number[] {
  const ids: number[] = [];
  for (const leg of legs)
    for (const id of [leg.city_id, ...leg.trips.map((t) => t.city_id)]) if (!ids.includes(id)) ids.push(id);
  return ids;
}

export function insertTour(db: Db, t: TourInsert): number {
  if (t.legs.length === 0) throw new Error('a tour needs a leg');
  const nights = t.legs.reduce((n, l) => n + l.nights, 0);
  const total = t.totalCost ?? t.items.reduce((sum, i) => sum + i.planned_cost, 0);
  const id = Number(
    db
      .prepare(
        `INSERT INTO tours (user_id, title, city_id, params, budget, adults, children_ages, date_from, date_to, nights, legs, total_cost,
          is_published, share_token, is_official, from_hotel, from_hotel_place_id, description, perks, cover_image, completed, routed_at, views_count, created_at)
         VALUES (@user_id, @title, @city_id, @params, @budget, @adults, @children_ages, @date_from, @date_to, @nights, @legs, @total_cost,
          @is_published, @share_token, @is_official, @from_hotel, @from_hotel_place_id, @description, @perks, @cover_image, @completed, @routed_at, @views_count, @created_at)`,
      )
      .run({
        user_id: t.userId,
        title: t.title,
        city_id: t.legs[0].city_id,
        params: JSON.stringify(t.params),
        budget: t.budget,
        adults: t.adults,
        children_ages: JSON.stringify(t.childrenAges),
        date_from: t.dateFrom,
        date_to: shiftDate(t.dateFrom, nights),
        nights,
        legs: JSON.stringify(t.legs),
        total_cost: total,
        is_published: t.isPublished ? 1 : 0,
        share_token: t.shareToken ?? null,
        is_official: t.isOfficial ? 1 : 0,
        from_hotel: t.fromHotel?.name ?? null,
        from_hotel_place_id: t.fromHotel?.placeId ?? null,
        description: t.description ?? null,
        perks: t.perks ? JSON.stringify(t.perks) : null,
        cover_image: t.coverImage ?? null,
        completed: t.completed ? 1 : 0,
        // A finished trip was followed as a route.
        routed_at: t.completed ? (t.createdAt ?? nowIso()) : null,
        views_count: t.viewsCount ?? 0,
        created_at: t.createdAt ?? nowIso(),
      }).lastInsertRowid,
  );
  writeItems(db, id, t.items);
  writeRouteCities(db, id, t.legs);
  return id;
}

/** The tour's items, in visiting order, in place of the stored ones. */
export function writeItems(db: Db, tourId: number, items: readonly TourItemInput[]): void {
  db.prepare('DELETE FROM tour_items WHERE tour_id = ?').run(tourId);
  const ins = db.prepare(
    'INSERT INTO tour_items (tour_id, position, place_id, kind, day, room_id, nights, planned_cost, extra_beds, note) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)',
  );
  items.forEach((i, n) =>
    ins.run(tourId, n, i.place_id, i.kind, i.day, i.room_id, i.nights, i.planned_cost, i.extra_beds, i.note ?? null),
  );
}

/** The route's cities in order, for the feed's city filter, in place of the stored ones. */
export function writeRouteCities(db: Db, tourId: number, legs: readonly StoredLeg[]): void {
  db.prepare('DELETE FROM tour_cities WHERE tour_id = ?').run(tourId);
  const ins = db.prepare('INSERT INTO tour_cities (tour_id, position, city_id) VALUES (?, ?, ?)');
  routeCityIds(legs).forEach((cityId, n) => ins.run(tourId, n, cityId));
}

/** Whether a caller sees a tour: published, their own, or asked with its share token. */
export function canSee(tour: Row, userId: number | null, share: string | null): boolean {
  if (tour.is_published) return true;
  if (userId !== null && tour.user_id === userId) return true;
  return share !== null && typeof tour.share_token === 'string' && share === tour.share_token;
}

/**
 * The tour of a path id as the caller may see it. A malformed id, a missing tour and one the
 * caller may not see all answer the same 404: the reply never tells that a hidden tour exists.
 */
export function visibleTour(db: Db, rawId: unknown, userId: number | null, share: string | null): Row {
  const id = pathId(rawId, 'Тур не найден');
  const tour = db.prepare('SELECT * FROM tours WHERE id = ?').get(id) as Row | undefined;
  if (!tour || !canSee(tour, userId, share)) throw notFound('Тур не найден');
  return tour;
}

/** The `share` query value: a short URL-safe text, else none. */
export function shareOf(query: unknown): string | null {
  const v = (query as Row | undefined)?.share;
  return typeof v === 'string' && /^[A-Za-z0-9_-]{1,64}$/.test(v) ? v : null;
}

/** The card record of a tour, as the feed and the tour lists send it. */
export class TourSummaries {
  private likesQ;
  private likedQ;
  private kindsQ;
  private citiesQ;
  private authorQ;
  private hotelsQ;
  private activeQ;

  constructor(db: Db) {
    this.activeQ = db.prepare('SELECT active_tour_id FROM users WHERE id = ?').pluck();
    this.likesQ = db.prepare('SELECT COUNT(*) FROM tour_likes WHERE tour_id = ?').pluck();
    this.likedQ = db.prepare('SELECT 1 FROM tour_likes WHERE tour_id = ? AND user_id = ?').pluck();
    this.kindsQ = db.prepare('SELECT kind, COUNT(*) AS n FROM tour_items WHERE tour_id = ? GROUP BY kind');
    this.citiesQ = db
      .prepare(
        'SELECT c.name FROM tour_cities tc JOIN cities c ON c.id = tc.city_id WHERE tc.tour_id = ? ORDER BY tc.position',
      )
      .pluck();
    this.authorQ = db.prepare('SELECT full_name FROM users WHERE id = ?').pluck();
    this.hotelsQ = db.prepare(
      `SELECT p.name AS hotel, p.cover_image AS cover, r.name AS room FROM tour_items i JOIN places p ON p.id = i.place_id
       LEFT JOIN rooms r ON r.id = i.room_id WHERE i.tour_id = ? AND i.kind = 'hotel' ORDER BY i.position`,
    );
  }

  summary(t: Row, userId: number | null) {
    const id = t.id as number;
    const kinds = Object.fromEntries((this.kindsQ.all(id) as { kind: string; n: number }[]).map((k) => [k.kind, k.n]));
    const hotels = this.hotelsQ.all(id) as { hotel: string; cover: string | null; room: string | null }[];
    const cityNames = this.citiesQ.all(id) as string[];
    const children = parseJson(t.children_ages, isIntList, []);
    const rooms = hotels.length;
    return {
      id,
      title: t.title,
      cover_image: t.cover_image ?? hotels[0]?.cover ?? null,
      city_name: cityNames[0] ?? '',
      city_names: cityNames,
      author_name: (this.authorQ.get(t.user_id) as string | undefined) ?? null,
      adults: t.adults,
      children_count: children.length,
      nights: t.nights,
      total_cost: t.total_cost,
      is_official: !!t.is_official,
      from_hotel: t.from_hotel ?? null,
      perks_count: t.perks ? (parseJson(t.perks, Array.isArray, []) as unknown[]).length : 0,
      liked: userId !== null && !!this.likedQ.get(id, userId),
      likes_count: this.likesQ.get(id) as number,
      views_count: t.views_count,
      kind_counts: {
        restaurant: kinds.restaurant ?? 0,
        attraction: kinds.attraction ?? 0,
        entertainment: kinds.entertainment ?? 0,
      },
      created_at: t.created_at,
      date_from: t.date_from,
      date_to: t.date_to,
      completed: !!t.completed,
      hotel_name: hotels[0]?.hotel ?? null,
      rooms_label:
        rooms === 0
          ? null
          : rooms === 1
            ? (hotels[0].room ?? '1 номер')
            : `${rooms} ${plural(rooms, 'номер', 'номера', 'номеров')}`,
      // Own tours once made active that are not the active one now.
      in_routes: userId !== null && t.user_id === userId && t.routed_at != null && this.activeQ.get(userId) !== id,
    };
  }
}
