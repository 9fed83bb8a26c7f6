/*
 * Drives the home screen through its real component tree, with fetch answered from a queue of
 * replies and the clock faked. A test lists its replies in request order: the city list first,
 * then places, rooms, promotions and weather for the chosen city. The opening helpers install that
 * queue, render the screen as the Catalog tab and let promises and timers settle; tests then
 * press, scroll or send late replies and check the tree, the opened route or the requests made.
 * Because replies are matched by position, one request more or fewer in the screen shifts the
 * answers after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { saveToken } from '../../core/api/token';
import * as pageReplies from '../../core/api/pageReplies';
import { sessionStore } from '../../core/session/store';
import { lateReply, mockFetch, type Reply } from '../../core/testing/fetchMock';
import type { City, Place, Promo, Room } from '../records';
import { expectProbe } from '../../core/testing/renderScreen';
import { coverScreen } from '../../ui/overlay/cover';
import { renderScreens } from '../testing/renderScreens';
import { HomeScreen } from './HomeScreen';

/**
 * Prefix of the request URLs; `paths` strips it, so expectations can be written from the slash on.
 */
const API = 'http://localhost:8080/api';

const city = (id: number, name: string, extra: Partial<City> = {}): City => ({
  id,
  name,
  region: 'Краснодарский край',
  country: 'Россия',
  cover_image: `/media/city-${id}.jpg`,
  description: `Про ${name}`,
  ...extra,
});

/**
 * Shared by the whole module and not reset between tests, so ids stay unique. `KAB_PLACES` is
 * built at load and takes 100 to 104; code that needs one of them reads it from the array instead
 * of writing the number.
 */
let nextId = 100;
/**
 * The city is fixed at 2, the id the tests give to "Кабардинка"; `extra` is spread last and can
 * override any default, the id included.
 */
const place = (type: string, name: string, extra: Partial<Place> = {}): Place => ({
  id: nextId++,
  name,
  type,
  city_id: 2,
  cover_image: `/media/${name}.jpg`,
  reviews_count: 0,
  tags: [],
  ...extra,
});

const room = (id: number, name: string): Room => ({
  id,
  name,
  place_name: 'Отель «Звезда»',
  capacity: 2,
  extra_beds: 1,
  price_per_night: 4200,
});

const promo = (id: number, placeId: number, title: string): Promo => ({
  id,
  title,
  date_to: '2025-03-20',
  place_id: placeId,
  place_name: 'Ресторан «Черноморец»',
  place_type: 'restaurant',
  place_rating: 4.5,
});

/**
 * The first daily date is the day the fake clock is set to, so the three rows read as today,
 * tomorrow and Sunday. The third row has no icon, which keeps that optional case drawn.
 */
const WEATHER = {
  temp: 14,
  icon: 'sunny',
  description: 'Ясно',
  day: 16,
  evening: 12,
  night: 8,
  daily: [
    { date: '2025-03-07', tmin: 8, tmax: 16, icon: 'sunny', text: 'Ясно' },
    { date: '2025-03-08', tmin: 7, tmax: 13, icon: 'rainy', text: 'Дождь' },
    { date: '2025-03-09', tmin: 6, tmax: 12, text: 'Облачно' },
  ],
};

/**
 * The mix sets the expected labels: two hotels, two restaurants, one attraction and no
 * entertainment. The order matters too: index 2 is the restaurant the promotion points at, and
 * `slice(2)` drops exactly the hotels.
 */
const KAB_PLACES = [
  place('hotel', 'Отель «Звезда»', { price_from: 5200, tags: [{ id: 1, name: 'Бассейн' }] }),
  place('hotel', 'Мини-отель «Кипарис»'),
  place('restaurant', 'Ресторан «Черноморец»', { avg_check: 1500, top_dishes: [{ name: 'Хинкали', price: 450 }] }),
  place('restaurant', 'Пекарня «Колос»'),
  place('attraction', 'Старый парк', { ticket_price_adult: 0 }),
];

type CityReplies = { places?: Reply; rooms?: Reply; promos?: Reply; weather?: Reply };

