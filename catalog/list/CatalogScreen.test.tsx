/*
 * Drives the phone form of the catalogue through the real screen, store and navigation, with only
 * the network replaced. Each test queues replies, opens the route, lets the promises settle, and
 * then checks texts, roles and the order of the data given to FlashList. Replies are used up in
 * the order of the requests, places first and tags second, so the order of arguments matters.
 * Session and token are shared module state, which is why they are reset before each test.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { saveToken } from '../../core/api/token';
import { resetSessionForTests, sessionStore } from '../../core/session/store';
import { lateReply, mockFetch, type Reply } from '../../core/testing/fetchMock';
import type { Place } from '../records';
import { expectProbe, testNav } from '../../core/testing/renderScreen';
import { renderScreens } from '../testing/renderScreens';
import { CatalogScreen } from './CatalogScreen';

/**
 * The expected request addresses are built on this, so it must equal the base that the API client
 * uses under test.
 */
const API = 'http://localhost:8080/api';

/**
 * The given fields are spread last, so a test can override a default as well as add to it.
 */
const rest = (id: number, name: string, fields: Partial<Place> = {}): Place => ({
  id,
  name,
  type: 'restaurant',
  city_id: 2,
  tags: [],
  ...fields,
});
/**
 * Has only an outside rating, 4.5, and the higher price, 1500. Together with the next fixture this
 * gives each sort a definite order.
 */
const CHERNO = rest(21, 'Ресторан «Черноморец»', {
  address: 'Набережная, 2',
  avg_check: 1500,
  yandex_rating: 4.5,
  yandex_reviews_count: 1200,
  tags: [
    { id: 1, name: 'Кавказская кухня' },
    { id: 2, name: 'Морепродукты' },
  ],
  top_dishes: [{ name: 'Шашлык', price: 890 }],
});
/**
 * Has an own rating of 5 from a single review and the lower price, 350. It alone carries tag 3.
 */
const KOLOS = rest(22, 'Пекарня «Колос»', {
  address: 'ул. Абрикосовая, 4',
  avg_check: 350,
  reviews_avg: 5,
  reviews_count: 1,
  tags: [{ id: 3, name: 'Кофейня' }],
});
/**
 * Tag 4 is carried by neither place, so the filter sheet has to leave it out.
 */
const TAGS = [
  { id: 1, name: 'Кавказская кухня' },
  { id: 2, name: 'Морепродукты' },
  { id: 3, name: 'Кофейня' },
  { id: 4, name: 'Бассейн' },
];

const PARAMS = { cityId: 2, type: 'restaurant', cityName: 'Кабардинка' };

/**
 * Waits on promises, not on a timer, because the timers are faked and would not fire by
 * themselves. Several rounds are needed since a reply passes through a chain of awaits; act lets
 * React apply the updates of each round.
 */
