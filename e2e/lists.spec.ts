import { collectPageErrors, expect, openDeepLink, resetDb, telemetryRows, test, unexpectedErrors } from './helpers';

test.beforeEach(resetDb);

const isScript = (url: string) => /\/_expo\/static\/js\/web\/.+\.js$/.test(url);

test('the recycling list comes as its own script after the start, and a list drawn before it waits for it quietly', async ({ page }) => {
  const errors = collectPageErrors(page);
  const scripts: string[] = [];
  page.on('request', (r) => {
    if (isScript(r.url())) scripts.push(r.url());
  });
  await openDeepLink(page, '/');
  // Opened at once, mostly before the list's script has been fetched by itself.
  await page.getByRole('button', { name: 'Рестораны, 2 места', exact: true }).click();
  await expect(page.getByText('Рестораны · Кабардинка')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Ресторан «Черноморец»', exact: true })).toBeVisible();
  expect(scripts).toHaveLength(2);
  expect(unexpectedErrors(errors)).toEqual([]);
  expect(await telemetryRows('error')).toEqual([]);
});

test('after the start the list script comes by itself, and only once', async ({ page }) => {
  const scripts: string[] = [];
  page.on('request', (r) => {
    if (isScript(r.url())) scripts.push(r.url());
  });
  await openDeepLink(page, '/');
  await expect(page.getByRole('heading', { name: 'Кабардинка', exact: true })).toBeVisible();
  await expect.poll(() => scripts.length, { timeout: 10_000 }).toBe(2);
  await page.getByRole('button', { name: 'Рестораны, 2 места', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Ресторан «Черноморец»', exact: true })).toBeVisible();
  expect(scripts).toHaveLength(2);
});
