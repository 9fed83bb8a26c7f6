/*
 * Pins the exact Russian wording of the room finder: the show button, the results title, the empty
 * notice, the price section and the offer cards. The functions under test are pure, so each case
 * passes inputs and compares the whole returned string, spaces and separators included. The offer
 * cards share two fixtures, a single-room offer and a combination of two room types, and cases
 * vary them by replacing fields. A change of wording in the texts has to be made here as well.
 */
import type { RoomOption } from '../../catalog/records';
import {
  emptyNotice,
  finderSubtitle,
  offerDetail,
  offerKey,
  offerPerNight,
  offerPicture,
  offerPrice,
  offerRating,
  offerRoomLine,
  priceSection,
  resultsTitle,
  showButtonTitle,
} from './finderTexts';

/**
 * The overrides are spread last, so a case can add an area or images; without them the room has
 * neither.
 */
const room = (id: number, name: string, over: object = {}) => ({ id, name, capacity: 2, price_per_night: 1, ...over });
/**
 * The merge is shallow: passing a place or parts replaces the whole value, so a place given as id
 * and name has no address, cover or ratings.
 */
const offer = (over: Partial<RoomOption> = {}): RoomOption => ({
  combo: false,
  parts: [{ room: room(1, 'Стандарт', { area: 18, images: [{ url: '/media/room.png' }] }), count: 1, cost: 9000 }],
  cost: 9000,
  capacity: 3,
  place: {
    id: 4,
    name: 'Отель «Бухта»',
    address: 'ул. Луначарского, 12',
    cover_image: '/media/hotel.png',
    rating: 4.5,
    yandex_rating: 4.6,
  },
  ...over,
});
/**
 * The part costs add up to the offer's cost, 6000 + 5000 = 11000. No room here has images, which
 * the picture cases rely on.
 */
const combo = offer({
  combo: true,
  parts: [
    { room: room(1, 'Стандарт', { area: 18 }), count: 2, cost: 6000 },
    { room: room(2, 'Люкс'), count: 1, cost: 5000 },
  ],
  cost: 11000,
  capacity: 6,
});

describe('finder texts', () => {
  // Loading wins even with 3 results. The counts 1, 3 and 11 cover the three plural forms; 11 ends
  // in 1 yet takes the form for many.
  it.each([
    [true, 3, 'Подбираем…'],
    [false, 0, 'Вариантов нет'],
    [false, 1, 'Показать 1 вариант'],
    [false, 3, 'Показать 3 варианта'],
    [false, 11, 'Показать 11 вариантов'],
  ])('show button, loading %p, %p results: %p', (loading, count, title) => {
    expect(showButtonTitle(loading, count)).toBe(title);
  });

  // Null results mean no search yet and give an empty title, while an empty array is a search that
  // found nothing. 21 takes the singular form and 22 the form for few.
  it.each([
    [true, [1], 2, 3, 'Подбираем варианты…'],
    [false, null, 2, 3, ''],
    [false, [], 2, 3, 'Ничего не нашлось'],
    [false, [1], 1, 1, '1 вариант · 1 гость · 1 ночь'],
    [false, [1, 2], 3, 5, '2 варианта · 3 гостя · 5 ночей'],
    [false, Array(21).fill(0), 21, 22, '21 вариант · 21 гость · 22 ночи'],
  ])('results title %#', (loading, results, guests, nights, title) => {
    expect(resultsTitle(loading, results, guests, nights)).toBe(title);
  });

  it.each([
    [
      { guests: 3, narrowed: true, rooms: 2, tags: true },
      'На эти даты для 3 гостя свободных номеров в этой цене на 2 номера с выбранными удобствами нет. Попробуйте другие даты, другую цену или число номеров.',
    ],
    [
      { guests: 2, narrowed: false, rooms: 0, tags: false },
      'На эти даты для 2 гостя свободных номеров нет. Попробуйте другие даты, другую цену или число номеров.',
    ],
    [
      { guests: 5, narrowed: false, rooms: 5, tags: false },
      'На эти даты для 5 гостей свободных номеров на 5 номеров нет. Попробуйте другие даты, другую цену или число номеров.',
    ],
    [
      { guests: 1, narrowed: false, rooms: 1, tags: false },
      'На эти даты для 1 гость свободных номеров на 1 номер нет. Попробуйте другие даты, другую цену или число номеров.',
    ],
  ])('empty notice %#', (inputs, text) => {
    expect(emptyNotice(inputs)).toBe(text);
  });

  // Different bounds give a slider, equal bounds leave one price to name, and missing bounds mean
  // there are no rooms.
  it('price section in its three forms', () => {
    expect(priceSection({ min: 100, max: 500 }, { low: 200, high: 400 })).toEqual({
      kind: 'slider',
      low: 'от 200 ₽',
      high: 'до 400 ₽',
    });
    expect(priceSection({ min: 500, max: 500 }, { low: 500, high: 500 })).toEqual({
      kind: 'text',
      text: '500 ₽ — других цен на эти условия нет',
    });
    expect(priceSection(null, null)).toEqual({ kind: 'text', text: 'На эти условия свободных номеров нет' });
  });

  it('the top bar names the city when given', () => {
    expect(finderSubtitle('Сочи')).toBe('Сочи · все отели города, свободные на ваши даты');
    expect(finderSubtitle(undefined)).toBe('все отели города, свободные на ваши даты');
  });
});

