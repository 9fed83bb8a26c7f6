/*
 * Drives the place screen inside a real navigation stack, with the sign-in screen as its neighbour
 * and the server replaced by a table of replies. Most tests go the same way: set the replies, open
 * the page, flush pending promises, press something, then look at the text, the current route or
 * the requests recorded. Late replies hold a request open, which makes loading, double presses and
 * overtaken answers visible. The clock, token, session and pending action are reset before each
 * test, because they outlive a single render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { saveToken } from '../../core/api/token';
import { AuthProvider } from '../../core/session/AuthProvider';
import { consumePendingAction } from '../../core/pendingAction';
import { LoginScreen } from '../../core/login/LoginScreen';
import { resetSessionForTests, sessionStore } from '../../core/session/store';
import { lateReply, routeFetch } from '../../core/testing/fetchMock';
import type { PlaceFull } from '../records';
import { current, expectProbe, pressBack, testNav } from '../../core/testing/renderScreen';
import { renderScreens } from '../testing/renderScreens';
import * as opener from './opener';
import { PlaceDetailScreen } from './PlaceDetailScreen';

// The sync becomes a stub that resolves at once, so no preferences request reaches the mocked
// fetch when a test signs in. The rest of the store stays real.
jest.mock('../../core/prefs/store', () => ({
  ...jest.requireActual('../../core/prefs/store'),
  syncPrefsWithServer: jest.fn(async () => undefined),
}));

/**
 * The sentence has 52 characters with its last blank, so five copies make 260, past the 200 at
 * which the description folds.
 */
const LONG = 'Кавказская кухня и свежая рыба на открытой веранде. '.repeat(5);

/**
 * Several values are untidy on purpose of the checks below: blanks around the address, blanks and
 * dashes in the phone, a site without a scheme. The three user marks are false, so a test turns on
 * just the one it needs.
 */
const CHERNO: PlaceFull = {
  id: 21,
  name: 'Ресторан «Черноморец»',
  type: 'restaurant',
  city_id: 2,
  address: ' Набережная, 2 ',
  latitude: 44.65,
  longitude: 37.94,
  phone: '+7 861 415-10-10',
  avg_check: 1500,
  reviews_avg: 4.5,
  reviews_count: 21,
  yandex_rating: 4.5,
  yandex_reviews_count: 1200,
  yandex_org_id: '5566778899',
  website: 'chernomorets.example.ru',
  description: LONG,
  tags: [{ id: 1, name: 'Кавказская кухня' }],
  images: [{ url: '/media/a.png' }],
  reviews: [],
  saved: false,
  visited: false,
  my_review: false,
  menu_categories: [{ id: 1, name: 'Горячее', items: [{ id: 1, name: 'Шашлык', price: 890 }] }],
};

/**
 * The adult price of 0 means free entry, which differs from having no price. Phone, address and
 * coordinates are absent, so the page has nothing to call or to route to.
 */
const SIGHT: PlaceFull = {
  id: 22,
  name: 'Парусник «Мечта»',
  type: 'attraction',
  city_id: 2,
  ticket_price_adult: 0,
  ticket_price_child: 200,
  tags: [],
  images: [],
  reviews: [],
};

/**
 * The place is the only entry at the start; the sign-in is registered as well so that actions
 * needing a user have a screen to go to.
 */
const open = (placeId = 21) =>
  renderScreens({
    stack: { PlaceDetail: PlaceDetailScreen, Login: LoginScreen },
    open: { name: 'PlaceDetail', params: { placeId } },
  });

/**
 * Promise callbacks are not driven by the fake clock, so they are let through here, round by
 * round, inside act. Tests that wait for a timer advance the clock themselves.
 */
