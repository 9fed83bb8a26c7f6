/*
 * Drives the rendered builder through its budget step, with replies from mocked fetch routes and a
 * clock fixed at noon on 10 June 2026. A test signs in first if it needs companions, then
 * openBudgetStep installs the routes, renders and moves on from the first step. afterEstimate then
 * advances the clock so that the estimate's request and reply can be checked. The session store,
 * the saved token and the timers are shared between tests, so the hooks reset them around each
 * one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { saveToken } from '../../core/api/token';
import { sessionStore } from '../../core/session/store';
import type { User } from '../../core/session/types';
import { lateReply, mockFetchRoutes, type Route } from '../../core/testing/fetchMock';
import { companion } from '../companions/fixture';
import type { Companion } from '../companions/records';
import { settle, testNav } from '../../core/testing/renderScreen';
import { renderBuilder } from '../testHarness';

// The whole builder renders in these tests; a busy machine can take longer than the default.
jest.setTimeout(20000);

const CITIES = [{ id: 1, name: 'Кабардинка', region: 'Краснодарский край' }];

/**
 * Takes the last match, since several mounted buttons may carry the same name; getAllByRole throws
 * when there is none, so the non-null assertion holds.
 */
const primary = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;
const isDisabled = (name: string) => primary(name).props.accessibilityState?.disabled === true;
const budgetInput = () => screen.getByLabelText('Бюджет на всю поездку');

const comp = (id: number, name: string, patch: Partial<Companion> = {}) => companion(id, { name, ...patch });

/**
 * Born on 20 January 2018, she is 8 on the fixed date, so she counts as a child in the party.
 */
const MASHA = comp(11, 'Маша', { relation: 'child', birth_date: '2018-01-20', tag_ids: [7, 8, 9] });
/**
 * A spouse aged 40 on the fixed date, so kidAge gives null and ticking him changes the adult
 * count.
 */
const SERGEY = comp(12, 'Сергей', { relation: 'spouse', status: 'accepted', birth_date: '1985-11-02', tag_ids: [3] });
const OLEG = comp(14, 'Олег', { status: 'pending', email: 'oleg@example.ru' });

beforeEach(async () => {
  // Months count from zero, so 5 is June. Ages come from this date, and the fake timers let
  // afterEstimate skip the wait.
  jest.useFakeTimers({ now: new Date(2026, 5, 10, 12, 0) });
  await AsyncStorage.clear();
});
afterEach(async () => {
  // The store outlives a test, so a user left here would make the next signed-out test start
  // signed in.
  act(() => sessionStore.setState({ user: null }));
  await saveToken(null);
  jest.useRealTimers();
});

/**
 * BudgetStep shows the companions strip once the session has a user, so the tests call this before
 * the builder is rendered.
 */
async function signIn() {
  await saveToken('tok');
  act(() => sessionStore.setState({ user: { id: 1, email: 'demo@plenvo.ru' } as User }));
}

/** The builder on step 2 with one city of 3 nights and a hotel. */
async function openBudgetStep(routes: Record<string, Route | Route[]>) {
  // The test's own routes are spread last, so they can replace the default city reply.
  const fetch = mockFetchRoutes({ 'GET /cities': { json: CITIES }, ...routes });
  renderBuilder({ cityId: 1 });
  await settle();
  fireEvent.press(primary('Далее'));
  return fetch;
}

async function afterEstimate() {
  // The clock moves on 350 ms for the estimate's request to go out, and settle then lets its reply
  // reach the screen.
  act(() => jest.advanceTimersByTime(350));
  await settle();
}

