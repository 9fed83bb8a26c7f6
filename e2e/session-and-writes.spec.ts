/*
 * Plays the signed-in app in a browser and compares what the screen says with what the service
 * stores. The tests cover a session ended from elsewhere, one kept over reloads and tabs, tour
 * links copied to the clipboard, and a visit mark whose request fails. The page acts as the user,
 * while a separate API sign-in to the same account changes or reads data behind its back. Page
 * errors are collected from the start of each test and checked at its end, after the failures the
 * test provokes itself are filtered out.
 */
import {
  api,
  apiSignIn,
  collectPageErrors,
  counters,
  expect,
  goWithTour,
  openDeepLink,
  ORIGIN,
  resetDb,
  seededUser,
  signIn,
  test,
  unexpectedErrors,
} from './helpers';

// Needed before each test, not once per file: the first test leaves the seeded account with
// another password, and the later ones sign in with the seeded one.
test.beforeEach(resetDb);

const SESSION_ENDED = 'Сессия истекла — войдите снова';
/**
 * Serves as the sign of the signed-out state on the tours tab: visible means signed out, a count
 * of zero means signed in.
 */
const SIGNED_OUT_TOURS = 'Войдите, чтобы сохранять поездки и вести их по дням с отметками «посетил».';

test('a session the service ends shows the app signed out, once, and a new sign-in works', async ({ page }) => {
  const errors = collectPageErrors(page);
  await signIn(page);
  await page.getByRole('tab', { name: 'Мои туры' }).click();
  await expect(page.getByText(SIGNED_OUT_TOURS)).toHaveCount(0);
  await page.getByRole('tab', { name: 'Профиль' }).click();
  await expect(page.getByRole('heading', { name: 'Войдите в Plenvo' })).toHaveCount(0);

  // The password changed on another device: every session of the account ends.
  const other = await apiSignIn();
  // Sent with its own token, so nothing tells the page about the change. It finds out only when
  // one of its own requests is refused.
  await api('/auth/change-password', {
    method: 'POST',
    token: other,
    body: { old_password: seededUser.password, new_password: 'Gelendzhik2028' },
  });

  // The wait is set up before the click, since a quick reply could otherwise pass unseen. Any API
  // path counts, because it does not matter which request is refused first.
  const refused = page.waitForResponse((r) => r.url().includes('/api/') && r.status() === 401);
  await page.getByRole('tab', { name: 'Мои туры' }).click();
  await refused;
  // The count must be exactly one: if several requests are refused together, the notice still may
  // not stack up.
  await expect(page.getByText(SESSION_ENDED)).toHaveCount(1);
  await expect(page.getByText(SIGNED_OUT_TOURS)).toBeVisible();
  await page.getByRole('tab', { name: 'Профиль' }).click();
  await expect(page.getByRole('heading', { name: 'Войдите в Plenvo' })).toBeVisible();
  // The refused token is gone from the page's storage too.
  expect(await page.evaluate(() => localStorage.getItem('plenvo_token'))).toBeNull();

  // Uses the new password, so it also proves that the change above took effect.
  await signIn(page, { email: seededUser.email, password: 'Gelendzhik2028' });
  await page.getByRole('tab', { name: 'Мои туры' }).click();
  await expect(page.getByText(SIGNED_OUT_TOURS)).toHaveCount(0);
  // The browser notes the refused replies themselves; nothing else may show.
  expect(
    errors.filter((e) => !/^console: Failed to load resource: the server responded with a status of 401/.test(e)),
  ).toEqual([]);
});

