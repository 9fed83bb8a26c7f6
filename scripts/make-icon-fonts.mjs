// Cuts both icon fonts down to the glyphs the app draws, so the first screen loads a few kilobytes
// of font instead of the main set's 390 KB and the second set's 1.3 MB.
// - The main set: every name of the full set written as a quoted literal in the app's sources
//   (`Icon` takes a name of its table, so the type check sends a new one here), plus the
//   conditions' glyphs the weather reply may name; written to ui/icons/mainGlyphs.ts.
// - The second set: the glyphs of SECOND_GLYPHS in ui/icons/secondSet.ts.
// Run again after drawing a new glyph: node scripts/make-icon-fonts.mjs
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { ROOT } from './web-build.mjs';

const require = createRequire(import.meta.url);
const VENDOR = path.join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');

export const MAIN_FULL_FONT = path.join(VENDOR, 'Fonts/Ionicons.ttf');
export const MAIN_FONT = path.join(ROOT, 'assets/fonts/mainSet.ttf');
export const MAIN_TABLE = path.join(ROOT, 'ui/icons/mainGlyphs.ts');
export const FULL_FONT = path.join(VENDOR, 'Fonts/MaterialCommunityIcons.ttf');
export const SECOND_FONT = path.join(ROOT, 'assets/fonts/secondSet.ttf');

const APP_DIRS = ['shell', 'core', 'ui', 'catalog', 'builder', 'plans', 'route', 'account', 'hotel'];
// The weather reply names its conditions' glyph; any of these the full set has stays drawable.
const WEATHER =
  /^(sunny|partly-sunny|cloudy|cloudy-night|cloud|rainy|thunderstorm|snow|moon|umbrella|water|thermometer)(-outline|-sharp)?$/;

export function fullMainGlyphs() {
  return JSON.parse(fs.readFileSync(path.join(VENDOR, 'glyphmaps/Ionicons.json'), 'utf8'));
}

function sources(dir, out = []) {
  if (!fs.existsSync(dir)) return out;
  for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, e.name);
    if (e.isDirectory()) sources(full, out);
    else if (/\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) && full !== MAIN_TABLE) out.push(full);
  }
  return out;
}

/** The main set's glyphs the app draws, name → code point, sorted by name. */
export function usedMainGlyphs(root = ROOT, full = fullMainGlyphs()) {
  const names = new Set(Object.keys(full).filter((n) => WEATHER.test(n)));
  for (const dir of APP_DIRS) {
    for (const file of sources(path.join(root, dir))) {
      for (const m of fs.readFileSync(file, 'utf8').matchAll(/['"`]([a-z0-9]+(?:-[a-z0-9]+)*)['"`]/g)) {
        if (Object.hasOwn(full, m[1])) names.add(m[1]);
      }
    }
  }
  return Object.fromEntries([...names].sort().map((n) => [n, full[n]]));
}

/** The table module as written: one entry per line, hexadecimal code points. */
export function mainTableSource(glyphs) {
  // Quoted only where a name is no identifier, as the formatter writes it.
  const rows = Object.entries(glyphs).map(([n, c]) => `  ${/-/.test(n) ? `'${n}'` : n}: 0x${c.toString(16)},`);
  return [
    "// The main icon set: the glyphs the app draws, with the full font's code points.",
    '// Written by scripts/make-icon-fonts.mjs with its font; run it again after drawing a new glyph.',
    'export const MAIN_GLYPHS = {',
    ...rows,
    '} as const;',
    '',
  ].join('\n');
}

/** The table a module holds, name → code point. */
export function readMainTable(source = fs.readFileSync(MAIN_TABLE, 'utf8')) {
  return Object.fromEntries(
    [...source.matchAll(/^\s+'?([a-z0-9-]+)'?: (0x[0-9a-f]+),$/gm)].map((m) => [m[1], Number(m[2])]),
  );
}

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
  const main = usedMainGlyphs();
  fs.writeFileSync(MAIN_TABLE, mainTableSource(main));
  const mainFont = subsetFont(fs.readFileSync(MAIN_FULL_FONT), Object.values(main));
  fs.writeFileSync(MAIN_FONT, mainFont);
  const second = subsetFont(fs.readFileSync(FULL_FONT), secondCodePoints());
  fs.writeFileSync(SECOND_FONT, second);
  console.log(`${path.relative(ROOT, MAIN_FONT)}: ${Object.keys(main).length} glyphs, ${mainFont.length} bytes`);
  console.log(`${path.relative(ROOT, SECOND_FONT)}: ${second.length} bytes`);
}
