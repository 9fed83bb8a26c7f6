// npm run bench: the start-up budget. The web build beside a blank tabbed app and a blank Expo page
// (sizes, cold starts and their split), the bundle's composition, the Android bundle and a mobile
// audit; then the service under load (bench-service.mjs). A benchmark, not a test: it prints, and
// fails only when it cannot measure.
//
// Settings: BENCH_PORT (first of four ports, default 18090), BENCH_RUNS (cold starts per target,
// default 9), BENCH_AUDITS (Lighthouse runs, default 3), BENCH_ONLY (comma-separated section ids),
// BENCH_CALM_WAIT (seconds a timed section waits for a busy machine to settle, default 120).
// Each section is one function of the context below; a new one goes into SECTIONS.
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { serviceBench } from './bench-service.mjs';
import { findChromium } from './chromium.mjs';
import { ROOT, ensureWebBuild, exportApp } from './web-build.mjs';
import { bundleComposition, startModules } from './bench/composition.mjs';
import { mobileAudit } from './bench/lighthouse.mjs';
import { waitForCalm } from './bench/machine.mjs';
import { REFERENCES, buildReference } from './bench/references.mjs';
import { startService } from './bench/service.mjs';
import { coldStarts, split } from './bench/startup.mjs';
import { jsFiles, kb, median, ms, runsOf, sizes, table } from './bench/stats.mjs';

/**
 * The three pages take this port and the next two, and the load benchmark takes the fourth, so all
 * four must be free.
 */
const PORT = Number(process.env.BENCH_PORT || 18090);
/**
 * At least one run, since a median needs a sample.
 */
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS || 9));
const AUDITS = Math.max(1, Number(process.env.BENCH_AUDITS || 3));
const CALM_WAIT = Math.max(0, Number(process.env.BENCH_CALM_WAIT ?? 120));
/**
 * " sizes, audit" becomes ['sizes', 'audit']. Blank parts are dropped, so an unset variable gives
 * an empty list, which main() takes as "run every section".
 */
const ONLY = (process.env.BENCH_ONLY || '')
  .split(',')
  .map((s) => s.trim())
  .filter(Boolean);
/**
 * Compared with the raw bytecode size; going over prints OVER in the report but does not fail the
 * run.
 */
const ANDROID_BUDGET = 6 * 1024 * 1024;

const webJs = (dir) => jsFiles(path.join(dir, '_expo', 'static', 'js', 'web'));

/** The bundles the page loads at start (its script tags); the rest are chunks loaded on demand. */
function startJs(dir) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  // The pattern drops a leading slash from src, so "/_expo/static/js/web/a.js" joins onto dir and
  // can be matched with the paths webJs lists. A script tag naming a file outside that folder
  // counts in neither group.
  const named = new Set([...html.matchAll(/<script[^>]+src="\/?([^"]+\.js)"/g)].map((m) => path.join(dir, m[1])));
  const all = webJs(dir);
  return { start: all.filter((f) => named.has(f)), later: all.filter((f) => !named.has(f)) };
}

/** Builds what the sections measure: the app (as served, and once more with its source map), Android, references. */
async function build(ctx) {
  // The address is passed into the app's builds, so the app has to be served on PORT itself;
  // services() keeps it first for that reason.
  const apiBase = `http://localhost:${PORT}`;
  // Kept in the cache folder, outside ctx.tmp, so it outlives the clean-up in main(). The other
  // builds here are made in the temporary folder and go with it.
  ctx.appWeb = path.join(ROOT, 'node_modules', '.cache', 'plenvo', 'bench-web');
  await ensureWebBuild({ apiBase, outDir: ctx.appWeb, quiet: true });
  ctx.mappedWeb = path.join(ctx.tmp, 'mapped');
  // A separate export, so the sizes and cold starts are taken from the build without maps, while
  // the composition and module sections read this one.
  await exportApp({ apiBase, outDir: ctx.mappedWeb, sourceMaps: true, quiet: true });
  ctx.androidDir = path.join(ctx.tmp, 'android');
  await exportApp({ apiBase, outDir: ctx.androidDir, platform: 'android', quiet: true });
  // Keyed by id: later sections look up 'blank-tabbed' and 'blank-page', so REFERENCES must keep
  // those two ids.
  ctx.refs = {};
  for (const ref of REFERENCES)
    ctx.refs[ref.id] = { ...ref, web: await buildReference(ref, path.join(ctx.tmp, ref.id)) };
}

