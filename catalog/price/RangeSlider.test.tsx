/*
 * Drives the slider through raw responder events, as a finger would, and checks what it reports to
 * its caller. `setup` renders it, gives it a width and records the callbacks; `drag` then presses
 * a thumb and moves it, leaving the finger down so that each test chooses how the gesture ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RangeSlider } from './RangeSlider';

// One finger on the page at x, pressed down at x0, for the pan responder's bookkeeping: it adds
// up each move from the previous position.
let stamp = 0;
/**
 * Shared by all touches, so `drag` sets it back to 100 before each press; otherwise the first move
 * would be measured from the previous test's last position.
 */
let lastX = 100;
/**
 * The time stamp must grow with every touch, because the pan responder skips a move whose stamp it
 * has already counted.
 */
function touch(x: number, x0 = 100) {
  stamp += 1;
  const previousPageX = lastX;
  lastX = x;
  return {
    nativeEvent: { pageX: x, pageY: 0, touches: [{ pageX: x, pageY: 0 }], changedTouches: [] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: stamp,
      touchBank: [
        {
          touchActive: true,
          startTimeStamp: 0,
          startPageX: x0,
          startPageY: 0,
          currentTimeStamp: stamp,
          currentPageX: x,
          currentPageY: 0,
          previousTimeStamp: stamp - 1,
          previousPageX,
          previousPageY: 0,
        },
      ],
    },
  };
}

function setup(props: Partial<React.ComponentProps<typeof RangeSlider>> = {}) {
  // Both callbacks write to one list, which lets a test check their order relative to each other.
  const events: string[] = [];
  const onChange = jest.fn((l: number, h: number) => events.push(`change ${l}-${h}`));
  const onDrag = jest.fn((on: boolean) => events.push(`drag ${on}`));
  const all = { min: 1000, max: 11000, low: 3000, high: 8000, onChange, onDrag, ...props };
  const view = render(<RangeSlider {...all} />);
  // 330 wide: a travel of 300 px, 1000 ₽ for every 30 px.
  act(() =>
    fireEvent(screen.getByTestId('thumb-low').parent!, 'layout', {
      nativeEvent: { layout: { width: 330, height: 40, x: 0, y: 0 } },
    }),
  );
  const thumb = (label: 'Цена от' | 'Цена до') => screen.getByLabelText(label);
  // Positions are page coordinates from a press at 100, so 130 means 30 px to the right.
  const drag = (label: 'Цена от' | 'Цена до', ...xs: number[]) => {
    const t = thumb(label);
    lastX = 100;
    fireEvent(t, 'responderGrant', touch(100));
    for (const x of xs) fireEvent(t, 'responderMove', touch(x, 100));
  };
  return { events, onChange, onDrag, view, thumb, drag, all };
}

it('takes the touch at once and keeps it from a scrolling parent', () => {
  const { thumb } = setup();
  const t = thumb('Цена от');
  // The responder negotiation has no event to fire: ask the thumb's answers directly.
  expect(t.props.onStartShouldSetResponder(touch(100, 100))).toBe(true);
  expect(t.props.onResponderTerminationRequest(touch(100, 100))).toBe(false);
});

// Starting at 3000, 30 px adds 1000 and 45 px adds 1500. The repeated 130 is reported again with
// the same range.
it('reports the drag around its moves: true before the first change, false after the last', () => {
  const { events, drag, thumb } = setup();
  drag('Цена от', 130, 130, 145);
  fireEvent(thumb('Цена от'), 'responderRelease', touch(145, 100));
  expect(events).toEqual(['drag true', 'change 4000-8000', 'change 4000-8000', 'change 4500-8000', 'drag false']);
});

it('ends the drag when the system takes the touch away; a touch without a move gives only the two calls', () => {
  const { events, drag, thumb } = setup();
  drag('Цена до');
  fireEvent(thumb('Цена до'), 'responderTerminate', touch(100, 100));
  expect(events).toEqual(['drag true', 'drag false']);
});

// The second move stands 60 px left of the press, which would bring 8000 down to 6000; the new low
// of 7500 stops it there.
it('made once, its handlers read the newest range and functions', () => {
  const { drag, view, all, thumb } = setup();
  drag('Цена до', 70);
  expect(all.onChange).toHaveBeenLastCalledWith(3000, 7000);
  const onChange = jest.fn();
  view.rerender(<RangeSlider {...all} low={7500} onChange={onChange} />);
  fireEvent(thumb('Цена до'), 'responderMove', touch(40, 100));
  expect(onChange).toHaveBeenLastCalledWith(7500, 7500);
});

// With both thumbs at one end, the upper one must be the one that can be grabbed at the left,
// where only it can move away, and the lower one at the right.
it('stacks the lower thumb on top only at the right end', () => {
  // Merges the nested style list with later entries winning, as the platform does.
  const z = (label: string) =>
    [screen.getByLabelText(label).props.style].flat(3).reduce((a, st) => ({ ...a, ...st }), {}).zIndex;
  const { view, all } = setup({ low: 1000, high: 1000 });
  expect(z('Цена до')).toBeGreaterThan(z('Цена от'));
  view.rerender(<RangeSlider {...all} low={11000} high={11000} />);
  expect(z('Цена от')).toBeGreaterThan(z('Цена до'));
});

// One increment moves by the default step of 100.
it('is adjustable for a screen reader', () => {
  const { thumb, onChange } = setup();
  expect(thumb('Цена от').props.accessibilityRole).toBe('adjustable');
  expect(thumb('Цена до').props.accessibilityValue).toEqual({ min: 1000, max: 11000, now: 8000 });
  fireEvent(thumb('Цена от'), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
  expect(onChange).toHaveBeenLastCalledWith(3100, 8000);
});
