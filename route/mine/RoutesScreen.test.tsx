/*
 * Drives the two route screens through rendered text and presses, with the network, the clock and
 * the storage under the test's control. Requests wait in a pending fetch until a test answers them
 * by path, so the states before, during and after an answer can each be checked. The session store
 * and AsyncStorage are shared by the tests, which is why both are reset before each one, and
 * stored values must be written before the screen is rendered. An empty act after rendering lets
 * storage reads and other promises settle before the assertions.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pendingFetch, type PendingFetch } from '../../core/testing/pendingFetch';
import { freshQueryClient } from '../../core/testing/queryClient';
import { logout, sessionStore } from '../../core/session/store';
import type { TourSummary } from '../../plans/feed/feedRecords';
import { RouteTabScreen } from '../RouteTabScreen';
import { currentRoute, renderRoute, routeNav } from '../testing/renderRoute';
import { user } from '../testing/routeScreen';
import { MyToursScreen } from './MyToursScreen';
import { NO_BUDGET_KEYS } from '../testing/fixtures';

let f: PendingFetch;
/**
 * Months count from zero in Date, so this is 6 May 2027, 10:00 local time. The default trip start
 * and the «Новый» badge are judged against it.
 */
const NOW = new Date(2027, 4, 6, 10, 0);

beforeEach(async () => {
  // The clock is faked first, so whatever the later steps and the screen schedule lands on the
  // fake timers.
  jest.useFakeTimers({ now: NOW });
  await AsyncStorage.clear();
  f = pendingFetch();
  // A signed-in user without an active tour is the base case; tests that need another session
  // overwrite it before rendering.
  sessionStore.setState({ user: user({ active_tour_id: null }) });
});
afterEach(() => {
  // Pending timers run while the fake clock is still installed, and inside act because they may
  // update mounted components; after the switch back to real timers they could no longer be run
  // this way.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * The creation day grows with the id, so a higher id is a newer tour: id 1 gives 11 January and id
 * 12 gives 22 January. Ids above 21 would pass the end of the month. Overrides come last and win.
 */
const tour = (id: number, o: Partial<TourSummary> = {}): TourSummary => ({
  id,
  title: `Тур ${id}`,
  city_name: 'Сочи',
  adults: 2,
  nights: 2,
  total_cost: 10000,
  date_from: '2027-06-01',
  date_to: '2027-06-03',
  created_at: `2027-01-${String(10 + id).padStart(2, '0')}T10:00:00Z`,
  hotel_name: 'Бухта',
  ...o,
});

const mineCalls = () => f.calls.filter((c) => c.path === '/tours/mine').length;
/**
 * getByText throws when the text is missing or appears twice, so a press also proves the label is
 * unique on screen.
 */
const press = (label: string) => act(() => fireEvent.press(screen.getByText(label)));
/**
 * For labels repeated on every card; n counts matches in tree order, which follows the current
 * sorting of the list.
 */
const pressLabel = (label: string, n = 0) => act(() => fireEvent.press(screen.getAllByLabelText(label)[n]));
/**
 * Reads the titles in tree order, so comparing the result checks the sorting. Titles of another
 * form, such as «Лето», are not matched.
 */
const titles = () => screen.queryAllByText(/^Тур \d+$/).map((t) => t.props.children as string);

/**
 * Renders and answers the first list request; null leaves that request unanswered.
 */
async function openMine(list: TourSummary[] | null) {
  renderRoute(MyToursScreen);
  if (list) await f.answer(/^\/tours\/mine$/, { json: list });
}

describe('layout', () => {
  it.each([
    [RouteTabScreen, 'Куда поедем?'],
    [MyToursScreen, 'Мои туры'],
  ])('signed out: the sign-in hero, two ways to start and no request (%#)', async (Screen, title) => {
    sessionStore.setState({ user: null });
    renderRoute(Screen);
    // Gives effects and promises a chance to run, so the check for no requests below is not passed
    // merely by looking too early.
    await act(async () => {});
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(
      screen.getByText('Войдите, чтобы сохранять поездки и вести их по дням с отметками «посетил».'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Посмотреть без входа')).toBeOnTheScreen();
    expect(screen.getByText('Подобрать тур')).toBeOnTheScreen();
    expect(screen.getByText('Найти готовый')).toBeOnTheScreen();
    expect(screen.queryByText('Создать свой')).toBeNull();
    expect(screen.queryByText('Из избранного')).toBeNull();
    expect(f.calls).toEqual([]);
    press('Войти');
    expect(currentRoute().name).toBe('Login');
  });

  it('own tours: a spinner while the list is out, then the list; no tours gives the start layout', async () => {
    renderRoute(MyToursScreen);
    expect(screen.getByTestId('routes-loading')).toBeOnTheScreen();
    // The empty start layout must not flash while the answer is still unknown.
    expect(screen.queryByText('Здесь будут ваши поездки')).toBeNull();
    // The line counts days as nights plus one: 3 nights are 4 days and 2 nights are 3, together 7.
    // One completed tour and one not give the counts 1 and 1 in the segments.
    await f.answer(/^\/tours\/mine$/, { json: [tour(1, { nights: 3 }), tour(2, { nights: 2, completed: true })] });
    expect(screen.queryByTestId('routes-loading')).toBeNull();
    expect(screen.getByText('2 тура · 7 дней поездок')).toBeOnTheScreen();
    expect(screen.getByText('Все 2')).toBeOnTheScreen();
    expect(screen.getByText('Впереди 1')).toBeOnTheScreen();
    expect(screen.getByText('Прошли 1')).toBeOnTheScreen();
    press('Прошли 1');
    // Only the completed tour is left after the filter, with its own badge and button.
    expect(titles()).toEqual(['Тур 2']);
    expect(screen.getByText('Завершён')).toBeOnTheScreen();
    expect(screen.getByText('Поехать снова')).toBeOnTheScreen();
  });

  // Both screens share this rule: a failed request is not an empty list, so the start layout must
  // stay away and a retry must be offered.
  it.each([
    ['own tours', MyToursScreen],
    ['route tab', RouteTabScreen],
  ])('%s: a failed load says so, never "no tours", and "Повторить" loads again', async (_, Screen) => {
    renderRoute(Screen);
    await f.answer(/^\/tours\/mine$/, { status: 500, json: { detail: 'Сервис недоступен' } });
    expect(screen.getByText('Не удалось загрузить')).toBeOnTheScreen();
    expect(screen.getByText('Сервис недоступен')).toBeOnTheScreen();
    expect(screen.queryByText('Здесь будут ваши поездки')).toBeNull();
    press('Повторить');
    // The retry sends a new request, which is why the same path can be answered a second time.
    await f.answer(/^\/tours\/mine$/, { json: [tour(1)] });
    expect(screen.queryByText('Не удалось загрузить')).toBeNull();
    expect(titles()).toEqual(['Тур 1']);
  });

  it('no tours: the start layout of the tab', async () => {
    renderRoute(MyToursScreen);
    await f.answer(/^\/tours\/mine$/, { json: [] });
    expect(screen.getByText('Здесь будут ваши поездки')).toBeOnTheScreen();
    expect(screen.getByText('Из избранного')).toBeOnTheScreen();
    press('Из избранного');
    // The option leads to the liked list with its title passed as a parameter, not to a screen of
    // its own.
    expect(currentRoute()).toEqual({ name: 'ProfileList', params: { list: 'liked', title: 'Лайкнутые туры' } });
  });

  it('route tab: the rail of at most ten tours in the sort order, with the full count', async () => {
    renderRoute(RouteTabScreen);
    // Sent oldest first. Newest first turns this into 12 down to 1, and the cut at ten leaves 12
    // to 3, while the button still shows the full count of 12.
    await f.answer(/^\/tours\/mine$/, { json: Array.from({ length: 12 }, (_, i) => tour(i + 1)) });
    expect(screen.getByText('Куда поедем?')).toBeOnTheScreen();
    expect(screen.getByText('Ваши туры')).toBeOnTheScreen();
    expect(titles()).toEqual([
      'Тур 12',
      'Тур 11',
      'Тур 10',
      'Тур 9',
      'Тур 8',
      'Тур 7',
      'Тур 6',
      'Тур 5',
      'Тур 4',
      'Тур 3',
    ]);
    press('Все 12');
    expect(currentRoute().name).toBe('MyTours');
  });

  it('the active tour comes first with its badge and opens the route', async () => {
    sessionStore.setState({ user: user({ active_tour_id: 1 }) });
    renderRoute(MyToursScreen);
    // Tour 1 is the oldest and completed, so only being active can put it first. Tour 3 follows
    // because it was created in May, shortly before NOW, which also earns it «Новый»; tour 2 dates
    // from January.
    await f.answer(/^\/tours\/mine$/, {
      json: [tour(1, { completed: true }), tour(2), tour(3, { created_at: '2027-05-05T20:00:00Z' })],
    });
    expect(titles()).toEqual(['Тур 1', 'Тур 3', 'Тур 2']);
    expect(screen.getByText('Актуальный')).toBeOnTheScreen();
    expect(screen.getByText('Новый')).toBeOnTheScreen();
    press('Открыть маршрут');
    expect(currentRoute().name).toBe('ActiveTour');
  });
});

describe('loading', () => {
  it('loads again on focus and on each change of the user record', async () => {
    await openMine([tour(1), tour(2)]);
    expect(mineCalls()).toBe(1);
    // Any new user record triggers a reload, even when only the name differs; the second answer
    // then replaces the list, and tour 2 disappears.
    act(() => sessionStore.setState({ user: user({ active_tour_id: null, full_name: 'Новое имя' }) }));
    await f.answer(/^\/tours\/mine$/, { json: [tour(1)] });
    expect(mineCalls()).toBe(2);
    expect(titles()).toEqual(['Тур 1']);
    // Leaving for another tab and coming back gives the screen focus again, which sends the third
    // request.
    act(() => routeNav.navigate('Tabs', { screen: 'Feed' }));
    act(() => routeNav.navigate('Tabs', { screen: 'ActiveTour' }));
    await f.answer(/^\/tours\/mine$/, { json: [tour(1), tour(3)] });
    expect(mineCalls()).toBe(3);
    // Sorted here because this test is about which tours are present, not about their order.
    expect(titles().sort()).toEqual(['Тур 1', 'Тур 3']);
  });

  it('drops an answer sent for a session that has ended, and empties the list on sign-out', async () => {
    await openMine([tour(1), tour(2)]);
    // Changing the record puts a second request in flight, so that logout happens while an answer
    // is still owed.
    act(() => sessionStore.setState({ user: user({ active_tour_id: null, full_name: 'x' }) }));
    await act(() => logout());
    expect(screen.getByRole('header', { name: 'Мои туры' })).toBeOnTheScreen();
    expect(screen.queryByText('Тур 1')).toBeNull();
    // The late answer belongs to the ended session; showing it would put one user's tours on a
    // signed-out screen.
    await f.answer(/^\/tours\/mine$/, { json: [tour(7)] });
    expect(screen.queryByText('Тур 7')).toBeNull();
    expect(screen.getByText('Посмотреть без входа')).toBeOnTheScreen();
  });
});

describe('sorting', () => {
  it('takes the stored key, stores a pick, and reads a bad stored key as "new"', async () => {
    // Written before rendering, since the screen reads the stored key when it starts.
    await AsyncStorage.setItem('plenvo_routes_sort', 'name');
    // The titles are crossed with the ids so that each order looks different: by name 1, 2, 3;
    // newest first 3, 1, 2; oldest first 2, 1, 3.
    await openMine([tour(1, { title: 'Тур 2' }), tour(2, { title: 'Тур 1' }), tour(3, { title: 'Тур 3' })]);
    await act(async () => {});
    expect(titles()).toEqual(['Тур 1', 'Тур 2', 'Тур 3']);
    expect(screen.getByText('По названию')).toBeOnTheScreen();
    pressLabel('Сортировка');
    press('Сначала старые');
    expect(screen.getByText('Сначала старые')).toBeOnTheScreen();
    // The pick is stored at once, without waiting for the sheet or the screen to close.
    expect(await AsyncStorage.getItem('plenvo_routes_sort')).toBe('old');
    // A new start reads the stored pick (the list's cells keep their places in the tree when re-sorted,
    // so the list must come after the key: an empty cache, as after a restart).
    screen.unmount();
    freshQueryClient();
    await openMine([tour(1, { title: 'Тур 2' }), tour(2, { title: 'Тур 1' }), tour(3, { title: 'Тур 3' })]);
    await act(async () => {});
    expect(titles()).toEqual(['Тур 2', 'Тур 1', 'Тур 3']);
  });

  // A stored value that matches no sort key falls back to newest first: tour 2 was created on 12
  // January and tour 1 on the 11th, so 2 leads.
  it.each(['rating', ''])('stored %p reads as "Сначала новые"', async (stored) => {
    await AsyncStorage.setItem('plenvo_routes_sort', stored);
    await openMine([tour(1), tour(2)]);
    await act(async () => {});
    expect(screen.getByText('Сначала новые')).toBeOnTheScreen();
    expect(titles()).toEqual(['Тур 2', 'Тур 1']);
  });

  // A single tour has nothing to order, so the button is left out.
  it('one tour has no sort button', async () => {
    await openMine([tour(1)]);
    expect(screen.queryByLabelText('Сортировка')).toBeNull();
  });
});

describe('deleting', () => {
  it('the active tour: its message, then the session has no active tour and the card is gone', async () => {
    sessionStore.setState({ user: user({ active_tour_id: 2 }) });
    await openMine([tour(1), tour(2, { title: 'Лето' })]);
    // The active tour is drawn first, so index 0 is the delete button of tour 2.
    pressLabel('Удалить тур', 0);
    // The clause about no longer being the current tour appears only for the active one; compare
    // the shorter question in the failure test below.
    expect(
      screen.getByText('«Лето» удалится насовсем, и он перестанет быть актуальным. Отменить это нельзя.'),
    ).toBeOnTheScreen();
    press('Удалить');
    await f.answer(/^\/tours\/2$/, { status: 204 }, 'DELETE');
    // The 204 answer has no body, so the screen clears the active id in the session itself instead
    // of taking it from the reply.
    expect(sessionStore.getState().user?.active_tour_id).toBeNull();
    expect(screen.getByText('Тур удалён')).toBeOnTheScreen();
    expect(screen.queryByText('Лето')).toBeNull();
  });

  // The server's detail is shown when there is one; without it the text falls back to the status
  // code.
  it.each([
    [{ status: 403, json: { detail: 'Менять тур может только его автор' } }, 'Менять тур может только его автор'],
    [{ status: 500, json: {} }, 'Ошибка 500'],
  ])('a failure shows its message and keeps the card (%#)', async (reply, message) => {
    await openMine([tour(1), tour(2)]);
    // Newest first puts tour 2 at index 0, so index 1 deletes tour 1, as the question confirms.
    pressLabel('Удалить тур', 1);
    expect(screen.getByText('«Тур 1» удалится насовсем. Отменить это нельзя.')).toBeOnTheScreen();
    press('Удалить');
    await f.answer(/^\/tours\/1$/, reply, 'DELETE');
    expect(screen.getByText(message)).toBeOnTheScreen();
    // The card is removed only after success, so a refused deletion leaves the list as it was.
    expect(screen.getByText('Тур 1')).toBeOnTheScreen();
  });
});

describe('the plan draft card', () => {
  const draft = {
    rec: { nights: 2, items: [{ kind: 'hotel' }, { kind: 'restaurant' }], message: null },
    params: { city_id: 4 },
    title: '',
    includeHotel: true,
    custom: true,
    editingId: null,
    savedAt: 1,
  };

  it('opens the editor on the draft, or deletes it after the question', async () => {
    await AsyncStorage.setItem('plenvo_plan_draft_v1', JSON.stringify(draft));
    await openMine([tour(1)]);
    await act(async () => {});
    expect(screen.getByText('Черновик · не сохранён')).toBeOnTheScreen();
    expect(screen.getByText('Мой тур')).toBeOnTheScreen();
    // Two nights make three days, and the hotel is not counted among the places, so two items give
    // 1.
    expect(screen.getByText('3 дня · мест: 1')).toBeOnTheScreen();
    press('Мой тур');
    // The editor gets the draft's fields without savedAt, plus fromDraft, which tells it where the
    // plan came from.
    expect(currentRoute()).toEqual({
      name: 'TourResult',
      params: {
        rec: draft.rec,
        params: draft.params,
        title: '',
        editingId: null,
        includeHotel: true,
        custom: true,
        fromDraft: true,
      },
    });
  });

  it('deletes it after the question', async () => {
    await AsyncStorage.setItem('plenvo_plan_draft_v1', JSON.stringify(draft));
    await openMine([tour(1)]);
    await act(async () => {});
    pressLabel('Удалить черновик');
    expect(screen.getByText('Несохранённый план пропадёт.')).toBeOnTheScreen();
    press('Удалить');
    // The card goes right after the answer to the question; the storage is checked only after
    // another flush, because its removal is asynchronous.
    expect(screen.queryByText('Черновик · не сохранён')).toBeNull();
    await act(async () => {});
    expect(await AsyncStorage.getItem('plenvo_plan_draft_v1')).toBeNull();
  });

  it('a draft without its plan shows no card', async () => {
    // The record parses but has no rec, so there is nothing the editor could open.
    await AsyncStorage.setItem('plenvo_plan_draft_v1', JSON.stringify({ title: 'x' }));
    await openMine([tour(1)]);
    await act(async () => {});
    expect(screen.queryByText('Черновик · не сохранён')).toBeNull();
  });
});

describe('making a tour active', () => {
  // The sheet is drawn after the cards.
  const sheetButton = () => screen.getAllByText('Сделать актуальным').at(-1)!;

  it('sends the date and the hotel answer, then opens the route with the price toast', async () => {
    await openMine([
      tour(1),
      tour(2, { title: 'Лето', total_cost: 100.4, date_from: '2027-07-10', date_to: '2027-07-12' }),
    ]);
    // «Лето» has the higher id and is therefore first in the list.
    pressLabel('Сделать актуальным', 0);
    expect(screen.getByText('Когда начинаете?')).toBeOnTheScreen();
    act(() => fireEvent.press(sheetButton()));
    await act(async () => {});
    // The date defaults to the tour's own start, and add_hotels is false because the tour already
    // has a hotel.
    expect(f.calls.at(-1)).toEqual({
      path: '/tours/2/activate?from_my_tours=true',
      method: 'POST',
      body: { date_from: '2027-07-10', add_hotels: false },
    });
    expect(screen.getByText('Сохраняем…')).toBeOnTheScreen();
    // The old total 100.4 is shown as 100 and the new 100.6 as 101, so the toast has two different
    // prices to tell about.
    await f.answer(/^\/tours\/2\/activate/, { json: { ok: true, total_cost: 100.6 } });
    expect(sessionStore.getState().user?.active_tour_id).toBe(2);
    expect(currentRoute().name).toBe('ActiveTour');
    expect(screen.getByText('Цена на эти даты изменилась')).toBeOnTheScreen();
    expect(screen.getByText('Было 100 ₽, стало 101 ₽ — из-за сезонных цен на проживание.')).toBeOnTheScreen();
  });

  it('a tour without a hotel is asked about hotels; a failure keeps the sheet and the session', async () => {
    await openMine([tour(1, { hotel_name: null })]);
    pressLabel('Сделать актуальным');
    expect(screen.getByText('Подобрать отель и номер?')).toBeOnTheScreen();
    act(() => fireEvent.press(sheetButton()));
    await act(async () => {});
    // With no hotel in the tour the question is shown and its default answer is yes, so an
    // untouched sheet sends true.
    expect(f.calls.at(-1)?.body).toEqual({ date_from: '2027-06-01', add_hotels: true });
    await f.answer(/^\/tours\/1\/activate/, { status: 422, json: { detail: 'Дата начала: ГГГГ-ММ-ДД' } });
    expect(screen.getByText('Дата начала: ГГГГ-ММ-ДД')).toBeOnTheScreen();
    expect(screen.getByText('Когда начинаете?')).toBeOnTheScreen();
    expect(sheetButton()).toBeOnTheScreen();
    // The session may name the tour as active only after the server agreed; the refusal leaves it
    // null.
    expect(sessionStore.getState().user?.active_tour_id).toBeNull();
  });
});

describe('an own tour without budget', () => {
  // Deliberately not in order of size and with one empty city, so both the sorting and the filter
  // of the choices show.
  const cities = [
    { id: 3, name: 'Сочи', places_count: 4 },
    { id: 4, name: 'Москва', places_count: 9 },
    { id: 5, name: 'Пусто', places_count: 0 },
  ];

  // The order matters: the empty list brings up the start layout with its «Создать свой» button,
  // and the cities are requested only once the sheet is open.
  async function openSheet() {
    renderRoute(RouteTabScreen);
    await f.answer(/^\/tours\/mine$/, { json: [] });
    press('Создать свой');
    await f.answer(/^\/cities$/, { json: cities });
  }

  it('lists cities with places, the largest chosen; steppers stop at their bounds', async () => {
    await openSheet();
    expect(screen.getByText('Свой тур с нуля')).toBeOnTheScreen();
    expect(screen.queryByText('Пусто')).toBeNull();
    // Москва has 9 places against 4 for Сочи, so it comes first and is the default without a
    // press.
    expect(screen.getByRole('radio', { name: 'Москва' })).toBeChecked();
    pressLabel('Меньше: дней');
    expect(screen.getByLabelText('Меньше: дней')).toBeDisabled();
    // More presses than the range allows; once the bound is reached the disabled button ignores
    // the rest.
    for (let i = 0; i < 8; i++) pressLabel('Больше: взрослых');
    expect(screen.getByLabelText('Больше: взрослых')).toBeDisabled();
    act(() => fireEvent(screen.getByLabelText('Нужен отель'), 'valueChange', false));
    expect(screen.getByText('Жильё уже есть — только места')).toBeOnTheScreen();
  });

  it('creates the request, opens the editor on the answer; choices stay after closing', async () => {
    await openSheet();
    press('Сочи');
    pressLabel('Больше: дней');
    // Closes by the backdrop instead of a button. The sheet component stays mounted, so its state
    // survives until the next opening.
    act(() => fireEvent.press(screen.getAllByTestId('sheet-backdrop').at(-1)!));
    expect(screen.queryByText('Свой тур с нуля')).toBeNull();
    press('Создать свой');
    expect(screen.getByRole('radio', { name: 'Сочи' })).toBeChecked();
    press('Создать тур');
    await act(async () => {});
    const call = f.calls.at(-1)!;
    expect(call.path).toBe('/tours/recompute');
    // Comparing key arrays also fixes the order of the fields, with items last.
    expect(Object.keys(call.body as object)).toEqual([...NO_BUDGET_KEYS, 'items']);
    // The start is seven days after NOW, 13 May. One press raised the days from 3 to 4, which is
    // three nights, so the end is 16 May. The city comes from the pick made before closing.
    expect(call.body).toMatchObject({
      city_id: 3,
      budget: 100000000,
      date_from: '2027-05-13',
      date_to: '2027-05-16',
      adults: 2,
      include_hotel: true,
      items: [],
    });
    expect(screen.getByText('Создаём…')).toBeOnTheScreen();
    // The answer carries a budget message, which makes no sense for a tour without budget; the
    // editor must receive the plan with message null.
    await f.answer(/^\/tours\/recompute$/, {
      json: { nights: 3, items: [], message: 'Бюджет превышен', breakdown: {} },
    });
    const opened = currentRoute();
    expect(opened.name).toBe('TourResult');
    expect(opened.params).toMatchObject({
      title: 'Мой тур в Сочи',
      editingId: null,
      includeHotel: true,
      custom: true,
      rec: { message: null },
    });
    // The items belong to the request body only; the parameters handed to the editor leave them
    // out.
    expect((opened.params as { params: object }).params).not.toHaveProperty('items');
  });

  it('a failed city list says so instead of an endless spinner; "Повторить" brings the cities', async () => {
    renderRoute(RouteTabScreen);
    await f.answer(/^\/tours\/mine$/, { json: [] });
    press('Создать свой');
    // An Error instead of a reply stands for a fetch that never reached the server, so there is no
    // status or detail and the connection text is shown.
    await f.answer(/^\/cities$/, new TypeError('Network request failed'));
    expect(screen.getByText('Нет связи с сервером')).toBeOnTheScreen();
    expect(screen.queryByTestId('cities-loading')).toBeNull();
    // The press is wrapped in an async act so that the promise work started by the refetch settles
    // before the new request is answered.
    await act(async () => fireEvent.press(screen.getByText('Повторить')));
    await f.answer(/^\/cities$/, { json: cities });
    expect(screen.getByRole('radio', { name: 'Москва' })).toBeChecked();
  });

  it('a failure shows its message and keeps the sheet open', async () => {
    await openSheet();
    press('Создать тур');
    await f.answer(/^\/tours\/recompute$/, { status: 422, json: { detail: 'Город не найден' } });
    expect(screen.getByText('Город не найден')).toBeOnTheScreen();
    // The label is back from «Создаём…», so busy has ended and the user can try again with the
    // same choices.
    expect(screen.getByText('Создать тур')).toBeOnTheScreen();
    expect(screen.getByText('Свой тур с нуля')).toBeOnTheScreen();
  });
});
