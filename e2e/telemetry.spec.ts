/*
 * Reads the telemetry rows the service stored while the app starts, changes tabs and reloads, and
 * checks that they carry one install id. Rows pile up during the test, so each step expects the
 * full list so far, not just the newest row.
 */
import { collectPageErrors, expect, resetDb, telemetryRows, test, waitForApp } from './helpers';

// Once is enough with a single test. A second test here would start with this one's rows and break
// the exact counts.
test.beforeAll(resetDb);

test('the greeting and the opening of the feed reach the service with one install id', async ({ page }) => {
  const errors = collectPageErrors(page);
  await page.goto('/');
  await waitForApp(page);

  await expect.poll(async () => (await telemetryRows('hello')).length).toBe(1);
  const [hello] = await telemetryRows('hello');
  const installId = hello.install_id;
  expect(installId).toMatch(/^[0-9a-f]{24}$/);
  // Array comparison is strict about order, so adding, renaming or moving a field in the body
  // fails here.
  expect(Object.keys(hello.body)).toEqual([
    'platform',
    'app_version',
    'update_id',
    'install_id',
    'runtime_version',
    'update_created_at',
    'os_version',
    'device',
  ]);
  expect(hello.body).toMatchObject({
    platform: 'android',
    app_version: '1.0.0',
    update_id: null,
    install_id: installId,
  });

  const feedOpens = async () =>
    (await telemetryRows('action')).filter((r) => r.body.kind === 'feed_open').map((r) => r.install_id);

  await page.getByRole('tab', { name: 'Подборка' }).click();
  await expect.poll(feedOpens).toEqual([installId]);

  // Another tab and back is a new opening; the city tab itself is not tracked.
  await page.getByRole('tab', { name: 'Мои туры' }).click();
  await page.getByRole('tab', { name: 'Подборка' }).click();
  await expect.poll(feedOpens).toEqual([installId, installId]);
  const kinds = (await telemetryRows('action')).map((r) => r.body.kind);
  // Covers the visit to "Мои туры" as well: it must have left no action row of another kind.
  expect(kinds.every((k) => k === 'feed_open')).toBe(true);

  // The same install greets again with the same id after a reload.
  await page.reload();
  await waitForApp(page);
  await expect
    .poll(async () => (await telemetryRows('hello')).map((r) => r.install_id))
    .toEqual([installId, installId]);

  expect(errors).toEqual([]);
});