test('a reload and a new tab stay signed in; signing out forgets the session', async ({ page, context }) => {
  const errors = collectPageErrors(page);
  await signIn(page);
  const token = await page.evaluate(() => localStorage.getItem('plenvo_token'));
  // Guards the `token!` below: a missing entry fails here, not as a confusing refusal from the
  // service.
  expect(token).toBeTruthy();
  // The token kept is the service's live session.
  expect(await api<{ email: string }>('/auth/me', { token: token! })).toMatchObject({ email: seededUser.email });

  await page.reload();
  await page.getByRole('tab', { name: 'Профиль' }).click();
  await expect(page.getByRole('button', { name: 'Выйти из аккаунта' })).toBeVisible();

  // Pages of one browser context share localStorage, so this tab has to come up signed in without
  // a sign-in of its own.
  const tab = await context.newPage();
  await openDeepLink(tab, '/');
  await tab.getByRole('tab', { name: 'Мои туры' }).click();
  await expect(tab.getByText(SIGNED_OUT_TOURS)).toHaveCount(0);
  await tab.close();

  await page.getByRole('button', { name: 'Выйти из аккаунта' }).click();
  // This button confirms the sign-out asked for above. `exact` is required because names match by
  // substring, and "Выйти" is also part of "Выйти из аккаунта".
  await page.getByRole('button', { name: 'Выйти', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Войдите в Plenvo' })).toBeVisible();
  // The heading seen so far could come from state in memory alone. After a reload the app has only
  // what was stored, so this shows the session was really dropped.
  await page.reload();
  await page.getByRole('tab', { name: 'Профиль' }).click();
  await expect(page.getByRole('heading', { name: 'Войдите в Plenvo' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('without a share sheet the tour link goes to the clipboard', async ({ page, context }) => {
  // Lets the test read the clipboard back from inside the page. The grant covers this origin only.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: ORIGIN });
  const errors = collectPageErrors(page);
  const clipboard = () => page.evaluate(() => navigator.clipboard.readText());

  // The tour page's "Поделиться".
  await openDeepLink(page, '/');
  await page.getByRole('tab', { name: 'Подборка' }).click();
  await page.getByText('Выходные в Геленджике', { exact: true }).first().click();
  await page.getByRole('button', { name: 'Поделиться', exact: true }).first().click();
  await expect(page.getByText('Ссылка скопирована')).toBeVisible();
  const text = await clipboard();
  expect(text).toMatch(/^Выходные в Геленджике\n/);
  // The pattern is tied to the end of the text, so the link must be the last thing in it. Group 1
  // is the link without the label.
  const link = /Открыть: (\S+)$/.exec(text)![1];
  expect(link.startsWith(`${ORIGIN}/t/`)).toBe(true);
  // The link copied opens that tour.
  const opened = await context.newPage();
  // Cuts the origin off because a path is passed here: the origin followed by `/t/abc` becomes
  // `/t/abc`.
  await openDeepLink(opened, link.slice(ORIGIN.length));
  await expect(opened.getByText('Выходные в Геленджике', { exact: true }).first()).toBeVisible();
  await opened.close();

  // The active route's "Поделиться ссылкой".
  const tourId = await goWithTour('Выходные в Геленджике');
  const token = await apiSignIn();
  const active = await api<{ id: number; share_token?: string }>('/tours/active', { token });
  expect(active.id).toBe(tourId);
  // An init script runs on later page loads, ahead of the page's own scripts, so the entry is in
  // storage before the app starts. A page that is already loaded does not get it.
  await context.addInitScript(() => localStorage.setItem('plenvo_route_coach_v2', '1'));
  await signIn(page);
  await page.getByRole('tab', { name: 'Маршрут' }).click();
  await page.getByRole('button', { name: 'Поделиться', exact: true }).click();
  await page.getByText('Поделиться ссылкой', { exact: true }).click();
  await expect(page.getByText('Ссылка скопирована')).toBeVisible();
  // Here the clipboard holds the bare link, with no title or label as on the tour page. A tour
  // with share token `abc` gives `/t/abc`; one with no token and id 12 gives `/t/12`.
  expect(await clipboard()).toBe(`${ORIGIN}/t/${active.share_token ?? tourId}`);
  expect(errors).toEqual([]);
});

test('a visit mark the service does not take goes back and says so', async ({ page, context }) => {
  const errors = collectPageErrors(page);
  await goWithTour('Выходные в Геленджике');
  const token = await apiSignIn();
  const tour = await api<{ items: { id: number; place_id: number; kind: string; day: number | null }[] }>(
    '/tours/active',
    { token },
  );
  // Takes a stop of day 1 that is not a hotel. Its `id` finds the card on the route, while its
  // `place_id` finds the visit in the service's data, so the two must not be swapped.
  const first = tour.items.find((i) => i.kind !== 'hotel' && i.day === 1)!;
  await context.addInitScript(() => localStorage.setItem('plenvo_route_coach_v2', '1'));
  await signIn(page);
  await page.getByRole('tab', { name: 'Маршрут' }).click();
  const card = page.getByTestId(`stop-ti:${first.id}`);
  await expect(card).toBeVisible();

  // The connection drops for the mark.
  await page.route('**/api/places/*/visited', (r) => r.abort('internetdisconnected'));
  // The button is looked for inside the card, so the same button on another stop cannot match. The
  // request is aborted in the browser and never reaches the service.
  await card.getByRole('button', { name: 'Отметить «посетил»' }).click();
  await expect(page.getByText('Не удалось отметить посещение')).toBeVisible();
  await expect(card.getByRole('button', { name: 'Отметить «посетил»' })).toBeVisible();
  // The progress counter has to fall back together with the button, or the screen would count a
  // visit nobody stored.
  await expect(page.getByText('0 из 6', { exact: true })).toBeVisible();
  // Counts only visits to this place made from the route. The list is fetched again on each call,
  // so one helper serves both the failed and the stored press.
  const fromRoute = async () =>
    (await counters()).visits.filter((v) => v.place_id === first.place_id && v.source === 'route');
  expect(await fromRoute()).toEqual([]);

  // Back online, the same press is stored.
  await page.unroute('**/api/places/*/visited');
  await card.getByRole('button', { name: 'Отметить «посетил»' }).click();
  await expect(card.getByRole('button', { name: 'Снять отметку «посетил»' })).toBeVisible();
  // Polled because the button may change before the service has stored the visit. Exactly one row
  // also rules out the failed press being sent again later.
  await expect.poll(async () => (await fromRoute()).length).toBe(1);
  // The aborted request is meant to leave an error behind, so its path is passed along; other
  // errors still fail the test.
  expect(unexpectedErrors(errors, `/places/${first.place_id}/visited`)).toEqual([]);
});
