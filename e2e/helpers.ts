// What a browser road needs: the service's origin, its database, a signed-in user and deep links.
import { type CDPSession, type Locator, type Page, type Route, test as base, expect } from '@playwright/test';

/**
 * The roads' `test`: every page of a road runs under the service's content policy, and the road fails
 * on any violation a page reports (an inline script, a style or a call the policy does not allow).
 * `cspViolations` lists them; a road that causes one on purpose empties it.
 */
export const test = base.extend<{ cspViolations: string[]; onboarded: boolean; firstRunDone: void }>({
  /** The first-run introduction and the interest survey are behind the user; a road of them sets it false. */
  onboarded: [true, { option: true }],
  firstRunDone: [
    async ({ context, onboarded }, use) => {
      if (onboarded) {
        await context.addInitScript(() => {
          // The app's own page only: frames inside it (a sandboxed one may not even read its storage) are left alone.
          if (window !== window.top) return;
          if (!localStorage.getItem('plenvo_onboarding_v1')) localStorage.setItem('plenvo_onboarding_v1', '1');
          if (!localStorage.getItem('plenvo_prefs_v1'))
            localStorage.setItem('plenvo_prefs_v1', JSON.stringify({ tagIds: [], asked: true }));
        });
      }
      await use();
    },
    { auto: true },
  ],
  cspViolations: [
    async ({ context }, use) => {
      const seen: string[] = [];
      await context.exposeBinding('__plenvoCspViolation', ({ page }, text: string) => {
        seen.push(`${page.url()}: ${text}`);
      });
      await context.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (e) => {
          const where = e.sourceFile ? ` at ${e.sourceFile}:${e.lineNumber}` : '';
          (window as unknown as { __plenvoCspViolation?: (t: string) => void }).__plenvoCspViolation?.(
            `${e.effectiveDirective} refused ${e.blockedURI || 'inline'}${where}`,
          );
        });
      });
      // Chromium also says so in the console, for what happens before the listener is there.
      context.on('console', (m) => {
        if (/Content Security Policy/i.test(m.text())) seen.push(`console: ${m.text()}`);
      });
      await use(seen);
      expect(seen, 'content security policy violations').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

export const E2E_PORT = Number(process.env.E2E_PORT || 18080);
export const ORIGIN = `http://localhost:${E2E_PORT}`;

export type TestUser = { email: string; password: string };

const password = process.env.DEMO_USER_PASSWORD || 'Plenvo2027';
/** The seeded user with no hotel stay. */
export const seededUser: TestUser = { email: 'demo@plenvo.ru', password };
/** A seeded user who lives in two hotel rooms (the hotel tab shows for them). */
export const guestUser: TestUser = { email: 'guest@plenvo.ru', password };

/** The PIN of the seeded rooms with in-room services (room code GELBAY102 among them). */
export const roomPin = process.env.DEMO_ROOM_PIN || '4826';

async function service(path: string, init?: RequestInit): Promise<unknown> {
  const res = await fetch(ORIGIN + path, init);
  const text = await res.text();
  if (!res.ok) throw new Error(`${init?.method ?? 'GET'} ${path}: ${res.status} ${text}`);
  return text ? JSON.parse(text) : null;
}

/** The sample data again, everything the roads wrote dropped (sessions too). */
export async function resetDb(): Promise<void> {
  await service('/__test/reset', { method: 'POST' });
}

/** A session token for API-level checks, through the same form sign-in the app sends. */
export async function apiSignIn(user: TestUser = seededUser): Promise<string> {
  const body = new URLSearchParams({ username: user.email, password: user.password });
  const reply = (await service('/api/auth/login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body,
  })) as { access_token: string };
  return reply.access_token;
}

/** A JSON call to the service's API, optionally with a token. */
export async function api<T = unknown>(
  path: string,
  opts: { method?: string; token?: string; body?: unknown } = {},
): Promise<T> {
  const headers: Record<string, string> = {};
  if (opts.token) headers.Authorization = `Bearer ${opts.token}`;
  if (opts.body !== undefined) headers['Content-Type'] = 'application/json';
  return (await service(`/api${path}`, {
    method: opts.method ?? 'GET',
    headers,
    body: opts.body === undefined ? undefined : JSON.stringify(opts.body),
  })) as T;
}

export type TelemetryRow = {
  id: number;
  install_id: string | null;
  user_id: number | null;
  body: Record<string, unknown>;
  created_at: string;
};

