/*
 * Drives a real DragList of DragRows with the plan's own drag settings, through touch and
 * responder handlers called by hand and a fake clock. Each test builds the list with `setup`, arms
 * a row with `hold` or `startDrag`, then moves or releases it. Results are read from the mocks and
 * from the row texts, which carry position and drag state. The order of calls matters: a row has
 * to be held for the full time before it answers that it wants the gesture.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { DragList } from '../../ui/dragList/DragList';
import { DragRow } from '../../ui/dragList/DragRow';
import type { DragScroller } from '../../ui/dragList/types';
import { PLAN_DRAG } from './planDrag';

type Row = { id: string };
const rows = (...ids: string[]): Row[] => ids.map((id) => ({ id }));

// The hold and the scroll ticker both run on timers, so the tests step through them exactly and
// wait for no real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setup(items = rows('a', 'b', 'c')) {
  const pressed = jest.fn();
  const onReorder = jest.fn();
  const setScrollEnabled = jest.fn();
  // Shared by `getY` and `scrollTo`, so each scroll step starts from where the previous one ended,
  // as in a real view.
  let y = 0;
  const scroller: DragScroller = {
    getY: () => y,
    getMax: () => 1000,
    scrollTo: jest.fn((to: number) => {
      y = to;
    }),
    // The visible drag area runs from 0 to 600, which makes a finger at 600 sit on its lower edge.
    bounds: (cb) => cb(0, 600),
  };
  // A function of the data, so that a test can rerender with other items while the callbacks and
  // the scroller stay the same.
  const list = (data: Row[]) => (
    <DragList
      items={data}
      keyOf={(r) => r.id}
      onReorder={onReorder}
      scroller={scroller}
      setScrollEnabled={setScrollEnabled}
      settings={PLAN_DRAG}
      renderItem={(r, pos, _drawn, row) => (
        <DragRow
          row={row}
          settings={PLAN_DRAG}
          render={(guard) => (
            <Pressable onPress={guard(() => pressed(r.id))}>
              <Text>{`${r.id}@${pos}${row.reordering ? ' moving' : ''}${row.dragging ? ' dragged' : ''}`}</Text>
            </Pressable>
          )}
        />
      )}
    />
  );
  const view = render(list(items));
  // Nothing is laid out in this renderer, so each row's 100 px height is reported by hand. Without
  // it the rows would count as the 200 px of `unmeasured` and the midpoints used below would
  // shift.
  for (const r of items) {
    send(r.id, 'onLayout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 100 } } });
  }
  return { pressed, onReorder, setScrollEnabled, scroller, view, list };
}

function textOf(id: string): ReactTestInstance {
  return screen.getByText(new RegExp(`^${id}@`));
}

/**
 * The touch handlers sit on an ancestor of the text, so this climbs to the nearest node that has
 * `onTouchStart`. It looks the row up afresh on each call, because a render may replace the
 * handlers.
 */
function rowOf(id: string): ReactTestInstance {
  let node: ReactTestInstance | null = textOf(id);
  while (node && !node.props.onTouchStart) node = node.parent;
  if (!node) throw new Error(`no row ${id}`);
  return node;
}

// The rows claim no touch at its start, so the testing library's touch events skip them: call their handlers.
const send = (id: string, handler: string, event: object) => act(() => rowOf(id).props[handler](event));
const at = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY } });
/**
 * Advances exactly `holdMs`, the shortest press that arms the row.
 */
const hold = (id: string, y = 100) => {
  send(id, 'onTouchStart', at(10, y));
  act(() => jest.advanceTimersByTime(350));
};
/**
 * The grant lands on the same point as the touch, so later moves are measured from `y`: a move to
 * 202 after a start at 100 is 102 px.
 */
const startDrag = (id: string, y = 100) => {
  hold(id, y);
  // The responder negotiation has no event to fire: ask the row's answer directly.
  expect(rowOf(id).props.onMoveShouldSetResponderCapture()).toBe(true);
  send(id, 'onResponderGrant', at(10, y));
};
/**
 * Reads the ids in drawn order by taking the first character of each text, so it works only for
 * one-letter ids.
 */
const order = () => screen.getAllByText(/@/).map((n) => String(n.props.children).slice(0, 1));

