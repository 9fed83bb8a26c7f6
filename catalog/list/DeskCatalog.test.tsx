/*
 * Checks the wide-screen catalogue by rendering the real screen with the desk switches forced on.
 * One test walks through the whole cycle: grid and inset, a filter set in the inline panel, the
 * header giving way on scroll, and the button bringing it back. The steps build on each other, so
 * the filter set early is what the button counts at the end.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { saveToken } from '../../core/api/token';
import { resetSessionForTests } from '../../core/session/store';
import { mockFetch } from '../../core/testing/fetchMock';
import type { Place } from '../records';
import { renderScreens } from '../testing/renderScreens';
import { CatalogScreen } from './CatalogScreen';

// Jest lifts this call above the imports, so the screen already gets the forced switches. The rest
// of the module stays real.
jest.mock('../../ui/desk/switches', () => ({
  ...jest.requireActual('../../ui/desk/switches'),
  useDesk: () => true,
  isDesk: () => true,
}));

/**
 * Takes defaults first and the given fields last. Without extra fields a place has no rating,
 * which the rating filter below relies on.
 */
const rest = (id: number, name: string, fields: Partial<Place> = {}): Place => ({
  id,
  name,
  type: 'restaurant',
  city_id: 2,
  tags: [],
  avg_check: 900,
  ...fields,
});

/**
 * Lets the mocked replies, and the state updates that follow them, go through without moving the
 * faked clock.
 */
async function flush() {
  for (let i = 0; i < 4; i++) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

beforeEach(async () => {
  jest.useFakeTimers();
  resetSessionForTests();
  await saveToken(null);
});
afterEach(() => jest.useRealTimers());

it('a grid of three under the floating header; scrolled down, the header gives way to "Поиск и фильтры · N", which opens the panel', async () => {
  mockFetch(
    { json: [rest(1, 'Ресторан «Черноморец»', { reviews_avg: 4.8, reviews_count: 2 }), rest(2, 'Пекарня «Колос»')] },
    { json: [] },
  );
  renderScreens({
    stack: { PlaceList: CatalogScreen },
    open: { name: 'PlaceList', params: { cityId: 2, type: 'restaurant', cityName: 'Кабардинка' } },
  });
  await flush();
  const list = await screen.findByText('Найдено: 2');
  expect(list).toBeTruthy();
  // Columns and padding are layout props that no query by text or role can see.
  const grid = screen.UNSAFE_getByType(FlashList);
  // The phone form leaves this at 1, so the value also proves that the wide layout was chosen.
  expect(grid.props.numColumns).toBe(3);
  // No layout event is fired here, so the header keeps its starting height of 118, and the list
  // adds a gap of 16.
  expect(grid.props.contentContainerStyle).toMatchObject({ paddingTop: 118 + 16 });

  // A filter set in the inline panel, which stands inside the header, not in a sheet.
  fireEvent.press(screen.getByRole('button', { name: 'Фильтры' }));
  // 4.8 passes the bound and the unrated place does not, hence the 1 on the button that closes the
  // panel.
  fireEvent.press(screen.getByRole('button', { name: '4.5+' }));
  expect(screen.getByText('Сбросить')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Показать 1' }));
  expect(screen.queryByText('4.5+')).toBeNull();

  // An offset of 300 lies past the line where the header hides while the panel is closed.
  await act(async () => {
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { y: 300 } } });
  });
  fireEvent.press(screen.getByRole('button', { name: 'Поиск и фильтры · 1' }));
  expect(screen.getByText('4.5+')).toBeTruthy();
  // The list is still scrolled down, but an open panel holds the header in view, so the button
  // goes away.
  expect(screen.queryByRole('button', { name: 'Поиск и фильтры · 1' })).toBeNull();
});
