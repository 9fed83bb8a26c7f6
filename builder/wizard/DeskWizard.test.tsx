/*
 * Runs the whole wizard in its wide, embedded form and follows the summary column, the step list
 * and the primary button from step to step. Module mocks switch on the wide layout and replace the
 * sender of frame heights with a spy. Each test fakes the city response, renders the builder and
 * waits for it to settle before looking at the screen. Layout events are fired by hand, because
 * the test renderer measures nothing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { sendBuilderFrameHeight } from '../../core/embedded';
import { mockFetch } from '../../core/testing/fetchMock';
import { BUILDER_DRAFT_KEY } from '../form/draft';
import { settle } from '../../core/testing/renderScreen';
import { renderBuilder } from '../testHarness';

// The rest of the module stays real. Both the hook and the plain function must answer true, or
// parts of the wizard could disagree about the layout.
jest.mock('../../ui/desk/switches', () => ({
  ...jest.requireActual('../../ui/desk/switches'),
  useDesk: () => true,
  isDesk: () => true,
}));
// This replaces the module entirely: the builder believes it sits in a host page, and the heights
// it would send are recorded.
jest.mock('../../core/embedded', () => ({ embeddedBuilder: true, sendBuilderFrameHeight: jest.fn() }));

const CITIES = [
  { id: 1, name: 'Кабардинка', region: 'Краснодарский край' },
  { id: 2, name: 'Геленджик', region: 'Краснодарский край' },
];
const sent = sendBuilderFrameHeight as jest.Mock;
/**
 * One name can match several buttons, so the last in tree order is taken. The non-null mark holds
 * because getAllByRole throws on no match.
 */
const primary = (name: string | RegExp) => screen.getAllByRole('button', { name }).at(-1)!;
/**
 * A button without an accessibility state counts as enabled.
 */
const disabled = (name: string | RegExp) => primary(name).props.accessibilityState?.disabled === true;
/**
 * A function, so that the column is looked up afresh after each render. The scope matters because
 * titles such as "Как делим бюджет" also occur outside the column.
 */
const column = () => within(screen.getByTestId('builder-summary-column'));
const layout = (testID: string, height: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 1200, height } } });

// The storage and the spy outlive a single test: without these resets a saved draft would be
// restored in the next test and old heights would be counted.
beforeEach(async () => {
  jest.useFakeTimers({ now: new Date(2026, 5, 10, 12, 0) });
  await AsyncStorage.clear();
  sent.mockClear();
});
afterEach(() => jest.useRealTimers());

