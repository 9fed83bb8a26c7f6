/*
 * Renders PhotoCard with a small tour record and checks badge order, the figures on the card and
 * that the heart and the card answer taps separately.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { money } from '../../ui/theme/money';
import type { TourSummary } from './feedRecords';
import { PhotoCard } from './PhotoCard';

/**
 * A party of three for six nights, with no badges and no likes; a test overrides just the fields
 * it is about.
 */
const tour = (over: Partial<TourSummary> = {}): TourSummary => ({
  id: 1,
  title: 'Неделя у моря',
  city_name: 'Кабардинка',
  city_names: ['Кабардинка'],
  adults: 2,
  children_count: 1,
  nights: 6,
  total_cost: 30000,
  likes_count: 0,
  ...over,
});

describe('PhotoCard', () => {
  it('shows the badges in order: official, hotel, discounts', () => {
    render(
      <PhotoCard
        tour={tour({ is_official: true, from_hotel: 'Морская звезда', perks_count: 2 })}
        onPress={jest.fn()}
        onLike={jest.fn()}
      />,
    );
    // Matches come back in tree order, so comparing the arrays checks the order of the badges and
    // not only their presence.
    const texts = screen
      .getAllByText(/^(Plenvo|От отеля «Морская звезда»|Скидки гостям)$/)
      .map((n) => n.props.children);
    expect(texts).toEqual(['Plenvo', 'От отеля «Морская звезда»', 'Скидки гостям']);
  });

  it('shows the route, length, party and prices, and no count at 0 likes', () => {
    render(<PhotoCard tour={tour()} onPress={jest.fn()} onLike={jest.fn()} />);
    expect(screen.getByText('Кабардинка')).toBeOnTheScreen();
    // Days are nights plus one: 6 nights make 7 days.
    expect(screen.getByText('7 дней')).toBeOnTheScreen();
    expect(screen.getByText('3')).toBeOnTheScreen();
    expect(screen.getByText(money(30000))).toBeOnTheScreen();
    // 30000 over 2 adults and 1 child is 10000 each.
    expect(screen.getByText(`${money(10000)} / чел.`)).toBeOnTheScreen();
    // A string query has to match a whole text, so the zeros inside the prices do not count.
    expect(screen.queryByText('0')).toBeNull();
    expect(screen.queryByText('Plenvo')).toBeNull();
  });

  it('the heart likes without opening the card', () => {
    const onPress = jest.fn();
    const onLike = jest.fn();
    render(<PhotoCard tour={tour({ likes_count: 12, liked: true })} onPress={onPress} onLike={onLike} />);
    expect(screen.getByText('12')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Нравится'));
    expect(onLike).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    // The card's label is the tour title, which reaches the outer pressable.
    fireEvent.press(screen.getByLabelText('Неделя у моря'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
