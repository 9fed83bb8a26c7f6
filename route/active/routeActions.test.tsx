/*
 * Drives the whole route screen through its visible controls, with network replies held back until
 * a test gives them. Most cases follow one pattern: open the screen with a tour, press something,
 * check what was sent or stored before the reply, then answer and check the outcome. The stored
 * progress record, the session store and the recorded requests are the places where results are
 * read. Records that the screen should load have to be put into storage before it is opened.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as ScreenCapture from 'expo-screen-capture';
import { Linking, Share } from 'react-native';

import { sessionStore } from '../../core/session/store';
import { RouteTabScreen } from '../RouteTabScreen';
import { pendingFetch, type PendingFetch } from '../../core/testing/pendingFetch';
import type { Tour } from '../../core/tours/records';
import { progressText, type ActiveProgress } from '../progress';
import { addedEntry, item } from '../testing/fixtures';
import { renderRoute, routeNav } from '../testing/renderRoute';
import { gelendzhik, layoutTabs, place, user } from '../testing/routeScreen';
import { touchAt } from '../testing/touch';
import { ActiveTourScreen } from './ActiveTourScreen';

const KEY = 'plenvo_active_progress_5';
let f: PendingFetch;

beforeEach(async () => {
  // The clock stands on 6 May, the second day of the test tour that starts on 5 May, so day 2 is
  // today and its page is the one selected at the start.
  jest.useFakeTimers({ now: new Date(2027, 4, 6, 10, 0) });
  await AsyncStorage.clear();
  await AsyncStorage.setItem('plenvo_route_coach_v2', '1');
  f = pendingFetch();
  sessionStore.setState({ user: user() });
  // Both native calls are replaced, so a test can read their arguments; clearing them keeps the
  // calls of an earlier test out of the count.
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  jest.spyOn(Share, 'share').mockClear().mockResolvedValue({ action: 'sharedAction' });
});
afterEach(() => {
  // Timers still waiting are run inside act while the clock is fake, so their state updates don't
  // spill over into the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * A missing record reads as an empty object, so a test that expects a field fails on its
 * comparison and not on parsing null.
 */
const stored = async (): Promise<ActiveProgress> => JSON.parse((await AsyncStorage.getItem(KEY)) ?? '{}');
const entry = (uid: string, placeId: number, day: number | null, name?: string) => addedEntry(uid, placeId, day, name);

/**
 * Rendering alone shows no route: the active tour request has to be answered first, and the tabs
 * get their layout after that, once there are days to lay out.
 */
async function open(t: Tour = gelendzhik(), Screen = RouteTabScreen) {
  renderRoute(Screen);
  await f.answer(/^\/tours\/active$/, { json: t });
  layoutTabs();
}

/**
 * Returns the bodies in the order sent, so comparing the whole list also proves that no extra
 * request went out.
 */
const bodyOf = (path: string, method = 'POST') =>
  f.calls.filter((c) => c.path === path && c.method === method).map((c) => c.body);
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
/** A control of one stop card (all day pages are drawn side by side). */
const onCard = (key: string, label: string) =>
  fireEvent.press(within(screen.getByTestId(`stop-${key}`)).getByLabelText(label));
/**
 * An empty async act lets promises that are already settled run on and their renders finish.
 */
const flushed = () => act(async () => {});
const confirm = (label: string) => act(() => fireEvent.press(screen.getByText(label)));
/**
 * Edit mode is entered by a long press on a day label. The date can be on the screen more than
 * once, hence the first match.
 */
const editMode = () => fireEvent(screen.getAllByText('6 мая')[0], 'longPress');

