import {
  collectPageErrors,
  expect,
  openDeepLink,
  ORIGIN,
  resetDb,
  telemetryRows,
  test,
  unexpectedErrors,
} from './helpers';

test.beforeEach(resetDb);

const isScript = (url: string) => /\/_expo\/static\/js\/web\/.+\.js$/.test(url);
// A screen's own chunk is named after its module; the list package's chunk after the package's index.
const isScreenChunk = (url: string) => /\/[A-Z]\w*Screen-[0-9a-f]+\.js$/.test(url);
// The code the chunks share: named by the page, loaded before the first chunk.
const isShared = (url: string) => /\/__common-[0-9a-f]+\.js$/.test(url);

/** The scripts the page names itself: everything loaded at start. */
async function startScripts(): Promise<string[]> {
  const html = await (await fetch(`${ORIGIN}/`)).text();
  return [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => new URL(m[1], ORIGIN).href);
}

function listChunks(scripts: string[], start: string[]): string[] {
  return scripts.filter((u) => !start.includes(u) && !isScreenChunk(u) && !isShared(u));
}

test('the recycling list comes as its own script after the start, and a list drawn before it waits for it quietly', async ({
  page,
}) => {
  const start = await startScripts();
  const errors = collectPageErrors(page);
  const scripts: string[] = [];
  page.on('request', (r) => {
    if (isScript(r.url())) scripts.push(r.url());
  });
  await openDeepLink(page, '/');
  // Opened at once, mostly before the list's script has been fetched by itself.
  await page.getByRole('button', { name: 'Рестораны, 8 мест', exact: true }).click();
  await expect(page.getByText('Рестораны · Кабардинка')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Ресторан «Черноморец»', exact: true })).toBeVisible();
  expect(listChunks(scripts, start)).toHaveLength(1);
  expect(scripts.filter(isShared)).toHaveLength(1);
  expect(unexpectedErrors(errors)).toEqual([]);
  expect(await telemetryRows('error')).toEqual([]);
});

test('after the start the list script comes by itself, and only once', async ({ page }) => {
  const start = await startScripts();
  const scripts: string[] = [];
  page.on('request', (r) => {
    if (isScript(r.url())) scripts.push(r.url());
  });
  await openDeepLink(page, '/');
  await expect(page.getByRole('heading', { name: 'Кабардинка', exact: true })).toBeVisible();
  await expect.poll(() => listChunks(scripts, start).length, { timeout: 10_000 }).toBe(1);
  await page.getByRole('button', { name: 'Рестораны, 8 мест', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Ресторан «Черноморец»', exact: true })).toBeVisible();
  expect(listChunks(scripts, start)).toHaveLength(1);
  expect(scripts.filter(isShared)).toHaveLength(1);
  expect(start.filter(isShared)).toEqual([]);
  // The catalogue's own code came when it was opened.
  expect(scripts.filter(isScreenChunk).map((u) => u.replace(/^.*\//, '').replace(/-.*/, ''))).toEqual([
    'CatalogScreen',
  ]);
});