describe('the budget card', () => {
  it('a minimum above the budget warns, blocks "Далее", and "Поставить" takes it', async () => {
    const fetch = await openBudgetStep({
      'POST /tours/min-budget': { json: { min_budget: 42000, hotel: 30000, food: 12000, extra: 0 } },
    });
    expect(budgetInput().props.value).toBe('60\u00A0000');
    await afterEstimate();
    expect(fetch.of('POST /tours/min-budget')).toHaveLength(1);
    // The field holds 60 000 while the body carries budget 1, so the typed amount does not shape
    // the estimate.
    expect(fetch.of('POST /tours/min-budget')[0].json).toMatchObject({ budget: 1, city_id: 1 });
    // Three nights count as four days; the same divisor gives the daily pill below, 60000 / 4 =
    // 15000.
    expect(screen.getByText('На 4 дня самый недорогой тур стоит 42\u00A0000 ₽')).toBeTruthy();
    expect(screen.getByText('жильё от 30\u00A0000 ₽ + еда от 12\u00A0000 ₽')).toBeTruthy();
    expect(screen.getByText('≈ 15\u00A0000 ₽ в сутки на всех')).toBeTruthy();
    // 30000 is below the minimum of 42000, so this quick budget cannot be picked, while 60000 is
    // above it and matches the field.
    expect(screen.getByRole('button', { name: '30\u00A0000' }).props.accessibilityState).toMatchObject({
      disabled: true,
    });
    expect(screen.getByRole('button', { name: '60\u00A0000' }).props.accessibilityState).toMatchObject({
      disabled: false,
      selected: true,
    });

    // Typed text is cut to its digits, 10000, and regrouped. That is below 42000, so the
    // low-budget message replaces the daily pill.
    fireEvent.changeText(budgetInput(), '10 000 ₽x');
    expect(budgetInput().props.value).toBe('10\u00A0000');
    expect(screen.getByText('С меньшей суммой тур получится полупустым.')).toBeTruthy();
    expect(screen.queryByText(/в сутки на всех/)).toBeNull();
    expect(isDisabled('Далее')).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Поставить' }));
    expect(budgetInput().props.value).toBe('42\u00A0000');
    expect(screen.queryByText('С меньшей суммой тур получится полупустым.')).toBeNull();
    expect(isDisabled('Далее')).toBe(false);
    // The budget is not part of the estimate's request: nothing new is asked.
    await afterEstimate();
    expect(fetch.of('POST /tours/min-budget')).toHaveLength(1);
  });

  // The lodging guess is 3 nights at 1500, or 4500. 4499 falls short and warns, 4500 passes and
  // shows 4500 / 4 = 1125 a day, and 0 is an error before either check.
  it.each([
    ['4499', 'Возможно, не хватит даже на проживание за 3 ноч. — попробуйте увеличить.'],
    ['4500', '≈ 1\u00A0125 ₽ в сутки на всех'],
    ['0', 'Введите бюджет больше нуля.'],
  ])('without an estimate a budget of %s shows one notice', async (typed, text) => {
    await openBudgetStep({ 'POST /tours/min-budget': new Error('offline') });
    await afterEstimate();
    fireEvent.changeText(budgetInput(), typed);
    expect(screen.getByText(text)).toBeTruthy();
    // One pattern covers the three notices, so a second one showing beside the expected text fails
    // the test.
    expect(screen.queryAllByText(/в сутки на всех|Возможно, не хватит|Введите бюджет/)).toHaveLength(1);
  });

  it('no lodging on these dates is said above the other notices; ten digits keep nine', async () => {
    // The 5600 minimum is well under the default 60000, so the no-lodging text comes from no_hotel
    // and not from the budget.
    await openBudgetStep({ 'POST /tours/min-budget': { json: { min_budget: 5600, food: 5600, no_hotel: true } } });
    await afterEstimate();
    expect(
      screen.getByText('На эти даты нет свободного жилья на всех гостей — проверьте даты, гостей и число номеров.'),
    ).toBeTruthy();
    fireEvent.changeText(budgetInput(), '1234567890');
    expect(budgetInput().props.value).toBe('123\u00A0456\u00A0789');
  });
});

