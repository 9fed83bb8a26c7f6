// Fills an empty database with the sample data.
import crypto from 'node:crypto';
import { hashPasswordSync } from './auth';
import type { Db } from './db';
import { nowIso } from './db';
import { todayIso } from './http';
import { ph } from './images';
import { seedAccounts } from './seed-account';
import { CITIES, REVIEWERS, REVIEW_TEXTS, TAG_GROUPS, type CitySeed, type PlaceSeed } from './seed-data';
import { MORE_PLACES } from './seed-more';
import { seedTours } from './seed-tours';

/**
 * Used for the account itself and again in the companion rows that point to it, so both keep the
 * same address.
 */
export const DEMO_EMAIL = 'demo@plenvo.ru';
export const GUEST_EMAIL = 'guest@plenvo.ru';
export const DEFAULT_DEMO_PASSWORD = 'Plenvo2027';

/**
 * An empty variable also falls back to the default. The value is read while seeding and stored as
 * a hash, so changing the variable later does not alter an existing database.
 */
export function demoPassword(): string {
  return process.env.DEMO_USER_PASSWORD || DEFAULT_DEMO_PASSWORD;
}

export const DEFAULT_ROOM_PIN = '4826';

/** The PIN of every seeded room with in-room services: four digits, else the default. */
export function demoRoomPin(): string {
  // The value stays text, so a PIN such as 0123 keeps its leading zero. Five digits, a letter or a
  // trailing line break fail the pattern and quietly give the default.
  const pin = process.env.DEMO_ROOM_PIN;
  return pin && /^[0-9]{4}$/.test(pin) ? pin : DEFAULT_ROOM_PIN;
}

/**
 * Seeded room codes: hotel, room type (its position among the hotel's rooms, or none), label,
 * in-room services, switched on. The guest lives in GELBAY101 and KIPARIS7.
 */
export const ROOM_CODES: {
  /**
   * The position counts from 0 in the order the hotel's rooms are seeded, so reordering those
   * rooms moves the codes to other room types. The hotel name must match exactly or seeding
   * throws; the position itself is not checked and has to exist.
   */
  code: string;
  hotel: string;
  room: number | null;
  label: string;
  services: boolean;
  active: boolean;
}[] = [
  { code: 'GELBAY101', hotel: 'Отель «Бухта»', room: 0, label: '101', services: true, active: true },
  { code: 'GELBAY102', hotel: 'Отель «Бухта»', room: 1, label: '102', services: true, active: true },
  { code: 'KIPARIS7', hotel: 'Мини-отель «Кипарис»', room: null, label: 'Номер 7', services: true, active: true },
  { code: 'MAYAK201', hotel: 'Гостевой дом «Маяк»', room: 0, label: '201', services: false, active: true },
  // Its room type has no pictures: the card shows none.
  { code: 'RIVIERA301', hotel: 'Гранд-отель «Ривьера»', room: 2, label: '301', services: true, active: true },
  { code: 'ZVEZDA401', hotel: 'Отель «Морская звезда»', room: 0, label: '401', services: true, active: false },
];

/** The guest's own interests; the demo user's companion Сергей is linked to this account. */
export const GUEST_TAGS = ['Активный отдых', 'Ночная жизнь', 'Морепродукты'];
/**
 * Each name must occur in TAG_GROUPS, since tags are stored as ids looked up by name.
 */
export const MASHA_TAGS = ['С детьми', 'Природа', 'Музеи'];
/** Restaurants and entertainment of Геленджик and Сочи the demo user has been to. */
export const DEMO_VISITED = ['Ресторан «Шторм»', 'Клуб «Прибой»', 'Столовая «Бабушка»', 'Аквапарк «Маяк»'];
/** Маша's age on the seeding day. */
export const MASHA_AGE = 8;

/** A local birth date `years` full years and 40 days before today. */
function birthDateYearsAgo(years: number): string {
  // The 40 days put the birthday safely in the past, so the age is exact on the seeding day and
  // holds for most of a year. With 8 years, 2030-06-20 becomes 2022-06-20 and then 2022-05-11.
  const d = new Date();
  d.setFullYear(d.getFullYear() - years);
  d.setDate(d.getDate() - 40);
  return todayIso(d);
}

