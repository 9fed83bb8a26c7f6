/*
 * Runs the profile screen inside the account's test navigator, with the service, the permissions
 * and push support replaced by mocks that a test can steer. State shared between tests is cleared
 * first and given default answers: push allowed, location not yet asked. A test then adds its own
 * answers, sets the session and only after that shows the screen, because the loads start on
 * focus. Checks go by what is on the screen, by the requests the mock service recorded and by what
 * was left in storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Location from 'expo-location';
import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

import { API_BASE } from '../../core/config';
import { resetPrefsForTests } from '../../core/prefs/store';
import { resetSessionForTests } from '../../core/session/store';
import { type HotelStay, staysStore } from '../../core/stays/store';
import { lateReply, mockFetchRoutes } from '../../core/testing/fetchMock';
import { expectProbe, pressBack, settle, settleTabs, testNav } from '../../core/testing/renderScreen';
import { makeUser, setSession } from '../testing/users';
import { renderAccount } from '../testing/renderAccount';
import { ProfileScreen } from './ProfileScreen';
import { VERIFY_HINT } from './SignedInProfile';

/**
 * The `mock` prefix is required: Jest lifts the factory below above the imports and lets it refer
 * to outer variables with such names.
 */
let mockPushSupported = true;
jest.mock('../../core/push/support', () => ({
  // A getter, so the variable is read at each access: the web test can flip it, and it is not
  // touched before it has its value.
  get pushSupported() {
    return mockPushSupported;
  },
}));

/**
 * The cast gives the imported functions their mock methods for the type checker; the objects stay
 * the same.
 */
const notifications = Notifications as unknown as Record<string, jest.Mock>;
const location = Location as unknown as Record<string, jest.Mock>;

/**
 * Made anew before each test, so recorded calls and answers do not carry over.
 */
let svc: ReturnType<typeof mockFetchRoutes>;

/**
 * The first four counters come from the length of a list, the last from a number in the reply.
 * `mine = 2` answers with ids 1 and 2, which the screen shows as 2.
 */
function answerCounts({ mine = 2, liked = 1, saved = 3, reviews = 4, unread = 0 } = {}) {
  const list = (n: number) => ({ json: Array.from({ length: n }, (_, i) => ({ id: i + 1 })) });
  svc.on('GET /tours/mine', list(mine));
  svc.on('GET /tours/liked', list(liked));
  svc.on('GET /places/saved', list(saved));
  svc.on('GET /reviews/mine', list(reviews));
  svc.on('GET /support/unread', { json: { unread } });
}

/**
 * Paths without their method, as they are compared with the `path` of recorded calls.
 */
const COUNTERS = ['/tours/mine', '/tours/liked', '/places/saved', '/reviews/mine', '/support/unread'];

/**
 * Call it after the answers and the session are set: settling lets the loads begun on focus finish
 * before the checks.
 */
async function showProfile() {
  renderAccount({ tabs: { Profile: ProfileScreen } });
  await settleTabs();
}

/** The number drawn at the right of a row (badge and count are both plain digits). */
const rowOf = (label: string | RegExp) => screen.getByRole('button', { name: label });

beforeEach(async () => {
  await AsyncStorage.clear();
  resetSessionForTests();
  resetPrefsForTests();
  // The stays live in a module-level store, so those of one test would otherwise show in the next.
  staysStore.setState({ stays: [] });
  // Counters have no answer by default: unless a test calls answerCounts, they get this 404.
  svc = mockFetchRoutes({}, { unlisted: { status: 404, json: { detail: 'Не найдено' } } });
  svc.on('POST /support/push-token', { json: { ok: true } });
  svc.on('DELETE /support/push-token', { json: { ok: true } });
  // Two companions and one invitation: the two numbers the companions row shows.
  svc.on('GET /companions', { json: { items: [{ id: 1 }, { id: 2 }], incoming: [{ id: 9 }] } });
  notifications.getPermissionsAsync.mockResolvedValue({ status: 'granted', granted: true, canAskAgain: true });
  notifications.requestPermissionsAsync.mockResolvedValue({ status: 'granted', granted: true, canAskAgain: true });
  notifications.setNotificationChannelAsync.mockResolvedValue(null);
  // Not yet granted, so the location switch starts off, while push starts from a granted
  // permission.
  location.getForegroundPermissionsAsync.mockResolvedValue({ status: 'undetermined', granted: false });
  location.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'granted', granted: true });
});

