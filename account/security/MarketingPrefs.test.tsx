/*
 * Renders the marketing block over a faked fetch and presses its switch and chips as a user would.
 * Each test puts a user into the session first, then reads two things: what the block shows and
 * which bodies were put to the service. serviceStores links them by answering the later GET with
 * what the last PUT carried. The session, storage and fetch fake are shared by the module and are
 * renewed before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { resetSessionForTests } from '../../core/session/store';
import type { User } from '../../core/session/types';
import { NotificationHost } from '../../ui/feedback/NotificationHost';
import { mockFetchRoutes } from '../../core/testing/fetchMock';
import { settle } from '../../core/testing/renderScreen';
import { makeUser, setSession } from '../testing/users';
import { toggleCity } from './cityChoice';
import { MarketingPrefs } from './MarketingPrefs';

/**
 * The `mock` prefix is required: Jest hoists jest.mock above the other code and lets its factory
 * refer only to outer variables named this way.
 */
let mockPushSupported = true;
// A getter, so the value is read at each access and a test can change it after the component has
// been imported.
jest.mock('../../core/push/support', () => ({
  get pushSupported() {
    return mockPushSupported;
  },
}));

let svc: ReturnType<typeof mockFetchRoutes>;

const CITIES = [
  { id: 1, name: 'Геленджик' },
  { id: 2, name: 'Кабардинка' },
  { id: 3, name: 'Сочи' },
];

/** The service stores what is put and the refreshed record says so. */
function serviceStores(user: User) {
  // Starts as the given user, so fields the block does not put come back unchanged.
  let stored = user;
  svc.on('PUT /auth/me/marketing', () => {
    // The request being answered is the latest one recorded, hence the last element.
    const body = svc.of('PUT /auth/me/marketing').at(-1)!.json as { opt_in: boolean; city_ids: number[] | null };
    stored = { ...stored, marketing_opt_in: body.opt_in, marketing_city_ids: body.city_ids };
    return { json: {} };
  });
  // Answered by a function, so `stored` is read when the request comes; a fixed reply would keep
  // returning the first user.
  svc.on('GET /auth/me', () => ({ json: stored }));
}

/**
 * The session is filled before rendering because the block takes its starting state from the user
 * of its first render.
 */
async function show(user: User, pushOn = true) {
  await setSession(user);
  render(
    <>
      <MarketingPrefs pushOn={pushOn} />
      <NotificationHost />
    </>,
  );
  await settle();
}

const chip = (name: string) => screen.getByRole('button', { name });
/**
 * The bodies in the order they were sent, so one comparison checks both their number and their
 * sequence.
 */
const bodies = () => svc.of('PUT /auth/me/marketing').map((c) => c.json);

beforeEach(async () => {
  await AsyncStorage.clear();
  resetSessionForTests();
  // A request no test has listed gets a 404 with a message, not a network failure.
  svc = mockFetchRoutes({}, { unlisted: { status: 404, json: { detail: 'Не найдено' } } });
  svc.on('GET /cities', { json: CITIES });
});

// null stands for all cities. Picking 2 from there starts the list [2], and taking 2 out of [2]
// gives null again, not an empty list.
it.each([
  [null, 2, [2]],
  [[2], 2, null],
  [[2], 3, [2, 3]],
  [[2, 3], 2, [3]],
])('toggleCity(%j, %d) gives %j', (choice, id, next) => {
  expect(toggleCity(choice, id)).toEqual(next);
});

