/*
 * Pins the spot tables, the scale, the spot timing and the pager's rounding to worked numbers,
 * calling plain functions and rendering nothing.
 */
import { pageAt } from './slides';
import { badgeAnchor, SHOTS, shotScale, spotStart, SPOT_SHOW_MS } from './shots';

// The bound is 0.62 × 390 = 241.8 against a spot's centre: 310 + 36 = 346 goes right, while 99 +
// 135 = 234 stays left.
test('only the weather and the days spots hang their badges from the right, in both tables', () => {
  for (const variant of ['light', 'dark'] as const) {
    const right = Object.values(SHOTS[variant])
      .flatMap((shot) => shot.spots)
      .filter((spot) => badgeAnchor(spot) === 'right')
      .map((spot) => spot.label);
    expect(right).toEqual(['Погода на неделю', 'Дни поездки']);
  }
});

test('the dark table differs only in the two plan rows, 9 units higher', () => {
  const flat = (v: 'light' | 'dark') =>
    Object.entries(SHOTS[v]).flatMap(([k, s]) => [[k, s.h], ...s.spots.map((p) => [k, p.label, p.x, p.y, p.w, p.h])]);
  const light = flat('light');
  const dark = flat('dark');
  // Rows are compared by position, so both tables must list shots and spots in the same order.
  const differ = light.filter((row, i) => JSON.stringify(row) !== JSON.stringify(dark[i]));
  expect(differ.map((row) => row[1])).toEqual(['Дни поездки', 'Заменить место']);
  expect(SHOTS.dark.res.spots.map((s) => s.y)).toEqual([7, 363, 539]);
});

test.each([
  [{ width: 390, height: 350 }, 700, 0.5],
  [{ width: 195, height: 2000 }, 700, 0.5],
  [null, 700, 0],
  [{ width: 0, height: 100 }, 700, 0],
])('scale in %j for a shot %i high is %d', (area, h, scale) => expect(shotScale(area, h)).toBe(scale));

test('four spots: the first starts at 250 ms, the last is shown at 250 + 3 × 450 + 380 ms', () => {
  expect(spotStart(0)).toBe(250);
  expect(spotStart(3) + SPOT_SHOW_MS).toBe(1980);
});

// 190 / 390 is 0.49 and rounds down, 200 / 390 is 0.51 and rounds up; 5000 is held to the last
// page.
test.each([
  [0, 390, 0],
  [190, 390, 0],
  [200, 390, 1],
  [5000, 390, 3],
  [100, 0, 0],
])('offset %i of pages %i wide is page %i', (x, w, page) => expect(pageAt(x, w)).toBe(page));
