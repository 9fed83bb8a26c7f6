/*
 * Renders the day's stop list over a route store and drives its drag handlers, visited marks and
 * timers by hand. Stop actions are mocked and forwarded to spies, and a fake scroller stands in
 * for the page, so tests observe what the list asks for. A drag goes through arm, grant, move and
 * release, then needs the clock advanced before its order is committed. Fake timers make every
 * delay and animation step explicit.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Animated, View } from 'react-native';

import type { DragRowState } from '../../ui/dragList/DragList';
import type { RouteScreenState } from '../active/routeStore';
import { dayDone, reorderPage, toggleVisited } from '../active/stopActions';
import type { DayPage, RouteStop } from '../stops';
import { stop } from '../testing/fixtures';
import { renderInRoute, routeKit } from '../testing/routeKit';
import { DayList } from './DayList';
import type { LatLng, StopCardProps } from './StopCard';

// These mocks don't touch the store, so a reorder or a visited mark changes what the list is given
// only when a test calls `rerender`.
jest.mock('../active/stopActions', () => ({
  reorderPage: jest.fn(),
  toggleVisited: jest.fn(),
  dayDone: jest.fn(),
  openStop: jest.fn(),
  removeStop: jest.fn(),
  routeToStop: jest.fn(),
  callStop: jest.fn(),
}));

const three = [stop('a'), stop('b'), stop('c')];

/**
 * `scrollTo` writes the position that `getY` later reads, so repeated scroll steps build on each
 * other as on a real page. `bounds` answers at once with a visible band from 100 to 800.
 */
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

/**
 * Kept as one object because the mocked actions check with `toBe` that they receive this very
 * page.
 */
const PAGE = { key: 'd1', day: 1, label: 'День 1' } as DayPage;

type Shown = { stops: readonly RouteStop[]; visited: ReadonlySet<string>; userLoc: LatLng | null; editing: boolean };

/** The list of one page, over a route screen store holding what it shows; the store's actions are spies. */
function list(over: Partial<Shown> & { scroller?: ReturnType<typeof scroller> } = {}) {
  const props = {
    setScrollEnabled: jest.fn(),
    onReorder: jest.fn(),
    onToggleVisited: jest.fn(),
    onEnterEdit: jest.fn(),
    onDayDone: jest.fn(),
  };
  // Turns only the given fields into store state, leaving the rest as they were. `userLoc` is
  // tested with `in`, so that passing null clears the position while omitting it keeps it.
  const shown = (p: Partial<Shown>): Partial<RouteScreenState> => ({
    ...(p.stops ? { byPage: new Map([[PAGE.key, p.stops]]) } : {}),
    ...(p.visited ? { visited: p.visited } : {}),
    ...('userLoc' in p ? { userLoc: p.userLoc ?? null } : {}),
    ...(p.editing !== undefined ? { editing: p.editing } : {}),
  });
  const kit = routeKit({ pages: [PAGE], ...shown({ stops: three, ...over }) }, over.scroller ?? scroller());
  const { store } = kit;
  // Installed on each call, so the module-level mocks feed the spies of the list being tested and
  // call counts start from zero.
  jest.mocked(reorderPage).mockImplementation((_store, page, keys) => {
    expect(page).toBe(PAGE);
    props.onReorder(keys);
  });
  jest.mocked(toggleVisited).mockImplementation((_store, key) => props.onToggleVisited(key));
  jest.mocked(dayDone).mockImplementation((_store, page) => {
    expect(page).toBe(PAGE);
    props.onDayDone();
  });
  // Turns state changes into spy calls. Editing is reported only on the step from off to on, and
  // subscribing before the render means changes made during mounting are caught too.
  store.subscribe((now, before) => {
    if (now.scrollEnabled !== before.scrollEnabled) props.setScrollEnabled(now.scrollEnabled);
    if (now.editing && !before.editing) props.onEnterEdit();
  });
  const view = renderInRoute(kit, <DayList page={PAGE} current />);
  // `rerender` passes no new props; it writes the store and lets the list react through its own
  // subscriptions.
  return { props, view, rerender: (p: Partial<Shown>) => act(() => store.setState(shown(p))) };
}