describe('who goes', () => {
  it('signed out: no strip, and the companions are not asked', async () => {
    const fetch = await openBudgetStep({});
    expect(screen.getByText('Кто едет')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Добавить спутника' })).toBeNull();
    expect(screen.queryByText(/Добавьте семью/)).toBeNull();
    expect(fetch.of('GET /companions')).toHaveLength(0);
  });

  it('ticking a child companion makes the party, and the next estimate carries her age and tags', async () => {
    await signIn();
    const fetch = await openBudgetStep({ 'GET /companions': { json: { items: [MASHA, SERGEY, OLEG], incoming: [] } } });
    await settle();
    await afterEstimate();
    const strip = ['Маша', 'Сергей'].map((name) => screen.getByRole('checkbox', { name }));
    expect(strip.map((c) => c.props.accessibilityState.checked)).toEqual([false, false]);
    expect(screen.getByText('Я')).toBeTruthy();
    expect(screen.getByText('8 лет')).toBeTruthy();
    expect(screen.getByText('Супруг(а)')).toBeTruthy();
    // Only own profiles and linked accounts can go.
    expect(screen.queryByText('Олег')).toBeNull();

    // The first tick replaces the default two adults: her age of 8 gives one adult and childAges
    // [8].
    fireEvent.press(strip[0]);
    expect(screen.getByText('1 номер · 1 взрослый · 1 ребёнок')).toBeTruthy();
    await afterEstimate();
    const last = fetch.of('POST /tours/min-budget').at(-1)!.json as {
      children_ages: number[];
      tag_ids: number[];
      adults: number;
    };
    expect(last).toMatchObject({ adults: 1, children_ages: [8], tag_ids: [7, 8, 9] });

    // Someone listed is already going, so this tick adds to the party: 1 adult becomes 2 and the
    // child stays.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Сергей' }));
    expect(screen.getByText('1 номер · 2 взрослых · 1 ребёнок')).toBeTruthy();
  });

  it('the list is asked on each focus; a failure keeps it; a reply after leaving is dropped', async () => {
    await signIn();
    const late = lateReply();
    // One reply per focus, in order: the list, a failure, a reply held until late.send, and a new
    // list.
    await openBudgetStep({
      'GET /companions': [
        { json: { items: [MASHA], incoming: [] } },
        new Error('offline'),
        late.reply,
        { json: { items: [SERGEY], incoming: [] } },
      ],
    });
    await settle();
    expect(screen.getByRole('checkbox', { name: 'Маша' })).toBeTruthy();
    const refocus = async () => {
      act(() => testNav.navigate('Tabs', { screen: 'Catalog' }));
      act(() => testNav.navigate('Tabs', { screen: 'Builder' }));
      await settle();
    };
    await refocus();
    expect(screen.getByRole('checkbox', { name: 'Маша' })).toBeTruthy();
    await refocus();
    // Leaves while the third request is still waiting, so its reply arrives with the builder out
    // of focus.
    act(() => testNav.navigate('Tabs', { screen: 'Catalog' }));
    await act(async () => late.send({ json: { items: [comp(20, 'Поздний')], incoming: [] } }));
    await settle();
    // The builder may stay mounted but hidden behind the catalogue, and without
    // includeHiddenElements the query would miss a name drawn there.
    expect(screen.queryByText('Поздний', { includeHiddenElements: true })).toBeNull();
    act(() => testNav.navigate('Tabs', { screen: 'Builder' }));
    await settle();
    expect(screen.getByRole('checkbox', { name: 'Сергей' })).toBeTruthy();
  });

  it('without companions the hint row opens the companions screen', async () => {
    await signIn();
    await openBudgetStep({ 'GET /companions': { json: { items: [], incoming: [] } } });
    await settle();
    fireEvent.press(screen.getByText('Добавьте семью и спутников — учтём их возраст и предпочтения'));
    expect(testNav.getCurrentRoute()?.name).toBe('Companions');
  });
});

describe('the guests sheet', () => {
  it('rooms, adults, children with their ages and pets, within their bounds', async () => {
    await openBudgetStep({});
    fireEvent.press(screen.getByRole('button', { name: 'Гости: 1 номер · 2 взрослых · 0 детей' }));
    expect(screen.getByRole('button', { name: 'Номера: меньше' }).props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // Each added child starts at 5, giving [5, 5]; the steps below make it [6, 5] and then,
    // dropping from the end, [6].
    fireEvent.press(screen.getByRole('button', { name: 'Дети: больше' }));
    fireEvent.press(screen.getByRole('button', { name: 'Дети: больше' }));
    expect(screen.getByText('Возраст ребёнка 2')).toBeTruthy();
    expect(screen.getAllByText('5')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Возраст ребёнка 1: больше' }));
    fireEvent.press(screen.getByRole('button', { name: 'Дети: меньше' }));
    expect(screen.queryByText('Возраст ребёнка 2')).toBeNull();
    expect(screen.getByText('6')).toBeTruthy();
    fireEvent(screen.getByLabelText('С домашними животными'), 'valueChange', true);
    fireEvent.press(screen.getByRole('button', { name: 'Готово' }));
    expect(screen.getByText('1 номер · 2 взрослых · 1 ребёнок')).toBeTruthy();
    expect(screen.getByText('С домашними животными')).toBeTruthy();
  });

  it('without a hotel neither rooms nor pets are shown, yet both are kept and sent', async () => {
    const fetch = await openBudgetStep({});
    fireEvent.press(screen.getByRole('button', { name: 'Гости: 1 номер · 2 взрослых · 0 детей' }));
    fireEvent.press(screen.getByRole('button', { name: 'Номера: больше' }));
    fireEvent(screen.getByLabelText('С домашними животными'), 'valueChange', true);
    fireEvent.press(screen.getByRole('button', { name: 'Готово' }));
    // Goes back to the first step to switch the hotel off for the only leg, then returns.
    fireEvent.press(screen.getByLabelText('Назад'));
    fireEvent.press(screen.getByTestId('leg-hotel-0'));
    fireEvent.press(primary('Далее'));
    expect(screen.queryByLabelText('Только точно свободные номера')).toBeNull();
    // With no hotel the summary drops its rooms part, so the row has a shorter label.
    fireEvent.press(screen.getByRole('button', { name: 'Гости: 2 взрослых · 0 детей' }));
    expect(screen.queryByText('Номера')).toBeNull();
    expect(screen.queryByLabelText('С домашними животными')).toBeNull();
    await afterEstimate();
    expect(fetch.of('POST /tours/min-budget').at(-1)!.json).toMatchObject({
      rooms: 2,
      pets: true,
      include_hotel: false,
    });
  });
});