it('keeps the order the cities were chosen in, and an emptied choice is all cities', async () => {
  const user = makeUser({ marketing_opt_in: true, marketing_city_ids: null });
  serviceStores(user);
  await show(user);
  expect(chip('Все города')).toBeSelected();
  fireEvent.press(chip('Сочи'));
  // Checked before settle: the chip turns on with the press, without waiting for the service.
  expect(chip('Сочи')).toBeSelected();
  await settle();
  fireEvent.press(chip('Геленджик'));
  await settle();
  fireEvent.press(chip('Сочи'));
  await settle();
  fireEvent.press(chip('Геленджик'));
  await settle();
  // Сочи (3) is picked before Геленджик (1), so the second body holds [3, 1], not sorted ids.
  // Removing 3 leaves [1], and removing 1 sends null.
  expect(bodies()).toEqual([
    { opt_in: true, city_ids: [3] },
    { opt_in: true, city_ids: [3, 1] },
    { opt_in: true, city_ids: [1] },
    { opt_in: true, city_ids: null },
  ]);
  expect(chip('Все города')).toBeSelected();
});

it('switching off hides the cities and sends the choice along; on again shows the refreshed choice', async () => {
  const user = makeUser({ marketing_opt_in: true, marketing_city_ids: [2] });
  serviceStores(user);
  await show(user);
  fireEvent(screen.getByLabelText('Акции и предложения'), 'valueChange', false);
  // Also before settle, so the cities disappear while the save is still running.
  expect(screen.queryByText('Из каких городов присылать:')).toBeNull();
  await settle();
  fireEvent(screen.getByLabelText('Акции и предложения'), 'valueChange', true);
  await settle();
  // The first body carries [2] although promotions go off, which is why the choice is still there
  // when they come on again.
  expect(bodies()).toEqual([
    { opt_in: false, city_ids: [2] },
    { opt_in: true, city_ids: [2] },
  ]);
  expect(chip('Кабардинка')).toBeSelected();
  // The list was loaded once, while it was empty.
  expect(svc.of('GET /cities')).toHaveLength(1);
});

it('rolls back to the record on a failed save, with the service message', async () => {
  const user = makeUser({ marketing_opt_in: true, marketing_city_ids: null });
  await show(user);
  // Validation errors arrive as a list under `detail`; the toast is expected to show the `msg` of
  // its entry.
  svc.once('PUT /auth/me/marketing', { status: 422, json: { detail: [{ msg: 'Неизвестные города: 99' }] } });
  fireEvent.press(chip('Сочи'));
  // While the save runs, even the chip that was not pressed is locked.
  expect(chip('Все города')).toBeDisabled();
  await settle();
  expect(screen.getByText('Неизвестные города: 99')).toBeOnTheScreen();
  // No GET /auth/me is set up here: the rollback reads the record still held in the session.
  expect(chip('Все города')).toBeSelected();
  expect(chip('Сочи')).not.toBeSelected();
});

it('takes the record again whenever it is replaced', async () => {
  await show(makeUser({ marketing_opt_in: false }));
  expect(screen.queryByText('Все города')).toBeNull();
  // Replaces the user under a mounted block, so only its comparison with the last seen record can
  // bring the new choice in.
  await setSession(makeUser({ marketing_opt_in: true, marketing_city_ids: [1] }));
  await settle();
  expect(chip('Геленджик')).toBeSelected();
});

// The warning needs both conditions, promotions on and push off; with promotions off the place for
// it is not drawn at all.
it.each([
  [true, false, true],
  [true, true, false],
  [false, false, false],
])('opt-in %s, push %s: warning shown %s', async (optIn, pushOn, shown) => {
  await show(makeUser({ marketing_opt_in: optIn }), pushOn);
  expect(!!screen.queryByText('Включите push-уведомления выше — иначе акции не придут.')).toBe(shown);
});

it('on the web, with no push there, it says how promotions come instead of asking to turn push on', async () => {
  mockPushSupported = false;
  try {
    await show(makeUser({ marketing_opt_in: true }), false);
    expect(screen.queryByText('Включите push-уведомления выше — иначе акции не придут.')).toBeNull();
    expect(screen.getByText('Акции приходят push-уведомлениями в приложении на телефоне.')).toBeOnTheScreen();
  } finally {
    // The variable is shared by the module, so it is put back even when an expectation above
    // fails.
    mockPushSupported = true;
  }
});
