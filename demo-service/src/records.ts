// Rows to the JSON records the app reads. Stored JSON is checked field by field on the way out.
import type { Db } from './db';
import { isIntList, isStringList, parseJson } from './http';

/**
 * Column values are unknown, so any use beyond copying needs a cast or a check.
 */
type Row = Record<string, unknown>;

/**
 * Names each field one by one, because the row comes from `SELECT *`: a new users column stays out
 * of the answer until it is added here. Flags become real booleans. For the two id lists null
 * means that nothing is stored, which differs from an empty list; null is also the fallback handed
 * to parseJson.
 */
export function userJson(u: Row) {
  return {
    id: u.id,
    email: u.email,
    email_verified: !!u.email_verified,
    full_name: u.full_name,
    birth_date: u.birth_date ?? null,
    avatar: u.avatar ?? null,
    avatar_pending: u.avatar_pending ?? null,
    avatar_rejected: !!u.avatar_rejected,
    marketing_opt_in: !!u.marketing_opt_in,
    marketing_city_ids:
      u.marketing_city_ids == null ? null : parseJson(u.marketing_city_ids, isIntList, null as number[] | null),
    active_tour_id: u.active_tour_id ?? null,
    role: u.role,
    pref_tag_ids: u.pref_tag_ids == null ? null : parseJson(u.pref_tag_ids, isIntList, null as number[] | null),
  };
}

/**
 * Undefined when there is no such user. The row has every users column, so pass it through
 * userJson before sending it to a client.
 */
export function loadUser(db: Db, id: number): Row | undefined {
  return db.prepare('SELECT * FROM users WHERE id = ?').get(id) as Row | undefined;
}

type HoursDay = { closed?: boolean; from: string; to: string } | null;

/**
 * Accepts exactly seven entries, and one bad entry rejects the whole list. An entry is null or has
 * both `from` and `to` as strings, even when `closed` is true. Just the types are tested, not the
 * format of the times.
 */
export function isHours(v: unknown): v is HoursDay[] {
  return (
    Array.isArray(v) &&
    v.length === 7 &&
    v.every(
      (d) =>
        d === null ||
        (typeof d === 'object' &&
          typeof (d as Row).from === 'string' &&
          typeof (d as Row).to === 'string' &&
          ((d as Row).closed === undefined || typeof (d as Row).closed === 'boolean')),
    )
  );
}

type Section = { title: string; text: string };
/**
 * The leading `s &&` rejects null, whose typeof is also 'object'. An empty list passes.
 */
const isSections = (v: unknown): v is Section[] =>
  Array.isArray(v) &&
  v.every(
    (s) => s && typeof s === 'object' && typeof (s as Row).title === 'string' && typeof (s as Row).text === 'string',
  );

/**
 * Builds the place and room records in layers: placeFull extends placeList, and roomFull extends
 * roomList, so a field added to a short record also appears in the full one. Statements are
 * prepared once in the constructor and reused for each row, so the tables must exist before an
 * instance is made.
 */
export class Records {
  private tagsOf;
  private topDishes;
  private savedQ;
  private visitedQ;
  private statsQ;
  private imagesQ;
  private roomImagesQ;
  private reviewsQ;
  private mineQ;
  private roomsQ;
  private categoriesQ;
  private itemsQ;

  constructor(private db: Db) {
    this.tagsOf = db.prepare(
      'SELECT t.id, t.name FROM place_tags pt JOIN tags t ON t.id = pt.tag_id WHERE pt.place_id = ? ORDER BY t.sort_order, t.id',
    );
    this.topDishes = db.prepare(
      `SELECT mi.name, mi.description, mi.photo, mi.price FROM menu_items mi JOIN menu_categories mc ON mc.id = mi.category_id
       WHERE mc.place_id = ? AND mi.top = 1 ORDER BY mc.sort_order, mi.sort_order LIMIT 3`,
    );
    // Yields 1 or undefined, which callers turn into a boolean with `!!`.
    this.savedQ = db.prepare('SELECT 1 FROM saved_places WHERE user_id = ? AND place_id = ?').pluck();
    this.visitedQ = db.prepare('SELECT 1 FROM visited_places WHERE user_id = ? AND place_id = ?').pluck();
    // Returns a row even for a place without reviews: `avg` is then null and `n` is 0.
    this.statsQ = db.prepare('SELECT AVG(rating) AS avg, COUNT(*) AS n FROM reviews WHERE place_id = ?');
    this.imagesQ = db.prepare('SELECT url, sort_order FROM place_images WHERE place_id = ? ORDER BY sort_order, id');
    this.roomImagesQ = db.prepare('SELECT url, sort_order FROM room_images WHERE room_id = ? ORDER BY sort_order, id');
    this.reviewsQ = db.prepare(
      `SELECT r.id, r.rating, r.text, r.photo, r.created_at, u.full_name AS author_name, u.avatar AS author_avatar
       FROM reviews r JOIN users u ON u.id = r.user_id WHERE r.place_id = ? ORDER BY r.created_at DESC, r.id DESC`,
    );
    // Takes the place first and the user second, the reverse of savedQ and visitedQ. Both are
    // numbers, so a swap would raise no error.
    this.mineQ = db.prepare('SELECT 1 FROM reviews WHERE place_id = ? AND user_id = ?').pluck();
    this.roomsQ = db.prepare(
      'SELECT r.*, p.name AS place_name FROM rooms r JOIN places p ON p.id = r.place_id WHERE r.place_id = ? ORDER BY r.sort_order, r.id',
    );
    this.categoriesQ = db.prepare('SELECT id, name FROM menu_categories WHERE place_id = ? ORDER BY sort_order, id');
    this.itemsQ = db.prepare(
      'SELECT id, name, description, photo, price FROM menu_items WHERE category_id = ? ORDER BY sort_order, id',
    );
  }

