/*
 * Fixes the exact texts of money, the label and colour of four place kinds, and the colours
 * tabLook takes from a set. Separators, minus sign and alpha must match to the character. The
 * tabLook cases start from the shared palettes without changing them, and copy a set where another
 * primary is needed.
 */
import { money } from './money';
import { darkColors, colors } from './palettes';
import { tabLook } from './tabLook';
import { typeMeta } from './typeMeta';

/**
 * Looks like a plain space in source, so the expected texts below name it.
 */
const NB = '\u00A0';

describe('money', () => {
  it.each([
    [0, '0 ₽'],
    [7, '7 ₽'],
    [999.4, '999 ₽'],
    [999.5, `1${NB}000 ₽`],
    [1234.5, `1${NB}235 ₽`],
    [12345, `12${NB}345 ₽`],
    [123456, `123${NB}456 ₽`],
    [1234567, `1${NB}234${NB}567 ₽`],
    [100000000, `100${NB}000${NB}000 ₽`],
    [2.5, '3 ₽'],
    // Halves go upward, also below zero.
    [-2.5, '-2 ₽'],
    [-2.6, '-3 ₽'],
    [-1234.4, `-1${NB}234 ₽`],
    // Amounts that round to zero never print "-0 ₽".
    [-0, '0 ₽'],
    [-0.4, '0 ₽'],
    [-0.5, '0 ₽'],
  ])('money(%d) = %s', (amount, text) => {
    expect(money(amount)).toBe(text);
  });

  it('puts a plain space before the sign and no-break spaces between groups', () => {
    const out = money(1234.5);
    // The text is "1", no-break space, "235 ₽", so index 1 is the group separator; a plain space
    // there would be 0x20.
    expect(out.charCodeAt(1)).toBe(0xa0);
    expect(out.slice(-2)).toBe(' ₽');
  });
});

describe('typeMeta', () => {
  it.each([
    ['hotel', 'Отель', '#4F93B3'],
    ['restaurant', 'Ресторан', '#C9824F'],
    ['attraction', 'Стоит посетить', '#5E9479'],
    ['entertainment', 'Развлечение', '#8C7BB5'],
  ])('%s is %s in %s', (kind, label, color) => {
    expect(typeMeta[kind]).toEqual({ label, color });
  });

  it('has nothing for other kinds', () => {
    expect(typeMeta['museum']).toBeUndefined();
  });
});

describe('tabLook', () => {
  it('derives the bar colours from a set', () => {
    expect(tabLook(colors)).toEqual({
      bar: colors.card,
      border: colors.border,
      icon: colors.subtle,
      pill: 'rgba(62,127,160,0.14)',
      onPill: colors.primary,
      labelOn: colors.primary,
      center: colors.primary,
      centerIcon: '#FFFFFF',
      centerLabelOn: colors.primary,
    });
    expect(tabLook(darkColors).pill).toBe('rgba(79,147,179,0.14)');
  });

  it('uses an rgba primary unchanged as the pill, and gives one object per set', () => {
    const set = { ...colors, primary: 'rgba(1,2,3,0.5)' };
    expect(tabLook(set).pill).toBe('rgba(1,2,3,0.5)');
    // toBe compares identity: an equal but newly built object would fail, so two calls with the
    // same set must share one result.
    expect(tabLook(colors)).toBe(tabLook(colors));
  });
});
