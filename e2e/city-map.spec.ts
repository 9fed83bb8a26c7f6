/*
 * Checks the map in two settings. The first group serves the result of buildMapDocument at an
 * address of its own, records what it posts to the bridge object, and measures pins, labels and
 * zoom directly. The later tests open the map from the app's home inside an iframe; two of them
 * plan places by tapping pins and follow the result into the active tour or a newly saved one,
 * with cities and places read from the service. The last blocks the library's first source and
 * answers the second from the installed package. Routes and request listeners have to be in place
 * before the map loads, or its first requests go past them.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { FrameLocator, Page, Request } from '@playwright/test';
import { buildMapDocument } from '../route/map/mapDocument';
import type { MapPoint } from '../ui/desk/mapPoint';
import { planScript } from '../route/map/mapBridge';
import {
  ORIGIN,
  api,
  apiSignIn,
  collectPageErrors,
  expect,
  goWithTour,
  openDeepLink,
  resetDb,
  signIn,
  test,
} from './helpers';

test.beforeEach(resetDb);
// The map's sandboxed frame kept in the page's own process, where the roads see and answer its
// requests from the start (a frame isolated in a process of its own loads the library unseen).
test.use({
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH || undefined,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-features=IsolateSandboxedIframes',
    ],
  },
});

/**
 * Resolving the package's own package.json finds its folder wherever the package manager placed
 * it.
 */
const DIST = path.join(path.dirname(require.resolve('leaflet/package.json')), 'dist');
const CDN = 'https://unpkg.com/leaflet@1.9.4/dist/';

/** Every request the page makes; any off the service's origin fails the road unless a road answers it. */
function watchRequests(page: Page): Request[] {
  // The listener keeps pushing into this same array, so a test can forget earlier requests by
  // setting length to 0. Starting a new array instead would leave the listener filling the old
  // one.
  const seen: Request[] = [];
  page.on('request', (r) => seen.push(r));
  return seen;
}
/**
 * The slash after the origin stops a longer port or host from passing as the same origin: a prefix
 * ending in :80 would also match :8080. The about, data and blob schemes are exempt because they
 * do not reach another server.
 */
const offOrigin = (seen: Request[]) =>
  seen.map((r) => r.url()).filter((u) => !u.startsWith(`${ORIGIN}/`) && !/^(about|data|blob):/.test(u));

/** The CDN answered from the installed package, a file changed on the way when `tamper` says so. */
async function serveCdn(page: Page, tamper?: (text: string) => string) {
  await page.route(`${CDN}**`, async (route) => {
    const file = route.request().url().slice(CDN.length);
    // Only the script and the stylesheet are answered; a request for anything else under this
    // address fails here instead of reaching the network.
    if (file !== 'leaflet.js' && file !== 'leaflet.css') return route.abort();
    const text = fs.readFileSync(path.join(DIST, file), 'utf8');
    // A browser cannot check the integrity of a cross-origin file unless the response is open to
    // it through CORS, so without the allow-origin header even the unchanged library would be
    // rejected.
    await route.fulfill({
      body: tamper && file === 'leaflet.js' ? tamper(text) : text,
      contentType: file.endsWith('.js') ? 'text/javascript' : 'text/css',
      headers: { 'Access-Control-Allow-Origin': '*' },
    });
  });
}

// The page on its own, as a phone's web view holds it: its messages go to the bridge object.
const FIXTURE = `${ORIGIN}/__map-fixture`;
async function openPage(page: Page, points: MapPoint[]) {
  // An init script runs before the page's own scripts on every navigation, so the bridge object
  // exists when the map starts and the message list is empty again after each load.
  await page.addInitScript(() => {
    const w = window as unknown as { __sent: string[]; ReactNativeWebView: { postMessage(t: string): void } };
    w.__sent = [];
    w.ReactNativeWebView = { postMessage: (t: string) => void w.__sent.push(t) };
  });
  // When a test calls openPage twice, the newest route for the address takes precedence, so the
  // second load gets the second set of points.
  await page.route(FIXTURE, (route) =>
    route.fulfill({ body: buildMapDocument(points, ORIGIN), contentType: 'text/html; charset=utf-8' }),
  );
  await page.goto(FIXTURE);
  await expect(page.locator('.leaflet-container')).toBeVisible();
}
const sent = (page: Page) => page.evaluate(() => (window as unknown as { __sent: string[] }).__sent);
const pin = (page: Page | FrameLocator, id: number) => page.locator(`[data-pin="${id}"]`);
const label = (page: Page | FrameLocator, id: number) => pin(page, id).locator('.lbl');
/**
 * A path with /tiles/14/ yields the string '14'; other requests yield undefined and are dropped.
 * Comparing the whole set with one value therefore also proves that no other zoom was requested.
 */
