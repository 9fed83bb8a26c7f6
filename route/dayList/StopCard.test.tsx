/*
 * Checks one stop card on its own: the hold that arms a drag, the presses that reach the store's
 * actions, and the text drawn for various stops. Tests build a card through card(), which puts it
 * in a route store, then either call its touch props directly or press its labels. Actions and
 * drag handlers are spies, so a test sees which were called and with what, while nothing is opened
 * or dragged. Time is faked, so holds advance by exact milliseconds and opening hours are judged
 * at noon.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import type { DragRowState } from '../../ui/dragList/DragList';
import { callStop, openStop, removeStop, routeToStop, toggleVisited } from '../active/stopActions';
import type { RouteStop } from '../stops';
import { stop } from '../testing/fixtures';
import { renderInRoute, routeKit } from '../testing/routeKit';
import { pageTouch, touchAt } from '../testing/touch';
import { StopCard, type LatLng } from './StopCard';

// Jest lifts this call above the imports, so the card and the tests share the same five spies.
// They are the five actions the card imports from this module; another one used there must be
// added here too, or it will be undefined.
jest.mock('../active/stopActions', () => ({
  openStop: jest.fn(),
  removeStop: jest.fn(),
  toggleVisited: jest.fn(),
  routeToStop: jest.fn(),
  callStop: jest.fn(),
}));

/**
 * Seven identical days, so the opening label does not depend on the weekday of the faked clock.
 */
const WEEK = Array.from({ length: 7 }, () => ({ closed: false, from: '09:00', to: '21:00' }));

// The card's handlers are called directly: its responder declines touch starts, and the
// testing library skips events for such views.
type Body = () => { props: Record<string, (...a: unknown[]) => unknown> };
/**
 * The card is looked up again for each event, so the handler comes from its latest drawing. The
 * void keeps a handler's return value from act, which would treat a promise as async work.
 */
const touch = (body: Body, name: string, ...args: unknown[]) => act(() => void body().props[name](...args));

function handlers() {
  return { onArm: jest.fn(), onDisarm: jest.fn(), onGrant: jest.fn(), onMove: jest.fn(), onRelease: jest.fn() };
}

/**
 * A resting row without a pan. The card compares rows field by field and by identity, so a test
 * that wants to change one thing spreads an existing row; a second dragRow() would also bring a
 * new shift, handlers and onHeight.
 */
function dragRow(over: Partial<DragRowState> = {}): DragRowState {
  return {
    key: 'ti:1',
    dragging: false,
    reordering: false,
    shift: new Animated.Value(0),
    handlers: handlers(),
    onHeight: jest.fn(),
    ...over,
  };
}

type CardInput = {
  stop?: RouteStop;
  nextStop?: RouteStop;
  row?: DragRowState;
  visited?: boolean;
  editing?: boolean;
  userLoc?: LatLng;
};

/** One card in a route screen's store; the store's actions are spies. */
function card(over: CardInput = {}) {
  // The default stop has both coordinates and a phone, so all three segments of the action bar are
  // drawn.
  const s = over.stop ?? stop('ti:1', { name: 'Маяк', lat: 44.56, lng: 38.08, phone: '+7 900 000-00-00' });
  const row = over.row ?? dragRow();
  const order = over.nextStop ? [s, over.nextStop] : [s];
  const kit = {
    ...routeKit({
      visited: new Set(over.visited ? [s.key] : []),
      editing: over.editing ?? false,
      userLoc: over.userLoc ?? null,
    }),
    wiggle: new Animated.Value(0),
  };
  const view = renderInRoute(kit, <StopCard index={0} order={order} row={row} />);
  // What is left out falls back to the order and row of the first drawing, not to those of the
  // previous draw.
  const draw = (o: { order?: RouteStop[]; row?: DragRowState }) =>
    view.rerender(<StopCard index={0} order={o.order ?? order} row={o.row ?? row} />);
  return {
    stop: s,
    row,
    kit,
    view,
    draw,
    body: (() => screen.getByTestId(`stop-${s.key}`)) as unknown as Body,
  };
}

// Noon lies inside the 09:00 to 21:00 hours of WEEK, and timers move on only when a test advances
// them.
beforeEach(() => jest.useFakeTimers({ now: new Date(2027, 4, 5, 12, 0) }));
// The action spies live as long as the module, so their calls are wiped here; otherwise the "not
// called" and "called once" checks would count presses from earlier tests.
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

