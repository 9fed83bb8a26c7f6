/*
 * Checks the banner against a fake backend and a fixed clock, from the request it sends to the
 * text, progress and navigation it gives. Each test mounts the banner in the Catalog tab, then
 * puts a user in the session store, whose active tour id sets off the load, and flushes so that
 * the reply reaches the screen. Two tests hold a reply back to show that a late one cannot bring
 * an old tour onto the screen. The clock, the session and the token are shared by the whole
 * process, so they are reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { saveToken } from '../../core/api/token';
import { AuthProvider } from '../../core/session/AuthProvider';
import { resetSessionForTests, sessionStore } from '../../core/session/store';
import { lateReply, mockFetch } from '../../core/testing/fetchMock';
import { testNav } from '../../core/testing/renderScreen';
import { renderScreens } from '../testing/renderScreens';
import { ActiveRouteBanner } from './ActiveRouteBanner';

/**
 * With the clock on 10 June this tour is under way: 9 to 12 June is four days, the 10th is the
 * second, and 2 / 4 gives the 50% checked below.
 */
const TOUR = {
  id: 5,
  title: 'Выходные у моря',
  date_from: '2025-06-09',
  date_to: '2025-06-12',
  nights: 3,
  city_name: 'Кабардинка',
  legs: [],
  items: [{ kind: 'hotel', place: { cover_image: '/media/h.jpg' } }],
};

/**
 * The cast to never lets this three-field object stand where the store's full user type is
 * expected.
 */
const user = (active_tour_id: number | null) => ({ id: 7, full_name: 'Анна', active_tour_id }) as never;

function Home() {
  return <ActiveRouteBanner empty={null} />;
}

/**
 * Three awaited rounds of act, because a reply passes through several promise steps before it is
 * rendered. No timer is advanced here, so work waiting on a timeout stays pending.
 */
async function flush() {
  for (let i = 0; i < 3; i++) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

/**
 * The token is saved before the user is set, since setting the user is what starts the load.
 */
async function signIn(tourId: number | null) {
  await saveToken('tok');
  act(() => sessionStore.setState({ user: user(tourId) }));
}

// The session restore runs once per process: spent here, with no token, before any test signs in.
beforeAll(async () => {
  // Unmounted at once, so no provider from here stays listening during the tests.
  render(<AuthProvider>{null}</AuthProvider>).unmount();
  await act(async () => {
    await Promise.resolve();
  });
});

beforeEach(async () => {
  // Months count from zero in Date, so 5 is June. Noon local time keeps the date clear of
  // midnight.
  jest.useFakeTimers({ now: new Date(2025, 5, 10, 12, 0) });
  resetSessionForTests();
  await saveToken(null);
});
afterEach(() => jest.useRealTimers());

it('during the trip: day 2 of 4 at 50%, the route and dates; a tap opens the route tab', async () => {
  const f = mockFetch({ json: TOUR });
  renderScreens({ tabs: { Catalog: Home } });
  await signIn(5);
  await flush();
  expect(f.calls.map((c) => c.url)).toEqual(['http://localhost:8080/api/tours/active']);
  expect(screen.getByText('Вы в поездке')).toBeTruthy();
  expect(screen.getByText('из 4')).toBeTruthy();
  expect(screen.getByText('Кабардинка · 9–12 июн')).toBeTruthy();
  // The fill is the track's single child. Its style is an array with the width in the second
  // entry, hence the flatten before matching.
  const fill = screen.getByTestId('banner-progress').children[0] as never;
  expect(StyleSheet.flatten((fill as { props: { style: object } }).props.style)).toMatchObject({ width: '50%' });
  fireEvent.press(screen.getByRole('button', { name: 'Вы в поездке: Выходные у моря' }));
  expect(screen.getByText('route:ActiveTour')).toBeOnTheScreen();
});

it('sends nothing without a user or an active tour, and shows nothing', async () => {
  const f = mockFetch();
  renderScreens({ tabs: { Catalog: Home } });
  await flush();
  await signIn(null);
  await flush();
  // One count covers both stages: no user at all, then a user whose active tour is null.
  expect(f.calls).toHaveLength(0);
  expect(screen.queryByText('Вы в поездке')).toBeNull();
});

it('loads again when the active tour changes; a reply for the id before is dropped', async () => {
  const first = lateReply();
  // Starting on the 11th, one day after the fixed clock, the second tour must read as tomorrow's
  // trip, which tells it apart from TOUR.
  const f = mockFetch(first.reply, { json: { ...TOUR, title: 'Новый тур', date_from: '2025-06-11' } });
  renderScreens({ tabs: { Catalog: Home } });
  await signIn(5);
  await flush();
  act(() => sessionStore.setState({ user: user(6) }));
  await flush();
  expect(f.calls).toHaveLength(2);
  expect(screen.getByText('Поездка завтра')).toBeTruthy();
  // The reply for tour 5 arrives last. Had it been taken, the banner would switch to the trip
  // under way.
  first.send({ json: TOUR });
  await flush();
  expect(screen.queryByText('Вы в поездке')).toBeNull();
  expect(screen.getByText('Новый тур')).toBeTruthy();
});

it('a reply that comes after the screen lost focus is dropped; the next focus loads again', async () => {
  const first = lateReply();
  // The second reply is null, so the tour's title could appear only if the late first reply had
  // been kept.
  const f = mockFetch(first.reply, { json: null });
  renderScreens({ tabs: { Catalog: Home } });
  await signIn(5);
  await flush();
  act(() => testNav.navigate('Builder'));
  first.send({ json: TOUR });
  await flush();
  act(() => testNav.navigate('Catalog'));
  await flush();
  expect(f.calls).toHaveLength(2);
  expect(screen.queryByText('Выходные у моря')).toBeNull();
});

it('a sign-out empties the banner at once', async () => {
  mockFetch({ json: TOUR });
  renderScreens({ tabs: { Catalog: Home } });
  await signIn(5);
  await flush();
  expect(screen.getByText('Выходные у моря')).toBeTruthy();
  act(() => sessionStore.setState({ user: null }));
  // No flush before this check: the banner must be gone in the very render that the store change
  // causes.
  expect(screen.queryByText('Выходные у моря')).toBeNull();
});