function sizesSection(ctx) {
  const appJs = startJs(ctx.appWeb);
  const app = sizes(appJs.start);
  const later = sizes(appJs.later);
  const tabbed = sizes(startJs(ctx.refs['blank-tabbed'].web).start);
  const blank = sizes(startJs(ctx.refs['blank-page'].web).start);
  const android = sizes(jsFiles(path.join(ctx.androidDir, '_expo', 'static', 'js', 'android')));
  // Start bundles alone count on both sides; moving code into an on-demand chunk lowers this
  // ratio. For example, 480 kB against 320 kB gives 1.5, within the 1.6 budget.
  ctx.ratios.gzip = app.gz / tabbed.gz;
  const web = (s) => `${kb(s.raw)} raw, ${kb(s.gz)} gzip, ${kb(s.br)} brotli (served)`;
  const within = android.raw <= ANDROID_BUDGET ? 'within' : 'OVER';
  return [
    'Sizes',
    table([
      ['web build JS at start', web(app)],
      [
        'web build JS on demand',
        appJs.later.length ? `${web(later)} in ${appJs.later.length} chunk(s), not in the ratio` : 'none',
      ],
      ['blank tabbed app JS', web(tabbed)],
      ['blank Expo page JS', web(blank)],
      ['Android bundle (.hbc)', `${kb(android.raw)} raw, ${within} the ${kb(ANDROID_BUDGET)} budget`],
    ]),
  ];
}

function compositionSection(ctx) {
  // The limit of 15 is repeated in the heading below; change both together. What falls outside it
  // comes back as rest.
  const { rows, total, rest } = bundleComposition(path.join(ctx.mappedWeb, '_expo', 'static', 'js', 'web'), 15);
  const pct = (n) => `${((n / total) * 100).toFixed(1).padStart(4)} %`;
  return [
    `Web bundle composition (15 largest of ${kb(total)} raw, on-demand chunks included, by the source maps; "app:" is our own code)`,
    table([
      ...rows.map(([owner, n]) => [owner, `${kb(n).padStart(9)}  ${pct(n)}`]),
      ['everything else', `${kb(rest).padStart(9)}  ${pct(rest)}`],
    ]),
  ];
}

// What the start bundles hold, module by module: where to look first when the start grows.
function startModulesSection(ctx) {
  // Reads the mapped build but only its start scripts, so its total is smaller than the
  // composition section's when there are on-demand chunks.
  const rows = startModules(startJs(ctx.mappedWeb).start);
  const top = 30;
  const total = rows.reduce((n, r) => n + r.raw, 0);
  // With 30 modules or fewer the slice is empty and the rest is 0; the Math.max below then keeps
  // the count of others from going negative.
  const rest = rows.slice(top).reduce((n, r) => n + r.raw, 0);
  const pct = (n) => `${((n / total) * 100).toFixed(1).padStart(4)} %`;
  return [
    `Start JS by module (${top} largest of ${rows.length} modules, ${kb(total)} raw, by the source map; gzip = the module alone)`,
    table([
      ...rows
        .slice(0, top)
        .map((r) => [r.module, `${kb(r.raw).padStart(9)}  ${pct(r.raw)}  ${kb(r.gz).padStart(8)} gzip`]),
      [`the other ${Math.max(0, rows.length - top)}`, `${kb(rest).padStart(9)}  ${pct(rest)}`],
    ]),
  ];
}

/**
 * Started on first need and shared: whichever of the start-up and audit sections runs first starts
 * the three servers, and the other gets the same URLs from ctx.
 */