async function flush() {
  for (let i = 0; i < 4; i++) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

/**
 * The token is saved before the user appears, so whatever reacts to the new user already finds a
 * token. The cast lets a user with only a few fields stand in the store.
 */
async function signIn() {
  await act(async () => {
    await saveToken('tok');
    sessionStore.setState({ user: { id: 7, full_name: 'Анна', email: 'a@b.ru' } as never });
  });
}

/**
 * The three replies an ordinary opening needs. Tests spread them first and add their own keys
 * after, since a later key replaces an earlier one.
 */
const routes = (place: PlaceFull = CHERNO, promos: unknown[] = []) => ({
  [`GET /places/${place.id}`]: { json: place },
  [`GET /promos?place_id=${place.id}`]: { json: promos },
  'GET /reviews/mine': { json: [] },
});

let links: jest.SpyInstance;
beforeAll(async () => {
  // The session restore runs once per process: spent here, before any test signs in.
  render(<AuthProvider>{null}</AuthProvider>).unmount();
  await flush();
});
beforeEach(async () => {
  // Months count from 0, so this is 5 March 2025, 15:30 local time. The promotion ending on 8
  // March is therefore still running.
  jest.useFakeTimers({ now: new Date(2025, 2, 5, 15, 30) });
  resetSessionForTests();
  // Takes out and drops an action that an earlier test may have left waiting for a sign-in;
  // otherwise it could turn up in this one.
  consumePendingAction();
  await saveToken(null);
  links = jest.spyOn(opener, 'openLink').mockImplementation(() => undefined);
});
// Gives back the real opener and clock, so that the next setup puts its spy on the original
// function.
afterEach(() => {
  links.mockRestore();
  jest.useRealTimers();
});

describe('states', () => {
  it('only the skeleton until the place arrives; a failed load says so, and its retry brings the place', async () => {
    // The place request stays unanswered until send is called, which keeps the page in its loading
    // state for the checks that follow.
    const late = lateReply();
    const f = routeFetch({ 'GET /places/21': late.reply, 'GET /promos?place_id=21': { json: [] } });
    open();
    await flush();
    expect(screen.getByLabelText('Загрузка')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Назад' })).toBeNull();
    expect(screen.queryByLabelText('Сохранить')).toBeNull();

    await act(async () => late.send({ status: 500, json: { detail: 'Сервис недоступен' } }));
    expect(screen.getByText('Не удалось загрузить')).toBeTruthy();
    expect(screen.getByText('Сервис недоступен')).toBeTruthy();
    expect(screen.queryByLabelText('Загрузка')).toBeNull();

    // Replaces the reply for later requests only. The retry must really ask again, hence the count
    // of two requests below.
    f.set({ 'GET /places/21': { json: CHERNO } });
    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    await flush();
    expect(screen.getByRole('header', { name: 'Ресторан «Черноморец»' })).toBeTruthy();
    expect(f.to('GET /places/21')).toHaveLength(2);
  });

  it('a failed load offers the way back', async () => {
    // An error in place of a reply makes the fetch itself fail, as when offline, unlike the 500
    // above, which does arrive and carries its own message.
    routeFetch({ 'GET /places/21': new TypeError('Network request failed'), 'GET /promos?place_id=21': { json: [] } });
    // Starts on the sign-in screen so that the place has a screen beneath it and the back button
    // has somewhere to lead.
    renderScreens({ stack: { Login: LoginScreen, PlaceDetail: PlaceDetailScreen }, open: { name: 'Login' } });
    await flush();
    act(() => testNav.navigate('PlaceDetail', { placeId: 21 }));
    await flush();
    expect(screen.getByText('Нет связи с сервером')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    expect(current().name).toBe('Login');
  });

  it('a restaurant: kind, ratings, info rows, actions, promotion, features, menu and the outside reviews card', async () => {
    routeFetch(
      routes(CHERNO, [
        {
          id: 3,
          title: 'Хачапури за полцены',
          body: 'Каждый вторник',
          date_to: '2025-03-08',
          place_id: 21,
          place_name: 'x',
        },
      ]),
    );
    open();
    await flush();
    expect(screen.getByRole('header', { name: 'Ресторан «Черноморец»' })).toBeTruthy();
    expect(screen.getByText('Ресторан')).toBeTruthy();
    expect(screen.getByText('· 21 отзыв')).toBeTruthy();
    expect(screen.getByLabelText('Рейтинг на Яндекс Картах 4.5')).toBeTruthy();
    expect(screen.getByText('Набережная, 2')).toBeTruthy();
    expect(screen.getByText('Средний чек ~1\u00A0500 ₽ на человека')).toBeTruthy();
    expect(screen.getByText('~1\u00A0500 ₽')).toBeTruthy();
    expect(screen.getByText('средний чек на человека')).toBeTruthy();
    // "Позвонить" is expected twice and the other three once each, so a lost or doubled button
    // changes the list of counts.
    expect(['Позвонить', 'Маршрут', 'На карте', 'Сайт'].map((l) => screen.getAllByLabelText(l).length)).toEqual([
      2, 1, 1, 1,
    ]);
    expect(screen.getByText('до 8 марта')).toBeTruthy();
    expect(screen.getByText('Хачапури за полцены')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Особенности' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Меню' })).toBeTruthy();
    // The outside review count is written without a separator, 1200, while the average check is
    // grouped as 1 500 with a no-break space.
    expect(screen.getByText('4.5 из 5 · 1200 отзывов')).toBeTruthy();
    // The reviews open on the in-app Booking screen, with the address built from the place's
    // yandex_org_id.
    fireEvent.press(screen.getByRole('button', { name: 'Яндекс Карты' }));
    expectProbe('Booking', {
      url: 'https://yandex.ru/maps-reviews-widget/5566778899?comments',
      title: 'Отзывы на Яндекс Картах',
    });
  });

  it('a free sight: "Вход бесплатный" in the info card, "Бесплатно" over "вход" below, no call button, "Пока без отзывов"', async () => {
    // Entry is free because the adult price is 0, although the child price is 200. Two wordings
    // are checked, one for each place the price appears.
    routeFetch(routes(SIGHT));
    open(22);
    await flush();
    expect(screen.getByText('Вход бесплатный')).toBeTruthy();
    expect(screen.getByText('Бесплатно')).toBeTruthy();
    expect(screen.getByText('вход')).toBeTruthy();
    expect(screen.getByText('Пока без отзывов')).toBeTruthy();
    expect(screen.queryByLabelText('Позвонить')).toBeNull();
    expect(screen.queryByLabelText('Маршрут')).toBeNull();
  });

  it('a reply for the place shown before is dropped; the shown one stays until the new one comes', async () => {
    // The order matters: place 22 is shown, 21 is asked for and held, the page returns to 22, and
    // only then does the answer for 21 come. It must not replace the place now wanted.
    const late = lateReply();
    const f = routeFetch({
      ...routes(SIGHT),
      'GET /places/21': () => late.reply,
      'GET /promos?place_id=21': { json: [] },
    });
    open(22);
    await flush();
    act(() => testNav.setParams({ placeId: 21 }));
    await flush();
    expect(screen.getByRole('header', { name: 'Парусник «Мечта»' })).toBeTruthy();
    // A new name for the same id shows that the page asked for place 22 again and did not just
    // keep the first copy.
    f.set({ 'GET /places/22': { json: { ...SIGHT, name: 'Парусник снова' } } });
    act(() => testNav.setParams({ placeId: 22 }));
    await flush();
    late.send({ json: CHERNO });
    await flush();
    expect(screen.queryByText('Ресторан «Черноморец»')).toBeNull();
    expect(screen.getByRole('header', { name: 'Парусник снова' })).toBeTruthy();
  });

  it('the description folds past 200 characters', async () => {
    routeFetch(routes());
    open();
    await flush();
    fireEvent.press(screen.getByText('Читать полностью'));
    expect(screen.getByText('Свернуть')).toBeTruthy();
  });
});

describe('links and the call', () => {
  it('the call counts without waiting and dials without blanks; maps and site links go to the opener', async () => {
    const f = routeFetch({ ...routes(), 'POST /places/21/call': { json: { ok: true } } });
    open();
    await flush();
    // Two buttons carry this label, so the first is taken. The dial link is checked before any
    // flush, which shows that it does not wait for the counting request.
    fireEvent.press(screen.getAllByLabelText('Позвонить')[0]);
    // Only blanks are removed: "+7 861 415-10-10" becomes "+7861415-10-10", dashes kept.
    expect(links).toHaveBeenLastCalledWith('tel:+7861415-10-10');
    await flush();
    expect(f.to('POST /places/21/call')).toHaveLength(1);
    // The address goes in after the tilde, trimmed of its outer blanks and percent-encoded; the
    // part before the tilde, the starting point, stays empty.
    fireEvent.press(screen.getByLabelText('Маршрут'));
    expect(links).toHaveBeenLastCalledWith(
      'https://yandex.ru/maps/?rtext=~%D0%9D%D0%B0%D0%B1%D0%B5%D1%80%D0%B5%D0%B6%D0%BD%D0%B0%D1%8F%2C%202&rtt=auto',
    );
    fireEvent.press(screen.getByLabelText('На карте'));
    expect(links).toHaveBeenLastCalledWith(
      'https://yandex.ru/maps/?text=%D0%9D%D0%B0%D0%B1%D0%B5%D1%80%D0%B5%D0%B6%D0%BD%D0%B0%D1%8F%2C%202',
    );
    fireEvent.press(screen.getByLabelText('Сайт'));
    expect(links).toHaveBeenLastCalledWith('https://chernomorets.example.ru');
  });
});

describe('visited mark', () => {
  it('marking shows "Отмечено" and the review offer; unmarking shows no toast and hides it', async () => {
    // The reply echoes the mark sent, so a single route serves both marking and unmarking.
    const f = routeFetch({
      ...routes(),
      'PUT /places/21/visited': (c) => ({ json: { visited: JSON.parse(String(c.body)).visited, has_review: false } }),
    });
    open();
    await flush();
    await signIn();
    fireEvent.press(screen.getByRole('button', { name: 'Отметить «был здесь»' }));
    await flush();
    expect(JSON.parse(String(f.to('PUT /places/21/visited')[0].body))).toEqual({ visited: true });
    expect(screen.getByText('Отмечено')).toBeTruthy();
    expect(screen.getByText('Расскажите в отзыве, как вам здесь.')).toBeTruthy();
    expect(screen.getByText('Как вам здесь?')).toBeTruthy();
    // Lets the first toast run out; if it were still up, the later check for no "Отмечено" could
    // not tell it from a new one.
    act(() => jest.advanceTimersByTime(4000));
    fireEvent.press(screen.getByRole('button', { name: 'Снять отметку «был здесь»' }));
    await flush();
    expect(screen.queryByText('Отмечено')).toBeNull();
    expect(screen.queryByText('Как вам здесь?')).toBeNull();
  });

  it('a failure toasts its message, or "Не удалось сохранить"; the mark stays; one request at a time', async () => {
    // While the answer is held, the second press finds the first request still under way and must
    // send nothing.
    const late = lateReply();
    const f = routeFetch({ ...routes(), 'PUT /places/21/visited': () => late.reply });
    open();
    await flush();
    await signIn();
    fireEvent.press(screen.getByRole('button', { name: 'Отметить «был здесь»' }));
    fireEvent.press(screen.getByRole('button', { name: 'Отметить «был здесь»' }));
    await flush();
    expect(f.to('PUT /places/21/visited')).toHaveLength(1);
    // An empty body has no message to show, so the text is made from the status code.
    late.send({ status: 500, json: {} });
    await flush();
    expect(screen.getByText('Ошибка 500')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Отметить «был здесь»' })).toBeTruthy();
  });

  it('signed out, the mark waits for a sign-in with no intent; closing the sign-in sends nothing', async () => {
    const f = routeFetch(routes());
    open();
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Отметить «был здесь»' }));
    // No intent is passed to the sign-in, unlike the save heart, which passes "like".
    expect(current()).toEqual({ name: 'Login', params: undefined });
    pressBack();
    // A second of fake time gives any delayed resumption a chance to fire before the absence of a
    // request is checked.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(f.to('PUT /places/21/visited')).toHaveLength(0);
    expect(consumePendingAction()).toBeNull();
  });
});

describe('save heart', () => {
  it('signed in, the reply sets the heart; signed out it opens the sign-in with "like" and holds the save', async () => {
    // The heart follows the server's "saved" value, so the reply decides what is shown after the
    // press.
    const f = routeFetch({ ...routes(), 'POST /places/21/save': { json: { saved: true } } });
    open();
    await flush();
    fireEvent.press(screen.getByLabelText('Сохранить'));
    expect(current()).toEqual({ name: 'Login', params: { intent: 'like' } });
    // Taking the held action out lets the test run it by hand. It is called after the sign-in
    // screen is closed and the user set, and must then send exactly one request.
    const held = consumePendingAction();
    expect(held).not.toBeNull();
    pressBack();
    await signIn();
    act(() => held!());
    await flush();
    expect(f.to('POST /places/21/save')).toHaveLength(1);
    expect(screen.getByLabelText('Убрать из сохранённых')).toBeTruthy();
  });
});

it('"Оценить" opens the form and scrolls to 80 above the reviews', async () => {
  // Visited and without the user's own review: the state in which the page offers "Оценить".
  routeFetch({ ...routes({ ...CHERNO, visited: true }), 'GET /reviews/mine': { json: [] } });
  open();
  await flush();
  await signIn();
  await flush();
  // A programmatic scroll, seen only on the scroll view itself.
  const view = screen.UNSAFE_getByType(ScrollView);
  const scrollTo = jest.spyOn(view.instance, 'scrollTo');
  // The reviews card is measured before the sheet that contains it, so the sum must not depend on
  // that order. With 278 for the sheet and 900 for the card, the scroll goes to 278 + 900 - 80 =
  // 1098.
  fireEvent(screen.getByRole('header', { name: 'Отзывы' }).parent!, 'layout', {
    nativeEvent: { layout: { x: 0, y: 900, width: 390, height: 300 } },
  });
  fireEvent(screen.getByTestId('place-sheet'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 278, width: 390, height: 2000 } },
  });
  fireEvent.press(screen.getByRole('button', { name: 'Оценить' }));
  expect(scrollTo).toHaveBeenCalledWith({ y: 278 + 900 - 80, animated: true });
  await flush();
  // The form opened: its send button, not its opener.
  expect(screen.getByPlaceholderText('Ваш отзыв (необязательно)')).toBeTruthy();
});