const tileZooms = (seen: Request[]) => new Set(seen.map((r) => /\/tiles\/(\d+)\//.exec(r.url())?.[1]).filter(Boolean));

test.describe('the map page', () => {
  test('no pin: the wide view at zoom 4; one pin: centred at zoom 14 with its label', async ({ page }) => {
    const seen = watchRequests(page);
    await openPage(page, []);
    await expect(page.locator('.leaflet-tile-loaded').first()).toBeVisible();
    expect(tileZooms(seen)).toEqual(new Set(['4']));
    await expect(page.locator('.plenvo-pin')).toHaveCount(0);
    await expect(page.locator('.leaflet-control-attribution a')).toHaveText('© OpenStreetMap');
    await expect(page.locator('.leaflet-control-attribution a')).toHaveAttribute(
      'href',
      'https://www.openstreetmap.org/copyright',
    );

    seen.length = 0;
    await openPage(page, [{ id: 5, lat: 44.57, lng: 38.06, name: 'Старый парк', type: 'attraction' }]);
    await expect(label(page, 5)).toBeVisible();
    // The label can show before the tiles are asked for, so this is polled. The first view needed
    // no poll because a loaded tile had already been awaited.
    await expect.poll(() => tileZooms(seen)).toEqual(new Set(['14']));
    const box = (await pin(page, 5).boundingBox())!;
    const view = page.viewportSize()!;
    // The left and top edges of the pin's box are compared with the middle of the view. In a view
    // 1280 wide the middle is 640, so an edge at 634 passes and one at 655 does not.
    expect(Math.abs(box.x - view.width / 2)).toBeLessThan(12);
    expect(Math.abs(box.y - view.height / 2)).toBeLessThan(12);
    expect(offOrigin(seen)).toEqual([]);
  });

  test('a name with markup is shown as text and runs nothing; labels follow the zoom', async ({ page }) => {
    // The closing tag would end an inline script early if the name were written into it raw, and
    // the image would run its handler if the name were inserted as HTML. The quotes and the
    // ampersand show whether the text comes out exactly as it went in.
    const hostile = '</script><img src=x onerror="window.__pwned=1">«Бар» & \'Ко\'';
    await openPage(page, [
      { id: 1, lat: 44.5, lng: 38.0, name: hostile, type: 'restaurant' },
      { id: 2, lat: 44.7, lng: 38.3, name: 'Маяк', type: 'entertainment' },
      { id: 3, lat: 44.6, lng: 38.15, name: 'Отель', type: 'unknown' },
    ]);
    await expect(page.locator('.plenvo-pin')).toHaveCount(3);
    await expect(label(page, 1)).toHaveText(hostile);
    expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
    await expect(page.locator('.plenvo-pin img')).toHaveCount(0);
    // The three fit at a zoom below 13: only a selected or planned pin keeps its label.
    await expect(label(page, 2)).toBeHidden();
    await page.evaluate(planScript([2], '#123456'));
    await expect(label(page, 2)).toBeVisible();
    await expect(label(page, 3)).toBeHidden();
    await expect(pin(page, 3).locator('.dot')).toHaveCSS('background-color', 'rgb(79, 147, 179)');
    // Hex 12, 34 and 56 are 18, 52 and 86, so the planned pin has taken the colour given to
    // planScript, while pin 3, outside the plan, has not.
    await expect(pin(page, 2).locator('.dot')).toHaveCSS('background-color', 'rgb(18, 52, 86)');
    // Zoom in as a user does, one press at a time, until the labels show (a press during an animation is lost).
    await expect(async () => {
      await page.locator('.leaflet-control-zoom-in').click();
      await expect(label(page, 3)).toBeVisible({ timeout: 1000 });
    }).toPass({ timeout: 30_000 });
  });

  test('labels give way to pins and stay inside the map; closing the selection puts the map back', async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 640 });
    // One pin a little right of another (its label would cover it), one at the far right.
    await openPage(page, [
      { id: 1, lat: 44.56, lng: 38.07, name: 'Ресторан «Шторм»', type: 'restaurant' },
      { id: 2, lat: 44.5601, lng: 38.0714, name: 'Парк', type: 'attraction' },
      { id: 3, lat: 44.555, lng: 38.079, name: 'Дельфинарий', type: 'entertainment' },
      { id: 4, lat: 44.55, lng: 38.06, name: 'Маяк', type: 'attraction' },
    ]);
    const box = async (id: number) => (await label(page, id).boundingBox())!;
    const dot = async (id: number) => (await pin(page, id).locator('.dot').boundingBox())!;
    // Boxes that only touch do not count as covering: one spanning 0 to 50 and another starting at
    // 50 fail the strict comparison. Both axes must overlap.
    const covers = (a: { x: number; y: number; width: number; height: number }, b: typeof a) =>
      a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
    // At the first view the labels show (zoom 13 and more); none covers a pin, none runs past the edge.
    await expect(label(page, 4)).toBeVisible();
    await expect
      .poll(async () => {
        const ids = [1, 2, 3, 4];
        for (const id of ids) {
          // A hidden label has given way, which is allowed. The poll returns a sentence instead of
          // false so that a failure names the label and what it ran into.
          if (!(await label(page, id).isVisible())) continue;
          const b = await box(id);
          if (b.x < 0 || b.x + b.width > 320) return `label ${id} past the edge`;
          for (const other of ids)
            if (other !== id && covers(b, await dot(other))) return `label ${id} covers pin ${other}`;
        }
        return 'ok';
      })
      .toBe('ok');

    // A tap on a pin moves the map up for the card; ending the selection puts it back.
    const start = await dot(4);
    await pin(page, 4).dispatchEvent('click');
    await expect.poll(async () => Math.round(Math.abs((await dot(4)).y - start.y))).toBeGreaterThan(50);
    // Id 0 means no selection, as in the "sel:0" message. The offsets on both axes are added
    // before rounding, so the pin has to end within about a pixel of where it started.
    await page.evaluate(() => (window as unknown as { __sel(id: number): void }).__sel(0));
    await expect
      .poll(async () => Math.round(Math.abs((await dot(4)).y - start.y) + Math.abs((await dot(4)).x - start.x)))
      .toBeLessThan(2);
  });

  test('a tap on a pin sends one message, on the map "sel:0"; the plan numbers pins and skips missing ids', async ({
    page,
  }) => {
    await openPage(page, [
      { id: 7, lat: 44.5, lng: 38.0, name: 'Семь', type: 'restaurant' },
      { id: 3, lat: 44.52, lng: 38.04, name: 'Три', type: 'attraction' },
      { id: 4, lat: 44.54, lng: 38.02, name: 'Четыре', type: 'attraction' },
    ]);
    await pin(page, 7).click();
    // The poll compares the whole list, and the next comparison does so again, so a second message
    // for the same tap would show up there at the latest.
    await expect.poll(() => sent(page)).toEqual(['sel:7']);
    await expect(page.locator('.plenvo-pin.sel')).toHaveCount(1);
    // This spot near the lower left corner has to be free of pins and controls, since the press
    // must land on the map itself.
    await page.mouse.click(30, page.viewportSize()!.height - 60);
    await expect.poll(() => sent(page)).toEqual(['sel:7', 'sel:0']);
    await expect(page.locator('.plenvo-pin.sel')).toHaveCount(0);

    // A pin's number is its position in the list, not its rank among the pins found: 99 has no
    // pin, yet pin 3 still shows 3. Two pins are marked and one line is drawn.
    await page.evaluate(planScript([7, 99, 3], '#3E7FA0'));
    await expect(pin(page, 7).locator('b')).toHaveText('1');
    await expect(pin(page, 3).locator('b')).toHaveText('3');
    await expect(page.locator('.plenvo-pin.plan')).toHaveCount(2);
    await expect(page.locator('.leaflet-overlay-pane path')).toHaveCount(1);
    // A new plan replaces the old one, so pins 7 and 3 lose their marks, and a single stop draws
    // no line.
    await page.evaluate(planScript([4], ''));
    await expect(pin(page, 4).locator('b')).toHaveText('1');
    await expect(page.locator('.plenvo-pin.plan')).toHaveCount(1);
    await expect(page.locator('.leaflet-overlay-pane path')).toHaveCount(0);
    expect(await sent(page)).toEqual(['sel:7', 'sel:0']);
  });
});

