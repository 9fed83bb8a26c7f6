/*
 * Checks the rules behind the route screen: the share text and link, the legs handed to and from
 * the route sheet, the hotel strip entries, the add-place anchors, the page shown after a day is
 * removed and the limits of the share sheet's drag. Inputs come from the fixture helpers item,
 * stop and tour, and fields a case leaves out take the helpers' defaults, which is where dates
 * such as 5 to 8 May come from. The two-city legs list is shared by several groups, so changing
 * its nights, days or dates alters expectations in each of them.
 */
import type { TourLeg } from '../../core/tourModel';
import { legsBody } from '../../plans/sheets/sheetLegs';
import { legsForSheet } from './routeLegs';
import { groupHotelRooms, routeStops } from '../stops';
import { item, stop, tour } from '../testing/fixtures';
import { addAnchors, hotelOfDay } from './addAnchors';
import { hotelEntries } from './hotelEntries';
import { closesOnRelease, dragOffset, takesDrag } from './shareSheet';
import { buildShareText, tourLink } from './shareText';
import { pageAfterRemoval } from './tourActions';

/**
 * The legs follow on from each other: two nights from day 1 put the second leg's start at day 3,
 * and the first leg ends on the date the second begins.
 */
const legs: TourLeg[] = [
  {
    city_id: 1,
    city_name: 'Геленджик',
    nights: 2,
    hotel: true,
    start_day: 1,
    date_from: '2027-05-05',
    date_to: '2027-05-07',
    trips: [{ day: 2, city_id: 3, city_name: 'Кабардинка', plan_day: 2 }],
  },
  {
    city_id: 2,
    city_name: 'Сочи',
    nights: 1,
    hotel: false,
    start_day: 3,
    date_from: '2027-05-07',
    date_to: '2027-05-08',
  },
];

describe('share text', () => {
  it('has twelve lines for one city, one hotel and two stops on day 1', () => {
    const t = tour({
      title: 'Выходные',
      city_name: 'Геленджик',
      legs: [legs[0]],
      date_from: '2027-05-05',
      date_to: '2027-05-07',
      share_token: 'ab/c',
      items: [
        item({ id: 1, kind: 'hotel', room_name: 'Люкс', place: { name: 'Бухта' } }),
        item({ id: 2, kind: 'restaurant', day: 1, place: { name: 'Шторм' } }),
        item({ id: 3, kind: 'attraction', day: 1, place: { name: 'Олимп' } }),
      ],
    });
    // Three days are passed but only day 1 has stops, so days 2 and 3 get no heading. The slash in
    // the token must come out as %2F, which keeps the token a single part of the link's path.
    const text = buildShareText(t, routeStops(t, null), 3);
    expect(text.split('\n')).toEqual([
      'Мой маршрут — Выходные',
      'Геленджик',
      '5 мая — 7 мая',
      '',
      'Проживание:',
      '- Бухта — Люкс',
      '',
      '5 мая:',
      '1. Шторм',
      '2. Олимп',
      '',
      'Открыть маршрут: http://localhost:8080/t/ab%2Fc',
    ]);
  });

  it('lists the dayless places under "Другое", leaves removed ones out and uses "День <d>" without dates', () => {
    const t = tour({
      title: 'Т',
      city_name: '',
      date_from: '',
      legs: undefined,
      items: [
        item({ id: 2, kind: 'restaurant', day: 2, place: { name: 'Кафе' } }),
        item({ id: 3, kind: 'restaurant', day: 1, place: { name: 'Ушло' } }),
      ],
    });
    // A stop made from a tour item has the key "ti:" plus the item's id, so "ti:3" hides the only
    // place of day 1 and its heading goes too. The added place has no day, so it lands in the last
    // section with a dash instead of a number.
    const stops = routeStops(t, {
      order: [],
      visited: [],
      removed: ['ti:3'],
      added: [{ uid: 'u', place_id: 9, name: 'Пляж', kind: 'attraction', day: null }],
    });
    expect(buildShareText(t, stops, 3)).toBe(
      [
        'Мой маршрут — Т',
        '',
        'День 2:',
        '1. Кафе',
        '',
        'Другое:',
        '- Пляж',
        '',
        'Открыть маршрут: http://localhost:8080/t/5',
      ].join('\n'),
    );
    // shareList relies on this empty string to share nothing when there is no tour.
    expect(buildShareText(null, [], 1)).toBe('');
  });

  it('links by the share token, else the id', () => {
    expect(tourLink({ id: 7, share_token: 'Xy_1' })).toBe('http://localhost:8080/t/Xy_1');
    expect(tourLink({ id: 7 })).toBe('http://localhost:8080/t/7');
  });
});

