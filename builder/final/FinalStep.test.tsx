/*
 * Runs the builder from a saved draft to its last step and checks what the user sees and what is
 * sent. Each test starts with a frozen clock and a two-city draft in storage; `openFinal` then
 * mocks the network, renders, lets the draft load and presses through to step 4. The mock it
 * returns records the calls, so a test can count requests as well as read the screen. Tests that
 * need the places or the signed-out state settle once more before looking.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { lateReply, mockFetchRoutes, type Route } from '../../core/testing/fetchMock';
import { BUILDER_DRAFT_KEY } from '../form/draft';
import { probeParams, settle } from '../../core/testing/renderScreen';
import { renderBuilder } from '../testHarness';

// The whole builder renders in these tests; a busy machine can take longer than the default.
jest.setTimeout(20000);

const CITIES = [
  { id: 1, name: 'Кабардинка' },
  { id: 2, name: 'Геленджик' },
];
/**
 * Keyed by the city id as a string, the form `cityOf` cuts out of the request's URL. City 1 has
 * one paid and one free place, so a single rail shows both kinds of price.
 */
const PLACES: Record<string, object[]> = {
  1: [
    { id: 11, city_id: 1, name: 'Старый парк', type: 'attraction', ticket_price_adult: 1000 },
    { id: 12, city_id: 1, name: 'Парусник «Мечта»', type: 'attraction', ticket_price_adult: 0 },
  ],
  2: [{ id: 21, city_id: 2, name: 'Парк «Олимп»', type: 'attraction', ticket_price_adult: 1200 }],
};
const cityOf = (url: string) => /city_id=(\d+)/.exec(url)![1];
const places: Route = (call) => ({ json: PLACES[cityOf(call.url)] });

/**
 * Several buttons can carry the same name at once, so the last one in the tree is taken. With none
 * the query throws, which fails the test at that point.
 */
const primary = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;
const isDisabled = (name: string) => primary(name).props.accessibilityState?.disabled === true;

// Months count from 0, so the clock stands at 10 June 2026, a week before the draft's start on 17
// June. The draft must be stored before the builder renders, as it is read from there. It names no
// guests or budget, so those shown later are the form's defaults.
beforeEach(async () => {
  jest.useFakeTimers({ now: new Date(2026, 5, 10, 12, 0) });
  await AsyncStorage.clear();
  await AsyncStorage.setItem(
    BUILDER_DRAFT_KEY,
    JSON.stringify({
      legs: [
        { cityId: 1, nights: 3 },
        { cityId: 2, nights: 2, hotel: false },
      ],
      dateFrom: '2026-06-17',
    }),
  );
});
afterEach(() => jest.useRealTimers());

/**
 * A test's own routes are spread last and so replace a default with the same key. The first settle
 * must come before the presses: the draft has to be in the form for "Далее" to lead on. Three
 * presses go from step 1 to step 4.
 */
async function openFinal(routes: Record<string, Route | Route[]>) {
  const fetch = mockFetchRoutes({ 'GET /cities': { json: CITIES }, 'GET /places': places, ...routes });
  renderBuilder();
  await settle();
  for (let i = 0; i < 3; i++) fireEvent.press(primary('Далее'));
  expect(screen.getByText('Шаг 4 из 4')).toBeTruthy();
  return fetch;
}

