import { act, render, screen } from '@testing-library/react-native';
import { Animated, View } from 'react-native';

import { createRouteStore, RouteScreenContext, type RouteScreenState } from '../active/routeStore';
import type { DayPage, RouteStop } from '../stops';
import { stop } from '../testing/fixtures';
import { DayList } from './DayList';
import type { LatLng, StopCardProps } from './StopCard';

const three = [stop('a'), stop('b'), stop('c')];

function scroller(y = 0, max = 2000) {
  const s = { y, max };
  return {
    state: s,
    getY: jest.fn(() => s.y),
    getMax: jest.fn(() => s.max),
    scrollTo: jest.fn((to: number) => {
      s.y = to;
    }),
    bounds: jest.fn((cb: (top: number, bottom: number) => void) => cb(100, 800)),
  };
}

const PAGE = { key: 'd1', day: 1, label: 'День 1' } as DayPage;

type Shown = { stops: readonly RouteStop[]; visited: ReadonlySet<string>; userLoc: LatLng | null; editing: boolean };

/** The list of one page, over a route screen store holding what it shows; the screen's side is spies. */
function list(over: Partial<Shown> & { scroller?: ReturnType<typeof scroller> } = {}) {
  const props = {
    setScrollEnabled: jest.fn(),
    onReorder: jest.fn(),
    onOpen: jest.fn(),
    onCall: jest.fn(),
    onRoute: jest.fn(),
    onRemove: jest.fn(),
    onToggleVisited: jest.fn(),
    onEnterEdit: jest.fn(),
    onDayDone: jest.fn(),
  };
  const store = createRouteStore(320);
  const shown = (p: Partial<Shown>): Partial<RouteScreenState> => ({
    ...(p.stops ? { byPage: new Map([[PAGE.key, p.stops]]) } : {}),
    ...(p.visited ? { visited: p.visited } : {}),
    ...('userLoc' in p ? { userLoc: p.userLoc ?? null } : {}),
    ...(p.editing !== undefined ? { editing: p.editing } : {}),
  });
  store.setState({
    pages: [PAGE],
    ...shown({ stops: three, ...over }),
    handlers: {
      ...props,
      onReorder: (_page, keys) => props.onReorder(keys),
      onDayDone: () => props.onDayDone(),
    },
  });
  store.subscribe((now, before) => {
    if (now.scrollEnabled !== before.scrollEnabled) props.setScrollEnabled(now.scrollEnabled);
  });
  const kit = { store, scroller: over.scroller ?? scroller() };
  const view = render(
    <RouteScreenContext.Provider value={kit}>
      <DayList page={PAGE} current />
    </RouteScreenContext.Provider>,
  );
  return { props, view, rerender: (p: Partial<Shown>) => act(() => store.setState(shown(p))) };
}

// The cards' own props, read off the rendered tree (the card is memoised, so matched by its props).
const cards = (): StopCardProps[] => {
  const found = screen.UNSAFE_root.findAll(
    (n) => typeof n.type !== 'string' && !!n.props.dragHandlers && !!n.props.stop,
    { deep: false },
  );
  return found.map((c) => c.props as StopCardProps);
};
const cardOf = (key: string) => cards().find((c) => c.stop.key === key)!;
const keysShown = () => cards().map((c) => c.stop.key);
/** The value a card's shift was last animated to (the native driver keeps it off the JS side). */
const shiftTarget = (key: string): number | undefined => {
  const calls = (Animated.timing as jest.Mock).mock.calls.filter(([v]) => v === cardOf(key).shift);
  return calls.length ? (calls[calls.length - 1][1] as { toValue: number }).toValue : undefined;
};

/** Every card reports 100 px: spans of 110. */
function measure() {
  act(() => cards().forEach((c) => c.onLayoutHeight?.(100)));
}

