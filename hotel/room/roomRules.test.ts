import type { RoomFull } from '../../catalog/records';
import {
  bookingParams,
  bottomBar,
  extraBedLine,
  extraBedNote,
  isCurrentSeason,
  reviewsPart,
  roomFacts,
  seasonDate,
  stayGuests,
  stayLine,
  stayPrice,
  stayQuery,
} from './roomRules';

const room = (over: Partial<RoomFull> = {}): RoomFull => ({
  id: 7,
  name: 'Улучшенный',
  place_id: 3,
  place_name: 'Отель «Бухта»',
  city_id: 1,
  capacity: 2,
  extra_beds: 1,
  extra_bed_price: 1500,
  price_per_night: 5600,
  ...over,
});

const day = (m: number, d: number, y = 2027) => new Date(y, m - 1, d);

describe('seasons', () => {
  it.each([
    // Over New Year: 20 December to 10 January.
    ['2000-12-20', '2000-01-10', day(12, 25), true],
    ['2000-12-20', '2000-01-10', day(1, 5), true],
    ['2000-12-20', '2000-01-10', day(12, 20), true],
    ['2000-12-20', '2000-01-10', day(1, 10), true],
    ['2000-12-20', '2000-01-10', day(1, 11), false],
    ['2000-12-20', '2000-01-10', day(12, 19), false],
    // One day.
    ['2000-05-09', '2000-05-09', day(5, 9), true],
    ['2000-05-09', '2000-05-09', day(5, 10), false],
    ['2000-05-09', '2000-05-09', day(5, 8), false],
    // Summer of some year is summer of every year.
    ['2019-06-01', '2019-08-31', day(7, 15, 2031), true],
    ['2019-06-01', '2019-08-31', day(9, 1, 2031), false],
    ['soon', '2019-08-31', day(7, 15), false],
  ])('%s — %s on %p: %p', (from, to, today, current) => {
    expect(isCurrentSeason({ date_from: from, date_to: to }, today)).toBe(current);
  });

  it.each([
    ['2000-05-09', '9 мая'],
    ['2000-01-01', '1 янв'],
    ['2000-12-25', '25 дек'],
    ['2000-13-05', '5 '],
    ['25 декабря', '25 декабря'],
    ['2000-12', '2000-12'],
  ])('seasonDate(%p) is %p', (text, shown) => {
    expect(seasonDate(text)).toBe(shown);
  });
});

describe('facts, extra bed and reviews', () => {
  it('shows only the facts the room has, in order', () => {
    expect(
      roomFacts(room({ extra_beds: 2, area: 24, rooms_count: 1, beds: 3 })).map((f) => `${f.value} ${f.label}`),
    ).toEqual(['2+2 гостей', '24 м² площадь', '1 комната', '3 спальных мест']);
    expect(roomFacts(room({ extra_beds: 0 })).map((f) => f.value)).toEqual(['2']);
  });

  it.each([
    [2, 'комнаты'],
    [5, 'комнаты'],
  ])('%i rooms read %p', (n, label) => {
    expect(roomFacts(room({ rooms_count: n }))[1].label).toBe(label);
  });

  it.each([
    [{ extra_beds: 0 }, null],
    [{ extra_beds: null }, null],
    [{ extra_beds: 1, extra_bed_price: 1500 }, 'Доступно доп. место — +1\u00A0500 ₽ за ночь'],
    [{ extra_beds: 2, extra_bed_price: 2000 }, 'Доступно доп. место (до 2) — +2\u00A0000 ₽ за ночь'],
    [{ extra_beds: 2, extra_bed_price: null }, 'Доступно доп. место (до 2)'],
  ])('extra bed note of %p', (over, note) => {
    expect(extraBedNote(room(over))).toBe(note);
  });

  it('the calculator names the guest the extra bed is for, when it has a price', () => {
    expect(extraBedLine(room())).toBe('+1\u00A0500 ₽ за ночь · для 3-го гостя');
    expect(extraBedLine(room({ extra_bed_price: null }))).toBeNull();
  });

  it.each([
    [1, '· 1 отзыв'],
    [3, '· 3 отзыва'],
    [11, '· 11 отзывов'],
    [21, '· 21 отзыв'],
    [25, '· 25 отзывов'],
    [0, null],
    [null, null],
  ])('%p reviews: %p', (n, text) => {
    expect(reviewsPart(n)).toBe(text);
  });
});

describe('stay price', () => {
  it('asks for this hotel only, keys in order, with one guest more on the extra bed', () => {
    const q = stayQuery(room(), '2027-03-10', '2027-03-13', true)!;
    expect(JSON.stringify(q)).toBe(
      '{"city_id":1,"budget":1000000,"adults":3,"children_ages":[],"date_from":"2027-03-10","date_to":"2027-03-13","meals_per_day":2,"budget_mode":"auto","kind":"hotel","hotel_place_id":3,"only_place_id":3,"limit":200}',
    );
    expect(stayQuery(room(), '2027-03-10', '2027-03-13', false)!.adults).toBe(2);
  });

  it('a room that cannot take an extra bed is priced for its main beds; without city or hotel nothing is asked', () => {
    expect(stayGuests(room({ extra_beds: 0 }), true)).toBe(2);
    expect(stayQuery(room({ city_id: null }), '2027-03-10', '2027-03-13', false)).toBeNull();
    expect(stayQuery(room({ place_id: undefined }), '2027-03-10', '2027-03-13', false)).toBeNull();
  });

  it('takes the first candidate of this room', () => {
    const c = (id: number | null, cost: number) => ({
      room: id === null ? null : ({ id } as never),
      planned_cost: cost,
    });
    expect(stayPrice([c(null, 1), c(8, 2), c(7, 3), c(7, 4)], 7)).toBe(3);
    expect(stayPrice([c(8, 2)], 7)).toBeNull();
    expect(stayPrice([], 7)).toBeNull();
  });

  it('names the nights, and the extra bed when taken', () => {
    expect(stayLine(3, false)).toBe('Проживание, 3 ноч.');
    expect(stayLine(1, true)).toBe('Проживание, 1 ноч. + доп. место');
  });
});

describe('bottom bar and booking', () => {
  it.each([
    [{ place_booking_url: 'https://b.example.ru', place_phone: '+7 861 410-20-30' }, 'both'],
    [{ place_booking_url: 'https://b.example.ru', place_phone: null }, 'booking'],
    [{ place_booking_url: '', place_phone: '+7 861 410-20-30' }, 'phone'],
    [{}, 'none'],
    [{ place_booking_url: ' ', place_phone: '  ' }, 'none'],
  ])('%p → %p', (over, bar) => {
    expect(bottomBar(room(over))).toBe(bar);
  });

  it('opens the booking page with the hotel name, else "Бронирование"; no place id when missing', () => {
    expect(bookingParams(room({ place_booking_url: 'https://b.example.ru' }))).toEqual({
      url: 'https://b.example.ru',
      title: 'Отель «Бухта»',
      placeId: 3,
    });
    expect(
      bookingParams(room({ place_booking_url: 'https://b.example.ru', place_name: null, place_id: null })),
    ).toEqual({
      url: 'https://b.example.ru',
      title: 'Бронирование',
    });
  });
});
