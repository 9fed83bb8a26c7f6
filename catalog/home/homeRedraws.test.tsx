/*
 * Guards the home screen against needless redraws: data that arrives after the places must not
 * draw the place cards again. The card is swapped for one that counts its draws by place id, and
 * the late replies are held back until the cards are up. The counts are then compared before and
 * after those replies land.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { lateReply, mockFetch } from '../../core/testing/fetchMock';
import type { Place } from '../records';
import { renderScreens } from '../testing/renderScreens';
import { HomeScreen } from './HomeScreen';

// The real card, counting its draws by place.
const mockDraws = new Map<number, number>();
// The factory may use mockDraws because Jest lets a hoisted mock refer to outer names that begin
// with "mock".
jest.mock('../cards/PlaceInfoCard', () => {
  const actual = jest.requireActual('../cards/PlaceInfoCard');
  const { memo: keep } = jest.requireActual('react');
  // `type` is the plain function inside the memo component. It is wrapped in memo again, so a draw
  // is counted when the props change and not whenever the parent redraws.
  const draw = actual.PlaceInfoCard.type;
  return {
    ...actual,
    PlaceInfoCard: keep((props: { place: Place }) => {
      mockDraws.set(props.place.id, (mockDraws.get(props.place.id) ?? 0) + 1);
      return draw(props);
    }),
  };
});

const place = (id: number, type: string): Place => ({
  id,
  name: `Место ${id}`,
  type,
  city_id: 2,
  reviews_count: 0,
  tags: [],
});

async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

it('the rooms, promotions and weather that follow the places redraw no place card', async () => {
  const rooms = lateReply();
  const promos = lateReply();
  const weather = lateReply();
  const places = [place(11, 'hotel'), place(12, 'hotel'), place(13, 'restaurant'), place(14, 'attraction')];
  // The cities and places answer at once; the other three wait for their send().
  mockFetch({ json: [{ id: 2, name: 'Кабардинка' }] }, { json: places }, rooms.reply, promos.reply, weather.reply);
  renderScreens({ tabs: { Catalog: HomeScreen } });
  await settle();
  // A scroll brings the rails below the first screen at once.
  act(() => {
    fireEvent.scroll(screen.getByRole('header', { name: 'Кабардинка' }), {
      nativeEvent: { contentOffset: { x: 0, y: 1 } },
    });
  });
  await settle();
  expect(screen.getByRole('button', { name: 'Место 11' })).toBeTruthy();
  // One draw for each place: {11: 1, 12: 1, 13: 1, 14: 1}.
  const once = Object.fromEntries(places.map((p) => [p.id, 1]));
  expect(Object.fromEntries(mockDraws)).toEqual(once);

  rooms.send({ json: [{ id: 7, name: 'Люкс', place_name: 'Отель', capacity: 2, price_per_night: 4200 }] });
  await settle();
  expect(screen.getByRole('header', { name: 'Номера' })).toBeTruthy();
  promos.send({ json: [{ id: 3, title: 'Акция', place_id: 13 }] });
  weather.send({ json: { temp: 14, icon: 'sunny', description: 'Ясно' } });
  await settle();
  expect(screen.getAllByLabelText('Погода на неделю').length).toBeGreaterThan(0);
  // The rooms header and the weather pill prove that the late data reached the screen, so
  // unchanged counts mean the cards really were skipped.
  expect(Object.fromEntries(mockDraws)).toEqual(once);
});
