/*
 * Checks the pure tables behind the buttons without drawing anything. Tone names are turned into
 * real colours with the light set before comparing, so a row fails both when a variant picks
 * another tone and when the tone resolves differently.
 */
import { colors } from '../theme/palettes';
import { buttonMetrics, buttonTones, iconButtonMetrics, iconButtonTones, paint } from './looks';

describe('Button looks', () => {
  // An absent variant equals "primary", while an unknown one falls to the ghost look; these are
  // two separate fallbacks.
  it.each([
    [undefined, colors.primary, '#FFFFFF'],
    ['primary', colors.primary, '#FFFFFF'],
    ['secondary', colors.text, colors.bg],
    ['outline', colors.text, colors.bg],
    ['danger', colors.danger, '#FFFFFF'],
    ['ghost', 'transparent', colors.primary],
    ['whatever', 'transparent', colors.primary],
  ])('variant %s: fill %s, label %s', (variant, fill, label) => {
    const t = buttonTones(variant);
    expect([paint(colors, t.fill), paint(colors, t.label)]).toEqual([fill, label]);
  });

  // Only "sm" is small: "lg" and an absent size both give the "md" numbers.
  it.each([
    ['sm', { minHeight: 40, radius: 12, side: 14, font: 14, glyph: 16 }],
    ['md', { minHeight: 50, radius: 14, side: 18, font: 15.5, glyph: 18 }],
    ['lg', { minHeight: 50, radius: 14, side: 18, font: 15.5, glyph: 18 }],
    [undefined, { minHeight: 50, radius: 14, side: 18, font: 15.5, glyph: 18 }],
  ])('size %s', (size, expected) => {
    expect(buttonMetrics(size)).toEqual(expected);
  });
});

describe('IconButton looks', () => {
  // The rows cover the rounding: for 25 the radius is 7.5, which goes up to 8, and for 36 it is
  // 10.8, giving 11, with a glyph of 17.28, giving 17.
  it.each([
    [40, 12, 19],
    [44, 13, 21],
    [36, 11, 17],
    [50, 15, 24],
    [25, 8, 12],
  ])('size %i: radius %i, glyph %i', (size, radius, glyph) => {
    expect(iconButtonMetrics(size)).toEqual({ radius, glyph });
  });

  // Here an unknown variant is filled with the primary colour, unlike the text button's
  // transparent fallback.
  it.each([
    [undefined, colors.bg, colors.border, colors.primary],
    ['danger', colors.danger, colors.danger, '#FFFFFF'],
    ['primary', colors.primary, colors.primary, '#FFFFFF'],
    ['other', colors.primary, colors.primary, '#FFFFFF'],
  ])('variant %s', (variant, fill, border, glyph) => {
    const t = iconButtonTones(variant);
    expect([paint(colors, t.fill), paint(colors, t.border), paint(colors, t.glyph)]).toEqual([fill, border, glyph]);
  });
});
