/*
 * Renders the place screen with the desk switches forced on and checks what the wide layout adds
 * to it. Replies come from a mocked fetch keyed by method and path, and opened links are caught by
 * a spy, so a press ends in a comparable address or a probe of the next screen. The first test
 * walks the whole page once for a hotel; the second feeds layout positions by hand and checks the
 * scroll they add up to.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { saveToken } from '../../core/api/token';
import { AuthProvider } from '../../core/session/AuthProvider';
import { resetSessionForTests } from '../../core/session/store';
import { routeFetch } from '../../core/testing/fetchMock';
import type { PlaceFull } from '../records';
import { expectProbe } from '../../core/testing/renderScreen';
import { renderScreens } from '../testing/renderScreens';
import * as opener from './opener';
import { PlaceDetailScreen } from './PlaceDetailScreen';

// Jest lifts this call above the imports, so the screen loads with the switches already replaced.
// The real module is spread first; in the other order its own useDesk and isDesk would win.
jest.mock('../../ui/desk/switches', () => ({
  ...jest.requireActual('../../ui/desk/switches'),
  useDesk: () => true,
  isDesk: () => true,
}));

/**
 * Description, tags and booking terms are filled so that their cards appear. The visited and saved
 * marks are left out, which the top row reads as "no".
 */
const KIPARIS: PlaceFull = {
  id: 31,
  name: 'Мини-отель «Кипарис»',
  type: 'hotel',
  city_id: 2,
  address: 'ул. Мира, 8',
  latitude: 44.64,
  longitude: 37.93,
  phone: '+7 918 000 12 34',
  website: 'https://kiparis.example.ru/',
  price_from: 3300,
  reviews_avg: 4.5,
  reviews_count: 3,
  booking_url: 'https://booking.example.ru/kiparis',
  description: 'Восемь номеров в тени кипарисов.',
  booking_terms: 'Заезд с 14:00.',
  tags: [{ id: 1, name: 'Парковка' }],
  images: [],
  reviews: [],
  rooms: [],
};

/**
 * Each round lets pending promise callbacks run and React apply their updates; four rounds cover
 * replies that pass through several awaits. No timer moves here.
 */
async function flush() {
  for (let i = 0; i < 4; i++) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

beforeAll(async () => {
  render(<AuthProvider>{null}</AuthProvider>).unmount();
  await flush();
});
// Fake timers start before the session is reset, and the token is cleared last, so both tests run
// signed out.
beforeEach(async () => {
  jest.useFakeTimers();
  resetSessionForTests();
  await saveToken(null);
});
afterEach(() => jest.useRealTimers());

it('two columns: top row, head, fact tiles, sections as cards, the price card, contacts and actions; no bottom bar', async () => {
  routeFetch({
    'GET /places/31': { json: KIPARIS },
    'GET /promos?place_id=31': { json: [] },
    'GET /reviews/mine': { json: [] },
  });
  const links = jest.spyOn(opener, 'openLink').mockImplementation(() => undefined);
  renderScreens({ stack: { PlaceDetail: PlaceDetailScreen }, open: { name: 'PlaceDetail', params: { placeId: 31 } } });
  await flush();
  expect(await screen.findByText('Контакты')).toBeTruthy();
  expect(screen.getByRole('header', { name: 'Мини-отель «Кипарис»' })).toBeTruthy();
  // The price is matched with a no-break space between thousands. One match or more is enough,
  // since a text may stand in more than one place.
  for (const t of [
    'Назад',
    'Был здесь?',
    'Сохранить',
    'Отель',
    '4.5',
    '3 отзыва',
    'от 3\u00A0300 ₽',
    'за ночь',
    'kiparis.example.ru',
    '+7 918 000 12 34',
  ]) {
    expect(screen.getAllByText(t).length).toBeGreaterThan(0);
  }
  // The titled sections, the hotel's own among them, stand as bordered cards.
  const cards = screen.getAllByTestId('section-card');
  expect(cards[0]).toHaveStyle({ borderRadius: 20, borderWidth: 1, padding: 24 });
  // A card holding none of the four titles maps to undefined, so the comparison below fixes the
  // number of cards as well as their order.
  const titled = cards.map((card) =>
    ['Описание', 'Особенности', 'Условия бронирования', 'Отзывы'].find((t) =>
      within(card).queryByRole('header', { name: t }),
    ),
  );
  expect(titled).toEqual(['Описание', 'Особенности', 'Условия бронирования', 'Отзывы']);
  // Every action but the call, as bordered buttons.
  expect(screen.getByRole('button', { name: 'Сайт' })).toBeTruthy();
  // A string name must match in full, so the price card's "Позвонить в отель" does not count here.
  expect(screen.queryByRole('button', { name: 'Позвонить' })).toBeNull();
  fireEvent.press(screen.getByRole('link', { name: 'ул. Мира, 8' }));
  expect(links).toHaveBeenLastCalledWith(
    'https://yandex.ru/maps/?text=%D1%83%D0%BB.%20%D0%9C%D0%B8%D1%80%D0%B0%2C%208',
  );
  fireEvent.press(screen.getByRole('button', { name: 'Сайт' }));
  expect(links).toHaveBeenLastCalledWith('https://kiparis.example.ru/');
  links.mockRestore();
  expect(screen.getByRole('button', { name: 'Позвонить в отель' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Забронировать' }));
  expectProbe('Booking', { url: 'https://booking.example.ru/kiparis', title: 'Мини-отель «Кипарис»', placeId: 31 });
});

it('"Оценить" scrolls to 80 above the reviews card, counted from the top of the sections column', async () => {
  // A visit without the user's own review is what makes the head show the offer with "Оценить".
  routeFetch({
    'GET /places/31': { json: { ...KIPARIS, visited: true, my_review: false } },
    'GET /promos?place_id=31': { json: [] },
    'GET /reviews/mine': { json: [] },
  });
  renderScreens({ stack: { PlaceDetail: PlaceDetailScreen }, open: { name: 'PlaceDetail', params: { placeId: 31 } } });
  await flush();
  await screen.findByText('Контакты');
  // A programmatic scroll, seen only on the scroll view itself.
  const scrollTo = jest.spyOn(screen.UNSAFE_getByType(ScrollView).instance, 'scrollTo');
  const layout = (y: number) => ({ nativeEvent: { layout: { x: 0, y, width: 1280, height: 100 } } });
  fireEvent(screen.getByTestId('place-desk'), 'layout', layout(0));
  fireEvent(screen.getByTestId('place-desk-columns'), 'layout', layout(700));
  // The event starts at the header's parent and climbs to the nearest layout handler. With 0 for
  // the page, 700 for the columns and 900 for the card, the target is 0 + 700 + 900 - 80 = 1520.
  fireEvent(screen.getByRole('header', { name: 'Отзывы' }).parent!, 'layout', layout(900));
  fireEvent.press(screen.getByRole('button', { name: 'Оценить' }));
  expect(scrollTo).toHaveBeenCalledWith({ y: 700 + 900 - 80, animated: true });
});
