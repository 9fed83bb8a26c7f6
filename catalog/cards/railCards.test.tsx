/*
 * Covers the two narrow rail cards through their rendered text, and the walking time behind the
 * nearby card as a plain function. The same 2.5 km limit decides both the minutes in that card's
 * line and its walk or car icon.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { Place, Room } from '../records';
import { walkMinutes } from './cardTexts';
import { NearbyCard } from './NearbyCard';
import { RoomRailCard } from './RoomRailCard';

const room: Room = {
  id: 5,
  name: 'Улучшенный',
  place_name: 'Отель «Бухта»',
  capacity: 2,
  extra_beds: 1,
  area: 24,
  price_per_night: 5600,
};

describe('RoomRailCard', () => {
  // The last two rows check that a missing part takes its separator with it: no area or a blank
  // hotel name leaves the guests alone, without a stray "·".
  it.each([
    [room, true, 'Отель «Бухта» · до 2+1 гостей'],
    [room, false, 'до 2+1 гостей · 24 м²'],
    [{ ...room, extra_beds: 0, area: null }, false, 'до 2 гостей'],
    [{ ...room, place_name: '  ' }, true, 'до 2+1 гостей'],
  ])('%#: the second line reads %p', (r, showHotel, line) => {
    render(<RoomRailCard room={r} showHotel={showHotel} />);
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('shows the nightly price and opens on a press; the hotel is named by default', () => {
    const onPress = jest.fn();
    render(<RoomRailCard room={room} onPress={onPress} />);
    expect(screen.getByText('Отель «Бухта» · до 2+1 гостей')).toBeTruthy();
    expect(screen.getByText('5\u00A0600 ₽ / ночь')).toBeTruthy();
    // The button's name is the card's accessibility label, which is the room's name.
    fireEvent.press(screen.getByRole('button', { name: 'Улучшенный' }));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('NearbyCard', () => {
  // 0.01 km is about 0.13 minutes, which rounds to 0 and is raised to 1; 0.4 km is 5.33 and gives
  // 5. The limit of 2.5 km itself still counts as walking. NaN fails the comparison with the limit
  // and so gives null.
  it.each([
    [0.01, 1],
    [0.4, 5],
    [2.5, 33],
    [2.6, null],
    [Number.NaN, null],
  ])('%p km is %p minutes on foot', (km, minutes) => {
    expect(walkMinutes(km)).toBe(minutes);
  });

  const place: Place = { id: 9, name: 'Дельфинарий', type: 'entertainment', city_id: 2 };
  // A glyph has no text or role to find it by.
  const iconOf = () =>
    screen.UNSAFE_root.findAll((n) => typeof n.props.name === 'string' && /^(walk|car)$/.test(n.props.name))[0].props
      .name;

  it('walks up to 2.5 km and drives beyond', () => {
    const onPress = jest.fn();
    const { rerender } = render(<NearbyCard place={place} km={0.4} onPress={onPress} />);
    expect(screen.getByText('400 м')).toBeTruthy();
    expect(screen.getByText('Развлечение · 5 мин пешком')).toBeTruthy();
    expect(iconOf()).toBe('walk');
    // Past the limit the minutes are null, so only the kind is left in the line. The press below
    // then checks that the car variant opens too.
    rerender(<NearbyCard place={place} km={2.6} onPress={onPress} />);
    expect(screen.getByText('2.6 км')).toBeTruthy();
    expect(screen.getByText('Развлечение')).toBeTruthy();
    expect(iconOf()).toBe('car');
    fireEvent.press(screen.getByRole('button', { name: 'Дельфинарий' }));
    expect(onPress).toHaveBeenCalled();
  });
});
