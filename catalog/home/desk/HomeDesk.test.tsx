/*
 * Renders the whole home screen with the wide layout forced on and the network replaced by fixed
 * replies, then checks which texts appear and where a tile leads. The switches are mocked for the
 * whole module, so the narrow layout can't be tested here. Replies arrive through promises, so the
 * screen has to be flushed before anything is looked up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { saveToken } from '../../../core/api/token';
import { routeFetch } from '../../../core/testing/fetchMock';
import type { Place } from '../../records';
import { expectProbe } from '../../../core/testing/renderScreen';
import { renderScreens } from '../../testing/renderScreens';
import { HomeScreen } from '../HomeScreen';

// The other exports stay real, since the layout also takes its content width from this module.
jest.mock('../../../ui/desk/switches', () => ({
  ...jest.requireActual('../../../ui/desk/switches'),
  useDesk: () => true,
  isDesk: () => true,
}));

/**
 * The name equals the default city's, and the id 2 recurs in the places and in the mocked
 * addresses; they have to change together.
 */
const KAB = {
  id: 2,
  name: 'Кабардинка',
  region: 'Краснодарский край',
  country: 'Россия',
  description: 'Посёлок у моря',
};
const place = (id: number, type: string, name: string): Place => ({ id, name, type, city_id: 2, tags: [] });
const PLACES = [
  place(1, 'hotel', 'Мини-отель «Кипарис»'),
  place(2, 'restaurant', 'Ресторан «Черноморец»'),
  place(3, 'attraction', 'Старый парк'),
];

/**
 * One reply leads to the next request, so a single turn of the promise queue isn't enough; five
 * rounds, each inside act, let the chain and its state updates run.
 */
async function flush() {
  for (let i = 0; i < 5; i++) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

beforeEach(async () => {
  jest.useFakeTimers();
  await saveToken(null);
});
// Puts the real timers back so the fake ones don't outlive the test.
afterEach(() => jest.useRealTimers());

it('the wide home: the cover with its tagline, the row of tiles, kinds four to a row and the sections in place of the rails', async () => {
  routeFetch({
    'GET /cities': { json: [KAB] },
    'GET /places?city_id=2&limit=200&sort=rating': { json: PLACES },
    'GET /cities/2/rooms?limit=12': { json: [] },
    'GET /cities/2/rooms?limit=50': { json: [] },
    'GET /promos?city_id=2': { json: [] },
    'GET /cities/2/weather': { json: { temp: 20, icon: 'sunny', daily: [] } },
  });
  renderScreens({ tabs: { Catalog: HomeScreen } });
  await flush();
  expect(await screen.findByText('Не нашли подходящий вариант?')).toBeTruthy();
  expect(screen.getByText(/^Отели, рестораны, что посмотреть и развлечения/)).toBeTruthy();
  for (const t of [
    'Поездок пока не запланировано',
    'Карта города',
    '3 места на карте',
    'Найти номер',
    'Готовые туры',
    'Собрать тур',
    'Что посмотреть',
  ]) {
    // A label may stand both on a tile and in a section, so one match or more will do.
    expect(screen.getAllByText(t).length).toBeGreaterThan(0);
  }
  // The phone's rails and actions row are not there.
  expect(screen.queryByText('Карта')).toBeNull();
  // The button is found by its accessibility label, which DeskTile sets to the title alone,
  // without the second line.
  fireEvent.press(screen.getByRole('button', { name: 'Карта города' }));
  expectProbe('Map', { cityId: 2, cityName: 'Кабардинка' });
});
