// The second icon font with only the glyphs the app draws from it: the full set's name table would
// add about 190 KB to the bundle and its font 1.3 MB to the page, for two entries. Code points are
// the full font's own; the font file is that font cut to these glyphs (scripts/make-icon-fonts.mjs,
// run again after adding one here). Its own family name: a full set loaded later is never mistaken for it.
import createIconSet from '@expo/vector-icons/createIconSet';

export const SECOND_GLYPHS = {
  door: 0xf081a,
  'flag-checkered': 0xf023c,
} as const;

const FONT = require('../../assets/fonts/secondSet.ttf');

export const SecondIcons = createIconSet(SECOND_GLYPHS, 'plenvo-second-set', FONT);