describe('the hold', () => {
  it.each([
    ['at rest', 350, false],
    ['while editing', 160, true],
  ])('arms %s after %p ms', (_, ms, editing) => {
    // Stepping to one millisecond short and then over it pins the exact delay: nothing at 349 and
    // armed at 350, or 159 and 160 while editing.
    const { row, body } = card({ editing });
    touch(body, 'onTouchStart', pageTouch(10, 100));
    act(() => jest.advanceTimersByTime(ms - 1));
    expect(row.handlers.onArm).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(row.handlers.onArm).toHaveBeenCalledTimes(1);
  });

  it('is cancelled by a move of more than 8 px, not by one of 8', () => {
    const { row, body } = card();
    touch(body, 'onTouchStart', pageTouch(10, 100));
    touch(body, 'onTouchMove', pageTouch(18, 108));
    // This is 9 px below the starting 100, so it cancels the hold. The 400 ms that follow outlast
    // the 350 ms delay, so a timer left running would have armed the card.
    touch(body, 'onTouchMove', pageTouch(10, 109));
    act(() => jest.advanceTimersByTime(400));
    expect(row.handlers.onArm).not.toHaveBeenCalled();
  });

  it('disarms on lifting, and that lift opens nothing; the next tap does', () => {
    const { row, body, kit, stop: s } = card();
    touch(body, 'onTouchStart', pageTouch(10, 100));
    act(() => jest.advanceTimersByTime(350));
    touch(body, 'onTouchEnd');
    expect(row.handlers.onDisarm).toHaveBeenCalledTimes(1);
    // This press belongs to the touch that armed the card, so the card swallows it. The swallow
    // works once, which is why the next short tap opens the stop.
    fireEvent.press(screen.getByText('Маяк'));
    expect(openStop).not.toHaveBeenCalled();
    touch(body, 'onTouchStart', pageTouch(10, 100));
    touch(body, 'onTouchEnd');
    fireEvent.press(screen.getByText('Маяк'));
    expect(openStop).toHaveBeenCalledTimes(1);
    expect(openStop).toHaveBeenCalledWith(kit.store, s);
  });

  it('claims moves only while armed, then reports grant, moves and release', () => {
    const { row, body } = card();
    const h = row.handlers;
    expect(body().props.onStartShouldSetResponder(touchAt(1, 100))).toBe(false);
    expect(body().props.onMoveShouldSetResponderCapture(touchAt(2, 104, 100))).toBe(false);
    touch(body, 'onTouchStart', pageTouch(0, 100));
    act(() => jest.advanceTimersByTime(350));
    expect(body().props.onMoveShouldSetResponderCapture(touchAt(3, 106, 104))).toBe(true);
    // Refusing to hand over the touch keeps a scroller around the card from taking the drag
    // midway.
    expect(body().props.onResponderTerminationRequest(touchAt(3, 106))).toBe(false);
    body().props.onResponderGrant(touchAt(3, 106));
    expect(h.onGrant).toHaveBeenCalledTimes(1);
    body().props.onResponderMove(touchAt(4, 146, 106));
    // The finger was at 106 at the grant and is now at 146, so the handler gets 40 travelled and
    // 146 as the position.
    expect(h.onMove).toHaveBeenLastCalledWith(40, 146);
    // The lift that ends a drag belongs to the pan, not to the hold.
    touch(body, 'onTouchEnd');
    expect(h.onDisarm).not.toHaveBeenCalled();
    body().props.onResponderRelease(touchAt(5, 146));
    expect(h.onRelease).toHaveBeenCalledTimes(1);
  });

  it('reads the newest handlers and stops its timer when it goes away', () => {
    const { row, view, draw, body } = card();
    const newer = handlers();
    touch(body, 'onTouchStart', pageTouch(0, 100));
    // The row changes while the hold is still running, so a timer that had captured the old
    // handlers would arm through the wrong ones.
    draw({ row: { ...row, handlers: newer } });
    act(() => jest.advanceTimersByTime(350));
    expect(newer.onArm).toHaveBeenCalled();
    expect(row.handlers.onArm).not.toHaveBeenCalled();
    touch(body, 'onTouchEnd');
    touch(body, 'onTouchStart', pageTouch(0, 100));
    // The second hold is still pending here. If unmounting left its timer alive, the count below
    // would be two.
    view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(newer.onArm).toHaveBeenCalledTimes(1);
  });

  it('reports its laid-out height to the list', () => {
    const { row, body } = card();
    // The frame around the card takes the layout (the card itself declines touches, so its events are skipped).
    fireEvent((body() as unknown as { parent: never }).parent, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 212 } },
    });
    // The measured frame also holds the walk line or spacer under the card, so the list gets the
    // full step between cards.
    expect(row.onHeight).toHaveBeenCalledWith(212);
  });
});

