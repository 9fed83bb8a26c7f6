/*
 * Drives the whole feed screen through its visible texts and labels, with `fetch` replaced by a
 * queue that the tests answer by hand. A press or typed text makes the screen send a request,
 * `flush` lets it reach the queue, and `answer` settles it, after which the test looks at the
 * screen. Because replies can be given out of order or held back, the tests can check what shows
 * while a request runs and which reply wins. The queue and the call log are shared by the helpers
 * and start empty for each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { sessionStore } from '../../core/session/store';
import { expectProbe, renderScreen } from '../../core/testing/renderScreen';
import type { User } from '../../core/session/types';
import type { TourSummary } from './feedRecords';
import { ToursFeedScreen } from './ToursFeedScreen';

/**
 * An Error rejects the request, as a lost connection would. An object resolves it, with status 200
 * and a `null` body unless given; a status such as 500 still resolves, but with `ok` false.
 */
type Answer = { status?: number; json?: unknown } | Error;
type Pending = { url: string; method: string; answer: (a: Answer) => void };

// Replies by hand, in any order: a request waits until the test answers it.
let pending: Pending[] = [];
/**
 * `calls` keeps every request of the test in sending order, while `pending` loses an entry once it
 * is answered. Assertions about what was sent therefore read `calls`.
 */
let calls: { url: string; method: string }[] = [];
beforeEach(() => {
  pending = [];
  calls = [];
  // The promise is left open and its `resolve` and `reject` are kept inside `answer`, which is
  // what lets a test decide when and in which order replies land.
  (globalThis as { fetch: unknown }).fetch = jest.fn(
    (url: string, init: RequestInit = {}) =>
      new Promise((resolve, reject) => {
        const method = init.method ?? 'GET';
        calls.push({ url, method });
        pending.push({
          url,
          method,
          // The reply carries `status`, `ok` and `text` and nothing else, so code that reads the
          // body in another way, such as through `json()`, would throw in these tests.
          answer: (a) => {
            if (a instanceof Error) return reject(a);
            const status = a.status ?? 200;
            const text = JSON.stringify(a.json ?? null);
            resolve({ status, ok: status < 300, text: async () => text });
          },
        });
      }),
  );
  // The store outlives a test, so a user set by one of the like tests would otherwise still be
  // signed in during the next test.
  sessionStore.setState({ user: null });
});

/**
 * Cuts everything up to and including the last `/api`, so patterns can be anchored at the start: a
 * like on tour 1 becomes `/tours/1/like` whatever host the app is set up with.
 */
const path = (url: string) => url.replace(/^.*\/api/, '');
// Requests leave after the token is read: let them go out first.
const flush = () => act(async () => {});
/**
 * Flushes first, so a request started just before is already queued. It takes the oldest match and
 * removes it, so a second call with the same pattern settles the next request. With no match it
 * throws and lists the waiting paths, which is quicker to read than a later failed assertion.
 */
async function answer(match: RegExp, a: Answer) {
  await flush();
  const i = pending.findIndex((p) => match.test(path(p.url)));
  if (i < 0) throw new Error(`no request ${match}: ${pending.map((p) => path(p.url)).join(', ')}`);
  const [p] = pending.splice(i, 1);
  await act(async () => p.answer(a));
}
/**
 * The `?` right after `/tours` keeps likes out: `/tours/1/like` does not match,
 * `/tours?sort=new&limit=200` does.
 */
const feedCalls = () => calls.filter((c) => /^\/tours\?/.test(path(c.url))).map((c) => path(c.url));

const tour = (id: number, over: Partial<TourSummary> = {}): TourSummary => ({
  id,
  title: `Тур ${id}`,
  city_name: 'Геленджик',
  adults: 2,
  nights: 2,
  total_cost: 30000,
  likes_count: 0,
  ...over,
});
const CITIES = [
  { id: 1, name: 'Геленджик', region: 'Краснодарский край' },
  { id: 2, name: 'Сочи', region: 'Краснодарский край' },
];

function renderFeed() {
  return renderScreen({ screens: { Feed: ToursFeedScreen }, tabs: ['Feed'], stack: ['TourDetail'] });
}

/**
 * Leaves the screen with cities and first page answered and nothing from the opening still queued,
 * so a later `answer` can only hit what the test itself caused.
 */
async function opened(tours: TourSummary[]) {
  renderFeed();
  await flush();
  await answer(/^\/cities$/, { json: CITIES });
  await answer(/^\/tours\?/, { json: tours });
}

