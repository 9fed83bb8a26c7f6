/*
 * Renders the wide-screen home sections as the Catalog tab, over a faked rooms request, and checks
 * both what is drawn and where presses lead. The places are passed in as props, so the rooms are
 * the only data that arrives later; each test must therefore flush before it looks at the screen.
 * One test covers a successful answer, the other a failed one. Navigation is checked through the
 * route name and parameters the probe reports.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { routeFetch } from '../../core/testing/fetchMock';
import * as opener from '../place/opener';
import type { Place, Room } from '../records';
import { expectProbe } from '../../core/testing/renderScreen';
import { renderScreens } from '../testing/renderScreens';
import { HomeDeskSections } from './HomeDeskSections';

// Only the two layout switches are replaced. The rest of the real module is kept because other
// code, such as `deskRules` with `CONTENT_W`, reads from it.
jest.mock('../../ui/desk/switches', () => ({
  ...jest.requireActual('../../ui/desk/switches'),
  useDesk: () => true,
  isDesk: () => true,
}));

const place = (id: number, type: string, fields: Partial<Place> = {}): Place => ({
  id,
  name: `${type} ${id}`,
  type,
  city_id: 2,
  ...fields,
});
const room = (id: number, place_id: number, fields: Partial<Room> = {}): Room => ({
  id,
  name: `Номер ${id}`,
  capacity: 2,
  price_per_night: 3000,
  place_id,
  ...fields,
});

const CITY = { id: 2, name: 'Кабардинка' };
/**
 * There is no entertainment key, so that section must be absent. Neither hotel has tags, so each
 * shows the fallback line about amenities. Five dishes are more than the card shows, which lets
 * the test check the cut.
 */
const BY_TYPE = {
  hotel: [
    place(1, 'hotel', { name: 'Мини-отель «Кипарис»', address: 'ул. Мира, 8' }),
    place(2, 'hotel', { name: 'Гостевой дом' }),
  ],
  restaurant: [
    place(3, 'restaurant', {
      name: 'Ресторан «Черноморец»',
      avg_check: 1500,
      top_dishes: [1, 2, 3, 4, 5].map((i) => ({ name: `Блюдо ${i}`, price: 100 * i })),
    }),
  ],
  attraction: [place(4, 'attraction', { name: 'Парусник', reviews_avg: 0, reviews_count: 0 })],
};

/**
 * Lets the request's promise chain and the state updates it causes settle within `act`. It turns
 * over microtasks only, so the fake timers don't move.
 */
async function flush() {
  for (let i = 0; i < 3; i++) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function Home() {
  return <HomeDeskSections city={CITY} byType={BY_TYPE} />;
}

it('draws the sections with their links, the rooms per hotel, the band and the footer', async () => {
  // Rooms 11, 12 and 13 belong to hotel 1, which gives its card three types. Room 14 belongs to
  // hotel 9, which is not in the list: it still gets a room card but is counted on no hotel card.
  const f = routeFetch({
    'GET /cities/2/rooms?limit=50': {
      json: [room(11, 1), room(12, 1), room(13, 1, { name: 'Люкс', place_name: 'Мини-отель «Кипарис»' }), room(14, 9)],
    },
  });
  // Stubbed so that pressing the footer links records the addresses without opening anything.
  const links = jest.spyOn(opener, 'openLink').mockImplementation(() => undefined);
  renderScreens({ tabs: { Catalog: Home } });
  await flush();
  expect(f.to('GET /cities/2/rooms?limit=50')).toHaveLength(1);
  for (const t of ['Отели', 'Номера', 'Рестораны и гастрономия', 'Что посмотреть', 'Не нашли подходящий вариант?'])
    expect(screen.getByText(t)).toBeTruthy();
  expect(screen.queryByText('Развлечения')).toBeNull();
  expect(screen.getByText('3 типа номеров')).toBeTruthy();
  expect(screen.getByText('Номера — на странице отеля')).toBeTruthy();
  expect(screen.getAllByText('Удобства — на странице отеля')).toHaveLength(2);
  expect(screen.getByText('Популярное в меню')).toBeTruthy();
  expect(screen.queryByText('Блюдо 4')).toBeNull();
  // One line per room card: all four rooms have a capacity of 2 and no extra beds or area.
  expect(screen.getAllByText('до 2 гостей')).toHaveLength(4);

  for (const t of ['О сервисе', 'Для заведений', 'Соглашение', 'Конфиденциальность'])
    fireEvent.press(screen.getByText(t));
  expect(links.mock.calls.map((c) => c[0])).toEqual(
    ['/', '/partner', '/legal/terms', '/legal/privacy'].map((p) => `http://localhost:8080${p}`),
  );
  links.mockRestore();

  fireEvent.press(screen.getByRole('link', { name: 'Все отели (2)' }));
  expectProbe('PlaceList', { cityId: 2, type: 'hotel', cityName: 'Кабардинка' });
});

it('a failed rooms request leaves no rooms section; the band leads to the builder with the city', async () => {
  routeFetch({ 'GET /cities/2/rooms?limit=50': { status: 500, json: {} } });
  renderScreens({ tabs: { Catalog: Home } });
  await flush();
  // A string query matches the whole text, so the hotel cards' longer line beginning with the same
  // word doesn't count as the section title.
  expect(screen.queryByText('Номера')).toBeNull();
  // With no rooms loaded both hotels count zero types, so both cards fall back to this line.
  expect(screen.getAllByText('Номера — на странице отеля')).toHaveLength(2);
  fireEvent.press(screen.getByRole('button', { name: 'Собрать тур' }));
  expectProbe('Builder', { cityId: 2 });
});