// A drag runs on the cards' responders, which the testing library does not fire (a card declines
// touch starts); the list's handlers are read off each card's binding instead (the card is
// memoised, so it is matched by its props).
const cards = (): { key: string; row: DragRowState }[] =>
  screen.UNSAFE_root.findAll((n) => typeof n.type !== 'string' && !!n.props.row && !!n.props.order, {
    deep: false,
  }).map((n) => {
    // The binding itself holds no key that is read here; the card's key comes from its position in
    // `order`.
    const p = n.props as StopCardProps;
    return { key: p.order[p.index].key, row: p.row! };
  });
/**
 * Looks the card up afresh on each call, since a redraw may hand it a new binding. Throws when the
 * key isn't drawn.
 */
const cardOf = (key: string) => cards().find((c) => c.key === key)!.row;
const keysShown = () => cards().map((c) => c.key);
/** The value a card's shift was last animated to (the native driver keeps it off the JS side). */
const shiftTarget = (key: string): number | undefined => {
  // Picks out the calls made on this card's own `shift` value and takes the latest; undefined
  // means it was never animated.
  const calls = (Animated.timing as jest.Mock).mock.calls.filter(([v]) => v === cardOf(key).shift);
  return calls.length ? (calls[calls.length - 1][1] as { toValue: number }).toValue : undefined;
};

/** Every card lays out at 100 px: spans of 110. */
function measure() {
  // Must run before a drag or scroll that depends on offsets, because the test renderer performs
  // no layout of its own. With spans of 110 the cards start at 0, 110 and 220.
  keysShown().forEach((k) =>
    fireEvent((screen.getByTestId(`stop-${k}`) as unknown as { parent: never }).parent, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 100 } },
    }),
  );
}

/** The traveller presses the card's visited segment. */
const markPress = (key: string) =>
  fireEvent.press(within(screen.getByTestId(`stop-${key}`)).getByLabelText(/«посетил»$/));

/**
 * Plays a whole gesture; each move is the finger's offset from its start and its window position.
 * The 200 ms before the release lets the 160 ms shifts finish. Settling after the release is left
 * to the caller, who must advance the clock again to see the commit.
 */
function drag(key: string, moves: [number, number][]) {
  const h = () => cardOf(key).handlers;
  act(() => h().onArm());
  act(() => h().onGrant());
  moves.forEach(([dy, y]) => act(() => h().onMove(dy, y)));
  act(() => jest.advanceTimersByTime(200));
  act(() => h().onRelease());
}

beforeEach(() => {
  jest.useFakeTimers();
  // The spy still calls through, so animations really run and finish on the fake clock.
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
    // Arming alone, without a grant, already has these effects, and disarming must undo the lock
    // without reporting an order.
    act(() => cardOf('b').handlers.onArm());
    expect(props.setScrollEnabled).toHaveBeenLastCalledWith(false);
    expect(props.onEnterEdit).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('1')).toBeNull();
    act(() => cardOf('b').handlers.onDisarm());
    expect(props.setScrollEnabled).toHaveBeenLastCalledWith(true);
    expect(screen.getByText('1')).toBeOnTheScreen();
    expect(props.onReorder).not.toHaveBeenCalled();
  });
});

