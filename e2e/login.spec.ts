/*
 * Drives the account modal from the referral link through registration, sign-in and a password
 * reset request. The helpers bring the page to a known form and leave the outcome to the test;
 * registration also hands back the body the browser sent, so a test can compare the request with
 * what the screen and the service then say. The database is reset once for the group, not before
 * each test, so accounts made here stay for the tests that follow.
 */
import type { Page } from '@playwright/test';
import { api, apiSignIn, collectPageErrors, expect, openDeepLink, ORIGIN, resetDb, seededUser, test } from './helpers';

test.beforeAll(resetDb);

/**
 * Typed into the registration form and used again for the service sign-in afterwards, so the two
 * must stay the same.
 */
const PASSWORD = 'Sochi2027ok';

async function toSignIn(page: Page) {
  // The referral link is the one way into the screen from outside; the road switches it to sign-in.
  await openDeepLink(page, '/ref/E2E');
  await page.getByText('Вход', { exact: true }).click();
  // Registration has fields with the same Email and Пароль placeholders; without this wait a fill
  // could land in that form before the switch.
  await expect(page.getByText('С возвращением!')).toBeVisible();
}

async function chooseBirthDate(page: Page, day: string, month: string, year: string) {
  for (const [box, entry] of [
    ['День', day],
    ['Месяц', month],
    ['Год', year],
  ]) {
    await page.getByRole('button', { name: box, exact: true }).click();
    // The exact name matters for short entries: a loose "1" would also match "15".
    await page.getByRole('button', { name: entry, exact: true }).click();
  }
}

/** Ticks a consent by its box, clear of the links in its text. */
async function tick(page: Page, name: string) {
  const row = page.getByRole('checkbox', { name, exact: true });
  await row.click({ position: { x: 11, y: 11 } });
  // Clicking toggles, so this also fails if the box was already ticked before the click.
  await expect(row).toHaveAttribute('aria-checked', 'true');
}

/**
 * Fills the whole form, submits it and returns the JSON body of the request without waiting for
 * the reply. The email must be new to the database, and the code may be in lower case:
 * "zvezda2027" is expected on screen as "ZVEZDA2027".
 */
async function register(page: Page, code: string, email: string) {
  await openDeepLink(page, `/ref/${code}`);
  await expect(page.getByText('Создайте аккаунт')).toBeVisible();
  await expect(page.getByText(`Промокод заведения ${code.toUpperCase()} применится при регистрации.`)).toBeVisible();
  await page.getByPlaceholder('Имя').fill('Мария');
  await chooseBirthDate(page, '15', 'Июнь', '2000');
  await expect(page.getByRole('button', { name: 'Месяц', exact: true })).toHaveText(/июня/);
  await page.getByPlaceholder('Email').fill(email);
  await page.getByPlaceholder('Пароль').fill(PASSWORD);
  const submit = page.getByRole('button', { name: 'Зарегистрироваться', exact: true });
  // The fields are filled and no consent is ticked yet, so the button must still be held back. The
  // later click waits until it is enabled.
  await expect(submit).toBeDisabled();
  // A legal link opens its page on the service's origin and ticks nothing.
  const popup = page.waitForEvent('popup');
  await page.getByText('Политикой обработки персональных данных', { exact: true }).click();
  const legal = await popup;
  expect(legal.url()).toBe(`${ORIGIN}/legal/privacy`);
  await legal.close();
  await expect(page.getByRole('checkbox', { name: 'Согласие на обработку персональных данных' })).toHaveAttribute(
    'aria-checked',
    'false',
  );
  await tick(page, 'Пользовательское соглашение');
  await tick(page, 'Согласие на обработку персональных данных');
  await tick(page, 'Акции и предложения');
  // Listening starts before the click, since a request sent earlier than the wait would be missed.
  const sent = page.waitForRequest((r) => r.url().endsWith('/api/auth/register'));
  await submit.click();
  return (await sent).postDataJSON() as Record<string, unknown>;
}