type Row = { id: number; name: string; type: string; latitude: number | null };

/** Pins of a small town overlap at the first view, so a road taps the pin itself, wherever it lies. */
const tapPin = (map: FrameLocator, id: number) => pin(map, id).dispatchEvent('click');

/** From the home's "Карта" button; `fresh` loads the app first. */
async function openMap(page: Page, fresh = true) {
  // After signIn the app already stands on the home, so signed-in tests pass false and carry on
  // from there.
  if (fresh) await openDeepLink(page, '/');
  await page.getByRole('button', { name: 'Карта', exact: true }).click();
  await expect(page.getByRole('heading', { name: /^Карта · / })).toBeVisible();
  return page.frameLocator('iframe[title="Карта"]');
}

test('with an active tour: pins and drawn tiles, a card, two places planned into day 2 of the route', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  const tourId = await goWithTour('Выходные в Геленджике');
  await signIn(page);
  const seen = watchRequests(page);
  const map = await openMap(page, false);
  const cities = await api<{ id: number; name: string }[]>('/cities');
  // The test does not assume which city the map opens on: it reads the name from the heading and
  // asks the service for that city's places.
  const heading = (await page.getByRole('heading', { name: /^Карта · / }).textContent())!.replace('Карта · ', '');
  const city = cities.find((c) => c.name === heading)!;
  // Places without a latitude get no pin, so they are left out before the pin count is compared.
  // The limit must not be lower than the number of places in the city, or the expected count would
  // fall short.
  const places = (await api<Row[]>(`/places?city_id=${city.id}&limit=200`)).filter((p) => p.latitude != null);
  const hotel = places.find((p) => p.type === 'hotel')!;
  const [first, second] = places.filter((p) => p.type !== 'hotel');

  await expect(map.locator('.plenvo-pin')).toHaveCount(places.length);
  await expect(map.locator('.leaflet-tile-loaded').first()).toBeVisible();
  expect(seen.some((r) => r.url().startsWith(`${ORIGIN}/tiles/`))).toBe(true);

  await tapPin(map, first.id);
  await expect(page.getByRole('button', { name: 'Открыть', exact: true })).toBeVisible();
  await expect(page.getByText(first.name, { exact: true }).filter({ visible: true })).toHaveCount(1);
  await page.getByRole('button', { name: 'Закрыть', exact: true }).click();

  await page.getByRole('button', { name: 'Собрать маршрут по карте' }).click();
  await expect(page.getByText('Пока пусто — отметьте места на карте')).toBeVisible();
  // A tap on a hotel only brings up the notice. The next tap then counts one place, which proves
  // that the hotel was not added.
  await tapPin(map, hotel.id);
  await expect(page.getByText('Отели в маршрут дня не входят')).toBeVisible();
  await tapPin(map, first.id);
  await expect(page.getByText(/^1 место$/)).toBeVisible();
  await tapPin(map, second.id);
  await expect(page.getByText(/^2 места · ≈ \d+(,\d)? км по прямой$/)).toBeVisible();
  await expect(pin(map, first.id).locator('b')).toHaveText('1');
  await expect(pin(map, second.id).locator('b')).toHaveText('2');

  const active = page.waitForResponse((r) => r.url().endsWith('/api/tours/active'));
  await page.getByRole('button', { name: 'В маршрут', exact: true }).click();
  await active;
  await expect(page.getByText('В актуальный маршрут «Выходные в Геленджике»')).toBeVisible();
  await page.getByRole('button', { name: /^День 2/ }).click();
  await expect(page.getByText('Добавлено в маршрут')).toBeVisible();
  await expect(page.getByText('День 2 · 2 места')).toBeVisible();
  await expect(page.getByText(/Вы в поездке · день 1 из \d+/)).toBeVisible();

  // The function runs in the browser and cannot see the test's variables, so the key is built here
  // and handed over as an argument.
  const stored = await page.evaluate((key) => localStorage.getItem(key), `plenvo_active_progress_${tourId}`);
  const added = JSON.parse(stored!).added as { place_id: number; day: number; uid: string }[];
  expect(added.map((a) => [a.place_id, a.day])).toEqual([
    [first.id, 2],
    [second.id, 2],
  ]);
  // The pattern is anchored at both ends: place id, digits, then 0. For place 12, 12-345-0 passes
  // and 112-345-0 does not.
  expect(added[0].uid).toMatch(new RegExp(`^${first.id}-\\d+-0$`));
  expect(offOrigin(seen)).toEqual([]);
  expect(errors).toEqual([]);
});

