/*
 * Checks how an exported page's start script is cut into several scripts, along with the
 * source-map code that cutting relies on. A fixture writes a small export into a temporary folder,
 * the splitter rewrites it in place, and the tests read the page, scripts and maps back from disk.
 * The sample code and its mappings run in parallel, one entry per line, so the parts joined in
 * order must give both back. Each test that makes folders removes them in a finally block, even
 * when an assertion fails.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { COMPILE_HINT, splitLines, splitStartBundle } from './start-bundle.mjs';
import { decodeMappings, encodeMappings } from './vlq.mjs';

const JS = '/_expo/static/js/web';
const tag = (src) => `<script src="${src}" defer></script>`;

// A bundle of four modules, one per line, each mapped to its own source; the third line has a
// name, an unmapped stretch and a negative step back to an earlier source line.
const CODE = [
  '__d(function(){var a=1},0,[]);',
  '__d(function(){var bb=2},1,[]);',
  '__d(function(){var c=a+bb;x()},2,[0,1]);',
  '__r(2);',
];
/**
 * Absolute segments: generated column, source, source line, source column, then an optional name
 * index. On the third line [28] moves only the column, so [30, 2, 2, 1] is still stored against
 * [15, 2, 10, 4, 0]: its source line goes from 10 to 2, a difference of -8.
 */
const MAPPED = [
  [
    [0, 0, 0, 0],
    [15, 0, 0, 4],
  ],
  [
    [0, 1, 3, 0],
    [15, 1, 3, 4],
  ],
  [[0, 2, 10, 0], [15, 2, 10, 4, 0], [28], [30, 2, 2, 1]],
  [[0, 3, 0, 0]],
];
const SOURCES = ['/app/a.ts', '/app/b.ts', '/app/c.ts', '/app/index.ts'];

/**
 * Writes a page, a bundle and, unless withMap is false, the map file with its two trailer
 * comments. The map always describes the four lines of CODE, so a test that reads mappings back
 * must keep the default code.
 */
function exportDir({ withMap = true, code = CODE } = {}) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'plenvo-start-'));
  fs.mkdirSync(path.join(dir, JS), { recursive: true });
  const src = `${JS}/index-0123abcd.js`;
  const trailer = withMap ? `\n//# sourceMappingURL=${src}.map\n//# debugId=5d23c502` : '';
  fs.writeFileSync(path.join(dir, src), code.join('\n') + trailer + '\n');
  if (withMap) {
    const map = { version: 3, sources: SOURCES, names: ['x'], mappings: encodeMappings(MAPPED), debugId: '5d23c502' };
    fs.writeFileSync(path.join(dir, `${src}.map`), JSON.stringify(map));
  }
  const page = `<html><head></head><body><div id="root"></div>${tag(`${JS}/__expo-metro-runtime-1f8f.js`)}${tag(src)}</body></html>`;
  fs.writeFileSync(path.join(dir, 'index.html'), page);
  return { dir, src };
}

test('mappings decode to absolute positions and encode back to the same text', () => {
  const text = encodeMappings(MAPPED);
  assert.deepEqual(decodeMappings(text), MAPPED);
  assert.equal(encodeMappings(decodeMappings(text)), text);
  // Large values and negative steps survive (a 177 KB line has columns past 2^17).
  const wide = [
    [
      [0, 0, 0, 0],
      [181_234, 3, 70_000, 9],
    ],
    [[5, 1, 2, 3, 1]],
  ];
  // 181234 is doubled to 362468, which takes four base-32 digits. On the second line the source
  // goes from 3 to 1, and the difference of -2 is stored as 2 * 2 + 1 = 5, the low bit being the
  // sign.
  assert.deepEqual(decodeMappings(encodeMappings(wide)), wide);
  assert.throws(() => decodeMappings('A!'), /bad character/);
});