  /**
   * `userId` null means signed out: `saved` and `visited` are false and their queries are not run.
   * The average keeps one decimal: ratings 4, 4 and 5 give 4.333, then 43 after scaling and
   * rounding, then 4.3.
   */
  placeList(p: Row, userId: number | null) {
    const stats = this.statsQ.get(p.id) as { avg: number | null; n: number };
    const out: Row = {
      id: p.id,
      name: p.name,
      type: p.type,
      city_id: p.city_id,
      address: p.address,
      description: p.description,
      cover_image: p.cover_image,
      latitude: p.latitude,
      longitude: p.longitude,
      phone: p.phone,
      hours: p.hours == null ? null : parseJson(p.hours, isHours, null),
      work_hours: p.work_hours,
      price_from: p.price_from,
      avg_check: p.avg_check,
      ticket_price_adult: p.ticket_price_adult,
      reviews_avg: stats.avg == null ? null : Math.round(stats.avg * 10) / 10,
      reviews_count: stats.n,
      yandex_rating: p.yandex_rating,
      yandex_reviews_count: p.yandex_reviews_count,
      tags: this.tagsOf.all(p.id),
      saved: userId != null && !!this.savedQ.get(userId, p.id),
      visited: userId != null && !!this.visitedQ.get(userId, p.id),
      instant_book: !!p.instant_book,
      booking_url: p.booking_url,
    };
    // Other types lack the key altogether instead of having an empty list.
    if (p.type === 'restaurant') out.top_dishes = this.topDishes.all(p.id);
    return out;
  }

  placeFull(p: Row, userId: number | null) {
    // The full record drops the short list of top dishes; a restaurant gets its whole menu below
    // instead.
    const { top_dishes: _unused, ...base } = this.placeList(p, userId);
    const reviews = this.reviewsQ.all(p.id);
    const mine = userId != null && !!this.mineQ.get(p.id, userId);
    const out: Row = {
      ...base,
      ticket_price_child: p.ticket_price_child,
      yandex_org_id: p.yandex_org_id,
      my_review: mine,
      booking_type: p.booking_type,
      booking_terms: p.booking_terms,
      booking_sections: p.booking_sections == null ? [] : parseJson(p.booking_sections, isSections, []),
      website: p.website,
      images: this.imagesQ.all(p.id),
      reviews,
    };
    if (p.type === 'restaurant') out.menu_categories = this.menu(p.id as number);
    if (p.type === 'hotel') {
      out.rooms = (this.roomsQ.all(p.id) as Row[]).map((r) => this.roomList(r));
    }
    return out;
  }

  /**
   * Runs one query for the categories and one more for each of them. A category without dishes
   * stays, with an empty `items`.
   */
  private menu(placeId: number) {
    const cats = this.categoriesQ.all(placeId) as Row[];
    return cats.map((c) => ({ id: c.id, name: c.name, items: this.itemsQ.all(c.id) }));
  }

  /** A room row joined with its hotel's name as `place_name`. */
  roomList(r: Row) {
    // `place_name` is not a column of rooms: roomsQ adds it by a join and roomFull by hand, and
    // another caller has to do likewise.
    return {
      id: r.id,
      name: r.name,
      place_id: r.place_id,
      place_name: r.place_name,
      capacity: r.capacity,
      extra_beds: r.extra_beds,
      price_per_night: r.price_per_night,
      images: this.roomImagesQ.all(r.id),
      area: r.area,
      rooms_count: r.rooms_count,
      beds: r.beds,
      amenities: parseJson(r.amenities, isStringList, []),
    };
  }

  /**
   * Takes a plain rooms row and loads its hotel by `place_id`. That hotel must exist, as its id is
   * read at once. Without reviews `place_rating` falls back to `yandex_rating` while
   * `place_reviews_count` stays 0; placeList keeps the two ratings apart. `place_tags` holds bare
   * names, not the id and name pairs of a place record.
   */
  roomFull(r: Row) {
    const hotel = this.db.prepare('SELECT * FROM places WHERE id = ?').get(r.place_id) as Row;
    const stats = this.statsQ.get(hotel.id) as { avg: number | null; n: number };
    return {
      ...this.roomList({ ...r, place_name: hotel.name }),
      city_id: hotel.city_id,
      description: r.description,
      extra_bed_price: r.extra_bed_price,
      prices: this.db
        .prepare('SELECT id, date_from, date_to, price FROM season_prices WHERE room_id = ? ORDER BY id')
        .all(r.id),
      place_cover: hotel.cover_image,
      place_rating: stats.avg == null ? (hotel.yandex_rating ?? null) : Math.round(stats.avg * 10) / 10,
      place_reviews_count: stats.n,
      place_address: hotel.address,
      place_description: hotel.description,
      place_tags: (this.tagsOf.all(hotel.id) as Row[]).map((t) => t.name),
      place_phone: hotel.phone,
      place_booking_url: hotel.booking_url,
    };
  }
}