describe('dragging', () => {
  it('shifts the passed card, settles and commits the new keys', () => {
    const { props } = list();
    measure();
    const h = () => cardOf('a').handlers;
    act(() => h().onArm());
    act(() => h().onGrant());
    expect(cardOf('a').dragging).toBe(true);
    // A pull of 30 px is enough to take b's slot, and 430 is far from both ends of the band, so
    // the page stays still.
    act(() => h().onMove(30, 430));
    act(() => jest.advanceTimersByTime(200));
    expect(shiftTarget('b')).toBe(-110);
    expect(shiftTarget('c')).toBe(0);
    // One 160 ms animation for each card not being dragged: b to -110 and c to 0.
    expect((Animated.timing as jest.Mock).mock.calls.filter(([, c]) => c.duration === 160)).toHaveLength(2);
    // The same target animates nothing again.
    act(() => h().onMove(35, 435));
    expect((Animated.timing as jest.Mock).mock.calls.filter(([, c]) => c.duration === 160)).toHaveLength(2);
    act(() => h().onRelease());
    // Release only starts the settling; the order is reported when that animation ends.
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
      // This `bounds` never calls back, so the list gets no band to scroll against and finger
      // positions such as 790 and 110 affect nothing but the drop.
      const { props } = list({ stops, scroller: { ...scroller(), bounds: jest.fn() } });
      measure();
      drag(key, moves);
      act(() => jest.advanceTimersByTime(200));
      // An unchanged order is reported as well, exactly once: a 15 px pull leaves b in place and a
      // lone card has nowhere to go.
      expect(props.onReorder).toHaveBeenCalledTimes(1);
      expect(props.onReorder).toHaveBeenCalledWith(order);
    },
  );

  it('keeps the old order while stops change mid-drag, and takes the next change after the commit', () => {
    const { props, rerender } = list();
    measure();
    const h = () => cardOf('a').handlers;
    act(() => h().onArm());
    act(() => h().onGrant());
    // Arrives after the grant, so it must not disturb the order under the finger; even the added d
    // stays out until the drag is over.
    rerender({ stops: [stop('c'), stop('b'), stop('a'), stop('d')] });
    expect(keysShown()).toEqual(['a', 'b', 'c']);
    act(() => h().onMove(30, 430));
    act(() => h().onRelease());
    act(() => jest.advanceTimersByTime(200));
    expect(props.onReorder).toHaveBeenCalledWith(['b', 'a', 'c']);
    // Store data after the commit is taken up again, which brings in d.
    rerender({ stops: [stop('b'), stop('a'), stop('c'), stop('d')] });
    expect(keysShown()).toEqual(['b', 'a', 'c', 'd']);
  });

  it('scrolls the page in the edge zone and the card keeps up', () => {
    // Only 20 px of scrolling are left, so the limit is reached on the second step.
    const sc = scroller(500, 520);
    list({ scroller: sc });
    measure();
    const h = () => cardOf('a').handlers;
    act(() => h().onArm());
    act(() => h().onGrant());
    act(() => h().onMove(300, 800));
    act(() => jest.advanceTimersByTime(16));
    // One 16 ms frame moves the page 14 px, from 500 to 514; another full step would give 528 and
    // is held at 520.
    expect(sc.scrollTo).toHaveBeenLastCalledWith(514, false);
    act(() => jest.advanceTimersByTime(64));
    expect(sc.state.y).toBe(520);
    const calls = sc.scrollTo.mock.calls.length;
    act(() => jest.advanceTimersByTime(64));
    // At the limit the list stops asking, rather than repeating the same position every frame.
    expect(sc.scrollTo.mock.calls.length).toBe(calls);
    act(() => h().onRelease());
  });

  it('redraws neither the list nor a card between grant and release', () => {
    // The list reads the visited set and each card the user's position on every draw.
    let reads = 0;
    // Counts lookups, which makes a redraw of the list visible without touching its code.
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
    const h = () => cardOf('b').handlers;
    act(() => h().onArm());
    act(() => h().onGrant());
    // Taken after the grant, which may redraw. The check above 0 proves the counters are really
    // read; otherwise the later equality would hold for nothing.
    const before = reads;
    expect(before).toBeGreaterThan(0);
    // Thirty moves with the finger between 300 and 590, passing other slots, so shifts happen
    // without a redraw.
    for (let dy = 0; dy < 300; dy += 10) act(() => h().onMove(dy, 300 + dy));
    act(() => jest.advanceTimersByTime(500));
    expect(reads).toBe(before);
    act(() => h().onRelease());
  });

  it('does nothing for a grant of a key not in the order, and its release commits the order', () => {
    const { props, rerender } = list();
    // Holds c's handlers from before it disappears, as a touch already under way would.
    const gone = cardOf('c').handlers;
    act(() => gone.onArm());
    // The drag is armed but not granted, so this change is still accepted and c leaves the order.
    rerender({ stops: [stop('a'), stop('b')] });
    act(() => gone.onGrant());
    expect(cards().some((c) => c.row.dragging)).toBe(false);
    act(() => gone.onRelease());
    act(() => jest.advanceTimersByTime(200));
    expect(props.onReorder).toHaveBeenCalledWith(['a', 'b']);
  });
});

