/*
 * Tests the budget split from its parts up to the whole builder. The bar and the preset card are
 * rendered alone with fixed props, while the step itself is reached through the real builder by
 * pressing its buttons. There, each edit is checked twice: in what the fields show, and in the
 * body of the latest estimate request caught by the fetch mock. Timers are faked, so a request has
 * to be brought on by moving the clock before it can be read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { mockFetchRoutes } from '../../core/testing/fetchMock';
import { settle } from '../../core/testing/renderScreen';
import { renderBuilder } from '../testHarness';
import { BudgetBar } from './BudgetBar';
import { PresetCard } from './PresetCard';
import { PRESETS } from './shares';

/**
 * Takes the last match, as more than one button of that name may be on the screen; with no match
 * the query itself throws.
 */
const primary = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;
/**
 * An element without an accessibility state counts as not checked, but a missing test id throws.
 */
const checked = (id: string) => screen.getByTestId(id).props.accessibilityState?.checked === true;
const COLORS = { hotel: '#111111', food: '#222222', ent: '#333333', rest: '#444444' };

describe('the bar', () => {
  const mount = (shares: { hotel: number; food: number; ent: number }, ostatok: number) =>
    render(<BudgetBar shares={shares} ostatok={ostatok} onChange={jest.fn()} colorsMap={COLORS} />);

  it('labels parts from 12 %; handles appear only once a width is measured, on their boundaries', () => {
    // The parts total 100. The shares 5 and 10 are too narrow for a label, while 15 and 70 get
    // one.
    mount({ hotel: 5, food: 15, ent: 70 }, 10);
    expect(screen.queryByText('5%')).toBeNull();
    expect(screen.queryByText('10%')).toBeNull();
    expect(screen.getByText('15%')).toBeTruthy();
    expect(screen.getByText('70%')).toBeTruthy();
    // No layout event has come yet, so the bar's width is still 0 and no handle is drawn.
    expect(screen.queryByTestId('handle-hotel')).toBeNull();
    // The bar asks the native view where it stands: 300 wide from x 20.
    const bar = screen.getByTestId('budget-bar');
    const native = (bar.instance ?? bar.parent?.instance) as { measureInWindow: jest.Mock };
    // Must be set before the layout event: the bar takes its width from this answer, and without
    // one the handles would never appear.
    native.measureInWindow.mockImplementation((cb: (x: number, y: number, w: number, h: number) => void) =>
      cb(20, 100, 300, 44),
    );
    // The event merely triggers the measuring; the numbers inside it are not read by the bar.
    act(() => fireEvent(bar, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 44 } } }));
    // The handle's style is an array, so the entry that carries the computed left has to be
    // searched for.
    const left = (k: string) =>
      (screen.getByTestId(`handle-${k}`).props.style as object[]).find((st) => 'left' in st) as { left: number };
    // Boundaries at 5, 20 and 90 percent of 300 are 15, 60 and 270, each less half a handle, 14.
    expect([left('hotel').left, left('food').left, left('ent').left]).toEqual([1, 46, 256]);
  });
});

test('a preset card: amounts only with a budget, each by money', () => {
  render(<PresetCard data={PRESETS[0]} budget={0} selected={false} onPress={jest.fn()} />);
  expect(screen.getByText('60%')).toBeTruthy();
  expect(screen.queryByText(/₽/)).toBeNull();
  render(<PresetCard data={PRESETS[0]} budget={60000} selected onPress={jest.fn()} />);
  // 60 percent of 60000. The thousands are separated by a non-breaking space, so an ordinary space
  // in the expected text would not match.
  expect(screen.getByText('36\u00A0000 ₽')).toBeTruthy();
  // Food and entertainment are 20 percent each, hence two equal amounts.
  expect(screen.getAllByText('12\u00A0000 ₽')).toHaveLength(2);
});