/**
 * The array order is the order in which the screen sends its four requests. An override replaces
 * one slot and the others keep their defaults, so a test names only the reply it cares about.
 */
function cityReplies(r: CityReplies = {}): Reply[] {
  return [
    r.places ?? { json: KAB_PLACES },
    r.rooms ?? { json: [room(7, 'Семейный люкс')] },
    r.promos ?? { json: [promo(3, KAB_PLACES[2].id, 'Хачапури за полцены')] },
    r.weather ?? { json: WEATHER },
  ];
}

/**
 * Settles promises without moving the fake clock. The second round is for work that the redraw
 * after the first one starts, such as the city's requests that follow the list reply.
 */
async function flush() {
  await act(async () => {
    await Promise.resolve();
  });
  await act(async () => {
    await Promise.resolve();
  });
}

/**
 * The lookup needs exactly one "Кабардинка" heading on screen, so this helper works only while
 * that city is chosen.
 */
function scrollTo(y: number) {
  act(() => {
    // The page's scroll view takes the scroll from its city heading up.
    fireEvent.scroll(screen.getByRole('header', { name: 'Кабардинка' }), {
      nativeEvent: { contentOffset: { x: 0, y } },
    });
  });
}

/** Opens the home and lets the first screen be drawn, after which the rails below it come. */
async function open(...replies: Reply[]) {
  const fetch = await openUnscrolled(...replies);
  await afterFirstScreen();
  return fetch;
}

/**
 * The first flush must come before the jump in time: a delay that starts only when replies land
 * would otherwise begin after the 400 ms had passed. The last flush settles what the timers set
 * off.
 */
async function afterFirstScreen() {
  await flush();
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
  await flush();
}

/**
 * The fetch mock is installed before rendering because the screen asks for its cities as it
 * mounts. The clock stays still here, so what waits for an idle moment has not come yet.
 */
async function openUnscrolled(...replies: Reply[]) {
  const fetch = mockFetch(...replies);
  renderScreens({ tabs: { Catalog: HomeScreen } });
  await flush();
  return fetch;
}

const paths = (calls: { url: string }[]) => calls.map((c) => `${c.url.replace(API, '')}`);

// Months count from 0, so this is noon on 7 March 2025, local time. Fake timers also let the tests
// stop the clock between two steps of the screen.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2025, 2, 7, 12, 0) });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('default city', () => {
  it('opens on "Кабардинка" and sends the four per-city requests in order', async () => {
    // Two cities share the name, with ids 2 and 3. The first match wins, which is why each path
    // below carries 2.
    const f = await open(
      { json: [city(1, 'Геленджик'), city(2, 'Кабардинка'), city(3, 'Кабардинка')] },
      ...cityReplies(),
    );
    expect(paths(f.calls)).toEqual([
      '/cities',
      '/places?city_id=2&limit=200&sort=rating',
      '/cities/2/rooms?limit=12',
      '/promos?city_id=2',
      '/cities/2/weather',
    ]);
    expect(screen.getByRole('header', { name: 'Кабардинка' })).toBeTruthy();
    // The line joins region and country with the weather description, so it also proves that the
    // fourth reply arrived.
    expect(screen.getByText('Краснодарский край, Россия · Ясно')).toBeTruthy();
  });

  it('takes the first city when none is named "Кабардинка"', async () => {
    // The fallback follows the order of the reply and not the ids: 5 is listed before 1, so 5 is
    // asked for.
    const f = await open({ json: [city(5, 'Сочи'), city(1, 'Геленджик')] }, ...cityReplies());
    expect(f.calls[1].url).toBe(`${API}/places?city_id=5&limit=200&sort=rating`);
    expect(screen.getByRole('header', { name: 'Сочи' })).toBeTruthy();
  });

  it('with no city shows the pick button and the empty form, and asks for nothing more', async () => {
    const f = await open({ json: [] });
    // The one call is the city list itself; without a city id the four other requests have nothing
    // to ask about.
    expect(f.calls).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Выберите город' })).toBeTruthy();
    expect(screen.getByText('Нажмите «Выберите город», чтобы увидеть места, номера и погоду.')).toBeTruthy();
    // The picker opens on an empty list too, and then shows its own message in place of rows.
    fireEvent.press(screen.getByRole('button', { name: 'Выберите город' }));
    expect(screen.getByText('Такого города пока нет')).toBeTruthy();
  });

  it('a failed list shows the error form; its retry chooses the default city again', async () => {
    // The queue holds the failure, the list for the retry and then the four city replies, six in
    // all. The retry must therefore go on to load a city by itself.
    await open(new Error('offline'), { json: [city(2, 'Кабардинка')] }, ...cityReplies());
    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    await flush();
    expect(screen.getByRole('header', { name: 'Кабардинка' })).toBeTruthy();
  });
});

