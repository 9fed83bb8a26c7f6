/*
 * Walks the app at two phone sizes and asks for layout faults on each screen it stops at. Faults
 * are recorded softly, so one run reports them for several screens, while a step that cannot reach
 * its screen ends the walk. Each test starts from a reset database and prepares its tour or room
 * before signing in.
 */
import type { Page } from '@playwright/test';
import { api, apiSignIn, expect, goWithTour, resetDb, roomPin, seededUser, signIn, test } from './helpers';
import { layoutFaults } from './fits';

test.beforeEach(resetDb);

/**
 * A folder for screenshots; unset or empty, none are taken.
 */
const SHOTS = process.env.E2E_SHOTS;

/**
 * Waits for fonts but not for the screen, so the caller must first wait for something that belongs
 * to it. The name goes into the file, as in "320-home.png", and into the failure message.
 */
async function fits(page: Page, width: number, screen: string) {
  // Fonts settle before the boxes are read.
  await page.evaluate(() => document.fonts.ready);
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${width}-${screen}.png` });
  expect.soft(await layoutFaults(page), `${screen} at ${width} px`).toEqual([]);
}

// Two sizes by three tests make six. The width is part of the test titles and screenshot names, so
// it must differ between entries.
for (const [width, height] of [
  [320, 640],
  [390, 844],
]) {
  test(`at ${width} px every screen keeps its controls inside and its labels whole`, async ({ page }) => {
    // Nine screens in one test need more than Playwright's default of 30 seconds.
    test.setTimeout(180_000);
    await page.setViewportSize({ width, height });
    // The route step below waits for the header of a tour under way; without one that tab shows
    // the start layout.
    await goWithTour('Выходные в Геленджике');
    // The route's coach marks would stand over the screens after it.
    await page.addInitScript(() => localStorage.setItem('plenvo_route_coach_v2', '1'));
    await signIn(page);
    const tab = (name: string) => page.getByRole('tab', { name }).click();

    await expect(page.getByRole('button', { name: 'Собрать тур', exact: true })).toBeVisible();
    await fits(page, width, 'home');

    // The name goes on with a count, as in "Рестораны, 8 мест", so only its beginning is matched.
    await page
      .getByRole('button', { name: /^Рестораны, / })
      .first()
      .click();
    await expect(page.getByText(/^Найдено: /)).toBeVisible();
    await fits(page, width, 'catalogue');
    await page
      .getByRole('button', { name: /^Ресторан «/ })
      .first()
      .click();
    await expect(page.getByTestId('place-sheet')).toBeVisible();
    await fits(page, width, 'place');
    // Two steps back: from the place to the catalogue, then to the city tab with its tab bar.
    await page.goBack();
    await page.goBack();

    await tab('Подборка');
    await expect(page.getByText('Готовые туры')).toBeVisible();
    await fits(page, width, 'feed');
    // The card's press, wherever the list has it (the tab bar may cover its lower part).
    await page.getByRole('button', { name: 'Выходные в Геленджике', exact: true }).first().dispatchEvent('click');
    await expect(page.getByRole('heading', { name: 'Выходные в Геленджике' })).toBeVisible();
    await fits(page, width, 'tour');
    await page.goBack();

    await tab('Маршрут');
    await expect(page.getByTestId('route-header')).toBeVisible();
    await fits(page, width, 'route');
    // The route keeps the tab bar folded behind its menu.
    await page.getByRole('button', { name: 'Меню', exact: true }).click();

    await tab('Мои туры');
    await expect(page.getByText('Выходные в Геленджике').first()).toBeVisible();
    await fits(page, width, 'own-tours');

    await tab('Профиль');
    await expect(page.getByRole('button', { name: 'Тёмная' })).toBeVisible();
    await fits(page, width, 'profile');

    await tab('Город');
    await page.getByRole('button', { name: 'Карта', exact: true }).click();
    await expect(page.getByRole('heading', { name: /^Карта · / })).toBeVisible();
    await fits(page, width, 'map');
  });

  test(`at ${width} px the builder's steps and the plan editor keep their controls inside`, async ({ page }) => {
    test.setTimeout(90_000);
    await page.setViewportSize({ width, height });
    await signIn(page);
    await page.getByRole('button', { name: 'Собрать тур', exact: true }).click();
    // A locator is looked up anew at each use, so this one serves the button of every step that
    // has it.
    const next = page.getByRole('button', { name: 'Далее', exact: true });
    await expect(next).toBeVisible();
    await fits(page, width, 'builder-route');
    await next.click();
    await page.getByLabel('Бюджет на всю поездку').fill('100000');
    await fits(page, width, 'builder-budget');
    await next.click();
    await expect(next).toBeVisible();
    await fits(page, width, 'builder-split');
    await next.click();
    // The last step has this button in place of "Далее".
    const count = page.getByRole('button', { name: 'Рассчитать тур', exact: true });
    await expect(count).toBeVisible();
    await fits(page, width, 'builder-last');
    await count.click();
    // Saving is offered once the plan has been calculated, so this wait covers the calculation.
    await expect(page.getByRole('button', { name: 'Сохранить тур', exact: true })).toBeVisible();
    await fits(page, width, 'plan-editor');
  });

  test(`at ${width} px the hotel tab of a guest keeps its labels whole`, async ({ page }) => {
    await page.setViewportSize({ width, height });
    // The room is joined before the page signs in, so the hotel tab is there from the start. The
    // default user of signIn must be this same account.
    const token = await apiSignIn(seededUser);
    await api('/nfc/GELBAY102/unlock', { method: 'POST', token, body: { pin: roomPin } });
    await signIn(page);
    await page.getByRole('tab', { name: 'Отель' }).click();
    await expect(page.getByText('Вы живёте в отеле')).toBeVisible();
    await fits(page, width, 'hotel');
  });
}
