/*
 * Drives the date picker as a user would: press the field to open a month, page with the arrows,
 * press a day. The cases check the month grid, the fallback to today, the lower limit and which
 * month a reopened picker shows. Today is fixed by a fake clock, and values go in and out as
 * YYYY-MM-DD strings.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { DatePicker } from './DatePicker';

describe('DatePicker', () => {
  // This moment is 09:00 UTC, so the local date is 5 May in every zone from UTC-9 to UTC+14.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-05-05T12:00:00+03:00') }));
  afterEach(() => jest.useRealTimers());

  function leadingEmpties(): number {
    // The query form returns an empty list where the get form would throw, which June needs with
    // its 0 empty cells.
    return within(screen.getAllByTestId('week')[0]).queryAllByTestId('empty-cell').length;
  }

  // Weeks begin on Monday: 1 March 2026 is a Sunday, so six cells come before it, 1 June is a
  // Monday with none, and 1 May is a Friday with four.
  it.each([
    ['2026-03-10', 'Март 2026', 6],
    ['2026-06-10', 'Июнь 2026', 0],
    ['2026-05-10', 'Май 2026', 4],
  ])('opens %s on %s with %i empty cells before the 1st', (value, title, empties) => {
    render(<DatePicker value={value} onChange={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: /2026/ }));
    expect(screen.getByText(title)).toBeTruthy();
    expect(leadingEmpties()).toBe(empties);
  });

  it('shows today for an empty or unreadable value and reports nothing until a day is pressed', () => {
    const onChange = jest.fn();
    const { rerender } = render(<DatePicker value="" onChange={onChange} />);
    expect(screen.getByText('5 мая 2026')).toBeTruthy();
    rerender(<DatePicker value="2026-1.5-x" onChange={onChange} />);
    expect(screen.getByText('5 мая 2026')).toBeTruthy();
    fireEvent.press(screen.getByText('5 мая 2026'));
    expect(screen.getByLabelText('2026-05-05')).toBeSelected();
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('2026-05-20'));
    expect(onChange).toHaveBeenCalledWith('2026-05-20');
    // Pressing a day also closes the calendar, so the month title is gone.
    expect(screen.queryByText('Май 2026')).toBeNull();
  });

  it('stops at min: earlier days and the back arrow do nothing', () => {
    const onChange = jest.fn();
    render(<DatePicker value="2026-05-20" min="2026-05-15" onChange={onChange} />);
    fireEvent.press(screen.getByText('20 мая 2026'));
    fireEvent.press(screen.getByLabelText('2026-05-14'));
    // April lies wholly before the limit of 15 May, so the title must stay on May.
    fireEvent.press(screen.getByLabelText('Предыдущий месяц'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('Май 2026')).toBeTruthy();
    // The limit itself can be chosen; only days before it are refused.
    fireEvent.press(screen.getByLabelText('2026-05-15'));
    expect(onChange).toHaveBeenCalledWith('2026-05-15');
  });

  it('pages across years and starts again at the value’s month when reopened', () => {
    render(<DatePicker value="2026-12-01" onChange={jest.fn()} />);
    fireEvent.press(screen.getByText('1 дек 2026'));
    fireEvent.press(screen.getByLabelText('Следующий месяц'));
    expect(screen.getByText('Январь 2027')).toBeTruthy();
    // A weekday heading is not a control: pressing it neither pages nor closes the calendar.
    fireEvent.press(screen.getByText('Пн'));
    expect(screen.getByText('Январь 2027')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Предыдущий месяц'));
    fireEvent.press(screen.getByLabelText('Предыдущий месяц'));
    expect(screen.getByText('Ноябрь 2026')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Закрыть'));
    // Closed while showing November, it opens on December again: the month paged to is not kept.
    fireEvent.press(screen.getByText('1 дек 2026'));
    expect(screen.getByText('Декабрь 2026')).toBeTruthy();
  });
});
