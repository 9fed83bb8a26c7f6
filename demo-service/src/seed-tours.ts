// The sample tours: five published in the feed (by the authors' account and one hotel) and the
// unpublished ones of the seeded users. Rooms and visits are priced by the service's pricing
// module; each total is the sum of its items.
import crypto from 'node:crypto';
import { hashPasswordSync } from './auth';
import type { Db } from './db';
import { createPricing, shiftDate } from './pricing';
import { insertTour, newShareToken, type StoredLeg, type TourItemInput } from './tourStore';

/**
 * Taken from the item type itself, so the type read from a place's row can be written straight
 * into an item's kind.
 */
type Kind = TourItemInput['kind'];

/** A place of a planned day, by city and name. */
type Stop = [city: string, place: string];
/** A booked room: the hotel, the room's position among its rooms, and the plan day (null in one city). */
type Stay = { city: string; hotel: string; room: number; day: number | null; nights: number };

/**
 * One tour as written by hand. Its parts are not checked against each other: the end date comes
 * from the nights of legs, the booked rooms from stays and the visits from days, so a change in
 * one has to be carried to the others. Two nights usually go with three entries in days, the
 * departure day included; a shorter list is allowed, as in «Неделя у моря» with six nights and six
 * entries.
 */
type TourSeed = {
  title: string;
  /**
   * The ids of demo and guest come from the caller; the accounts behind authors and hotel are
   * created by seedTours before it stores the first tour.
   */
  owner: 'authors' | 'hotel' | 'demo' | 'guest';
  published: boolean;
  official?: boolean;
  share?: boolean;
  fromHotel?: { city: string; hotel: string; name: string };
  description?: string;
  /**
   * Each stop is looked up when the tour is stored, so a perk has to name a seeded place. Without
   * text, the stored perk has no text key at all.
   */
  perks?: { stop: Stop; percent: number; text?: string }[];
  adults: number;
  /**
   * Ages are stored as given, while the prices use just the number of children.
   */
  children: number[];
  /** Days from today to the start; "summer": the next 10 July, in the rooms' summer season. */
  startsIn: number | 'summer';
  completed?: boolean;
  /**
   * The first leg's city becomes the city of the stored params, so legs must not be empty and
   * their order matters. A trip names the plan day spent elsewhere: «Геленджик и Сочи» has one on
   * day 2, and the second entry of its days holds places of Кабардинка.
   */
  legs: { city: string; nights: number; hotel: boolean; trips?: { day: number; city: string }[] }[];
  stays: Stay[];
  /** Places by plan day, day 1 first. */
  days: Stop[][];
  budget: number;
  /**
   * The whole number of likes, the demo user's included. Without likedByDemo it can be at most
   * FAN_COUNT; with it, likes must be 1 or more, because the fans then give one less than this
   * number.
   */
  likes: number;
  likedByDemo?: boolean;
  views: number;
  /** Days since the tour was made (an hour is 1 / 24). */
  madeAgo: number;
};

export const AUTHORS_EMAIL = 'authors@plenvo.ru';
export const HOTEL_AUTHOR_EMAIL = 'zvezda@plenvo.ru';

/**
 * Cities, hotels and places are found by their exact names, quotation marks included, so renaming
 * one in the place data means renaming it here too, or seeding stops with an error. A tour without
 * stays needs a place on its first day, since that place supplies the cover picture.
 */