describe('content', () => {
  it('tiles count their places, rails open their routes, hotels bring the room finder and rooms', async () => {
    await open({ json: [city(2, 'Кабардинка')] }, ...cityReplies());
    expect(screen.getByRole('button', { name: 'Отели, 2 места' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Что посмотреть, 1 место' })).toBeTruthy();
    // A kind with no places keeps its tile, but disabled, and gets no rail; the missing heading is
    // checked three lines down.
    const empty = screen.getByRole('button', { name: 'Развлечения, 0 мест' });
    expect(empty.props.accessibilityState.disabled).toBe(true);
    expect(screen.getByRole('header', { name: 'Стоит посетить' })).toBeTruthy();
    expect(screen.queryByRole('header', { name: 'Развлечения' })).toBeNull();
    expect(screen.getByText('Подобрать номер')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Номера' })).toBeTruthy();
    // Comes from the attraction whose adult ticket costs 0: zero is a price to show, unlike a
    // place with no price given.
    expect(screen.getByText('Бесплатно')).toBeTruthy();

    // The probe shows the route that was opened and its parameters, so this covers the way from
    // the tile through the screen's `go.list`.
    fireEvent.press(screen.getByRole('button', { name: 'Рестораны, 2 места' }));
    expectProbe('PlaceList', { cityId: 2, type: 'restaurant', cityName: 'Кабардинка' });
  });

  it('a hotel rail holds the first 10 of 15; "Все 15" opens the list', async () => {
    // Fifteen places against a rail of ten: the 10th must be drawn and the 11th not, while the
    // tile still counts the full list.
    const hotels = Array.from({ length: 15 }, (_, i) => place('hotel', `Отель ${i + 1}`));
    await open({ json: [city(2, 'Кабардинка')] }, ...cityReplies({ places: { json: hotels } }));
    expect(screen.getByRole('button', { name: 'Отель 10' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Отель 11' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Отели, 15 мест' })).toBeTruthy();
    fireEvent.press(screen.getByText('Все 15'));
    expectProbe('PlaceList', { cityId: 2, type: 'hotel', cityName: 'Кабардинка' });
  });

  it('the promotions and rails come right after the first screen, without a scroll', async () => {
    // Opened without moving the clock, so the tiles are there and the rails are still held back.
    // Only `afterFirstScreen` lets them in.
    await openUnscrolled({ json: [city(2, 'Кабардинка')] }, ...cityReplies());
    expect(screen.getByRole('button', { name: 'Отели, 2 места' })).toBeTruthy();
    expect(screen.queryByRole('header', { name: 'Акции' })).toBeNull();
    await afterFirstScreen();
    expect(screen.getByRole('header', { name: 'Акции' })).toBeTruthy();
    expect(screen.getByText('Пекарня «Колос»')).toBeTruthy();
  });

  it('while a full-screen view covers the tabs the rails wait, and come once it is lifted', async () => {
    // The cover is raised before the screen opens and returns the function that lifts it. Even the
    // 400 ms inside `open` must not bring the rails while it is up.
    const lift = coverScreen();
    try {
      await open({ json: [city(2, 'Кабардинка')] }, ...cityReplies());
      expect(screen.getByRole('button', { name: 'Отели, 2 места' })).toBeTruthy();
      expect(screen.queryByRole('header', { name: 'Акции' })).toBeNull();
    } finally {
      // Lifting in `finally` keeps the cover from staying up for later tests when an expectation
      // above fails. It runs in `act` because the waiting screen may redraw at once.
      act(() => lift());
    }
    await afterFirstScreen();
    expect(screen.getByRole('header', { name: 'Акции' })).toBeTruthy();
  });

  it('a scroll before that brings them at once', async () => {
    await openUnscrolled({ json: [city(2, 'Кабардинка')] }, ...cityReplies());
    // One pixel is enough, as anything above 0 counts as a scroll. The clock does not move in this
    // test, so the scroll alone brings the rails.
    scrollTo(1);
    await flush();
    expect(screen.getByRole('header', { name: 'Акции' })).toBeTruthy();
  });

  it('a city without hotels shows neither the room finder nor its rooms', async () => {
    // The rooms reply still holds a room here; it is the lack of hotels in the places that hides
    // both blocks.
    await open({ json: [city(2, 'Кабардинка')] }, ...cityReplies({ places: { json: KAB_PLACES.slice(2) } }));
    expect(screen.queryByText('Подобрать номер')).toBeNull();
    expect(screen.queryByRole('header', { name: 'Номера' })).toBeNull();
  });

  it('a city with no places keeps the description and promotions above "Пока пусто"', async () => {
    await open({ json: [city(2, 'Кабардинка')] }, ...cityReplies({ places: { json: [] } }));
    expect(screen.getByText('В этом городе ещё нет заведений.')).toBeTruthy();
    expect(screen.getByText('Про Кабардинка')).toBeTruthy();
    expect(screen.getByText('Хачапури за полцены')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Отели,/ })).toBeNull();
  });

  it('failed places show the error form; its retry sends all four again', async () => {
    // Two full sets are queued. The rooms, promotions and weather of the first set succeed, yet
    // the retry asks for them again along with the places.
    const f = await open(
      { json: [city(2, 'Кабардинка')] },
      ...cityReplies({ places: { status: 500, json: { detail: 'x' } } }),
      ...cityReplies(),
    );
    expect(screen.getByText('Что-то пошло не так')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    await flush();
    // One city list plus two rounds of four makes nine; ten would mean that the retry had asked
    // for the list as well.
    expect(f.calls).toHaveLength(9);
    expect(screen.getByRole('button', { name: 'Отели, 2 места' })).toBeTruthy();
  });

  it('a promotion sends its click without waiting and opens its place', async () => {
    // Held back so that the navigation can be checked while the click request is still unanswered.
    const click = lateReply();
    const f = await open({ json: [city(2, 'Кабардинка')] }, ...cityReplies(), click.reply);
    fireEvent.press(screen.getByRole('button', { name: 'Хачапури за полцены' }));
    expectProbe('PlaceDetail', { placeId: KAB_PLACES[2].id });
    await flush();
    // Index 5 is the sixth request, after the list and the city's four. The 3 in the path is the
    // promotion's id, not the id of its place.
    expect(f.calls[5]).toMatchObject({ url: `${API}/promos/3/click`, method: 'POST', body: undefined });
    // The click fails after the place is already open; the screen does not wait for this result.
    click.send(new Error('offline'));
    await flush();
  });

  it('"О городе" unfolds on a tap and folds again when another city loads', async () => {
    await open({ json: [city(2, 'Кабардинка'), city(5, 'Сочи')] }, ...cityReplies(), ...cityReplies());
    // A function and not a stored node, so that each check reads the button as it is after the
    // latest redraw.
    const about = () => screen.getByRole('button', { name: 'О городе' });
    fireEvent.press(about());
    expect(about().props.accessibilityState.expanded).toBe(true);
    // Once the top bar has joined the page, the hero and the bar both carry this label. Index 0 is
    // the hero's button, which comes first in the tree.
    fireEvent.press(screen.getAllByLabelText('Выбрать город')[0]);
    fireEvent.press(screen.getByRole('button', { name: 'Сочи', selected: false }));
    await flush();
    expect(about().props.accessibilityState.expanded).toBe(false);
  });
});

describe('weather', () => {
  it('the pill opens the sheet with the heading, now and one row a day', async () => {
    await open({ json: [city(2, 'Кабардинка')] }, ...cityReplies());
    fireEvent.press(screen.getAllByLabelText('Погода на неделю')[0]);
    expect(screen.getByText('Погода · Кабардинка')).toBeTruthy();
    expect(screen.getByText('днём 16° · вечером 12° · ночью 8°')).toBeTruthy();
    // `getByText` throws when a row is missing, so the lookups themselves do the checking. 9 March
    // 2025 is a Sunday, hence the third name.
    expect(['Сегодня', 'Завтра', 'Воскресенье'].map((t) => screen.getByText(t))).toHaveLength(3);
  });

  it('a reply without temp hides the pill, the chip and the description', async () => {
    // Only `temp` is cleared, and the description is still in the reply. Its absence from the
    // region line shows that the weather is dropped as a whole, not field by field.
    await open({ json: [city(2, 'Кабардинка')] }, ...cityReplies({ weather: { json: { ...WEATHER, temp: null } } }));
    expect(screen.queryAllByLabelText('Погода на неделю')).toHaveLength(0);
    expect(screen.getByText('Краснодарский край, Россия')).toBeTruthy();
    expect(screen.queryByText('Погода · Кабардинка')).toBeNull();
  });
});

describe('choosing a city', () => {
  it('a late reply of the city chosen before is dropped', async () => {
    // These four answer the requests of "Кабардинка" and stay open, while the set queued after
    // them goes to "Сочи". The first city thus finishes last.
    const late = [lateReply(), lateReply(), lateReply(), lateReply()];
    await open(
      { json: [city(2, 'Кабардинка'), city(5, 'Сочи')] },
      ...late.map((l) => l.reply),
      ...cityReplies({
        places: { json: [place('hotel', 'Гранд-отель «Ривьера»')] },
        rooms: { json: [] },
        promos: { json: [] },
      }),
    );
    fireEvent.press(screen.getAllByLabelText('Выбрать город')[0]);
    fireEvent.press(screen.getByRole('button', { name: 'Сочи', selected: false }));
    await afterFirstScreen();
    expect(screen.getByRole('button', { name: 'Гранд-отель «Ривьера»' })).toBeTruthy();

    // Each of the four old replies carries something that "Сочи" lacks, so a leak from any one of
    // them would show up in a check below.
    late[0].send({ json: KAB_PLACES });
    late[1].send({ json: [room(7, 'Семейный люкс')] });
    late[2].send({ json: [promo(3, 1, 'Хачапури за полцены')] });
    late[3].send({ json: { ...WEATHER, description: 'Кабардинский ветер' } });
    await flush();
    expect(screen.queryByText('Пекарня «Колос»')).toBeNull();
    expect(screen.queryByText('Семейный люкс')).toBeNull();
    expect(screen.queryByText('Хачапури за полцены')).toBeNull();
    expect(screen.queryByText(/Кабардинский ветер/)).toBeNull();
    expect(screen.getByRole('header', { name: 'Сочи' })).toBeTruthy();
  });

  it('a sign-in while the city loads asks the places again for the user; the lists that are the same for everyone are not', async () => {
    const late = [lateReply(), lateReply(), lateReply(), lateReply()];
    const f = await open({ json: [city(2, 'Кабардинка')] }, ...late.map((l) => l.reply), ...cityReplies());
    // The token is stored before the user is set, so a request set off by the new user already
    // finds it.
    await act(() => saveToken('signed-in'));
    act(() => sessionStore.setState({ user: { id: 7 } as never }));
    // The old replies are empty lists. The two hotels expected below can therefore come only from
    // the places asked for again.
    late.forEach((l) => l.send({ json: [] }));
    await flush();
    // The first five calls are the list and the city's four; what follows them must be the places
    // request alone.
    expect(paths(f.calls).slice(5)).toEqual(['/places?city_id=2&limit=200&sort=rating']);
    expect(screen.getByRole('button', { name: 'Отели, 2 места' })).toBeTruthy();
    // The session store and the token outlive the test, so both are put back to signed out for the
    // tests after it.
    act(() => sessionStore.setState({ user: null }));
    await act(() => saveToken(null));
  });

  it('the picker searches trimmed and lower-cased; the chosen city reloads nothing', async () => {
    const f = await open({ json: [city(2, 'Кабардинка'), city(5, 'Сочи')] }, ...cityReplies());
    fireEvent.press(screen.getAllByLabelText('Выбрать город')[0]);
    expect(screen.getByRole('header', { name: 'Куда смотрим?' })).toBeTruthy();
    // Spaces on both sides and a small first letter, so a plain comparison with "Сочи" would find
    // nothing.
    fireEvent.changeText(screen.getByPlaceholderText('Начните вводить город'), '  сочи ');
    expect(screen.getByRole('button', { name: 'Сочи', selected: false })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Кабардинка', selected: true })).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Начните вводить город'), '');
    fireEvent.press(screen.getByRole('button', { name: 'Кабардинка', selected: true }));
    await flush();
    // Still the list plus four: pressing the city already selected closes the picker and sends
    // nothing.
    expect(f.calls).toHaveLength(5);
    expect(screen.queryByText('Куда смотрим?')).toBeNull();
  });
});

it('"Подсказки" scrolls to the top and opens the walkthrough 250 ms later', async () => {
  await open({ json: [city(2, 'Кабардинка')] }, ...cityReplies());
  // This local name hides the module's `scrollTo` helper. The spy sits on the prototype because
  // the test has no hold on the screen's own scroll view.
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  fireEvent.press(screen.getByRole('button', { name: 'Подсказки' }));
  expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: false });
  // 249 ms must not open the walkthrough and one more must, which pins the delay to exactly 250.
  await act(async () => {
    jest.advanceTimersByTime(249);
  });
  expect(screen.queryByTestId('coach-backdrop')).toBeNull();
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  expect(screen.getByTestId('coach-backdrop')).toBeTruthy();
  scrollTo.mockRestore();
});