describe('the split step', () => {
  // The clock is fixed and the storage emptied before each test, so neither the real date nor
  // anything stored by an earlier test can change the outcome.
  beforeEach(async () => {
    jest.useFakeTimers({ now: new Date(2026, 5, 10, 12, 0) });
    await AsyncStorage.clear();
  });
  afterEach(() => jest.useRealTimers());

  // Opens the builder with a city already chosen and goes two steps forward to the split. The
  // returned mock is what the tests later read requests from.
  async function openSplit() {
    const fetch = mockFetchRoutes({ 'GET /cities': { json: [{ id: 1, name: 'Кабардинка' }] } });
    renderBuilder({ cityId: 1 });
    await settle();
    fireEvent.press(primary('Далее'));
    fireEvent.press(primary('Далее'));
    expect(screen.getByText('Как делим бюджет')).toBeTruthy();
    return fetch;
  }
  // Moves the clock on so a waiting estimate request goes out, lets it settle, and takes the
  // newest one, since earlier edits may have sent their own. If none was sent, reading its body
  // throws and the test fails.
  const lastEstimate = async (fetch: ReturnType<typeof mockFetchRoutes>) => {
    act(() => jest.advanceTimersByTime(350));
    await settle();
    return fetch.of('POST /tours/min-budget').at(-1)!.json as Record<string, unknown>;
  };

  it('a preset, own shares bounded by the rest, and no card marked after hand-set shares', async () => {
    const fetch = await openSplit();
    expect(checked('preset-comfort')).toBe(true);
    fireEvent.press(screen.getByTestId('preset-gourmet'));
    expect(checked('preset-gourmet')).toBe(true);
    expect(await lastEstimate(fetch)).toMatchObject({ hotel_pct: 30, food_pct: 50, ent_pct: 20 });

    fireEvent.press(screen.getByTestId('split-manual'));
    // Own shares start from the preset just picked: 30, 50 and 20 leave nothing over.
    expect(screen.getByTestId('share-rest')).toHaveTextContent(/0% · 0 ₽$/);
    // Typing 70 for the hotel, capped at 30 by the others: the field shows what the form holds.
    fireEvent.changeText(screen.getByTestId('share-hotel-pct'), '70');
    fireEvent(screen.getByTestId('share-hotel-pct'), 'blur');
    // Food and entertainment hold 50 and 20, so 30 is the most the hotel can take.
    expect(screen.getByTestId('share-hotel-pct').props.value).toBe('30');
    // A food amount of 15000 of 60000 is 25 %: the rest takes the difference.
    fireEvent.changeText(screen.getByTestId('share-food-amount'), '15000');
    fireEvent(screen.getByTestId('share-food-amount'), 'endEditing');
    expect(screen.getByTestId('share-food-pct').props.value).toBe('25');
    expect(screen.getByTestId('share-rest')).toHaveTextContent(/25% · 15\s000 ₽$/);
    // Text that is not a number commits 0.
    fireEvent.changeText(screen.getByTestId('share-ent-pct'), 'abc');
    fireEvent(screen.getByTestId('share-ent-pct'), 'blur');
    expect(screen.getByTestId('share-ent-pct').props.value).toBe('0');
    // The shares 30, 25 and 0 go out as they stand, though they total 55: the part left over is
    // not spread among them.
    expect(await lastEstimate(fetch)).toMatchObject({ hotel_pct: 30, food_pct: 25, ent_pct: 0, budget_mode: 'manual' });

    fireEvent.press(screen.getByTestId('split-auto'));
    // Going back to the presets does not mark the one chosen earlier, because the shares have been
    // changed by hand since.
    expect(['preset-comfort', 'preset-gourmet', 'preset-active'].map(checked)).toEqual([false, false, false]);
    fireEvent.press(screen.getByTestId('priority-budget'));
    fireEvent(screen.getByLabelText('Только с онлайн-бронью'), 'valueChange', true);
    expect(await lastEstimate(fetch)).toMatchObject({ priority: 'budget', require_booking: true });
  });

  it('without a hotel: the food split of the whole budget; the hotel shares are kept', async () => {
    const fetch = await openSplit();
    fireEvent.press(screen.getByTestId('preset-active'));
    fireEvent.press(screen.getByLabelText('Назад'));
    fireEvent.press(screen.getByLabelText('Назад'));
    // Two steps back is the route, where this press turns off the hotel of the first leg.
    fireEvent.press(screen.getByTestId('leg-hotel-0'));
    fireEvent.press(primary('Далее'));
    fireEvent.press(primary('Далее'));
    expect(screen.queryByTestId('split-manual')).toBeNull();
    expect(screen.queryByText('Отель')).toBeNull();
    // 33000 is 55 percent of 60000, so the pool here is the whole budget and not a part of it.
    expect(screen.getByTestId('split-food-amount').props.value).toBe('33000');
    fireEvent.press(screen.getByRole('button', { name: 'Больше на питание' }));
    // One press moves food by a step of 5, from 55 to 60, and entertainment gets the other 40. The
    // hotel goes out as 0 even though its shares are still held.
    expect(await lastEstimate(fetch)).toMatchObject({ hotel_pct: 0, food_pct: 60, ent_pct: 40, include_hotel: false });
    fireEvent.changeText(screen.getByTestId('split-ent-amount'), '15000');
    fireEvent(screen.getByTestId('split-ent-amount'), 'blur');
    // 15000 of 60000 is 25 percent for entertainment, which leaves 75 for food.
    expect(screen.getByTestId('split-food-pct').props.value).toBe('75');

    fireEvent.press(screen.getByLabelText('Назад'));
    fireEvent.press(screen.getByLabelText('Назад'));
    fireEvent.press(screen.getByTestId('leg-hotel-0'));
    fireEvent.press(primary('Далее'));
    fireEvent.press(primary('Далее'));
    // With the hotel on again the earlier preset is still marked, so the edits of the food split
    // did not overwrite the three shares.
    expect(checked('preset-active')).toBe(true);
  });
});
