/*
 * Checks the route editor on its own, with the caller played by mock callbacks. Since the editor
 * is controlled, pressing an arrow changes nothing by itself: the test renders it again with a
 * swapped list, as a real parent would. The second test covers a single leg and the limits of the
 * nights field.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { Leg } from '../types';
import { RouteEditor } from './RouteEditor';

const legs: Leg[] = [
  { key: 'a', cityId: 1, nights: 2, hotel: true },
  { key: 'b', cityId: 2, nights: 3, hotel: false },
  { key: 'c', cityId: 3, nights: 1, hotel: true },
];
const names: Record<number, string> = { 1: 'Кабардинка', 2: 'Геленджик', 3: 'Сочи' };

// Row animations run on timers, so the fake clock lets the test finish them at once.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function editor(list: Leg[], onMove = jest.fn()) {
  return (
    <RouteEditor
      legs={list}
      dateFrom="2026-04-30"
      cityName={(id) => names[id] ?? ''}
      onMove={onMove}
      onRemove={jest.fn()}
      onPatch={jest.fn()}
      maxNights={30}
    />
  );
}

test('rows show their dates; an arrow asks the caller and the swap slides both rows home', () => {
  const onMove = jest.fn();
  const view = render(editor(legs, onMove));
  expect(screen.getByText('30 апр → 2 мая · 2 ночи')).toBeTruthy();
  expect(screen.getByText('2 мая → 5 мая · 3 ночи')).toBeTruthy();
  // Six nights are 2 + 3 + 1, and the days are one more than the nights.
  expect(screen.getByText('7 дней · 6 ночей · 3 города')).toBeTruthy();

  // Index 1 picks the second row's arrow, hence the call with 1 and -1.
  fireEvent.press(screen.getAllByLabelText('Раньше по маршруту')[1]);
  expect(onMove).toHaveBeenCalledWith(1, -1);
  const swapped = [legs[1], legs[0], legs[2]];
  view.rerender(editor(swapped, onMove));
  // Longer than the longest animation, the 520 ms lift.
  act(() => jest.advanceTimersByTime(600));
  // Dates belong to positions: the three-night leg now starts on 30 April and pushes the two-night
  // leg to 3 May.
  expect(screen.getByText('30 апр → 3 мая · 3 ночи')).toBeTruthy();
  expect(screen.getByText('3 мая → 5 мая · 2 ночи')).toBeTruthy();
  expect(screen.getAllByLabelText('Раньше по маршруту')[0].props.accessibilityState.disabled).toBe(true);
});

test('one leg: "Город", no arrows, the remove button stays; the nights field bounds its input', () => {
  const onPatch = jest.fn();
  render(
    <RouteEditor
      legs={[legs[0]]}
      dateFrom="2026-06-01"
      cityName={(id) => names[id]}
      onMove={jest.fn()}
      onRemove={jest.fn()}
      onPatch={onPatch}
      maxNights={30}
    />,
  );
  expect(screen.getByText('Город')).toBeTruthy();
  expect(screen.queryByLabelText('Раньше по маршруту')).toBeNull();
  expect(screen.getByLabelText('Убрать город')).toBeTruthy();
  const field = screen.getByLabelText('Сколько ночей в городе');
  fireEvent.changeText(field, '7x');
  fireEvent.changeText(field, '45');
  fireEvent.changeText(field, '0');
  fireEvent.changeText(field, '');
  // Four entries give two patches: "45" is cut to the limit of 30, and "0" and the empty text are
  // not reported.
  expect(onPatch.mock.calls).toEqual([
    [0, { nights: 7 }],
    [0, { nights: 30 }],
  ]);
  // The mock never applied the patches, so the leg still has 2 nights and blur restores that.
  fireEvent(field, 'blur');
  expect(screen.getByLabelText('Сколько ночей в городе').props.value).toBe('2');
});
