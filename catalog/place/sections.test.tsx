/*
 * Renders the small building blocks of the place page on their own: the booking card, the info row
 * and the chip. They are found by text or by role and state, and presses are checked through mock
 * callbacks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '../../ui/theme/palettes';
import { BookingModuleCard, moduleName } from './BookingModuleCard';
import { Chip } from './Chip';
import { InfoRow, useInfoRowStyles } from './InfoRow';

// A type without a name of its own shares the general wording with null, so a hotel with an
// unlisted module still gets a title.
it.each([
  ['bnovo', 'Модуль Bnovo'],
  ['travelline', 'Модуль TravelLine'],
  ['hotelmaster', 'Модуль бронирования отеля'],
  ['constructor', 'Модуль бронирования отеля'],
  [null, 'Модуль бронирования отеля'],
])('booking module %p: %s', (type, name) => {
  expect(moduleName(type)).toBe(name);
});

it('the booking card names its vendor and opens the booking on its button', () => {
  const onPress = jest.fn();
  render(<BookingModuleCard type="bnovo" onPress={onPress} />);
  expect(screen.getByText('Онлайн-бронирование')).toBeTruthy();
  expect(screen.getByText('Модуль Bnovo')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Выбрать даты и забронировать' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});

it('an info row shows its second line only when there is one; a tone makes it bold', () => {
  // The styles come from a hook, so they must be read inside a component; this one passes the same
  // result to both rows.
  function Rows() {
    const styles = useInfoRowStyles();
    return (
      <>
        <InfoRow icon="time-outline" text="Открыто · до 23:00" sub="" tone="#0a0" colors={colors} styles={styles} />
        <InfoRow icon="location-outline" text="Набережная, 2" sub="≈ 400 м от вас" colors={colors} styles={styles} />
      </>
    );
  }
  render(<Rows />);
  // The tone arrives as a separate entry of the style array, hence the search for that one object
  // among the others.
  expect(screen.getByText('Открыто · до 23:00').props.style).toEqual(
    expect.arrayContaining([{ color: '#0a0', fontWeight: '700' }]),
  );
  expect(screen.getByText('≈ 400 м от вас')).toBeTruthy();
  // Two glyphs and three lines: the empty second line is not drawn.
  expect(screen.queryAllByText(/./)).toHaveLength(5);
});

// Finding the button by `selected: true` is what proves that `active` reaches the accessibility
// state.
it('a chip reports its choice and its state', () => {
  const onPress = jest.fn();
  render(<Chip label="Салаты" active onPress={onPress} />);
  fireEvent.press(screen.getByRole('button', { name: 'Салаты', selected: true }));
  expect(onPress).toHaveBeenCalled();
});
