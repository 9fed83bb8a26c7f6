/*
 * Drives the active tour screen through real navigation with the clock, the network, storage and
 * the back button under the test's control. A typical test opens the route tab, answers the
 * pending `/tours/active` request by hand, reports the tab layout and then checks the visible
 * Russian texts. Nothing loads until `f.answer` is called, so a test can look at the skeleton, or
 * blur the screen, between request and reply. The session, the tab bar store and AsyncStorage
 * outlive a single test, so the setup puts them back before the next render.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ScreenCapture from 'expo-screen-capture';
import type { ComponentType } from 'react';
import { BackHandler, Linking } from 'react-native';

import { pendingFetch, type PendingFetch } from '../../core/testing/pendingFetch';
import { sessionStore } from '../../core/session/store';
import { RouteTabScreen } from '../RouteTabScreen';
import { resetTabBarHiddenForTests, tabBarHiddenStore } from '../../core/tabBarHidden';
import type { Tour } from '../../core/tours/records';
import { item } from '../testing/fixtures';
import { gelendzhik, layoutTabs, place, user } from '../testing/routeScreen';
import { currentRoute, renderRoute, routeNav } from '../testing/renderRoute';
import { ActiveTourScreen } from './ActiveTourScreen';

let f: PendingFetch;
/**
 * Month 4 is May, counted from 0: the clock stands at 6 May 2027, 10:00 local time. For a tour
 * whose first day is 5 May this is day 2, which is why the tests expect the "6 мая" page to open
 * by itself.
 */