/** The telemetry the service stored, oldest first. */
export async function telemetryRows(kind: 'hello' | 'action' | 'error'): Promise<TelemetryRow[]> {
  return (await service(`/__test/telemetry?kind=${encodeURIComponent(kind)}`)) as TelemetryRow[];
}

/**
 * Answers the page's GET requests matching `url` with `fail` until `heal` is called, counting them
 * (the service itself is not touched).
 */
export async function failingReads(page: Page, url: RegExp, fail: (route: Route) => Promise<void>) {
  let broken = true;
  let asked = 0;
  await page.route(url, async (route) => {
    if (route.request().method() !== 'GET') return route.fallback();
    asked += 1;
    return broken ? fail(route) : route.fallback();
  });
  return {
    asked: () => asked,
    heal: () => {
      broken = false;
    },
  };
}

/** Errors the page throws or logs; read it at the end of a road. */
export function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  page.on('console', (m) => {
    // A failed load names only its status; the location tells which address it was.
    if (m.type() === 'error') errors.push(`console: ${m.text()}${m.location().url ? ` (${m.location().url})` : ''}`);
  });
  return errors;
}

/** The errors less the browser's notes on replies the road asked for (a 403, a 404) at these API paths. */
export function unexpectedErrors(errors: string[], ...expectedPaths: string[]): string[] {
  return errors.filter(
    (e) =>
      !expectedPaths.some((p) => e.startsWith('console: Failed to load resource') && e.endsWith(`(${ORIGIN}/api${p})`)),
  );
}

/** The root's content that React put there (the page's own mark, painted before the script, is not). */
export const APP_CONTENT = '#root > :not(.splash)';

/** The app drawn: React has put something into its root. */
export async function waitForApp(page: Page): Promise<void> {
  await expect(page.locator(APP_CONTENT).first()).toBeAttached();
}

/** Opens a path on the web origin ("/tour/42", "/ref/CODE", "/n/ABCD") as a link would. */
export async function openDeepLink(page: Page, path: string): Promise<void> {
  await page.goto(ORIGIN + (path.startsWith('/') ? path : `/${path}`));
  await waitForApp(page);
}

/**
 * Opens an app path in the running page, as a link followed inside the app would, without a reload
 * (the page keeps what it holds in memory: screens, sheets, loaded lists).
 */
export async function openInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

/**
 * Signs in through the app's own sign-in screen (the web build keeps the token in the page's storage,
 * so a reload stays signed in).
 * The referral link opens that screen; the road switches it to sign-in mode.
 */
export async function signIn(page: Page, user: TestUser = seededUser): Promise<void> {
  await openDeepLink(page, '/ref/E2E');
  await page.getByText('Вход', { exact: true }).click();
  await page.getByPlaceholder('Email').fill(user.email);
  await page.getByPlaceholder('Пароль').fill(user.password);
  const reply = page.waitForResponse((r) => r.url().endsWith('/api/auth/login'));
  await page.getByText('Войти', { exact: true }).click();
  const res = await reply;
  expect(res.status(), `sign-in of ${user.email}`).toBe(200);
}

export type Counters = {
  promo_clicks: { promo_id: number; user_id: number | null; created_at: string }[];
  place_events: { place_id: number; kind: string; user_id: number | null; created_at: string }[];
  visits: { user_id: number; place_id: number; source: string | null; created_at: string }[];
};

/** What the record-only calls stored: promotion clicks, phone calls, booking clicks and visits. */
export async function counters(): Promise<Counters> {
  return (await service('/__test/counters')) as Counters;
}

/** Today's date in the app's time zone, as YYYY-MM-DD. */
export function todayInMoscow(): string {
  return new Date().toLocaleDateString('sv-SE', { timeZone: 'Europe/Moscow' });
}

/**
 * As "Поехать по туру" does: the user copies a published tour from today and activates the copy.
 * Resolves with the copy's id.
 */
export async function goWithTour(title: string, user: TestUser = seededUser): Promise<number> {
  const token = await apiSignIn(user);
  const feed = await api<{ id: number; title: string }[]>('/tours?limit=50', { token });
  const source = feed.find((t) => t.title === title);
  if (!source) throw new Error(`no published tour «${title}»`);
  const copy = await api<{ id: number }>(`/tours/${source.id}/copy`, {
    method: 'POST',
    token,
    body: { date_from: todayInMoscow() },
  });
  await api(`/tours/${copy.id}/activate`, { method: 'POST', token });
  return copy.id;
}

