// The start bundle in a few parts. A browser compiles each script it streams on a thread of its
// own as it arrives, so parts of about equal size are compiled side by side instead of one after
// the other; each part also carries V8's compile hint, so its functions are compiled there, off
// the main thread, instead of at their first call while the first screen renders. The parts keep
// the bundle's order (deferred scripts run in the order of their tags), and each has its source
// map when the bundle had one.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { decodeMappings, encodeMappings } from './vlq.mjs';

/** How many parts the start bundle is cut into. */
export const START_PARTS = 3;

/** V8's file-wide compile hint: compile every function of the script as it is streamed. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

const START_TAG = /<script src="([^"]*\/index-[0-9a-f]+\.js)" defer><\/script>/;
const TRAILER = /^\/\/# (sourceMappingURL|debugId)=/;

/** Consecutive runs of `lines`, at most `parts`, none empty, each cut where the bytes so far come nearest an equal share. */
export function splitLines(lines, parts) {
  const n = Math.min(parts, lines.length);
  const ends = [];
  let total = 0;
  for (const l of lines) ends.push((total += l.length + 1));
  const out = [];
  let from = 0;
  for (let k = 1; k < n; k++) {
    const share = (total * k) / n;
    let cut = from + 1;
    for (let i = cut + 1; i <= lines.length - (n - k); i++) {
      if (Math.abs(ends[i - 1] - share) < Math.abs(ends[cut - 1] - share)) cut = i;
    }
    out.push(lines.slice(from, cut));
    from = cut;
  }
  out.push(lines.slice(from));
  return out;
}

/** The page with the one start script's tag replaced by the parts' tags, in order. */
export function withStartParts(html, src, parts) {
  const tag = (s) => `<script src="${s}" defer></script>`;
  return html.replace(tag(src), () => parts.map(tag).join(''));
}

/**
 * Cuts the start bundle of the web export in `outDir` into `parts` files named by their content
 * (hashed files are served as immutable). Gives the new scripts' paths, or null when the page names
 * no start bundle or it is too short to cut.
 */
export function splitStartBundle(outDir, parts = START_PARTS) {
  const htmlFile = path.join(outDir, 'index.html');
  if (!fs.existsSync(htmlFile)) return null;
  const html = fs.readFileSync(htmlFile, 'utf8');
  const src = START_TAG.exec(html)?.[1];
  if (!src) return null;
  const file = path.join(outDir, src);
  const lines = fs.readFileSync(file, 'utf8').split('\n');
  while (lines.length && (lines.at(-1) === '' || TRAILER.test(lines.at(-1)))) lines.pop();
  const runs = splitLines(lines, parts);
  if (runs.length < 2) return null;

  const mapFile = `${file}.map`;
  const map = fs.existsSync(mapFile) ? JSON.parse(fs.readFileSync(mapFile, 'utf8')) : null;
  const mapLines = map ? decodeMappings(map.mappings) : [];
  const dir = path.posix.dirname(src);
  let first = 0;
  const names = runs.map((run) => {
    const body = `${COMPILE_HINT}\n${run.join('\n')}\n`;
    const name = `index-${crypto.createHash('md5').update(body).digest('hex')}.js`;
    const served = `${dir}/${name}`;
    let text = body;
    if (map) {
      // The hint takes the first line; the part's lines follow with their own mappings.
      const own = run.map((_, i) => mapLines[first + i] ?? []);
      const { debugId: _debugId, ...rest } = map;
      fs.writeFileSync(
        path.join(outDir, `${served}.map`),
        JSON.stringify({ ...rest, file: name, mappings: encodeMappings([[], ...own]) }),
      );
      text += `//# sourceMappingURL=${served}.map\n`;
    }
    fs.writeFileSync(path.join(outDir, served), text);
    first += run.length;
    return served;
  });
  fs.rmSync(file);
  fs.rmSync(mapFile, { force: true });
  fs.writeFileSync(htmlFile, withStartParts(html, src, names));
  return names;
}
