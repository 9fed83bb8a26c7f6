// The whole saved tour as the app reads it (`Tour`): the legs with their first plan day and dates,
// each item with its room and place, the counters. One builder for every reply that is a tour.
import type { Db } from './db';
import { isIntList, parseJson } from './http';
import { planLegs } from './planner';
import { isHours } from './records';
import type { StoredLeg } from './tourStore';

type Row = Record<string, unknown>;

const isStoredLegs = (v: unknown): v is StoredLeg[] =>
  Array.isArray(v) &&
  v.every(
    (l) =>
      l &&
      typeof l === 'object' &&
      typeof (l as Row).city_id === 'number' &&
      typeof (l as Row).nights === 'number' &&
      Array.isArray((l as Row).trips),
  );

/** The tour's stored route; a tour saved without one is a single leg in its own city. */
export function storedLegs(t: Row): StoredLeg[] {
  const legs = parseJson(t.legs, isStoredLegs, null);
  if (legs && legs.length > 0) return legs;
  return [{ city_id: t.city_id as number, nights: t.nights as number, hotel: true, trips: [] }];
}

export class TourRecords {
  private cityQ;
  private itemsQ;
  private likesQ;
  private likedQ;
  private authorQ;

  constructor(private db: Db) {
    this.cityQ = db.prepare('SELECT name FROM cities WHERE id = ?').pluck();
    this.itemsQ = db.prepare(
      `SELECT i.id, i.place_id, i.kind, i.day, i.nights, i.room_id, i.planned_cost, i.note, i.extra_beds,
         r.name AS room_name, r.capacity AS room_capacity,
         (SELECT url FROM room_images ri WHERE ri.room_id = r.id ORDER BY ri.sort_order, ri.id LIMIT 1) AS room_cover,
         p.name AS p_name, p.cover_image AS p_cover, p.phone AS p_phone, p.latitude AS p_lat,
         COALESCE((SELECT ROUND(AVG(rv.rating), 1) FROM reviews rv WHERE rv.place_id = p.id), p.yandex_rating) AS p_rating,
         p.longitude AS p_lng, p.work_hours AS p_work_hours, p.hours AS p_hours, p.address AS p_address
       FROM tour_items i JOIN places p ON p.id = i.place_id LEFT JOIN rooms r ON r.id = i.room_id
       WHERE i.tour_id = ? ORDER BY i.position, i.id`,
    );
    this.likesQ = db.prepare('SELECT COUNT(*) FROM tour_likes WHERE tour_id = ?').pluck();
    this.likedQ = db.prepare('SELECT 1 FROM tour_likes WHERE tour_id = ? AND user_id = ?').pluck();
    this.authorQ = db.prepare('SELECT full_name FROM users WHERE id = ?').pluck();
  }

  private cityName(id: number): string {
    return (this.cityQ.get(id) as string | undefined) ?? '';
  }

  /**
   * The tour for a caller. The share token goes only to the owner and to a caller who came with it:
   * a visitor of a published tour must not keep a way in once the owner unpublishes it.
   */
  tour(t: Row, userId: number | null, share: string | null = null) {
    const id = t.id as number;
    const legs = planLegs(this.db, storedLegs(t), t.date_from as string);
    const items = (this.itemsQ.all(id) as Row[]).map((i) => ({
      id: i.id,
      place_id: i.place_id,
      kind: i.kind,
      day: i.day,
      nights: i.nights,
      room_id: i.room_id,
      room_name: i.room_name ?? null,
      room_cover: i.room_cover ?? null,
      room_capacity: i.room_capacity ?? null,
      planned_cost: i.planned_cost,
      note: i.note,
      extra_beds: i.extra_beds,
      place: {
        name: i.p_name,
        cover_image: i.p_cover,
        rating: i.p_rating,
        phone: i.p_phone,
        latitude: i.p_lat,
        longitude: i.p_lng,
        work_hours: i.p_work_hours,
        hours: i.p_hours == null ? null : parseJson(i.p_hours, isHours, null),
        address: i.p_address,
      },
    }));
    return {
      id,
      user_id: t.user_id,
      title: t.title,
      city_id: t.city_id,
      city_name: this.cityName(t.city_id as number),
      budget: t.budget,
      adults: t.adults,
      children_ages: parseJson(t.children_ages, isIntList, []),
      date_from: t.date_from,
      date_to: t.date_to,
      nights: t.nights,
      legs,
      items,
      total_cost: t.total_cost,
      share_token:
        t.share_token != null && ((userId !== null && t.user_id === userId) || share === t.share_token)
          ? t.share_token
          : undefined,
      is_published: !!t.is_published,
      completed: !!t.completed,
      liked: userId !== null && !!this.likedQ.get(id, userId),
      likes_count: this.likesQ.get(id) as number,
      author_name: (this.authorQ.get(t.user_id) as string | undefined) ?? '',
      from_hotel: t.from_hotel ?? undefined,
      description: t.description ?? undefined,
      perks: t.perks ? parseJson(t.perks, Array.isArray, []) : undefined,
    };
  }
}
