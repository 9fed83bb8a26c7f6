/*
 * Walks a new visitor through the introduction slides in a real browser. One test taps through to
 * the interest survey, skips it, waits until both facts are stored in localStorage, and reloads to
 * see that neither screen returns. The loop after it registers one test per window size, which
 * goes through the same slides and measures where titles, pictures and highlights stand. The tests
 * share no state and depend on starting as a visitor who has not been onboarded.
 */
import { APP_CONTENT, collectPageErrors, expect, ORIGIN, test } from './helpers';

test.use({ onboarded: false });

test('first start: the introduction, then the interest survey; neither again after a reload', async ({ page }) => {
  const errors = collectPageErrors(page);
  await page.goto(ORIGIN + '/');
  await expect(page.locator(APP_CONTENT).first()).toBeAttached();
  await expect(page.getByText('Всё о городе на главной')).toBeVisible();
  // The first slide was checked above, so three taps cover the remaining titles. toBeInViewport is
  // needed because toBeVisible also accepts a slide laid out beyond the window's edge.
  for (const title of ['Тур под ваш бюджет', 'Готовый план по дням', 'Маршрут в поездке']) {
    await page.getByRole('button', { name: 'Далее', exact: true }).click();
    await expect(page.getByText(title)).toBeInViewport();
  }
  await page.getByRole('button', { name: 'Начать', exact: true }).click();
  await expect(page.getByText('Всё о городе на главной')).toHaveCount(0);
  const skip = page.getByText('Пропустить', { exact: true });
  await expect(skip).toBeVisible();
  await skip.click();
  await expect(skip).toHaveCount(0);
  // The reload must wait for both writes, or the introduction could start again. While the
  // preferences key is missing, '{}' keeps JSON.parse working, asked is undefined and the poll
  // goes on. Skipping the survey counts as having been asked.
  await expect
    .poll(() =>
      page.evaluate(() => [
        localStorage.getItem('plenvo_onboarding_v1'),
        JSON.parse(localStorage.getItem('plenvo_prefs_v1') ?? '{}').asked,
      ]),
    )
    .toEqual(['1', true]);

  await page.reload();
  await expect(page.locator(APP_CONTENT).first()).toBeAttached();
  // Proves the main screen is drawn; without it the two zero counts below could pass on a page
  // that is still loading.
  await expect(page.getByRole('tab', { name: 'Профиль' })).toBeVisible();
  await expect(page.getByText('Всё о городе на главной')).toHaveCount(0);
  await expect(page.getByText('Пропустить', { exact: true })).toHaveCount(0);
  expect(errors).toEqual([]);
});

for (const size of [
  { width: 390, height: 844 },
  { width: 320, height: 640 },
  { width: 414, height: 926 },
]) {
  test(`the slides draw their screenshots and highlight spots at ${size.width}×${size.height}`, async ({
    page,
  }, info) => {
    await page.setViewportSize(size);
    const shots = new Set<string>();
    // Registered before goto, so pictures fetched during the first load are counted too.
    page.on('response', (r) => {
      // A path ending in /light-home.abc.jpg gives "light" and "home", stored as "light-home"; the
      // Set keeps a picture fetched twice as one entry.
      const name = /\/(light|dark)-(home|b1|res|act)[^/]*\.jpe?g/.exec(r.url());
      if (name && r.ok()) shots.add(`${name[1]}-${name[2]}`);
    });
    await page.goto(ORIGIN + '/');
    await expect(page.getByText('Всё о городе на главной')).toBeVisible();
    const titles = ['Всё о городе на главной', 'Тур под ваш бюджет', 'Готовый план по дням', 'Маршрут в поездке'];
    for (const [i, title] of titles.entries()) {
      if (i > 0) await page.getByRole('button', { name: 'Далее', exact: true }).click();
      // The pager has come to rest on the slide: its title stands in the middle of the window.
      await expect
        .poll(async () => {
          const box = await page.getByText(title).boundingBox();
          // At width 390 a title at x 45 and 300 wide gives 45 + 150 - 195 = 0. A title without a
          // box gives null, which is not 0, so the poll continues.
          return box ? Math.round(box.x + box.width / 2 - size.width / 2) : null;
        })
        .toBe(0);
      // The slide's picture: loaded, big enough to read, above its title and inside the window.
      await expect
        .poll(() =>
          page.evaluate((t) => {
            const heading = Array.from(document.querySelectorAll('[role="heading"]')).find((h) => h.textContent === t);
            const headBox = heading?.getBoundingClientRect();
            // A picture that failed to load is also complete, hence the naturalWidth check. The
            // left and right bounds drop pictures of neighbouring slides, and the half pixel
            // allows for fractional layout.
            const pics = Array.from(document.querySelectorAll('img')).filter((p) => {
              const b = p.getBoundingClientRect();
              return (
                p.complete &&
                p.naturalWidth > 0 &&
                headBox &&
                b.left >= 0 &&
                b.right <= innerWidth + 0.5 &&
                b.bottom <= headBox.top + 0.5 &&
                b.height > 0
              );
            });
            // The leading 0 covers an empty list, where Math.max alone would give -Infinity. In
            // the 640 px high window the tallest picture must exceed 256 px.
            return Math.round(Math.max(0, ...pics.map((p) => p.getBoundingClientRect().height)));
          }, title),
        )
        .toBeGreaterThan(size.height * 0.4);
      // Its highlight spots come in one after another.
      await expect(
        page.getByText(['Погода на неделю', 'Бюджет на поездку', 'Смета', 'Прогресс поездки'][i], { exact: true }),
      ).toBeInViewport();
    }
    // Sorted because responses arrive in no fixed order. The exact match also fails if a dark
    // picture was fetched.
    expect([...shots].sort()).toEqual(['light-act', 'light-b1', 'light-home', 'light-res']);
    await page.screenshot({ path: info.outputPath(`intro-${size.width}x${size.height}.png`) });
  });
}
