// The nine palettes, in picker order. The seven brand palettes are derived once, at load.
import { themesFromBrand } from './brand';
import type { BrandColors, ColorSet, Palette } from './types';

/**
 * Has to stay the id of the first entry in PALETTES: paletteById falls back by position and
 * doesn't read this constant.
 */
export const DEFAULT_PALETTE = 'space';

/**
 * Written by hand and used as they stand, with no contrast search at load. The overlay is the card
 * as decimals, #F2EDDE = 242,237,222, so a new card colour needs a new overlay too.
 */
export const colors: ColorSet = {
  bg: '#E9E3CE',
  card: '#F2EDDE',
  border: '#D4CBB1',
  text: '#2D3350',
  muted: '#6F7C8C',
  subtle: '#4C5266',
  primary: '#3E7FA0',
  primaryDark: '#2F6888',
  danger: '#C8463F',
  success: '#3F8A63',
  star: '#E0A132',
  overlay: 'rgba(242,237,222,0.94)',
  overlayText: '#2D3350',
  accent: '#70B0CC',
  shade: '24,27,43',
};

/**
 * Here the overlay repeats bg, #1E2236 = 30,34,54. The shade is bg mixed 0.2 toward black: 30 ×
 * 0.8 = 24, 34 × 0.8 ≈ 27, 54 × 0.8 ≈ 43; the light set carries the same shade.
 */
export const darkColors: ColorSet = {
  bg: '#1E2236',
  card: '#2D3350',
  border: '#3E4566',
  text: '#E9E3CE',
  muted: '#8795A5',
  subtle: '#BFC3CC',
  primary: '#4F93B3',
  primaryDark: '#3F7E9C',
  danger: '#E5675F',
  success: '#5FB386',
  star: '#F0B44A',
  overlay: 'rgba(30,34,54,0.88)',
  overlayText: '#E9E3CE',
  accent: '#70B0CC',
  shade: '24,27,43',
};

const classicLight: ColorSet = {
  bg: '#f5f6f8',
  card: '#ffffff',
  border: '#e6e9ee',
  text: '#1c2430',
  muted: '#7a8694',
  subtle: '#4a5564',
  primary: '#2f6df6',
  primaryDark: '#1f57d6',
  danger: '#e23b3b',
  success: '#1f9d55',
  star: '#f0a020',
  overlay: 'rgba(255,255,255,0.95)',
  overlayText: '#1c2430',
  accent: '#37c07a',
  shade: '8,12,20',
};

/**
 * Doesn't follow the brand formulas: the overlay 18,22,28 is not bg, which is 15,18,22. Changing
 * bg leaves overlay and shade as they are.
 */
const classicDark: ColorSet = {
  bg: '#0f1216',
  card: '#1a1f28',
  border: '#2b323d',
  text: '#eef1f5',
  muted: '#9aa6b4',
  subtle: '#c3ccd6',
  primary: '#4f86ff',
  primaryDark: '#3a6fe0',
  danger: '#f0564f',
  success: '#37c07a',
  star: '#f5b53d',
  overlay: 'rgba(18,22,28,0.88)',
  overlayText: '#eef1f5',
  accent: '#37c07a',
  shade: '8,12,20',
};

/**
 * extraSwatch reaches only the swatch, never the derived sets: jungle's #333333 and lapis's
 * #AB6D48 appear in no brand field.
 */
type BrandEntry = { id: string; name: string; brand: BrandColors; extraSwatch: string[] };

/**
 * The order here is the picker order between "space" and "classic". Optional brand fields that are
 * left out get the defaults of themesFromBrand: blueberry has no darkBg, so its dark background is
 * #2F3A55 mixed 0.33 toward black, #1F2739.
 */
