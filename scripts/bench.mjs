// npm run bench: bundle sizes and cold starts of the web build beside a blank Expo page, then the service
// under load (bench-service.mjs). A benchmark, not a test.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { printSection, serviceBench } from './bench-service.mjs';
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';
import { ROOT, ensureWebBuild, exportApp, run } from './web-build.mjs';

const RUNS = 5;
const APP_PORT = Number(process.env.BENCH_PORT || 18090);
const BLANK_PORT = APP_PORT + 1;

function jsFiles(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir).filter((f) => /\.(js|hbc)$/.test(f)).map((f) => path.join(dir, f));
}

function sizes(files) {
  let raw = 0;
  let gz = 0;
  for (const f of files) {
    const buf = fs.readFileSync(f);
    raw += buf.length;
    gz += zlib.gzipSync(buf).length;
  }
  return { raw, gz };
}

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

/** A blank Expo app next to ours, bundled by the same Expo and React Native. */
async function buildBlank(dir) {
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ name: 'blank', version: '1.0.0', private: true, main: 'index.js' }));
  fs.writeFileSync(path.join(dir, 'app.json'), JSON.stringify({ expo: { name: 'Blank', slug: 'blank', platforms: ['web'], web: { bundler: 'metro', output: 'single' } } }));
  fs.copyFileSync(path.join(ROOT, 'babel.config.js'), path.join(dir, 'babel.config.js'));
  fs.writeFileSync(
    path.join(dir, 'index.js'),
    `import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';
function App() {
  return <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}><Text>Blank</Text></View>;
}
registerRootComponent(App);
`,
  );
  const link = path.join(dir, 'node_modules');
  if (!fs.existsSync(link)) fs.symlinkSync(path.join(ROOT, 'node_modules'), link, 'dir');
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', path.join(dir, 'dist')], {
    cwd: dir,
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
  });
  return path.join(dir, 'dist');
}

function startService(port, webDir, dataDir) {
  const child = spawn(process.execPath, ['--import', 'tsx', path.join('demo-service', 'src', 'main.ts')], {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, DEMO_PORT: String(port), DEMO_WEB_DIR: webDir, DEMO_DATA_DIR: dataDir },
  });
  return new Promise((resolve, reject) => {
    child.on('exit', (code) => reject(new Error(`demo service on ${port} stopped (${code})`)));
    child.stdout.on('data', (d) => {
      if (String(d).includes('demo service')) resolve(child);
    });
  });
}

// Time from navigation start until the root holds visible text, taken at the next animation frame.
const DRAWN_PROBE = `
  window.__plenvoDrawn = new Promise((resolve) => {
    const check = () => {
      const root = document.getElementById('root');
      if (root && root.innerText && root.innerText.trim()) requestAnimationFrame(() => resolve(performance.now()));
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });`;

async function coldStart(chromiumPath, url) {
  const { chromium } = await import('@playwright/test');
  const browser = await chromium.launch({ executablePath: chromiumPath, args: CHROMIUM_ARGS });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
    await page.addInitScript(DRAWN_PROBE);
    await page.goto(url, { waitUntil: 'commit' });
    return await page.evaluate(() => window.__plenvoDrawn);
  } finally {
    await browser.close();
  }
}

async function main() {
  const cache = path.join(ROOT, 'node_modules', '.cache', 'plenvo');
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'plenvo-bench-'));
  const children = [];
  try {
    const appWeb = path.join(cache, 'bench-web');
    await ensureWebBuild({ apiBase: `http://localhost:${APP_PORT}`, outDir: appWeb });
    const androidDir = path.join(tmp, 'android');
    await exportApp({ apiBase: `http://localhost:${APP_PORT}`, outDir: androidDir, platform: 'android' });
    const blankWeb = await buildBlank(path.join(tmp, 'blank'));

    const web = sizes(jsFiles(path.join(appWeb, '_expo', 'static', 'js', 'web')));
    const android = sizes(jsFiles(path.join(androidDir, '_expo', 'static', 'js', 'android')));
    const blank = sizes(jsFiles(path.join(blankWeb, '_expo', 'static', 'js', 'web')));

    const lines = [
      ['web build JS', `${kb(web.raw)} raw, ${kb(web.gz)} gzip`],
      ['blank Expo page JS', `${kb(blank.raw)} raw, ${kb(blank.gz)} gzip`],
      ['Android bundle', `${kb(android.raw)} raw, ${kb(android.gz)} gzip`],
    ];

    const chromiumPath = findChromium();
    if (!chromiumPath) {
      lines.push(['cold start', 'not measured: no Chromium (set CHROMIUM_PATH or install chromium)']);
    } else {
      children.push(await startService(APP_PORT, appWeb, path.join(tmp, 'data-app')));
      children.push(await startService(BLANK_PORT, blankWeb, path.join(tmp, 'data-blank')));
      const appUrl = `http://localhost:${APP_PORT}/`;
      const blankUrl = `http://localhost:${BLANK_PORT}/`;
      // One warm-up each, so the service's first-request costs count in neither.
      await coldStart(chromiumPath, appUrl);
      await coldStart(chromiumPath, blankUrl);
      const appTimes = [];
      const blankTimes = [];
      for (let i = 0; i < RUNS; i++) {
        appTimes.push(await coldStart(chromiumPath, appUrl));
        blankTimes.push(await coldStart(chromiumPath, blankUrl));
      }
      const fmt = (xs) => `median ${median(xs).toFixed(0)} ms (runs: ${xs.map((x) => x.toFixed(0)).join(', ')})`;
      lines.push([`cold start, app (${RUNS} runs)`, fmt(appTimes)]);
      lines.push([`cold start, blank Expo page (${RUNS} runs)`, fmt(blankTimes)]);
    }

    const w = Math.max(...lines.map(([k]) => k.length));
    console.log('\nPlenvo benchmark (headless Chromium, 390×844, navigation → first screen drawn)');
    for (const [k, v] of lines) console.log(`  ${k.padEnd(w)}  ${v}`);

    printSection('Plenvo service under load (loopback)', await serviceBench(APP_PORT + 2));
  } finally {
    for (const c of children) c.kill('SIGTERM');
    fs.rmSync(tmp, { recursive: true, force: true });
  }
}

main().catch((e) => {
  console.error(e.message ?? e);
  process.exit(1);
});
