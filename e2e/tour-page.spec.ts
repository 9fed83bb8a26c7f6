/*
 * Checks what a tour's page shows to different readers: a signed-out visitor coming from the feed,
 * a holder of a share link, someone with a wrong address, and the owner. The page stays signed out
 * through the first test, and the guest's API token serves only to look up a tour and its share
 * token. The same unpublished tour is then opened with and without that token, so the two results
 * differ by the link alone.
 */
import type { Page } from '@playwright/test';
import {
  api,
  apiSignIn,
  collectPageErrors,
  expect,
  guestUser,
  openDeepLink,
  openInApp,
  resetDb,
  signIn,
  test,
  unexpectedErrors,
} from './helpers';

test.beforeEach(resetDb);

type Summary = { id: number; title: string };
type Tour = { id: number; share_token?: string; date_from: string; date_to: string };

/**
 * Covers the app's own tabs and the day tabs of a tour alike, so callers filter by text to get the
 * days.
 */
const tabs = (page: Page) => page.getByRole('tab');
/**
 * Takes the last match because the same words may also stand on the page beneath an open sheet.
 */
const sheetText = (page: Page, text: string) => page.getByText(text, { exact: true }).last();

async function openFromFeed(page: Page, title: string) {
  await page.getByRole('tab', { name: 'Подборка' }).click();
  await page.getByText(title, { exact: true }).first().click();
  await expect(page.getByRole('button', { name: 'Поехать по туру', exact: true })).toBeVisible();
}

test('signed out: a feed tour with its days and estimate, a hotel’s tour with its perks, and links by token or a bad id', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await openDeepLink(page, '/');
  await openFromFeed(page, 'Выходные в Геленджике');
  await expect(page.getByText('Геленджик · 3 дня · 2 взр.', { exact: true })).toBeVisible();
  // The pattern leaves out the app's own tabs. Three day tabs have to agree with the "3 дня" in
  // the line above.
  await expect(tabs(page).filter({ hasText: /День \d/ })).toHaveCount(3);
  for (const day of ['День 1', 'День 2', 'День 3']) await expect(tabs(page).filter({ hasText: day })).toBeVisible();
  await page.getByRole('button', { name: 'Смета', exact: true }).click();
  await expect(sheetText(page, 'Смета тура')).toBeVisible();
  await expect(page.getByText('Автор: Команда Plenvo', { exact: true })).toBeVisible();
  await expect(page.getByText('3 дня · 2 ночи — даты выберете сами', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Закрыть', exact: true }).last().click();
  // Waits for the sheet to go before "Назад" is pressed, so that the press acts on the tour page.
  await expect(page.getByText('Автор: Команда Plenvo', { exact: true })).toBeHidden();

  // Leads back to the feed, where the next tour is picked without opening the tab again.
  await page.getByRole('button', { name: 'Назад', exact: true }).click();
  await page.getByText('Неделя у моря', { exact: true }).first().click();
  await page.getByRole('button', { name: 'Смета', exact: true }).click();
  await expect(page.getByText('Тур от отеля', { exact: true })).toBeVisible();
  await expect(page.getByText('Скидки для гостей отеля', { exact: true })).toBeVisible();
  // The sign is a true minus, not a hyphen, and an exact match fails if it is typed as one.
  await expect(page.getByText('−10%', { exact: true })).toBeVisible();
  await expect(page.getByText('На всё меню, кроме алкоголя', { exact: true })).toBeVisible();
  await expect(page.getByText('−15%', { exact: true })).toBeVisible();
  await expect(page.getByText('От отеля «Морская звезда»', { exact: true }).last()).toBeVisible();

  // The guest's unpublished tour: its share link opens it, the bare id does not.
  const guest = await apiSignIn(guestUser);
  const own = (await api<Summary[]>('/tours/mine', { token: guest })).find((t) => t.title === 'Мой отпуск в Сочи')!;
  const { share_token: token } = await api<Tour>(`/tours/${own.id}`, { token: guest });
  await openDeepLink(page, `/t/${token}`);
  // The short link must turn into the tour's address with the token kept, as in
  // `/tour/7?share=abc`. The doubled backslash leaves `\?` in the pattern; a bare `?` would make
  // the letter before it optional.
  await expect(page).toHaveURL(new RegExp(`/tour/${own.id}\\?share=${token}$`));
  await expect(page.getByText('Мой отпуск в Сочи', { exact: true })).toBeVisible();
  await expect(page.getByText('Сочи · 3 дня · 2 взр.', { exact: true })).toBeVisible();

  // The same tour without its token must look just like one that does not exist.
  await openDeepLink(page, `/tour/${own.id}`);
  await expect(page.getByText('Тур не найден', { exact: true })).toBeVisible();

  const asked: string[] = [];
  // Attached only now, so the tour requests made above are not counted, and before the link is
  // opened, so none of its requests is missed.
  page.on('request', (r) => {
    if (r.url().includes('/api/tours/')) asked.push(r.url());
  });
  await openDeepLink(page, '/tour/abc');
  await expect(page.getByText('Тур не найден', { exact: true })).toBeVisible();
  await expect(
    page.getByText('Возможно, автор удалил его или ссылка скопировалась не полностью.', { exact: true }),
  ).toBeVisible();
  // An empty list means the page turned `abc` down by itself, without asking the service for a
  // tour.
  expect(asked).toEqual([]);
  await page.getByRole('button', { name: 'На главную', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Город' })).toBeVisible();

  // Opening the bare id is refused on purpose, so that tour's path is passed along as an expected
  // source of errors.
  expect(unexpectedErrors(errors, `/tours/${own.id}`)).toEqual([]);
});

test('signed in, the owner’s own tour shows its dates and "Сделать актуальным"', async ({ page }) => {
  const errors = collectPageErrors(page);
  await signIn(page);
  const demo = await apiSignIn();
  const own = (await api<Summary[]>('/tours/mine', { token: demo })).find((t) => t.title === 'Семейные выходные')!;
  await expect(page.getByRole('button', { name: 'Собрать тур', exact: true })).toBeVisible();
  await openInApp(page, `/tour/${own.id}`);
  await expect(page.getByText('Семейные выходные', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Сделать актуальным', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Изменить маршрут', exact: true })).toBeVisible();
  // Accepts a stay within one month, as in "12–14 июня", and one that crosses into the next, as in
  // "30 июня – 2 июля", so the test does not depend on the day it runs.
  await expect(page.getByText(/^Геленджик · \d{1,2}(–| [а-я]+ – )\d{1,2} [а-я]+ · 2 взр\.$/)).toBeVisible();
  await page.getByRole('button', { name: 'Смета', exact: true }).click();
  // An own tour has fixed dates and lists them in the estimate, where the feed tour above says
  // they are still to be chosen.
  await expect(page.getByText('Даты', { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});
