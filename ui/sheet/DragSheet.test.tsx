/*
 * Exercises the sheet at two levels. The gesture tests call the responder callbacks directly with
 * hand-made states and read the offset back, so no touch is simulated; the component tests press
 * rendered controls and count the closes. Fake timers and spies on `Animated` are in place before
 * anything renders, which lets a test step through the slide and the later reset and tell a
 * closing slide from a spring back.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Animated, Text, type GestureResponderEvent, type PanResponderGestureState } from 'react-native';

import { DragSheet, useSheetGesture } from './DragSheet';
import { SheetHost } from './SheetHost';

let timing: jest.SpyInstance;
let spring: jest.SpyInstance;
// The spies call through by default, so animations still start unless a test replaces them. The
// timers must be faked before a release, because the reset to rest is a `setTimeout`.
beforeEach(() => {
  jest.useFakeTimers();
  timing = jest.spyOn(Animated, 'timing');
  spring = jest.spyOn(Animated, 'spring');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The gesture callbacks never read the event, so an empty object will do.
 */
const evt = {} as GestureResponderEvent;
/**
 * `dx` comes last because the take-over test alone needs it; `vy` is in px/ms.
 */
const g = (dy: number, vy = 0, dx = 0) => ({ dx, dy, vy }) as PanResponderGestureState;
/**
 * `__getValue` is missing from the public typings, hence the cast; it reads the offset
 * synchronously.
 */
const valueOf = (v: Animated.Value) => (v as unknown as { __getValue(): number }).__getValue();

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('pull-down gesture', () => {
  function setup() {
    const onClose = jest.fn();
    const hook = renderHook(({ close }: { close: () => void }) => useSheetGesture(close), {
      initialProps: { close: onClose },
    });
    // `s` stays valid after a rerender: the offset and the callbacks are created once, in the
    // hook's state initialiser.
    return { onClose, hook, s: hook.result.current };
  }

  it('follows the finger down, never above rest', () => {
    const { s } = setup();
    act(() => s.gesture.onPanResponderMove(evt, g(50)));
    expect(valueOf(s.offset)).toBe(50);
    act(() => s.gesture.onPanResponderMove(evt, g(-30)));
    expect(valueOf(s.offset)).toBe(0);
  });

  // The first row passes on distance alone (95 > 90), the second on both flick limits (60 > 20 and
  // 1.2 > 0.9).
  it.each([
    ['a 95 px pull, slow', 95, 0],
    ['a 60 px flick faster than 0.9 px/ms', 60, 1.2],
  ])('%s closes: slides to 900 in 180 ms, then closes, then rests 700 ms later', (_n, dy, vy) => {
    // The slide is held until the test ends it, as the display thread would after 180 ms.
    let slid: Animated.EndCallback | undefined;
    // Replacing `timing` also means the offset is never moved to 900; it keeps the last dragged
    // value, which the check at 699 ms relies on.
    timing.mockImplementation(() => ({ start: (cb?: Animated.EndCallback) => (slid = cb), stop() {}, reset() {} }));
    const { s, onClose } = setup();
    act(() => s.gesture.onPanResponderMove(evt, g(dy)));
    act(() => s.gesture.onPanResponderRelease(evt, g(dy, vy)));
    expect(timing).toHaveBeenCalledWith(s.offset, expect.objectContaining({ toValue: 900, duration: 180 }));
    expect(onClose).not.toHaveBeenCalled();
    // Ending the slide calls close and starts the 700 ms reset timer, in that order.
    act(() => slid?.({ finished: true }));
    expect(onClose).toHaveBeenCalledTimes(1);
    advance(699);
    expect(valueOf(s.offset)).toBe(dy);
    advance(1);
    expect(valueOf(s.offset)).toBe(0);
    // The return to rest is a plain `setValue`, so a kept sheet does not bounce while hidden.
    expect(spring).not.toHaveBeenCalled();
  });

  // 60 at 0.5 misses both the 90 px limit and the 0.9 speed; 15 is not past 20, so its speed of 3
  // does not count; -40 fails both distance limits.
  it.each([
    ['a 60 px pull, slow', 60, 0.5],
    ['a fast 15 px flick', 15, 3],
    ['an upward drag', -40, 2],
  ])('%s springs back without closing', (_n, dy, vy) => {
    const { s, onClose } = setup();
    act(() => s.gesture.onPanResponderMove(evt, g(dy)));
    act(() => s.gesture.onPanResponderRelease(evt, g(dy, vy)));
    expect(spring).toHaveBeenCalledWith(s.offset, expect.objectContaining({ toValue: 0, bounciness: 0 }));
    // Well past slide plus reset (180 + 700 = 880 ms), so a delayed close would be caught.
    advance(2000);
    expect(onClose).not.toHaveBeenCalled();
    expect(timing).not.toHaveBeenCalled();
  });

  it('springs back when a scroll inside takes the touch', () => {
    const { s, onClose } = setup();
    act(() => s.gesture.onPanResponderMove(evt, g(40)));
    act(() => s.gesture.onPanResponderTerminate(evt, g(40)));
    expect(spring).toHaveBeenCalledWith(s.offset, expect.objectContaining({ toValue: 0, bounciness: 0 }));
    advance(2000);
    expect(onClose).not.toHaveBeenCalled();
    // These two answers are what let a scroll view inside the sheet take over a touch the sheet
    // already holds.
    expect(s.gesture.onPanResponderTerminationRequest(evt, g(40))).toBe(true);
    expect(s.gesture.onShouldBlockNativeResponder(evt, g(40))).toBe(false);
  });

  // With dy 12, a dx of 5 needs more than 1.2 × 5 = 6 and passes; a dx of 30 needs more than 36
  // and fails.
  it('takes a touch from a control only for a mostly downward move', () => {
    const { s } = setup();
    expect(s.gesture.onStartShouldSetPanResponder(evt, g(0))).toBe(true);
    expect(s.gesture.onMoveShouldSetPanResponder(evt, g(12, 0, 5))).toBe(true);
    expect(s.gesture.onMoveShouldSetPanResponder(evt, g(12, 0, 30))).toBe(false);
  });

  it('calls the newest close function given', () => {
    const { s, hook } = setup();
    const newer = jest.fn();
    // The responder from the first render stays in use; a layout effect swaps the function behind
    // it.
    hook.rerender({ close: newer });
    act(() => s.gesture.onPanResponderRelease(evt, g(120)));
    advance(1000);
    expect(newer).toHaveBeenCalledTimes(1);
  });
});

