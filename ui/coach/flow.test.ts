/*
 * Checks the index arithmetic of a walkthrough and the make-up of the three step sets. The
 * arithmetic cases include indexes past the end, which are pulled back to the last step before
 * anything else is worked out.
 */
import { nextStep, prevStep, shownIndex, stepCounter } from './flow';
import { CITY_COACH, PLAN_COACH, ROUTE_COACH } from './steps';

describe('step flow', () => {
  // Index 9 of 7 is first pulled back to 6, the last step, so it ends the tour just as 6 does.
  it.each([
    [0, 7, 1],
    [5, 7, 6],
    [6, 7, null],
    [9, 7, null],
    [0, 1, null],
  ])('next from %i of %i → %s', (i, n, next) => {
    expect(nextStep(i, n)).toBe(next);
  });

  // From 9 the answer is 5, not 8: the index becomes 6 before one is taken off. The first step
  // stays at 0.
  it.each([
    [0, 0],
    [1, 0],
    [6, 5],
    [9, 5],
  ])('back from %i of 7 → %i', (i, back) => {
    expect(prevStep(i, 7)).toBe(back);
  });

  it('shows the last step when the index runs past the end', () => {
    expect(shownIndex(10, 7)).toBe(6);
    expect(stepCounter(10, 7)).toBe('7/7');
  });

  it('counts without spaces', () => {
    expect(stepCounter(2, 7)).toBe('3/7');
  });
});

describe('step sets', () => {
  it.each([
    ['PLAN_COACH', PLAN_COACH, ['route', 'smeta', 'hotel', 'replace', 'remove', 'grip', 'save', 'help']],
    ['CITY_COACH', CITY_COACH, ['city', 'weather', 'map', 'build', 'route', 'cats', 'help']],
    ['ROUTE_COACH', ROUTE_COACH, ['visited', 'grip', 'buildRoute', 'route', 'share', 'finish', 'help']],
  ])('%s points at its targets in order and ends on help', (_, steps, targets) => {
    expect(steps.map((s) => s.target)).toEqual(targets);
    expect(steps[steps.length - 1].title).toBe('Подсказка всегда рядом');
  });
});
