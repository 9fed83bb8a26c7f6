/*
 * Mounts PlaceCard in a small list screen and drives its save heart through the real session
 * store, token storage and sign-in screen, with only fetch and the preference sync replaced.
 * Signed-in tests put a token and a user in place first and then press the heart; signed-out tests
 * go through the login form or close it. Timers are faked, so promises are moved on with flush and
 * delays by advancing the clock. The session, the token and any held action are shared state,
 * cleared before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { saveToken } from '../../core/api/token';
import { consumePendingAction } from '../../core/pendingAction';
import { LoginScreen } from '../../core/login/LoginScreen';
import { resetSessionForTests, sessionStore } from '../../core/session/store';
import { lateReply, mockFetch } from '../../core/testing/fetchMock';
import type { Place } from '../records';
import { current, pressBack } from '../../core/testing/renderScreen';
import { renderScreens } from '../testing/renderScreens';
import { PlaceCard } from './PlaceCard';

// The rest of the module stays real; only the sync is replaced, with one that resolves at once and
// sends nothing, so it can't use up a queued reply or add to the recorded calls.
jest.mock('../../core/prefs/store', () => ({
  ...jest.requireActual('../../core/prefs/store'),
  syncPrefsWithServer: jest.fn(async () => undefined),
}));

const API = 'http://localhost:8080/api';
const USER = { id: 7, full_name: 'Анна', email: 'anna@plenvo.ru', pref_tag_ids: null, active_tour_id: null };

/**
 * Nine tags against the card's limit of seven give the "+2" badge, and the blanks around the
 * address show that it is trimmed.
 */
const HOTEL: Place = {
  id: 12,
  name: 'Отель «Морская звезда»',
  type: 'hotel',
  city_id: 2,
  address: ' ул. Революционная, 56 ',
  price_from: 5200,
  instant_book: true,
  saved: false,
  tags: Array.from({ length: 9 }, (_, i) => ({ id: i + 1, name: `Тег ${i + 1}` })),
};

/**
 * List reads this when it renders, so a test that needs another place must assign it before
 * renderScreens.
 */
let shown: Place = HOTEL;
const pressed = jest.fn();
function List() {
  return (
    <>
      <Text>Список</Text>
      <PlaceCard place={shown} onPress={pressed} />
    </>
  );
}

/**
 * The label changes with the state, so the pattern accepts both texts and finds the heart whether
 * or not the place is saved.
 */
const heart = () => screen.getByLabelText(/^(Сохранить|Убрать из сохранённых)$/);
const isSaved = () => heart().props.accessibilityState.selected;

/**
 * A reply passes through several chained promises before it reaches the state, and one turn isn't
 * enough; three rounds inside act let the chain finish and React render.
 */
async function flush() {
  for (let i = 0; i < 3; i++) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

/**
 * Sets up the token and the user directly, without the login form, so the first recorded request
 * is the heart's own.
 */
async function signedIn() {
  await saveToken('tok');
  act(() => sessionStore.setState({ user: USER as never }));
}

beforeEach(async () => {
  jest.useFakeTimers();
  shown = HOTEL;
  pressed.mockClear();
  resetSessionForTests();
  // Reading the held action also clears it, so one left by an earlier test can't run in this one.
  consumePendingAction();
  await saveToken(null);
});
afterEach(() => jest.useRealTimers());

it('lays out kind, trimmed address, the instant badge, seven tags and the nightly price', () => {
  mockFetch();
  renderScreens({ tabs: { Catalog: List } });
  expect(screen.getByText('Отель')).toBeTruthy();
  expect(screen.getByText('ул. Революционная, 56')).toBeTruthy();
  expect(screen.getByText('Бронь сразу')).toBeTruthy();
  expect(screen.getByText('+2')).toBeTruthy();
  // The thousands are split by a no-break space, so a plain space in the expected text would not
  // match.
  expect(screen.getByText('от 5\u00A0200 ₽ / ночь')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: HOTEL.name }));
  expect(pressed).toHaveBeenCalledTimes(1);
});