export const TOURS: TourSeed[] = [
  {
    title: 'Выходные в Геленджике',
    owner: 'authors',
    published: true,
    official: true,
    share: true,
    adults: 2,
    children: [],
    startsIn: 12,
    legs: [{ city: 'Геленджик', nights: 2, hotel: true }],
    stays: [
      { city: 'Геленджик', hotel: 'Отель «Бухта»', room: 0, day: null, nights: 2 },
      { city: 'Геленджик', hotel: 'Отель «Бухта»', room: 1, day: null, nights: 2 },
    ],
    days: [
      [
        ['Геленджик', 'Ресторан «Шторм»'],
        ['Геленджик', 'Парк «Олимп»'],
        ['Геленджик', 'Клуб «Прибой»'],
      ],
      [
        ['Геленджик', 'Кофейня «Зерно»'],
        ['Геленджик', 'Краеведческий музей'],
      ],
      [['Геленджик', 'Сафари-парк']],
    ],
    budget: 60000,
    likes: 12,
    views: 340,
    madeAgo: 1,
  },
  {
    title: 'Неделя у моря',
    owner: 'hotel',
    published: true,
    fromHotel: { city: 'Кабардинка', hotel: 'Отель «Морская звезда»', name: 'Морская звезда' },
    description:
      'Неделя у нашего пляжа: дельфинарий, старый парк и прогулки верхом. Гостям отеля — скидки у партнёров.',
    perks: [
      { stop: ['Кабардинка', 'Ресторан «Черноморец»'], percent: 10, text: 'На всё меню, кроме алкоголя' },
      { stop: ['Кабардинка', 'Дельфинарий'], percent: 15 },
    ],
    adults: 2,
    children: [7],
    startsIn: 30,
    legs: [{ city: 'Кабардинка', nights: 6, hotel: true }],
    stays: [{ city: 'Кабардинка', hotel: 'Отель «Морская звезда»', room: 2, day: null, nights: 6 }],
    days: [
      [['Кабардинка', 'Ресторан «Черноморец»']],
      [['Кабардинка', 'Парусник «Мечта»']],
      [['Кабардинка', 'Старый парк']],
      [['Кабардинка', 'Дельфинарий']],
      [['Кабардинка', 'Пекарня «Колос»']],
      [['Кабардинка', 'Конный клуб «Скакун»']],
    ],
    budget: 150000,
    likes: 3,
    views: 120,
    madeAgo: 3,
  },
  {
    title: 'Геленджик и Сочи',
    owner: 'authors',
    published: true,
    adults: 4,
    children: [],
    startsIn: 20,
    legs: [
      { city: 'Геленджик', nights: 2, hotel: true, trips: [{ day: 2, city: 'Кабардинка' }] },
      { city: 'Сочи', nights: 3, hotel: true },
    ],
    stays: [
      { city: 'Геленджик', hotel: 'Гостевой дом «Маяк»', room: 0, day: 1, nights: 2 },
      { city: 'Геленджик', hotel: 'Гостевой дом «Маяк»', room: 1, day: 1, nights: 2 },
      { city: 'Сочи', hotel: 'Гранд-отель «Ривьера»', room: 2, day: 3, nights: 3 },
    ],
    days: [
      [['Геленджик', 'Ресторан «Шторм»']],
      [
        ['Кабардинка', 'Старый парк'],
        ['Кабардинка', 'Ресторан «Черноморец»'],
      ],
      [
        ['Сочи', 'Ресторан «Белые ночи»'],
        ['Сочи', 'Дендрарий'],
      ],
      [['Сочи', 'Аквапарк «Маяк»']],
      [['Сочи', 'Джаз-клуб «Синяя птица»']],
      [['Сочи', 'Морской вокзал']],
    ],
    budget: 200000,
    likes: 5,
    views: 510,
    madeAgo: 5,
  },
  {
    title: 'Кабардинка на сутки',
    owner: 'authors',
    published: true,
    adults: 1,
    children: [],
    startsIn: 9,
    legs: [{ city: 'Кабардинка', nights: 1, hotel: true }],
    stays: [{ city: 'Кабардинка', hotel: 'Отель «Морская звезда»', room: 0, day: null, nights: 1 }],
    days: [
      [
        ['Кабардинка', 'Пекарня «Колос»'],
        ['Кабардинка', 'Парусник «Мечта»'],
      ],
      [['Кабардинка', 'Дельфинарий']],
    ],
    budget: 20000,
    likes: 1,
    likedByDemo: true,
    views: 60,
    madeAgo: 8,
  },
  {
    title: 'Побережье за десять дней',
    owner: 'authors',
    published: true,
    share: true,
    adults: 2,
    children: [],
    startsIn: 45,
    legs: [
      { city: 'Кабардинка', nights: 3, hotel: true },
      { city: 'Геленджик', nights: 3, hotel: true },
      { city: 'Сочи', nights: 3, hotel: true },
    ],
    stays: [
      { city: 'Кабардинка', hotel: 'Отель «Морская звезда»', room: 1, day: 1, nights: 3 },
      { city: 'Геленджик', hotel: 'Отель «Бухта»', room: 0, day: 4, nights: 3 },
      { city: 'Сочи', hotel: 'Хостел «Горы»', room: 0, day: 7, nights: 3 },
    ],
    days: [
      [['Кабардинка', 'Ресторан «Черноморец»']],
      [['Кабардинка', 'Старый парк']],
      [['Кабардинка', 'Конный клуб «Скакун»']],
      [['Геленджик', 'Ресторан «Шторм»']],
      [['Геленджик', 'Парк «Олимп»']],
      [['Геленджик', 'Краеведческий музей']],
      [['Сочи', 'Столовая «Бабушка»']],
      [['Сочи', 'Дендрарий']],
      [['Сочи', 'Морской вокзал']],
      [['Сочи', 'Ресторан «Белые ночи»']],
    ],
    budget: 180000,
    likes: 0,
    views: 15,
    madeAgo: 12,
  },
  {
    title: 'Мой отпуск в Сочи',
    owner: 'guest',
    published: false,
    share: true,
    adults: 2,
    children: [],
    startsIn: 25,
    legs: [{ city: 'Сочи', nights: 2, hotel: true }],
    stays: [{ city: 'Сочи', hotel: 'Гранд-отель «Ривьера»', room: 0, day: null, nights: 2 }],
    days: [[['Сочи', 'Дендрарий']], [['Сочи', 'Ресторан «Белые ночи»']], []],
    budget: 50000,
    likes: 0,
    views: 0,
    madeAgo: 2,
  },
  {
    title: 'Семейные выходные',
    owner: 'demo',
    published: false,
    adults: 2,
    children: [],
    startsIn: 16,
    legs: [{ city: 'Геленджик', nights: 2, hotel: true }],
    stays: [{ city: 'Геленджик', hotel: 'Отель «Бухта»', room: 2, day: null, nights: 2 }],
    days: [[['Геленджик', 'Парк «Олимп»']], [['Геленджик', 'Ресторан «Шторм»']], []],
    budget: 70000,
    likes: 0,
    views: 0,
    madeAgo: 4,
  },
  // The demo user's own list: one finished, one whose dates went by, one without a hotel made an
  // hour ago, one in summer (activated from another date, its rooms cost otherwise).
  {
    title: 'Кабардинка с детьми',
    owner: 'demo',
    published: false,
    adults: 2,
    children: [6, 9],
    startsIn: -40,
    completed: true,
    legs: [{ city: 'Кабардинка', nights: 2, hotel: true }],
    stays: [
      { city: 'Кабардинка', hotel: 'Отель «Морская звезда»', room: 0, day: null, nights: 2 },
      { city: 'Кабардинка', hotel: 'Отель «Морская звезда»', room: 1, day: null, nights: 2 },
    ],
    days: [[['Кабардинка', 'Дельфинарий']], [['Кабардинка', 'Пекарня «Колос»']], [['Кабардинка', 'Старый парк']]],
    budget: 60000,
    likes: 0,
    views: 0,
    madeAgo: 50,
  },
  {
    title: 'Осенний Геленджик',
    owner: 'demo',
    published: false,
    adults: 2,
    children: [],
    startsIn: -20,
    legs: [{ city: 'Геленджик', nights: 1, hotel: true }],
    stays: [{ city: 'Геленджик', hotel: 'Отель «Бухта»', room: 0, day: null, nights: 1 }],
    days: [[['Геленджик', 'Ресторан «Шторм»']], [['Геленджик', 'Краеведческий музей']]],
    budget: 30000,
    likes: 0,
    views: 0,
    madeAgo: 30,
  },
  {
    title: 'Сочи без отеля',
    owner: 'demo',
    published: false,
    adults: 2,
    children: [],
    startsIn: 30,
    legs: [{ city: 'Сочи', nights: 2, hotel: false }],
    stays: [],
    days: [[['Сочи', 'Дендрарий']], [['Сочи', 'Столовая «Бабушка»']], [['Сочи', 'Морской вокзал']]],
    budget: 20000,
    likes: 0,
    views: 0,
    madeAgo: 1 / 24,
  },
  {
    title: 'Лето в Кабардинке',
    owner: 'demo',
    published: false,
    adults: 2,
    children: [],
    startsIn: 'summer',
    legs: [{ city: 'Кабардинка', nights: 3, hotel: true }],
    stays: [{ city: 'Кабардинка', hotel: 'Отель «Морская звезда»', room: 0, day: null, nights: 3 }],
    days: [
      [
        ['Кабардинка', 'Ресторан «Черноморец»'],
        ['Кабардинка', 'Старый парк'],
        ['Кабардинка', 'Конный клуб «Скакун»'],
      ],
      [['Кабардинка', 'Парусник «Мечта»']],
      [],
      [],
    ],
    budget: 80000,
    likes: 0,
    views: 0,
    madeAgo: 6,
  },
];