it('scrolling past 230 lets the top bar take touches; covers stay as picked', async () => {
  const random = jest.spyOn(Math, 'random');
  await open({ json: [city(2, 'Кабардинка')] }, ...cityReplies());
  // Covers are picked with `Math.random`, so the number of calls stands for the number of picks.
  // Requiring more than 0 keeps the last comparison from passing on two zeros.
  const picks = random.mock.calls.length;
  expect(picks).toBeGreaterThan(0);
  // Takes the second button with this label, the one in the top bar, and climbs to the nearest
  // ancestor that sets `pointerEvents`. That is the bar's outer view.
  const barTouches = () => {
    let node = screen.getAllByLabelText('Выбрать город')[1].parent;
    while (node && node.props.pointerEvents === undefined) node = node.parent;
    return node?.props.pointerEvents;
  };
  const scroll = scrollTo;
  expect(barTouches()).toBe('none');
  scroll(200);
  expect(barTouches()).toBe('none');
  scroll(231);
  expect(barTouches()).toBe('box-none');
  // Goes far past the limit and back to 100, so the bar must also let go of touches again on the
  // way up.
  scroll(600);
  scroll(100);
  expect(barTouches()).toBe('none');
  // Each crossing of 230 redraws the screen; an equal count proves that none of those redraws
  // picked new covers.
  expect(random.mock.calls.length).toBe(picks);
  random.mockRestore();
});

describe("the web page's city list", () => {
  it('draws the default city from it and asks the service only for that city', async () => {
    // Answers only for the city list and gives undefined for other paths, so those still go to
    // fetch. The queue therefore starts with the places reply and `/cities` is missing from the
    // calls.
    const given = jest
      .spyOn(pageReplies, 'takePageReply')
      .mockImplementation((path) => (path === '/cities' ? [city(1, 'Геленджик'), city(2, 'Кабардинка')] : undefined));
    const f = await open(...cityReplies());
    expect(screen.getByRole('header', { name: 'Кабардинка' })).toBeTruthy();
    expect(paths(f.calls)).toEqual([
      '/places?city_id=2&limit=200&sort=rating',
      '/cities/2/rooms?limit=12',
      '/promos?city_id=2',
      '/cities/2/weather',
    ]);
    given.mockRestore();
  });
});
