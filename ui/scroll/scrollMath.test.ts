/*
 * Checks the arithmetic behind the rails, the title hand-over and the keyboard scroll with plain
 * numbers, without rendering anything. Most cases sit on or next to a limit, where a changed
 * comparison, clamp or rounding would show first. Ranges are only data, so a small local function
 * evaluates them the way a clamped interpolation does.
 */
import { flowDistance, flowRanges, topBarRange, type Range } from './flowTitle';
import { fieldOverlap } from './keyboardRoom';
import { arrowTarget, railArrows, recordCard, snapOffsets, type CardBox } from './snapPoints';

/** The value of a clamped linear range at `x`, as the display thread computes it. */
function at(r: Range, x: number): number {
  // Limiting `t` to 0..1 is the clamp: for 140 to 206, an input of 173 gives 0.5 and one of 400
  // gives 1.
  const [a, b] = r.inputRange;
  const [from, to] = r.outputRange;
  const t = Math.min(1, Math.max(0, (x - a) / (b - a)));
  return from + (to - from) * t;
}

describe('snap points', () => {
  // Cards 12 px apart with 16 px before the first and, in content of 956, 16 px after the last.
  const three: CardBox[] = [
    { x: 16, w: 300 },
    { x: 328, w: 300 },
    { x: 640, w: 300 },
  ];

  // The start and the end are stops even when their cards are unmeasured, so one known card still
  // gives three. With a rail of 401 the end is 555.5, rounded to 556, and both equal cards clamp
  // to the 0 already there. In the last case centring gives 100 + 50.5 - 150 = 0.5, rounded to 1.
  it.each([
    ['three 300 px cards in a 400 px rail', 400, 956, three, [0, 278, 556]],
    ['cards that fit', 1000, 956, three, []],
    ['an unmeasured rail', 0, 956, three, []],
    ['cards not measured yet are skipped', 400, 956, [undefined, three[1], undefined], [0, 278, 556]],
    [
      'halves round up, repeats go',
      401,
      956.5,
      [
        { x: 16, w: 301 },
        { x: 16, w: 301 },
      ],
      [0, 556],
    ],
    [
      'centring offsets rounded, halves up',
      300,
      900,
      [
        { x: 100, w: 101 },
        { x: 300, w: 100 },
      ],
      [0, 1, 200, 600],
    ],
  ])('%s', (_n, railW, contentW, cards, expected) => {
    expect(snapOffsets(railW, contentW, cards)).toEqual(expected);
  });

  // A repeated layout must return false, as `SnapRail` renders again on true.
  it('records a card only when it is new, moved or resized', () => {
    const table = new Map<string, CardBox>();
    expect(recordCard(table, 'a', 16, 300)).toBe(true);
    expect(recordCard(table, 'a', 16, 300)).toBe(false);
    expect(recordCard(table, 'a', 16, 320)).toBe(true);
    expect(recordCard(table, 'a', 20, 320)).toBe(true);
    expect(table.get('a')).toEqual({ x: 20, w: 320 });
  });

  // The forward limit is 956 - 400 - 4 = 552 and is exclusive: at 551 the arrow shows, at 552 it
  // does not.
  it.each([
    [0, { back: false, forward: true }],
    [5, { back: true, forward: true }],
    [552, { back: true, forward: false }],
    [551, { back: true, forward: true }],
  ])('wide-screen arrows at %d', (pos, expected) => {
    expect(railArrows(pos, 956, 400)).toEqual(expected);
  });

  // A press moves by the rail's width less 80, here 320, and stops at the ends: 320 + 320 is cut
  // to 556, and 100 - 320 to 0.
  it.each([
    [0, 1, 320],
    [320, 1, 556],
    [556, -1, 236],
    [100, -1, 0],
  ] as const)('wide-screen arrow from %d in direction %d goes to %d', (pos, dir, target) => {
    expect(arrowTarget(pos, dir, 400, 956)).toBe(target);
  });
});

describe('title hand-over', () => {
  // Measurements count only as a pair. With one missing, both guesses are used: 210 - 50 = 160,
  // and the measured 90 is ignored. Zero or negative distances become 1.
  it.each([
    [300, 90, 999, 0, 210],
    [80, 90, 999, 0, 1],
    [null, 90, 210, 50, 160],
    [300, null, 320, 100, 220],
    [null, null, 10, 50, 1],
  ])('title %s, bar %s, guesses %d/%d: D = %d', (title, bar, titleGuess, barGuess, d) => {
    expect(flowDistance(title, bar, titleGuess, barGuess)).toBe(d);
  });

  // The middle input of each row is the midpoint of its range: 140 to 206, 204 to 232, 212 to 238
  // and 212 to 244.
  it('with D = 210 the bar, the big title and the small title move over their ranges', () => {
    const r = flowRanges(210);
    expect([0, 140, 173, 206, 400].map((y) => at(r.bg, y))).toEqual([0, 0, 0.5, 1, 1]);
    expect([0, 204, 218, 232, 400].map((y) => at(r.bigTitle, y))).toEqual([1, 1, 0.5, 0, 0]);
    expect([0, 212, 225, 238, 400].map((y) => at(r.smallTitle, y))).toEqual([0, 0, 0.5, 1, 1]);
    expect([0, 212, 228, 244, 400].map((y) => at(r.smallShift, y))).toEqual([16, 16, 8, 0, 0]);
  });

  it('ScrollTopBar from 120: hidden up to 90, half at 105, shown from 120', () => {
    const r = topBarRange(120);
    expect([0, 90, 105, 120, 500].map((y) => at(r, y))).toEqual([0, 0, 0.5, 1, 1]);
    expect(topBarRange(70).inputRange).toEqual([40, 70]);
  });
});

describe('field above the keyboard', () => {
  // Without extra room the limit is 604, and a bottom exactly on it (574 + 30 or 560 + 44) needs
  // no scroll. Extra room of 80 lowers the limit to 524, and 540 passes it by 16.
  it.each([
    [580, 30, 620, 0, 6],
    [574, 30, 620, 0, 0],
    [560, 44, 620, 0, 0],
    [500, 40, 620, 80, 16],
  ])('field at %d, %d high, keyboard top %d, extra %d: scroll by %d', (y, h, top, extra, by) => {
    expect(fieldOverlap(y, h, top, extra)).toBe(by);
  });
});
