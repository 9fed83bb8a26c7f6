/*
 * Checks the Russian wording of the room picker: plural forms, prices, capacity lines, button
 * titles, and the keys and pictures of offers. The functions are pure, so tables of inputs and
 * full expected strings are enough.
 */
import {
  capacityLine,
  comboHead,
  emptyText,
  guestsWord,
  offerKey,
  offersHeading,
  partLine,
  partName,
  roomPicture,
  searchTitle,
  stayPrice,
} from './offerTexts';

describe('words', () => {
  // 11 and 21 show that the last digit alone does not decide: 11 takes the many form, 21 the
  // singular. The guest word has the same form for 3 and 11, because it follows a preposition that
  // needs the genitive.
  it.each([
    [1, 'ночь', 'вариант', 'гостя'],
    [3, 'ночи', 'варианта', 'гостей'],
    [11, 'ночей', 'вариантов', 'гостей'],
    [21, 'ночь', 'вариант', 'гостя'],
    [22, 'ночи', 'варианта', 'гостей'],
  ])('%p: %s, %s, %s', (n, night, option, guest) => {
    expect(offersHeading(n, n)).toBe(`${n} ${option} · ${n} ${night}`);
    expect(stayPrice(1000, n)).toBe(`1\u00A0000 ₽ за ${n} ${night}`);
    expect(guestsWord(n)).toBe(guest);
  });

  it('the empty box names the guests', () => {
    expect(emptyText(1)).toBe(
      'На эти даты для 1 гостя свободных номеров нет. Попробуйте другие даты или уточните в отеле.',
    );
    expect(emptyText(20)).toBe(
      'На эти даты для 20 гостей свободных номеров нет. Попробуйте другие даты или уточните в отеле.',
    );
  });
});

describe('rows', () => {
  // The word agrees with the base capacity, not with the extra beds: 2 (+1) still reads as for 2.
  // Zero, null and missing extra beds all leave the bracket out.
  it.each([
    [{ capacity: 2, extra_beds: 1 }, 1, 'до 2 (+1 доп.) гостей'],
    [{ capacity: 2, extra_beds: 1 }, 2, 'до 2 (+1 доп.) гостей в номере'],
    [{ capacity: 1, extra_beds: 0 }, 1, 'до 1 гостя'],
    [{ capacity: 21, extra_beds: null }, 1, 'до 21 гостя'],
    [{ capacity: 4 }, 3, 'до 4 гостей в номере'],
  ])('capacity of %j × %p: %p', (room, count, line) => {
    expect(capacityLine(room, count)).toBe(line);
  });

  it('names, combination lines and keys', () => {
    expect(partName('Стандарт', 1)).toBe('Стандарт');
    expect(partName('Стандарт', 2)).toBe('2 × Стандарт');
    expect(comboHead(5)).toBe('Сочетание номеров · на 5 гостей');
    expect(partLine({ capacity: 4 }, 29400)).toBe('до 4 гостей · 29\u00A0400 ₽');
    const part = (id: number, count: number) => ({
      room: { id, name: '', capacity: 2, price_per_night: 0 },
      count,
      cost: 0,
    });
    // Each part gives room id, x, count, so the same rooms in other numbers get another key.
    expect(offerKey({ parts: [part(12, 1), part(14, 2)] })).toBe('12x1-14x2');
  });

  it('pictures fall back to the hotel cover, then to none', () => {
    expect(roomPicture({ images: [{ url: '/r.jpg' }] }, '/h.jpg')).toBe('/r.jpg');
    expect(roomPicture({ images: [] }, '/h.jpg')).toBe('/h.jpg');
    expect(roomPicture({ images: null }, null)).toBeNull();
  });

  // Busy is tested first, so a repeated search shows progress even when an earlier answer exists.
  it.each([
    [true, false, 'Подбираем…'],
    [true, true, 'Подбираем…'],
    [false, true, 'Подобрать заново'],
    [false, false, 'Подобрать'],
  ])('busy %p, answered %p: %p', (busy, answered, title) => {
    expect(searchTitle(busy, answered)).toBe(title);
  });
});
