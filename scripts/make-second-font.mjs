// Cuts the second icon font down to the glyphs the app draws from it (ui/icons/secondSet.ts),
// so a screen with a door icon loads 2 KB instead of the whole 1.3 MB set.
// Run again after adding a glyph there: node scripts/make-second-font.mjs
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { ROOT } from './web-build.mjs';

const require = createRequire(import.meta.url);

export const FULL_FONT = path.join(
  ROOT,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf',
);
export const SECOND_FONT = path.join(ROOT, 'assets/fonts/secondSet.ttf');

/** The code points of SECOND_GLYPHS, read from its source. */
export function secondCodePoints(source = fs.readFileSync(path.join(ROOT, 'ui/icons/secondSet.ts'), 'utf8')) {
  const table = /SECOND_GLYPHS = \{([^}]*)\}/.exec(source);
  if (!table) throw new Error('SECOND_GLYPHS not found in ui/icons/secondSet.ts');
  return [...table[1].matchAll(/:\s*(0x[0-9a-f]+)/gi)].map((m) => Number(m[1]));
}

/** The font with only these code points' glyphs, hinting kept. */
export function subsetFont(full, codePoints) {
  const { Font } = require('fonteditor-core');
  const font = Font.create(full, { type: 'ttf', subset: codePoints, hinting: true });
  return Buffer.from(font.write({ type: 'ttf', hinting: true }));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const out = subsetFont(fs.readFileSync(FULL_FONT), secondCodePoints());
  fs.writeFileSync(SECOND_FONT, out);
  console.log(`${path.relative(ROOT, SECOND_FONT)}: ${out.length} bytes`);
}
