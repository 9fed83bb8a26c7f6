/*
 * Takes a review through its life on one restaurant's page and checks the form on a small screen.
 * The first test sends a rating, text and photo, finds them on the page and at the service,
 * reopens the form to see it filled, and then reports a review by someone else. The second
 * measures element boxes to see that the opened form is not covered by the bottom bar. Both need
 * the signed-in sample user to have no review of this place at the start.
 */
import { apiSignIn, api, collectPageErrors, expect, resetDb, signIn, test } from './helpers';

// A review left over from an earlier run would turn the button for a new review into the one for
// editing.
test.beforeEach(resetDb);

// The smallest PNG: one transparent pixel.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/**
 * Text and photo may be null because a review can consist of a rating alone.
 */
type Mine = { place_name: string; rating: number; text: string | null; photo: string | null };

test('a signed-in user reviews «Черноморец» with a photo, edits it, and reports another review', async ({ page }) => {
  const errors = collectPageErrors(page);
  await signIn(page);
  // The number of places is left open, so this step does not depend on the size of the catalogue.
  await page.getByRole('button', { name: /^Рестораны, \d+ мест/ }).click();
  await page.getByRole('button', { name: 'Ресторан «Черноморец»', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Ресторан «Черноморец»', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Показать все отзывы' })).toBeVisible();

  await page.getByRole('button', { name: 'Оставить отзыв' }).click();
  await expect(page.getByText('Новый отзыв')).toBeVisible();
  await page.getByRole('button', { name: '4 из 5' }).click();
  // Spaces at both ends are typed on purpose; the page and the service are later expected to show
  // the text without them.
  await page.getByLabel('Ваш отзыв (необязательно)').fill('  Лучшая рыба на набережной  ');
  // Starts listening before the tap, so the chooser cannot open unnoticed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Добавить фото' }).click();
  await (await chooser).setFiles({ name: 'pixel.png', mimeType: 'image/png', buffer: PIXEL });
  // The button for removing the photo shows that the form has taken it; sending earlier could
  // leave it out.
  await expect(page.getByRole('button', { name: 'Убрать фото' })).toBeVisible();
  // The form's send button bears the same name as the one that opened it. A click demands a single
  // match, so the opener must be out of reach while the form is open.
  await page.getByRole('button', { name: 'Оставить отзыв' }).click();
  await expect(page.getByText('Спасибо за отзыв!')).toBeVisible();

  // The page loaded again: the new review stands first, under the user's name.
  const first = page.getByTestId('review').first();
  await expect(first.getByText('Демо Пользователь')).toBeVisible();
  await expect(first.getByText('Лучшая рыба на набережной', { exact: true })).toBeVisible();

  const token = await apiSignIn();
  // The sample user has reviews of other places; of this one, exactly the one just sent.
  const mine = (await api<Mine[]>('/reviews/mine', { token })).filter((r) => r.place_name === 'Ресторан «Черноморец»');
  // Exactly one, so a review sent twice would fail here.
  expect(mine).toHaveLength(1);
  expect(mine[0]).toMatchObject({ rating: 4, text: 'Лучшая рыба на набережной' });
  // The service gives the photo a name of 32 hex digits in place of "pixel.png".
  expect(mine[0].photo).toMatch(/^\/media\/uploads\/[0-9a-f]{32}\.png$/);

  // The button's name has changed because the user now has a review of this place.
  await page.getByRole('button', { name: 'Изменить мой отзыв' }).click();
  await expect(page.getByText('Новый текст заменит ваш прежний отзыв.')).toBeVisible();
  // The reopened form holds the text as it was typed, spaces included, although the service
  // returned it trimmed.
  await expect(page.getByLabel('Ваш отзыв (необязательно)')).toHaveValue('  Лучшая рыба на набережной  ');
  // Closed without sending, so the stored review stays as it was.
  await page.getByRole('button', { name: 'Закрыть' }).click();

  // Another user's review: the second in the list.
  await page.getByRole('button', { name: 'Пожаловаться на отзыв' }).nth(1).click();
  await page.getByRole('radio', { name: 'Спам или реклама' }).click();
  await page.getByRole('button', { name: 'Отправить жалобу' }).click();
  await expect(page.getByText('Жалоба отправлена')).toBeVisible();
  expect(errors).toEqual([]);
});

test('on a small phone the opened form brings its stars and first field above the bottom bar', async ({ page }) => {
  // Set before signing in, so the app is laid out for the small window from the start.
  await page.setViewportSize({ width: 320, height: 640 });
  await signIn(page);
  await page.getByRole('button', { name: /^Рестораны, \d+ мест/ }).click();
  await page.getByRole('button', { name: 'Ресторан «Черноморец»', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Ресторан «Черноморец»', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Оставить отзыв' }).click();
  await expect(page.getByText('Новый отзыв')).toBeVisible();
  // The bar's top: the call button stands in it.
  const barTop = async () =>
    (await page.getByRole('button', { name: 'Позвонить', exact: true }).last().boundingBox())!.y;
  // True when the whole labelled element lies between the window's top and the bar. With the bar
  // at 580, a box at y 500 and 40 high ends at 540 and passes; at y 560 it ends at 600 and does
  // not.
  const below = async (label: string) => {
    const box = (await page.getByLabel(label, { exact: true }).boundingBox())!;
    return box.y >= 0 && box.y + box.height <= (await barTop());
  };
  // Polled because the page may still be scrolling the form into place; both boxes and the bar are
  // measured anew at each try.
  await expect.poll(() => below('1 из 5')).toBe(true);
  await expect.poll(() => below('Ваш отзыв (необязательно)')).toBe(true);
});
