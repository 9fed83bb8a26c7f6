/*
 * Pins the exact wording of the trips column by comparing whole strings, so separators, spaces and
 * plural endings all count.
 */
import {
  createdText,
  durationText,
  guestsText,
  hotelText,
  kindFacts,
  placeKicker,
  routeText,
  toursCount,
} from './deskTexts';

// 21 takes the same form as 1, and 0 the same as 5, so testing for exactly one would not be
// enough.
it.each([
  [0, '0 туров'],
  [1, '1 тур'],
  [3, '3 тура'],
  [5, '5 туров'],
  [21, '21 тур'],
])('%d own tours: %s', (n, text) => expect(toursCount(n)).toBe(text));

it('words the facts of a tour', () => {
  expect(durationText(3)).toBe('4 дня · 3 ночи');
  expect(durationText(1)).toBe('2 дня · 1 ночь');
  expect(guestsText(2, 1)).toBe('3 гостя');
  expect(guestsText(1, null)).toBe('1 гость');
  expect(guestsText(4, 1)).toBe('5 гостей');
});

// The second row needs a local zone ahead of UTC, such as Moscow: 22:30 plus three hours is 01:30
// on the 6th.
it.each([
  ['2027-03-05T10:00:00Z', '5 марта'],
  // Past midnight in Moscow: the local day counts.
  ['2027-03-05T22:30:00Z', '6 марта'],
  ['2027-12-31', '31 декабря'],
  [null, '—'],
  ['вчера', '—'],
])('created %j reads %s', (at, text) => expect(createdText(at)).toBe(text));

it('joins the route and names the hotel with its rooms', () => {
  expect(routeText({ city_names: ['Геленджик', 'Сочи'], city_name: 'Геленджик' })).toBe('Геленджик → Сочи');
  expect(routeText({ city_names: [], city_name: 'Сочи' })).toBe('Сочи');
  expect(routeText({ city_name: 'Сочи' })).toBe('Сочи');
  expect(hotelText({ hotel_name: 'Бухта', rooms_label: '2 номера' })).toBe('Бухта · 2 номера');
  expect(hotelText({ hotel_name: 'Бухта', rooms_label: '' })).toBe('Бухта');
  expect(hotelText({ hotel_name: '' })).toBeNull();
});

// The second input names attractions first, yet they come last in the result: the order of the
// keys has no influence.
it('lists only the kinds above 0, in a fixed order', () => {
  expect(kindFacts({ restaurant: 1, entertainment: 0 }).map((k) => k.text)).toEqual(['1 ресторан']);
  expect(kindFacts({ attraction: 2, entertainment: 5, restaurant: 3 }).map((k) => k.text)).toEqual([
    '3 ресторана',
    '5 развлечений',
    '2 что посмотреть',
  ]);
  expect(kindFacts(null)).toEqual([]);
});

// In the first row the own 4.66 wins over 4.1 and is rounded to 4.7. The cast lets partial records
// through.
it.each([
  [{ type: 'restaurant', reviews_avg: 4.66, reviews_count: 3, yandex_rating: 4.1 }, 'Ресторан  ★ 4.7'],
  [{ type: 'attraction', reviews_avg: null, reviews_count: 0, yandex_rating: 4 }, 'Что посмотреть  ★ 4.0'],
  [{ type: 'hotel', reviews_avg: null, reviews_count: 0, yandex_rating: null }, 'Отель'],
  [{ type: 'spa', reviews_avg: null, reviews_count: 0, yandex_rating: null }, ''],
])('the kicker of %j is %j', (place, text) => expect(placeKicker(place as never)).toBe(text));