function drag(key: string, moves: [number, number][]) {
  const h = () => cardOf(key).dragHandlers!;
  act(() => h().onArm());
  act(() => h().onGrant());
  moves.forEach(([dy, y]) => act(() => h().onMove(dy, y)));
  act(() => jest.advanceTimersByTime(200));
  act(() => h().onRelease());
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Animated, 'timing');
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('arming', () => {
  it('locks scrolling, enters editing and hides the step markers until disarmed', () => {
    const { props } = list();
    expect(screen.getByText('1')).toBeOnTheScreen();
    act(() => cardOf('b').dragHandlers!.onArm());
    expect(props.setScrollEnabled).toHaveBeenLastCalledWith(false);
    expect(props.onEnterEdit).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('1')).toBeNull();
    act(() => cardOf('b').dragHandlers!.onDisarm());
    expect(props.setScrollEnabled).toHaveBeenLastCalledWith(true);
    expect(screen.getByText('1')).toBeOnTheScreen();
    expect(props.onReorder).not.toHaveBeenCalled();
  });
});

describe('dragging', () => {
  it('shifts the passed card, settles and commits the new keys', () => {
    const { props } = list();
    measure();
    const h = () => cardOf('a').dragHandlers!;
    act(() => h().onArm());
    act(() => h().onGrant());
    expect(cardOf('a').dragging).toBe(true);
    act(() => h().onMove(30, 430));
    act(() => jest.advanceTimersByTime(200));
    expect(shiftTarget('b')).toBe(-110);
    expect(shiftTarget('c')).toBe(0);
    expect((Animated.timing as jest.Mock).mock.calls.filter(([, c]) => c.duration === 160)).toHaveLength(2);
    // The same target animates nothing again.
    act(() => h().onMove(35, 435));
    expect((Animated.timing as jest.Mock).mock.calls.filter(([, c]) => c.duration === 160)).toHaveLength(2);
    act(() => h().onRelease());
    expect(props.onReorder).not.toHaveBeenCalled();
    // The card settles into its new slot, one span down.
    expect((Animated.timing as jest.Mock).mock.calls.at(-1)![1]).toMatchObject({ toValue: 110, duration: 140 });
    act(() => jest.advanceTimersByTime(200));
    expect(props.onReorder).toHaveBeenCalledWith(['b', 'a', 'c']);
    expect(keysShown()).toEqual(['b', 'a', 'c']);
    // Shifts and pan are back at 0 with the committed order.
    expect((cardOf('b').shift as unknown as { __getValue(): number }).__getValue()).toBe(0);
    expect(props.setScrollEnabled).toHaveBeenLastCalledWith(true);
  });

  it.each([
    ['a one-card day', [stop('a')], 'a', [[300, 700]], ['a']],
    ['a drop in place', three, 'b', [[15, 400]], ['a', 'b', 'c']],
    ['past the last slot', three, 'a', [[5000, 790]], ['b', 'c', 'a']],
    ['above the first slot', three, 'c', [[-5000, 110]], ['c', 'a', 'b']],
  ] as [string, RouteStop[], string, [number, number][], string[]][])(
    'reports the order after %s',
    (_, stops, key, moves, order) => {
      const { props } = list({ stops, scroller: { ...scroller(), bounds: jest.fn() } });
      measure();
      drag(key, moves);
      act(() => jest.advanceTimersByTime(200));
      expect(props.onReorder).toHaveBeenCalledTimes(1);
      expect(props.onReorder).toHaveBeenCalledWith(order);
    },
  );

  it('keeps the old order while stops change mid-drag, and takes the next change after the commit', () => {
    const { props, rerender } = list();
    measure();
    const h = () => cardOf('a').dragHandlers!;
    act(() => h().onArm());
    act(() => h().onGrant());
    rerender({ stops: [stop('c'), stop('b'), stop('a'), stop('d')] });
    expect(keysShown()).toEqual(['a', 'b', 'c']);
    act(() => h().onMove(30, 430));
    act(() => h().onRelease());
    act(() => jest.advanceTimersByTime(200));
    expect(props.onReorder).toHaveBeenCalledWith(['b', 'a', 'c']);
    rerender({ stops: [stop('b'), stop('a'), stop('c'), stop('d')] });
    expect(keysShown()).toEqual(['b', 'a', 'c', 'd']);
  });

  it('scrolls the page in the edge zone and the card keeps up', () => {
    const sc = scroller(500, 520);
    list({ scroller: sc });
    measure();
    const h = () => cardOf('a').dragHandlers!;
    act(() => h().onArm());
    act(() => h().onGrant());
    act(() => h().onMove(300, 800));
    act(() => jest.advanceTimersByTime(16));
    expect(sc.scrollTo).toHaveBeenLastCalledWith(514, false);
    act(() => jest.advanceTimersByTime(64));
    expect(sc.state.y).toBe(520);
    const calls = sc.scrollTo.mock.calls.length;
    act(() => jest.advanceTimersByTime(64));
    expect(sc.scrollTo.mock.calls.length).toBe(calls);
    act(() => h().onRelease());
  });

  it('redraws neither the list nor a card between grant and release', () => {
    // The list reads the visited set and each card the user's position on every draw.
    let reads = 0;
    class Counted extends Set<string> {
      override has(k: string) {
        reads += 1;
        return super.has(k);
      }
    }
    const userLoc = {
      get lat() {
        reads += 1;
        return 44.5;
      },
      lng: 38,
    };
    list({ visited: new Counted(), userLoc });
    measure();
    const h = () => cardOf('b').dragHandlers!;
    act(() => h().onArm());
    act(() => h().onGrant());
    const before = reads;
    expect(before).toBeGreaterThan(0);
    for (let dy = 0; dy < 300; dy += 10) act(() => h().onMove(dy, 300 + dy));
    act(() => jest.advanceTimersByTime(500));
    expect(reads).toBe(before);
    act(() => h().onRelease());
  });

  it('does nothing for a grant of a key not in the order, and its release commits the order', () => {
    const { props, rerender } = list();
    const gone = cardOf('c').dragHandlers!;
    act(() => gone.onArm());
    rerender({ stops: [stop('a'), stop('b')] });
    act(() => gone.onGrant());
    expect(cards().some((c) => c.dragging)).toBe(false);
    act(() => gone.onRelease());
    act(() => jest.advanceTimersByTime(200));
    expect(props.onReorder).toHaveBeenCalledWith(['a', 'b']);
  });
});

