/*
 * Drives the birth-date field as a user would: press a box by its accessibility label, press an
 * entry by its text, then check the texts on screen and the values given to onChange. The boxes
 * and the reported value are checked apart because they may differ: an incomplete or future date
 * reports null while its parts stay visible.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BirthDateField } from './BirthDateField';

/**
 * The first press mounts the list, so the entry can be found only after it. The entry's text must
 * be unique on screen, since getByText throws on several matches.
 */
function choose(box: string, entry: string) {
  fireEvent.press(screen.getByLabelText(box));
  fireEvent.press(screen.getByText(entry));
}

describe('BirthDateField', () => {
  // 12:00 at +03:00 is 09:00 UTC, so 5 May 2026 has begun and 6 May is still to come.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-05-05T12:00:00+03:00') }));
  afterEach(() => jest.useRealTimers());

  it('clamps the day to the month and reports the date once all parts are chosen', () => {
    const onChange = jest.fn();
    render(<BirthDateField onChange={onChange} />);
    choose('День', '31');
    choose('Месяц', 'Февраль');
    expect(screen.getByText('29')).toBeTruthy();
    expect(screen.getByText('февраля')).toBeTruthy();
    // Day and month each reported once, both as null because the year was missing.
    expect(onChange.mock.calls).toEqual([[null], [null]]);
    choose('Год', '2001');
    expect(screen.getByText('28')).toBeTruthy();
    expect(onChange).toHaveBeenLastCalledWith('2001-02-28');
  });

  it('offers the days of the chosen month only', () => {
    render(<BirthDateField onChange={jest.fn()} value="2001-02-10" />);
    fireEvent.press(screen.getByLabelText('День'));
    expect(screen.getByText('28')).toBeTruthy();
    expect(screen.queryByText('29')).toBeNull();
    // The one match is the list's title: the box shows 10 instead of its placeholder.
    expect(screen.getByText('День', { exact: true })).toBeTruthy();
  });

  it('reports null for a future date while the boxes keep the parts', () => {
    const onChange = jest.fn();
    render(<BirthDateField onChange={onChange} value="2026-05-05" />);
    choose('День', '6');
    expect(onChange).toHaveBeenLastCalledWith(null);
    expect(screen.getByText('6')).toBeTruthy();
    expect(screen.getByText('мая')).toBeTruthy();
    expect(screen.getByText('2026')).toBeTruthy();
  });

  it('fills the boxes from a stored date and keeps them on a later null', () => {
    const { rerender } = render(<BirthDateField onChange={jest.fn()} value="1990-03-07" />);
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.getByText('марта')).toBeTruthy();
    expect(screen.getByText('1990')).toBeTruthy();
    // Null does not read as a date, so the parts from the first render stay.
    rerender(<BirthDateField onChange={jest.fn()} value={null} />);
    expect(screen.getByText('марта')).toBeTruthy();
  });

  it('shows placeholders for a value it cannot read', () => {
    render(<BirthDateField onChange={jest.fn()} value="1990-13-07" />);
    expect(screen.getByText('Месяц')).toBeTruthy();
    expect(screen.getByText('Год')).toBeTruthy();
  });

  it('lists the years from the start year down to 1900 and closes without a choice on back', () => {
    const onChange = jest.fn();
    render(<BirthDateField onChange={onChange} />);
    fireEvent.press(screen.getByLabelText('Год'));
    // The title differs from the box's placeholder "Год", so its presence shows whether the list
    // is open.
    expect(screen.getByText('Год рождения')).toBeTruthy();
    expect(screen.getByText(String(new Date().getFullYear()))).toBeTruthy();
    expect(screen.getByText('1900')).toBeTruthy();
    expect(screen.queryByText('1899')).toBeNull();
    fireEvent.press(screen.getByLabelText('Закрыть'));
    expect(screen.queryByText('Год рождения')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });
});
