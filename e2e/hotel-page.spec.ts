/*
 * Checks a hotel's page: its rooms and room picker, the places nearby and the booking terms. Each
 * test starts from fresh sample data and reaches the hotel through the home's rail, then looks
 * things up inside the place sheet now visible. The picker's dates move with the current day in
 * Moscow, so the expected values are computed at run time, once as the calendar's labels and once
 * as the ISO dates the request carries.
 */
import type { Page, Request } from '@playwright/test';
import { collectPageErrors, expect, openDeepLink, resetDb, test, todayInMoscow } from './helpers';

test.beforeEach(resetDb);

/**
 * Indexed by getUTCMonth(), so January is 0. The spelling has to match the calendar's labels
 * letter for letter, as the days are looked up by exact name.
 */
const SHORT = ['янв', 'фев', 'мар', 'апр', 'мая', 'июн', 'июл', 'авг', 'сен', 'окт', 'ноя', 'дек'];

/** A day `days` after today (Moscow) as the calendar names it: «12 мая 2026». */
function dayLabel(days: number): string {
  const [y, m, d] = todayInMoscow().split('-').map(Number);
  // Date.UTC carries extra days over into the next month: 28 January plus 7 is day 35, which
  // becomes 4 February. Building and reading the date in UTC keeps the machine's own time zone
  // from shifting the day.
  const date = new Date(Date.UTC(y, m - 1, d + days));
  return `${date.getUTCDate()} ${SHORT[date.getUTCMonth()]} ${date.getUTCFullYear()}`;
}

/**
 * The same day arithmetic as in dayLabel, in the form the API takes: 30 December 2026 plus 7 gives
 * 2027-01-06.
 */
function isoAfter(days: number): string {
  const [y, m, d] = todayInMoscow().split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d + days)).toISOString().slice(0, 10);
}

/** From the home's hotels rail to the hotel's page. */
async function openZvezda(page: Page) {
  await openDeepLink(page, '/');
  await page.getByRole('button', { name: 'Отель «Морская звезда»', exact: true }).first().click();
  await expect(page.getByRole('heading', { name: 'Отель «Морская звезда»', exact: true })).toBeVisible();
}

/**
 * A second place page can open over the first, leaving more than one sheet in the document. The
 * filter keeps to the one on show, and since a locator is resolved at each use, it follows the
 * change of page.
 */
const sheet = (page: Page) => page.getByTestId('place-sheet').filter({ visible: true });
const roomCard = (page: Page, name: string) => sheet(page).getByRole('button', { name, exact: true });

// The steps build on each other: the searches are read by their position in one list, and the last
// check relies on there having been exactly two before it.
test('the rooms: chips, the guest filter, the picker with its offers, its empty reply and its date check', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  const searches: Request[] = [];
  // Listens from before the page opens and keeps only POST requests, so the list holds the
  // searches actually sent, in order.
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().includes('/room-options')) searches.push(r);
  });
  await openZvezda(page);
  await expect(sheet(page).getByRole('heading', { name: 'Номера', exact: true })).toBeVisible();
  for (const chip of ['Дешевле', 'Дороже', 'Больше мест', 'Любые', '2+ гостей', '3+', '4+']) {
    await expect(sheet(page).getByRole('button', { name: chip, exact: true })).toBeVisible();
  }
  const rooms = ['Стандарт с видом во двор', 'Улучшенный с балконом', 'Семейный люкс'];
  for (const name of rooms) await expect(roomCard(page, name)).toBeAttached();
  await sheet(page).getByRole('button', { name: '4+', exact: true }).click();
  await expect(roomCard(page, 'Семейный люкс')).toBeAttached();
  // The family suite is listed before and after the filter, so its presence proves little; the two
  // rooms that disappear show that the filter worked.
  await expect(roomCard(page, 'Стандарт с видом во двор')).toHaveCount(0);
  await expect(roomCard(page, 'Улучшенный с балконом')).toHaveCount(0);
  await sheet(page).getByRole('button', { name: 'Любые', exact: true }).click();
  for (const name of rooms) await expect(roomCard(page, name)).toBeAttached();
  await expect(
    sheet(page).getByText('Уточняйте наличие свободных номеров — цены ориентировочные и могут отличаться.'),
  ).toBeVisible();

  // No booking address: the picker, with the default stay a week ahead for three nights.
  await expect(sheet(page).getByText('Подобрать номер', { exact: true })).toBeVisible();
  const reply = page.waitForResponse((r) => r.url().includes('/room-options'));
  await sheet(page).getByRole('button', { name: 'Подобрать', exact: true }).click();
  expect((await reply).status()).toBe(200);
  // Compared as text, so the order of the keys matters as well as the values: two adults, arrival
  // in 7 days and departure in 10, which makes the three nights shown below.
  expect(searches[0].postData()).toBe(JSON.stringify({ adults: 2, date_from: isoAfter(7), date_to: isoAfter(10) }));
  await expect(sheet(page).getByText('3 варианта · 3 ночи', { exact: true })).toBeVisible();
  await expect(sheet(page).getByText('Дешевле всего', { exact: true })).toHaveCount(1);
  // The price itself is left open, with spaces allowed between groups of digits, as in «12 600 ₽
  // за 3 ночи»; only the number of offers and the nights are fixed.
  await expect(sheet(page).getByText(/^\d[\d\s]* ₽ за 3 ночи$/)).toHaveCount(3);
  await expect(sheet(page).getByRole('button', { name: 'Позвонить и забронировать', exact: true })).toBeVisible();

  // Twenty guests: nothing is free.
  const more = sheet(page).getByRole('button', { name: 'Больше гостей', exact: true });
  // The picker starts at 2 guests, so 18 clicks bring it to 20, where the button must turn itself
  // off.
  for (let i = 2; i < 20; i += 1) await more.click();
  await expect(more).toBeDisabled();
  // Changing the guests has to clear the earlier offers at once, before a new search, or prices
  // for two would stand beside a request for twenty.
  await expect(sheet(page).getByText('3 варианта · 3 ночи')).toHaveCount(0);
  const empty = page.waitForResponse((r) => r.url().includes('/room-options'));
  await sheet(page).getByRole('button', { name: 'Подобрать', exact: true }).click();
  await empty;
  expect(JSON.parse(searches[1].postData()!).adults).toBe(20);
  await expect(
    sheet(page).getByText(
      'На эти даты для 20 гостей свободных номеров нет. Попробуйте другие даты или уточните в отеле.',
    ),
  ).toBeVisible();
  await expect(sheet(page).getByRole('button', { name: 'Подобрать заново', exact: true })).toBeVisible();

  // The same day twice in the calendar: no night, so nothing is sent.
  await sheet(page)
    .getByRole('button', { name: /^Даты: / })
    .click();
  await page.getByRole('button', { name: dayLabel(7), exact: true }).click();
  await page.getByRole('button', { name: dayLabel(7), exact: true }).click();
  await expect(page.getByText(/ · 0 ноч\.$/)).toBeVisible();
  await page.getByRole('button', { name: 'Готово', exact: true }).click();
  await sheet(page).getByRole('button', { name: 'Подобрать', exact: true }).click();
  await expect(page.getByText('Проверьте даты', { exact: true })).toBeVisible();
  await expect(page.getByText('Дата выезда должна быть позже даты заезда.')).toBeVisible();
  // Still the searches for 2 and for 20 guests. Counted once the warning is up, when the press has
  // already been dealt with.
  expect(searches).toHaveLength(2);
  expect(errors).toEqual([]);
});