test('lines are cut into runs of about equal bytes, never an empty one', () => {
  // Each case is the lines, the number of parts asked for and the expected runs. A line is never
  // cut, so 30 letters fill a run alone although half the total is about 16, and two lines asked
  // for in four parts give only two runs.
  const cases = [
    [
      ['aaaa', 'bbbb', 'cccc', 'dddd'],
      2,
      [
        ['aaaa', 'bbbb'],
        ['cccc', 'dddd'],
      ],
    ],
    [['a'.repeat(30), 'b', 'c'], 2, [['a'.repeat(30)], ['b', 'c']]],
    [['a', 'b', 'c'.repeat(30)], 2, [['a', 'b'], ['c'.repeat(30)]]],
    [['a', 'b'], 4, [['a'], ['b']]],
    [['only'], 2, [['only']]],
  ];
  for (const [lines, parts, want] of cases) assert.deepEqual(splitLines(lines, parts), want, lines.join('|'));
});

test('the start bundle becomes parts in its place, in order, each hinted and mapped to the same sources', () => {
  const { dir, src } = exportDir();
  try {
    const names = splitStartBundle(dir, 2);
    assert.equal(names.length, 2);
    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    // Deferred scripts run in document order, so the parts must stay behind the runtime and keep
    // their own order: the closing __r(2) needs modules defined by the lines before it.
    assert.ok(
      html.includes(`${tag(`${JS}/__expo-metro-runtime-1f8f.js`)}${tag(names[0])}${tag(names[1])}</body>`),
      html,
    );
    assert.equal(fs.existsSync(path.join(dir, src)), false);
    assert.equal(fs.existsSync(path.join(dir, `${src}.map`)), false);

    const lines = [];
    const mapped = [];
    for (const name of names) {
      assert.match(name, /^\/_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/);
      const text = fs.readFileSync(path.join(dir, name), 'utf8').split('\n');
      assert.equal(text[0], COMPILE_HINT);
      assert.equal(text.at(-2), `//# sourceMappingURL=${name}.map`);
      const map = JSON.parse(fs.readFileSync(path.join(dir, `${name}.map`), 'utf8'));
      assert.deepEqual(map.sources, SOURCES);
      assert.equal(map.debugId, undefined);
      const own = decodeMappings(map.mappings);
      // The added first line needs an empty entry of its own; without it every mapping in the part
      // would sit one line too early.
      assert.deepEqual(own[0], [], 'the hint line maps nowhere');
      // Splitting on newlines gives the hint, the code lines, the map comment and an empty string
      // after the last newline. With two code lines that is five entries, and slice(1, -2) keeps
      // entries 1 and 2; the mappings are cut to the same range.
      lines.push(...text.slice(1, -2));
      mapped.push(...own.slice(1, text.length - 2));
    }
    assert.deepEqual(lines, CODE);
    // Decoding starts from zero in each map, so this also proves that a later part's first segment
    // was encoded afresh and not as a difference from the part before it.
    assert.deepEqual(mapped, MAPPED);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
});

test('parts are named by their content; a build without maps gets none; nothing to cut is left alone', () => {
  const a = exportDir({ withMap: false });
  // Only the last line differs, and it has the same length, so the cut falls in the same place:
  // the first part keeps its name and the second gets a new one.
  const b = exportDir({ withMap: false, code: [...CODE.slice(0, 3), '__r(1);'] });
  // A single line cannot be cut, so the splitter must return null and leave both page and bundle
  // as they were.
  const c = exportDir({ code: ['__r(0);'] });
  try {
    const [na, nb] = [splitStartBundle(a.dir, 2), splitStartBundle(b.dir, 2)];
    assert.equal(na[0], nb[0]);
    assert.notEqual(na[1], nb[1]);
    assert.ok(!fs.readFileSync(path.join(a.dir, na[1]), 'utf8').includes('sourceMappingURL'));
    assert.equal(fs.existsSync(path.join(a.dir, `${na[1]}.map`)), false);

    const page = fs.readFileSync(path.join(c.dir, 'index.html'), 'utf8');
    assert.equal(splitStartBundle(c.dir, 2), null);
    assert.equal(fs.readFileSync(path.join(c.dir, 'index.html'), 'utf8'), page);
    assert.ok(fs.existsSync(path.join(c.dir, c.src)));
  } finally {
    for (const d of [a, b, c]) fs.rmSync(d.dir, { recursive: true, force: true });
  }
});