describe('visited marks', () => {
  it('marks and stores at once, reports it, and offers a review for a mark without one', async () => {
    await open();
    onCard('ti:4', 'Отметить «посетил»');
    // No reply has been given yet: the stored mark, the counter and the request body are all
    // checked while the request is still open.
    await flushed();
    expect((await stored()).visited).toEqual(['ti:4']);
    expect(screen.getByText('1 из 4')).toBeOnTheScreen();
    expect(bodyOf('/places/40/visited', 'PUT')).toEqual([{ visited: true, source: 'route' }]);
    await f.answer(/^\/places\/40\/visited$/, { json: { visited: true, has_review: false } });
    await act(async () => {});
    expect(screen.getByText('Как вам «Аквапарк»?')).toBeOnTheScreen();
  });

  // Both presses come before either reply, so the two requests are open together and each reply
  // has to be matched to its own action.
  it('mark then unmark sends two requests; only the mark may offer a review', async () => {
    await open();
    onCard('ti:4', 'Отметить «посетил»');
    onCard('ti:4', 'Снять отметку «посетил»');
    await flushed();
    expect(bodyOf('/places/40/visited', 'PUT')).toEqual([
      { visited: true, source: 'route' },
      { visited: false, source: 'route' },
    ]);
    // The mark's reply (the older request): the place has a review already; the unmark's offers nothing.
    await f.answer(/^\/places\/40\/visited$/, { json: { visited: true, has_review: true } });
    // This reply says there is no review, which would bring up the offer if it belonged to a mark;
    // it belongs to the unmark, so none may appear.
    await f.answer(/^\/places\/40\/visited$/, { json: { visited: false, has_review: false } });
    await act(async () => {});
    expect(screen.queryByText(/^Как вам/)).toBeNull();
    expect((await stored()).visited).toEqual([]);
  });

  // Two marks are in flight and one fails. Undoing the failed one must leave the other in place,
  // so `ti:4` stays stored while `ti:5` shows its mark button again.
  it('offers nothing when offers are off, and a failed request puts the mark back and says so', async () => {
    await AsyncStorage.setItem('plenvo_review_prompt_off', '1');
    await open();
    onCard('ti:4', 'Отметить «посетил»');
    onCard('ti:5', 'Отметить «посетил»');
    await f.answer(/^\/places\/40\/visited$/, { json: { visited: true, has_review: false } });
    await f.answer(/^\/places\/50\/visited$/, new Error('offline'));
    await act(async () => {});
    expect(screen.queryByText(/^Как вам/)).toBeNull();
    expect((await stored()).visited).toEqual(['ti:4']);
    expect(screen.getByText('Не удалось отметить посещение')).toBeTruthy();
    expect(within(screen.getByTestId('stop-ti:5')).getByLabelText('Отметить «посетил»')).toBeTruthy();
  });

  // Without a user the mark is still kept on the device. The page is rendered directly here, not
  // through the route tab.
  it('signed out (the page of its own) marks locally and sends nothing', async () => {
    sessionStore.setState({ user: null });
    await open(gelendzhik(), ActiveTourScreen as never);
    onCard('ti:4', 'Отметить «посетил»');
    await act(async () => {});
    expect((await stored()).visited).toEqual(['ti:4']);
    expect(f.calls.some((c) => c.path.endsWith('/visited'))).toBe(false);
  });

  it('a reply for a tour no longer shown offers nothing', async () => {
    await open();
    onCard('ti:4', 'Отметить «посетил»');
    // The session moves to tour 6 while the mark of tour 5 is still unanswered. The late reply
    // would normally lead to an offer, as in the first test of this group.
    act(() => sessionStore.setState({ user: user({ active_tour_id: 6 }) }));
    await f.answer(/^\/tours\/active$/, { json: gelendzhik({ id: 6, title: 'Другой' }) });
    await f.answer(/^\/places\/40\/visited$/, { json: { visited: true, has_review: false } });
    await act(async () => {});
    expect(screen.getByText('Другой')).toBeOnTheScreen();
    expect(screen.queryByText(/^Как вам/)).toBeNull();
  });
});

describe('stops', () => {
  // The two kinds of stop are removed in different ways: a planned item has its key noted in
  // `removed`, while an added place simply loses its entry and leaves `removed` empty.
  it.each([
    ['a planned item goes to `removed`', [] as unknown[], 'Аквапарк', { removed: ['ti:4'], added: [] }],
    ['an added place loses its entry', [entry('u1', 90, 2, 'Пляж')], 'Пляж', { removed: [], added: [] }],
  ])('removing: %s', async (_, added, name, expected) => {
    await AsyncStorage.setItem(KEY, progressText({ order: [], visited: [], added, removed: [] }));
    await open();
    editMode();
    // The card key depends on the kind: `add:` with the entry's uid for an added place, `ti:` with
    // the item's id for a planned one.
    onCard(name === 'Пляж' ? 'add:u1' : 'ti:4', 'Убрать из маршрута');
    expect(
      screen.getByText(`«${name}» пропадёт из списка этого дня. Вернуть его можно через «Добавить место».`),
    ).toBeOnTheScreen();
    confirm('Убрать');
    await act(async () => {});
    expect(await stored()).toMatchObject(expected);
    expect(screen.queryByText(name)).toBeNull();
  });

  // The number '+7 900 11 22' has to be dialled as '+79001122'. The flush after the press gives
  // both the count request and the dialling time to start.
  it('calls a stop: counts it, then dials without blanks', async () => {
    await open(
      gelendzhik({
        items: [item({ id: 4, kind: 'restaurant', day: 2, place: place('Кафе', 44.5, { phone: '+7 900 11 22' }) })],
      }),
    );
    onCard('ti:4', 'Позвонить');
    await flushed();
    expect(f.calls.some((c) => c.path === '/places/40/call' && c.method === 'POST')).toBe(true);
    expect(Linking.openURL).toHaveBeenCalledWith('tel:+79001122');
  });
});

