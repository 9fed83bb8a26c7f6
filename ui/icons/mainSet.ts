// The main icon font with only the glyphs the app draws (ui/icons/mainGlyphs.ts): the full set's
// font is 390 KB, loaded by the first screen for its tab bar. Its own family name, so a full set
// loaded by anything else is never mistaken for it.
import createIconSet from '@expo/vector-icons/createIconSet';

import { MAIN_GLYPHS } from './mainGlyphs';

const FONT = require('../../assets/fonts/mainSet.ttf');

export const MainIcons = createIconSet(MAIN_GLYPHS, 'plenvo-main-set', FONT);
