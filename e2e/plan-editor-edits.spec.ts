/*
 * Makes a chain of edits to one freshly built plan and checks that they survive saving.
 * Restaurant, added place and room each trigger a recompute, and the added city triggers a replan;
 * the recompute replies are compared with the plan or with the choice just made. Each step works
 * on the plan the previous one left, so the order matters. At the end the saved tour is read back
 * from the service, apart from the page.
 */
import type { Page } from '@playwright/test';
import {
  api,
  apiSignIn,
  collectPageErrors,
  expect,
  openFreshPlan,
  type PlanReply,
  resetDb,
  signIn,
  test,
} from './helpers';

// The edits end in a newly saved tour, so each run has to start from the same sample data.
test.beforeEach(resetDb);

type Tour = {
  id: number;
  legs: { city_name: string }[];
  items: { place_id: number; kind: string; day: number | null }[];
};

/** In the open picker: narrows the list to one name and takes it; resolves with the recompute that follows. */
async function pickInPicker(page: Page, name: string): Promise<PlanReply> {
  await page.getByPlaceholder('Поиск по названию…').fill(name);
  // Waits for the filtered list before choosing. The last match is used because the same name may
  // also stand in the plan behind the picker.
  await expect(page.getByText(name, { exact: true }).last()).toBeVisible();
  // The wait starts before the click and is awaited after it; started later, it could miss a quick
  // reply and run into its timeout.
  const recomputed = page.waitForResponse((r) => r.url().endsWith('/api/tours/recompute'));
  await page.getByRole('button', { name: 'Выбрать', exact: true }).click();
  return (await (await recomputed).json()) as PlanReply;
}

test('the plan editor’s edits: a replaced restaurant, a place added on day 2, another room, a city added, and the saved tour', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await signIn(page);
  const plan = await openFreshPlan(page);
  // The city's id is looked up by name, so the test does not depend on how the sample data is
  // numbered.
  const kab = await api<{ id: number; name: string }[]>(
    '/places?city_id=' +
      (await api<{ id: number; name: string }[]>('/cities')).find((c) => c.name === 'Кабардинка')!.id +
      '&type=restaurant',
  );

  // "Заменить" on a day-1 restaurant: the other restaurant of the city takes its slot.
  const old = plan.items.find((i) => i.day === 1 && i.kind === 'restaurant')!;
  // Needs at least two restaurants in the city, one of them outside the slot being replaced;
  // otherwise other is undefined and reading its name throws.
  const other = kab.find((p) => p.id !== old.place_id)!;
  await page
    .getByTestId(`plan-item-${old.place_id}`)
    .first()
    .getByRole('button', { name: 'Заменить', exact: true })
    .click();
  await expect(page.getByText('Выберите замену', { exact: true })).toBeVisible();
  const replaced = await pickInPicker(page, other.name);
  // Hotel items are left out, so only the day's stops are compared, in the order the service gives
  // them.
  const dayOne = (p: PlanReply) => p.items.filter((i) => i.day === 1 && i.kind !== 'hotel').map((i) => i.place_id);
  // With day one as 5, 9, 7 and 9 replaced by 4, the reply must be 5, 4, 7: the new place takes
  // the same position and the others do not move.
  expect(dayOne(replaced)).toEqual(dayOne(plan).map((id) => (id === old.place_id ? other.id : id)));
  await expect(page.getByTestId(`plan-item-${other.id}`).first()).toBeVisible();

  // "Добавить место" on day 2 adds a place there.
  await page.getByRole('tab').nth(1).click();
  // The search is limited to day 2's block, because the button's name does not tell one day from
  // another.
  await page.getByTestId('plan-day-2').getByRole('button', { name: 'Добавить место', exact: true }).click();
  await expect(page.getByText('Добавить место — день 2', { exact: true })).toBeVisible();
  const added = await pickInPicker(page, kab[0].name);
  expect(added.items.filter((i) => i.day === 2).map((i) => i.place_id)).toContain(kab[0].id);

  // Another room of the hotel from "Проживание".
  const hotel = added.items.find((i) => i.kind === 'hotel')! as PlanReply['items'][number] & {
    /**
     * The intersection adds the field this step reads from the hotel item; it is a compile-time
     * view and checks nothing at run time.
     */
    alternatives: { room_id: number; room_name: string }[];
  };
  // The sample hotel must have another room on offer, or there is nothing to pick below.
  const alt = hotel.alternatives[0];
  await page.getByRole('button', { name: 'Изменить проживание', exact: true }).click();
  await expect(page.getByText('Заменить отель', { exact: true })).toBeVisible();
  await page.getByText(/^Другие номера в этом отеле · \d+$/).click();
  // Tapping a room is enough to send the recompute, so the wait has to be in place before that
  // tap.
  const roomChange = page.waitForResponse((r) => r.url().endsWith('/api/tours/recompute'));
  await page.getByText(alt.room_name, { exact: true }).last().click();
  const rooms = (await (await roomChange).json()) as PlanReply;
  const newRoom = rooms.items.find((i) => i.kind === 'hotel')!;
  expect(newRoom.room_id).toBe(alt.room_id);
  await page.getByRole('button', { name: 'Закрыть', exact: true }).last().click();
  // The caret ties the room's name to the start of the label; whatever follows the name is left
  // open.
  await expect(page.getByRole('button', { name: new RegExp(`^Ваш номер ${newRoom.room_name!}`) })).toBeVisible();

  // A second city through the route sheet.
  await page.getByRole('button', { name: 'Изменить маршрут', exact: true }).click();
  await page.getByText('Добавить город', { exact: true }).first().click();
  await page.getByText('Сочи', { exact: true }).first().click();
  // A changed list of cities goes to the replan endpoint, not to the recompute used by the edits
  // above.
  const replanned = page.waitForResponse((r) => r.url().endsWith('/api/tours/replan'));
  await page.getByRole('button', { name: 'Применить', exact: true }).click();
  expect((await replanned).status()).toBe(200);
  await expect(page.getByText('Маршрут обновлён', { exact: true })).toBeVisible();
  await expect(page.getByRole('tab').filter({ hasText: 'Сочи' }).first()).toBeVisible();

  await page.getByRole('button', { name: 'Сохранить тур', exact: true }).click();
  await expect(page.getByText('Тур сохранён', { exact: true })).toBeVisible();
  const token = await apiSignIn();
  // Takes the first tour of the list as the one just saved; the route compared below would expose
  // a different one.
  const [mine] = await api<{ id: number }[]>('/tours/mine', { token });
  const saved = await api<Tour>(`/tours/${mine.id}`, { token });
  // The order counts too: the added city comes after the original one.
  expect(saved.legs.map((l) => l.city_name)).toEqual(['Кабардинка', 'Сочи']);
  // Shows that the replacement made in the first step outlived the later edits, the replan and the
  // save.
  expect(saved.items.filter((i) => i.day === 1).map((i) => i.place_id)).toContain(other.id);
  expect(errors).toEqual([]);
});
