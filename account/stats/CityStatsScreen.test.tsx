/*
 * Drives the city statistics screen through a mocked service and checks what a user sees and where
 * a press leads. Every test signs a user in, mounts the screen as the start of its stack and
 * queues the replies to GET /me/city-stats before the read that will use them. Focus is what
 * triggers reads here, so leaving for another screen and coming back stands for a reload. Replies
 * that can be held back let a test look at the screen while a read is still out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetSessionForTests } from '../../core/session/store';
import { lateReply, mockFetchRoutes } from '../../core/testing/fetchMock';
import { expectProbe, pressBack, probeParams, settle, testNav } from '../../core/testing/renderScreen';
import { makeUser, setSession } from '../testing/users';
import { renderAccount } from '../testing/renderAccount';
import { CityStatsScreen } from './CityStatsScreen';

/**
 * Set anew before each test, so queued replies and the request count never pass from one test to
 * the next.
 */
let svc: ReturnType<typeof mockFetchRoutes>;

/**
 * The override is shallow: a given kinds list replaces the whole default one. The three default
 * kinds cover a part-seen kind, a 0 of 0 and a type without a label.
 */
const city = (over: Record<string, unknown> = {}) => ({
  city_id: 3,
  name: 'Сочи',
  region: 'Краснодарский край',
  cover_image: null,
  trips: 1,
  days: 2,
  visited: 3,
  total: 21,
  percent: 14,
  kinds: [
    { type: 'restaurant', visited: 3, total: 5 },
    { type: 'hotel', visited: 0, total: 0 },
    { type: 'spa', visited: 0, total: 1 },
  ],
  ...over,
});

/**
 * Replies must be queued before this call, because mounting the screen already sends the first
 * read.
 */
async function show() {
  await setSession(makeUser());
  renderAccount({ stack: { CityStats: CityStatsScreen }, start: 'CityStats' });
  await settle();
}

/**
 * Takes the focus from the statistics screen without removing it, so its data is still there on
 * return.
 */
async function away() {
  await act(async () => testNav.navigate('PlaceDetail', { placeId: 1 }));
  await settle();
}

/**
 * Gives the screen its focus again, which sends one more read.
 */
async function back() {
  pressBack();
  await settle();
}

beforeEach(async () => {
  await AsyncStorage.clear();
  resetSessionForTests();
  svc = mockFetchRoutes({}, { unlisted: { status: 404, json: { detail: 'Не найдено' } } });
});

it('a spinner, then a card with its lines, bar and chips into the catalogue; the footnote', async () => {
  // Held back until the header is checked, to prove that waiting does not show the failure text.
  const first = lateReply();
  svc.once('GET /me/city-stats', first.reply);
  await show();
  expect(screen.getByRole('header', { name: 'Мои города' })).toBeOnTheScreen();
  expect(screen.queryByText('Не получилось загрузить. Проверьте интернет.')).toBeNull();
  await act(async () =>
    first.send({
      json: {
        cities: [
          city(),
          city({ city_id: 4, name: 'Анапа', trips: 0, region: '', visited: 6, total: 5, percent: 120, kinds: [] }),
        ],
      },
    }),
  );
  await settle();
  expect(screen.getByText('1 поездка · 2 дня')).toBeOnTheScreen();
  expect(screen.getByText('Ещё без поездок')).toBeOnTheScreen();
  expect(screen.getByText('14%')).toBeOnTheScreen();
  expect(screen.getByText('120%')).toBeOnTheScreen();
  expect(screen.getByText('3 из 21 места')).toBeOnTheScreen();
  expect(screen.getByText('6 из 5 мест')).toBeOnTheScreen();
  // The bar stops at 100 for the city with 120 per cent, while its badge still prints 120%.
  expect(screen.getAllByRole('progressbar').map((b) => b.props.accessibilityValue.now)).toEqual([14, 100]);
  expect(screen.getByText('Считаются места с отметками «Был здесь» и «Посетил» в маршруте.')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Рестораны 3/5' }));
  expectProbe('PlaceList', { cityId: 3, type: 'restaurant', cityName: 'Сочи', visited: 'no' });
  await back();
  // 0 of 0 counts as complete, so the catalogue opens on visited places; 3 of 5 above opens on
  // those not yet visited.
  fireEvent.press(screen.getByRole('button', { name: 'Отели 0/0' }));
  expect(probeParams('PlaceList')).toMatchObject({ type: 'hotel', visited: 'yes' });
  await back();
  // A kind the app does not know: its count alone.
  expect(screen.getByRole('button', { name: '0/1' })).toBeOnTheScreen();
});

it('an empty reply shows the empty block without the footnote', async () => {
  svc.on('GET /me/city-stats', { json: { cities: [] } });
  await show();
  expect(screen.getByText('Здесь будет ваша карта путешествий')).toBeOnTheScreen();
  expect(screen.queryByText(/Считаются места/)).toBeNull();
});

it('a first failure shows the text; a failed reload keeps the cards; each focus asks again', async () => {
  svc.once('GET /me/city-stats', { status: 500, json: { detail: 'Сбой' } });
  svc.on('GET /me/city-stats', { json: { cities: [city()] } });
  await show();
  expect(screen.getByText('Не получилось загрузить. Проверьте интернет.')).toBeOnTheScreen();
  await away();
  await back();
  expect(screen.getByText('Сочи')).toBeOnTheScreen();
  // A one-time reply goes before the standing one, so only this third read fails.
  svc.once('GET /me/city-stats', { status: 500, json: { detail: 'Сбой' } });
  await away();
  await back();
  // One read on opening and one for each of the two returns.
  expect(svc.of('GET /me/city-stats')).toHaveLength(3);
  expect(screen.getByText('Сочи')).toBeOnTheScreen();
  expect(screen.queryByText('Не получилось загрузить. Проверьте интернет.')).toBeNull();
});

it('a first failure offers "Повторить", which brings the cards', async () => {
  svc.once('GET /me/city-stats', { status: 500, json: { detail: 'Сбой' } });
  svc.on('GET /me/city-stats', { json: { cities: [city()] } });
  await show();
  expect(screen.getByText('Сбой')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
  await settle();
  expect(svc.of('GET /me/city-stats')).toHaveLength(2);
  expect(screen.getByText('Сочи')).toBeOnTheScreen();
});

it('a reply that comes after the screen was left is dropped; the next focus shows the old state until its own', async () => {
  svc.once('GET /me/city-stats', { json: { cities: [city()] } });
  await show();
  const late = lateReply();
  const next = lateReply();
  // The first return takes the late reply and the second takes the next one, so the order here
  // matters.
  svc.once('GET /me/city-stats', late.reply, next.reply);
  await away();
  await back();
  await away();
  // Sent while the screen is out of focus: its read was dropped on leaving, so Ейск must never
  // appear.
  await act(async () => late.send({ json: { cities: [city({ name: 'Ейск' })] } }));
  await settle();
  await back();
  expect(screen.queryByText('Ейск')).toBeNull();
  expect(screen.getByText('Сочи')).toBeOnTheScreen();
  await act(async () => next.send({ json: { cities: [city({ name: 'Казань' })] } }));
  await settle();
  expect(screen.getByText('Казань')).toBeOnTheScreen();
});
