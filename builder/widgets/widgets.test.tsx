/*
 * Renders the stepper and the companion picker and checks them as a user meets them: which buttons
 * are disabled, which chips are ticked and what the callbacks receive. The stepper cases press
 * both buttons and compare the recorded calls, while the age cases call chipLine directly, without
 * rendering. The companion cases run on a clock fixed in June 2026, because ages depend on today's
 * date.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { chipLine, GoingPicker } from '../companions/GoingPicker';
import { companion } from '../companions/fixture';
import type { Companion } from '../companions/records';
import { Stepper } from './Stepper';

/**
 * getByRole throws when no button or several buttons carry the name, so a wrong spoken label fails
 * here too.
 */
const state = (name: string) => screen.getByRole('button', { name }).props.accessibilityState;

test.each([
  ['at its minimum', { value: 1, min: 1, max: 10 }, true, false],
  ['without a minimum, at 0', { value: 0 }, true, false],
  ['without a maximum, far up', { value: 500 }, false, false],
  ['at its maximum', { value: 10, min: 1, max: 10 }, false, true],
  ['restored outside its bounds', { value: 14, min: 1, max: 10 }, false, true],
])('Stepper %s', (_, props, lessOff, moreOff) => {
  const onChange = jest.fn();
  render(<Stepper label="N" onChange={onChange} {...props} />);
  expect(state('N: меньше').disabled).toBe(lessOff);
  expect(state('N: больше').disabled).toBe(moreOff);
  fireEvent.press(screen.getByRole('button', { name: 'N: меньше' }));
  fireEvent.press(screen.getByRole('button', { name: 'N: больше' }));
  // The value prop stays as it was between the two presses, so both results count from it: 500
  // gives [[499], [501]]. A disabled button adds no call. The value 14 with a maximum of 10 gives
  // [[13]], one step down and no jump to the bound.
  expect(onChange.mock.calls).toEqual([
    ...(lessOff ? [] : [[props.value - 1]]),
    ...(moreOff ? [] : [[props.value + 1]]),
  ]);
});

/**
 * The patch is spread last, so a case can replace the default name.
 */
const comp = (patch: Partial<Companion>) => companion(1, { name: 'Спутник', ...patch });

describe('who-goes chips', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 5, 10, 12, 0) }));
  afterEach(() => jest.useRealTimers());

  // Ages from a birth year count from the year the app started in.
  const year = new Date().getFullYear();
  // The describe body runs before beforeEach sets the clock, so `year` is the real current year,
  // while the birth_date rows are measured against June 2026.
  test.each([
    ['a child without age data', { relation: 'child' }, 'Ребёнок'],
    ['a friend aged 10', { birth_date: '2016-01-01' }, '10 лет'],
    ['a child aged 25', { relation: 'child', birth_date: '2001-01-01' }, 'Ребёнок'],
    ['a birth year only, 3 years back', { relation: 'sibling', birth_year: year - 3 }, '3 года'],
    // A birth year ahead of today gives a negative age: no age is shown.
    ['a future birth year', { relation: 'child', birth_year: year + 2 }, 'Ребёнок'],
  ])('%s', (_, patch, line) => {
    expect(chipLine(comp(patch))).toBe(line);
  });

  it('the user is always chosen; chips tick by goingIds; the add chip asks for more', () => {
    const onToggle = jest.fn();
    const onAdd = jest.fn();
    const list = [comp({ id: 1, name: 'Маша' }), comp({ id: 2, name: 'Нина Петровна' })];
    render(<GoingPicker companions={list} goingIds={[2]} onToggle={onToggle} onAdd={onAdd} />);
    expect(screen.getByText('Я')).toBeTruthy();
    // Two checkboxes are found for two companions, so the user's own chip has no such role. The
    // order follows the list, and id 2 is the ticked one.
    expect(screen.getAllByRole('checkbox').map((c) => c.props.accessibilityState.checked)).toEqual([false, true]);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Маша' }));
    fireEvent.press(screen.getByRole('button', { name: 'Добавить спутника' }));
    // The callback gets the companion object itself, not its id.
    expect(onToggle).toHaveBeenCalledWith(list[0]);
    expect(onAdd).toHaveBeenCalledTimes(1);
  });
});
