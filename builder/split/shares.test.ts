/*
 * Pins the arithmetic of the budget split with worked numbers: the bound on a single share,
 * amounts turned into percents, the food and entertainment commits, and the geometry of the bar.
 * The functions are pure, so each case is a plain call with no store or rendering.
 */
import {
  amountToPct,
  barLabel,
  barPosition,
  entAmountCommit,
  entPctCommit,
  foodAmountCommit,
  foodPctCommit,
  handleLefts,
  handleValue,
  setShareIndep,
  stepFood,
  type ShareKey,
} from './shares';

const S = (hotel: number, food: number, ent: number) => ({ hotel, food, ent });

test.each<[string, ReturnType<typeof S>, ShareKey, number, ReturnType<typeof S>]>([
  ['the hotel cannot pass what the others leave', S(60, 20, 20), 'hotel', 75, S(60, 20, 20)],
  ['after food is lowered it can rise further', S(60, 10, 20), 'hotel', 75, S(70, 10, 20)],
  ['a negative value gives 0', S(60, 20, 20), 'food', -8, S(60, 0, 20)],
  ['halves round upwards', S(30, 20, 20), 'ent', 20.5, S(30, 20, 21)],
  ['not a number reads 0', S(30, 20, 20), 'ent', Number.NaN, S(30, 20, 0)],
  ['others over 100 leave nothing', S(10, 80, 70), 'hotel', 10, S(0, 80, 70)],
])('setShareIndep: %s', (_, shares, key, pct, out) => {
  expect(setShareIndep(shares, key, pct)).toEqual(out);
});

// In the last row 90000 is 150 % of the budget, but hotel and entertainment hold 30 and 20, so
// food stops at 50.
test.each([
  [30000, 60000, S(30, 20, 20), 50],
  [30000, 0, S(30, 20, 20), 0],
  [90000, 60000, S(30, 20, 20), 50],
])('an amount of %s against a budget of %s sets food to %s', (amount, budget, shares, food) => {
  expect(setShareIndep(shares, 'food', amountToPct(amount, budget)).food).toBe(food);
});

test('the food and entertainment commits report the food share', () => {
  // Entertainment values come back as their complement: 30 % gives food 70, and 15000 of 60000 is
  // 25 %, giving food 75.
  expect([foodPctCommit(120), entPctCommit(30), entAmountCommit(15000, 60000), foodAmountCommit(15000, 60000)]).toEqual(
    [100, 70, 75, 25],
  );
  // Without a pool no percent can be worked out, and both commits fall back to an even split.
  expect([foodAmountCommit(100, 0), entAmountCommit(100, 0)]).toEqual([50, 50]);
  // 57 goes to 52 and 62, not to a multiple of 5; only the bounds cut a step short.
  expect([stepFood(57, -1), stepFood(57, 1), stepFood(0, -1), stepFood(98, 1)]).toEqual([52, 62, 0, 100]);
});

test.each([
  ['the middle of a 300-wide bar at 20', 170, 20, 300, 50],
  ['beyond the right end', 999, 20, 300, 100],
  ['beyond the left end', 0, 20, 300, 0],
  ['no width yet', 170, 20, 0, 0],
  ['a third rounds to a whole percent', 120, 20, 300, 33],
])('barPosition: %s', (_, pageX, left, width, pos) => {
  expect(barPosition(pageX, left, width)).toBe(pos);
});

test('each handle reports the position less the shares to its left', () => {
  // The hotel and food take 80 together, so position 70 gives entertainment -10. The handle
  // reports it unbounded; setShareIndep raises it to 0.
  const shares = S(60, 20, 10);
  expect([handleValue('hotel', 70, shares), handleValue('food', 70, shares), handleValue('ent', 70, shares)]).toEqual([
    70, 10, -10,
  ]);
  // The food boundary lies at 80 % of 300, which is 240, less 14 for half the touch area.
  expect(handleLefts(300, S(60, 20, 20))).toEqual({ hotel: 166, food: 226, ent: 286 });
  expect([barLabel(12), barLabel(11), barLabel(0)]).toEqual(['12%', null, null]);
});