// Lets work still under way end within its own test.
afterEach(() => settleTabs());

describe('signed out', () => {
  // Companions need a user, so that row must be absent while the interests stay.
  it('invites to sign in, keeps the interests, documents and theme, and sends nothing', async () => {
    await setSession(null);
    await showProfile();
    expect(screen.getByText('Войдите в Plenvo')).toBeOnTheScreen();
    expect(screen.getByText('Мои предпочтения')).toBeOnTheScreen();
    expect(screen.queryByText('Семья и спутники')).toBeNull();
    expect(screen.getByText('Документы')).toBeOnTheScreen();
    expect(screen.queryByText('Связаться со службой поддержки')).toBeNull();
    expect(screen.getByRole('button', { name: 'Как в системе' })).toBeSelected();
    // Holds because the documents are asked for when their sheet opens and the companions when
    // there is a user.
    expect(svc.calls).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Зарегистрироваться' }));
    expectProbe('Login', { mode: 'register' });
    // Back to the profile first: the second button is on the screen just left.
    pressBack();
    fireEvent.press(screen.getByRole('button', { name: 'Войти' }));
    expectProbe('Login', {});
  });
});

describe('signed in', () => {
  it('shows the head, the counters and the companions, loaded together on focus', async () => {
    answerCounts({ unread: 3 });
    // The empty name brings up the «Профиль» fallback checked below.
    await setSession(makeUser({ full_name: '', avatar_rejected: true }));
    await showProfile();

    // The head and the profile row share this label; the head comes first, so index 1 below is the
    // row.
    expect(screen.getAllByRole('button', { name: /Мой профиль/ })).toHaveLength(2);
    expect(screen.getAllByText('Профиль').length).toBeGreaterThan(0);
    expect(within(rowOf(/Мои туры/)).getByText('2')).toBeOnTheScreen();
    expect(within(rowOf(/Лайкнутые туры/)).getByText('1')).toBeOnTheScreen();
    expect(within(rowOf(/Сохранённые места/)).getByText('3')).toBeOnTheScreen();
    expect(within(rowOf(/Мои отзывы/)).getByText('4')).toBeOnTheScreen();
    expect(within(rowOf(/Связаться со службой поддержки/)).getByText('3')).toBeOnTheScreen();
    expect(within(rowOf(/Семья и спутники/)).getByText('2')).toBeOnTheScreen();
    expect(within(rowOf(/Семья и спутники/)).getByText('1')).toBeOnTheScreen();
    // The photo was rejected: the profile row carries a badge.
    expect(
      within(screen.getAllByRole('button', { name: /Мой профиль/ })[1]).getByTestId('row-badge'),
    ).toBeOnTheScreen();
    // The filter leaves out other requests, such as the companions. Sorting makes the order of
    // sending irrelevant, while a counter asked twice or not at all would still fail the
    // comparison.
    expect(
      svc.calls
        .filter((c) => COUNTERS.includes(c.path))
        .map((c) => c.path)
        .sort(),
    ).toEqual([...COUNTERS].sort());

    fireEvent.press(rowOf(/Лайкнутые туры/));
    expectProbe('ProfileList', { list: 'liked', title: 'Лайкнутые туры' });
  });

  // answerCounts is not called here, so the counters get the 404 set up before the test.
  it('shows no count and no badge when every counter fails, and says nothing', async () => {
    await setSession(makeUser());
    await showProfile();
    for (const label of [
      /Мои туры/,
      /Лайкнутые туры/,
      /Сохранённые места/,
      /Мои отзывы/,
      /Связаться со службой поддержки/,
    ]) {
      // A whole text of digits would be a count or a badge; the row's label does not match.
      expect(within(rowOf(label)).queryByText(/^\d+$/)).toBeNull();
    }
    expect(screen.queryByText('Ошибка')).toBeNull();
  });

  it('follows the verification state of the record', async () => {
    answerCounts();
    await setSession(makeUser({ email_verified: false }));
    await showProfile();
    expect(within(rowOf(/Безопасность/)).getByTestId('row-badge')).toBeOnTheScreen();
    expect(screen.getByText(VERIFY_HINT)).toBeOnTheScreen();

    // The record is replaced while the screen stays mounted, so the badge and hint have to follow
    // it without a new visit.
    await setSession(makeUser({ email_verified: true }));
    await settle();
    expect(within(rowOf(/Безопасность/)).queryByTestId('row-badge')).toBeNull();
    expect(screen.queryByText(VERIFY_HINT)).toBeNull();
  });

  // The late replies carry other lengths than the standing answer of 5 (first 1, then 3), so the
  // number on the row tells which batch was applied.
  it('drops a counters batch once the session changed, and applies one for the same user after a blur', async () => {
    await setSession(makeUser());
    const held = lateReply();
    // Serves a single request, the first user's; later ones fall through to the standing answer.
    svc.once('GET /tours/mine', held.reply);
    answerCounts({ mine: 5 });
    await showProfile();

    // Another user signs in while the first batch still waits.
    await setSession(makeUser({ id: 8 }), 'token-2');
    await settle();
    expect(within(rowOf(/Мои туры/)).getByText('5')).toBeOnTheScreen();
    // The first user's list of one arrives after the change of user, and the row must still say 5.
    await act(async () => held.send({ json: [{ id: 1 }] }));
    await settle();
    expect(within(rowOf(/Мои туры/)).getByText('5')).toBeOnTheScreen();

    // Same user: the batch applies though the screen lost focus meanwhile.
    const late = lateReply();
    svc.once('GET /tours/mine', late.reply);
    // The id and token stay as they were and just the name changes, so this counts as the same
    // user.
    await setSession(makeUser({ id: 8, full_name: 'Новое имя' }), 'token-2');
    // Leaves the tab while the reply is held, so that it arrives at a screen out of focus.
    act(() => testNav.navigate('Tabs', { screen: 'Catalog' }));
    await settleTabs();
    await act(async () => late.send({ json: [{ id: 1 }, { id: 2 }, { id: 3 }] }));
    act(() => testNav.navigate('Tabs', { screen: 'Profile' }));
    // Checked before settling: a fresh load on this return would answer 5, so the 3 can come from
    // the late batch alone.
    expect(within(rowOf(/Мои туры/)).getByText('3')).toBeOnTheScreen();
    await settleTabs();
  });

  it('names the first hotel stay in the hotel row and opens the hotel tab', async () => {
    // The cast allows a stay with just the fields needed here.
    const stay = (id: number, hotel: string) =>
      ({ id, code: `C${id}`, token: 't', place_id: 1, city_id: 1, hotel, room: '1' }) as HotelStay;
    // With two stays the row names the first of them, «Бухта».
    staysStore.setState({ stays: [stay(1, 'Бухта'), stay(2, 'Маяк')] });
    await setSession(makeUser());
    await showProfile();
    fireEvent.press(screen.getByText('Мой отель · Бухта'));
    expect(screen.getByText('route:Hotel')).toBeOnTheScreen();
    await settleTabs();

    // Emptied while the hotel tab is in front; on the return the same row has to offer joining
    // instead.
    act(() => staysStore.setState({ stays: [] }));
    act(() => testNav.navigate('Tabs', { screen: 'Profile' }));
    await settleTabs();
    fireEvent.press(screen.getByText('Подключить номер отеля'));
    expectProbe('HotelJoin', {});
  });

  it('asks before signing out and then shows the guest card, sending nothing', async () => {
    await setSession(makeUser());
    await showProfile();
    // Taken after the screen has settled, so an equal count at the end means that signing out
    // itself sent nothing.
    const before = svc.calls.length;
    fireEvent.press(screen.getByRole('button', { name: 'Выйти из аккаунта' }));
    expect(screen.getByText('Выйти из аккаунта?')).toBeOnTheScreen();
    // A string name must match in full, so this finds the dialog's button and not «Выйти из
    // аккаунта».
    fireEvent.press(screen.getByRole('button', { name: 'Выйти' }));
    await settle();
    expect(screen.getByText('Войдите в Plenvo')).toBeOnTheScreen();
    expect(svc.calls.length).toBe(before);
  });
});

