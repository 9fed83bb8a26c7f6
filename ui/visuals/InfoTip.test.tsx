/*
 * Drives the tip through its visible texts and labels: opening it, then closing it by each of the
 * three routes. The button labelled "Понятно" exists only in the open card, so its presence stands
 * for the open state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { InfoTip } from './InfoTip';

// Removes the spy on Animated.spring so its call count doesn't leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('InfoTip', () => {
  const open = () => fireEvent.press(screen.getByLabelText('Пояснение: Бюджет'));
  const isOpen = () => screen.queryByText('Понятно') !== null;

  it('opens a card with the title and text, popping it in each time', () => {
    const spring = jest.spyOn(Animated, 'spring');
    render(<InfoTip title="Бюджет" text="Сумма на всю поездку." />);
    expect(isOpen()).toBe(false);
    open();
    expect(screen.getByText('Бюджет')).toBeOnTheScreen();
    expect(screen.getByText('Сумма на всю поездку.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Понятно'));
    expect(isOpen()).toBe(false);
    open();
    // Two openings give two springs, because the card is mounted afresh each time.
    expect(spring).toHaveBeenCalledTimes(2);
  });

  it('closes on the backdrop and the back button, not on the card', () => {
    render(<InfoTip title="Бюджет" text="Сумма." />);
    open();
    fireEvent.press(screen.getByText('Сумма.'));
    expect(isOpen()).toBe(true);
    fireEvent.press(screen.getByTestId('infotip-backdrop'));
    expect(isOpen()).toBe(false);
    open();
    // The system back reaches the open card's modal.
    fireEvent(screen.getByText('Сумма.'), 'requestClose');
    expect(isOpen()).toBe(false);
  });
});
