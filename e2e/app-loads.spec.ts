import {
  APP_CONTENT,
  collectPageErrors,
  expect,
  openDeepLink,
  resetDb,
  telemetryRows,
  test,
  unexpectedErrors,
  waitForApp,
} from './helpers';

test.beforeAll(resetDb);

test('the web app loads from the service and draws its first screen without errors', async ({ page }) => {
  const errors = collectPageErrors(page);
  const hello = page.waitForRequest((r) => r.url().endsWith('/api/telemetry/hello') && r.method() === 'POST');
  await openDeepLink(page, '/');
  await hello;

  // The greeting reaches the service's database with the install id the app made.
  await expect.poll(async () => (await telemetryRows('hello')).length).toBeGreaterThan(0);
  const row = (await telemetryRows('hello')).at(-1)!;
  expect(row.body.app_version).toBe('1.0.0');
  expect(typeof row.body.platform).toBe('string');
  expect(row.install_id).toMatch(/^[0-9a-f]{24}$/);

  expect(errors).toEqual([]);
});

test('a deep link on the web origin opens the app, not a 404', async ({ page }) => {
  const errors = collectPageErrors(page);
  const res = await page.goto('/tour/42');
  expect(res?.status()).toBe(200);
  await expect(page.locator(APP_CONTENT).first()).toBeAttached();
  // The tour page asks for tour 42, which does not exist.
  await expect(page.getByText('Тур не найден', { exact: true })).toBeVisible();
  expect(unexpectedErrors(errors, '/tours/42')).toEqual([]);
});

test('the page paints the app background and mark before its script, and the app replaces them', async ({ page }) => {
  const errors = collectPageErrors(page);
  // With the bundle held back, only the page's own markup shows.
  let release!: () => void;
  const held = new Promise<void>((r) => (release = r));
  await page.route('**/_expo/static/js/**', async (route) => {
    await held;
    await route.continue();
  });
  const cityLists: string[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === '/api/cities') cityLists.push(r.url());
  });
  await page.goto('/', { waitUntil: 'commit' });
  const mark = page.locator('#root .splash > img');
  await expect(mark).toBeVisible();
  expect(await mark.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe('rgb(233, 227, 206)');
  // The home's page brings the default city's cover, drawn where the home draws it.
  const cover = page.locator('#root .splash picture img');
  await expect(cover).toBeVisible();
  expect(
    await cover.evaluate(
      (img: HTMLImageElement) => img.complete && img.naturalWidth > 0 && img.getBoundingClientRect().height,
    ),
  ).toBe(290);

  release();
  await waitForApp(page);
  await expect(page.locator('.splash')).toHaveCount(0);
  // The city list came with the page: the home drew its city without asking for it.
  await expect(page.getByRole('heading', { name: 'Кабардинка', exact: true })).toBeVisible();
  expect(cityLists).toEqual([]);
  expect(errors).toEqual([]);
});

test('the app runs under the service’s content policy, and a violation would fail the road', async ({
  page,
  cspViolations,
}) => {
  const res = await page.goto('/');
  const csp = res?.headers()['content-security-policy'] ?? '';
  expect(csp).toContain("script-src 'self'");
  expect(csp).toContain("frame-ancestors 'none'");
  expect(res?.headers()['x-frame-options']).toBe('DENY');
  await expect(page.locator('#root > *').first()).toBeAttached();
  expect(cspViolations).toEqual([]);

  // An injected inline script does not run, and the guard sees it.
  await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.__injected = true';
    document.head.appendChild(script);
  });
  await expect.poll(() => cspViolations.length).toBeGreaterThan(0);
  expect(await page.evaluate(() => (window as { __injected?: boolean }).__injected)).toBeUndefined();
  // Caused on purpose: this road's own violation is not a failure.
  cspViolations.length = 0;
});
