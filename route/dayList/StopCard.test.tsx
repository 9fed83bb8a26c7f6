import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { colors } from '../../ui/theme/palettes';
import { useRouteStyles } from '../styles';
import { stop } from '../testing/fixtures';
import { pageTouch, touchAt } from '../testing/touch';
import { StopCard, type StopCardProps } from './StopCard';

const styles = renderHook(() => useRouteStyles()).result.current;

const WEEK = Array.from({ length: 7 }, () => ({ closed: false, from: '09:00', to: '21:00' }));

// The card's handlers are called directly: its responder declines touch starts, and the
// testing library skips events for such views.
type Body = () => { props: Record<string, (...a: unknown[]) => unknown> };
const touch = (body: Body, name: string, ...args: unknown[]) => act(() => void body().props[name](...args));

function handlers() {
  return { onArm: jest.fn(), onDisarm: jest.fn(), onGrant: jest.fn(), onMove: jest.fn(), onRelease: jest.fn() };
}

function card(over: Partial<StopCardProps> = {}) {
  const props: StopCardProps = {
    index: 0,
    stop: stop('ti:1', { name: 'Маяк', lat: 44.56, lng: 38.08, phone: '+7 900 000-00-00' }),
    visited: false,
    styles,
    colors,
    draggable: true,
    dragHandlers: handlers(),
    onOpen: jest.fn(),
    onToggleVisited: jest.fn(),
    onRoute: jest.fn(),
    onCall: jest.fn(),
    ...over,
  };
  const view = render(<StopCard {...props} />);
  return { props, view, body: (() => screen.getByTestId(`stop-${props.stop.key}`)) as unknown as Body };
}

beforeEach(() => jest.useFakeTimers({ now: new Date(2027, 4, 5, 12, 0) }));
afterEach(() => jest.useRealTimers());

describe('the hold', () => {
  it.each([
    ['at rest', 350, false],
    ['while editing', 160, true],
  ])('arms %s after %p ms', (_, ms, editing) => {
    const { props, body } = card({ editing });
    touch(body, 'onTouchStart', pageTouch(10, 100));
    act(() => jest.advanceTimersByTime(ms - 1));
    expect(props.dragHandlers!.onArm).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(props.dragHandlers!.onArm).toHaveBeenCalledTimes(1);
  });

  it('is cancelled by a move of more than 8 px, not by one of 8', () => {
    const { props, body } = card();
    touch(body, 'onTouchStart', pageTouch(10, 100));
    touch(body, 'onTouchMove', pageTouch(18, 108));
    touch(body, 'onTouchMove', pageTouch(10, 109));
    act(() => jest.advanceTimersByTime(400));
    expect(props.dragHandlers!.onArm).not.toHaveBeenCalled();
  });

  it('disarms on lifting, and that lift opens nothing; the next tap does', () => {
    const { props, body } = card();
    touch(body, 'onTouchStart', pageTouch(10, 100));
    act(() => jest.advanceTimersByTime(350));
    touch(body, 'onTouchEnd');
    expect(props.dragHandlers!.onDisarm).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Маяк'));
    expect(props.onOpen).not.toHaveBeenCalled();
    touch(body, 'onTouchStart', pageTouch(10, 100));
    touch(body, 'onTouchEnd');
    fireEvent.press(screen.getByText('Маяк'));
    expect(props.onOpen).toHaveBeenCalledTimes(1);
  });

  it('claims moves only while armed, then reports grant, moves and release', () => {
    const { props, body } = card();
    const h = props.dragHandlers!;
    expect(body().props.onStartShouldSetResponder(touchAt(1, 100))).toBe(false);
    expect(body().props.onMoveShouldSetResponderCapture(touchAt(2, 104, 100))).toBe(false);
    touch(body, 'onTouchStart', pageTouch(0, 100));
    act(() => jest.advanceTimersByTime(350));
    expect(body().props.onMoveShouldSetResponderCapture(touchAt(3, 106, 104))).toBe(true);
    expect(body().props.onResponderTerminationRequest(touchAt(3, 106))).toBe(false);
    body().props.onResponderGrant(touchAt(3, 106));
    expect(h.onGrant).toHaveBeenCalledTimes(1);
    body().props.onResponderMove(touchAt(4, 146, 106));
    expect(h.onMove).toHaveBeenLastCalledWith(40, 146);
    // The lift that ends a drag belongs to the pan, not to the hold.
    touch(body, 'onTouchEnd');
    expect(h.onDisarm).not.toHaveBeenCalled();
    body().props.onResponderRelease(touchAt(5, 146));
    expect(h.onRelease).toHaveBeenCalledTimes(1);
  });

  it('reads the newest handlers and stops its timer when it goes away', () => {
    const { props, view, body } = card();
    const newer = handlers();
    touch(body, 'onTouchStart', pageTouch(0, 100));
    view.rerender(<StopCard {...props} dragHandlers={newer} />);
    act(() => jest.advanceTimersByTime(350));
    expect(newer.onArm).toHaveBeenCalled();
    expect(props.dragHandlers!.onArm).not.toHaveBeenCalled();
    touch(body, 'onTouchEnd');
    touch(body, 'onTouchStart', pageTouch(0, 100));
    view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(newer.onArm).toHaveBeenCalledTimes(1);
  });
});

describe('what the card shows', () => {
  it('offers directions with coordinates and a call with a phone', () => {
    const { props } = card({ visited: true });
    expect(screen.getByLabelText('Снять отметку «посетил»')).toBeOnTheScreen();
    expect(screen.getByText('Посещено')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Маршрут сюда'));
    fireEvent.press(screen.getByLabelText('Позвонить'));
    fireEvent.press(screen.getByLabelText('Снять отметку «посетил»'));
    expect(props.onRoute).toHaveBeenCalled();
    expect(props.onCall).toHaveBeenCalled();
    expect(props.onToggleVisited).toHaveBeenCalled();
  });

  it('shows only the visited segment without coordinates and phone', () => {
    card({ stop: stop('ti:2') });
    expect(screen.getByLabelText('Отметить «посетил»')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Маршрут сюда')).toBeNull();
    expect(screen.queryByLabelText('Позвонить')).toBeNull();
  });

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
    const { props, view } = card({ nextStop: next, isNext: true });
    expect(screen.getByText('1.1 км до следующего')).toBeOnTheScreen();
    expect(screen.getByText('· Следующее')).toBeOnTheScreen();
    expect(screen.getByText('1')).toBeOnTheScreen();
    view.rerender(<StopCard {...props} reordering />);
    expect(screen.queryByText('1.1 км до следующего')).toBeNull();
    expect(screen.queryByText('1')).toBeNull();
    view.rerender(<StopCard {...props} nextStop={null} />);
    expect(screen.queryByText(/до следующего/)).toBeNull();
  });

  it('in editing mode opens nothing, mutes the bar and shows the cross only with onRemove', () => {
    const onRemove = jest.fn();
    const { props, view } = card({ editing: true, wiggle: new Animated.Value(0) });
    expect(screen.queryByLabelText('Убрать из маршрута')).toBeNull();
    fireEvent.press(screen.getByText('Маяк'));
    fireEvent.press(screen.getByLabelText('Отметить «посетил»'));
    expect(props.onOpen).not.toHaveBeenCalled();
    expect(props.onToggleVisited).not.toHaveBeenCalled();
    view.rerender(<StopCard {...props} onRemove={onRemove} />);
    fireEvent.press(screen.getByLabelText('Убрать из маршрута'));
    expect(onRemove).toHaveBeenCalledTimes(1);
  });
});