async function flush() {
  for (let i = 0; i < 3; i++) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

/**
 * The mock must be in place before rendering, as the screen starts loading on mount. It is
 * returned so that a test can read the recorded calls.
 */
async function open(params: object, ...replies: Reply[]) {
  const f = mockFetch(...replies);
  renderScreens({ stack: { PlaceList: CatalogScreen }, open: { name: 'PlaceList', params } });
  await flush();
  return f;
}

// The list recycles its cells, so the tree's order is not the list's: read the order it was given.
const names = () => (screen.UNSAFE_getByType(FlashList).props.data as Place[]).map((p) => p.name);
const search = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Поиск по названию…'), text);

// Every test starts signed out, with an empty session and no token. Tests that need a user set one
// themselves.
beforeEach(async () => {
  jest.useFakeTimers();
  resetSessionForTests();
  await saveToken(null);
});
// Fake timers are global to the test file, so the real ones are put back after each test.
afterEach(() => jest.useRealTimers());

it('asks for the category (keys in order, no sort) and the tags, and lists it with its count', async () => {
  const f = await open(PARAMS, { json: [CHERNO, KOLOS] }, { json: TAGS });
  expect(f.calls.map((c) => c.url)).toEqual([`${API}/places?city_id=2&type=restaurant&limit=200`, `${API}/tags`]);
  expect(screen.getByText('Найдено: 2')).toBeTruthy();
  // By rating: the own 5.0 before the outside 4.5.
  expect(names()).toEqual(['Пекарня «Колос»', 'Ресторан «Черноморец»']);
  // The room finder entry is offered for hotels only, and this category is restaurants.
  expect(screen.queryByText('Подобрать номер')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Пекарня «Колос»' }));
  expectProbe('PlaceDetail', { placeId: 22 });
});

// Covers the relaxed result: no match does not leave the list empty but brings back all places
// under a notice.
it('search as typed; nothing matched shows the whole category under the notice, whose "Сбросить" empties the search', async () => {
  await open(PARAMS, { json: [CHERNO, KOLOS] }, { json: TAGS });
  search('колос');
  expect(screen.getByText('Найдено: 1')).toBeTruthy();
  expect(names()).toEqual(['Пекарня «Колос»']);
  // Neither name contains this word, so filtered is empty and the list falls back to both places,
  // still in rating order.
  search('суши');
  expect(screen.getByText('По фильтрам ничего не нашлось')).toBeTruthy();
  expect(names()).toEqual(['Пекарня «Колос»', 'Ресторан «Черноморец»']);
  fireEvent.press(screen.getByRole('button', { name: 'Сбросить' }));
  expect(screen.getByPlaceholderText('Поиск по названию…').props.value).toBe('');
  expect(screen.getByText('Найдено: 2')).toBeTruthy();
});

// Dearer first puts 1500 before 350, and cheaper first turns that round. By name, «Пекарня» comes
// before «Ресторан».
it('sorts by price both ways and by name', async () => {
  await open(PARAMS, { json: [CHERNO, KOLOS] }, { json: TAGS });
  fireEvent.press(screen.getByRole('button', { name: 'Сначала дороже' }));
  expect(names()).toEqual(['Ресторан «Черноморец»', 'Пекарня «Колос»']);
  expect(screen.getByRole('button', { name: 'Сначала дороже' }).props.accessibilityState.selected).toBe(true);
  fireEvent.press(screen.getByRole('button', { name: 'Сначала дешевле' }));
  expect(names()).toEqual(['Пекарня «Колос»', 'Ресторан «Черноморец»']);
  fireEvent.press(screen.getByRole('button', { name: 'По названию' }));
  expect(names()).toEqual(['Пекарня «Колос»', 'Ресторан «Черноморец»']);
});

it('the sheet offers the carried tags; a tag sets the badge and the apply text; its "Сбросить" keeps the search', async () => {
  await open(PARAMS, { json: [CHERNO, KOLOS] }, { json: TAGS });
  // Both names contain this letter, so the search narrows nothing. It is set to show later that
  // the sheet's reset leaves it alone.
  search('а');
  fireEvent.press(screen.getByRole('button', { name: 'Фильтры' }));
  // Three groups depend on context: a tag needs a place that carries it, the visited group needs a
  // user, and online booking needs the hotel category.
  expect(screen.queryByRole('button', { name: 'Бассейн' })).toBeNull();
  expect(screen.queryByText('Где уже были')).toBeNull();
  expect(screen.queryByText('С онлайн-бронированием')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Кофейня' }));
  // Only «Колос» carries this tag, so one filter is active and one place is left.
  expect(screen.getByRole('button', { name: 'Фильтры: 1' })).toBeTruthy();
  expect(screen.getByText('Показать 1')).toBeTruthy();
  // Text that is not a number counts as a set filter, so the badge goes to 2, yet it bounds
  // nothing and the found count stays 1.
  fireEvent.changeText(screen.getByPlaceholderText('от'), '2000abc');
  expect(screen.getByRole('button', { name: 'Фильтры: 2' })).toBeTruthy();
  expect(screen.getByText('Показать 1')).toBeTruthy();
  // Now the bound works: 350 is under 1000, so the one tagged place drops out. With nothing found
  // among two places the button offers to show all.
  fireEvent.changeText(screen.getByPlaceholderText('от'), '1000');
  expect(screen.getByText('Показать все')).toBeTruthy();
  // The sheet's own, over the notice's one behind it.
  fireEvent.press(screen.getAllByText('Сбросить').at(-1)!);
  expect(screen.getByRole('button', { name: 'Фильтры' })).toBeTruthy();
  expect(screen.getByPlaceholderText('Поиск по названию…').props.value).toBe('а');
  // With the filters cleared both places match again. The press closes the sheet, and its button
  // goes with it.
  fireEvent.press(screen.getByText('Показать 2'));
  expect(screen.queryByText('Показать 2')).toBeNull();
});

// The filter is held in the query from the start but ignored while signed out: 2 found and no
// badge. Once a user is set the same query gives 1 found and a badge of 1, with no new load.
it('a visited filter from the route counts only once someone signs in', async () => {
  await open({ ...PARAMS, visited: 'yes' }, { json: [CHERNO, { ...KOLOS, visited: true }] }, { json: TAGS });
  expect(screen.getByText('Найдено: 2')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Фильтры' })).toBeTruthy();
  await saveToken('tok');
  act(() => sessionStore.setState({ user: { id: 7 } as never }));
  expect(screen.getByText('Найдено: 1')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Фильтры: 1' })).toBeTruthy();
  await act(() => saveToken(null));
});

// The screen stays mounted while its type changes, so two loads overlap in one store. The older
// reply must not overwrite the newer list.
it('a late reply of the kind shown before is dropped', async () => {
  const late = lateReply();
  const lateTags = lateReply();
  const hotel: Place = {
    id: 31,
    name: 'Отель «Кипарис»',
    type: 'hotel',
    city_id: 2,
    tags: [],
    booking_url: 'https://b.example',
  };
  // The first two replies are held back for the restaurants; the next two answer the hotel
  // requests made after the change of type.
  await open(PARAMS, late.reply, lateTags.reply, { json: [hotel] }, { json: TAGS });
  act(() => testNav.setParams({ type: 'hotel' }));
  await flush();
  expect(names()).toEqual(['Отель «Кипарис»']);
  expect(screen.getByText('Подобрать номер')).toBeTruthy();
  // The restaurants arrive only now, after the hotels are on screen. Taking them would make the
  // count 2.
  late.send({ json: [CHERNO, KOLOS] });
  lateTags.send({ json: [] });
  await flush();
  expect(names()).toEqual(['Отель «Кипарис»']);
  expect(screen.getByText('Найдено: 1')).toBeTruthy();
  fireEvent.press(screen.getByText('Подобрать номер'));
  expectProbe('RoomFinder', { cityId: 2, cityName: 'Кабардинка' });
});

// Places and tags fail separately: a failed place list replaces the screen's content, while a
// failed tag list only costs the tag group.
it('a failed load shows the error form; its retry loads again; a failed tag list hides the tags', async () => {
  // The first pair fails for both requests. The second pair, used by the retry, brings the places
  // but again no tags.
  await open(PARAMS, new Error('offline'), { status: 500, json: {} }, { json: [CHERNO] }, new Error('offline'));
  expect(screen.getByText('Что-то пошло не так')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
  await flush();
  expect(names()).toEqual(['Ресторан «Черноморец»']);
  fireEvent.press(screen.getByRole('button', { name: 'Фильтры' }));
  // The loaded place does carry tags, but the choices are built from the tag list, which did not
  // load.
  expect(screen.queryByText('Теги')).toBeNull();
});

// An empty category is not a relaxed result: there is nothing to fall back to, so the count is
// shown and no notice.
it('an empty category: the count, then "Ничего не найдено"', async () => {
  await open(PARAMS, { json: [] }, { json: TAGS });
  expect(screen.getByText('Найдено: 0')).toBeTruthy();
  expect(screen.getByText('Ничего не найдено')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Фильтры' }));
  // With no places at all the button says 0, unlike the case where filters shut out existing
  // places and it offers all.
  expect(screen.getByText('Показать 0')).toBeTruthy();
});