export const BRANDS: readonly BrandEntry[] = [
  {
    id: 'flame',
    name: 'Пламя',
    brand: {
      deep: '#2C3B4D',
      accent: '#FFB162',
      light: '#EEE9DF',
      gray: '#C9C1B1',
      darkBg: '#1B2632',
      lightCard: '#F6F2EA',
      lightPrimary: '#A35139',
    },
    extraSwatch: ['#A35139', '#1B2632'],
  },
  {
    id: 'blueberry',
    name: 'Черника',
    brand: {
      deep: '#2F3A55',
      accent: '#5C6B8A',
      light: '#F5F6F3',
      gray: '#6E6F73',
      lightCard: '#F5F6F3',
      lightBg: '#E5E6DC',
      highlight: '#A09E73',
    },
    extraSwatch: ['#A09E73'],
  },
  {
    id: 'cinnamon',
    name: 'Корица',
    brand: {
      deep: '#4D3628',
      accent: '#23C7B9',
      light: '#F4ECE6',
      gray: '#A36B4A',
      darkBg: '#33211B',
      lightCard: '#FAF6F2',
    },
    extraSwatch: ['#33211B'],
  },
  {
    id: 'jungle',
    name: 'Джунгли',
    brand: {
      deep: '#264A31',
      accent: '#F27D16',
      light: '#EDF0E9',
      gray: '#6B854A',
      darkBg: '#1C2A20',
      lightCard: '#F6F8F3',
    },
    extraSwatch: ['#333333'],
  },
  {
    id: 'lapis',
    name: 'Лазурит',
    brand: {
      deep: '#072B6B',
      accent: '#357CB6',
      light: '#F7EFE3',
      gray: '#1A4D94',
      darkBg: '#071742',
      lightCard: '#FBF7F0',
      highlight: '#D5A25E',
    },
    extraSwatch: ['#071742', '#D5A25E', '#AB6D48'],
  },
  {
    id: 'lime',
    name: 'Лайм',
    brand: {
      deep: '#543A55',
      accent: '#A091A3',
      light: '#DFE6B0',
      gray: '#A091A3',
      darkBg: '#260729',
      lightPrimary: '#543A55',
      highlight: '#B6C648',
    },
    extraSwatch: ['#B6C648', '#260729'],
  },
  {
    id: 'amethyst',
    name: 'Аметист',
    brand: {
      deep: '#564A70',
      accent: '#7F5388',
      light: '#BDDEDD',
      gray: '#8BB9C1',
      darkBg: '#34283F',
      highlight: '#8BB9C1',
    },
    extraSwatch: ['#34283F'],
  },
];

/**
 * Runs once for each brand while PALETTES is being built, so BRANDS has to be defined above that
 * table.
 */
function derived({ id, name, brand, extraSwatch }: BrandEntry): Palette {
  const { light, dark } = themesFromBrand(brand);
  // The four base colours come first in a fixed order, and the extras follow as listed, with
  // duplicates kept.
  return { id, name, swatch: [brand.deep, brand.accent, brand.light, brand.gray, ...extraSwatch], light, dark };
}

/** Picker order; the first entry is the fallback for an unknown id. */
export const PALETTES: readonly Palette[] = [
  {
    id: 'space',
    name: 'Космос',
    swatch: ['#2D3350', '#70B0CC', '#E9E3CE', '#8795A5', '#3A3948'],
    light: colors,
    dark: darkColors,
  },
  ...BRANDS.map(derived),
  {
    id: 'classic',
    name: 'Классика',
    swatch: ['#1c2430', '#2f6df6', '#f5f6f8', '#7a8694'],
    light: classicLight,
    dark: classicDark,
  },
];

/** The palette with this id, else the first one. */
export function paletteById(id: string | null | undefined): Palette {
  // null and undefined equal no id, so they take the same path as an unknown text and give
  // "space".
  return PALETTES.find((p) => p.id === id) ?? PALETTES[0];
}

/**
 * Answers whether an id is in the table, where paletteById would hide a miss behind its fallback.
 * The type test comes first, so values of other types give false, and a true result narrows the
 * value to string.
 */
export function isPaletteId(id: unknown): id is string {
  return typeof id === 'string' && id !== '' && PALETTES.some((p) => p.id === id);
}
