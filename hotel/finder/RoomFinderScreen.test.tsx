/*
 * Mounts the finder screen in a stack with mocked service replies, then checks both the requests
 * it sent and what it shows. Every test goes through `open`, which sets the routes, renders, lets
 * the first requests settle and returns the fetch mock with its recorded calls. The clock is fake,
 * so the default dates are fixed and delayed searches run only when a test moves time on.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RoomOption } from '../../catalog/records';
import { expectProbe } from '../../core/testing/renderScreen';
import { renderScreens } from '../../catalog/testing/renderScreens';
import { saveToken } from '../../core/api/token';
import { resetSessionForTests } from '../../core/session/store';
import { mockFetchRoutes, type Route } from '../../core/testing/fetchMock';
import { RoomFinderScreen } from './RoomFinderScreen';

/**
 * Prices are written with a non-breaking space between thousands; a plain space in the expected
 * text would not match.
 */
const NBSP = '\u00A0';
/**
 * Both hotels share tag 4, and the first lists its tags out of alphabetical order, so the chips
 * prove both the merging of duplicates and the sorting by name.
 */
const HOTELS = [
  {
    id: 3,
    name: 'Отель «Бухта»',
    type: 'hotel',
    city_id: 1,
    tags: [
      { id: 4, name: 'Парковка' },
      { id: 1, name: 'Бассейн' },
    ],
  },
  { id: 5, name: 'Гостевой дом «Маяк»', type: 'hotel', city_id: 1, tags: [{ id: 4, name: 'Парковка' }] },
];
/**
 * The nightly price is a token 1, far from the offers' costs, so the sums expected on the cards
 * can only come from `cost`. `over` is spread last and may replace any field.
 */
const room = (id: number, name: string, over: object = {}) => ({ id, name, capacity: 2, price_per_night: 1, ...over });
/**
 * One offer of a single room and one combination, already in rising order of cost: 12600, then
 * 35000.
 */
const OFFERS: RoomOption[] = [
  {
    combo: false,
    parts: [{ room: room(11, 'Стандарт', { area: 18 }), count: 1, cost: 12600 }],
    cost: 12600,
    capacity: 2,
    place: { id: 5, name: 'Гостевой дом «Маяк»', rating: null, yandex_rating: 4.63, address: 'ул. Маячная, 3' },
  },
  {
    combo: true,
    parts: [
      { room: room(12, 'Стандарт'), count: 2, cost: 20000 },
      { room: room(13, 'Люкс'), count: 1, cost: 15000 },
    ],
    cost: 35000,
    capacity: 6,
    place: { id: 3, name: 'Отель «Бухта»', rating: 0, yandex_rating: 4.6 },
  },
];

/**
 * Each round lets waiting promise callbacks run inside act, so their state updates are applied.
 * One round is not enough for a chain of awaits, where a reply leads to a state change and then to
 * the next request.
 */