describe('save heart, signed in', () => {
  it('sends the toggle without a body; the reply sets the heart; the card is not pressed', async () => {
    const f = mockFetch({ json: { saved: true } });
    await signedIn();
    renderScreens({ tabs: { Catalog: List } });
    fireEvent.press(heart());
    await flush();
    expect(f.calls).toEqual([
      expect.objectContaining({ url: `${API}/places/12/save`, method: 'POST', body: undefined }),
    ]);
    expect(isSaved()).toBe(true);
    // The heart lies inside the card's own Pressable; this checks that its press doesn't also open
    // the place.
    expect(pressed).not.toHaveBeenCalled();
  });

  it('a failure keeps the heart as it was and says so', async () => {
    // Starting from saved makes the press a removal, which is why the notice speaks of removing;
    // the heart has to stay filled.
    shown = { ...HOTEL, saved: true };
    mockFetch({ status: 500, json: { detail: 'Сервис недоступен' } });
    await signedIn();
    renderScreens({ tabs: { Catalog: List } });
    fireEvent.press(heart());
    await flush();
    expect(isSaved()).toBe(true);
    expect(screen.getByText('Не удалось убрать из сохранённых')).toBeTruthy();
    expect(screen.getByText('Сервис недоступен')).toBeTruthy();
  });

  it('each press sends; the reply that arrives last is shown', async () => {
    const first = lateReply();
    // The first request's reply is held back and the second is answered at once. The heart
    // therefore goes to false first, then to true when the older reply comes in: arrival order
    // decides, not press order.
    const f = mockFetch(first.reply, { json: { saved: false } });
    await signedIn();
    renderScreens({ tabs: { Catalog: List } });
    fireEvent.press(heart());
    fireEvent.press(heart());
    await flush();
    expect(f.calls).toHaveLength(2);
    expect(isSaved()).toBe(false);
    first.send({ json: { saved: true } });
    await flush();
    expect(isSaved()).toBe(true);
  });

  it('a reply after a sign-out is not shown', async () => {
    const late = lateReply();
    mockFetch(late.reply);
    await signedIn();
    renderScreens({ tabs: { Catalog: List } });
    fireEvent.press(heart());
    await flush();
    // The token goes while the save is still in flight, so the late reply with saved true is
    // dropped and the heart keeps its initial false.
    await act(() => saveToken(null));
    late.send({ json: { saved: true } });
    await flush();
    expect(isSaved()).toBe(false);
  });
});

describe('save heart, signed out', () => {
  it('holds the request, opens the sign-in with "like"; after signing in the held request sets the heart once', async () => {
    // Replies are used in request order: the login takes the first, the held save the second.
    const f = mockFetch({ json: { access_token: 'tok', user: USER } }, { json: { saved: true } });
    renderScreens({ tabs: { Catalog: List }, stack: { Login: LoginScreen } });
    fireEvent.press(heart());
    expect(current()).toEqual({ name: 'Login', params: { intent: 'like' } });
    expect(screen.getByText('Войдите, чтобы сохранять понравившиеся заведения в избранное.')).toBeTruthy();
    expect(f.calls).toHaveLength(0);

    fireEvent.changeText(screen.getByPlaceholderText('Email'), USER.email);
    fireEvent.changeText(screen.getByPlaceholderText('Пароль'), 'Secret123');
    fireEvent.press(screen.getByRole('button', { name: 'Войти' }));
    await flush();
    await act(async () => {
      // Faked timers don't run by themselves, so the clock is moved on by hand before the test
      // looks for the held save.
      jest.advanceTimersByTime(150);
    });
    await flush();
    expect(current().name).toBe('Catalog');
    // The login request is in the list too, so the saves are picked out by address before they are
    // counted.
    const saves = f.calls.filter((c) => c.url.endsWith('/places/12/save'));
    expect(saves).toHaveLength(1);
    // The token comes from the login reply, which shows that the save went out after signing in.
    expect(saves[0].headers.Authorization).toBe('Bearer tok');
    expect(isSaved()).toBe(true);
  });

  it('closing the sign-in sends nothing', async () => {
    const f = mockFetch();
    renderScreens({ tabs: { Catalog: List }, stack: { Login: LoginScreen } });
    fireEvent.press(heart());
    pressBack();
    // A full second is well past the 150 ms used in the signing-in test, so a delayed send would
    // show up here.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(f.calls).toHaveLength(0);
    expect(consumePendingAction()).toBeNull();
  });
});
