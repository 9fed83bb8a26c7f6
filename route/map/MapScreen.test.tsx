/*
 * Runs the map screen inside a real navigator, with the web view, the network and link opening
 * replaced. A test registers its replies, opens the screen and waits for the map; it then plays
 * the page by sending "sel:<id>" messages and presses the native buttons. Results are read from
 * four places: the visible text, the calls recorded on the shared view object, the requests kept
 * by the fetch mock, and the progress record in AsyncStorage. The view, the storage and the
 * session are set anew before each test, so the order of tests does not matter.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Linking } from 'react-native';

import { sessionStore } from '../../core/session/store';
import { NotificationHost } from '../../ui/feedback/NotificationHost';
import { mockFetchRoutes } from '../../core/testing/fetchMock';
import type { Place } from '../../catalog/records';
import { Probe } from '../../catalog/testing/renderScreens';
import { progressKey } from '../progress';
import { MapScreen } from './MapScreen';

// The web view stands in as a recorder of the documents it was given and the calls made into it.
const view = { docs: [] as string[], calls: [] as unknown[][], send: (_text: string) => undefined as void };
// React and View are required inside the factory because Jest lifts this call above the imports.
jest.mock('./MapView', () => {
  const React = require('react');
  const { View } = require('react-native');
  return {
    MapView: React.forwardRef(({ html, onMessage }: { html: string; onMessage: (t: string) => void }, ref: unknown) => {
      // A document counts only when it differs from the last one, so plain re-renders add nothing
      // and the length of docs tells how often the page was rebuilt.
      if (view.docs[view.docs.length - 1] !== html) view.docs.push(html);
      // Replaced on every render, so a simulated tap reaches the screen's current handler and not
      // one holding old state.
      view.send = onMessage;
      // The handle is built once per mount, yet it looks up view.calls at the time of each call.
      // That is why beforeEach can put a new array there.
      React.useImperativeHandle(
        ref,
        () => ({
          sel: (id: number) => view.calls.push(['sel', id]),
          plan: (ids: number[], color: string) => view.calls.push(['plan', ids, color]),
        }),
        [],
      );
      return React.createElement(View, { testID: 'map-view' });
    }),
  };
});

/**
 * The latitude follows from the id, so place 2 lies at 44.562. Rounding to three digits keeps
 * floating-point tails out of the links compared below. Overrides are spread last and may set a
 * coordinate to null.
 */
const place = (id: number, type: string, over: Partial<Place> = {}): Place => ({
  id,
  name: `Место ${id}`,
  type,
  city_id: 3,
  latitude: Number((44.56 + id / 1000).toFixed(3)),
  longitude: 38.07,
  ...over,
});
/**
 * Each entry has a part to play: the hotel is refused in a plan, the restaurant has one dish more
 * than the card lists, the park's ticket costs 0, and the last place has no latitude and must stay
 * off the map.
 */
const PLACES = [
  place(1, 'hotel', { name: 'Отель «Бухта»' }),
  place(2, 'restaurant', {
    name: 'Ресторан «Черноморец»',
    reviews_avg: 4.62,
    reviews_count: 3,
    avg_check: 1500,
    address: 'ул. Мира, 1',
    top_dishes: [
      { name: 'Хачапури', price: 450 },
      { name: 'Уха', price: 390 },
      { name: 'Чай', price: 90 },
    ],
  }),
  place(3, 'attraction', { name: 'Старый парк', yandex_rating: 4.8, ticket_price_adult: 0 }),
  place(4, 'entertainment', { name: 'Дельфинарий', latitude: null }),
];
/**
 * Two nights from 5 May make three days, 5 to 7 May. The id matches active_tour_id in the session
 * set up below.
 */
const TOUR = { id: 8, title: 'Выходные в Геленджике', nights: 2, date_from: '2027-05-05', city_id: 3, items: [] };

const nav = createNavigationContainerRef<Record<string, object | undefined>>();
const here = () => nav.getCurrentRoute();

/**
 * Map is the first route, so tests start on it directly, and the other screens are probes that
 * only need to be reached. NotificationHost sits outside the navigator so that a message can still
 * be read after the screen has changed.
 */