test.describe('on a touch screen', () => {
  // Playwright's touchscreen.tap throws in a context without touch.
  test.use({ hasTouch: true, isMobile: true });

  test('a tap beside a consent link ticks the box; a tap on the link opens the document', async ({ page }) => {
    await openDeepLink(page, '/ref/E2E');
    await expect(page.getByText('Создайте аккаунт')).toBeVisible();
    // Collects from before the first tap, so the final count of one proves that the tap beside the
    // link opened nothing.
    const popups: string[] = [];
    page.on('popup', (p) => popups.push(p.url()));
    const row = page.getByRole('checkbox', { name: 'Пользовательское соглашение', exact: true });
    const link = row.getByText('Пользовательское соглашение', { exact: true });
    const rowBox = (await row.boundingBox())!;
    // Tap points are viewport pixels taken from these boxes. With a link ending at 200 and a row
    // ending at 205, the first tap is at min(208, 203) = 203, still inside the row.
    const linkBox = (await link.boundingBox())!;
    // The blank end of the row, a few pixels past the link: the browser moves such a tap onto the link.
    await page.touchscreen.tap(
      Math.min(linkBox.x + linkBox.width + 8, rowBox.x + rowBox.width - 2),
      linkBox.y + linkBox.height / 2,
    );
    await expect(row).toHaveAttribute('aria-checked', 'true');
    const popup = page.waitForEvent('popup');
    await page.touchscreen.tap(linkBox.x + linkBox.width / 2, linkBox.y + linkBox.height / 2);
    expect((await popup).url()).toBe(`${ORIGIN}/legal/terms`);
    // The link tap must leave the tick made by the first tap in place.
    await expect(row).toHaveAttribute('aria-checked', 'true');
    expect(popups).toHaveLength(1);
  });
});

test('a seeded account signs in and the modal closes', async ({ page }) => {
  const errors = collectPageErrors(page);
  await toSignIn(page);
  // The spaces around the address are deliberate: sign-in has to succeed in spite of them.
  await page.getByPlaceholder('Email').fill(` ${seededUser.email} `);
  await page.getByPlaceholder('Пароль').fill(seededUser.password);
  const reply = page.waitForResponse((r) => r.url().endsWith('/api/auth/login'));
  // A request carrying the authorization header shows the page using its new token, beyond the
  // login reply itself.
  const authed = page.waitForRequest((r) => !!r.headers().authorization);
  await page.getByRole('button', { name: 'Войти', exact: true }).click();
  expect((await reply).status()).toBe(200);
  await authed;
  await expect(page.getByText('С возвращением!')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Кабардинка', exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});

test('registration with consents, birth date and an accepted referral code', async ({ page }) => {
  const errors = collectPageErrors(page);
  // The timestamp keeps the address unused when the test runs again on the same database.
  const email = `maria.${Date.now()}@example.ru`;
  const body = await register(page, 'zvezda2027', email);
  // Comparing the key list pins both the set of fields and their order; an extra field fails too.
  expect(Object.keys(body)).toEqual([
    'email',
    'password',
    'full_name',
    'ref_code',
    'consent_terms',
    'consent_pd',
    'marketing',
    'birth_date',
  ]);
  expect(body).toMatchObject({
    email,
    full_name: 'Мария',
    ref_code: 'ZVEZDA2027',
    marketing: true,
    birth_date: '2000-06-15',
  });

  await expect(page.getByText('Промокод применён!')).toBeVisible();
  await page.getByRole('button', { name: 'Продолжить' }).click();
  await expect(page.getByRole('heading', { name: 'Кабардинка', exact: true })).toBeVisible();

  // A fresh sign-in through the service checks the stored password and profile independently of
  // the page's own state.
  const me = await api<{ full_name: string; birth_date: string; marketing_opt_in: boolean }>('/auth/me', {
    token: await apiSignIn({ email, password: PASSWORD }),
  });
  expect(me).toMatchObject({ full_name: 'Мария', birth_date: '2000-06-15', marketing_opt_in: true });
  expect(errors).toEqual([]);
});

test('registration with a code the service does not know still signs the user in', async ({ page }) => {
  const errors = collectPageErrors(page);
  const email = `ivan.${Date.now()}@example.ru`;
  const body = await register(page, 'nosuch1', email);
  expect(body.ref_code).toBe('NOSUCH1');
  await expect(page.getByText('Вы зарегистрированы')).toBeVisible();
  await expect(page.getByText(/промокод заведения не распознан/)).toBeVisible();
  // The account must exist with this password even though its code was refused.
  expect(await apiSignIn({ email, password: PASSWORD })).toBeTruthy();
  expect(errors).toEqual([]);
});

test('a wrong password shows the service’s message; a reset request answers neutrally', async ({ page }) => {
  await toSignIn(page);
  await page.getByPlaceholder('Email').fill(seededUser.email);
  await page.getByPlaceholder('Пароль').fill('wrong-password-1');
  await page.getByRole('button', { name: 'Войти', exact: true }).click();
  await expect(page.getByText('Неверный email или пароль')).toBeVisible();
  await expect(page.getByText('С возвращением!')).toBeVisible();

  // The fill replaces the earlier address, and the answer must read the same as for a letter
  // really sent.
  await page.getByPlaceholder('Email').fill('nobody@example.ru');
  await page.getByRole('button', { name: 'Забыли пароль?' }).click();
  await expect(page.getByText('Письмо отправлено')).toBeVisible();
});
