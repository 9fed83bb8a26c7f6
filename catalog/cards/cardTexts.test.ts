/*
 * Checks the text helpers as plain functions, without rendering a card. The tables pair a record's
 * fields with the exact string expected, mostly at the edges: zero, null, missing and malformed
 * values.
 */
import { promoDate, promoDayMonth } from '../promoDate';
import { kindLabel, promoKindLine, roomFacts, roomGuests } from './cardTexts';

describe('room texts', () => {
  it.each([
    [{ capacity: 2, extra_beds: 1 }, '2+1'],
    [{ capacity: 2, extra_beds: 0 }, '2'],
    [{ capacity: 4 }, '4'],
  ])('%j guests %s', (room, text) => {
    expect(roomGuests(room)).toBe(text);
  });

  // toEqual also fixes the order, which is the order on the card. Zero rooms or beds count as
  // absent, and so does a null area.
  it('lists only the facts a room has', () => {
    expect(roomFacts({ capacity: 2, extra_beds: 1, rooms_count: 2, area: 24, beds: 3 })).toEqual([
      { icon: 'people', text: '2+1', label: 'гостей' },
      { icon: 'door', text: '2', label: 'комнат' },
      { icon: 'resize', text: '24 м²', label: 'площадь' },
      { icon: 'bed', text: '3', label: 'спальных мест' },
    ]);
    expect(roomFacts({ capacity: 3, rooms_count: 0, area: null, beds: 0 })).toEqual([
      { icon: 'people', text: '3', label: 'гостей' },
    ]);
  });
});

describe('promotion texts', () => {
  it.each([
    ['2025-03-05', '5 марта'],
    ['2025-12-31', '31 декабря'],
    ['2025-01-10', '10 января'],
    ['2025-03-00', null],
    ['2025-13-05', null],
    ['2025-00-05', null],
    ['2025-03', null],
    ['', null],
  ])('date %p → %p', (date, text) => {
    expect(promoDayMonth(date)).toBe(text);
    // Where promoDayMonth gives null, promoDate hands the input back unchanged, so "2025-03" stays
    // "2025-03".
    expect(promoDate(date)).toBe(text ?? date);
  });

  // "spa" has no label, so only its rating remains, while a zero rating is treated as no rating.
  it.each([
    [{ place_type: 'restaurant', place_rating: 4.6 }, 'Ресторан · ★ 4.6'],
    [{ place_rating: 4.6 }, '★ 4.6'],
    [{ place_type: 'hotel', place_rating: 0 }, 'Отель'],
    [{ place_type: 'attraction', place_rating: null }, 'Стоит посетить'],
    [{ place_type: 'spa', place_rating: 5 }, '★ 5.0'],
    [{}, ''],
  ])('kind line %j', (promo, line) => {
    expect(promoKindLine(promo)).toBe(line);
  });

  // "toString" exists on every plain object, but the inherited function has no label, so the
  // lookup still ends in null.
  it('a kind without a label has none', () => {
    expect([kindLabel('entertainment'), kindLabel('toString'), kindLabel(null)]).toEqual(['Развлечение', null, null]);
  });
});