function open(params: object = { cityId: 3, cityName: 'Геленджик' }) {
  const Stack = createNativeStackNavigator();
  const Tab = createBottomTabNavigator();
  const Tabs = () => (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Catalog" component={Probe} />
      <Tab.Screen name="ActiveTour" component={Probe} />
    </Tab.Navigator>
  );
  render(
    <>
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName="Map">
          <Stack.Screen name="Tabs" component={Tabs} />
          <Stack.Screen name="Map" component={MapScreen} initialParams={params} />
          <Stack.Screen name="PlaceDetail" component={Probe} />
          <Stack.Screen name="TourResult" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>
      <NotificationHost />
    </>,
  );
}

/**
 * Id 0 stands for a tap on the bare map.
 */
const tap = (id: number) => act(() => view.send(`sel:${id}`));
/**
 * getByRole throws when several buttons match, so the repeated row buttons are fetched with
 * getAllByRole and an index instead.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const planCalls = () => view.calls.filter((c) => c[0] === 'plan');

/**
 * Holds the back-button handlers that are currently registered; the replaced listener adds each
 * one, and its remove takes it out again.
 */
let back: (() => boolean | null | undefined)[] = [];
beforeEach(async () => {
  view.docs = [];
  view.calls = [];
  // Without this, places stored for tour 8 by one test would turn up in the next.
  await AsyncStorage.clear();
  sessionStore.setState({
    user: { id: 5, email: 'u@mail.ru', full_name: 'Анна', pref_tag_ids: [], active_tour_id: 8 } as never,
  });
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  back = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, h) => {
    back.push(h);
    return { remove: () => void back.splice(back.indexOf(h), 1) };
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  sessionStore.setState({ user: null });
});

/**
 * The replies must be in place before the screen mounts, since it loads at once. Waiting for the
 * map view makes sure that view.send belongs to this screen before a test taps.
 */
async function shown(places: Place[] = PLACES, params?: object) {
  const f = mockFetchRoutes({ 'GET /places': { json: places }, 'GET /tours/active': { json: TOUR } });
  open(params);
  await screen.findByTestId('map-view');
  return f;
}

/**
 * The order of the ids is the order of the taps, and so the order of the plan.
 */
async function planned(...ids: number[]) {
  const f = await shown();
  press('Собрать маршрут по карте');
  for (const id of ids) tap(id);
  return f;
}