describe('legs for the route sheet', () => {
  it('keys each leg by position and city, and trims trips to days 2 to nights in the body', () => {
    // Keys join position and city, so the first leg in city 1 is "r0-1". The second leg has no
    // trips field and must still get an empty list.
    const sheet = legsForSheet(tour({ legs }));
    expect(sheet).toEqual([
      { key: 'r0-1', cityId: 1, nights: 2, hotel: true, trips: [{ day: 2, cityId: 3 }] },
      { key: 'r1-2', cityId: 2, nights: 1, hotel: false, trips: [] },
    ]);
    // Raising the nights to 3 allows trips on days 2 and 3: the one on day 1 falls below the
    // range, the one on day 4 lies past it, and only day 3 is sent.
    const edited = [
      {
        ...sheet[0],
        nights: 3,
        trips: [
          { day: 1, cityId: 3 },
          { day: 3, cityId: 4 },
          { day: 4, cityId: 5 },
        ],
      },
      sheet[1],
    ];
    expect(legsBody(edited)).toEqual([
      { city_id: 1, nights: 3, hotel: true, trips: [{ day: 3, city_id: 4 }] },
      { city_id: 2, nights: 1, hotel: false, trips: [] },
    ]);
  });

  it('makes one leg of a tour without legs', () => {
    // Zero nights are raised to 1, and the hotel flag comes from the hotel among the tour's items.
    expect(
      legsForSheet(tour({ legs: undefined, city_id: 3, nights: 0, items: [item({ id: 1, kind: 'hotel' })] })),
    ).toEqual([{ key: 'r0-3', cityId: 3, nights: 1, hotel: true, trips: [] }]);
    // An empty list of legs is treated like a missing one, and 4 nights pass through unchanged.
    expect(legsForSheet(tour({ legs: [], nights: 4 }))[0]).toMatchObject({ nights: 4, hotel: false });
  });
});

describe('hotel entries', () => {
  // All rooms share place 100, so grouping folds them into one hotel; the overrides come last and
  // win over these values.
  const room = (id: number, over = {}) =>
    stop(`ti:${id}`, {
      kind: 'hotel',
      place_id: 100,
      name: 'Бухта',
      roomId: id,
      roomName: `Номер ${id}`,
      roomCapacity: 2,
      day: null,
      ...over,
    });

  it('one hotel, two rooms of 2: room rows and the summary; the join buttons without a stay', () => {
    // Only the first room carries coordinates and a phone, yet that is enough for the hotel's
    // route and call buttons. The empty set means no joined stay, and two rooms of 2 add up to 4
    // guests.
    const [e] = hotelEntries(groupHotelRooms([room(1, { lat: 44, lng: 38, phone: '+7' }), room(2)]), tour(), new Set());
    expect(e).toMatchObject({
      kicker: 'Проживание',
      sub: '5 мая — 8 мая · 3 ноч.',
      roomsSummary: '2 номера · до 4 гостей',
    });
    expect(e.rooms.map((r) => [r.name, r.sub])).toEqual([
      ['Номер 1', 'до 2 гостей'],
      ['Номер 2', 'до 2 гостей'],
    ]);
    expect(e.buttons.map((b) => b.label)).toEqual([
      'Маршрут до отеля',
      'Позвонить в отель',
      'NFC-метка в номере',
      'QR-код в номере',
    ]);
  });

  // The Russian noun follows the last digits: 5 takes the plural form, while 21 ends in 1 and
  // takes the singular. Without capacities the guest part is left out.
  it.each([
    [5, '5 номеров'],
    [21, '21 номер'],
  ])('%p rooms without capacity read %p', (n, summary) => {
    const rooms = Array.from({ length: n }, (_, i) => room(i + 1, { roomCapacity: null }));
    expect(hotelEntries(groupHotelRooms(rooms), tour(), new Set())[0].roomsSummary).toBe(summary);
  });

  it('a joined stay offers "Мой отель"; across cities the kicker names the leg and its dates', () => {
    const t = tour({ legs });
    // Hotel day 3 is the start of the second leg, which gives the city, dates and single night
    // expected below. Place 100 is in the set of stays, so the join buttons give way to the hotel
    // button.
    const [e] = hotelEntries(
      groupHotelRooms([room(1, { hotelDay: 3, roomName: null, roomCapacity: null })]),
      t,
      new Set([100]),
    );
    expect(e.kicker).toBe('Проживание · Сочи');
    expect(e.sub).toBe('7 мая — 8 мая · 1 ноч.');
    expect(e.rooms[0]).toMatchObject({ name: 'Номер', sub: null, title: 'Бухта' });
    expect(e.buttons.map((b) => b.label)).toEqual(['Мой отель']);
  });
});