/**
 * What the companion rows need from the main run: the ids of accounts already inserted, the tag
 * lookup and the shared timestamp. Here annaId is the first reviewer's account.
 */
type CompanionSeed = {
  demoId: number;
  guestId: number;
  annaId: number;
  tagList: (names: string[]) => string;
  now: string;
};

/** The demo user's companions of every status, and one invitation sent to them. A link has a row on each side. */
function seedCompanions(db: Db, { demoId, guestId, annaId, tagList, now }: CompanionSeed): void {
  // A birth date and a bare birth year are separate columns; a row below fills one of them or
  // neither.
  const ins = db.prepare(
    `INSERT INTO companions (owner_id, name, relation, birth_date, birth_year, tag_ids, status, email, linked_user_id, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  ins.run(demoId, 'Маша', 'child', birthDateYearsAgo(MASHA_AGE), null, tagList(MASHA_TAGS), 'local', null, null, now);
  // The near half of an accepted link. Its other half is the guest's row at the end, with owner
  // and linked user swapped; changing one without the other would leave the link one-sided.
  ins.run(demoId, 'Сергей', 'spouse', null, null, '[]', 'accepted', GUEST_EMAIL, guestId, now);
  ins.run(demoId, 'Нина Петровна', 'parent', null, 1956, tagList(['История']), 'local', null, null, now);
  ins.run(demoId, 'Олег', 'friend', null, null, '[]', 'pending', 'oleg@example.ru', null, now);
  ins.run(demoId, 'Ирина', 'sibling', null, null, '[]', 'declined', 'irina@example.ru', null, now);
  // The invitation the demo user receives: the owner is the other account and the address is the
  // demo user's. It is still pending, so no linked user is set.
  ins.run(annaId, 'Демо', 'friend', null, null, '[]', 'pending', DEMO_EMAIL, null, now);
  ins.run(guestId, 'Демо Пользователь', 'spouse', null, null, '[]', 'accepted', DEMO_EMAIL, demoId, now);
}

function isoDaysFromNow(days: number): string {
  // The date is the UTC one, and a negative number gives a past day, which the expired promo below
  // uses.
  const d = new Date(Date.now() + days * 86400000);
  return d.toISOString().slice(0, 10);
}

/**
 * Cities stand for the whole data set: seed writes everything in one transaction, so they cannot
 * be there without the rest of its work.
 */
export function isSeeded(db: Db): boolean {
  return (db.prepare('SELECT COUNT(*) AS n FROM cities').get() as { n: number }).n > 0;
}

/**
 * Runs the whole seeding as one transaction. An error anywhere rolls it all back, leaving the
 * database empty and ready for another attempt. It does not look at isSeeded itself, so the caller
 * has to.
 */
export function seed(db: Db): void {
  db.transaction(() => seedAll(db))();
}

/**
 * The order of the steps follows the ids they need: tags before the users and places that refer to
 * them, users before reviews, places and rooms before room codes, visits and tours. Moving a step
 * up can leave it without the rows it looks for.
 */
function seedAll(db: Db): void {
  const now = nowIso();
  // Keyed by name alone, so a tag name repeated in two groups would leave just the later id here.
  const tagIds = new Map<string, number>();
  const insGroup = db.prepare('INSERT INTO tag_groups (id, name, category, sort_order) VALUES (?, ?, ?, ?)');
  const insTag = db.prepare('INSERT INTO tags (name, category, group_id, sort_order) VALUES (?, ?, ?, ?)');
  TAG_GROUPS.forEach((g, gi) => {
    insGroup.run(g.id, g.name, g.category, gi);
    g.tags.forEach((t, ti) => tagIds.set(t, Number(insTag.run(t, g.category, g.id, ti).lastInsertRowid)));
  });

  const insUser = db.prepare(
    'INSERT INTO users (email, password_hash, full_name, birth_date, email_verified, avatar, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  // Hashed once and shared: the demo user and the guest get the same hash, and so does
  // seedAccounts at the end.
  const password = hashPasswordSync(demoPassword());
  const demoId = Number(
    insUser.run(DEMO_EMAIL, password, 'Демо Пользователь', '1990-05-17', 1, null, now).lastInsertRowid,
  );
  const guestId = Number(insUser.run(GUEST_EMAIL, password, 'Гость Отеля', '1985-11-02', 1, null, now).lastInsertRowid);
  // Gives the JSON text stored in tag_ids and pref_tag_ids. A name without a tag would turn into
  // null inside the array, so the lists must use seeded names.
  const tagList = (names: string[]) => JSON.stringify(names.map((t) => tagIds.get(t)));
  db.prepare('UPDATE users SET pref_tag_ids = ? WHERE id = ?').run(tagList(GUEST_TAGS), guestId);
  // Reviewers cannot sign in: their passwords are random and thrown away.
  const reviewerIds = REVIEWERS.map((r, i) =>
    Number(
      insUser.run(
        r.email,
        hashPasswordSync(crypto.randomBytes(18).toString('hex')),
        r.name,
        null,
        1,
        i === 0 ? ph('avatar', i) : null,
        now,
      ).lastInsertRowid,
    ),
  );

  const insCity = db.prepare(
    'INSERT INTO cities (name, region, country, cover_image, cover_image_dark, description, latitude, longitude, sort_order) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)',
  );
  const insPlace =
    db.prepare(`INSERT INTO places (city_id, type, name, address, description, cover_image, latitude, longitude, phone, hours, work_hours,
    price_from, avg_check, ticket_price_adult, ticket_price_child, yandex_rating, yandex_reviews_count, yandex_org_id, instant_book, booking_url,
    booking_type, booking_terms, booking_sections, website, ref_code, sort_order)
    VALUES (@city_id, @type, @name, @address, @description, @cover_image, @latitude, @longitude, @phone, @hours, @work_hours, @price_from, @avg_check,
    @ticket_price_adult, @ticket_price_child, @yandex_rating, @yandex_reviews_count, @yandex_org_id, @instant_book, @booking_url, @booking_type,
    @booking_terms, @booking_sections, @website, @ref_code, @sort_order)`);
  const insPlaceTag = db.prepare('INSERT INTO place_tags (place_id, tag_id) VALUES (?, ?)');
  const insImage = db.prepare('INSERT INTO place_images (place_id, url, sort_order) VALUES (?, ?, ?)');
  const insCat = db.prepare('INSERT INTO menu_categories (place_id, name, sort_order) VALUES (?, ?, ?)');
  const insItem = db.prepare(
    'INSERT INTO menu_items (category_id, name, description, photo, price, top, sort_order) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  const insRoom =
    db.prepare(`INSERT INTO rooms (place_id, name, description, capacity, extra_beds, extra_bed_price, price_per_night, area, rooms_count, beds, amenities, units, sort_order)
    VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`);
  const insRoomImage = db.prepare('INSERT INTO room_images (room_id, url, sort_order) VALUES (?, ?, ?)');
  const insSeason = db.prepare('INSERT INTO season_prices (room_id, date_from, date_to, price) VALUES (?, ?, ?, ?)');
  const insPromo = db.prepare('INSERT INTO promos (place_id, title, body, image, date_to) VALUES (?, ?, ?, ?, ?)');
  const insReview = db.prepare(
    'INSERT INTO reviews (place_id, user_id, rating, text, photo, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );

  // Numbers the places across all cities, starting at 1. It picks the pictures and the number of
  // reviews, so a place added in the middle changes both for those after it.
  let n = 0;
  // Filled by insertPlace and read for the room codes. The key is the hotel's name without its
  // city, so hotel names must differ across the whole data set.
  const hotels = new Map<string, { placeId: number; rooms: number[] }>();
  // Writes one place with everything that hangs on it. The position pi within the city sets the
  // sort order and spreads the places around the centre: for pi = 5 the latitude moves by (1 -
  // 1.5) * 0.006 = -0.003 and the longitude by 0.5 * 0.01 + 2 * 0.003 = 0.011. The seed's single
  // price goes to the one column that fits the type, and a place with no hours of either kind gets
  // the text about asking by phone.
  const insertPlace = (c: CitySeed, cityId: number, p: PlaceSeed, pi: number) => {
    n++;
    const scene = p.type;
    const placeId = Number(
      insPlace.run({
        city_id: cityId,
        type: p.type,
        name: p.name,
        address: p.address,
        description: p.description,
        cover_image: ph(scene, n),
        latitude: Number((c.lat + ((pi % 4) - 1.5) * 0.006).toFixed(6)),
        longitude: Number((c.lng + (Math.floor(pi / 4) - 0.5) * 0.01 + (pi % 3) * 0.003).toFixed(6)),
        phone: p.phone ?? null,
        hours: p.hours ? JSON.stringify(p.hours) : null,
        work_hours: p.work_hours ?? (p.hours ? null : 'Уточняйте по телефону'),
        price_from: p.type === 'hotel' ? (p.price ?? null) : null,
        avg_check: p.type === 'restaurant' ? (p.price ?? null) : null,
        ticket_price_adult: p.type === 'attraction' || p.type === 'entertainment' ? (p.price ?? null) : null,
        ticket_price_child: p.child_price ?? null,
        yandex_rating: p.yandex?.[0] ?? null,
        yandex_reviews_count: p.yandex?.[1] ?? null,
        yandex_org_id: p.yandex?.[2] || null,
        instant_book: p.instant_book ? 1 : 0,
        booking_url: p.booking_url ?? null,
        booking_type: p.booking_type ?? null,
        booking_terms: p.booking_terms ?? null,
        booking_sections: p.booking_sections ? JSON.stringify(p.booking_sections) : null,
        website: p.website ?? null,
        ref_code: p.ref_code ?? null,
        sort_order: pi,
      }).lastInsertRowid,
    );
    // Has to happen before the rooms are inserted, because each of them adds its id to this entry.
    if (p.type === 'hotel') hotels.set(p.name, { placeId, rooms: [] });
    for (const t of p.tags) insPlaceTag.run(placeId, tagIds.get(t));
    // The first picture is made with the same arguments as the cover; the other two shift the
    // number by 7 and 14.
    for (let k = 0; k < 3; k++) insImage.run(placeId, ph(scene, n + k * 7), k);
    // Every second dish goes without a photo, and the dishes of the first section are marked top,
    // so both looks occur in one menu.
    (p.menu ?? []).forEach((cat, ki) => {
      const catId = Number(insCat.run(placeId, cat.name, ki).lastInsertRowid);
      cat.items.forEach(([name, desc, price], ii) =>
        insItem.run(catId, name, desc || null, ii % 2 ? null : ph('dish', n + ii), price, ki === 0 ? 1 : 0, ii),
      );
    });
    (p.rooms ?? []).forEach((r, ri) => {
      // Scales the room's price by the hotel's and rounds to hundreds: 6000 in a hotel priced 7200
      // gives 6000 * 7200 / 4800 = 9000.
      const price = Math.round((r.price * (p.price ?? r.price)) / 4800 / 100) * 100;
      // An explicit null in the seed means a room without a description; otherwise the text is
      // built, leaving out an unknown area.
      const description =
        r.description === null ? null : `${r.name}: ${r.area != null ? `${r.area} м², ` : ''}до ${r.capacity} гостей.`;
      // Undefined and null differ here: a null price is kept, giving an extra bed without a price,
      // while a price left out becomes 1500 if the room has extra beds and null if it has none.
      const bedPrice = r.extra_bed_price !== undefined ? r.extra_bed_price : r.extra_beds ? 1500 : null;
      const roomId = Number(
        insRoom.run(
          placeId,
          r.name,
          description,
          r.capacity,
          r.extra_beds,
          bedPrice,
          price,
          r.area,
          r.rooms_count ?? (ri === 2 ? 2 : 1),
          r.beds,
          JSON.stringify(r.amenities),
          r.units,
          ri,
        ).lastInsertRowid,
      );
      hotels.get(p.name)?.rooms.push(roomId);
      // The comparison binds tighter than ??, so this reads as the seed's own flag or, without
      // one, true for the first two rooms. The third room therefore has no pictures unless the
      // seed asks for them.
      if (r.pictures ?? ri < 2) for (let k = 0; k < 2; k++) insRoomImage.run(roomId, ph('room', n + ri * 5 + k), k);
      if (r.seasons !== false) {
        // A room of 3000 costs 4200 in this season and 4800 in the next one.
        insSeason.run(roomId, '2000-06-01', '2000-08-31', Math.round(price * 1.4));
        // The end sorts before the start because the season runs over New Year; code that reads
        // seasons has to compare month and day with that in mind.
        insSeason.run(roomId, '2000-12-25', '2000-01-08', Math.round(price * 1.6));
      }
    });
    if (p.promo) insPromo.run(placeId, p.promo.title, p.promo.body, ph('promo', n), isoDaysFromNow(p.promo.days));
    // Gives the first place of a city a promo that ended three days ago, next to any current one,
    // so expired promos are present in the data.
    if (pi === 0) insPromo.run(placeId, 'Прошедшая акция', null, null, isoDaysFromNow(-3));
    // The count goes from 1 up to the number of texts as n grows, then starts again at 1. Texts
    // are taken from the top of the list, so the first ones appear most often.
    if (!p.noReviews)
      REVIEW_TEXTS.slice(0, 1 + (n % REVIEW_TEXTS.length)).forEach(([rating, text], ri) => {
        // Reviews lie five days apart, the first 5 days ago and the second 10, so sorting by date
        // gives a definite order.
        const at = new Date(Date.now() - (ri + 1) * 5 * 86400000).toISOString();
        insReview.run(
          placeId,
          reviewerIds[ri % reviewerIds.length],
          rating,
          text,
          ri === 1 ? ph(scene, n + 30) : null,
          at,
          at,
        );
      });
  };
  const cityIds = CITIES.map((c, ci) => {
    const cityId = Number(
      insCity.run(c.name, c.region, 'Россия', ph('city', ci), ph('city', ci + 50), c.description, c.lat, c.lng, ci)
        .lastInsertRowid,
    );
    c.places.forEach((p, pi) => insertPlace(c, cityId, p, pi));
    return cityId;
  });
  // The further places of each city come after every city's first ones, which so keep their ids.
  CITIES.forEach((c, ci) =>
    (MORE_PLACES[c.name] ?? []).forEach((p, k) => insertPlace(c, cityIds[ci], p, c.places.length + k)),
  );

  // One PIN for the seeded rooms, hashed like a password and never sent back.
  const pinHash = hashPasswordSync(demoRoomPin());
  const insCode = db.prepare(
    'INSERT INTO room_codes (code, place_id, room_id, label, pin_hash, services, active) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  for (const rc of ROOM_CODES) {
    // Resolved by name after all the places are in, so a code may also point to a hotel from
    // MORE_PLACES.
    const hotel = hotels.get(rc.hotel);
    if (!hotel) throw new Error(`seed: no hotel ${rc.hotel}`);
    insCode.run(
      rc.code,
      hotel.placeId,
      rc.room === null ? null : hotel.rooms[rc.room],
      rc.label,
      pinHash,
      rc.services ? 1 : 0,
      rc.active ? 1 : 0,
    );
  }
  seedCompanions(db, { demoId, guestId, annaId: reviewerIds[0], tagList, now });
  // Places the demo user has been to, so "Только новые" and "Где был" change a plan.
  const visit = db.prepare(
    "INSERT INTO visited_places (user_id, place_id, source, created_at) SELECT ?, id, 'seed', ? FROM places WHERE name = ?",
  );
  // The insert selects by name: a name found in two places would add two visits, and one that
  // matches nothing adds none, without an error.
  for (const name of DEMO_VISITED) visit.run(demoId, now, name);

  const insStay = db.prepare('INSERT INTO hotel_stays (user_id, code, token, created_at) VALUES (?, ?, ?, ?)');
  // The first code is stamped two days ago and the second one day ago, which makes GELBAY101 the
  // more recent stay. Each gets its own random token.
  ['KIPARIS7', 'GELBAY101'].forEach((code, i) =>
    insStay.run(
      guestId,
      code,
      crypto.randomBytes(24).toString('base64url'),
      new Date(Date.now() - (2 - i) * 86400000).toISOString(),
    ),
  );
  // Must follow the places and rooms, which the tours look up by name and price through the
  // database.
  seedTours(db, { demo: demoId, guest: guestId });
  db.prepare(
    'INSERT INTO app_version (id, latest, min, url, notes, notice_id, notice_message) VALUES (1, ?, ?, ?, ?, 0, NULL)',
  ).run('1.0.0', '1.0.0', null, 'Первый выпуск Plenvo.');
  seedAccounts(db, demoId, password);
}
