/*
 * Checks the heading built from a place kind and a city.
 */
import { placeListTitle } from './titles';

describe('place list title', () => {
  // An empty and a missing city must both drop the separator too.
  it.each([
    ['hotel', '', 'Отели'],
    ['restaurant', '', 'Рестораны'],
    ['attraction', 'Сочи', 'Стоит посетить · Сочи'],
    ['entertainment', 'Нижний Новгород', 'Развлечения · Нижний Новгород'],
    ['restaurant', undefined, 'Рестораны'],
  ])('%s in %p is %p', (type, cityName, title) => {
    expect(placeListTitle({ type: type as never, cityName: cityName as string, cityId: 1 })).toBe(title);
  });
});
