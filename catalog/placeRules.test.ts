/*
 * Fixes the shared wording and choice of prices and ratings, mostly through tables that spread a
 * few fields over a place. Missing fields are part of the tables, since records may come without
 * them.
 */
import { plural as corePlural } from '../core/plural';
import { combinedRating, ownRating, placePrice, plural, yandexRating, yandexReviewsUrl } from './placeRules';

// Zero is a real price for a hotel, but a ticket of 0 or less reads as free. An unlisted type such
// as "spa" falls through to the ticket price.
describe('placePrice', () => {
  it.each([
    ['hotel', { price_from: 3500 }, { value: 'от 3\u00A0500 ₽', unit: ' / ночь' }],
    ['hotel', { price_from: 0 }, { value: 'от 0 ₽', unit: ' / ночь' }],
    ['hotel', { avg_check: 900 }, null],
    ['restaurant', { avg_check: 1500 }, { value: '~1\u00A0500 ₽', unit: ' средний чек' }],
    ['restaurant', { avg_check: null }, null],
    ['restaurant', {}, null],
    ['attraction', { ticket_price_adult: 450 }, { value: '450 ₽', unit: ' билет' }],
    ['attraction', { ticket_price_adult: 0 }, { value: 'Бесплатно', unit: '' }],
    ['entertainment', { ticket_price_adult: -5 }, { value: 'Бесплатно', unit: '' }],
    ['entertainment', {}, null],
    ['spa', { ticket_price_adult: 300 }, { value: '300 ₽', unit: ' билет' }],
  ])('%s %j', (type, fields, shown) => {
    expect(placePrice({ type, ...fields })).toEqual(shown);
  });
});

// Own 4.5 from three reviews wins over the outside 4.9. With a count of 0 or no count the average
// is dropped, and a rating of 0 counts as none.
describe('ratings', () => {
  it.each([
    [{ reviews_avg: 4.5, reviews_count: 3, yandex_rating: 4.9 }, 4.5, 4.9, 4.5],
    [{ reviews_avg: 4.5, reviews_count: 0, yandex_rating: 4.1 }, null, 4.1, 4.1],
    [{ reviews_avg: 4.5 }, null, null, 0],
    [{ reviews_avg: 0, reviews_count: 2 }, null, null, 0],
    [{ reviews_avg: null, reviews_count: 2, yandex_rating: 0 }, null, null, 0],
    [{}, null, null, 0],
  ])('%j: own %p, outside %p, combined %p', (place, own, outside, combined) => {
    expect(ownRating(place)).toBe(own);
    expect(yandexRating(place)).toBe(outside);
    expect(combinedRating(place)).toBe(combined);
  });
});

// `toBe` compares the function itself, so a separate copy here would fail even with equal results.
it('plural is the one of core', () => {
  expect(plural).toBe(corePlural);
  expect([21, 22, 12].map((n) => plural(n, 'отзыв', 'отзыва', 'отзывов'))).toEqual(['отзыв', 'отзыва', 'отзывов']);
});

// Numeric and text ids give the same form, and a slash becomes %2F.
describe('yandexReviewsUrl', () => {
  it.each([
    [1234567890, 'https://yandex.ru/maps-reviews-widget/1234567890?comments'],
    ['5566778899', 'https://yandex.ru/maps-reviews-widget/5566778899?comments'],
    ['1/../x?y#z', 'https://yandex.ru/maps-reviews-widget/1%2F..%2Fx%3Fy%23z?comments'],
  ])('%p', (id, url) => {
    expect(yandexReviewsUrl(id)).toBe(url);
  });
});
