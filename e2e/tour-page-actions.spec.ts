/*
 * Exercises what a signed-in user can do from a tour's page: like it, rebuild a copy of it, set
 * off with a copy, and delete an own tour. Each action is made in the browser and then confirmed
 * through the API with a separate token for the same account. The first test is one long sequence,
 * in which the values read before the first action are the base for later comparisons.
 */
import type { Page } from '@playwright/test';
import {
  api,
  apiSignIn,
  collectPageErrors,
  expect,
  openInApp,
  resetDb,
  signIn,
  test,
  todayInMoscow,
  unexpectedErrors,
} from './helpers';

// The tests add a like and copies and delete a tour, so each one needs the seeded data back.
test.beforeEach(resetDb);

type Summary = { id: number; title: string; date_from: string; user_id?: number };
type Tour = { id: number; user_id: number; title: string; date_from: string; likes_count: number; liked: boolean };

/** The date a week from today in Moscow, as the copy-date sheet starts. */
function weekAhead(): string {
  // Moscow's calendar parts go through `Date.UTC` and are read back in UTC, so the runner's time
  // zone cannot shift the day. Months count from 0, and a day past the month's end rolls over:
  // 2027-12-28 gives day 35 of December, which is 2028-01-04.
  const [y, m, d] = todayInMoscow().split('-').map(Number);
  const next = new Date(Date.UTC(y, m - 1, d + 7));
  return next.toISOString().slice(0, 10);
}

/**
 * Returns only once the button to go with the tour is visible, so callers can use the tour page
 * straight away. The title may appear more than once, hence the first match.
 */
async function openFromFeed(page: Page, title: string) {
  await page.getByRole('tab', { name: 'Подборка' }).click();
  await page.getByText(title, { exact: true }).first().click();
  await expect(page.getByRole('button', { name: 'Поехать по туру', exact: true })).toBeVisible();
}

test('a visitor likes a tour, rebuilds a copy in the editor and saves it, then goes with another tour', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await signIn(page);
  await expect(page.getByRole('button', { name: 'Собрать тур', exact: true })).toBeVisible();
  const token = await apiSignIn();
  const feed = await api<Summary[]>('/tours?limit=50', { token });
  const week = feed.find((t) => t.title === 'Неделя у моря')!;
  // Read before the like, so the check below is relative: a tour with 4 likes must end with 5,
  // whatever the seed holds.
  const before = await api<Tour>(`/tours/${week.id}`, { token });

  await openFromFeed(page, 'Неделя у моря');
  const heart = page.getByRole('button', { name: 'Нравится', exact: true });
  // Phrased as "not true" so that it holds both for `false` and for a missing attribute.
  await expect(heart).not.toHaveAttribute('aria-selected', 'true');
  // Set up before the click so the reply cannot be missed. It is matched by this tour's id, which
  // also proves that the like went to the right tour.
  const liked = page.waitForResponse((r) => r.url().endsWith(`/api/tours/${week.id}/like`));
  await heart.click();
  expect((await liked).status()).toBe(200);
  await expect(heart).toHaveAttribute('aria-selected', 'true');
  await expect
    .poll(async () => (await api<Tour>(`/tours/${week.id}`, { token })).likes_count)
    .toBe(before.likes_count + 1);

  await page.getByRole('button', { name: 'Ещё', exact: true }).click();
  await page.getByRole('button', { name: 'Собрать себе такой', exact: true }).click();
  await expect(page.getByText('Когда начинаете?', { exact: true })).toBeVisible();
  // The date offered by the sheet is accepted unchanged, which is why the copy is later expected
  // to start on `weekAhead()`.
  await page.getByRole('button', { name: 'Собрать с этой даты', exact: true }).click();
  const save = page.getByRole('button', { name: 'Сохранить изменения', exact: true });
  await expect(save).toBeVisible();
  await save.click();
  await expect(page.getByRole('tab', { name: 'Мои туры' })).toHaveAttribute('aria-selected', 'true');
  // Read only after the app has moved to "Мои туры", the sign that the save is done. The copy is
  // then found by title, so it has to keep the title of its source.
  const mine = await api<Summary[]>('/tours/mine', { token });
  const copy = mine.find((t) => t.title === 'Неделя у моря')!;
  expect(copy.date_from).toBe(weekAhead());
  // The source tour must still belong to its author: the editor saved a copy and did not take the
  // tour over.
  expect((await api<Tour>(`/tours/${week.id}`, { token })).user_id).toBe(before.user_id);

  // Another author's tour, travelled from the chosen date.
  await openFromFeed(page, 'Кабардинка на сутки');
  await page.getByRole('button', { name: 'Поехать по туру', exact: true }).click();
  // The copy's id does not exist before the click, so the pattern accepts any id. The reply's body
  // then supplies the id that the active tour is compared with.
  const copied = page.waitForResponse((r) => /\/api\/tours\/\d+\/copy$/.test(r.url()));
  await page.getByRole('button', { name: 'Поехать с этой даты', exact: true }).click();
  const made = (await (await copied).json()) as Tour;
  // The route tab shows the copy as the active tour.
  await expect(page.getByRole('button', { name: 'Завершить поездку', exact: true })).toBeVisible();
  // The 7 days follow from the sheet's untouched starting date, a week from today.
  await expect(page.getByText('Старт через 7 дн.', { exact: true })).toBeVisible();
  await expect
    .poll(async () => (await api<{ active_tour_id: number | null }>('/auth/me', { token })).active_tour_id)
    .toBe(made.id);
  expect(made.title).toBe('Кабардинка на сутки');
  expect(errors).toEqual([]);
});

test('the owner deletes an own tour', async ({ page }) => {
  const errors = collectPageErrors(page);
  await signIn(page);
  await expect(page.getByRole('button', { name: 'Собрать тур', exact: true })).toBeVisible();
  const token = await apiSignIn();
  const own = (await api<Summary[]>('/tours/mine', { token })).find((t) => t.title === 'Семейные выходные')!;
  await openInApp(page, `/tour/${own.id}`);
  await expect(page.getByRole('button', { name: 'Сделать актуальным', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Ещё', exact: true }).click();
  await page.getByRole('button', { name: 'Удалить тур', exact: true }).click();
  await expect(page.getByText('Удалить тур?', { exact: true })).toBeVisible();
  // The confirming button. Without `exact`, "Удалить" would also match "Удалить тур".
  await page.getByRole('button', { name: 'Удалить', exact: true }).click();
  await expect(page.getByText('Тур удалён', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Сделать актуальным', exact: true })).toBeHidden();
  // The screen alone could merely hide the tour; the 404 shows that the service no longer has it,
  // even for its owner.
  await expect(api(`/tours/${own.id}`, { token })).rejects.toThrow(/: 404 /);
  expect(unexpectedErrors(errors)).toEqual([]);
});