describe('DragSheet', () => {
  it('the grip closes at once, with the newest close function', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(
      <DragSheet onClose={first}>
        <Text>Фильтры</Text>
      </DragSheet>,
    );
    expect(screen.getByText('Фильтры')).toBeOnTheScreen();
    rerender(
      <DragSheet onClose={second}>
        <Text>Фильтры</Text>
      </DragSheet>,
    );
    // The grip skips the slide and its timers, so the close is visible right after the press.
    fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });
});

describe('SheetHost', () => {
  function host(props: { busy?: boolean; visible?: boolean } = {}) {
    const onClose = jest.fn();
    render(
      <SheetHost visible={props.visible ?? true} onClose={onClose} label="Выбор города" busy={props.busy} avoidKeyboard>
        <Text>Город</Text>
      </SheetHost>,
    );
    return onClose;
  }
  // The system back reaches the sheet's modal.
  const back = () => fireEvent(screen.getByText('Город'), 'requestClose');

  // No `onBack` is given here, so the system back falls through to the same guarded close as the
  // other two.
  it.each([
    ['the back button', back],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('sheet-backdrop'))],
    ['the grip', () => fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }))],
  ])('%s closes', (_n, close) => {
    const onClose = host();
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The guard sits in the host's own close, which it also hands to `DragSheet`, so the grip is
  // covered without knowing about `busy`.
  it('ignores every close while busy', () => {
    const onClose = host({ busy: true });
    back();
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
    expect(onClose).not.toHaveBeenCalled();
  });

  it('names its window for screen readers', () => {
    host();
    expect(screen.getByLabelText('Выбор города')).toBeTruthy();
  });

  it('shows nothing while hidden', () => {
    host({ visible: false });
    // `queryByText` returns null for a missing element, where `getByText` would throw.
    expect(screen.queryByText('Город')).toBeNull();
  });
});