describe('what the card shows', () => {
  it('offers directions with coordinates and a call with a phone', () => {
    const { kit, stop: s } = card({ visited: true });
    expect(screen.getByLabelText('Снять отметку «посетил»')).toBeOnTheScreen();
    expect(screen.getByText('Посещено')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Маршрут сюда'));
    fireEvent.press(screen.getByLabelText('Позвонить'));
    fireEvent.press(screen.getByLabelText('Снять отметку «посетил»'));
    expect(routeToStop).toHaveBeenCalledWith(s);
    expect(callStop).toHaveBeenCalledWith(s);
    expect(toggleVisited).toHaveBeenCalledWith(kit.store, s.key);
  });

  it('shows only the visited segment without coordinates and phone', () => {
    card({ stop: stop('ti:2') });
    expect(screen.getByLabelText('Отметить «посетил»')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Маршрут сюда')).toBeNull();
    expect(screen.queryByLabelText('Позвонить')).toBeNull();
  });

  // The user stands 0.01 degrees of latitude from the stops that have coordinates, about 1.11 km,
  // shown as 1.1. In the first case the label is a nested text of its own and also part of the
  // whole line, hence two expected strings.
  it.each([
    [
      'the opening label and the distance',
      { hours: WEEK, lat: 44.57, lng: 38.08 },
      ['Открыто · до 21:00', 'Открыто · до 21:00 · 1.1 км от вас'],
    ],
    ['the hours text alone', { work_hours: 'пн–пт 10–19' }, ['пн–пт 10–19']],
    ['the distance alone', { lat: 44.57, lng: 38.08 }, ['1.1 км от вас']],
    ['a single space for nothing', {}, [' ']],
  ])('forms the meta line from %s', (_, over, parts) => {
    card({ stop: stop('ti:3', over), userLoc: { lat: 44.56, lng: 38.08 } });
    parts.forEach((p) => expect(screen.getByText(p, { exact: true })).toBeOnTheScreen());
  });

  it('draws the walk to the next stop, or a spacer while reordering or without one', () => {
    const next = stop('ti:9', { lat: 44.57, lng: 38.08 });
    const { row, draw, stop: s } = card({ nextStop: next });
    expect(screen.getByText('1.1 км до следующего')).toBeOnTheScreen();
    expect(screen.getByText('· Следующее')).toBeOnTheScreen();
    expect(screen.getByText('1')).toBeOnTheScreen();
    draw({ row: { ...row, reordering: true } });
    expect(screen.queryByText('1.1 км до следующего')).toBeNull();
    expect(screen.queryByText('· Следующее')).toBeNull();
    expect(screen.queryByText('1')).toBeNull();
    // The row is back to not reordering, so here the line is missing purely because no stop
    // follows.
    draw({ order: [s] });
    expect(screen.queryByText(/до следующего/)).toBeNull();
  });

  it('marks the next stop only while it is the first one not visited', () => {
    const first = stop('ti:1', { name: 'Маяк' });
    const { kit } = card({ stop: first, nextStop: stop('ti:2') });
    expect(screen.getByText('· Следующее')).toBeOnTheScreen();
    // The next stop is cached per order and per visited set, compared by identity. A new Set is
    // therefore needed; adding to the old one would return the cached answer.
    act(() => kit.store.setState({ visited: new Set(['ti:1']) }));
    expect(screen.queryByText('· Следующее')).toBeNull();
    act(() => kit.store.setState({ visited: new Set() }));
    expect(screen.getByText('· Следующее')).toBeOnTheScreen();
  });

  it('in editing mode opens nothing, mutes the bar and offers the cross on a place, not on a hotel', () => {
    const hotel = stop('ti:5', { name: 'Бухта', kind: 'hotel' });
    const { kit, draw } = card({ stop: hotel, editing: true });
    expect(screen.queryByLabelText('Убрать из маршрута')).toBeNull();
    fireEvent.press(screen.getByText('Бухта'));
    // The muted bar takes no touches while editing, and the handler behind it refuses as well.
    fireEvent.press(screen.getByLabelText('Отметить «посетил»'));
    expect(openStop).not.toHaveBeenCalled();
    expect(toggleVisited).not.toHaveBeenCalled();
    const place = stop('ti:6', { name: 'Кафе' });
    draw({ order: [place] });
    // Removal is the one press let through while editing; a hotel gets no such handler and so no
    // cross.
    fireEvent.press(screen.getByLabelText('Убрать из маршрута'));
    expect(removeStop).toHaveBeenCalledWith(kit.store, place);
  });
});