describe('ToursFeedScreen loads', () => {
  it('asks for the cities and the first page with only the sort and the limit, showing the skeleton meanwhile', async () => {
    renderFeed();
    await flush();
    // The whole list is compared, so this also fails if the screen sends the first query twice or
    // adds a parameter for a filter that is not set.
    expect(feedCalls()).toEqual(['/tours?sort=new&limit=200']);
    expect(calls.map((c) => path(c.url))).toContain('/cities');
    expect(screen.queryByText('Тур 1')).toBeNull();
    // The cities are still unanswered here, so the cards must not wait for them.
    await answer(/^\/tours\?/, { json: [tour(1), tour(2)] });
    expect(screen.getByText('Тур 1')).toBeOnTheScreen();
    expect(screen.getByText('2 тура')).toBeOnTheScreen();
  });

  it('applies only the reply to the latest request', async () => {
    await opened([tour(1)]);
    fireEvent.press(screen.getByLabelText('Сортировка'));
    fireEvent.press(screen.getByText('Сначала дешевле'));
    fireEvent.press(screen.getAllByLabelText('Фильтры')[0]);
    fireEvent.press(screen.getByText('8+ дней'));
    await flush();
    // `slice(1)` drops the opening request. Both later requests are now open at once, which the
    // next two answers need.
    expect(feedCalls().slice(1)).toEqual(['/tours?sort=cheap&limit=200', '/tours?sort=cheap&limit=200&days_min=8']);
    // The newer request is answered first. The older reply then arrives last and must be dropped;
    // a screen that took whichever reply came last would show «Устаревший».
    await answer(/days_min=8/, { json: [tour(9, { title: 'Длинный' })] });
    await answer(/sort=cheap&limit=200$/, { json: [tour(5, { title: 'Устаревший' })] });
    expect(screen.getByText('Длинный')).toBeOnTheScreen();
    expect(screen.queryByText('Устаревший')).toBeNull();
  });

  it('an error hides the held cards; the next change shows them again while it runs', async () => {
    await opened([tour(1)]);
    fireEvent.press(screen.getAllByLabelText('Фильтры')[0]);
    fireEvent.changeText(screen.getByLabelText('Сколько человек (не меньше)'), '3');
    await answer(/people=3/, new Error('offline'));
    expect(screen.getByText('Что-то пошло не так')).toBeOnTheScreen();
    expect(screen.queryByText('Тур 1')).toBeNull();
    // The letter is dropped from the typed text, so '3x4' becomes 34 in the query. That differs
    // from the failed query, so a new request starts and the held card returns before any reply.
    fireEvent.changeText(screen.getByLabelText('Сколько человек (не меньше)'), '3x4');
    await flush();
    expect(feedCalls().at(-1)).toBe('/tours?sort=new&limit=200&people=34');
    expect(screen.getByText('Тур 1')).toBeOnTheScreen();
    expect(screen.queryByText('Что-то пошло не так')).toBeNull();
  });

  it('the retry sends the same query again', async () => {
    // Not `opened`, since the first request itself has to fail.
    renderFeed();
    await answer(/^\/tours\?/, new Error('offline'));
    fireEvent.press(screen.getByText('Повторить'));
    await flush();
    expect(feedCalls()).toEqual(['/tours?sort=new&limit=200', '/tours?sort=new&limit=200']);
  });
});

