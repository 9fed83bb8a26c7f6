// The second icon font with only the glyphs the app draws from it: the font's full name table
// would add about 190 KB to the bundle for two entries. Code points are the font's own.
import createIconSet from '@expo/vector-icons/createIconSet';

export const SECOND_GLYPHS = {
  door: 0xf081a,
  'flag-checkered': 0xf023c,
} as const;

const FONT = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf');

export const SecondIcons = createIconSet(SECOND_GLYPHS, 'material-community', FONT);