/** Accounts of the published tours' authors; nobody signs in with them. */
const AUTHORS = [
  { key: 'authors', email: AUTHORS_EMAIL, name: 'Команда Plenvo', role: 'author' },
  { key: 'hotel', email: HOTEL_AUTHOR_EMAIL, name: 'Отель «Морская звезда»', role: 'hotel' },
] as const;

/** Travellers whose likes the published tours carry. */
const FAN_COUNT = 12;

/**
 * Moves the current moment by 24-hour days and keeps the UTC date of the result. Negative numbers
 * give past dates: -40 on 2030-03-12 gives 2030-01-31.
 */
function isoDaysFromNow(days: number): string {
  return new Date(Date.now() + days * 86400000).toISOString().slice(0, 10);
}

/** The next 10 July from today. */
function nextSummerDay(): string {
  const now = new Date();
  // Months count from 0, so below 6 means January to June. Seeding in March 2031 gives 2031-07-10,
  // in October 2031 it gives 2032-07-10; with the year changing over on 1 July, the start lies at
  // least ten days ahead.
  const year = now.getUTCMonth() < 6 ? now.getUTCFullYear() : now.getUTCFullYear() + 1;
  return `${year}-07-10`;
}

type PlaceRow = { id: number; type: Kind; cover_image: string | null };