describe('days', () => {
  it('adds a day and says so', async () => {
    await open();
    press('Добавить день');
    await flushed();
    expect(bodyOf('/tours/5/days')).toEqual([{ action: 'add' }]);
    // The third night moves the end to 8 May, so a fourth day appears. The tabs are laid out again
    // because the row of days has changed.
    await f.answer(/^\/tours\/5\/days$/, { json: gelendzhik({ nights: 3, date_to: '2027-05-08' }) });
    layoutTabs();
    expect(screen.getByText('День добавлен')).toBeOnTheScreen();
    expect(screen.getByText('Новый день пустой — добавляйте места.')).toBeOnTheScreen();
    expect(screen.getAllByText('8 мая').length).toBeGreaterThan(0);
  });

  // A reply with a `detail` shows that text; an empty one falls back to the status, «Ошибка 500».
  // The second press also shows that a failed attempt doesn't block another.
  it('reports a failed add with the service message or its own', async () => {
    await open();
    press('Добавить день');
    await f.answer(/^\/tours\/5\/days$/, { status: 422, json: { detail: 'Ночей в городе: не больше 30' } });
    expect(screen.getByText('Ночей в городе: не больше 30')).toBeOnTheScreen();
    press('Добавить день');
    await f.answer(/^\/tours\/5\/days$/, { status: 500, json: {} });
    expect(screen.getByText('Ошибка 500')).toBeOnTheScreen();
  });

  it('removes a day: asks, shifts the added places and moves the selected page back', async () => {
    // There is one added place for each case: on the removed day, on a later day and on no day at
    // all.
    await AsyncStorage.setItem(
      KEY,
      progressText({
        order: [],
        visited: [],
        added: [entry('a', 90, 1), entry('b', 91, 2), entry('c', 92, null)],
        removed: [],
      }),
    );
    await open();
    editMode();
    press('Удалить день 1');
    expect(screen.getByText('Удалить 5 мая?')).toBeOnTheScreen();
    expect(
      screen.getByText('Места этого дня уберутся из маршрута, следующие дни сдвинутся на день раньше.'),
    ).toBeOnTheScreen();
    confirm('Удалить');
    await flushed();
    expect(bodyOf('/tours/5/days')).toEqual([{ action: 'remove', day: 1 }]);
    // The reply is the tour as it stands after the removal: one night fewer, and the item that was
    // on day 2 now on day 1.
    const after = gelendzhik({
      nights: 1,
      date_to: '2027-05-06',
      items: [item({ id: 4, kind: 'entertainment', day: 1, place: place('Аквапарк') })],
    });
    await f.answer(/^\/tours\/5\/days$/, { json: after });
    await act(async () => {});
    // Entry `a` went with its day, `b` moved from day 2 to day 1, and `c` has no day to shift. The
    // added places live in the device's record, so this shift happens on the screen's side.
    expect((await stored()).added).toEqual([entry('b', 91, 1), entry('c', 92, null)]);
    // Day 2 (today) was selected; the page before it went, so the pager shows the first page now.
    fireEvent.press(screen.getByText('Готово'));
    expect(screen.getByText(/ · 5 мая$/)).toBeOnTheScreen();
  });

  // With no items there are no places to lose, so the question leaves out that sentence. After the
  // failure 7 May must still be there, as the days change with the reply and not with the press.
  it('asks with the short message for an empty day, and reports a failed removal', async () => {
    await open(gelendzhik({ items: [] }));
    editMode();
    press('Удалить день 2');
    expect(screen.getByText('Следующие дни сдвинутся на день раньше.')).toBeOnTheScreen();
    confirm('Удалить');
    await f.answer(/^\/tours\/5\/days$/, new Error('offline'));
    expect(screen.getByText('Нет связи с сервером')).toBeOnTheScreen();
    expect(screen.getAllByText('7 мая').length).toBeGreaterThan(0);
  });
});

