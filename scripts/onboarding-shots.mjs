// npm run shots:onboarding: the introduction's eight screenshots, taken from the web build in the sample data.
// Each is the top of one screen, 390 wide, at the height the introduction's spot table gives it, in the light and
// the dark theme. Settings: SHOTS_PORT (default 18095): the port of the service it starts for the web build.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium } from '@playwright/test';
import { startService } from './bench/service.mjs';
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';
import { ROOT, ensureWebBuild } from './web-build.mjs';

/**
 * Keys are also the file names' second half; 844 is the full viewport height, so `act` is
 * uncropped.
 */
const HEIGHTS = { home: 700, b1: 452, res: 620, act: 844 };
const port = Number(process.env.SHOTS_PORT || 18095);
/**
 * One service answers both the page and `/api`, so the web build, the calls below and the browser
 * all use this origin.
 */
const origin = `http://localhost:${port}`;
const outDir = path.join(ROOT, 'assets', 'onboarding');
const password = process.env.DEMO_USER_PASSWORD || 'Plenvo2027';

/**
 * Calls the service's JSON API. A failed status throws with the method, path and reply text, which
 * stops the run before a wrong screen is photographed.
 */
async function api(p, { method = 'GET', token, body } = {}) {
  const headers = {};
  if (token) headers.Authorization = `Bearer ${token}`;
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  const res = await fetch(`${origin}/api${p}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first, so an empty reply gives null instead of a JSON parse error and an error
  // reply can be quoted whole.
  const text = await res.text();
  if (!res.ok) throw new Error(`${method} ${p}: ${res.status} ${text}`);
  return text ? JSON.parse(text) : null;
}

/**
 * Separate from `api` because the login takes a form-encoded body, while `api` sends JSON.
 */
async function signInToken() {
  const res = await fetch(`${origin}/api/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ username: 'demo@plenvo.ru', password }),
  });
  return (await res.json()).access_token;
}

/** The demo user travels a published tour from today, so the route tab has something to show. */
async function activeTour(token) {
  const feed = await api('/tours?limit=50', { token });
  // The sv-SE locale writes year-month-day, the order an ISO date uses. The time zone matters: at
  // 22:30 UTC it is already 01:30 the next day in Moscow, the zone the browser is given too.
  const today = new Intl.DateTimeFormat('sv-SE', { timeZone: 'Europe/Moscow' }).format(new Date());
  // The copy comes first, as its id is what gets activated.
  const copy = await api(`/tours/${feed[0].id}/copy`, { method: 'POST', token, body: { date_from: today } });
  await api(`/tours/${copy.id}/activate`, { method: 'POST', token });
}

/**
 * Saves the top of the current screen as `<variant>-<key>.jpg`, such as `light-home.jpg`; `key`
 * must be in `HEIGHTS`.
 */
async function shoot(page, key, variant) {
  // Pictures and entrance animations settle first: this is a picture, not a test.
  await page.waitForTimeout(800);
  await page.screenshot({
    path: path.join(outDir, `${variant}-${key}.jpg`),
    type: 'jpeg',
    quality: 80,
    clip: { x: 0, y: 0, width: 390, height: HEIGHTS[key] },
  });
}

async function main() {
  const webDir = path.join(ROOT, 'node_modules', '.cache', 'plenvo', 'shots-web');
  // The build has the API address built in, so it must use the same origin as the service started
  // next.
  await ensureWebBuild({ apiBase: origin, outDir: webDir });
  // A fresh data folder keeps the copied tour out of any other run; it is deleted at the end.
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'plenvo-shots-'));
  const service = await startService(port, webDir, dataDir);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    // Signing in and activating happen once, before the loop: both themes share the account and
    // its active tour.
    const token = await signInToken();
    await activeTour(token);
    for (const variant of ['light', 'dark']) {
      // A new context per theme starts with empty storage, so nothing carries over from the light
      // pass to the dark one.
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 1,
        locale: 'ru-RU',
        timezoneId: 'Europe/Moscow',
      });
      // Runs before the page's own scripts on every load, so the app starts signed in and in the
      // right theme, on the second `goto` as well. The values are passed as an argument because
      // the function runs in the browser and can't see this scope.
      await context.addInitScript(
        ([mode, session]) => {
          localStorage.setItem('plenvo_onboarding_v1', '1');
          localStorage.setItem('plenvo_prefs_v1', JSON.stringify({ tagIds: [], asked: true }));
          localStorage.setItem('plenvo_theme_mode', mode);
          localStorage.setItem('plenvo_route_coach_v2', '1');
          localStorage.setItem('plenvo_plan_coach_v2', '1');
          localStorage.setItem('plenvo_token', session);
        },
        [variant, token],
      );
      const page = await context.newPage();
      await page.goto(origin + '/');
      await page.getByRole('button', { name: 'Собрать тур', exact: true }).waitFor();
      await shoot(page, 'home', variant);

      await page.getByRole('button', { name: 'Собрать тур', exact: true }).click();
      const next = page.getByRole('button', { name: 'Далее', exact: true });
      // Leaves the first step; the budget field shows that the step for `b1` is there.
      await next.click();
      await page.getByLabel('Бюджет на всю поездку').waitFor();
      await shoot(page, 'b1', variant);

      // Fills the budget only after the `b1` shot, so that picture shows the field as the builder
      // opens it.
      await page.getByLabel('Бюджет на всю поездку').fill('100000');
      await next.click();
      await next.click();
      await page.getByRole('button', { name: 'Рассчитать тур', exact: true }).click();
      // The save button marks the finished calculation; shooting earlier could catch the wait.
      await page.getByRole('button', { name: 'Сохранить тур', exact: true }).waitFor();
      await shoot(page, 'res', variant);

      // Loads the start page afresh to leave the builder; the tour shown next is the one activated
      // through the API, not the one just calculated.
      await page.goto(origin + '/');
      await page.getByRole('tab', { name: 'Маршрут' }).click();
      await page.getByTestId('route-header').waitFor();
      await shoot(page, 'act', variant);
      await context.close();
    }
  } finally {
    // Runs after a failed step too. The service is told to stop before its data folder is removed.
    await browser.close();
    service.kill();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
  console.log(`8 screenshots in ${path.relative(ROOT, outDir)}`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
