import { expect, test } from '@playwright/test';
import { collectPageErrors, openDeepLink, resetDb, telemetryRows } from './helpers';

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
  await expect(page.locator('#root > *').first()).toBeAttached();
  expect(errors).toEqual([]);
});