describe('route change', () => {
  it('is busy while sent, then closes with its toast', async () => {
    await open();
    press('Изменить маршрут');
    fireEvent.press(screen.getByText('Применить'));
    await flushed();
    // Nothing was edited in the sheet, so the tour's own start date and its one leg of two nights
    // are sent.
    expect(bodyOf('/tours/5/legs')).toEqual([
      { date_from: '2027-05-05', legs: [{ city_id: 3, nights: 2, hotel: true, trips: [] }] },
    ]);
    // The request is left unanswered here, which is what keeps the busy text on the screen long
    // enough to be checked.
    await act(async () => {});
    expect(screen.getByText('Пересчитываем…')).toBeOnTheScreen();
    await f.answer(/^\/tours\/5\/legs$/, { json: gelendzhik({ title: 'Новый маршрут' }) });
    expect(screen.getByText('Маршрут обновлён')).toBeOnTheScreen();
    expect(screen.getByText('Нетронутые дни и отметки остались, новые дни — подобрали.')).toBeOnTheScreen();
    expect(screen.getByText('Новый маршрут')).toBeOnTheScreen();
    expect(screen.queryByText('Применить')).toBeNull();
  });

  it('reports a failure in an information toast and keeps the sheet open', async () => {
    await open();
    press('Изменить маршрут');
    fireEvent.press(screen.getByText('Применить'));
    await f.answer(/^\/tours\/5\/legs$/, { status: 422, json: { detail: 'Город не найден' } });
    // The toast is found by its accessibility label, which joins its title and text. No «Ошибка»
    // title may show, and the sheet must still offer «Применить».
    expect(screen.getByLabelText('Не получилось. Город не найден')).toBeOnTheScreen();
    expect(screen.queryByText('Ошибка')).toBeNull();
    expect(screen.getByText('Применить')).toBeOnTheScreen();
  });
});

describe('finishing', () => {
  // Both outcomes end the same way: a failed clear request must not keep the tour active on the
  // device.
  it.each([
    ['answered', { json: { ok: true } }],
    ['failed', new Error('offline')],
  ])('waits for the clear (%s), then lets the tour go', async (_, reply) => {
    await AsyncStorage.setItem(KEY, progressText({ order: [], visited: ['ti:4'], added: [], removed: [] }));
    await open();
    press('Завершить поездку');
    expect(screen.getByText('Тур перестанет быть актуальным. Отметки о посещении сохранятся.')).toBeOnTheScreen();
    confirm('Завершить');
    await act(async () => {});
    // The session keeps the tour until the request settles, whatever its result. Letting go
    // earlier would fail here.
    expect(sessionStore.getState().user?.active_tour_id).toBe(5);
    await f.answer(/^\/tours\/active\/clear$/, reply as never);
    expect(sessionStore.getState().user?.active_tour_id).toBeNull();
    // The route tab without an active tour: its start layout once the own tours answered.
    await f.answer(/^\/tours\/mine$/, { json: [] });
    expect(screen.getByText('Куда поедем?')).toBeOnTheScreen();
    // Finishing must not delete the progress record, as the confirmation text promised that the
    // marks stay.
    expect((await stored()).visited).toEqual(['ti:4']);
  });
});