it('a sent review loads the place again; the page keeps its unfolded description', async () => {
  const f = routeFetch({ ...routes(), 'POST /places/21/reviews': { status: 204 } });
  open();
  await flush();
  await signIn();
  await flush();
  // Unfolding is state held by the page. If "Свернуть" is still there at the end, the reload kept
  // the page mounted instead of going back through the skeleton.
  fireEvent.press(screen.getByText('Читать полностью'));
  // The opener and the send button share one name: this press opens the form, and the same press
  // further down sends it.
  fireEvent.press(screen.getByRole('button', { name: 'Оставить отзыв' }));
  // Set before sending, so the reload that follows the review brings the new count of 22.
  f.set({ 'GET /places/21': { json: { ...CHERNO, reviews_count: 22, reviews_avg: 4.6 } } });
  // Signed in, the page holds the user's own copy of the place; the review asks for it once more.
  const before = f.to('GET /places/21').length;
  fireEvent.press(screen.getByRole('button', { name: 'Оставить отзыв' }));
  await flush();
  expect(f.to('GET /places/21')).toHaveLength(before + 1);
  expect(screen.getByText('· 22 отзыва')).toBeTruthy();
  expect(screen.getByText('Свернуть')).toBeTruthy();
});

describe('reviews and booking', () => {
  const REVIEWED: PlaceFull = {
    ...CHERNO,
    reviews: [{ id: 5, rating: 5, text: 'Отлично', created_at: '2025-05-05T10:00:00Z', author_name: 'Ольга' }],
  };

  // Nothing is held for after the sign-in, so the user has to press the report again; the second
  // press opens the sheet without leaving the page.
  it('signed out, a report opens the sign-in bare and holds nothing; signed in, the sheet opens for that review', async () => {
    routeFetch(routes(REVIEWED));
    open();
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Пожаловаться на отзыв' }));
    expect(current()).toEqual({ name: 'Login', params: undefined });
    expect(consumePendingAction()).toBeNull();
    pressBack();
    await signIn();
    fireEvent.press(screen.getByRole('button', { name: 'Пожаловаться на отзыв' }));
    expect(current()).toEqual({ name: 'PlaceDetail', params: { placeId: 21 } });
    expect(screen.getByText('Отправить жалобу')).toBeTruthy();
  });

  it('a hotel with a booking address books inside the app with its name and id', async () => {
    // Built on the sight, which has no phone, so booking rests on the hotel type and its booking
    // address alone.
    const hotel: PlaceFull = {
      ...SIGHT,
      id: 23,
      name: 'Мини-отель «Кипарис»',
      type: 'hotel',
      booking_url: 'https://booking.example.ru/kiparis',
      rooms: [],
    };
    routeFetch(routes(hotel));
    open(23);
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Забронировать' }));
    expectProbe('Booking', { url: 'https://booking.example.ru/kiparis', title: 'Мини-отель «Кипарис»', placeId: 23 });
  });
});