export type Letter = {
  id: number;
  kind: string;
  to: string;
  subject: string;
  text: string;
  link: string | null;
  created_at: string;
};

/** The newest letter the service would have mailed to that address. */
export async function lastLetter(to: string): Promise<Letter> {
  return (await service(`/__test/letters/last?to=${encodeURIComponent(to)}`)) as Letter;
}

/** Marks an address verified, as the link of its letter would. */
export async function markEmailVerified(email: string): Promise<void> {
  await service('/__test/verify-email', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email }),
  });
}

/** Every row the service still keeps that names the user, by table and column ({} once the account is gone). */
export async function userRows(userId: number): Promise<Record<string, number>> {
  return (await service(`/__test/user-rows?id=${encodeURIComponent(String(userId))}`)) as Record<string, number>;
}

/** A tour's state: completed or not, and the ids of the users whose active tour it is. */
export async function tourState(
  id: number,
): Promise<{ id: number; user_id: number; completed: boolean; active_for: number[] }> {
  return (await service(`/__test/tours/${id}`)) as {
    id: number;
    user_id: number;
    completed: boolean;
    active_for: number[];
  };
}

export type PlanItemReply = {
  place_id: number;
  kind: string;
  day: number | null;
  name: string;
  room_id: number | null;
  room_name: string | null;
};
export type PlanReply = { items: PlanItemReply[]; breakdown: { total: number }; legs: { city_name: string }[] | null };

/**
 * From the home's "Собрать тур" (its city, three nights) with a budget of 100 000 and the default split
 * to the plan editor, signed in or not; resolves with the recommendation the editor opened.
 */
export async function openFreshPlan(page: Page): Promise<PlanReply> {
  await page.getByRole('button', { name: 'Собрать тур', exact: true }).click();
  const next = page.getByRole('button', { name: 'Далее', exact: true });
  await next.click();
  await page.getByLabel('Бюджет на всю поездку').fill('100000');
  await next.click();
  await next.click();
  const reply = page.waitForResponse((r) => r.url().endsWith('/api/tours/recommend'));
  await page.getByRole('button', { name: 'Рассчитать тур', exact: true }).click();
  const plan = (await (await reply).json()) as PlanReply;
  await expect(page.getByRole('button', { name: 'Сохранить тур', exact: true })).toBeVisible();
  return plan;
}

/** Posts a reply of the support team into a user's chat. */
export async function supportReply(email: string, text: string): Promise<void> {
  await service('/__test/support-reply', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, text }),
  });
}

/** A 1 × 1 PNG, for the file chooser. */
export const TINY_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * A held finger over the DevTools protocol: down and still until the card is armed (the list hides its
 * step numbers then), moved in steps, then up.
 */
export async function holdAndDrag(page: Page, cdp: CDPSession, from: Locator, armed: Locator, toY: number) {
  const box = (await from.boundingBox())!;
  const x = box.x + box.width * 0.6;
  const y = box.y + 30;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await expect(armed).toHaveCount(0);
  await page.waitForTimeout(200);
  const steps = 16;
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + ((toY - y) * i) / steps }],
    });
    await page.waitForTimeout(30);
  }
  await page.waitForTimeout(200);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Waits until the route's page keeps one scroll position for a while. */
export async function scrollSettled(page: Page) {
  const top = () => page.getByTestId('route-body').evaluate((el) => el.scrollTop);
  let last = -1;
  await expect
    .poll(
      async () => {
        const now = await top();
        const still = now === last;
        last = now;
        return still;
      },
      { intervals: [250] },
    )
    .toBe(true);
}

/**
 * Drags `moving` above `target` with a held finger, once the route's page has stopped scrolling (a scroll
 * under a held finger takes the gesture, as it would on a phone); tried again as a user would.
 */
export async function dragAbove(page: Page, cdp: CDPSession, moving: Locator, target: Locator, armed: Locator) {
  const above = async () => (await moving.boundingBox())!.y < (await target.boundingBox())!.y;
  for (let attempt = 0; attempt < 3 && !(await above()); attempt++) {
    await scrollSettled(page);
    const box = (await target.boundingBox())!;
    await holdAndDrag(page, cdp, moving, armed, box.y + 10);
    await expect
      .poll(above, { timeout: 3000 })
      .toBe(true)
      .catch(() => undefined);
  }
  await expect.poll(above).toBe(true);
}
