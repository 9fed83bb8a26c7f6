/*
 * Drives the date field and its month dialog through labels, roles and test ids, with the range
 * rules and the calendar helpers running unmocked. A shared helper renders the field and presses
 * days by their spoken label; the tests then check the visible texts and what reaches `onChange`.
 * As `onChange` is a bare mock, the props stay as rendered, so the field goes on showing its first
 * dates after a pick.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RangeCalendar } from './RangeCalendar';

// Noon on 20 July 2026, local time (month index 6 is July). Without a readable check-in the dialog
// opens on the current month, so the expected "Июль 2026" depends on this clock.
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 6, 20, 12) }));
afterEach(() => jest.useRealTimers());

function setup(from = '2026-05-05', to = '2026-05-10') {
  const onChange = jest.fn();
  const view = render(<RangeCalendar from={from} to={to} onChange={onChange} />);
  const open = () => fireEvent.press(screen.getByRole('button', { name: /^Даты:/ }));
  const day = (label: string) => fireEvent.press(screen.getByLabelText(label));
  // Looks the button up anew at each call: it exists only while the dialog is open, and its
  // disabled state changes between presses.
  const done = () => screen.getByRole('button', { name: 'Готово' });
  return { onChange, view, open, day, done };
}

it('the field shows both dates and the nights; the dialog opens on the check-in month', () => {
  const { open } = setup();
  expect(screen.getByText('5 мая — 10 мая')).toBeTruthy();
  expect(screen.getByText('5 ноч.')).toBeTruthy();
  open();
  expect(screen.getByText('Май 2026')).toBeTruthy();
  expect(screen.getByText('5 мая — 10 мая · 5 ноч.')).toBeTruthy();
  // May 2026 begins on a Friday: four blanks before the 1st.
  expect(screen.getAllByTestId('week')[0].children).toHaveLength(7);
  expect(screen.getAllByTestId('empty-cell').length).toBeGreaterThanOrEqual(4);
});

it('picks a range, enables "Готово" only with both ends, and hands it over', () => {
  const { open, day, done, onChange } = setup();
  open();
  // The dialog opened with both ends set, so this press drops them and starts a new range.
  day('12 мая 2026');
  expect(screen.getByText('Выберите дату выезда')).toBeTruthy();
  expect(done()).toBeDisabled();
  fireEvent.press(screen.getByLabelText('Следующий месяц'));
  expect(screen.getByText('Июнь 2026')).toBeTruthy();
  day('2 июн 2026');
  // 19 nights from 12 to 31 May, plus 2 up to 2 June, make 21.
  expect(screen.getByText('12 мая — 2 июн · 21 ноч.')).toBeTruthy();
  expect(done()).toBeEnabled();
  fireEvent.press(done());
  expect(onChange).toHaveBeenCalledWith('2026-05-12', '2026-06-02');
  expect(screen.queryByText('Июнь 2026')).toBeNull();
});

it('accepts the same day as both ends', () => {
  const { open, day, done, onChange } = setup();
  open();
  day('7 мая 2026');
  day('7 мая 2026');
  expect(screen.getByText('7 мая — 7 мая · 0 ноч.')).toBeTruthy();
  fireEvent.press(done());
  expect(onChange).toHaveBeenCalledWith('2026-05-07', '2026-05-07');
});

it.each([
  ['the backdrop', () => fireEvent.press(screen.getByTestId('range-backdrop'))],
  // The system back reaches the calendar's modal.
  ['the back button', () => fireEvent(screen.getByLabelText('Предыдущий месяц'), 'requestClose')],
])('closing by %s changes nothing, and the next opening starts from the props again', (_, close) => {
  const { open, day, onChange } = setup();
  open();
  fireEvent.press(screen.getByLabelText('Предыдущий месяц'));
  // By now both the page and the draft differ from the props, so a leftover of either would show
  // at the next opening.
  day('3 апр 2026');
  close();
  expect(onChange).not.toHaveBeenCalled();
  expect(screen.getByText('5 мая — 10 мая')).toBeTruthy();
  open();
  expect(screen.getByText('Май 2026')).toBeTruthy();
  expect(screen.getByText('5 мая — 10 мая · 5 ноч.')).toBeTruthy();
});

it('without a check-in: dashes, the current month, and the first day pressed starts the range', () => {
  const { open, day } = setup('', '');
  expect(screen.getByText('— — —')).toBeTruthy();
  expect(screen.queryByText(/ноч\./)).toBeNull();
  open();
  expect(screen.getByText('Июль 2026')).toBeTruthy();
  expect(screen.getByText('Выберите дату заезда')).toBeTruthy();
  day('9 июл 2026');
  expect(screen.getByText('Выберите дату выезда')).toBeTruthy();
});

it('pages from January back to December of the year before', () => {
  const { open } = setup('2027-01-15', '2027-01-18');
  open();
  fireEvent.press(screen.getByLabelText('Предыдущий месяц'));
  expect(screen.getByText('Декабрь 2026')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Следующий месяц'));
  fireEvent.press(screen.getByLabelText('Следующий месяц'));
  expect(screen.getByText('Февраль 2027')).toBeTruthy();
});
