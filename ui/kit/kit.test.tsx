/*
 * Renders the buttons, the loader, the state view and the loading layouts, and checks what a user
 * would find: roles, names, texts, presses and the final look. Queries go through the shared
 * screen, which holds the tree of the latest render. The button tests read their box through one
 * helper that drops the motion, so looks can be compared as plain objects. Timers are fake
 * throughout, which lets the last test move the pulse forward by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../theme/palettes';
import { Button } from './Button';
import { IconButton } from './IconButton';
import { Loader } from './Loader';
import { CardsSkeleton, DetailSkeleton, HomeSkeleton, RailsSkeleton } from './skeletons';
import { StateView } from './StateView';

// Fake timers go in before each render, so that timers started by a component can be advanced by a
// test; the real ones come back after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The flattened look of the scaled body inside a button, without its press motion. */
function bodyOf(name: string) {
  // The role sits on the outer pressable, while fill, border and size sit on its first child. A
  // child may also be a bare string, which has no props and counts here as an empty look.
  const body = screen.getByRole('button', { name }).children[0];
  // The transform is taken out because it belongs to the press motion; left in, it would take part
  // in the toEqual between two buttons.
  const { transform: _motion, ...look } = StyleSheet.flatten(typeof body === 'string' ? {} : body.props.style);
  return look;
}

describe('Button', () => {
  it('presses, and shows its title on one line', () => {
    const onPress = jest.fn();
    render(<Button title="Сохранить" icon="save" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Сохранить' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Only the line limit is checked here, not where a long title is cut.
    expect(screen.getByText('Сохранить').props.numberOfLines).toBe(1);
  });

  it('disabled: half opacity, no presses, reported as disabled', () => {
    const onPress = jest.fn();
    render(<Button title="Сохранить" onPress={onPress} disabled />);
    const button = screen.getByRole('button', { name: 'Сохранить' });
    // fireEvent.press honours the disabled state, so the handler stays untouched just as it would
    // under a finger.
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ opacity: 0.5 });
  });

  it('"outline" looks exactly like "secondary"; "ghost" has no fill', () => {
    render(
      <>
        <Button title="A" variant="outline" />
        <Button title="B" variant="secondary" />
        <Button title="C" variant="ghost" size="sm" />
      </>,
    );
    // toEqual compares every style key of the two bodies, so a difference in radius or padding
    // would fail as well as one in colour.
    expect(bodyOf('A')).toEqual(bodyOf('B'));
    expect(bodyOf('A')).toMatchObject({ backgroundColor: colors.text, borderColor: colors.text, borderWidth: 1.5 });
    expect(bodyOf('C')).toMatchObject({ backgroundColor: 'transparent', minHeight: 40, borderRadius: 12 });
    expect(screen.getByText('C')).toHaveStyle({ color: colors.primary, fontSize: 14 });
  });

  it('a misspelt variant or size fails the type check; at run time it still draws as "ghost" and "md"', () => {
    render(
      <>
        {/* @ts-expect-error no such variant */}
        <Button title="D" variant="primery" />
        {/* @ts-expect-error no such size */}
        <Button title="E" size="lg" />
        {/* @ts-expect-error no such variant */}
        <IconButton icon="close" label="F" variant="ghost" />
      </>,
    );
    expect(bodyOf('D')).toMatchObject({ backgroundColor: 'transparent' });
    expect(bodyOf('E')).toMatchObject({ minHeight: 50 });
  });
});

describe('IconButton', () => {
  // The corner follows from the size: 44 × 0.3 = 13.2, rounded to 13. With no variant given the
  // fill is the "soft" one, the bg colour.
  it('size 44: corner 13, glyph 21, read by its label', () => {
    const onPress = jest.fn();
    render(<IconButton icon="close" label="Закрыть" size={44} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
    expect(onPress).toHaveBeenCalled();
    expect(bodyOf('Закрыть')).toMatchObject({ width: 44, height: 44, borderRadius: 13, backgroundColor: colors.bg });
  });
});

describe('Loader and StateView', () => {
  it('Loader shows its text only when given', () => {
    const { rerender } = render(<Loader text="Загружаем туры" />);
    expect(screen.getByText('Загружаем туры')).toBeOnTheScreen();
    rerender(<Loader />);
    // The pattern /./ matches any text of at least one character, so null means that no readable
    // text is left at all.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('loading without a title is the spinner alone', () => {
    render(<StateView variant="loading" />);
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('error: defaults, and "Повторить" only with onRetry', () => {
    const onRetry = jest.fn();
    const { rerender } = render(<StateView variant="error" />);
    expect(screen.getByText('Что-то пошло не так')).toBeOnTheScreen();
    expect(screen.getByText('Проверьте соединение и попробуйте ещё раз.')).toBeOnTheScreen();
    // Without onRetry and back there is nothing to press, so no button of any name may be found.
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<StateView variant="error" onRetry={onRetry} />);
    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('empty: defaults apply only to absent texts', () => {
    const { rerender } = render(<StateView />);
    expect(screen.getByText('Пока пусто')).toBeOnTheScreen();
    expect(screen.getByText('Здесь пока ничего нет.')).toBeOnTheScreen();
    // An empty subtitle is a given text: the component falls back on null or undefined only, so
    // the default line must be gone.
    rerender(<StateView variant="empty" title="Нет туров" subtitle="" />);
    expect(screen.getByText('Нет туров')).toBeOnTheScreen();
    expect(screen.queryByText('Здесь пока ничего нет.')).toBeNull();
  });
});

describe('skeletons', () => {
  it.each([
    [undefined, 6],
    [2, 2],
  ])('CardsSkeleton count %s shows %i cards', (count, n) => {
    // An undefined count takes the parameter's default of 6; a given 2 is used as it is.
    render(<CardsSkeleton count={count} />);
    expect(screen.getAllByTestId('skeleton-card')).toHaveLength(n);
  });

  it('the layouts draw, and their pulse stops when they go away', () => {
    const { unmount } = render(
      <>
        <HomeSkeleton />
        <RailsSkeleton />
        <DetailSkeleton />
      </>,
    );
    // 1400 ms is two times PULSE_MS, one full pulse there and back.
    jest.advanceTimersByTime(1400);
    // One label per layout: the rails inside HomeSkeleton and RailsSkeleton carry none of their
    // own, or there would be more than 3.
    expect(screen.getAllByLabelText('Загрузка')).toHaveLength(3);
    unmount();
    // Time runs on after the unmount, so a leftover timer that throws would surface here.
    expect(() => jest.advanceTimersByTime(1400)).not.toThrow();
  });
});
