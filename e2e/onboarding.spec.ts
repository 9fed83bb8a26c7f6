import { APP_CONTENT, collectPageErrors, expect, ORIGIN, test } from './helpers';

test.use({ onboarded: false });

test('first start: the introduction, then the interest survey; neither again after a reload', async ({ page }) => {
  const errors = collectPageErrors(page);
  await page.goto(ORIGIN + '/');
  await expect(page.locator(APP_CONTENT).first()).toBeAttached();
  await expect(page.getByText('Всё о городе на главной')).toBeVisible();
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
  await expect
    .poll(() => page.evaluate(() => [localStorage.getItem('plenvo_onboarding_v1'), JSON.parse(localStorage.getItem('plenvo_prefs_v1') ?? '{}').asked]))
    .toEqual(['1', true]);

  await page.reload();
  await expect(page.locator(APP_CONTENT).first()).toBeAttached();
  await expect(page.getByRole('tab', { name: 'Профиль' })).toBeVisible();
  await expect(page.getByText('Всё о городе на главной')).toHaveCount(0);
  await expect(page.getByText('Пропустить', { exact: true })).toHaveCount(0);
  expect(errors).toEqual([]);
});
