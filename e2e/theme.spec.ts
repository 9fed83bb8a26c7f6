/*
 * Checks that the palette and the dark mode chosen in the profile tab recolour the page at once
 * and are still in force after a reload. The palette's own button doubles as the colour sample:
 * its computed background is compared with the expected card colour after each choice.
 */
import type { Locator, Page } from '@playwright/test';
import { collectPageErrors, expect, openDeepLink, test, waitForApp } from './helpers';

/**
 * The computed style comes back in `rgb(...)` form however the colour was written, so the expected
 * values use that form.
 */
const background = (el: Locator) => el.evaluate((node) => getComputedStyle(node).backgroundColor);

/** The theme choices stand in the profile tab, signed in or not. */
async function openProfile(page: Page) {
  await page.getByRole('tab', { name: 'Профиль' }).click();
  await expect(page.getByRole('button', { name: 'Как в системе' })).toBeVisible();
}

test('a palette and the dark mode apply at once and survive a reload', async ({ page }) => {
  const errors = collectPageErrors(page);
  // The app starts on "Как в системе", so without a fixed scheme the first colours would depend on
  // the machine running the test.
  await page.emulateMedia({ colorScheme: 'light' });
  await openDeepLink(page, '/');
  await openProfile(page);

  const cinnamon = page.getByRole('button', { name: 'Корица' });
  const dark = page.getByRole('button', { name: 'Тёмная' });
  await expect(page.getByRole('button', { name: 'Как в системе' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('button', { name: 'Космос' })).toHaveAttribute('aria-selected', 'true');

  await cinnamon.click();
  await expect(cinnamon).toHaveAttribute('aria-selected', 'true');
  // Cards of "cinnamon" light: #FAF6F2.
  await expect.poll(() => background(cinnamon)).toBe('rgb(250, 246, 242)');

  // Changes the mode only. The palette stays selected, yet its button goes from 250, 246, 242 to
  // 77, 54, 40.
  await dark.click();
  await expect(dark).toHaveAttribute('aria-selected', 'true');
  // Cards of the dark set are the brand's deep colour, #4D3628.
  await expect.poll(() => background(cinnamon)).toBe('rgb(77, 54, 40)');

  await page.reload();
  await waitForApp(page);
  await openProfile(page);
  await expect(cinnamon).toHaveAttribute('aria-selected', 'true');
  await expect(dark).toHaveAttribute('aria-selected', 'true');
  // The starting palette must be unselected, which rules out a reload that falls back to it.
  await expect(page.getByRole('button', { name: 'Космос' })).toHaveAttribute('aria-selected', 'false');
  await expect.poll(() => background(cinnamon)).toBe('rgb(77, 54, 40)');

  expect(errors).toEqual([]);
});