describe('drawing', () => {
  it('redraws only the cards whose marks or neighbours change', () => {
    // Every draw of a card reads the user's position the same number of times.
    let reads = 0;
    const userLoc = {
      get lat() {
        reads += 1;
        return 44.5;
      },
      lng: 38,
    };
    const stops = ['a', 'b', 'c'].map((k, i) => stop(k, { lat: 44.5, lng: 38 + i / 100 }));
    const { rerender } = list({ stops, userLoc });
    // The first render draws three cards once each, so a third of the reads is the cost of one
    // draw and `drawsOf` can return a number of cards.
    const perDraw = reads / 3;
    const drawsOf = (change: () => void) => {
      reads = 0;
      change();
      return reads / perDraw;
    };
    // Marking the last stop changes only its own card; marking the next one, it and the one after.
    expect(drawsOf(() => rerender({ visited: new Set(['c']) }))).toBe(1);
    expect(drawsOf(() => rerender({ visited: new Set(['a', 'c']) }))).toBe(2);
    // A stop added at the end draws itself and the card before it, which gains its walk line.
    expect(drawsOf(() => rerender({ stops: [...stops, stop('d', { lat: 44.5, lng: 38.5 })] }))).toBe(2);
  });
});

describe('after a visited mark', () => {
  it('scrolls the next unvisited stop under the band 250 ms later', () => {
    const sc = scroller(100);
    const { props } = list({ scroller: sc });
    measure();
    // The test renderer measures nothing: the list's own view is given its window position.
    const host = screen.UNSAFE_getAllByType(View)[0];
    (host.instance as { measureInWindow: unknown }).measureInWindow = (cb: (x: number, y: number) => void) =>
      cb(0, 300);
    // The mocked toggle leaves the store's visited set empty, so the list must pick b as the next
    // stop from the press itself.
    markPress('a');
    expect(props.onToggleVisited).toHaveBeenCalledWith('a');
    // Stopping at 249 ms and adding one more pins the delay exactly.
    act(() => jest.advanceTimersByTime(249));
    expect(sc.scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // 100 + 300 + 110 (b's offset) − 100 (band top) − 8
    expect(sc.scrollTo).toHaveBeenCalledWith(402, true);
  });

  it('tells the screen the day is done 650 ms after the last one, not for another stop or while editing', () => {
    const { props, rerender } = list({ visited: new Set(['a', 'b']) });
    markPress('c');
    act(() => jest.advanceTimersByTime(649));
    expect(props.onDayDone).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(props.onDayDone).toHaveBeenCalledTimes(1);
    // With a and b visited this press takes a mark away, so the day isn't finished by it.
    markPress('a');
    rerender({ visited: new Set(['a', 'b']), editing: true });
    // The same press that completed the day before, now while editing; 2000 ms is well past the
    // 650 ms delay.
    markPress('c');
    act(() => jest.advanceTimersByTime(2000));
    expect(props.onDayDone).toHaveBeenCalledTimes(1);
  });

  it('stops every timer when it goes away', () => {
    const sc = scroller();
    const { props, view } = list({ scroller: sc, visited: new Set(['a', 'b']) });
    // Leaves a day-done delay pending; the drag below then holds the finger at 790, close to the
    // band's lower edge at 800, with 2000 px of page left to scroll. Anything that survived the
    // unmount would show up in one of the two spies.
    markPress('c');
    act(() => cardOf('a').handlers.onArm());
    act(() => cardOf('a').handlers.onGrant());
    act(() => cardOf('a').handlers.onMove(400, 790));
    view.unmount();
    act(() => jest.advanceTimersByTime(2000));
    expect(props.onDayDone).not.toHaveBeenCalled();
    expect(sc.scrollTo).not.toHaveBeenCalled();
  });
});
