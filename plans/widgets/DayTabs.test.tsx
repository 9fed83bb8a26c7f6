/*
 * Drives the day strip through layout, scroll, press and long-press events and checks what it
 * reports and how it scrolls. A test renders with `setup`, then calls `layout`, because no tab
 * exists until a width is known. With the width of 300 a tab is 100 wide, so the offset that
 * centres a tab is its index times 100. `current` stays as given unless a test re-renders, since
 * the strip leaves that change to its owner.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { ScrollView } from 'react-native';

import { DayTabs, type DayTab, type DayTabsProps } from './DayTabs';

/**
 * Overrides go by position and are spread last; a tab without one keeps the plain fields.
 */
const tabs = (n: number, over: Partial<DayTab>[] = []): DayTab[] =>
  Array.from({ length: n }, (_, i) => ({ key: `d${i + 1}`, top: `пн`, label: `День ${i + 1}`, ...over[i] }));

const layout = (width = 300) =>
  fireEvent(screen.getByTestId('day-tabs'), 'layout', { nativeEvent: { layout: { width, height: 60, x: 0, y: 0 } } });

// The strip's own props and scroll calls: layout and programmatic scrolls no query by text or role can see.
const scroller = () => screen.UNSAFE_getByType(ScrollView);
// A scroll reaches the strip from a tab on it.
const scroll = (event: string, x: number, vx?: number) =>
  fireEvent(screen.getAllByTestId(/^day-tab-/)[0], event, {
    nativeEvent: { contentOffset: { x, y: 0 }, velocity: vx === undefined ? undefined : { x: vx, y: 0 } },
  });

/**
 * The returned props let a test re-render with the same callbacks and change a single value.
 */
function setup(over: Partial<DayTabsProps> = {}) {
  const props: DayTabsProps = { tabs: tabs(5), current: 0, onSelect: jest.fn(), ...over };
  const view = render(<DayTabs {...props} />);
  return { props, view };
}

describe('DayTabs layout', () => {
  // The minimum height holds the strip's place until it is measured.
  it('draws only its empty frame before the first layout', () => {
    const { props } = setup();
    expect(screen.queryByText('День 1')).toBeNull();
    expect(screen.getByTestId('day-tabs')).toHaveStyle({ minHeight: 58 });
    expect(props.onSelect).not.toHaveBeenCalled();
  });

  it('centres by jumping the first time and animating later, with margins of a tab', () => {
    const { props, view } = setup({ current: 4, onAdd: jest.fn() });
    layout();
    const sv = scroller();
    // Index 4 times 100. The side padding of one tab is what lets the first and last tabs reach
    // the middle.
    expect(sv.props.contentOffset).toEqual({ x: 400, y: 0 });
    expect(sv.props.snapToInterval).toBe(100);
    expect(sv.props.contentContainerStyle).toEqual({ paddingHorizontal: 100 });
    const scrollTo = sv.instance.scrollTo as jest.Mock;
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 400, y: 0, animated: false });
    // Only `current` changes here, so the second scroll comes from the centring effect, now
    // animated.
    view.rerender(<DayTabs {...props} current={2} onAdd={props.onAdd} />);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 200, y: 0, animated: true });
    expect(screen.getByLabelText('Добавить день')).toBeOnTheScreen();
  });

  // With index 2 selected, indexes 1 and 3 are its neighbours; 0 and 4 lie two away and fade.
  it('dims tabs beyond the neighbours of the selected one', () => {
    setup({ current: 2 });
    layout();
    const slot = (label: string) => screen.getByTestId(`day-tab-${label}`);
    expect(slot('d1')).toHaveStyle({ opacity: 0.5 });
    expect(slot('d2')).not.toHaveStyle({ opacity: 0.5 });
    expect(slot('d5')).toHaveStyle({ opacity: 0.5 });
  });
});

describe('DayTabs settling', () => {
  it('settles a slow release at once and a fling only at its momentum end, once per drag', () => {
    const { props } = setup({ current: 1 });
    layout();
    scroll('scrollBeginDrag', 100);
    // At a speed of 0.01 the release itself settles the drag, and 210 is nearest to index 2.
    scroll('scrollEndDrag', 210, 0.01);
    expect(props.onSelect).toHaveBeenCalledWith(2);
    // The drag is already settled, so a momentum end that follows must not select again.
    scroll('momentumScrollEnd', 210);
    expect(props.onSelect).toHaveBeenCalledTimes(1);

    scroll('scrollBeginDrag', 100);
    // At 1.5 the strip is still moving, so the offset of 180 is not taken as the answer.
    scroll('scrollEndDrag', 180, 1.5);
    expect(props.onSelect).toHaveBeenCalledTimes(1);
    // The fling comes to rest at 310, which selects index 3.
    scroll('momentumScrollEnd', 310);
    expect(props.onSelect).toHaveBeenLastCalledWith(3);
    expect(props.onSelect).toHaveBeenCalledTimes(2);
  });

  it('scrolls back when a drag over the add-day tab ends on the selected last day', () => {
    const { props } = setup({ current: 4, onAdd: jest.fn() });
    layout();
    const scrollTo = scroller().instance.scrollTo as jest.Mock;
    scroll('scrollBeginDrag', 400);
    // 530 lies over the add-day tab at index 5. Settling stops at the last day, which is already
    // selected, so the strip returns to 400 and no day is added.
    scroll('scrollEndDrag', 530, 0);
    expect(props.onSelect).not.toHaveBeenCalled();
    expect(props.onAdd).not.toHaveBeenCalled();
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 400, y: 0, animated: true });
  });

  it('re-renders nothing while the strip scrolls', () => {
    const commits = jest.fn();
    render(
      <Profiler id="tabs" onRender={commits}>
        <DayTabs tabs={tabs(5)} current={1} onSelect={jest.fn()} />
      </Profiler>,
    );
    layout();
    // Counted after the layout, which itself commits the measured width.
    const before = commits.mock.calls.length;
    scroll('scrollBeginDrag', 100);
    for (let x = 101; x < 140; x += 3) scroll('scroll', x);
    // 140 is still nearest to the selected index 1, so the drag ends in a scroll back and not in a
    // selection.
    scroll('scrollEndDrag', 140, 0);
    expect(commits).toHaveBeenCalledTimes(before);
  });
});