const NOW = new Date(2027, 4, 6, 10, 0);

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  await AsyncStorage.clear();
  // Marks the coach tour as already closed, so its overlay stays shut in tests about other things.
  // The coach test removes this key again before it renders.
  await AsyncStorage.setItem('plenvo_route_coach_v2', '1');
  resetTabBarHiddenForTests();
  f = pendingFetch();
  sessionStore.setState({ user: user() });
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, h) => {
    backHandlers.push(h);
    // Mirrors the subscription object of the real BackHandler: removing it takes the handler out
    // of the list, so `pressBack` reaches only handlers still registered.
    return { remove: () => void backHandlers.splice(backHandlers.indexOf(h), 1) };
  });
});
afterEach(() => {
  // Pending timers run while the fake clock is still installed, inside `act` because they may set
  // state. After `useRealTimers` they could no longer be fired from here.
  act(() => jest.runOnlyPendingTimers());
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The bar can be hidden for several reasons at once, so this asks for the route screen's own
 * reason and not whether the bar is visible.
 */
const hidden = () => tabBarHiddenStore.getState().reasons.has('route');
const skeleton = () => screen.queryAllByTestId('skeleton-card').length > 0;

/**
 * Brings the screen to its loaded state. The order matters: the request exists only after the
 * render, and the tabs can be laid out only once the reply has drawn them. Passing
 * `ActiveTourScreen` opens it with `embedded` false, as a page of its own.
 */
async function openWith(t: Tour | null, Screen: ComponentType<any> = RouteTabScreen) {
  renderRoute(Screen);
  await f.answer(/^\/tours\/active$/, { json: t });
  layoutTabs();
}

let backHandlers: (() => boolean | null | undefined)[] = [];
/**
 * Asks the newest handler first and stops at the first one that returns true, as React Native
 * does. The list is copied before `reverse`, which would otherwise turn the registered order
 * around in place.
 */
const pressBack = () => act(() => void [...backHandlers].reverse().find((h) => h()));

/**
 * Moves focus between tabs without unmounting the route screen, so blur and focus effects run
 * while its state lives on.
 */
function focusTab(name: string) {
  act(() => routeNav.navigate('Tabs', { screen: name }));
}

describe('loading', () => {
  it("shows the skeleton on a first load, then the tour on today's page", async () => {
    renderRoute(RouteTabScreen);
    expect(skeleton()).toBe(true);
    await f.answer(/^\/tours\/active$/, { json: gelendzhik() });
    expect(skeleton()).toBe(false);
    expect(screen.getByText('Выходные в Геленджике')).toBeOnTheScreen();
    expect(screen.getByText('Вы в поездке · день 2 из 3')).toBeOnTheScreen();
    expect(screen.getByText('0 из 4')).toBeOnTheScreen();
    expect(screen.getByText('Маршрут по 1 месту')).toBeOnTheScreen();
    expect(screen.getByText('ещё не посещённые · 6 мая')).toBeOnTheScreen();
  });

  // A page picked by hand survives the reload: today is 6 May, yet "5 мая" stays shown after the
  // same tour arrives again.
  it('reloads silently on the next focus and keeps the page of the same tour', async () => {
    await openWith(gelendzhik());
    fireEvent.press(screen.getAllByText('5 мая')[0]);
    expect(screen.getByText('ещё не посещённые · 5 мая')).toBeOnTheScreen();
    focusTab('Feed');
    focusTab('ActiveTour');
    expect(skeleton()).toBe(false);
    await f.answer(/^\/tours\/active$/, { json: gelendzhik() });
    layoutTabs();
    expect(screen.getByText('ещё не посещённые · 5 мая')).toBeOnTheScreen();
  });

  // The session's `active_tour_id` is not changed here, so the screen is not remounted by its key;
  // only the id in the reply differs. The new tour runs from 4 to 6 May, so today is its third
  // day, and the earlier choice of 5 May must not carry over.
  it('opens a different tour on its own today page', async () => {
    await openWith(gelendzhik());
    fireEvent.press(screen.getAllByText('5 мая')[0]);
    focusTab('Feed');
    focusTab('ActiveTour');
    await f.answer(/^\/tours\/active$/, {
      json: gelendzhik({ id: 6, title: 'Другой', date_from: '2027-05-04', date_to: '2027-05-06' }),
    });
    layoutTabs();
    expect(screen.getByText('Другой')).toBeOnTheScreen();
    expect(screen.getByText(/ · 6 мая$/)).toBeOnTheScreen();
  });

  // The first reply belongs to a focus that has ended. Returning must still show the skeleton and
  // wait for the second request, whose title "Свежий" proves which reply was used.
  it('drops a reply that comes after blur', async () => {
    renderRoute(RouteTabScreen);
    focusTab('Feed');
    await f.answer(/^\/tours\/active$/, { json: gelendzhik() });
    focusTab('ActiveTour');
    expect(skeleton()).toBe(true);
    await f.answer(/^\/tours\/active$/, { json: gelendzhik({ title: 'Свежий' }) });
    expect(screen.getByText('Свежий')).toBeOnTheScreen();
  });

  it.each([
    ['no tour', { json: null }],
    ['an empty reply', { json: undefined }],
  ])('shows the empty state for %s', async (_, reply) => {
    // A null body and an empty one both count as a successful answer that there is no active tour,
    // not as a failure.
    renderRoute(RouteTabScreen);
    await f.answer(/^\/tours\/active$/, reply as never);
    expect(screen.getByText('Нет актуального маршрута')).toBeOnTheScreen();
    expect(
      screen.getByText('Выберите его в «Моих турах» или откройте любой тур и нажмите «Отметить как актуальный».'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Подобрать тур'));
    expect(currentRoute().name).toBe('Builder');
  });

  it.each([
    ['no connection', new TypeError('Network request failed'), 'Нет связи с сервером'],
    ['a 500', { status: 500, json: { detail: 'Сервис недоступен' } }, 'Сервис недоступен'],
  ])('tells a failed load (%s) from having no trip, and recovers on "Повторить"', async (_, reply, text) => {
    // A thrown network error gets the app's own text, while a server error shows its `detail`.
    // Retrying goes back through the skeleton, so the error does not linger beside a running
    // request.
    renderRoute(RouteTabScreen);
    await f.answer(/^\/tours\/active$/, reply as never);
    expect(screen.getByText('Не удалось загрузить маршрут')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('Нет актуального маршрута')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Повторить')));
    expect(skeleton()).toBe(true);
    await f.answer(/^\/tours\/active$/, { json: gelendzhik() });
    layoutTabs();
    expect(screen.getByText('Выходные в Геленджике')).toBeOnTheScreen();
  });

  // A failed reload is told only when there is nothing to show; a tour already on screen wins over
  // the error.
  it('keeps the shown tour when a reload on focus fails', async () => {
    await openWith(gelendzhik());
    focusTab('Feed');
    focusTab('ActiveTour');
    await f.answer(/^\/tours\/active$/, new TypeError('Network request failed'));
    expect(screen.getByText('Выходные в Геленджике')).toBeOnTheScreen();
    expect(screen.queryByText('Не удалось загрузить маршрут')).toBeNull();
  });

  it('draws what it can of a reply without legs or items, or an item without place', async () => {
    await openWith({
      ...gelendzhik(),
      legs: undefined,
      items: [item({ id: 9, kind: 'restaurant', day: 1, place: null })],
    } as Tour);
    expect(screen.getByText('Выходные в Геленджике')).toBeOnTheScreen();
    expect(screen.getByText('0 из 1')).toBeOnTheScreen();
    // Changing the id in the session changes the key in `RouteTabScreen`, so the screen mounts
    // anew and sends a fresh request. Its reply has neither items, legs nor dates, and the screen
    // must still draw a day page with the empty note.
    act(() => sessionStore.setState({ user: user({ active_tour_id: 6 }) }));
    await f.answer(/^\/tours\/active$/, { json: { id: 6, title: 'Без списков' } });
    expect(screen.getByText('Без списков')).toBeOnTheScreen();
    expect(screen.getByText('На этот день пока ничего не запланировано.')).toBeOnTheScreen();
  });

  it('shows no status chip for an unreadable start date', async () => {
    await openWith(gelendzhik({ date_from: 'скоро' }));
    // The pattern lists the chip texts and also `NaN`, which is what arithmetic on an invalid date
    // would print. The day tab falls back to its number, "День 1".
    expect(screen.queryByText(/Вы в поездке|Старт через|Поездка завершена|NaN/)).toBeNull();
    expect(screen.getByText('День 1')).toBeOnTheScreen();
  });
});

describe('header', () => {
  // The overlay's card waits for its target's measurement, which the test renderer never gives,
  // so what it is told is read off the overlay itself.
  const overlay = () =>
    screen.UNSAFE_root.find(
      (n) => typeof n.type !== 'string' && !!n.props && Array.isArray(n.props.steps) && 'registry' in n.props,
    ).props;

  it('offers the route change to the owner only', async () => {
    // The tour is given another owner than the signed-in user. Sharing, help, finishing and trip
    // mode stay available to a guest.
    await openWith(gelendzhik({ user_id: 2 }));
    expect(screen.queryByLabelText('Изменить маршрут')).toBeNull();
    ['Поделиться', 'Как пользоваться', 'Завершить поездку', 'Режим «В пути»: экран без меню'].forEach((l) =>
      expect(screen.getByLabelText(l)).toBeOnTheScreen(),
    );
  });

  it('opens the coach tour once, 700 ms after the tour shows, unless closed before', async () => {
    await AsyncStorage.removeItem('plenvo_route_coach_v2');
    await openWith(gelendzhik());
    act(() => jest.advanceTimersByTime(699));
    // The empty async `act` lets settled promises run, so the storage read cannot still be pending
    // when `visible` is checked. At 699 ms the overlay is closed; one more millisecond reaches 700
    // and opens it.
    await act(async () => {});
    expect(overlay().visible).toBe(false);
    await act(async () => jest.advanceTimersByTime(1));
    expect(overlay().visible).toBe(true);
    expect(overlay().steps.map((st: { target: string }) => st.target)).toEqual([
      'visited',
      'grip',
      'buildRoute',
      'route',
      'share',
      'finish',
      'help',
    ]);
    act(() => overlay().onClose());
    expect(overlay().visible).toBe(false);
    expect(await AsyncStorage.getItem('plenvo_route_coach_v2')).toBe('1');
    // The help button opens the overlay even though the key is now stored: the key holds back only
    // the automatic opening.
    fireEvent.press(screen.getByLabelText('Как пользоваться'));
    expect(overlay().visible).toBe(true);
  });

  it('stays closed once it was closed before', async () => {
    await openWith(gelendzhik());
    await act(async () => jest.advanceTimersByTime(1000));
    expect(overlay().visible).toBe(false);
  });
});

describe('editing', () => {
  const HINT = 'Зажмите карточку, чтобы поменять порядок или убрать место.';
  const EDIT = 'Перетаскивайте карточки, крестиком убирайте места и дни. «+ день» — в конце ряда дат.';

  it('starts with a long press on a day tab and ends only with "Готово"', async () => {
    await openWith(gelendzhik());
    // The day pages draw the same hint, so several matches are expected and `getByText` would
    // throw on them.
    expect(screen.getAllByText(HINT).length).toBeGreaterThan(0);
    fireEvent(screen.getAllByText('6 мая')[0], 'longPress');
    expect(screen.getAllByText(EDIT).length).toBeGreaterThan(0);
    expect(screen.getByLabelText('Удалить день 1')).toBeOnTheScreen();
    fireEvent.press(screen.getAllByText('5 мая')[0]);
    expect(screen.getAllByText(EDIT).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('Готово'));
    expect(screen.queryByText(EDIT)).toBeNull();
    // Leaving edit mode keeps the page chosen while editing: 5 May with its 2 stops, not today's
    // page with 1.
    expect(screen.getByText('Маршрут по 2 местам')).toBeOnTheScreen();
  });

  it('does not start for a tour of one night', async () => {
    // One night makes a tour of two days, 5 and 6 May, and the long press that starts editing on
    // longer tours does nothing here.
    await openWith(gelendzhik({ nights: 1, date_to: '2027-05-06' }));
    fireEvent(screen.getAllByText('6 мая')[0], 'longPress');
    expect(screen.queryByText(EDIT)).toBeNull();
  });
});

describe('tab bar, menu and trip mode', () => {
  it('hides the bar while focused with a tour, shows it with the menu and on blur', async () => {
    renderRoute(RouteTabScreen);
    expect(hidden()).toBe(false);
    await f.answer(/^\/tours\/active$/, { json: gelendzhik() });
    expect(hidden()).toBe(true);
    fireEvent.press(screen.getByLabelText('Меню'));
    expect(hidden()).toBe(false);
    expect(screen.queryByLabelText('Меню')).toBeNull();
    focusTab('Feed');
    expect(hidden()).toBe(false);
    focusTab('ActiveTour');
    await f.answer(/^\/tours\/active$/, { json: gelendzhik() });
    // The menu closed on blur.
    expect(hidden()).toBe(true);
  });

  it('closes the menu on a scroll of more than 6 px down beyond 20 px', async () => {
    await openWith(gelendzhik());
    const scroll = (y: number) =>
      fireEvent.scroll(screen.getByTestId('route-body'), { nativeEvent: { contentOffset: { x: 0, y } } });
    fireEvent.press(screen.getByLabelText('Меню'));
    // Both limits are tried in turn. 18 is a big step but not beyond 20; 24 is beyond it but only
    // 6 px further, not more than 6; 20 and 15 go up. From 15 to 22 is 7 px down and ends beyond
    // 20, so the menu closes and the bar hides.
    scroll(18);
    scroll(24);
    expect(hidden()).toBe(false);
    scroll(20);
    scroll(15);
    expect(hidden()).toBe(false);
    scroll(22);
    expect(hidden()).toBe(true);
  });

  it('in trip mode keeps only "Выйти", hides the bar and back only leaves it', async () => {
    await openWith(gelendzhik());
    // The menu is opened first, so the bar is visible and trip mode has to hide it again.
    fireEvent.press(screen.getByLabelText('Меню'));
    fireEvent.press(screen.getByLabelText('Режим «В пути»: экран без меню'));
    expect(screen.getByText('Режим «В пути»')).toBeOnTheScreen();
    expect(hidden()).toBe(true);
    expect(screen.queryByLabelText('Поделиться')).toBeNull();
    expect(screen.queryByLabelText('Меню')).toBeNull();
    expect(screen.queryByText('Выходные в Геленджике')).toBeNull();
    expect(screen.getByText(/^В пути · /)).toBeOnTheScreen();
    pressBack();
    expect(screen.getByLabelText('Поделиться')).toBeOnTheScreen();
    // The back press was used up by leaving trip mode: the tour's buttons are back and navigation
    // has not moved.
    expect(currentRoute().name).toBe('ActiveTour');
  });

  // The store is shared by the whole app, so a reason left behind on unmount would keep the bar
  // hidden on other screens.
  it('lets the bar go when it goes away', async () => {
    const view = renderRoute(RouteTabScreen);
    await f.answer(/^\/tours\/active$/, { json: gelendzhik() });
    expect(hidden()).toBe(true);
    view.unmount();
    expect(hidden()).toBe(false);
  });

  it('as a page of its own never hides the bar and offers no walk or menu', async () => {
    await openWith(gelendzhik(), ActiveTourScreen);
    expect(hidden()).toBe(false);
    expect(screen.queryByLabelText('Меню')).toBeNull();
    expect(screen.queryByLabelText('Режим «В пути»: экран без меню')).toBeNull();
  });
});

describe('route bar', () => {
  const day1 = () => fireEvent.press(screen.getAllByText('5 мая')[0]);

  it('routes through the hotel and the unvisited stops, then counts it', async () => {
    await openWith(gelendzhik());
    day1();
    fireEvent.press(screen.getByLabelText('Маршрут по 2 местам'));
    await act(async () => {});
    // Points are joined by `~` with the comma encoded as `%2C`. The leading `~` leaves the start
    // empty, then come the hotel at 44.55 and the two stops. The stops share coordinates and both
    // stay in the link, so equal points are not merged.
    expect(Linking.openURL).toHaveBeenCalledWith(
      'https://yandex.ru/maps/?rtext=~44.55%2C38.08~44.56%2C38.08~44.56%2C38.08&rtt=auto',
    );
    await f.answer(/^\/telemetry\/action$/, { json: {} });
    expect(f.calls.find((c) => c.path === '/telemetry/action')?.body).toMatchObject({ kind: 'active_directions' });
  });

  it('says "Нечего строить" without coordinates and no hotel, and opens no maps', async () => {
    await openWith(
      gelendzhik({ items: [item({ id: 5, kind: 'restaurant', day: 2, place: place('Без адреса', null) })] }),
    );
    // The stop has no coordinates, so the button carries no count of places, and pressing it
    // explains itself instead of opening an empty route.
    expect(screen.getByText('Построить маршрут')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Построить маршрут'));
    expect(screen.getByText('Нечего строить')).toBeOnTheScreen();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('with every stop visited routes to the hotel, and reports maps that fail to open', async () => {
    // Progress is stored under the tour's id, 5, and must be written before the render because the
    // screen loads it with the tour. The `ti:` keys name the two stops of 5 May.
    await AsyncStorage.setItem(
      'plenvo_active_progress_5',
      JSON.stringify({ order: [], visited: ['ti:2', 'ti:3'], added: [], removed: [] }),
    );
    await openWith(gelendzhik());
    day1();
    expect(screen.getByText('Все места дня посещены')).toBeOnTheScreen();
    expect(screen.getByText('отличный день · 5 мая')).toBeOnTheScreen();
    (Linking.openURL as jest.Mock).mockRejectedValueOnce(new Error('no app'));
    fireEvent.press(screen.getByLabelText('Все места дня посещены'));
    await act(async () => {});
    expect(Linking.openURL).toHaveBeenCalledWith('https://yandex.ru/maps/?rtext=~44.55%2C38.08&rtt=auto');
    expect(screen.getByText('Не удалось открыть карты')).toBeOnTheScreen();
    // Gives a telemetry call time to be sent before its absence is checked; only maps that did
    // open are counted.
    await act(async () => {});
    expect(f.calls.some((c) => c.path === '/telemetry/action')).toBe(false);
  });
});

describe('screenshots', () => {
  it('listens only while focused', async () => {
    await openWith(gelendzhik());
    expect(ScreenCapture.requestPermissionsAsync).toHaveBeenCalled();
    // The listener is added again when the tour arrives, because its effect depends on whether a
    // tour is shown. The last result is therefore the live subscription, the one blur has to
    // remove.
    const sub = (ScreenCapture.addScreenshotListener as jest.Mock).mock.results.at(-1)!.value;
    focusTab('Feed');
    expect(sub.remove).toHaveBeenCalled();
  });
});
