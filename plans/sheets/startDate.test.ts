/*
 * Checks the start-date sheet's texts and date choice as plain functions, with no rendering and no
 * clock. The expected strings are written out in full, so a change of wording in the helpers has
 * to be made here too.
 */
import { distinctCities, hotelQuestion, laterDate, priceNote, rangeChip } from './startDate';

// Days are nights plus one: 30 December and 3 nights end on 2 January, 4 days. The rows also cover
// three plural forms, with 21 taking the same one as 1.
test.each([
  ['2027-12-30', 3, '30 дек → 2 янв · 4 дня'],
  ['2027-05-05', 0, '5 мая → 5 мая · 1 день'],
  ['2027-05-01', 4, '1 мая → 5 мая · 5 дней'],
  ['2027-05-01', 20, '1 мая → 21 мая · 21 день'],
])('the range from %s over %i nights reads "%s"', (from, nights, chip) => {
  expect(rangeChip(from, nights)).toBe(chip);
});

test('the later date of two', () => {
  expect(laterDate('2027-05-01', '2027-05-10')).toBe('2027-05-10');
  expect(laterDate('2027-06-01', '2027-05-10')).toBe('2027-06-01');
});

describe('the hotel question', () => {
  // Dropping '' and null and merging the repeated Сочи leaves one name, which gives the same text
  // as no list at all.
  test.each([
    [
      ['Сочи', '', 'Сочи', null],
      'В маршруте нет проживания. Подберём подходящий отель и номер на эти даты. Заменить можно будет в маршруте.',
    ],
    [
      undefined,
      'В маршруте нет проживания. Подберём подходящий отель и номер на эти даты. Заменить можно будет в маршруте.',
    ],
    [
      ['Геленджик', 'Сочи', 'Геленджик'],
      'В маршруте нет проживания. Подберём отель и номер в каждом городе: Геленджик, Сочи. Заменить можно будет в маршруте.',
    ],
  ])('for %p', (cities, text) => {
    expect(hotelQuestion(cities)).toBe(text);
  });

  it('keeps the first-seen order of distinct names', () => {
    expect(distinctCities(['Б', 'А', 'Б', ''])).toEqual(['Б', 'А']);
  });
});

// Adding hotels decides first, so its note appears even when the dates are equal.
test.each([
  ['2027-05-10', '2027-05-10', false, null],
  [
    '2027-05-12',
    '2027-05-10',
    false,
    'Стоимость проживания пересчитаем по ценам на эти даты — из-за сезонных цен итог может измениться.',
  ],
  [
    '2027-05-10',
    '2027-05-10',
    true,
    'Цена проживания зависит от дат — из-за сезонных цен итог тура вырастет на стоимость отеля и может отличаться в разные даты.',
  ],
])('the price note for %s from %s, adding hotels %p', (chosen, from, adding, note) => {
  expect(priceNote(chosen, from, adding)).toBe(note);
});