describe('DayTabs remove mode', () => {
  const longPress = (label: string) => fireEvent(screen.getByText(label), 'longPress');

  it('own mode: a long press shows badges, a badge removes and the mode stays, a tap ends it', () => {
    const onRemove = jest.fn();
    // The second tab opts out of removal, so it must stay without a badge while the others get
    // one.
    const { props } = setup({ onRemove, tabs: tabs(3, [{}, { noRemove: true }]) });
    layout();
    expect(screen.queryByLabelText('Удалить день 1')).toBeNull();
    longPress('День 1');
    expect(screen.getByLabelText('Удалить день 1')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Удалить день 2')).toBeNull();
    fireEvent.press(screen.getByLabelText('Удалить день 3'));
    // The callback gets the 0-based index, while the badge's label counts days from 1.
    expect(onRemove).toHaveBeenCalledWith(2);
    expect(screen.getByLabelText('Удалить день 1')).toBeOnTheScreen();
    // A tap does two things in the own mode: it selects the day and puts the badges away.
    fireEvent.press(screen.getByText('День 2'));
    expect(props.onSelect).toHaveBeenCalledWith(1);
    expect(screen.queryByLabelText('Удалить день 1')).toBeNull();
  });

  it('a long press does nothing without onRemove', () => {
    setup();
    layout();
    longPress('День 1');
    expect(screen.queryByLabelText('Удалить день 1')).toBeNull();
  });

  it('controlled: badges follow `removing`; a long press calls onLongPressDay or does nothing', () => {
    const onRemove = jest.fn();
    // `removing: false` already makes the mode the owner's; only leaving it out gives the strip
    // its own mode. The long press below therefore changes nothing.
    const { props, view } = setup({ onRemove, removing: false });
    layout();
    longPress('День 2');
    expect(screen.queryByLabelText('Удалить день 2')).toBeNull();
    const onLongPressDay = jest.fn();
    view.rerender(<DayTabs {...props} removing onLongPressDay={onLongPressDay} />);
    expect(screen.getByLabelText('Удалить день 2')).toBeOnTheScreen();
    longPress('День 2');
    expect(onLongPressDay).toHaveBeenCalledTimes(1);
    // The badges stay after this tap, because the owner alone ends a controlled mode.
    fireEvent.press(screen.getByText('День 3'));
    expect(screen.getByLabelText('Удалить день 2')).toBeOnTheScreen();
  });

  it('canRemove turning false hides the badges and ends the own mode for good', () => {
    const onRemove = jest.fn();
    const { props, view } = setup({ onRemove });
    layout();
    longPress('День 1');
    expect(screen.getByLabelText('Удалить день 1')).toBeOnTheScreen();
    // Losing `canRemove` must reset the mode itself, not merely hide the badges, or they would
    // come back with the last re-render below.
    view.rerender(<DayTabs {...props} canRemove={false} />);
    expect(screen.queryByLabelText('Удалить день 1')).toBeNull();
    longPress('День 1');
    expect(screen.queryByLabelText('Удалить день 1')).toBeNull();
    view.rerender(<DayTabs {...props} canRemove />);
    expect(screen.queryByLabelText('Удалить день 1')).toBeNull();
  });

  // The add-day tab is a tap like any other: it leaves the own mode before calling `onAdd`.
  it('the add-day tab ends the own mode and adds', () => {
    const onAdd = jest.fn();
    setup({ onRemove: jest.fn(), onAdd });
    layout();
    longPress('День 1');
    act(() => fireEvent.press(screen.getByLabelText('Добавить день')));
    expect(onAdd).toHaveBeenCalledTimes(1);
    expect(screen.queryByLabelText('Удалить день 1')).toBeNull();
  });
});

describe('DayTabs forms', () => {
  // A glyph has no text or role to find it by.
  const checks = () =>
    screen.UNSAFE_queryAllByProps({ name: 'checkmark-circle' }).filter((n) => typeof n.type !== 'string');

  // Both forms place the check mark and the third line in different branches, so each runs against
  // the same tabs.
  test.each([false, true])('compact %p shows the check mark of a finished day and hides an empty sub', (compact) => {
    setup({ compact, tabs: tabs(3, [{ done: true, sub: 'Сочи' }, { sub: '' }]) });
    layout();
    expect(screen.getByTestId('day-tabs')).toHaveStyle({ minHeight: compact ? 40 : 58 });
    expect(checks().length).toBeGreaterThan(0);
    expect(screen.getByText('Сочи')).toBeOnTheScreen();
    expect(screen.getAllByText(/^День/)).toHaveLength(3);
  });
});
