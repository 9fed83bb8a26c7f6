/*
 * Pins the colour arithmetic to exact results, from mixing and luminance up to the step search and
 * the text forms. Since mix rounds its channels each time, the results of longer searches are
 * built by repeating mix itself, with a literal colour beside one of them. Luminance and the
 * black-on-white ratio are floating-point sums, so they are compared to ten decimals, while colour
 * texts must match to the character.
 */
import { contrast, deepen, isHex, lightTint, lum, mix, rgba, stepUntil } from './colorMath';

describe('mix', () => {
  it.each([
    ['#000000', '#FFFFFF', 0, '#000000'],
    ['#000000', '#FFFFFF', 1, '#FFFFFF'],
    // 255 × 0.5 = 127.5 → 128: halves go up.
    ['#000000', '#FFFFFF', 0.5, '#808080'],
    // Lower-case inputs, upper-case result; "#" optional.
    ['#2f6df6', '000000', 0, '#2F6DF6'],
    ['#FFB162', '#000000', 0.24, '#C2874A'],
    // Channels round separately: 1 + (2 − 1) × 0.5 = 1.5 → 2; 3 × 0.5 = 1.5 → 2.
    ['#010300', '#020000', 0.5, '#020200'],
  ])('mix(%s, %s, %d) = %s', (a, b, t, out) => {
    expect(mix(a, b, t)).toBe(out);
  });

  it('clamps channels outside 0–255', () => {
    // 128 + (255 − 128) × 2 = 382 is cut to 255; toward black, 128 − 256 = −128 is raised to 0.
    expect(mix('#808080', '#FFFFFF', 2)).toBe('#FFFFFF');
    expect(mix('#808080', '#000000', 2)).toBe('#000000');
  });
});

describe('lum and contrast', () => {
  it.each([
    ['#000000', 0],
    ['#FFFFFF', 1],
    // 0x0A / 255 ≤ 0.03928: the linear branch.
    ['#0A0A0A', 10 / 255 / 12.92],
  ])('lum(%s) = %f', (c, l) => {
    expect(lum(c)).toBeCloseTo(l, 10);
  });

  it('is 21 for black on white, 1 for a colour on itself, whatever the order', () => {
    expect(contrast('#000000', '#FFFFFF')).toBeCloseTo(21, 10);
    expect(contrast('#FFFFFF', '#000000')).toBeCloseTo(21, 10);
    expect(contrast('#3e7fa0', '#3E7FA0')).toBe(1);
    expect(contrast('#C2874A', '#1B2632')).toBe(contrast('#1B2632', '#C2874A'));
  });
});

describe('deepen', () => {
  it('returns a colour that meets the minimum unchanged', () => {
    expect(deepen('#A35139', '#F6F2EA', 3.5)).toBe('#A35139');
    // The lower-case spelling survives because no step runs; one pass through mix would return
    // upper case.
    expect(deepen('#a35139', '#F6F2EA', 1)).toBe('#a35139');
  });

  it('darkens by 0.04 a step until the minimum is met', () => {
    // Each step starts from the rounded result of the one before: red goes 35, 34, 33 … 27 (1B). A
    // single mix of 1 − 0.96⁸ would give 25, so the steps can't be merged into one.
    let c = '#23C7B9';
    for (let i = 0; i < 8; i++) c = mix(c, '#000000', 0.04);
    expect(deepen('#23C7B9', '#FAF6F2', 3.5)).toBe(c);
    expect(c).toBe('#1B9085');
  });

  it('stops after the 40th step when the minimum is out of reach', () => {
    let c = '#FFFFFF';
    for (let i = 0; i < 40; i++) c = mix(c, '#000000', 0.04);
    // Nothing reaches 22 against white.
    expect(deepen('#FFFFFF', '#FFFFFF', 22)).toBe(c);
    expect(stepUntil('#000000', '#000000', 22, '#FFFFFF')).toBe(
      Array.from({ length: 40 }).reduce<string>((acc) => mix(acc, '#FFFFFF', 0.04), '#000000'),
    );
  });
});

describe('rgba and lightTint', () => {
  it.each([
    ['#F2EDDE', 0.94, 'rgba(242,237,222,0.94)'],
    ['#1e2236', 0.88, 'rgba(30,34,54,0.88)'],
    ['#4F93B3', 0.4, 'rgba(79,147,179,0.4)'],
  ])('rgba(%s, %d) = %s', (c, a, out) => {
    expect(rgba(c, a)).toBe(out);
  });

  it.each([
    ['#4F93B3', undefined, '#B9D4E1'],
    ['#000000', 0.5, '#808080'],
    ['rgba(79,147,179,0.4)', undefined, 'rgba(79,147,179,0.4)'],
    ['#FFF', undefined, '#FFF'],
  ])('lightTint(%s, %s) = %s', (c, t, out) => {
    // An undefined t brings in the default 0.6: red 79 + 176 × 0.6 = 184.6 → 185, which is B9.
    expect(lightTint(c, t)).toBe(out);
  });

  it('tells hex colours from other texts', () => {
    expect([isHex('#aBc123'), isHex('abc123'), isHex('#abc'), isHex('rgba(1,2,3,0.5)')]).toEqual([
      true,
      false,
      false,
      false,
    ]);
  });
});
