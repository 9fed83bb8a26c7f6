/*
 * Pins down how picker results, day changes and route changes turn one item list or request into
 * the next. Most cases build a short list, run one edit and compare the outcome as compact
 * strings, so a wrong position, room or day shows up at once. The rule that recurs is how hotel
 * rooms are tied to days: in one city a room has no day, while on a route of several cities it
 * carries the first day of its leg.
 */
import type { Candidate } from '../../builder/candidates/types';
import type { TourLeg } from '../../core/tourModel';
import type { PlanItem } from '../../core/tours/records';
import {
  addDayRequest,
  addPlace,
  addRoom,
  dayHasPlaces,
  hotelGroup,
  keptForRoute,
  lastLegTooShort,
  pickerInputs,
  removeDayRequest,
  reorderDay,
  replaceHotel,
  replaceItem,
  replaceRoom,
  routeRequest,
  routeSheetLegs,
  withoutDay,
} from './planEdits';
import { planItem, tourPlan, tourRequest } from './fixtures';

const room = (placeId: number, day: number | null, roomId = placeId * 10) =>
  planItem(placeId, 'hotel', day, { room_id: roomId });
const place = (placeId: number, day: number | null, kind = 'restaurant') => planItem(placeId, kind, day);
/**
 * Writes an item as place, room and day: `9r90@1` is room 90 of hotel 9 on day 1, and `-` stands
 * for no day. Comparing these lists checks order as well as content.
 */
const ids = (items: PlanItem[]) =>
  items.map((i) => `${i.place_id}${i.kind === 'hotel' ? `r${i.room_id}` : ''}@${i.day ?? '-'}`);

/**
 * The dates are the same for every leg, so only `start_day` and `nights` place a leg within the
 * trip.
 */
const leg = (city_id: number, start_day: number, nights: number, hotel = true): TourLeg => ({
  city_id,
  city_name: `Город ${city_id}`,
  nights,
  hotel,
  start_day,
  date_from: '2027-05-04',
  date_to: '2027-05-06',
  trips: [],
});
/**
 * The first leg covers two nights from day 1, so the second starts on day 3. Together they make
 * the 4 nights that plans using them set.
 */
const TWO_CITIES = [leg(1, 1, 2), leg(2, 3, 2)];

/**
 * A null `roomId` makes a hotel candidate without a room, the case in which the edits return null.
 */
const hotelCandidate = (placeId: number, roomId: number | null, cost = 9000): Candidate => ({
  place: { id: placeId, city_id: 1, name: `Отель ${placeId}`, type: 'hotel' },
  room: roomId === null ? null : { id: roomId, name: `Номер ${roomId}`, capacity: 2 },
  planned_cost: cost,
  score: 80,
  score_components: [],
});
const placeCandidate = (placeId: number, type = 'restaurant'): Candidate => ({
  place: { id: placeId, city_id: 1, name: `Место ${placeId}`, type: type as Candidate['place']['type'] },
  room: null,
  planned_cost: 500,
  score: 70,
  score_components: [],
});

