/*
 * Exercises the pure day functions on small hand-built records, with no rendering or mocks. The
 * first half goes from a plan record to a page count and then to tabs, where the count decides how
 * many tabs are built. The second half covers the arithmetic around the pages: drag keys turned
 * back into items, a pager offset turned into a day, and the pixel limits of the outer scroll and
 * of a drag.
 */
import type { TourLeg } from '../../core/tourModel';
import type { PlanItem, TourPlan } from '../../core/tours/records';
import { dragBounds, itemsInOrder, layoutDayCount, pageAt, planDayTabs, tabsJump, withDragKeys } from './planDays';

const item = (place_id: number, day: number | null, kind = 'restaurant'): PlanItem => ({
  place_id,
  kind,
  name: `p${place_id}`,
  cover_image: null,
  rating: 0,
  day,
  nights: null,
  room_id: null,
  room_name: null,
  planned_cost: 100,
  note: null,
  score: null,
  score_components: [],
});

/**
 * Leaves `days` unset unless a case passes it, so the default 3 nights give 3 + 1 = 4 pages.
 */
const plan = (over: Partial<TourPlan>): Pick<TourPlan, 'days' | 'nights' | 'items' | 'legs'> => ({
  nights: 3,
  items: [],
  legs: null,
  ...over,
});

// A given `days` of 2 wins over the 4 from nights, and an item on day 6 raises 4 to 6, while the
// hotel's null day counts as 0. A `days` of 0 is kept as given, so only the floor of 1 yields a
// page.
test.each([
  ['3 nights without days', plan({}), 4],
  ['the service’s days', plan({ days: 2 }), 2],
  ['items reaching day 6', plan({ items: [item(1, 6), item(2, null, 'hotel')] }), 6],
  ['0 nights and no items', plan({ nights: 0, days: 0 }), 1],
])('day count: %s', (_n, rec, days) => {
  expect(layoutDayCount(rec)).toBe(days);
});

describe('day tabs', () => {
  it('reads weekday over date across a year’s end', () => {
    const tabs = planDayTabs(plan({}), '2025-12-30');
    expect(tabs.map((t) => [t.key, t.top, t.label])).toEqual([
      ['1', 'вт', '30 декабря'],
      ['2', 'ср', '31 декабря'],
      ['3', 'чт', '1 января'],
      ['4', 'пт', '2 января'],
    ]);
    // With `legs` null there is no city label, and the key is then left out of the tab.
    expect(tabs[0]).not.toHaveProperty('sub');
  });

  test.each([undefined, '', 'завтра', '2027-05'])('without a usable date (%p) reads "день N" over "День N"', (date) => {
    expect(planDayTabs(plan({ nights: 1 }), date).map((t) => [t.top, t.label])).toEqual([
      ['день 1', 'День 1'],
      ['день 2', 'День 2'],
    ]);
  });

  it('adds tabs for items beyond the nights and the day’s city across several cities', () => {
    // Three nights plan 4 days and the item on day 5 adds a fifth, which still takes the last
    // leg's city. On day 2 the trip's city replaces that of the leg around it.
    const legs: TourLeg[] = [
      {
        city_id: 1,
        city_name: 'Геленджик',
        nights: 2,
        hotel: true,
        start_day: 1,
        date_from: '',
        date_to: '',
        trips: [{ day: 2, city_id: 3, city_name: 'Кабардинка', plan_day: 2 }],
      },
      { city_id: 2, city_name: 'Сочи', nights: 1, hotel: true, start_day: 3, date_from: '', date_to: '' },
    ];
    const tabs = planDayTabs(plan({ nights: 3, legs, items: [item(1, 5)] }), '2027-05-03');
    expect(tabs.map((t) => t.sub)).toEqual(['Геленджик', 'Кабардинка · на день', 'Сочи', 'Сочи', 'Сочи']);
  });
});

describe('drag keys', () => {
  it('number a place’s visits in a day and come back as items, dropping unknown keys', () => {
    const a = item(12, 1);
    const b = item(7, 1);
    const again = item(12, 1);
    const keyed = withDragKeys([a, b, again]);
    expect(keyed.map((k) => k.key)).toEqual(['12-1', '7-1', '12-2']);
    expect(itemsInOrder(keyed, ['12-2', 'x-1', '7-1', '12-1'])).toEqual([again, b, a]);
  });
});

describe('pager and sticky tabs', () => {
  test.each([
    [0, 1],
    [180, 1],
    [200, 2],
    [1200, 4],
    [-300, 1],
  ])('offset %i rests on day %i', (offset, day) => {
    // With 390 px pages the turn comes at half a page: 180 / 390 rounds to 0, so day 1, and 200 /
    // 390 rounds to 1, so day 2. The overscroll of -300 rounds to -1 and is clamped up to day 1.
    expect(pageAt(offset, 390, 4)).toBe(day);
  });

  test.each([
    [500, 320, 320],
    [320, 320, null],
    [10, 320, null],
  ])('scrolled to %i with a %i px header jumps to %p', (y, header, to) => {
    expect(tabsJump(y, header)).toBe(to);
  });

  test.each([
    ['header in view', 100, { top: 60 + 220 + 58, bottom: 60 + 700 - 40 }],
    ['header scrolled away', 400, { top: 60 + 58, bottom: 720 }],
  ])('drag bounds with the %s', (_n, outerY, bounds) => {
    // At an outer offset of 100, 320 - 100 = 220 px of header still push the top down; at 400 that
    // share stops at 0. The bottom does not depend on the scroll.
    expect(dragBounds({ top: 60, height: 700 }, 320, outerY, 58)).toEqual(bounds);
  });
});
