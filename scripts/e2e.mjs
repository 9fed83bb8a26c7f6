// npm run test:e2e: the browser roads in headless Chromium against a fresh demo service.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { findChromium } from './chromium.mjs';
import { ROOT, ensureWebBuild, run } from './web-build.mjs';

function loud(lines) {
  const bar = '!'.repeat(72);
  console.error(`\n${bar}\n${lines.map((l) => `!!  ${l}`).join('\n')}\n${bar}\n`);
}

async function main() {
  const chromium = findChromium();
  if (!chromium) {
    const how = process.env.CHROMIUM_PATH
      ? `CHROMIUM_PATH=${process.env.CHROMIUM_PATH} is not an executable file.`
      : 'No "chromium" on PATH and CHROMIUM_PATH is not set.';
    if (process.env.CI) {
      loud([
        'BROWSER TESTS CANNOT RUN: no Chromium found.',
        how,
        'CI must install Debian chromium (apt-get install chromium).',
      ]);
      process.exit(1);
    }
    loud([
      'BROWSER TESTS SKIPPED: no Chromium found.',
      how,
      'Install it (apt-get install chromium) or set CHROMIUM_PATH.',
    ]);
    return;
  }

  const port = process.env.E2E_PORT || '18080';
  const origin = `http://localhost:${port}`;
  const webDir = path.resolve(
    process.env.E2E_WEB_DIR || path.join(ROOT, 'node_modules', '.cache', 'plenvo', 'e2e-web'),
  );
  await ensureWebBuild({ apiBase: origin, outDir: webDir });

  // Data and the result report are this run's own, so runs on other ports never share them.
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'plenvo-e2e-'));
  const results = path.join(dataDir, 'results.json');
  let failed = null;
  let stats = null;
  try {
    await run('npx', ['playwright', 'test', ...process.argv.slice(2)], {
      env: {
        ...process.env,
        // The browser runs in Moscow time; the roads' own date sums and the service must agree with it,
        // also after 21:00 UTC, when Moscow is already on the next day.
        TZ: 'Europe/Moscow',
        CHROMIUM_PATH: chromium,
        E2E_PORT: port,
        E2E_WEB_DIR: webDir,
        E2E_DATA_DIR: path.join(dataDir, 'db'),
        E2E_RESULTS: results,
      },
    });
  } catch (e) {
    failed = e;
  }
  try {
    stats = JSON.parse(fs.readFileSync(results, 'utf8')).stats;
  } catch {
    // No report: Playwright itself failed before running; its own output says why.
  } finally {
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
  if (stats) {
    const passed = stats.expected + stats.flaky;
    console.log(
      `Playwright: ${passed} passed, ${stats.unexpected} failed, ${stats.skipped} skipped, ${stats.flaky} flaky`,
    );
    // The last line, plain, for CI to see that the roads ran.
    console.log(`${passed} passed, ${stats.unexpected} failed`);
  }
  if (failed) process.exit(1);
}

main().catch((e) => {
  console.error(e.message ?? e);
  process.exit(1);
});
