// A read that fails is told as a failure with "Повторить", never as an endless skeleton or "not found";
// the retry brings the page once the service answers again.
import { api, collectPageErrors, expect, failingReads, openDeepLink, resetDb, test, unexpectedErrors } from './helpers';

// Both tests find their records by title or name in the sample data, so they start from a known
// set.
test.beforeEach(resetDb);

type Summary = { id: number; title: string };
type Place = { id: number; name: string };

test('a place page whose load fails says so, offers the way back, and its retry brings the place', async ({ page }) => {
  const errors = collectPageErrors(page);
  // The high limit keeps the place from being cut off the list; the id is found by name rather
  // than written in.
  const place = (await api<Place[]>('/places?limit=200')).find((p) => p.name === 'Ресторан «Черноморец»')!;
  const path = `/places/${place.id}`;
  // The closing $ confines the failure to this one address: without it /places/3 would also match
  // /places/31 and anything below /places/3. It is set before the app opens, so the first read
  // already fails.
  const reads = await failingReads(page, new RegExp(`/api${path}$`), (r) =>
    r.fulfill({ status: 503, json: { detail: 'Сервис временно недоступен' } }),
  );

  // The home and the catalogue read other addresses and load normally, so the failure shows up on
  // the place page alone.
  await openDeepLink(page, '/');
  await page.getByRole('button', { name: 'Рестораны, 8 мест', exact: true }).click();
  await page.getByRole('button', { name: 'Ресторан «Черноморец»', exact: true }).click();
  await expect(page.getByText('Не удалось загрузить', { exact: true })).toBeVisible();
  await expect(page.getByText('Сервис временно недоступен', { exact: true })).toBeVisible();
  // A 5xx is tried once more by itself before the failure is shown.
  expect(reads.asked()).toBe(2);
  await expect(page.getByRole('button', { name: 'Назад', exact: true }).first()).toBeVisible();

  // The reads must work again before the tap, or the retry would meet the same failure.
  reads.heal();
  await page.getByRole('button', { name: 'Повторить', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Ресторан «Черноморец»', exact: true })).toBeVisible();
  await expect(page.getByText('Не удалось загрузить', { exact: true })).toBeHidden();
  // Two reads before the message and one for the tap make three; a fourth would mean that the
  // retry asks more than needed.
  expect(reads.asked()).toBe(3);
  expect(unexpectedErrors(errors, path)).toEqual([]);
});

test('a tour page that cannot reach the service is no "Тур не найден": the failure, its retry, the way home', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  const tour = (await api<Summary[]>('/tours')).find((t) => t.title === 'Выходные в Геленджике')!;
  const path = `/tours/${tour.id}`;
  // The request is aborted instead of answered, so the page gets no status code and has to report
  // a lost connection.
  const reads = await failingReads(page, new RegExp(`/api${path}$`), (r) => r.abort('internetdisconnected'));

  // The tour is opened straight from its link, so no earlier screen has loaded it.
  await openDeepLink(page, `/tour/${tour.id}`);
  await expect(page.getByText('Нет связи с сервером', { exact: true })).toBeVisible();
  // Comes after the failure is visible; on a page still loading, this absence would prove nothing.
  await expect(page.getByText('Тур не найден', { exact: true })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'На главную', exact: true })).toBeVisible();
  // An aborted read is repeated once as well, which makes two requests before the message.
  expect(reads.asked()).toBe(2);

  reads.heal();
  await page.getByRole('button', { name: 'Повторить', exact: true }).click();
  await expect(page.getByText('Выходные в Геленджике', { exact: true }).first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Поехать по туру', exact: true })).toBeVisible();
  await expect(page.getByText('Нет связи с сервером', { exact: true })).toBeHidden();
  // The tap adds a single read to the two failed ones.
  expect(reads.asked()).toBe(3);
  expect(unexpectedErrors(errors, path)).toEqual([]);
});