test('nearby places by type open a second place page, and back returns to the hotel as it was', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openZvezda(page);
  await expect(sheet(page).getByRole('heading', { name: 'Рядом с отелем', exact: true })).toBeVisible();
  for (const chip of ['Всё', 'Рестораны', 'Стоит посетить', 'Развлечения']) {
    await expect(sheet(page).getByRole('button', { name: chip, exact: true })).toBeVisible();
  }
  const near = [
    'Ресторан «Черноморец»',
    'Пекарня «Колос»',
    'Парусник «Мечта»',
    'Старый парк',
    'Дельфинарий',
    'Конный клуб «Скакун»',
  ];
  for (const name of near) await expect(sheet(page).getByRole('button', { name, exact: true })).toBeAttached();
  await sheet(page).getByRole('button', { name: 'Стоит посетить', exact: true }).click();
  // This check waits until the filter has taken effect; the park checked next was listed before it
  // too.
  await expect(sheet(page).getByRole('button', { name: 'Ресторан «Черноморец»', exact: true })).toHaveCount(0);
  await expect(sheet(page).getByRole('button', { name: 'Старый парк', exact: true })).toBeAttached();
  // The walking time is matched as any number, and several sights may carry such a line, so the
  // first is enough.
  await expect(
    sheet(page)
      .getByText(/^Стоит посетить · \d+ мин пешком$/)
      .first(),
  ).toBeVisible();

  await sheet(page).getByRole('button', { name: 'Старый парк', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Старый парк', exact: true })).toBeVisible();
  // Uses the browser's own history, so opening the second place must have added an entry to it;
  // otherwise this would leave the hotel's page.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Отель «Морская звезда»', exact: true })).toBeVisible();
  // Still filtered to sights.
  await expect(sheet(page).getByRole('button', { name: 'Старый парк', exact: true })).toBeAttached();
  // The restaurant's absence shows that the chosen chip survived the visit to the other place; a
  // rebuilt page would list everything again.
  await expect(sheet(page).getByRole('button', { name: 'Ресторан «Черноморец»', exact: true })).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the booking terms unfold one row at a time; the untitled one reads "Условия"', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openZvezda(page);
  await expect(sheet(page).getByRole('heading', { name: 'Условия бронирования', exact: true })).toBeVisible();
  for (const row of ['Заезд и выезд', 'Оплата', 'Отмена', 'Условия'])
    await expect(sheet(page).getByRole('button', { name: row, exact: true })).toBeVisible();
  const pay = 'Предоплата 30% при бронировании, остаток — при заселении. Принимаем карты и СБП.';
  const cancel = 'Бесплатная отмена за 7 дней до заезда. Позже удерживается стоимость первой ночи.';
  // Checked before any press, to show that the row starts folded and that the press is what brings
  // its text out.
  await expect(sheet(page).getByText(pay)).toHaveCount(0);
  await sheet(page).getByRole('button', { name: 'Оплата', exact: true }).click();
  await expect(sheet(page).getByText(pay)).toBeVisible();
  await sheet(page).getByRole('button', { name: 'Отмена', exact: true }).click();
  await expect(sheet(page).getByText(cancel)).toBeVisible();
  // Nobody pressed «Оплата» again: opening «Отмена» is what folded it.
  await expect(sheet(page).getByText(pay)).toHaveCount(0);
  // A second press on the open row folds it, leaving neither of the two texts on show.
  await sheet(page).getByRole('button', { name: 'Отмена', exact: true }).click();
  await expect(sheet(page).getByText(cancel)).toHaveCount(0);
  expect(errors).toEqual([]);
});