describe('the add-place anchors', () => {
  // The gaps are deliberate: the second hotel and the last stop of day 3 have no coordinates, so
  // neither can serve as an anchor.
  const stops = [
    stop('h1', { kind: 'hotel', hotelDay: 1, place_id: 11, lat: 1, lng: 1, day: null }),
    stop('h2', { kind: 'hotel', hotelDay: 3, place_id: 22, day: null }),
    stop('a', { day: 3, lat: 2, lng: 2, name: 'Кафе' }),
    stop('b', { day: 3, name: 'Без адреса' }),
  ];

  it("takes the day's own hotel across cities, else the first", () => {
    expect(hotelOfDay(tour({ legs }), stops, 3)?.place_id).toBe(22);
    expect(hotelOfDay(tour({ legs }), stops, 1)?.place_id).toBe(11);
    // In a tour of one city the hotel's own day is not consulted, so day 3 still gets the first
    // hotel.
    expect(hotelOfDay(tour(), stops, 3)?.place_id).toBe(11);
    expect(hotelOfDay(tour(), [], 1)).toBeNull();
  });

  it('lists the hotel with coordinates, the last located stop of the day and the user, in order', () => {
    expect(addAnchors(tour(), stops, 3, { lat: 5, lng: 5 })).toEqual([
      { key: 'hotel', label: 'Отеля', from: 'от отеля', coords: { lat: 1, lng: 1 } },
      { key: 'last', label: 'Места дня', from: 'от «Кафе»', coords: { lat: 2, lng: 2 } },
      { key: 'me', label: 'Меня', from: 'от вас', coords: { lat: 5, lng: 5 } },
    ]);
    // Across cities day 3 belongs to the second hotel, which has no coordinates; the first hotel
    // does not stand in for it. A null user position drops the last anchor as well.
    expect(addAnchors(tour({ legs }), stops, 3, null)).toEqual([
      { key: 'last', label: 'Места дня', from: 'от «Кафе»', coords: { lat: 2, lng: 2 } },
    ]);
  });
});

describe('small rules', () => {
  // Each row is the selected page, the removed page and the expected page.
  it.each([
    [2, 2, 1],
    [2, 1, 1],
    [2, 3, 2],
    [0, 0, 0],
  ])('selected %p after removing page %p is %p', (selected, removed, next) => {
    expect(pageAfterRemoval(selected, removed)).toBe(next);
  });

  it('the share sheet takes a downward pull past 6 px and closes past 110', () => {
    // The third pull goes 7 down but 8 sideways, so it is refused although it is past the limit.
    expect([takesDrag(0, 7), takesDrag(0, 6), takesDrag(8, 7), takesDrag(0, -20)]).toEqual([true, false, false, false]);
    // An upward pull is held at 0, so the sheet cannot be dragged above its resting place.
    expect([dragOffset(-30), dragOffset(40)]).toEqual([0, 40]);
    expect([closesOnRelease(111), closesOnRelease(110)]).toEqual([true, false]);
  });
});
