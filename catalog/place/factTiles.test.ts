/*
 * Pins down which fact tiles a place gets, in what order and with what texts, and how a site
 * address is shortened for display. Each tile case overlays a few fields on a bare place and
 * compares tuples of key, value, label and tone at a fixed time.
 */
import type { HoursDay, PlaceFull } from '../records';
import { factTiles, webRowText } from './factTiles';

/**
 * Months count from 0, so this is 5 March 2025, a Wednesday, at 15:30 local time. Passing it in
 * keeps the hours cases independent of the real clock.
 */
const WED_1530 = new Date(2025, 2, 5, 15, 30);
/**
 * The same hours on all seven days, so the result doesn't depend on which weekday is looked up;
 * 15:30 falls inside 10:00 to 22:00.
 */
const open10to22: HoursDay[] = Array(7).fill({ from: '10:00', to: '22:00' });
/**
 * The days keep their times, so the cases also prove that `closed` wins over an interval
 * containing 15:30.
 */
const allClosed: HoursDay[] = Array(7).fill({ closed: true, from: '10:00', to: '22:00' });
/**
 * Has no rating, price, hours or rooms, so any tile in a result comes from the fields its case
 * adds.
 */
const base: PlaceFull = { id: 1, name: 'x', type: 'attraction', city_id: 1, tags: [], images: [], reviews: [] };
const room = { id: 1, name: 'r', capacity: 2, price_per_night: 3000 };

/**
 * Comparing whole arrays also catches extra tiles and a wrong order.
 */
const shown = (p: Partial<PlaceFull>, km: number | null = null) =>
  factTiles({ ...base, ...p }, km, WED_1530).map((t) => [t.key, t.value, t.label, t.tone]);

describe('factTiles', () => {
  it('a sight with a rating and a price, no hours, no position: rating and price only', () => {
    // 4.66 is rounded to one decimal, giving 4.7.
    expect(shown({ reviews_avg: 4.66, reviews_count: 3, ticket_price_adult: 500 })).toEqual([
      ['rating', '4.7', '3 отзыва', undefined],
      ['price', '500 ₽', 'взрослый билет', undefined],
    ]);
  });

  it('a hotel with all five keeps the first four and drops the distance', () => {
    // Rating, price, hours, rooms and the distance of 1.2 km all qualify, one more than the limit
    // of four.
    const tiles = shown(
      {
        type: 'hotel',
        reviews_avg: 4.5,
        reviews_count: 21,
        price_from: 3300,
        hours: open10to22,
        rooms: [room, room, room],
      },
      1.2,
    );
    expect(tiles.map((t) => t[0])).toEqual(['rating', 'price', 'hours', 'rooms']);
    expect(tiles[3]).toEqual(['rooms', '3', 'типа номеров', undefined]);
    // The thousands separator is a no-break space, written as an escape because it looks like an
    // ordinary one; the space before the currency sign is plain.
    expect(tiles[1]).toEqual(['price', 'от 3\u00A0300 ₽', 'за ночь', undefined]);
  });

  it.each([
    [
      'open, the detail after the separator',
      { hours: open10to22, work_hours: 'Пн–Вс 10–22' },
      ['hours', 'Открыто', 'до 22:00', 'open'],
    ],
    [
      'bare "Закрыто" over the written hours',
      { hours: allClosed, work_hours: 'По записи' },
      ['hours', 'Закрыто', 'По записи', 'closed'],
    ],
    ['bare "Закрыто" and nothing written', { hours: allClosed }, ['hours', 'Закрыто', '', 'closed']],
    ['no status: the written hours', { work_hours: 'Пн–Пт 9–18' }, ['hours', 'Пн–Пт 9–18', 'часы работы', undefined]],
  ])('hours: %s', (_, p, tile) => {
    // The one-element array also requires that hours alone bring no other tile.
    expect(shown(p)).toEqual([tile]);
  });

  it.each([
    [
      'outside rating with its count',
      { yandex_rating: 4.9, yandex_reviews_count: 1200 },
      ['rating', '4.9', 'Яндекс Карты · 1200', undefined],
    ],
    [
      'outside rating without a count',
      { yandex_rating: 4.9, yandex_reviews_count: 0 },
      ['rating', '4.9', 'Яндекс Карты', undefined],
    ],
    [
      'the own rating goes first',
      { reviews_avg: 4, reviews_count: 1, yandex_rating: 4.9 },
      ['rating', '4.0', '1 отзыв', undefined],
    ],
  ])('rating: %s', (_, p, tile) => {
    // In the last case both ratings are present and a single tile comes out, so the outside one is
    // a fallback.
    expect(shown(p)).toEqual([tile]);
  });

  it('the distance tile, and nothing for a place with no facts', () => {
    // Below a kilometre the distance is in metres: 0.35 becomes "350 м".
    expect(shown({}, 0.35)).toEqual([['distance', '350 м', 'от вас', undefined]]);
    expect(shown({})).toEqual([]);
  });
});

// The scheme is removed in any letter case and so are outer spaces and the final slash, while the
// host keeps its capitals and an inner path stays. Another scheme such as ftp is left in the text.
it.each([
  ['https://kiparis.example.ru/', 'kiparis.example.ru'],
  ['HTTP://Site.ru/menu/', 'Site.ru/menu'],
  [' site.ru ', 'site.ru'],
  ['ftp://site.ru', 'ftp://site.ru'],
])('webRowText(%j) is %j', (site, text) => {
  expect(webRowText(site)).toBe(text);
});