describe('after a visited mark', () => {
  it('scrolls the next unvisited stop under the band 250 ms later', () => {
    const sc = scroller(100);
    const { props } = list({ scroller: sc });
    measure();
    const host = screen.UNSAFE_getAllByType(View)[0];
    // The list's own window position.
    (host.instance as { measureInWindow: unknown }).measureInWindow = (cb: (x: number, y: number) => void) =>
      cb(0, 300);
    act(() => cardOf('a').onToggleVisited());
    expect(props.onToggleVisited).toHaveBeenCalledWith('a');
    act(() => jest.advanceTimersByTime(249));
    expect(sc.scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // 100 + 300 + 110 (b's offset) − 100 (band top) − 8
    expect(sc.scrollTo).toHaveBeenCalledWith(402, true);
  });

  it('tells the screen the day is done 650 ms after the last one, not for another stop or while editing', () => {
    const { props, rerender } = list({ visited: new Set(['a', 'b']) });
    act(() => cardOf('c').onToggleVisited());
    act(() => jest.advanceTimersByTime(649));
    expect(props.onDayDone).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(props.onDayDone).toHaveBeenCalledTimes(1);
    act(() => cardOf('a').onToggleVisited());
    rerender({ visited: new Set(['a', 'b']), editing: true });
    act(() => cardOf('c').onToggleVisited());
    act(() => jest.advanceTimersByTime(2000));
    expect(props.onDayDone).toHaveBeenCalledTimes(1);
  });

  it('stops every timer when it goes away', () => {
    const sc = scroller();
    const { props, view } = list({ scroller: sc, visited: new Set(['a', 'b']) });
    act(() => cardOf('c').onToggleVisited());
    act(() => cardOf('a').dragHandlers!.onArm());
    act(() => cardOf('a').dragHandlers!.onGrant());
    act(() => cardOf('a').dragHandlers!.onMove(400, 790));
    view.unmount();
    act(() => jest.advanceTimersByTime(2000));
    expect(props.onDayDone).not.toHaveBeenCalled();
    expect(sc.scrollTo).not.toHaveBeenCalled();
  });
});