async function services(ctx) {
  if (ctx.urls) return ctx.urls;
  const targets = [
    ['app', ctx.appWeb],
    ['blank-tabbed', ctx.refs['blank-tabbed'].web],
    ['blank-page', ctx.refs['blank-page'].web],
  ];
  ctx.urls = {};
  for (const [i, [id, web]] of targets.entries()) {
    // Started one at a time and recorded at once, so if a later one fails, main() can still stop
    // those already running. Each has its own data folder.
    ctx.children.push(await startService(PORT + i, web, path.join(ctx.tmp, `data-${id}`)));
    ctx.urls[id] = `http://localhost:${PORT + i}/`;
  }
  return ctx.urls;
}

async function startupSection(ctx) {
  const head = `Start-up (headless Chromium, 390×844, a new browser per run, ${RUNS} runs after 1 warm-up, interleaved)`;
  // A missing browser is reported as a line, not an error, and leaves the ratio unset, so the
  // closing lines skip it.
  if (!ctx.chromium) return [head, '  not measured: no Chromium (set CHROMIUM_PATH or install chromium)'];
  const urls = await services(ctx);
  // Waits after the servers are up, so that their own start-up load does not fall into the
  // timings. The text it returns goes into the report.
  const before = await waitForCalm(CALM_WAIT);
  const targets = [
    { id: 'app', label: 'app', url: urls.app },
    { id: 'blank-tabbed', label: 'blank tabbed app', url: urls['blank-tabbed'] },
    { id: 'blank-page', label: 'blank Expo page', url: urls['blank-page'] },
  ];
  const samples = await coldStarts(ctx.chromium, targets, RUNS);
  const drawn = (id) => samples.get(id).map((s) => s.drawn);
  // Median over median, so a single slow start moves it little: 600 ms against 500 ms gives 1.2,
  // exactly the budget.
  ctx.ratios.cold = median(drawn('app')) / median(drawn('blank-tabbed'));
  // A phase of the split can be null, when there is no figure for it; it prints as n/a.
  const opt = (x) => (x === null ? 'n/a' : ms(x));
  const rows = targets.map((t) => [`cold start, ${t.label}`, runsOf(drawn(t.id))]);
  for (const t of targets) {
    const s = split(samples.get(t.id));
    rows.push([
      `split, ${t.label}`,
      `first paint ${opt(s.paint)} · script starts ${opt(s.script)}, ends ${opt(s.loaded)} · first render ${opt(s.render)} · screen drawn ${opt(s.drawn)}`,
    ]);
  }
  return [
    head,
    `  (from navigation start; cold start = the first screen drawn with text, split = medians; ${before})`,
    table(rows),
  ];
}

async function auditSection(ctx) {
  const head = `Mobile audit (Lighthouse, mobile form factor, simulated throttling, median of ${AUDITS})`;
  if (!ctx.chromium) return [head, '  not measured: no Chromium'];
  const urls = await services(ctx);
  const before = await waitForCalm(CALM_WAIT);
  // The result's median is renamed to r, so it does not hide the imported median function. The
  // single runs' scores are printed beside it to show their spread.
  const { median: r, scores, accessibility } = await mobileAudit(ctx.chromium, urls.app, AUDITS);
  ctx.ratios.lighthouse = r.performance;
  ctx.ratios.accessibility = r.accessibility;
  // Milliseconds to seconds: 1840 prints as "1.8 s".
  const s = (x) => (x / 1000).toFixed(1) + ' s';
  return [
    head,
    table([
      [
        'scores',
        `performance ${r.performance.toFixed(2)} (runs: ${scores.map((x) => x.toFixed(2)).join(', ')}), accessibility ${r.accessibility.toFixed(2)} (runs: ${accessibility.map((x) => x.toFixed(2)).join(', ')}), best practices ${r.bestPractices.toFixed(2)}`,
      ],
      [
        'metrics',
        `FCP ${s(r.fcp)}, LCP ${s(r.lcp)}, TBT ${ms(r.tbt)}, CLS ${r.cls.toFixed(3)}, Speed Index ${s(r.si)}`,
      ],
      ['below 0.9', r.failing.length ? r.failing.join(', ') : 'none'],
      ['machine', before],
    ]),
  ];
}