describe('switches', () => {
  const pushSwitch = () => screen.getByLabelText('Push-уведомления');
  const geoSwitch = () => screen.getByLabelText('Геолокация');

  // The location choice is stored as on but its permission is undetermined, so the switch shows
  // off: the stored choice alone is not enough. The test stores no push choice, and with the
  // permission granted that switch shows on.
  it('reads the switches on focus: push on with the permission and the stored choice, location off without its permission', async () => {
    await AsyncStorage.setItem('plenvo_geo_enabled', '1');
    await setSession(makeUser());
    await showProfile();
    expect(pushSwitch()).toBeChecked();
    expect(geoSwitch()).not.toBeChecked();
    expect(screen.getByLabelText('Предлагать отзыв')).toBeChecked();
  });

  it('on the web the push switch says there is no push there and cannot be turned on', async () => {
    // Has to be set before the screen is shown, and put back in `finally`, since the variable is
    // shared by all tests here and beforeEach does not reset it.
    mockPushSupported = false;
    try {
      await setSession(makeUser());
      await showProfile();
      expect(pushSwitch()).not.toBeChecked();
      expect(pushSwitch()).toBeDisabled();
      expect(
        screen.getByText('В веб-версии push-уведомлений нет — они приходят в приложении на телефоне'),
      ).toBeOnTheScreen();
      expect(screen.queryByText('Ответы поддержки, напоминания о поездке')).toBeNull();
    } finally {
      mockPushSupported = true;
    }
  });

  it('turns push on when granted, and off again', async () => {
    // Overrides the granted default so that the switch starts off; the request that follows still
    // answers granted.
    notifications.getPermissionsAsync.mockResolvedValue({ status: 'undetermined', granted: false, canAskAgain: true });
    await setSession(makeUser());
    await showProfile();
    expect(pushSwitch()).not.toBeChecked();
    fireEvent(pushSwitch(), 'valueChange', true);
    // Checked before settling: the switch is locked while the change is under way, and free again
    // once it has ended.
    expect(pushSwitch()).toBeDisabled();
    await settle();
    expect(pushSwitch()).toBeChecked();
    expect(pushSwitch()).not.toBeDisabled();
    expect(await AsyncStorage.getItem('plenvo_push_enabled')).toBe('1');
    expect(svc.of('POST /support/push-token')).toHaveLength(1);

    fireEvent(pushSwitch(), 'valueChange', false);
    await settle();
    expect(pushSwitch()).not.toBeChecked();
    // Turning off stores '0' rather than removing the key, so the refusal is kept as a choice of
    // its own.
    expect(await AsyncStorage.getItem('plenvo_push_enabled')).toBe('0');
  });

  // The third column is a function because the mocks must be changed after beforeEach has set
  // their defaults; a value set while the table is built would be overwritten.
  it.each([
    [
      'push',
      'Уведомления отключены',
      () => notifications.requestPermissionsAsync.mockResolvedValue({ status: 'denied', granted: false }),
    ],
    [
      'location',
      'Геолокация отключена',
      () => location.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'denied', granted: false }),
    ],
  ])('a refused %s permission leaves the switch off and offers the settings', async (which, title, refuse) => {
    // Needed for the push row, whose switch would start on with the granted default; the location
    // row is not affected.
    notifications.getPermissionsAsync.mockResolvedValue({ status: 'undetermined', granted: false, canAskAgain: true });
    refuse();
    const spy = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await setSession(makeUser());
    await showProfile();
    // Keeps the lookup function, not the element, so that each check finds the switch as it is
    // after the latest render.
    const sw = which === 'push' ? pushSwitch : geoSwitch;
    fireEvent(sw(), 'valueChange', true);
    await settle();
    expect(sw()).not.toBeChecked();
    expect(screen.getByText(title)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Открыть настройки' }));
    expect(spy).toHaveBeenCalled();
    // A refused permission must not be stored as a choice: the key stays absent, neither '1' nor
    // '0'.
    expect(await AsyncStorage.getItem(which === 'push' ? 'plenvo_push_enabled' : 'plenvo_geo_enabled')).toBeNull();
    spy.mockRestore();
  });

  // The two rows fail at different steps: push while its notification channel is set up, with the
  // permission granted, and location in the permission request itself.
  it.each([
    [
      'push',
      'Не удалось изменить настройку уведомлений.',
      () => notifications.setNotificationChannelAsync.mockRejectedValue(new Error('x')),
    ],
    [
      'location',
      'Не удалось изменить настройку геолокации.',
      () => location.requestForegroundPermissionsAsync.mockRejectedValue(new Error('x')),
    ],
  ])('a failing %s change shows a toast and the switch as before', async (which, message, fail) => {
    notifications.getPermissionsAsync.mockResolvedValue({ status: 'undetermined', granted: false, canAskAgain: true });
    fail();
    await setSession(makeUser());
    await showProfile();
    const sw = which === 'push' ? pushSwitch : geoSwitch;
    fireEvent(sw(), 'valueChange', true);
    await settle();
    expect(sw()).not.toBeChecked();
    // The lock set during the change must be released after a failure too, or the user could not
    // try again.
    expect(sw()).not.toBeDisabled();
    expect(screen.getByText(message)).toBeOnTheScreen();
  });

  // The stored key has the opposite sense of the switch: '1' means the offer is off, and turning
  // it on removes the key.
  it('writes the review offer at once', async () => {
    await setSession(makeUser());
    await showProfile();
    fireEvent(screen.getByLabelText('Предлагать отзыв'), 'valueChange', false);
    expect(screen.getByLabelText('Предлагать отзыв')).not.toBeChecked();
    await settle();
    expect(await AsyncStorage.getItem('plenvo_review_prompt_off')).toBe('1');
    fireEvent(screen.getByLabelText('Предлагать отзыв'), 'valueChange', true);
    await settle();
    expect(await AsyncStorage.getItem('plenvo_review_prompt_off')).toBeNull();
  });

  it('a review offer the device does not keep goes back and says so', async () => {
    await setSession(makeUser());
    await showProfile();
    // Set after the screen has settled, so that the single rejection meets the switch's write and
    // not an earlier one.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    fireEvent(screen.getByLabelText('Предлагать отзыв'), 'valueChange', false);
    // The switch moves at once, before the write has ended; the failed write then turns it back.
    expect(screen.getByLabelText('Предлагать отзыв')).not.toBeChecked();
    await settle();
    expect(screen.getByLabelText('Предлагать отзыв')).toBeChecked();
    expect(screen.getByText('Не удалось изменить настройку отзывов.')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem('plenvo_review_prompt_off')).toBeNull();
  });
});