describe('sharing', () => {
  it('opens from the header, shares the list and the link, and closes', async () => {
    await open();
    press('Поделиться');
    expect(screen.getByText('Ссылка лучше скриншота')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Поделиться маршрутом'));
    expect((Share.share as jest.Mock).mock.calls[0][0].message).toMatch(/^Мой маршрут — Выходные в Геленджике\n/);
    // Closing takes time on the fake clock, so it has to be moved on before the sheet can be gone.
    act(() => jest.advanceTimersByTime(250));
    expect(screen.queryByText('Ссылка лучше скриншота')).toBeNull();
    press('Поделиться');
    fireEvent.press(screen.getByText('Поделиться ссылкой'));
    // The link goes out both as the message and as the url field.
    expect((Share.share as jest.Mock).mock.calls[1][0]).toEqual({
      message: 'http://localhost:8080/t/5',
      url: 'http://localhost:8080/t/5',
    });
  });

  it('closes by the backdrop and by a pull past 110 px, not by a short one', async () => {
    await open();
    press('Поделиться');
    fireEvent.press(screen.getByTestId('share-backdrop'));
    act(() => jest.advanceTimersByTime(250));
    expect(screen.queryByTestId('share-sheet')).toBeNull();
    press('Поделиться');
    // The pull runs on the sheet's pan responder, which declines touch starts, so the testing library
    // fires none of its events: its handlers are called as the responder system would call them.
    const grab = () => screen.getByTestId('share-grab').props;
    // The capture pass updates the gesture, then the bubble pass asks the sheet.
    const wants = (t: ReturnType<typeof touchAt>) => (
      grab().onMoveShouldSetResponderCapture(t),
      grab().onMoveShouldSetResponder(t)
    );
    // Plays one gesture from start to release. The grant comes at 108, so a pull of 60 ends 52 px
    // beyond it and one of 130 ends 122 px beyond it, on either side of the 110 px limit. The
    // handlers are looked up anew for each step, as a render may have replaced them.
    const pull = (to: number) => {
      expect(wants(touchAt(2, 108, 100))).toBe(true);
      act(() => grab().onResponderGrant(touchAt(2, 108)));
      act(() => grab().onResponderMove(touchAt(3, 100 + to, 108)));
      act(() => grab().onResponderRelease(touchAt(4, 100 + to)));
    };
    // A move of 4 px is not claimed by the sheet, while the 8 px at the start of each pull is.
    expect(wants(touchAt(1, 104, 100))).toBe(false);
    pull(60);
    act(() => jest.advanceTimersByTime(250));
    // The same time is allowed as for a real close, so the sheet is here because it stayed and not
    // because it is still closing.
    expect(screen.getByTestId('share-sheet')).toBeOnTheScreen();
    pull(130);
    act(() => jest.advanceTimersByTime(250));
    expect(screen.queryByTestId('share-sheet')).toBeNull();
  });

  it('opens after a screenshot while the route is shown, and not from the empty state', async () => {
    await open();
    // The newest registration is taken, since an earlier listener may belong to a render that has
    // been replaced.
    const listener = (ScreenCapture.addScreenshotListener as jest.Mock).mock.calls.at(-1)![0];
    act(() => listener());
    expect(screen.getByText('Ссылка лучше скриншота')).toBeOnTheScreen();
  });

  it('does nothing after a screenshot over the empty state', async () => {
    renderRoute(ActiveTourScreen);
    await f.answer(/^\/tours\/active$/, { json: null });
    // Whether a listener was registered or not, the result must be the same, so each one found is
    // called and none is required.
    for (const [listener] of (ScreenCapture.addScreenshotListener as jest.Mock).mock.calls) act(() => listener());
    expect(screen.queryByText('Ссылка лучше скриншота')).toBeNull();
  });
});

describe('the stored record', () => {
  it('an edit made while it is read again waits for it and keeps what the map appended', async () => {
    await open();
    // Leaving the tab and coming back makes the screen ask for the tour again, and the answer to
    // that request leads to a new read of the record.
    act(() => routeNav.navigate('Tabs', { screen: 'Feed' }));
    act(() => routeNav.navigate('Tabs', { screen: 'ActiveTour' }));
    await flushed();
    // The next read of the record hangs until the test lets it go.
    let release: (text: string) => void = () => {};
    // The replacement serves a single getItem call, so it is set after the flush and just before
    // the answer; an earlier read would use it up.
    (AsyncStorage.getItem as jest.Mock).mockImplementationOnce(
      () => new Promise((r) => (release = r as (t: string) => void)),
    );
    await f.answer(/^\/tours\/active$/, { json: gelendzhik() });
    // The mark is made while the read hangs, so it has to wait and be applied to the text released
    // below. Writing the screen's older copy instead would lose `map-1`.
    onCard('ti:4', 'Отметить «посетил»');
    // Meanwhile the map screen appended a place on day 2.
    await act(async () =>
      release(progressText({ order: [], visited: [], added: [entry('map-1', 95, 2, 'С карты')], removed: [] })),
    );
    await flushed();
    // Storage itself never received the map's place in this test; it arrived through the released
    // text, so finding it here proves that the write was built on the record read.
    expect(await stored()).toMatchObject({ visited: ['ti:4'], added: [entry('map-1', 95, 2, 'С карты')] });
    expect(screen.getByText('С карты')).toBeOnTheScreen();
  });
});