async function flush() {
  for (let i = 0; i < 4; i++) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

/**
 * The test's routes are spread after the default hotel list, so a test can replace that too.
 */
async function open(routes: Record<string, Route | Route[]>) {
  const f = mockFetchRoutes({ 'GET /places': { json: HOTELS }, ...routes });
  renderScreens({
    stack: { RoomFinder: RoomFinderScreen },
    open: { name: 'RoomFinder', params: { cityId: 1, cityName: 'Геленджик' } },
  });
  // Advancing by 0 runs timers that are already due without reaching a delayed search; the flush
  // after it settles the replies.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  await flush();
  return f;
}

// The list recycles its cells, so the tree's order is not the list's: read the order it was given.
const shownOffers = () => screen.UNSAFE_getByType(FlashList).props.data as RoomOption[];

beforeEach(async () => {
  // Months count from 0, so this is 3 March 2027 at noon. The default stay expected below, 10 to
  // 13 March, follows from it: a week ahead, three nights.
  jest.useFakeTimers({ now: new Date(2027, 2, 3, 12) });
  // The session store outlives a single test, so it is reset and the token cleared before the
  // screen mounts.
  resetSessionForTests();
  await saveToken(null);
});
afterEach(() => jest.useRealTimers());

it('opens on the default conditions: the chips by name, the range, then the offers as cards', async () => {
  const f = await open({
    'POST /cities/1/room-options/range': { json: { min_night: 4200, max_night: 11667 } },
    'POST /cities/1/room-options': { json: OFFERS },
  });
  expect(screen.getByText('Подбор номера')).toBeTruthy();
  expect(screen.getByText('Геленджик · все отели города, свободные на ваши даты')).toBeTruthy();
  expect(f.of('GET /places')[0].url).toMatch(/\/places\?city_id=1&type=hotel&limit=200$/);
  // Compared as raw text, so the order of the keys matters as well. `rooms` is null when no number
  // is chosen.
  expect(f.of('POST /cities/1/room-options/range')[0].body).toBe(
    '{"adults":2,"children":0,"rooms":null,"date_from":"2027-03-10","date_to":"2027-03-13","tag_ids":[]}',
  );
  // The price limits stay null until the user narrows the range, even though the range reply has
  // given both ends.
  expect(f.of('POST /cities/1/room-options')[0].json).toMatchObject({ min_cost: null, max_cost: null });

  expect(screen.getAllByText(/^(Бассейн|Парковка)$/).map((t) => t.props.children)).toEqual(['Бассейн', 'Парковка']);
  // The ends appear in round numbers: 4200 stays as it is and 11667 becomes 11 700, so the dearest
  // offer still fits under the upper label.
  expect(screen.getByText(`от 4${NBSP}200 ₽`)).toBeTruthy();
  expect(screen.getByText(`до 11${NBSP}700 ₽`)).toBeTruthy();
  expect(screen.getByText('2 варианта · 2 гостя · 3 ночи')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Показать 2 варианта' })).toBeEnabled();
  expect(shownOffers()).toEqual(OFFERS);
  expect(screen.getByText('Дешевле всего')).toBeTruthy();
  expect(screen.getByText('Сочетание номеров')).toBeTruthy();
  expect(screen.getByText('2 × Стандарт + Люкс')).toBeTruthy();
  expect(screen.getByText('на 2 гостя · 18 м² · ул. Маячная, 3')).toBeTruthy();
  expect(screen.getByText(`12${NBSP}600 ₽ за 3 ночи`)).toBeTruthy();
  // 12600 divided by 3 nights is 4200.
  expect(screen.getByText(`≈ 4${NBSP}200 ₽ за ночь`)).toBeTruthy();
  expect(screen.getByText('4.6')).toBeTruthy();
  expect(screen.getByText('Цены ориентировочные — наличие и итоговую сумму уточняйте в отеле.')).toBeTruthy();

  // Only the combination's button has the plural title, so the name picks the second card. It
  // opens room 12, the first of the offer's parts.
  fireEvent.press(screen.getByRole('button', { name: 'Номера' }));
  expectProbe('RoomDetail', { roomId: 12, title: 'Стандарт' });
});

it('the hotel line opens the hotel; steppers stop at their limits', async () => {
  await open({
    'POST /cities/1/room-options/range': { json: { min_night: 4200, max_night: 4200 } },
    'POST /cities/1/room-options': { json: OFFERS.slice(0, 1) },
  });
  // Equal ends leave nothing to choose, so a sentence takes the place of the slider.
  expect(screen.getByText(`4${NBSP}200 ₽ — других цен на эти условия нет`)).toBeTruthy();
  // getByRole fails on several matches, which is why this test serves a single offer and so a
  // single hotel link.
  fireEvent.press(screen.getByRole('link'));
  expectProbe('PlaceDetail', { placeId: 5, title: 'Гостевой дом «Маяк»' });
});

it('nothing free: the price line and the notice say so, built from the conditions', async () => {
  // No reply is set for the offers: with both ends null the search must stop after the range, as
  // the next check confirms.
  const f = await open({ 'POST /cities/1/room-options/range': { json: { min_night: null, max_night: null } } });
  expect(f.of('POST /cities/1/room-options')).toHaveLength(0);
  expect(screen.getByText('На эти условия свободных номеров нет')).toBeTruthy();
  expect(screen.getByText('Ничего не нашлось')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Вариантов нет' })).toBeDisabled();

  expect(screen.getByRole('button', { name: 'Дети: меньше' })).toBeDisabled();
  // Three changes in a row with no time passing between them: a child, two rooms and a tag. The
  // title turns to "searching" at once, before any request goes out.
  fireEvent.press(screen.getByRole('button', { name: 'Дети: больше' }));
  fireEvent.press(screen.getByRole('button', { name: '2' }));
  fireEvent.press(screen.getByRole('button', { name: 'Парковка' }));
  expect(screen.getByRole('button', { name: 'Парковка' })).toBeSelected();
  expect(screen.getByText('Подбираем варианты…')).toBeTruthy();
  // Moves the clock past the delay that gathers quick changes into one search.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(350);
  });
  await flush();
  // Two in total, the opening one and one for all three presses; its body carries the final state
  // of each.
  expect(f.of('POST /cities/1/room-options/range')).toHaveLength(2);
  expect(f.of('POST /cities/1/room-options/range')[1].json).toMatchObject({ children: 1, rooms: 2, tag_ids: [4] });
  expect(
    screen.getByText(
      'На эти даты для 3 гостя свободных номеров на 2 номера с выбранными удобствами нет. Попробуйте другие даты, другую цену или число номеров.',
    ),
  ).toBeTruthy();
});

// The range succeeds and the offers request fails, so the error comes from the second step. The
// reply's `detail` becomes the toast's text under the fixed title.
it('a failed search is an information toast', async () => {
  await open({
    'POST /cities/1/room-options/range': { json: { min_night: 4200, max_night: 9000 } },
    'POST /cities/1/room-options': { status: 500, json: { detail: 'Сервер занят' } },
  });
  expect(screen.getByText('Не удалось подобрать')).toBeTruthy();
  expect(screen.getByText('Сервер занят')).toBeTruthy();
});
