import { collectPageErrors, expect, openDeepLink, resetDb, telemetryRows, test } from './helpers';

test.beforeEach(resetDb);

const PROFILE_CODE = '**/_expo/static/js/web/ProfileScreen-*.js';
const ICON_FONTS = '**/*.ttf';

/** The browser's own note on each load the road cut off; anything else is a fault. */
const notCutOff = (errors: string[]) =>
  errors.filter((e) => !/^console: Failed to load resource: net::ERR_INTERNET_DISCONNECTED/.test(e));

const iconFontLoaded = (page: import('@playwright/test').Page) =>
  page.evaluate(() => {
    let loaded = false;
    document.fonts.forEach((f) => {
      if (f.family.includes('plenvo-main-set') && f.status === 'loaded') loaded = true;
    });
    return loaded;
  });

test('offline, a screen whose code or icons fail to load says so, and comes back on retry once online', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await page.route(ICON_FONTS, (r) => r.abort('internetdisconnected'));
  await openDeepLink(page, '/');
  await page.route(PROFILE_CODE, (r) => r.abort('internetdisconnected'));

  await page.getByRole('tab', { name: 'Профиль' }).click();
  await expect(page.getByRole('heading', { name: 'Нет соединения' })).toBeVisible();
  await expect(page.getByText('Экран не загрузился. Проверьте соединение и попробуйте ещё раз.')).toBeVisible();
  // Still offline: the retry shows the same notice again.
  await page.getByRole('button', { name: 'Попробовать снова' }).click();
  await expect(page.getByRole('heading', { name: 'Нет соединения' })).toBeVisible();
  expect(await iconFontLoaded(page)).toBe(false);

  // Back online: the retry opens that same screen, and its icons bring the font in.
  await page.unroute(PROFILE_CODE);
  await page.unroute(ICON_FONTS);
  await page.getByRole('button', { name: 'Попробовать снова' }).click();
  await expect(page.getByRole('heading', { name: 'Войдите в Plenvo' })).toBeVisible();
  // The font's failed load is noticed only when the loader gives up on it; each "online" after that
  // tries it again.
  await expect
    .poll(
      async () => {
        await page.evaluate(() => window.dispatchEvent(new Event('online')));
        return iconFontLoaded(page);
      },
      { timeout: 40_000 },
    )
    .toBe(true);

  expect(notCutOff(errors)).toEqual([]);
  expect(await telemetryRows('error')).toEqual([]);
});