describe('loading', () => {
  it('shows the loader, then the map built once from the places with coordinates', async () => {
    const f = mockFetchRoutes({ 'GET /places': { json: PLACES } });
    open();
    expect(screen.getByLabelText('Загрузка')).toBeOnTheScreen();
    expect(await screen.findByTestId('map-view')).toBeOnTheScreen();
    // The request is for city 3 only and asks for up to 200 places.
    expect(f.calls[0].url).toMatch(/\/places\?city_id=3&limit=200$/);
    expect(screen.getByText('Карта · Геленджик')).toBeOnTheScreen();
    expect(view.docs).toHaveLength(1);
    expect(view.docs[0]).toContain('"name":"Старый парк"');
    expect(view.docs[0]).not.toContain('Дельфинарий');
    // Taps, plans and a new theme colour do not rebuild the page.
    tap(2);
    // The card has to go first, because the planning button is hidden while a place is shown.
    press('Закрыть');
    press('Собрать маршрут по карте');
    tap(3);
    expect(view.docs).toHaveLength(1);
    expect(f.of('GET /places')).toHaveLength(1);
  });

  it('reads as a city without coordinates when no place has them', async () => {
    mockFetchRoutes({ 'GET /places': { json: [place(1, 'restaurant', { latitude: null })] } });
    // With no city name given, the header falls back to "Карта мест".
    open({ cityId: 3 });
    expect(await screen.findByText('Для мест этого города пока не заданы координаты.')).toBeOnTheScreen();
    expect(screen.queryByTestId('map-view')).toBeNull();
    expect(screen.getByText('Карта мест')).toBeOnTheScreen();
  });

  it('a failed load says so, never "no coordinates"; "Повторить" brings the map', async () => {
    // A list of replies is used up in turn: the first request fails and the second brings the
    // places.
    const svc = mockFetchRoutes({ 'GET /places': [{ status: 500, json: { detail: 'Ошибка' } }, { json: PLACES }] });
    open({ cityId: 3 });
    expect(await screen.findByText('Ошибка')).toBeOnTheScreen();
    expect(screen.getByText('Не удалось загрузить')).toBeOnTheScreen();
    expect(screen.queryByText('Для мест этого города пока не заданы координаты.')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    expect(await screen.findByTestId('map-view')).toBeOnTheScreen();
    // Exactly two requests: the failed load is not repeated until the button is pressed.
    expect(svc.of('GET /places')).toHaveLength(2);
  });
});

describe('the place card', () => {
  it('shows the tapped place and leads on; the map and close hide it', async () => {
    await shown();
    tap(2);
    expect(screen.getByText('Ресторан')).toBeOnTheScreen();
    // The average of 4.62 is shown with one decimal, as 4.6.
    expect(screen.getByText('★ 4.6  ·  ~1 500 ₽ средний чек')).toBeOnTheScreen();
    expect(screen.getByText('ул. Мира, 1')).toBeOnTheScreen();
    expect(screen.getByText('Уха')).toBeOnTheScreen();
    // The narrow layout lists two dishes, so the third one is cut.
    expect(screen.queryByText('Чай')).toBeNull();
    expect(screen.queryByText('Собрать маршрут по карте')).toBeNull();
    press('Маршрут');
    expect(Linking.openURL).toHaveBeenCalledWith('https://yandex.ru/maps/?rtext=~44.562%2C38.07&rtt=auto');
    press('Открыть');
    expect(here()).toMatchObject({ name: 'PlaceDetail', params: { placeId: 2, title: 'Ресторан «Черноморец»' } });
    // The map stays mounted under the detail screen, so after going back it takes taps again
    // without a new load.
    act(() => nav.goBack());
    tap(3);
    // A ticket price of 0 reads as free rather than as unknown, and the Yandex rating is used
    // where the place has no reviews_avg.
    expect(screen.getByText('★ 4.8  ·  Бесплатно')).toBeOnTheScreen();
    tap(0);
    expect(screen.queryByText('Старый парк')).toBeNull();
    tap(3);
    press('Закрыть');
    // Here the card is closed from the native side, so the page must be told to drop its
    // highlighted pin. A tap on the bare map starts in the page itself.
    expect(view.calls).toContainEqual(['sel', 0]);
    expect(screen.getByText('Собрать маршрут по карте')).toBeOnTheScreen();
    // Anything but "sel:<digits>" is ignored.
    act(() => view.send('sel:2;x'));
    // The message must match as a whole: a valid start such as "sel:2" followed by other
    // characters opens no card.
    expect(screen.queryByText('Ресторан «Черноморец»')).toBeNull();
  });
});

describe('planning', () => {
  it('starts by clearing the selection, refuses hotels, toggles places and renumbers', async () => {
    await shown();
    press('Собрать маршрут по карте');
    expect(view.calls).toContainEqual(['sel', 0]);
    expect(screen.getByText('Нажимайте на места — они встанут в маршрут по порядку')).toBeOnTheScreen();
    expect(screen.getByText('Пока пусто — отметьте места на карте')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'В маршрут' })).toBeDisabled();
    tap(1);
    expect(await screen.findByText('Отели в маршрут дня не входят')).toBeOnTheScreen();
    // While planning, a tap on the bare map neither adds nor removes anything, as the count of two
    // below confirms.
    tap(0);
    tap(2);
    tap(3);
    // The two places are 0.001 degrees of latitude apart, roughly 0.1 km, but the pattern only
    // fixes the form of the number, with one decimal after a comma.
    expect(screen.getByText(/^2 места · ≈ \d,\d км по прямой$/)).toBeOnTheScreen();
    expect(screen.queryByText('Нажимайте на места — они встанут в маршрут по порядку')).toBeNull();
    // The colour comes from the theme, so only its six-digit hex form is checked.
    expect(planCalls().slice(-1)[0]).toEqual(['plan', [2, 3], expect.stringMatching(/^#[0-9a-fA-F]{6}$/)]);
    tap(2);
    // A second tap on a planned place takes it out, and the whole remaining list is sent again so
    // that the page can renumber its pins.
    expect(planCalls().slice(-1)[0][1]).toEqual([3]);
    // A single place has no leg to measure, so the distance is left out.
    expect(screen.getByText('1 место')).toBeOnTheScreen();
    press('Пешком');
    expect(Linking.openURL).toHaveBeenLastCalledWith('https://yandex.ru/maps/?rtext=~44.563%2C38.07&rtt=pd');
  });

  it('moves, removes and clears rows; closing ends the mode and keeps the page selection', async () => {
    await planned(2, 3);
    // Reads the place names from the button labels in the order they are rendered, which makes the
    // result the order of the rows.
    const names = () =>
      screen
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel)
        .filter((l) => l === 'Ресторан «Черноморец»' || l === 'Старый парк');
    // The ends of the list cannot move outwards: the first row has no way up and the last no way
    // down.
    expect(screen.getAllByRole('button', { name: 'Выше' })[0]).toBeDisabled();
    expect(screen.getAllByRole('button', { name: 'Ниже' })[1]).toBeDisabled();
    fireEvent.press(screen.getAllByRole('button', { name: 'Ниже' })[0]);
    expect(names()).toEqual(['Старый парк', 'Ресторан «Черноморец»']);
    expect(planCalls().slice(-1)[0][1]).toEqual([3, 2]);
    // After the swap, index 1 is the restaurant's row, so the park is what remains.
    fireEvent.press(screen.getAllByRole('button', { name: 'Убрать' })[1]);
    expect(names()).toEqual(['Старый парк']);
    press('Очистить');
    expect(screen.getByText('Пока пусто — отметьте места на карте')).toBeOnTheScreen();
    tap(2);
    // Counted just before leaving, so the check below can tell that leaving sends an empty plan
    // but no further selection call.
    const sels = view.calls.filter((c) => c[0] === 'sel').length;
    press('Выйти из маршрута по карте');
    expect(planCalls().slice(-1)[0][1]).toEqual([]);
    expect(view.calls.filter((c) => c[0] === 'sel')).toHaveLength(sels);
    expect(screen.getByText('Собрать маршрут по карте')).toBeOnTheScreen();
  });
});

describe('adding the plan', () => {
  it('offers the active tour with its dated days, a new day and a tour of its own', async () => {
    const f = await planned(2, 3);
    press('В маршрут');
    expect(screen.getByText('Куда добавить 2 места?')).toBeOnTheScreen();
    // The tour is fetched separately, so its part of the sheet is awaited while the title is there
    // at once.
    expect(await screen.findByText('В актуальный маршрут «Выходные в Геленджике»')).toBeOnTheScreen();
    expect(['5 мая', '6 мая', '7 мая'].map((d) => screen.getByText(d))).toHaveLength(3);
    expect(screen.getByText('День 3')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Новый день' })).toBeOnTheScreen();
    expect(screen.getByText('Или отдельно')).toBeOnTheScreen();
    expect(f.of('GET /tours/active')).toHaveLength(1);
  });

  it('without an active tour only a tour of its own is offered, and nothing is asked', async () => {
    // Must run before the screen is opened, and overrides the session from beforeEach.
    sessionStore.setState({
      user: { id: 5, email: 'u@mail.ru', full_name: 'Анна', pref_tag_ids: [], active_tour_id: null } as never,
    });
    const f = await planned(2);
    press('В маршрут');
    expect(screen.getByText('Новый маршрут на день')).toBeOnTheScreen();
    expect(screen.queryByText(/В актуальный маршрут/)).toBeNull();
    // The reply for this request is registered all the same, so the zero shows that the screen
    // never asked, not that asking failed.
    expect(f.of('GET /tours/active')).toHaveLength(0);
  });

  it('appends the places to a day on the stored record and opens the route', async () => {
    // An entry saved earlier for day 1; it must come through unchanged and stay ahead of the new
    // ones.
    const earlier = { uid: '9-1-x', place_id: 9, name: 'Пляж', kind: 'attraction', day: 1 };
    await AsyncStorage.setItem(
      progressKey(8),
      JSON.stringify({ order: ['ti:1'], visited: ['ti:1'], added: [earlier], removed: [] }),
    );
    await planned(3, 2);
    press('В маршрут');
    fireEvent.press(await screen.findByText('День 2'));
    expect(await screen.findByText('Добавлено в маршрут')).toBeOnTheScreen();
    expect(screen.getByText('День 2 · 2 места')).toBeOnTheScreen();
    expect(here()?.name).toBe('ActiveTour');
    const stored = JSON.parse((await AsyncStorage.getItem(progressKey(8)))!);
    // Added places do not enter the saved order, and earlier entries there are kept.
    expect(stored.order).toEqual(['ti:1']);
    expect(stored.added[0]).toEqual(earlier);
    // Both go to day 2 in tap order, 3 before 2, not sorted by id.
    expect(stored.added.slice(1).map((e: { place_id: number; day: number }) => [e.place_id, e.day])).toEqual([
      [3, 2],
      [2, 2],
    ]);
    // Places added together share the middle part of their uid and differ in the last, which
    // counts from 0. That keeps the uids of one batch apart.
    const [a, b] = stored.added.slice(1).map((e: { uid: string }) => e.uid.split('-'));
    expect([a[2], b[2], a[1] === b[1]]).toEqual(['0', '1', true]);
  });

  it("a new day takes the service's nights + 1; its failure stores nothing and keeps sheet and plan", async () => {
    const f = await planned(2, 3);
    // The one-time failure answers the first press, and the lasting reply below answers the
    // second.
    f.once('POST /tours/8/days', { status: 500, json: { detail: 'Сервис недоступен' } });
    f.on('POST /tours/8/days', { json: { ...TOUR, nights: 3 } });
    press('В маршрут');
    fireEvent.press(await screen.findByRole('button', { name: 'Новый день' }));
    expect(await screen.findByText('Сервис недоступен')).toBeOnTheScreen();
    // The service has to confirm the new day before anything is written; otherwise places would be
    // stored for a day the tour does not have.
    expect(await AsyncStorage.getItem(progressKey(8))).toBeNull();
    expect(screen.getByText('Куда добавить 2 места?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Новый день' }));
    // The reply says 3 nights, so the new last day is 3 + 1 = 4, and both places are stored under
    // it.
    expect(await screen.findByText('Новый день 4 · 2 места')).toBeOnTheScreen();
    expect(f.of('POST /tours/8/days')[1].json).toEqual({ action: 'add' });
    const stored = JSON.parse((await AsyncStorage.getItem(progressKey(8)))!);
    expect(stored.added.map((e: { day: number }) => e.day)).toEqual([4, 4]);
  });

  it('opens a one-day tour of the plan in the editor; a failure says so', async () => {
    const plan = {
      items: [],
      total_cost: 0,
      budget: 100000000,
      within_budget: true,
      breakdown: {},
      legs: null,
      message: 'Подобрано',
    };
    const f = await planned(3, 2);
    // With no detail in the body, the message falls back to the status code, "Ошибка 500".
    f.once('POST /tours/recompute', { status: 500, json: {} });
    f.on('POST /tours/recompute', { json: plan });
    press('В маршрут');
    press('Новый маршрут на день');
    expect(await screen.findByText('Ошибка 500')).toBeOnTheScreen();
    press('Новый маршрут на день');
    // Lets the pending request and the navigation after it finish before the route is read.
    await act(async () => undefined);
    expect(here()?.name).toBe('TourResult');
    const body = f.of('POST /tours/recompute')[1].json as Record<string, unknown>;
    // The items keep the tap order, take their kind from the place type and all fall on day 1.
    expect(body.items).toEqual([
      { place_id: 3, kind: 'attraction', day: 1 },
      { place_id: 2, kind: 'restaurant', day: 1 },
    ]);
    // A null editingId opens the plan as a new tour, and the service's message "Подобрано" is
    // replaced by null on the way to the editor.
    expect(here()?.params).toMatchObject({
      title: 'День в городе Геленджик',
      editingId: null,
      includeHotel: false,
      custom: true,
      rec: { message: null },
    });
    // The places belong to the recompute request only; the params handed to the editor must not
    // carry them along.
    expect((here()?.params as { params: object }).params).not.toHaveProperty('items');
  });
});
