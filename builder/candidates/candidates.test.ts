/*
 * Checks the picker's plain functions with small hand-made candidates and literal expected values;
 * nothing is drawn and no request is sent. The expectations follow a candidate's path: the request
 * built for it, grouping into hotel offers, filtering and sorting, then the texts and picture of
 * its row, with the score bands and the sheet's sizes and release rules beside them. `cand` and
 * `room` build the data, and their default cost of 1000 and score of 50 take part in some results.
 * No state passes between tests, so they may run in any order.
 */
import { colors } from '../../ui/theme/palettes';
import { componentShare, scoreBand } from './score/band';
import {
  candidateList,
  candidateQuery,
  emptyText,
  hotelList,
  hotelOffers,
  openingKind,
  pickerTitle,
  stageOf,
  type Filters,
} from './picker/model';
import { releaseRule, sheetHeights } from './picker/sheetMath';
import { costLine, priceHint, roomFacts, rowKicker, rowPicture } from './rows/rowTexts';
import type { Candidate } from './types';

// The rows stand on both sides of the two limits: 80 is the lowest success and 55 the lowest star.
// A band is also a key of the palette, so a renamed band without its colour fails here too.
test.each([
  [80, 'success'],
  [79, 'star'],
  [55, 'star'],
  [54, 'danger'],
  [0, 'danger'],
])('a score of %i is %s', (p, band) => {
  expect(scoreBand(p)).toBe(band);
  expect(colors[scoreBand(p)]).toMatch(/^#/);
});

// With max 0 the division 3 / 0 would give Infinity and land in the best band; a share of 0 lands
// in the worst. 30 of 25 points gives 120, so whoever draws a bar from the share has to expect
// more than 100.
test('a criterion with max 0 has no share; more points than max fill beyond 100', () => {
  expect(componentShare({ points: 3, max: 0 })).toBe(0);
  expect(scoreBand(componentShare({ points: 3, max: 0 }))).toBe('danger');
  expect(componentShare({ points: 30, max: 25 })).toBe(120);
});

/**
 * `place` is merged field by field over its defaults, while `patch` is spread last and replaces
 * whole fields. Place fields therefore go in the third argument: a `place` inside `patch` would
 * drop the default name and type.
 */
const cand = (
  id: number,
  patch: Partial<Candidate> & { room?: Candidate['room'] } = {},
  place: Partial<Candidate['place']> = {},
): Candidate => ({
  place: { id, city_id: 1, name: `Место ${id}`, type: 'hotel', ...place },
  room: null,
  planned_cost: 1000,
  score: 50,
  score_components: [],
  ...patch,
});
const room = (id: number, capacity: number, extra = {}) => ({ id, name: `Номер ${id}`, capacity, ...extra });

describe('the request', () => {
  const params = { city_id: 1, budget: 60000, adults: 2 };
  // The picker's own day wins, then the target's day; with neither the request has no day.
  // `toEqual` treats an undefined key as absent, so the last row accepts `day: undefined` as well.
  it.each([
    ['replaceHotel, multi-city', 'hotel', 7, 4, null, { day: 4 }],
    ['replaceRoom, the room’s day', 'hotel', 7, undefined, { day: 2 }, { day: 2 }],
    ['replaceItem, no day anywhere', 'restaurant', null, undefined, { day: null }, {}],
  ] as const)('%s', (_, kind, hotel, day, target, extra) => {
    expect(candidateQuery(params, kind, hotel, 5000, day, target)).toEqual({
      ...params,
      kind,
      hotel_place_id: hotel,
      hotel_cost: 5000,
      ...extra,
    });
  });

  // A target's kind opens a replacement, and `addPlace` falls back to restaurants unless an
  // initial kind is given.
  it('opens with the kind of its mode', () => {
    expect([
      openingKind('replaceHotel', null),
      openingKind('replaceItem', { kind: 'attraction' }),
      openingKind('addPlace', null),
      openingKind('addPlace', null, 'entertainment'),
    ]).toEqual(['hotel', 'attraction', 'restaurant', 'entertainment']);
  });
});

describe('offers, filters and sorts', () => {
  // Hotel 1 comes twice with another hotel between, so grouping can't rely on neighbouring
  // entries. Hotel 2 has no rating, and room 31 sleeps one plus an extra bed.
  const hotels = [
    cand(1, { room: room(11, 2), planned_cost: 9000, score: 60 }, { rating: 4.2 }),
    cand(2, { room: room(21, 4), planned_cost: 7000, score: 90 }),
    cand(1, { room: room(12, 3), planned_cost: 8000, score: 75 }, { rating: 4.2 }),
    cand(3, { room: room(31, 1, { extra_beds: 1 }), planned_cost: 7000, score: 40 }, { rating: 4.9 }),
  ];
  // Filters that let everything through; each check spreads its one change over them.
  const f: Filters = {
    savedOnly: false,
    savedIds: new Set(),
    search: '',
    sort: 'score',
    minCapacity: 0,
    amenities: [],
    tagIds: [],
  };

  it('one offer per hotel: its cheapest room and its best score, in first-seen order', () => {
    const offers = hotelOffers(hotels);
    // Hotel 1 has rooms at 9000 and 8000 with scores 60 and 75, which gives room 12, 8000 and 75.
    expect(offers.map((o) => [o.cand.place.id, o.cand.room?.id, o.minCost, o.bestScore])).toEqual([
      [1, 12, 8000, 75],
      [2, 21, 7000, 90],
      [3, 31, 7000, 40],
    ]);
    // Hotels 2 and 3 tie at 7000 and keep the order of the offers; hotel 1 follows at 8000.
    expect(hotelList(offers, { ...f, sort: 'price' }).map((o) => o.cand.place.id)).toEqual([2, 3, 1]);
    // 4.9, then 4.2, then the hotel without a rating.
    expect(hotelList(offers, { ...f, sort: 'rating' }).map((o) => o.cand.place.id)).toEqual([3, 1, 2]);
    expect(hotelList(offers, { ...f, savedOnly: true, savedIds: new Set([3]) }).map((o) => o.cand.place.id)).toEqual([
      3,
    ]);
  });

  it('rooms: the hotel in view, capacity without extra beds, every chosen amenity, search as typed', () => {
    const rooms = [...hotels, cand(1, { room: room(13, 4, { amenities: ['Wi-Fi', 'Балкон'] }) })];
    // By score: room 12 has 75, room 11 has 60 and the added room 13 the default 50.
    expect(candidateList(rooms, 'rooms', 1, 'hotel', f).map((c) => c.room?.id)).toEqual([12, 11, 13]);
    // Room 31 would reach 2 only with its extra bed, which doesn't count.
    expect(candidateList(rooms, 'rooms', null, 'hotel', { ...f, minCapacity: 2 }).map((c) => c.room?.id)).not.toContain(
      31,
    );
    expect(
      candidateList(rooms, 'rooms', 1, 'hotel', { ...f, amenities: ['Wi-Fi', 'Балкон'] }).map((c) => c.room?.id),
    ).toEqual([13]);
    // The trailing space is part of the search: "Номер 11" contains "номер 1" but not "номер 1 ".
    // Letter case is ignored, as the next check shows.
    expect(candidateList(rooms, 'rooms', null, 'hotel', { ...f, search: 'номер 1 ' })).toEqual([]);
    expect(candidateList(rooms, 'rooms', null, 'hotel', { ...f, search: 'НОМЕР 2' }).map((c) => c.room?.id)).toEqual([
      21,
    ]);
  });

  it('places: every chosen tag; by rating the unrated last in the reply’s order', () => {
    const tag = (id: number) => ({ id, name: `T${id}` });
    const places = [
      cand(5, { score: 10 }, { type: 'restaurant', tags: [tag(1)] }),
      cand(6, { score: 20 }, { type: 'restaurant', rating: 4, tags: [tag(1), tag(2)] }),
      cand(7, { score: 30 }, { type: 'restaurant', rating: 0 }),
    ];
    expect(
      candidateList(places, 'places', null, 'restaurant', { ...f, tagIds: [1, 2] }).map((c) => c.place.id),
    ).toEqual([6]);
    // Place 5 has no rating and place 7 has 0; both count as unrated. They stay 5, 7 although 7
    // has the higher score, so the score is no tiebreak here.
    expect(
      candidateList(places, 'places', null, 'restaurant', { ...f, sort: 'rating' }).map((c) => c.place.id),
    ).toEqual([6, 5, 7]);
  });

  it('stages, titles and empty texts', () => {
    expect([
      stageOf('hotel', 'replaceHotel', null),
      stageOf('hotel', 'replaceHotel', 4),
      stageOf('hotel', 'addRoom', null),
      stageOf('restaurant', 'addPlace', null),
    ]).toEqual(['hotels', 'rooms', 'rooms', 'places']);
    expect([
      pickerTitle('replaceHotel', null, null),
      pickerTitle('replaceHotel', null, 'Бухта'),
      pickerTitle('addPlace', 3, null),
    ]).toEqual(['Выберите отель', 'Номер · Бухта', 'Добавить место — день 3']);
    expect([
      emptyText('hotels', false),
      emptyText('places', true),
      emptyText('rooms', false),
      emptyText('places', false),
    ]).toEqual([
      'Подходящих отелей нет.',
      'Среди сохранённых нет мест этого типа. Сохраняйте заведения кнопкой ♡.',
      'Подходящих номеров нет.',
      'Ничего не найдено.',
    ]);
  });
});

describe('the sheet', () => {
  it('heights: full less the top inset and 6; normal at most 82 %', () => {
    // 844 − 47 − 6 = 791, and 82 % of 844 is about 692. In the second case 82 % of 600 would be
    // 492, more than the full height of 394, so normal is cut to 394.
    expect(sheetHeights(844, 47)).toEqual({ full: 791, normal: 692 });
    expect(sheetHeights(600, 200)).toEqual({ full: 394, normal: 394 });
  });

  // Distance and speed each suffice to close a normal sheet: 95 slowly, or 50 at speed 1.0. An
  // expanded sheet first collapses at 100 and closes only on a longer or faster pull.
  it.each([
    [false, 95, 0.1, 'close'],
    [false, 50, 1.0, 'close'],
    [false, 50, 0.2, 'back'],
    [true, 100, 0.2, 'collapse'],
    [true, 100, 1.4, 'close'],
    [true, 200, 0.1, 'close'],
    [false, -60, -0.5, 'expand'],
    [true, -60, -0.5, 'expand'],
  ] as const)('expanded %s, %i down at %s: %s', (expanded, dy, vy, rule) => {
    expect(releaseRule(expanded, dy, vy)).toBe(rule);
  });
});

describe('row texts', () => {
  // Zero extra beds and a null area leave no trace in the text. The cast makes a room without
  // capacity, which the helper's type forbids.
  it.each([
    [room(1, 2, { extra_beds: 0, area: null }), 'до 2 чел.'],
    [room(1, 2, { extra_beds: 1, area: 24 }), 'до 2 (+1) чел. · 24 м²'],
    [{ id: 1, name: 'x' } as unknown as ReturnType<typeof room>, null],
  ])('room facts %#', (r, text) => {
    expect(roomFacts(r)).toBe(text);
  });

  // A ticket price of 0 means free, while an absent one gives no hint, so a plain truthiness check
  // would merge two cases. Thousands are split by a non-breaking space.
  it.each([
    [{ type: 'hotel', price_from: 4800 }, 'от 4\u00A0800 ₽/ночь'],
    [{ type: 'restaurant' }, null],
    [{ type: 'restaurant', avg_check: 1800 }, 'чек ~1\u00A0800 ₽'],
    [{ type: 'attraction', ticket_price_adult: 0 }, 'Бесплатно'],
    [{ type: 'entertainment', ticket_price_adult: 600 }, 'билет 600 ₽'],
    [{ type: 'attraction' }, null],
  ])('price hint of %j', (place, text) => {
    expect(priceHint({ id: 1, city_id: 1, name: 'x', ...place })).toBe(text);
  });

  it('kickers, pictures and the cost line', () => {
    const r = cand(
      1,
      { room: room(2, 2, { images: [{ url: '/r.png' }] }) },
      { name: 'Бухта', rating: 4.6, cover_image: '/c.png' },
    );
    expect(rowKicker(r, true)).toBe('Бухта  ★ 4.6');
    expect(rowKicker(cand(1, {}, { type: 'restaurant', rating: 0 }), false)).toBe('Ресторан');
    // The room's own image comes first, then the place's cover, then null.
    expect([
      rowPicture(r, true),
      rowPicture(cand(1, { room: room(2, 2) }, { cover_image: '/c.png' }), true),
      rowPicture(cand(1), false),
    ]).toEqual(['/r.png', '/c.png', null]);
    // The cost is the 1000 that `cand` fills in.
    expect([costLine(r, true), costLine(r, false)]).toEqual(['1\u00A0000 ₽ за проживание', '1\u00A0000 ₽']);
  });
});
