import { act, render, renderHook } from '@testing-library/react-native';
import { useRef } from 'react';
import { Keyboard, type KeyboardEvent } from 'react-native';

import { focusedField } from './focusedField';
import { useKeyboardVisible } from './useKeyboardVisible';
import { useScrollToFocusedInput } from './useScrollToFocusedInput';

// The real function asks React Native for the focused input; here a test chooses the answer
// through `focused`.
jest.mock('./focusedField', () => ({ focusedField: jest.fn(() => null) }));
const focused = focusedField as jest.MockedFunction<typeof focusedField>;

type Handler = (e: KeyboardEvent) => void;
let handlers: Map<string, Set<Handler>>;

beforeEach(() => {
  jest.useFakeTimers();
  handlers = new Map();
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, h: Handler) => {
    const set = handlers.get(name) ?? new Set<Handler>();
    set.add(h);
    handlers.set(name, set);
    // Removal acts on the same set that `emit` walks, so a hook that has unsubscribed hears
    // nothing more.
    return { remove: () => set.delete(h) };
  }) as unknown as typeof Keyboard.addListener);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Drops the field given by `field()`, so it cannot reach the next test.
  focused.mockReset();
});

/**
 * `screenY` is the keyboard's top edge in the window. An event nobody listens to does nothing.
 */
function emit(name: string, screenY = 0) {
  act(() => handlers.get(name)?.forEach((h) => h({ endCoordinates: { screenY } } as KeyboardEvent)));
}

describe('useKeyboardVisible', () => {
  it('follows show and hide, and stops listening when closed', () => {
    const { result, unmount } = renderHook(() => useKeyboardVisible());
    expect(result.current).toBe(false);
    emit('keyboardDidShow');
    expect(result.current).toBe(true);
    emit('keyboardDidHide');
    expect(result.current).toBe(false);
    unmount();
    // The names stay in the map after removal, so empty sets are what shows that both listeners
    // are gone.
    expect([...handlers.values()].every((s) => s.size === 0)).toBe(true);
  });
});

describe('useScrollToFocusedInput', () => {
  // The form is already scrolled by 100, so an expected target is 100 plus the overlap, not the
  // overlap alone.
  function Form({ extra, scrollTo }: { extra?: number; scrollTo: jest.Mock }) {
    const scrollRef = useRef({ scrollTo });
    const scrollYRef = useRef<number | null>(100);
    useScrollToFocusedInput(scrollRef, scrollYRef, extra);
    return null;
  }

  // The callback runs at once, so any scroll has happened by the time the timer step returns.
  function field(y: number, h: number) {
    const measureInWindow = jest.fn((cb: (x: number, y: number, w: number, h: number) => void) => cb(0, y, 300, h));
    focused.mockReturnValue({ measureInWindow });
    return measureInWindow;
  }

  // With the keyboard top at 620 the limit is 620 - 16 = 604. A bottom at 610 is 6 too low, giving
  // 106; one at 604 just fits. With 80 extra the limit is 524, so a bottom at 540 gives 100 + 16 =
  // 116.
  it.each([
    ['bottom at 610 under a limit of 604', 580, 30, 0, 106],
    ['bottom at 604, on the limit', 574, 30, 0, null],
    ['extra room for a bottom bar', 500, 40, 80, 116],
  ])('%s', (_n, y, h, extra, target) => {
    const scrollTo = jest.fn();
    const measure = field(y, h);
    render(<Form scrollTo={scrollTo} extra={extra} />);
    emit('keyboardDidShow', 620);
    // One millisecond short of the wait nothing may be measured; the next one completes it.
    act(() => jest.advanceTimersByTime(149));
    expect(measure).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(measure).toHaveBeenCalledTimes(1);
    if (target === null) expect(scrollTo).not.toHaveBeenCalled();
    else expect(scrollTo).toHaveBeenCalledWith({ y: target, animated: true });
  });

  it('does not scroll without a focused field', () => {
    const scrollTo = jest.fn();
    focused.mockReturnValue(null);
    render(<Form scrollTo={scrollTo} />);
    emit('keyboardDidShow', 620);
    act(() => jest.advanceTimersByTime(500));
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('a form closed before the 150 ms measures nothing', () => {
    const scrollTo = jest.fn();
    const measure = field(600, 40);
    const { unmount } = render(<Form scrollTo={scrollTo} />);
    emit('keyboardDidShow', 620);
    // Closing clears the pending timer, so the field is not even asked for its position.
    unmount();
    act(() => jest.advanceTimersByTime(500));
    expect(measure).not.toHaveBeenCalled();
  });
});
