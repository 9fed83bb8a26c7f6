/*
 * Checks the motion settings passed to React Native's animation calls rather than frames on
 * screen. Spies on Animated and LayoutAnimation capture the configuration, and where a stub
 * animation is returned nothing really runs, so no test has to wait for time to pass.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, LayoutAnimation, Text } from 'react-native';

import { animateLayout } from './animateLayout';
import { FadeIn } from './FadeIn';
import { Pop } from './Pop';
import { PressScale } from './PressScale';

// Puts the real Animated and LayoutAnimation functions back, so one test's stub doesn't reach the
// next.
afterEach(() => jest.restoreAllMocks());

/**
 * Stands in for a running animation: the components call start on it, and FadeIn and Pop also call
 * stop when they unmount.
 */
const fakeAnim = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() } as unknown as Animated.CompositeAnimation;

describe('FadeIn and Pop', () => {
  // The rows cover a delay above the cap (1000 becomes 400), one below it that passes unchanged,
  // and an omitted one that falls back to 0.
  it.each([
    [1000, 400],
    [150, 150],
    [undefined, 0],
  ])('FadeIn with delay %s starts after %d ms, 320 ms on the native driver', (delay, wait) => {
    const timing = jest.spyOn(Animated, 'timing').mockReturnValue(fakeAnim);
    render(
      <FadeIn delay={delay}>
        <Text>hi</Text>
      </FadeIn>,
    );
    expect(timing).toHaveBeenCalledTimes(1);
    // Index 0 is the first call and 1 its second argument, the configuration that follows the
    // animated value.
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 1, duration: 320, delay: wait, useNativeDriver: true });
  });

  it('Pop springs in with friction 5 and tension 140', () => {
    const spring = jest.spyOn(Animated, 'spring').mockReturnValue(fakeAnim);
    render(
      <Pop>
        <Text>hi</Text>
      </Pop>,
    );
    expect(spring.mock.calls[0][1]).toMatchObject({ toValue: 1, friction: 5, tension: 140, useNativeDriver: true });
  });
});

describe('PressScale', () => {
  it('springs to its scale, then calls the caller; passes the press on', () => {
    // One shared list records both springs and caller callbacks, so their relative order can be
    // compared.
    const order: string[] = [];
    jest.spyOn(Animated, 'spring').mockImplementation((_v, cfg) => {
      order.push(`spring ${(cfg as { toValue: number }).toValue}`);
      return fakeAnim;
    });
    const onPress = jest.fn();
    render(
      <PressScale
        scaleTo={0.9}
        onPress={onPress}
        onPressIn={() => order.push('in')}
        onPressOut={() => order.push('out')}
        testID="p"
      >
        <Text>Tap</Text>
      </PressScale>,
    );
    fireEvent(screen.getByTestId('p'), 'pressIn');
    fireEvent(screen.getByTestId('p'), 'pressOut');
    fireEvent.press(screen.getByTestId('p'));
    // The release springs back to 1, whatever scaleTo was; the final press adds no entry, as it
    // only reaches onPress.
    expect(order).toEqual(['spring 0.9', 'in', 'spring 1', 'out']);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('when disabled neither scales nor presses', () => {
    const spring = jest.spyOn(Animated, 'spring');
    const onPress = jest.fn();
    render(
      <PressScale disabled onPress={onPress}>
        <Text>Tap</Text>
      </PressScale>,
    );
    fireEvent.press(screen.getByText('Tap'));
    expect(onPress).not.toHaveBeenCalled();
    expect(spring).not.toHaveBeenCalled();
  });
});

describe('animateLayout', () => {
  it('eases moves and fades entries and exits', () => {
    // The empty implementation keeps the call from scheduling a real layout animation while still
    // recording its argument.
    const next = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {});
    animateLayout();
    animateLayout(400);
    expect(next.mock.calls[0][0]).toEqual({
      duration: 220,
      create: { type: 'easeInEaseOut', property: 'opacity' },
      update: { type: 'easeInEaseOut' },
      delete: { type: 'easeInEaseOut', property: 'opacity' },
    });
    // Only the duration varies with the argument; 220 above is the default.
    expect(next.mock.calls[1][0].duration).toBe(400);
  });
});