it('the wide wizard: the step header and list, the summary column filling as steps are reached, "Далее: …" and "Назад"', async () => {
  mockFetch({ json: CITIES });
  renderBuilder();
  await settle();

  // No question head: the header carries the large number, the title and the sub line.
  expect(screen.getAllByText('Куда едем?')).toHaveLength(1);
  expect(screen.getByText('1')).toBeOnTheScreen();
  expect(screen.getByText(/^Когда начинаем, один или несколько городов/)).toBeOnTheScreen();
  for (const t of ['1. Куда едем?', '2. Бюджет и гости', '3. Как делим бюджет', '4. Что посмотреть'])
    expect(screen.getByText(t)).toBeOnTheScreen();
  expect(column().getByText('Текущий расчёт тура')).toBeOnTheScreen();
  expect(
    column().getByText('Выберите город — здесь появится расчёт поездки по мере того, как вы заполняете шаги.'),
  ).toBeOnTheScreen();
  // Without a city nothing ahead can be opened.
  expect(screen.getByRole('button', { name: /2\. Бюджет и гости/ })).toBeDisabled();
  expect(disabled('Выберите город')).toBe(true);

  renderBuilderCity();
  await settle();
  // Days are nights plus one, so 4 days here mean the added city came with 3 nights.
  expect(column().getByText('Геленджик · 4 дня')).toBeOnTheScreen();
  // The budget block waits for maxStep 1, and the wizard has not left step 0 yet.
  expect(column().queryByText('Бюджет поездки')).toBeNull();
  fireEvent.press(primary('Далее: Бюджет и гости'));
  expect(screen.getByRole('header', { name: 'Бюджет и гости' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Назад' })).toBeOnTheScreen();
  expect(column().getByText('Бюджет поездки')).toBeOnTheScreen();
  // The guests join the dates line at maxStep 1 as well.
  expect(column().getByText(/ · 1 номер/)).toBeOnTheScreen();

  fireEvent.press(primary('Далее: Как делим бюджет'));
  expect(column().getByText('Как делим бюджет')).toBeOnTheScreen();
  // Three tiles appear because the trip includes a hotel; without one the lodging tile would be
  // missing.
  for (const t of ['Проживание', 'Питание и кафе', 'Развлечения']) expect(column().getByText(t)).toBeOnTheScreen();

  // The list opens the last step (nothing before it blocks); its summary gives way to the column.
  fireEvent.press(screen.getByRole('button', { name: /4\. Что посмотреть/ }));
  expect(screen.getByRole('header', { name: 'Что посмотреть' })).toBeOnTheScreen();
  expect(screen.queryByText('Ваш тур')).toBeNull();
  expect(disabled('Рассчитать тур')).toBe(false);
  fireEvent.press(screen.getByRole('button', { name: /1\. Куда едем\?/ }));
  expect(screen.getByRole('header', { name: 'Куда едем?' })).toBeOnTheScreen();
});

it('a restored draft offers "Начать заново" on every step; a blocking budget keeps the later steps shut', async () => {
  // Must be stored before rendering, so that the builder finds the draft when it starts. The 2
  // nights show as 3 days below, and the budget is kept as text.
  await AsyncStorage.setItem(BUILDER_DRAFT_KEY, JSON.stringify({ legs: [{ cityId: 1, nights: 2 }], budget: '0' }));
  mockFetch({ json: CITIES });
  renderBuilder();
  await settle();
  expect(column().getByText('Кабардинка · 3 дня')).toBeOnTheScreen();
  fireEvent.press(primary('Далее: Бюджет и гости'));
  // This is step 1, where the narrow header would no longer offer the link.
  expect(screen.getByText('Начать заново')).toBeOnTheScreen();
  // Step 1 blocks with a budget of 0: neither the next entries nor the button lead on.
  expect(disabled('Далее: Как делим бюджет')).toBe(true);
  expect(screen.getByRole('button', { name: /3\. Как делим бюджет/ })).toBeDisabled();
  expect(screen.getByRole('button', { name: /4\. Что посмотреть/ })).toBeDisabled();
  fireEvent.press(screen.getByText('Начать заново'));
  await settle();
  // Restarting clears both the restored mark and the route, so the column returns to its opening
  // hint.
  expect(screen.queryByText('Начать заново')).toBeNull();
  expect(
    column().getByText('Выберите город — здесь появится расчёт поездки по мере того, как вы заполняете шаги.'),
  ).toBeOnTheScreen();
});

it('embedded: the height goes to the host once header, body and bar are measured, and on each change', async () => {
  mockFetch({ json: CITIES });
  renderBuilder({ cityId: 2 });
  await settle();
  layout('builder-header', 180);
  layout('builder-summary-column', 400);
  // Header and column alone are not enough: nothing is sent until the body and the bar are
  // measured too.
  expect(sent).not.toHaveBeenCalled();
  fireEvent(screen.getByTestId('builder-body'), 'contentSizeChange', 1200, 600);
  layout('builder-bar', 70.5);
  // Body and bar, 600 + 70.5, are taller than the column's 400, so the sum is 890.5, rounded up to
  // 891.
  expect(sent).toHaveBeenLastCalledWith(Math.ceil(180 + 670.5 + 40));
  layout('builder-summary-column', 1000);
  // Now the column's 1000 exceeds 670.5: 180 + 1000 + 40 = 1220.
  expect(sent).toHaveBeenLastCalledWith(1220);
  expect(sent).toHaveBeenCalledTimes(2);
  // Runs timers due within the next second inside act, so that state updates they cause are
  // applied before the test ends.
  act(() => jest.advanceTimersByTime(1000));
});

function renderBuilderCity() {
  // The city picker is a centred window here; adding a city fills the route.
  fireEvent.press(screen.getAllByRole('button', { name: /Выберите город|Добавить город/ })[0]);
  expect(screen.getByTestId('city-picker-centred')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('city-row-2'));
}