describe('picker results', () => {
  it('another hotel in one city drops every old room and puts the new one first', () => {
    const plan = tourPlan([place(1, 1), room(9, null, 91), room(9, null, 92), place(2, 2)]);
    expect(ids(replaceHotel(plan, hotelCandidate(8, 81), null)!)).toEqual(['8r81@-', '1@1', '2@2']);
  });

  it('another hotel of one leg keeps the other legs’ rooms', () => {
    const plan = tourPlan([room(9, 1), room(7, 3), place(1, 1)], { legs: TWO_CITIES, nights: 4 });
    const out = replaceHotel(plan, hotelCandidate(8, 81), 3)!;
    // Day 3 names the second leg, so only hotel 7 is dropped and hotel 9 stays behind the new
    // room.
    expect(ids(out)).toEqual(['8r81@3', '9r90@1', '1@1']);
    // The new room takes its own leg's 2 nights, not the trip's 4.
    expect(out[0].nights).toBe(2);
  });

  it.each([
    ['after the last hotel item', [place(1, 1), room(9, null), place(2, 2)], ['1@1', '9r90@-', '8r81@-', '2@2']],
    ['at the start without one', [place(1, 1), place(2, 2)], ['8r81@-', '1@1', '2@2']],
  ])('a room added goes %s', (_name, items, expected) => {
    expect(ids(addRoom(tourPlan(items), hotelCandidate(8, 81), null)!)).toEqual(expected);
  });

  it('a hotel candidate without a room changes nothing', () => {
    const plan = tourPlan([room(9, null)]);
    // Null rather than an unchanged list matters to the editor: on null it sends nothing and
    // leaves the picker open.
    expect(replaceHotel(plan, hotelCandidate(8, null), null)).toBeNull();
    expect(addRoom(plan, hotelCandidate(8, null), null)).toBeNull();
    expect(replaceRoom(plan.items, plan.items[0], hotelCandidate(8, null))).toBeNull();
  });

  it('a replaced room or place keeps its position; an added place goes to the end', () => {
    const items = [room(9, null), place(1, 1), place(2, 1), place(3, 2)];
    expect(ids(replaceRoom(items, items[0], hotelCandidate(9, 95))!)).toEqual(['9r95@-', '1@1', '2@1', '3@2']);
    // The new place takes over day 1 from the one it replaces; the candidate itself carries no
    // day.
    expect(ids(replaceItem(items, items[1], placeCandidate(5)))).toEqual(['9r90@-', '5@1', '2@1', '3@2']);
    // Place 6 belongs to day 1 yet lands after place 3 of day 2, so the list's order is not day
    // order.
    expect(ids(addPlace(items, placeCandidate(6, 'attraction'), 1))).toEqual(['9r90@-', '1@1', '2@1', '3@2', '6@1']);
    expect(addPlace(items, placeCandidate(6, 'attraction'), 1).at(-1)).toMatchObject({
      kind: 'attraction',
      room_id: null,
      extra_beds_used: 0,
    });
  });

  it('a reordered day moves its places to the end in the new order, even unchanged', () => {
    const items = [place(1, 1), room(9, null), place(2, 1), place(3, 2)];
    expect(ids(reorderDay(items, 1, [items[2], items[0]]))).toEqual(['9r90@-', '3@2', '2@1', '1@1']);
    // Even with the same order, places 1 and 2 move behind the room and place 3, so the result
    // differs from the input list.
    expect(ids(reorderDay(items, 1, [items[0], items[2]]))).toEqual(['9r90@-', '3@2', '1@1', '2@1']);
  });
});

describe('the picker’s inputs', () => {
  // Hotel 9 has two rooms of 1000 in the first leg, hence the 2000 expected for it below; hotel 7
  // has one in the second.
  const multi = tourPlan([room(9, 1, 91), room(9, 1, 92), room(7, 3), place(1, 4)], { legs: TWO_CITIES, nights: 4 });
  it.each([
    [
      'replaceHotel of the second leg',
      { mode: 'replaceHotel', day: 3 } as const,
      { day: 3, hotelPlaceId: 7, hotelCost: 1000 },
    ],
    ['addRoom of the first leg', { mode: 'addRoom', day: 1 } as const, { day: 1, hotelPlaceId: 9, hotelCost: 2000 }],
    [
      'replaceRoom takes the target’s day',
      { mode: 'replaceRoom', target: multi.items[0] } as const,
      { day: 1, hotelPlaceId: 9 },
    ],
    [
      'replaceItem on day 4 finds the second leg',
      { mode: 'replaceItem', target: multi.items[3] } as const,
      { day: 4, hotelPlaceId: 7 },
    ],
    [
      'addPlace with a kind',
      { mode: 'addPlace', day: 2, kind: 'restaurant' } as const,
      { day: 2, initialKind: 'restaurant', hotelPlaceId: 9 },
    ],
  ])('%s', (_name, req, expected) => {
    // Days inside a leg must resolve to that leg's hotel: day 2 falls in the leg from day 1 and
    // gives hotel 9, day 4 in the leg from day 3 and gives hotel 7.
    expect(pickerInputs(req, multi, tourRequest())).toMatchObject({ mode: req.mode, ...expected });
  });

  it('one city: every room is the group; no rooms gives no hotel and no cost', () => {
    const one = tourPlan([room(9, null, 91), room(9, null, 92)]);
    expect(pickerInputs({ mode: 'addRoom' }, one, tourRequest())).toMatchObject({
      day: undefined,
      hotelPlaceId: 9,
      hotelCost: 2000,
    });
    expect(pickerInputs({ mode: 'addPlace', day: 1 }, tourPlan([]), tourRequest())).toMatchObject({
      hotelPlaceId: null,
      hotelCost: 0,
      initialKind: undefined,
    });
    // A route of one leg still counts as one city: both rooms are found for day 1 although neither
    // has a day.
    expect(hotelGroup(one.items, [leg(1, 1, 2)], 1)).toHaveLength(2);
  });
});