describe('documents', () => {
  // The titles are those that must be present, so the failure row names just two of the four.
  it.each([
    [
      'an empty list keeps the built-in four',
      [],
      [
        'Публичная оферта',
        'Пользовательское соглашение',
        'Политика конфиденциальности',
        'Согласие на обработку персональных данных',
      ],
    ],
    [
      'a failure keeps the built-in four',
      new Error('offline'),
      ['Публичная оферта', 'Согласие на обработку персональных данных'],
    ],
    ['one document replaces them', [{ slug: 'new doc', title: 'Новые правила' }], ['Новые правила']],
  ])('%s', async (_, reply, titles) => {
    // An Error stands for a request that fails, anything else is sent as the reply's body.
    svc.on('GET /legal', reply instanceof Error ? reply : { json: reply });
    await setSession(null);
    await showProfile();
    fireEvent.press(screen.getByRole('button', { name: /Документы/ }));
    await settle();
    for (const t of titles) expect(screen.getByText(t)).toBeOnTheScreen();
    // The case with a single title also proves that the service's list replaces the built-in one
    // instead of joining it.
    if (titles.length === 1) expect(screen.queryByText('Публичная оферта')).toBeNull();
  });

  it('opens a document in the in-app page, its slug kept as one path segment', async () => {
    svc.on('GET /legal', { json: [{ slug: '../auth me', title: 'Правила' }] });
    await setSession(null);
    await showProfile();
    fireEvent.press(screen.getByRole('button', { name: /Документы/ }));
    await settle();
    fireEvent.press(screen.getByText('Правила'));
    // The slash becomes %2F and the space %20, while the dots stay as they are, so nothing after
    // `/legal/` splits the path.
    expectProbe('Booking', { url: `${API_BASE}/legal/..%2Fauth%20me`, title: 'Правила' });
  });
});
