/*
 * Checks the two pure functions behind the wide-screen column by giving them plain values and
 * comparing whole results. The day rows get a fixed clock as their last argument, so the row for
 * today doesn't depend on when the test runs.
 */
import { stop } from '../testing/fixtures';
import { deskDayRows, deskMapPoints } from './deskColumn';

describe('wide-screen side column', () => {
  it('rows tell today, the visited share and empty days', () => {
    const pages = [
      { key: 'd1', day: 1, label: '5 мая' },
      { key: 'd2', day: 2, label: '6 мая' },
      { key: 'd3', day: 3, label: '7 мая' },
    ];
    // With 21 stops the line takes «места», since 21 % 10 is 1 and 21 % 100 isn't 11. An empty day
    // must not count as done.
    const byPage: Record<string, ReturnType<typeof stop>[]> = {
      d1: [stop('a')],
      d2: Array.from({ length: 21 }, (_, i) => stop(`b${i}`)),
      d3: [],
    };
    const rows = deskDayRows(
      pages,
      '2027-05-05',
      (p) => byPage[p.key],
      new Set(['a', 'b0']),
      1,
      new Date(2027, 4, 6, 9),
    );
    expect(rows).toEqual([
      { key: 'd1', title: '5 мая', line: '1 из 1 места посещено', done: true, current: false },
      { key: 'd2', title: 'Сегодня · 6 мая', line: '1 из 21 места посещено', done: false, current: true },
      { key: 'd3', title: '7 мая', line: 'ничего не запланировано', done: false, current: false },
    ]);
  });

  it('pins only stops with coordinates', () => {
    expect(deskMapPoints([stop('a', { lat: 1, lng: 2, place_id: 7, name: 'Кафе' }), stop('b')])).toEqual([
      { id: 7, lat: 1, lng: 2, name: 'Кафе', type: 'restaurant' },
    ]);
  });
});