describe('days', () => {
  it('removing day 2 of three drops its places, moves day 3 to day 2 and ends the trip a day earlier', () => {
    const items = [room(9, null), place(1, 1), place(2, 2), place(3, 3), place(4, null)];
    expect(dayHasPlaces(items, 2)).toBe(true);
    expect(dayHasPlaces(items, 1)).toBe(true);
    // Only later days shift, so place 3 goes from day 3 to 2, while the room and place 4 keep
    // having no day.
    expect(ids(withoutDay(items, 2))).toEqual(['9r90@-', '1@1', '3@2', '4@-']);
    const req = removeDayRequest(tourRequest({ date_from: '2027-05-04', date_to: '2027-05-06' }), { nights: 2 });
    expect([req.date_to, req.legs[0].nights]).toEqual(['2027-05-05', 1]);
  });

  it('a day-less place counts as day 1 when day 1 goes', () => {
    // Place 4 goes together with day 1, and place 2 moves up from day 2.
    expect(ids(withoutDay([place(4, null), place(2, 2)], 1))).toEqual(['2@1']);
  });

  it('a day added lengthens the last leg and the dates; a request without legs keeps none', () => {
    const two = tourRequest({
      legs: [
        { city_id: 1, nights: 2, hotel: true, trips: [] },
        { city_id: 2, nights: 1, hotel: false, trips: [] },
      ],
    });
    const req = addDayRequest(two, { nights: 3 });
    // The end is counted from the start date and the plan's nights: 4 May plus 3 + 1 nights is 8
    // May. The request's old end, 6 May, plays no part.
    expect([req.date_to, req.legs.map((l) => l.nights)]).toEqual(['2027-05-08', [2, 2]]);
    // Asked of the request before the day was added, whose last leg has a single night and cannot
    // be shortened.
    expect(lastLegTooShort(two)).toBe(true);
    expect(addDayRequest(tourRequest({ legs: [] as never }), { nights: 2 }).legs).toBeNull();
  });
});

describe('route change', () => {
  it('the sheet’s legs come from the plan’s route, keyed by position and city; a plan without one gets one leg', () => {
    const legs = [
      { ...leg(1, 1, 3), trips: [{ day: 2, city_id: 5, city_name: 'Х', plan_day: 2 }] },
      leg(2, 4, 2, false),
    ];
    expect(routeSheetLegs(tourPlan([], { legs }), tourRequest(), true)).toEqual([
      { key: 'r0-1', cityId: 1, nights: 3, hotel: true, trips: [{ day: 2, cityId: 5 }] },
      { key: 'r1-2', cityId: 2, nights: 2, hotel: false, trips: [] },
    ]);
    // Without a route the nights come from the plan, the city from the request, and the hotel flag
    // from the last argument.
    expect(routeSheetLegs(tourPlan([], { nights: 4 }), tourRequest({ city_id: 3 }), false)).toEqual([
      { key: 'r0-3', cityId: 3, nights: 4, hotel: false, trips: [] },
    ]);
  });

  it('the new request: the first city, the dates, trips within their leg, the hotel flag', () => {
    const legs = [
      {
        key: 'a',
        cityId: 2,
        nights: 2,
        hotel: false,
        trips: [
          { day: 2, cityId: 5 },
          { day: 3, cityId: 6 },
        ],
      },
      { key: 'b', cityId: 1, nights: 3, hotel: true },
    ];
    // The nights add up to 5, so 1 June leads to 6 June. The trip on day 3 falls outside its
    // two-night leg and is dropped. One leg with a hotel is enough for `include_hotel`, even
    // though the first has none.
    expect(routeRequest(tourRequest(), legs, '2027-06-01')).toMatchObject({
      city_id: 2,
      date_from: '2027-06-01',
      date_to: '2027-06-06',
      include_hotel: true,
      legs: [
        { city_id: 2, nights: 2, hotel: false, trips: [{ day: 2, city_id: 5 }] },
        { city_id: 1, nights: 3, hotel: true, trips: [] },
      ],
    });
  });

  it('one city to two: day-less rooms and places past the new last day go', () => {
    const items = [room(9, null), place(1, 1), place(2, 4), place(3, 5), place(4, null)];
    const legs = [
      { key: 'a', cityId: 1, nights: 2, hotel: true },
      { key: 'b', cityId: 2, nights: 1, hotel: true },
    ];
    // Three nights make four days, so place 3 on day 5 goes. Place 4 without a day stays, but the
    // room without one cannot be tied to a leg and goes.
    expect(ids(keptForRoute(items, legs))).toEqual(['1@1', '2@4', '4@-']);
    // Day 4 is still in the trip, but no leg starts on it, so room 60 is dropped; the legs start
    // on days 1 and 3.
    expect(ids(keptForRoute([room(9, 1), room(7, 3), room(6, 4)], legs))).toEqual(['9r90@1', '7r70@3']);
    // Back to one city the rule turns round: the room without a day stays and the one tied to day
    // 3 goes.
    expect(ids(keptForRoute([room(9, null), room(7, 3)], [legs[0]]))).toEqual(['9r90@-']);
  });
});