describe('offer cards', () => {
  it('a single room: its name, area and the hotel address', () => {
    expect(offerRoomLine(offer())).toBe('Стандарт');
    expect(offerDetail(offer())).toBe('на 3 гостя · 18 м² · ул. Луначарского, 12');
    expect(offerDetail(offer({ place: { id: 4, name: 'X' }, capacity: 5 }))).toBe('на 5 гостей · 18 м²');
  });

  // The combo flag decides the line, not the number of parts: the same two parts with the flag off
  // show only the first. The key 4:1x2-2x1 reads as hotel 4, room 1 twice, room 2 once.
  it('a combination: its parts, no area', () => {
    expect(offerRoomLine(combo)).toBe('2 × Стандарт + Люкс');
    expect(offerDetail(combo)).toBe('на 6 гостей · ул. Луначарского, 12');
    expect(offerRoomLine({ ...combo, combo: false })).toBe('2 × Стандарт');
    expect(offerKey(combo)).toBe('4:1x2-2x1');
  });

  // 9000 over 7 nights is 1285.71, shown as 1286. Zero nights divide by 1, so the nightly price
  // stays 9000.
  it.each([
    [3, '9\u00A0000 ₽ за 3 ночи', '≈ 3\u00A0000 ₽ за ночь'],
    [1, '9\u00A0000 ₽ за 1 ночь', '≈ 9\u00A0000 ₽ за ночь'],
    [7, '9\u00A0000 ₽ за 7 ночей', '≈ 1\u00A0286 ₽ за ночь'],
    [0, '9\u00A0000 ₽ за 0 ночей', '≈ 9\u00A0000 ₽ за ночь'],
  ])('%i nights: %p, %p', (nights, price, perNight) => {
    expect(offerPrice(offer(), nights)).toBe(price);
    expect(offerPerNight(offer(), nights)).toBe(perNight);
  });

  // A missing or null own rating falls through to the second one, but an own rating of 0 stops
  // there and shows nothing. 5 is written as 5.0.
  it.each([
    [{ rating: 4.5, yandex_rating: 4.6 }, '4.5'],
    [{ rating: null, yandex_rating: 4.63 }, '4.6'],
    [{ yandex_rating: 5 }, '5.0'],
    [{ rating: 0, yandex_rating: 4.63 }, null],
    [{ rating: null, yandex_rating: null }, null],
  ])('rating of %p: %p', (r, shown) => {
    expect(offerRating({ id: 1, name: 'X', ...r })).toBe(shown);
  });

  it('pictures: the room’s first, else the hotel cover, else none', () => {
    expect(offerPicture(offer())).toBe('/media/room.png');
    expect(offerPicture(combo)).toBe('/media/hotel.png');
    expect(offerPicture({ ...combo, place: { id: 4, name: 'X', cover_image: null } })).toBeNull();
  });
});