/**
 * Creates the authors and the fans, then turns each entry of TOURS into a stored tour with priced
 * items and likes. Cities, places and rooms must already be in the database, because names are
 * resolved to ids here and a missing one throws. The caller runs this inside its transaction, so
 * such an error undoes the rest of the seeding as well. Each call inserts the accounts anew, so it
 * is meant for one run per database.
 */
export function seedTours(db: Db, users: { demo: number; guest: number }): void {
  // The random password is dropped as soon as it is hashed, which leaves an account with a valid
  // hash and a password nobody knows.
  const randomHash = () => hashPasswordSync(crypto.randomBytes(18).toString('hex'));
  const insUser = db.prepare(
    'INSERT INTO users (email, password_hash, full_name, email_verified, role, created_at) VALUES (?, ?, ?, 1, ?, ?)',
  );
  const now = new Date().toISOString();
  // The zeros are placeholders that satisfy the Record type; the loop below replaces both before
  // any tour reads them.
  const owners: Record<TourSeed['owner'], number> = { demo: users.demo, guest: users.guest, authors: 0, hotel: 0 };
  for (const a of AUTHORS)
    owners[a.key] = Number(insUser.run(a.email, randomHash(), a.name, a.role, now).lastInsertRowid);
  // Separate accounts are needed so that one tour can carry several likes, each from a different
  // user.
  const fans = Array.from({ length: FAN_COUNT }, (_, i) =>
    Number(
      insUser.run(`traveller${i + 1}@plenvo.ru`, randomHash(), `Путешественник ${i + 1}`, 'user', now).lastInsertRowid,
    ),
  );

  const cityQ = db.prepare('SELECT id FROM cities WHERE name = ?').pluck();
  const pricing = createPricing(db);
  // The same three demands are stored as false in each tour's params, so the rooms are priced
  // under the conditions the tour itself records.
  const noFilters = { pets: false, requireBooking: false, requireAvailable: false };
  // The city is part of the search, so places in different cities may share a name.
  const placeQ = db.prepare('SELECT id, type, cover_image FROM places WHERE city_id = ? AND name = ?');
  // The order must match the order in which the hotel's rooms were seeded, because Stay.room is an
  // index into this list.
  const roomsQ = db.prepare('SELECT id FROM rooms WHERE place_id = ? ORDER BY sort_order, id').pluck();
  const likeQ = db.prepare('INSERT INTO tour_likes (tour_id, user_id, created_at) VALUES (?, ?, ?)');

  const city = (name: string): number => {
    // A missing row comes back as undefined; throwing here names the misspelt city instead of
    // letting an empty id reach the later queries.
    const id = cityQ.get(name) as number | undefined;
    if (!id) throw new Error(`seed: no city ${name}`);
    return id;
  };
  // The city is resolved first, so an unknown city is reported as such and not as a missing place.
  const place = ([c, name]: Stop): PlaceRow => {
    const p = placeQ.get(city(c), name) as PlaceRow | undefined;
    if (!p) throw new Error(`seed: no place ${name}`);
    return p;
  };

  for (const t of TOURS) {
    // The check-in dates, the end date and the stored start are derived from this one value, so
    // they cannot drift apart if seeding runs over midnight.
    const dateFrom = t.startsIn === 'summer' ? nextSummerDay() : isoDaysFromNow(t.startsIn);
    // Children count as full heads here, for sharing out the rooms; the visits below are priced
    // with adults and children apart.
    const people = t.adults + t.children.length;
    // Swaps city names for ids and gives a leg without trips an empty list, so the stored legs
    // have one shape.
    const legs: StoredLeg[] = t.legs.map((l) => ({
      city_id: city(l.city),
      nights: l.nights,
      hotel: l.hotel,
      trips: (l.trips ?? []).map((tr) => ({ day: tr.day, city_id: city(tr.city) })),
    }));

    // Hotel rooms go in first, then the visits in day order.
    const items: TourItemInput[] = [];
    let cover: string | null = null;
    for (const s of t.stays) {
      const hotel = place([s.city, s.hotel]);
      // Keeps the picture of the first hotel that has one; later hotels matter just while the
      // cover is still null.
      cover ??= hotel.cover_image;
      // A position past the end of the list gives undefined, which becomes a null stay below and
      // ends in the error there.
      const roomId = (roomsQ.all(hotel.id) as number[])[s.room];
      // The party shares the group's rooms evenly; each room is priced for its share.
      const group = t.stays.filter((o) => o.day === s.day).length;
      // In «Геленджик и Сочи» four adults have two rooms from day 1, so each is priced for ceil(4
      // / 2) = 2 guests, and one room from day 3, priced for 4. Day 3 checks in 3 - 1 = 2 days
      // after the start; a null day counts as day 1. Children are passed as adults: a couple with
      // one child asks for 3.
      const stay = roomId
        ? pricing.roomStay(
            roomId,
            { adults: Math.ceil(people / group), children: 0, rooms: 1 },
            shiftDate(dateFrom, (s.day ?? 1) - 1),
            s.nights,
            noFilters,
          )
        : null;
      // Reached both when the hotel has no such room and when pricing returns nothing for it.
      // Stopping here keeps a tour from being stored without one of its rooms.
      if (!stay) throw new Error(`seed: room ${s.room} of ${s.hotel} cannot take the party`);
      items.push({
        place_id: hotel.id,
        kind: 'hotel',
        day: s.day,
        room_id: stay.roomId,
        nights: s.nights,
        planned_cost: stay.cost,
        extra_beds: stay.extraBeds,
      });
    }
    // The list position gives the day number, so an empty day adds no item but must stay in the
    // list to keep the later days in place.
    t.days.forEach((stops, i) => {
      for (const stop of stops) {
        const p = place(stop);
        // Priced from head counts: two adults and a child of 7 are passed as 2 and 1.
        const cost = pricing.visitCost(p.id, t.adults, t.children.length);
        items.push({
          place_id: p.id,
          kind: p.type,
          day: i + 1,
          room_id: null,
          nights: null,
          planned_cost: cost,
          extra_beds: 0,
        });
      }
    });

    // Legs without a hotel count too: «Сочи без отеля» has no stays but still ends two nights
    // after its start.
    const nights = t.legs.reduce((n, l) => n + l.nights, 0);
    // Read from stays, not from the hotel flags of the legs, so both have to say the same in the
    // data.
    const withHotel = t.stays.length > 0;
    // Budget, party, start and legs are given twice, inside params and beside it, and must agree.
    // The rooms number counts just the stays that share the first stay's day: «Геленджик и Сочи»
    // books three rooms in all but stores 2, the number held at once in its first city. The three
    // percentages add up to 100. If no hotel gave a cover, the first place of day 1 does.
    const id = insertTour(db, {
      userId: owners[t.owner],
      title: t.title,
      params: {
        city_id: legs[0].city_id,
        budget: t.budget,
        adults: t.adults,
        children_ages: t.children,
        date_from: dateFrom,
        date_to: shiftDate(dateFrom, nights),
        meals_per_day: 2,
        activities_per_day: 2,
        attraction_ids: [],
        tag_ids: [],
        exclude_tag_ids: [],
        budget_mode: 'manual',
        hotel_pct: 60,
        food_pct: 20,
        ent_pct: 20,
        rooms: withHotel ? t.stays.filter((s) => s.day === t.stays[0].day).length : 1,
        pets: false,
        priority: 'comfort',
        visited_mode: 'any',
        include_hotel: withHotel,
        require_booking: false,
        require_available: false,
        legs,
      },
      budget: t.budget,
      adults: t.adults,
      childrenAges: t.children,
      dateFrom,
      legs,
      items,
      isPublished: t.published,
      shareToken: t.share ? newShareToken() : null,
      isOfficial: t.official,
      fromHotel: t.fromHotel
        ? { placeId: place([t.fromHotel.city, t.fromHotel.hotel]).id, name: t.fromHotel.name }
        : null,
      description: t.description ?? null,
      perks:
        t.perks?.map((k) => ({
          place_id: place(k.stop).id,
          percent: k.percent,
          ...(k.text ? { text: k.text } : {}),
        })) ?? null,
      coverImage: cover ?? place(t.days[0][0]).cover_image,
      completed: t.completed,
      viewsCount: t.views,
      createdAt: new Date(Date.now() - t.madeAgo * 86400000).toISOString(),
    });
    // The demo user's like is taken off the number of fans, so the total stays at t.likes.
    // «Кабардинка на сутки» has 1 like and likedByDemo: slice(0, 0) picks no fan, and the line
    // below adds the single like.
    fans.slice(0, t.likes - (t.likedByDemo ? 1 : 0)).forEach((fan) => likeQ.run(id, fan, now));
    if (t.likedByDemo) likeQ.run(id, users.demo, now);
  }
}