describe("a plan day's drag: the hold", () => {
  it('lets a press shorter than the hold reach the card', () => {
    const { pressed, setScrollEnabled } = setup();
    send('a', 'onTouchStart', at(10, 100));
    act(() => jest.advanceTimersByTime(300));
    send('a', 'onTouchEnd', at(10, 100));
    fireEvent.press(textOf('a'));
    expect(pressed).toHaveBeenCalledWith('a');
    expect(setScrollEnabled).not.toHaveBeenCalled();
    expect(rowOf('a').props.onMoveShouldSetResponderCapture()).toBe(false);
  });

  it('a hold released unmoved disarms and swallows the press that ends it, not the next', () => {
    const { pressed, setScrollEnabled, onReorder } = setup();
    hold('b');
    expect(setScrollEnabled).toHaveBeenLastCalledWith(false);
    // Row b is the one held, yet row a shows "moving": arming one row marks the others as
    // reordering too.
    expect(textOf('a').props.children).toBe('a@0 moving');
    send('b', 'onTouchEnd', at(10, 100));
    expect(setScrollEnabled).toHaveBeenLastCalledWith(true);
    expect(textOf('a').props.children).toBe('a@0');
    // The first press is the one that ends the hold, and the row's guard swallows it; the second
    // gets through.
    fireEvent.press(textOf('b'));
    expect(pressed).not.toHaveBeenCalled();
    fireEvent.press(textOf('b'));
    expect(pressed).toHaveBeenCalledWith('b');
    expect(onReorder).not.toHaveBeenCalled();
  });

  it('9 px of movement before the hold cancels it', () => {
    const { setScrollEnabled } = setup();
    send('a', 'onTouchStart', at(10, 100));
    act(() => jest.advanceTimersByTime(100));
    // One pixel over the 8 px slop, and 250 ms before the hold would be complete. The 400 ms that
    // follow pass that moment, which shows the timer no longer arms the row.
    send('a', 'onTouchMove', at(10, 109));
    act(() => jest.advanceTimersByTime(400));
    expect(setScrollEnabled).not.toHaveBeenCalled();
    expect(rowOf('a').props.onMoveShouldSetResponderCapture()).toBe(false);
  });

  it('once it holds the gesture it never gives it up', () => {
    setup();
    startDrag('a');
    expect(rowOf('a').props.onResponderTerminationRequest()).toBe(false);
  });
});

describe("a plan day's drag: the order", () => {
  it('a release without a change still reports the order', () => {
    const { onReorder, setScrollEnabled } = setup();
    startDrag('a');
    // 50 px down brings a's centre from 50 to 100, short of b's midpoint at 150, so nothing swaps.
    send('a', 'onResponderMove', at(10, 150));
    send('a', 'onResponderRelease', at(10, 150));
    expect(onReorder).toHaveBeenCalledWith(['a', 'b', 'c']);
    expect(setScrollEnabled).toHaveBeenLastCalledWith(true);
  });

  it('passes a neighbour once the centre crosses its midpoint', () => {
    const { onReorder } = setup();
    startDrag('a');
    // A move of 100 px puts a's centre exactly on b's midpoint, 150, and that is not yet a
    // crossing. At 202 the centre is at 152 and the two swap.
    send('a', 'onResponderMove', at(10, 200));
    expect(order()).toEqual(['a', 'b', 'c']);
    send('a', 'onResponderMove', at(10, 202));
    expect(order()).toEqual(['b', 'a', 'c']);
    expect(textOf('a').props.children).toBe('a@1 moving dragged');
    send('a', 'onResponderRelease', at(10, 202));
    expect(onReorder).toHaveBeenCalledWith(['b', 'a', 'c']);
  });

  it('keeps its order when the items change mid-drag and draws only rows with an item', () => {
    const { onReorder, view, list } = setup();
    startDrag('a');
    send('a', 'onResponderMove', at(10, 202));
    view.rerender(list(rows('a', 'b')));
    expect(order()).toEqual(['b', 'a']);
    send('a', 'onResponderRelease', at(10, 202));
    // The reported order still holds c, although its item left during the drag, so a receiver has
    // to cope with ids it no longer has.
    expect(onReorder).toHaveBeenCalledWith(['b', 'a', 'c']);
    // With the drag over, the order of the new items applies again.
    view.rerender(list(rows('c', 'a')));
    expect(order()).toEqual(['c', 'a']);
  });

  it('scrolls the outer view near the lower edge and keeps the row under the finger', () => {
    const { scroller } = setup();
    startDrag('a');
    send('a', 'onResponderMove', at(10, 600));
    // Two ticks of 16 ms, each scrolling 14 px here.
    act(() => jest.advanceTimersByTime(32));
    expect(scroller.scrollTo).toHaveBeenNthCalledWith(1, 14, false);
    expect(scroller.scrollTo).toHaveBeenNthCalledWith(2, 28, false);
    // 500 px of finger plus 28 of scroll: the row has passed both others.
    expect(order()).toEqual(['b', 'c', 'a']);
  });

  it('closing mid-drag stops the ticker and gives the scrolling back', () => {
    const { view, setScrollEnabled, scroller } = setup();
    startDrag('a');
    send('a', 'onResponderMove', at(10, 600));
    // Unmounted before the first tick is due; the 100 ms below would otherwise leave room for
    // several scrolls.
    view.unmount();
    expect(setScrollEnabled).toHaveBeenLastCalledWith(true);
    act(() => jest.advanceTimersByTime(100));
    expect(scroller.scrollTo).not.toHaveBeenCalled();
  });
});