test('a one-day route of the map opens in the plan editor and is saved as an own tour', async ({ page }) => {
  const errors = collectPageErrors(page);
  await signIn(page);
  const map = await openMap(page, false);
  const heading = (await page.getByRole('heading', { name: /^Карта · / }).textContent())!.replace('Карта · ', '');
  const city = (await api<{ id: number; name: string }[]>('/cities')).find((c) => c.name === heading)!;
  const [one, two] = (await api<Row[]>(`/places?city_id=${city.id}&limit=200`)).filter(
    (p) => p.latitude != null && p.type !== 'hotel',
  );
  await page.getByRole('button', { name: 'Собрать маршрут по карте' }).click();
  await tapPin(map, one.id);
  await tapPin(map, two.id);
  await expect(page.getByText(/^2 места · ≈/)).toBeVisible();
  await page.getByRole('button', { name: 'В маршрут', exact: true }).click();
  const priced = page.waitForResponse((r) => r.url().endsWith('/api/tours/recompute'));
  await page.getByRole('button', { name: 'Новый маршрут на день' }).click();
  // Inside this test the name sent is the request body and hides the helper that reads bridge
  // messages. The items must follow the order of the taps.
  const sent = (await priced).request().postDataJSON() as Record<string, unknown>;
  expect(sent.items).toEqual([
    { place_id: one.id, kind: one.type, day: 1 },
    { place_id: two.id, kind: two.type, day: 1 },
  ]);
  await expect(page.getByText(`День в городе ${heading}`, { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Сохранить тур', exact: true }).click();
  await expect(page.getByText('Тур сохранён', { exact: true })).toBeVisible();
  const token = await apiSignIn();
  const mine = await api<{ id: number; title: string }[]>('/tours/mine', { token });
  // Taking the first entry relies on the service listing the newly saved tour ahead of any others.
  expect(mine[0].title).toBe(`День в городе ${heading}`);
  const saved = await api<{ items: { place_id: number }[] }>(`/tours/${mine[0].id}`, { token });
  expect(saved.items.map((i) => i.place_id)).toEqual([one.id, two.id]);
  expect(errors).toEqual([]);
});

test('the library from the second source when the first fails; a changed copy is refused', async ({ page }) => {
  const errors = collectPageErrors(page);
  await page.route(`${ORIGIN}/vendor/leaflet-1.9.4/leaflet.js`, (route) => route.abort());
  await serveCdn(page);
  const seen = watchRequests(page);
  let map = await openMap(page);
  await expect(map.locator('.plenvo-pin').first()).toBeVisible();
  expect(seen.map((r) => r.url())).toContain(`${CDN}leaflet.js`);

  await page.unroute(`${CDN}**`);
  // Changing a single character is enough to change the file's hash. The route that aborts the
  // first source is still in force, so the page has to turn to this changed copy.
  await serveCdn(page, (text) => text.replace('1.9.4', '1.9.5'));
  const refused = page.waitForEvent('console', (m) => /integrity/i.test(m.text()));
  map = await openMap(page);
  // The refusal must be awaited before the counts of 0 are checked, because they would already
  // hold before the page had tried to load the library at all.
  await refused;
  await expect(map.locator('#map')).toBeAttached();
  await expect(map.locator('.leaflet-container')).toHaveCount(0);
  await expect(map.locator('.plenvo-pin')).toHaveCount(0);
  // The aborted and refused loads cause errors of their own, which are filtered out here; an error
  // that mentions none of these words still fails the test.
  expect(errors.filter((e) => !/leaflet|integrity|ERR_FAILED/i.test(e))).toEqual([]);
});
