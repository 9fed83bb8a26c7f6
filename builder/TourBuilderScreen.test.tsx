/*
 * Runs the whole builder screen on a real in-memory navigation and draft storage, with the
 * network, the clock and the hardware back button replaced. A test first seeds the draft, the
 * replies or the route parameters, renders, and lets pending promises settle; only then does it
 * press buttons and look at the visible text, the current route or the stored draft. The second
 * group loads a saved tour and follows it through the recompute call to the plan editor. Draft
 * checks have to advance the fake clock before they read the storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { mockFetch } from '../core/testing/fetchMock';
import { BUILDER_DRAFT_KEY } from './form/draft';
import { probeParams, settle, testNav } from '../core/testing/renderScreen';
import { builderParams, renderBuilder } from './testHarness';

const CITIES = [
  { id: 1, name: 'Кабардинка', region: 'Краснодарский край' },
  { id: 2, name: 'Геленджик', region: 'Краснодарский край' },
];

// The button bar's button comes after the step's own cards of the same name.
const primary = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;
/**
 * A button that carries no accessibility state counts as enabled, so only an explicit disabled
 * flag makes this true.
 */
const isDisabled = (name: string) => primary(name).props.accessibilityState?.disabled === true;

// Months count from 0, so the clock stands at noon on 10 June 2026; the default start date
// expected below, 2026-06-10, comes from it. The storage is cleared because a draft left by one
// test would be restored by the next.
beforeEach(async () => {
  jest.useFakeTimers({ now: new Date(2026, 5, 10, 12, 0) });
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

// The latest hardware-back handler; the press returns whether it was consumed.
let backHandlers: (() => boolean | null | undefined)[] = [];
/**
 * Asks the newest handler first and stops at the first that returns true, the order React Native
 * uses. The list is copied because reverse works in place. act lets the state changes made by a
 * handler render before the caller looks at the screen.
 */
function pressBack(): boolean {
  let consumed = false;
  act(() => {
    consumed = [...backHandlers].reverse().some((h) => h() === true);
  });
  return consumed;
}
// Removal really drops the handler from the list, so a screen that unsubscribes when it loses
// focus no longer gets the press.
beforeEach(() => {
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    backHandlers.push(handler);
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
});

describe('the wizard frame', () => {
  it('opens on step 1 with no city: "Выберите город", disabled', async () => {
    mockFetch({ json: CITIES });
    renderBuilder();
    await settle();
    expect(screen.getByText('Шаг 1 из 4')).toBeTruthy();
    expect(screen.getByText('25%')).toBeTruthy();
    expect(screen.getByText('Куда едем?')).toBeTruthy();
    expect(isDisabled('Выберите город')).toBe(true);
  });

  it('a city parameter makes the route, is cleared, and "Далее" walks the steps and back', async () => {
    mockFetch({ json: CITIES });
    renderBuilder({ cityId: 2 });
    await settle();
    // The parameter has been taken in and removed from the route, so returning to the tab would
    // not apply it twice.
    expect(builderParams()).toEqual({});
    expect(isDisabled('Далее')).toBe(false);
    fireEvent.press(primary('Далее'));
    expect(screen.getByText('Шаг 2 из 4')).toBeTruthy();
    expect(screen.getByText('Бюджет и гости')).toBeTruthy();
    expect(screen.getByText('50%')).toBeTruthy();
    fireEvent.press(primary('Далее'));
    fireEvent.press(primary('Далее'));
    expect(screen.getByText('Шаг 4 из 4')).toBeTruthy();
    expect(isDisabled('Рассчитать тур')).toBe(false);
    fireEvent.press(screen.getByLabelText('Назад'));
    expect(screen.getByText('Шаг 3 из 4')).toBeTruthy();
    // A done segment opens its step.
    fireEvent.press(screen.getByLabelText('Шаг 1: Куда едем?'));
    expect(screen.getByText('Шаг 1 из 4')).toBeTruthy();

    // The draft is written with a delay: the clock moves first, then settle lets the asynchronous
    // storage write finish.
    act(() => jest.advanceTimersByTime(400));
    await settle();
    const draft = JSON.parse((await AsyncStorage.getItem(BUILDER_DRAFT_KEY)) as string);
    // Only the city came from the route; three nights and a hotel are what a new leg gets by
    // default.
    expect(draft.legs).toEqual([expect.objectContaining({ cityId: 2, nights: 3, hotel: true })]);
  });

  it('a past start date blocks step 1; a budget of 0 blocks step 2', async () => {
    // A partial draft is enough, since missing fields take their defaults. The budget is stored as
    // text, so '0' is a filled-in value and not an absent one.
    await AsyncStorage.setItem(BUILDER_DRAFT_KEY, JSON.stringify({ legs: [{ cityId: 1, nights: 2 }], budget: '0' }));
    mockFetch({ json: CITIES });
    renderBuilder();
    await settle();
    expect(screen.getByText('Начать заново')).toBeTruthy();
    fireEvent.press(primary('Далее'));
    expect(screen.getByText('Шаг 2 из 4')).toBeTruthy();
    expect(isDisabled('Далее')).toBe(true);
    // Two days later the stored start date lies in the past.
    act(() => jest.setSystemTime(new Date(2026, 5, 20, 12, 0)));
    // Going back renders step 1 again, and the start date of 10 June is now compared with a clock
    // on 20 June.
    fireEvent.press(screen.getByLabelText('Назад'));
    expect(isDisabled('Далее')).toBe(true);
  });

  it('"Начать заново" returns to the defaults and removes the draft', async () => {
    await AsyncStorage.setItem(BUILDER_DRAFT_KEY, JSON.stringify({ legs: [{ cityId: 1 }] }));
    mockFetch({ json: CITIES });
    renderBuilder();
    await settle();
    fireEvent.press(screen.getByText('Начать заново'));
    await settle();
    expect(screen.queryByText('Начать заново')).toBeNull();
    expect(isDisabled('Выберите город')).toBe(true);
    expect(await AsyncStorage.getItem(BUILDER_DRAFT_KEY)).toBeNull();
  });

  it('a stay parameter starts stay mode on step 2; "Обычный тур" ends it and writes the draft', async () => {
    mockFetch({ json: CITIES });
    // The city 'x' is not a usable id: it is passed over, yet cleared from the route together with
    // the stay.
    renderBuilder({ stay: { placeId: 5, cityId: 1, hotel: 'Маяк', room: 'Люкс' }, cityId: 'x' });
    await settle();
    expect(builderParams()).toEqual({});
    expect(screen.getByText('Шаг 2 из 4')).toBeTruthy();
    expect(screen.getByText('Вы живёте в «Маяк», Люкс')).toBeTruthy();
    // Other tests find the draft after 400 ms, so nothing stored after 1000 ms shows that stay
    // mode does not write one.
    act(() => jest.advanceTimersByTime(1000));
    await settle();
    expect(await AsyncStorage.getItem(BUILDER_DRAFT_KEY)).toBeNull();
    fireEvent.press(screen.getByText('Обычный тур'));
    act(() => jest.advanceTimersByTime(400));
    await settle();
    const draft = JSON.parse((await AsyncStorage.getItem(BUILDER_DRAFT_KEY)) as string);
    // Leaving the stay keeps its city as an ordinary leg of one night with a hotel.
    expect(draft).toMatchObject({
      budget: '15000',
      dateFrom: '2026-06-10',
      legs: [expect.objectContaining({ cityId: 1, nights: 1, hotel: true })],
    });
  });

  it('a stay without a positive place id is ignored', async () => {
    mockFetch({ json: CITIES });
    renderBuilder({ stay: { placeId: -1, cityId: 1, hotel: 'Маяк', room: '' } });
    await settle();
    expect(screen.queryByText(/Вы живёте/)).toBeNull();
    expect(screen.getByText('Шаг 1 из 4')).toBeTruthy();
  });

  it('hardware back goes a step back on steps 2–4 and is left to the navigation on step 1', async () => {
    mockFetch({ json: CITIES });
    renderBuilder({ cityId: 1 });
    await settle();
    fireEvent.press(primary('Далее'));
    fireEvent.press(primary('Далее'));
    expect(screen.getByText('Шаг 3 из 4')).toBeTruthy();
    expect(pressBack()).toBe(true);
    expect(screen.getByText('Шаг 2 из 4')).toBeTruthy();
    expect(pressBack()).toBe(true);
    expect(screen.getByText('Шаг 1 из 4')).toBeTruthy();
    // Step 1 leaves it to the navigation, which walks back to the tab before.
    pressBack();
    expect(testNav.getCurrentRoute()?.name).toBe('Catalog');
  });
});

describe('a saved tour loaded for editing', () => {
  // Chosen for the conversions checked below: a fractional budget, no legs, and one item whose
  // extra_beds is null.
  const TOUR = {
    id: 5,
    title: 'Мой тур',
    city_id: 1,
    budget: 80000.4,
    adults: 1,
    children_ages: [6],
    date_from: '2026-07-01',
    nights: 3,
    legs: [],
    items: [
      { place_id: 10, kind: 'hotel', day: null, room_id: 3, extra_beds: null },
      { place_id: 11, kind: 'restaurant', day: 2, room_id: null, extra_beds: 1 },
    ],
  };

  // Replies by the end of the URL: the city list, the saved tour, and the given reply for
  // everything else, which includes the recompute call. The returned array fills as calls are
  // made, so a test can read the request bodies afterwards.
  function route(recompute: { status: number; json: unknown }) {
    const calls: { url: string; body: unknown }[] = [];
    (globalThis as { fetch: unknown }).fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
      calls.push({ url, body: init.body ? JSON.parse(String(init.body)) : undefined });
      const reply = url.endsWith('/cities')
        ? { status: 200, json: CITIES }
        : url.endsWith('/tours/5')
          ? { status: 200, json: TOUR }
          : recompute;
      return { status: reply.status, text: async () => JSON.stringify(reply.json) } as Response;
    });
    return calls;
  }

  it('opens the plan editor with the recomputed plan and the tour request', async () => {
    const calls = route({ status: 200, json: { nights: 3, items: [] } });
    renderBuilder({ editTourId: 5 });
    await settle(20);
    const body = calls.find((c) => c.url.endsWith('/tours/recompute'))?.body as Record<string, unknown>;
    // Three nights from 1 July give a date_to of 4 July. The null extra_beds is sent as 0, while
    // the 1 stays as it is.
    expect(body).toMatchObject({
      city_id: 1,
      budget: 80000.4,
      adults: 1,
      children_ages: [6],
      date_from: '2026-07-01',
      date_to: '2026-07-04',
      attraction_ids: [],
      include_hotel: true,
      items: [
        { place_id: 10, kind: 'hotel', day: null, room_id: 3, extra_beds: 0 },
        { place_id: 11, kind: 'restaurant', day: 2, room_id: null, extra_beds: 1 },
      ],
    });
    expect(testNav.getCurrentRoute()?.name).toBe('TourResult');
    const params = probeParams('TourResult');
    expect(params).toMatchObject({ title: 'Мой тур', editingId: 5, includeHotel: true, rec: { nights: 3 } });
    // The request handed to the editor must not carry the items that were sent for the recompute.
    expect(params.params).not.toHaveProperty('items');
    pressBack();
    expect(screen.getByText('Редактирование · Шаг 1 из 4')).toBeTruthy();
    expect(screen.getByText('Начать заново')).toBeTruthy();
  });

  it('a failed recompute shows its message and leaves the stored draft as it was', async () => {
    const stored = JSON.stringify({ legs: [{ key: 'k', cityId: 2, nights: 2, hotel: true }], budget: '70000' });
    await AsyncStorage.setItem(BUILDER_DRAFT_KEY, stored);
    route({ status: 503, json: { detail: 'Сервис занят' } });
    renderBuilder({ editTourId: 5 });
    await settle(20);
    expect(screen.getByText('Сервис занят')).toBeTruthy();
    expect(testNav.getCurrentRoute()?.name).toBe('Builder');
    // Gives a delayed write the time to happen; the comparison is with the exact stored string, so
    // even a rewrite with added defaults would fail.
    act(() => jest.advanceTimersByTime(1000));
    await settle();
    expect(await AsyncStorage.getItem(BUILDER_DRAFT_KEY)).toBe(stored);
  });
});