describe('ToursFeedScreen empty states and filters', () => {
  it('says there are no tours, or nothing found once something narrows the list', async () => {
    await opened([]);
    expect(screen.getByText('Туров пока нет')).toBeOnTheScreen();
    expect(screen.getByText('0 туров')).toBeOnTheScreen();
    fireEvent.press(screen.getAllByLabelText('Поиск')[0]);
    // The search runs on the tours already held, so the text changes with no flush and no reply.
    fireEvent.changeText(screen.getByPlaceholderText('Название, город или автор'), 'сочи');
    expect(screen.getByText('Ничего не найдено')).toBeOnTheScreen();
    expect(screen.getByText('Попробуйте другую тему, запрос или фильтры.')).toBeOnTheScreen();
  });

  it('a theme keeps filtering after a reply that no longer offers it', async () => {
    // Only tour 2 has a child, so the theme leaves one card of two. The next reply holds no tour
    // with children: the chip goes, but the chosen theme stays and filters out tour 1, hence
    // «Ничего не найдено» instead of a full list.
    await opened([tour(1), tour(2, { children_count: 1 })]);
    fireEvent.press(screen.getByText('С детьми'));
    expect(screen.getByText('1 тур')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Сортировка'));
    fireEvent.press(screen.getByText('Популярные'));
    await answer(/sort=popular/, { json: [tour(1)] });
    expect(screen.queryByText('С детьми')).toBeNull();
    expect(screen.getByText('Ничего не найдено')).toBeOnTheScreen();
  });

  it('picks a city, shows the filter count and resets the filters', async () => {
    await opened([tour(1)]);
    fireEvent.press(screen.getAllByLabelText('Выбрать город')[0]);
    expect(screen.getByText('Туры в городе')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Сочи'));
    await flush();
    expect(feedCalls().at(-1)).toBe('/tours?sort=new&limit=200&city_id=2');
    // Answered: going back to this query later asks again (one still on its way is not sent twice).
    await answer(/city_id=2$/, { json: [tour(2)] });
    fireEvent.press(screen.getAllByLabelText('Фильтры')[0]);
    fireEvent.press(screen.getByText('4–7 дней'));
    // Ten digits are typed and eight are kept, which gives `price_max=12345678`.
    fireEvent.changeText(screen.getByLabelText('Смета до, ₽'), '1234567890');
    await flush();
    expect(feedCalls().at(-1)).toBe('/tours?sort=new&limit=200&city_id=2&price_max=12345678&days_min=4&days_max=7');
    // The reset drops the price and the day range but leaves `city_id=2`, as the city is not one
    // of the sheet's filters. With the filter count back at 0, the reset button goes too.
    fireEvent.press(screen.getByText('Сбросить'));
    await flush();
    expect(feedCalls().at(-1)).toBe('/tours?sort=new&limit=200&city_id=2');
    expect(screen.queryByText('Сбросить')).toBeNull();
  });

  it('opens a tour page from a card', async () => {
    await opened([tour(7, { title: 'Выходные' })]);
    fireEvent.press(screen.getByLabelText('Выходные'));
    expectProbe('TourDetail', { tourId: 7 });
  });
});

describe('likes', () => {
  // Cast through `unknown` because the object fills in just some of the fields of User.
  const user = { id: 1, email: 'demo@plenvo.ru', email_verified: true, active_tour_id: null } as unknown as User;

  it('signed out: the toast and nothing sent', async () => {
    await opened([tour(1, { likes_count: 3 })]);
    fireEvent.press(screen.getByLabelText('Нравится'));
    expect(screen.getByText('Нужен вход')).toBeOnTheScreen();
    expect(screen.getByText('Войдите во вкладке «Профиль», чтобы ставить лайки.')).toBeOnTheScreen();
    // The opening requests are GETs, so any POST in the log would have to come from the like.
    expect(calls.some((c) => c.method === 'POST')).toBe(false);
  });

  it('signed in: nothing changes before the reply, which then replaces that tour only', async () => {
    act(() => sessionStore.setState({ user }));
    await opened([tour(1, { likes_count: 3 }), tour(2, { likes_count: 5 })]);
    // A function, so that each check queries the tree again and does not hold on to an element
    // from before the reply.
    const first = () => within(screen.getAllByLabelText('Нравится')[0]);
    fireEvent.press(screen.getAllByLabelText('Нравится')[0]);
    await flush();
    expect(calls.at(-1)).toEqual({ url: expect.stringMatching(/\/api\/tours\/1\/like$/), method: 'POST' });
    // The request is out but unanswered, and the count must still be 3: the heart waits for the
    // service. The 4 appears only with the reply.
    expect(first().getByText('3')).toBeOnTheScreen();
    await answer(/^\/tours\/1\/like$/, { json: { liked: true, likes_count: 4 } });
    expect(first().getByText('4')).toBeOnTheScreen();
    expect(screen.getAllByLabelText('Нравится')[0].props.accessibilityState.selected).toBe(true);
    expect(within(screen.getAllByLabelText('Нравится')[1]).getByText('5')).toBeOnTheScreen();
  });

  it('a failed like keeps the heart and the count and says so', async () => {
    act(() => sessionStore.setState({ user }));
    await opened([tour(1, { likes_count: 3 })]);
    fireEvent.press(screen.getByLabelText('Нравится'));
    // The `detail` text of the failed reply is expected on the screen together with the general
    // message.
    await answer(/like$/, { status: 500, json: { detail: 'Сбой' } });
    expect(within(screen.getByLabelText('Нравится')).getByText('3')).toBeOnTheScreen();
    expect(screen.getByText('Не удалось поставить лайк')).toBeOnTheScreen();
    expect(screen.getByText('Сбой')).toBeOnTheScreen();
  });
});
