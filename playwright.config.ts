// Browser roads: headless Debian Chromium (never downloaded) against the web build served by the demo service.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { defineConfig } from '@playwright/test';

const port = process.env.E2E_PORT || '18080';
const origin = `http://localhost:${port}`;
// Run through `npm run test:e2e`, which finds Chromium, builds the app and makes the data folder.
if (!process.env.E2E_DATA_DIR) process.env.E2E_DATA_DIR = fs.mkdtempSync(path.join(os.tmpdir(), 'plenvo-e2e-'));
const webDir = process.env.E2E_WEB_DIR || path.join(__dirname, 'node_modules', '.cache', 'plenvo', 'e2e-web');

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  // One database for the run: roads go one after another and reset what they need.
  workers: 1,
  fullyParallel: false,
  forbidOnly: !!process.env.CI,
  // On CI a road that fails is run once more and, if it then passes, reported as flaky (the summary counts
  // it): a shared CI host can stall a browser for seconds. Locally a failure stops at once.
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  // Per port: Playwright empties its output folder at start, and runs on other ports may be going on.
  outputDir: path.join('node_modules', '.cache', 'plenvo', `e2e-output-${port}`),
  reporter: [
    ['list'],
    [
      'json',
      {
        outputFile:
          process.env.E2E_RESULTS || path.join('node_modules', '.cache', 'plenvo', `e2e-results-${port}.json`),
      },
    ],
  ],
  use: {
    baseURL: origin,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    locale: 'ru-RU',
    timezoneId: 'Europe/Moscow',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH || undefined,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [{ name: 'chromium', use: { browserName: 'chromium' } }],
  webServer: {
    command: `"${process.execPath}" --import tsx demo-service/src/main.ts`,
    url: `${origin}/api/app-version`,
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'ignore',
    stderr: 'pipe',
    env: {
      DEMO_PORT: port,
      DEMO_DATA_DIR: process.env.E2E_DATA_DIR,
      DEMO_WEB_DIR: webDir,
      DEMO_TEST_HOOKS: '1',
      // The roads sign in and register far more often than a person; the limits are not what they test.
      DEMO_SIGNIN_FAILS_PER_ACCOUNT: '1000',
      DEMO_SIGNIN_FAILS_PER_CLIENT: '1000',
      DEMO_REGISTER_PER_CLIENT: '1000',
      DEMO_RESET_PER_CLIENT: '1000',
      DEMO_UPLOADS_PER_HOUR: '1000',
    },
  },
});