// On the port after the three pages': its own fresh service, stopped when done.
async function serviceSection() {
  // serviceBench starts and stops its servers itself, so they are not listed in ctx.children.
  return ['Plenvo service under load (loopback)', table(await serviceBench(PORT + 3))];
}

// The catalogue's search, filters and sort over 200 places, timed in TypeScript by its own script.
async function catalogSection() {
  // A child process with the tsx loader, because plain Node runs this file while the catalogue
  // code is TypeScript. A non-zero exit rejects and ends the benchmark.
  const out = await new Promise((resolve, reject) =>
    execFile(
      process.execPath,
      ['--import', 'tsx', path.join(ROOT, 'scripts', 'bench-catalog.ts')],
      { cwd: ROOT },
      (e, stdout) => (e ? reject(e) : resolve(stdout)),
    ),
  );
  const { title, rows } = JSON.parse(out);
  return [title, table(rows)];
}

/**
 * The order here is the order of running and printing. An id is what BENCH_ONLY matches; run gets
 * the context and returns, directly or as a promise, the lines to print, heading first.
 */
export const SECTIONS = [
  { id: 'sizes', run: sizesSection },
  { id: 'composition', run: compositionSection },
  { id: 'modules', run: startModulesSection },
  { id: 'startup', run: startupSection },
  { id: 'audit', run: auditSection },
  { id: 'service', run: serviceSection },
  { id: 'catalog', run: catalogSection },
];

/**
 * Each ratio is set by the section that measures it, so one that was left out or had no browser
 * stays undefined and gets no line.
 */
function closingLines(ratios) {
  const lines = [];
  if (ratios.gzip !== undefined) lines.push(`ratio web JS gzip / blank tabbed app: ${ratios.gzip.toFixed(2)}`);
  if (ratios.cold !== undefined) lines.push(`ratio cold start / blank tabbed app: ${ratios.cold.toFixed(2)}`);
  if (ratios.lighthouse !== undefined) lines.push(`lighthouse performance: ${ratios.lighthouse.toFixed(2)}`);
  if (ratios.accessibility !== undefined) lines.push(`lighthouse accessibility: ${ratios.accessibility.toFixed(2)}`);
  return lines;
}

async function main() {
  const ctx = {
    tmp: fs.mkdtempSync(path.join(os.tmpdir(), 'plenvo-bench-')),
    children: [],
    ratios: {},
    chromium: findChromium(),
  };
  try {
    // Runs in full whatever BENCH_ONLY selects, so a single section still waits for the builds.
    await build(ctx);
    const out = ['', 'Plenvo benchmark'];
    for (const section of SECTIONS) {
      if (ONLY.length && !ONLY.includes(section.id)) continue;
      // await takes both the plain and the async sections. They run strictly one after another,
      // which keeps them from disturbing each other's timings.
      out.push('', ...(await section.run(ctx)));
    }
    out.push(
      '',
      'Budget: web JS gzip ≤ 1.6×, cold start ≤ 1.2× the blank tabbed app; Lighthouse performance ≥ 0.95, accessibility ≥ 0.95',
      ...closingLines(ctx.ratios),
    );
    // Printed in one piece at the end: if a section throws, none of the report appears, just the
    // error.
    console.log(out.join('\n'));
  } finally {
    // The servers are told to stop before the temporary folder goes, because their data folders
    // are inside it.
    for (const c of ctx.children) c.kill('SIGTERM');
    fs.rmSync(ctx.tmp, { recursive: true, force: true });
  }
}

// By the time this runs, main()'s finally block has cleaned up, so exiting at once leaves no
// servers or folder behind.
main().catch((e) => {
  console.error(e.message ?? e);
  process.exit(1);
});