describe('the final step', () => {
  it('a rail a city titled by its name; a failed city retries; ticks count', async () => {
    // The list answers calls in turn: city 1 loads, city 2 gets the 500, and later calls load
    // again. This rests on the cities being asked in route order, which the next check confirms.
    const fetch = await openFinal({ 'GET /places': [places, { status: 500, json: { detail: 'Сбой' } }, places] });
    await settle();
    expect(fetch.of('GET /places').map((c) => cityOf(c.url))).toEqual(['1', '2']);
    expect(screen.getByRole('header', { name: 'Кабардинка' })).toBeTruthy();
    expect(screen.getByText('Геленджик · не удалось загрузить места')).toBeTruthy();
    expect(screen.getByText('1\u00A0000 ₽')).toBeTruthy();
    expect(screen.getByText('Бесплатно')).toBeTruthy();

    fireEvent.press(screen.getByTestId('attraction-11'));
    expect(screen.getByText('выбрано 1')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Повторить загрузку' }));
    await settle();
    // The retry asks for both cities again, not just the failed one: two calls at first plus two
    // more make 4. The tick on 11 has to outlive that reload.
    expect(fetch.of('GET /places')).toHaveLength(4);
    expect(screen.getByRole('header', { name: 'Геленджик' })).toBeTruthy();
    expect(screen.getByTestId('attraction-11').props.accessibilityState.checked).toBe(true);
  });

  it('the summary reads the form; the route row opens step 1 and "Готово — к итогу" comes back', async () => {
    await openFinal({});
    await settle();
    // The draft's 3 and 2 nights make 5, and 17 June plus 5 nights ends on 22 June. Only the
    // second leg has `hotel: false`, so only it is marked as without a hotel.
    for (const label of [
      'Маршрут: Кабардинка — 3 ночи; Геленджик — 2 ночи (без отеля)',
      'Даты: 17 июн — 22 июн 2026 · 5 ноч.',
      'Гости: 1 номер · 2 взрослых · 0 детей',
      'Бюджет: 60\u00A0000 ₽',
      'Распределение: Комфорт: отель 60% · еда 20% · развл. 20%',
    ]) {
      expect(screen.getByRole('button', { name: label })).toBeTruthy();
    }
    expect(screen.getByText('Укажите предпочтения в профиле — подбор учтёт любимую кухню и отдых.')).toBeTruthy();
    // Signed out: no choice of visited places.
    expect(screen.queryByText('Где вы уже были')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: /^Маршрут:/ }));
    expect(screen.getByText('Шаг 1 из 4')).toBeTruthy();
    fireEvent.press(primary('Готово — к итогу'));
    expect(screen.getByText('Шаг 4 из 4')).toBeTruthy();
  });

  it('the budget sheet’s "Готово" waits for a budget; closed empty, the calculation asks for one', async () => {
    const fetch = await openFinal({});
    fireEvent.press(screen.getByRole('button', { name: /^Бюджет:/ }));
    expect(screen.getByRole('header', { name: 'Бюджет на всю поездку' })).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('0'), '0');
    expect(screen.getByText('Введите бюджет больше нуля.')).toBeTruthy();
    expect(isDisabled('Готово')).toBe(true);
    fireEvent.changeText(screen.getByPlaceholderText('0'), '');
    expect(isDisabled('Готово')).toBe(true);
    // The backdrop closes the sheet even while "Готово" is off, so an empty budget reaches the
    // summary as 0 ₽. The calculation button stays enabled and answers with a message, and no
    // request goes out.
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(screen.getByRole('button', { name: 'Бюджет: 0 ₽' })).toBeTruthy();
    expect(isDisabled('Рассчитать тур')).toBe(false);
    fireEvent.press(primary('Рассчитать тур'));
    expect(screen.getByText('Проверьте бюджет')).toBeTruthy();
    expect(fetch.of('POST /tours/recommend')).toHaveLength(0);
  });

  it('the dates sheet shows the range; "Готово" is off once the start lies in the past', async () => {
    await openFinal({});
    fireEvent.press(screen.getByRole('button', { name: /^Даты:/ }));
    expect(screen.getByRole('header', { name: 'Начало поездки' })).toBeTruthy();
    expect(screen.getAllByText('17 июн — 22 июн 2026 · 5 ноч.').length).toBeGreaterThan(0);
    expect(isDisabled('Готово')).toBe(false);
    fireEvent.press(primary('Готово'));
    expect(screen.queryByRole('header', { name: 'Начало поездки' })).toBeNull();
    // Days later the stored start lies in the past.
    act(() => jest.setSystemTime(new Date(2026, 5, 20, 12, 0)));
    // Moving the clock renders nothing by itself. Opening the sheet changes the store, which
    // derives the dates afresh, and 17 June now lies behind 20 June.
    fireEvent.press(screen.getByRole('button', { name: /^Даты:/ }));
    expect(screen.getByText('Дата начала уже прошла — выберите другую.')).toBeTruthy();
    expect(isDisabled('Готово')).toBe(true);
  });
});

describe('"Рассчитать тур"', () => {
  const PLAN = {
    city_id: 1,
    nights: 5,
    adults: 2,
    children_ages: [],
    budget: 60000,
    within_budget: true,
    breakdown: { total: 30000, hotel: 20000, food: 8000, entertainment: 2000 },
    items: [
      {
        place_id: 5,
        kind: 'hotel',
        name: 'Бухта',
        day: 1,
        nights: 3,
        room_id: 7,
        planned_cost: 20000,
        score: 70,
        score_components: [],
      },
    ],
    legs: null,
    message: null,
  };

  it('sends the form with its budget, holds the button meanwhile, and opens the plan with its title', async () => {
    // The reply is held back so that the busy button can be checked while the request is still
    // open.
    const late = lateReply();
    const fetch = await openFinal({ 'POST /tours/recommend': late.reply });
    await settle();
    fireEvent.press(screen.getByTestId('attraction-12'));
    fireEvent.press(primary('Рассчитать тур'));
    expect(isDisabled('Подбираем…')).toBe(true);
    await settle();
    expect(fetch.of('POST /tours/recommend')).toHaveLength(1);
    // Extra fields in the body are allowed, but arrays must match in length: exactly one
    // attraction and two legs are sent.
    expect(fetch.of('POST /tours/recommend')[0].json).toMatchObject({
      budget: 60000,
      attraction_ids: [12],
      legs: [{ city_id: 1 }, { city_id: 2, hotel: false }],
    });
    await act(async () => late.send({ json: PLAN }));
    await settle();
    const opened = probeParams('TourResult');
    // The title counts days, not nights: 3 + 2 nights give 6 days.
    expect(opened).toMatchObject({
      title: 'Кабардинка → Геленджик, 6 дней',
      editingId: null,
      includeHotel: true,
      rec: PLAN,
      params: { budget: 60000 },
    });
    expect(opened.stay).toBeUndefined();
  });

  it('a failure shows the service’s message and gives the button back', async () => {
    await openFinal({ 'POST /tours/recommend': { status: 422, json: { detail: 'Город не найден' } } });
    fireEvent.press(primary('Рассчитать тур'));
    await settle();
    expect(screen.getByText('Город не найден')).toBeTruthy();
    expect(isDisabled('Рассчитать тур')).toBe(false);
  });
});
