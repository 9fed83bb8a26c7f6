/*
 * Renders the whole plan frame with its real day pages and tabs, and checks what a user sees and
 * which callbacks come back. A small plan built by the helpers goes through one render helper,
 * whose returned props let a test render again with a changed plan. Sizes and scroll offsets are
 * sent in as hand-made events, since the test renderer lays nothing out; those a test depends on
 * must be fired before the tap or scroll it checks. The checks cover the content of the days,
 * read-only mode, the hotel block, dragging, jumps to a tab, the number of renders and the pager's
 * height.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Dimensions, ScrollView, Text } from 'react-native';

import { colors } from '../../ui/theme/palettes';
import { money } from '../../ui/theme/money';
import { planStyleSheet } from '../planStyles';
import type { PlanItem, TourPlan } from '../../core/tours/records';
import { PlanLayout, type PlanLayoutProps } from './PlanLayout';

const st = planStyleSheet(colors);
/**
 * On the phone layout a page is as wide as the window, so day n starts at the offset (n - 1) * W.
 */
const W = Dimensions.get('window').width;

/**
 * A null day puts the item on no day page, as with the hotel; a hotel also gets three nights.
 */
const place = (place_id: number, day: number | null, planned_cost = 1000, kind = 'restaurant'): PlanItem => ({
  place_id,
  kind,
  name: `Место ${place_id}`,
  cover_image: null,
  rating: 0,
  day,
  nights: kind === 'hotel' ? 3 : null,
  room_id: null,
  room_name: null,
  planned_cost,
  note: null,
  score: null,
  score_components: [],
});

/**
 * Three nights make four days, from the 4th to the 7th of May with the default start date; nights:
 * 1 makes two.
 */
const plan = (items: PlanItem[], over: Partial<TourPlan> = {}): TourPlan => ({
  city_id: 1,
  nights: 3,
  adults: 2,
  children_ages: [],
  budget: 50000,
  within_budget: true,
  breakdown: { total: 0, hotel: 0, food: 0, entertainment: 0 },
  items,
  legs: null,
  message: null,
  ...over,
});

/**
 * The default plan covers the cases at once: a hotel without a day, day 1 with two places costing
 * 2000 together, day 2 with one place costing 0, and days 3 and 4 empty.
 */
function layout(over: Partial<PlanLayoutProps> = {}) {
  const props: PlanLayoutProps = {
    rec: plan([place(9, null, 20000, 'hotel'), place(1, 1, 1500), place(2, 1, 500), place(3, 2, 0)]),
    dateFrom: '2027-05-04',
    title: 'Выходные',
    sub: 'Геленджик · 4–7 мая',
    onOpen: jest.fn(),
    styles: st,
    colors,
    ...over,
  };
  const view = render(<PlanLayout {...props} />);
  return { props, view };
}

/**
 * Gives the tab strip a width by hand; tests that look for tabs or their buttons call it first.
 */
const tabsLayout = () =>
  fireEvent(screen.getByTestId('day-tabs'), 'layout', {
    nativeEvent: { layout: { width: 300, height: 60, x: 0, y: 0 } },
  });
// The scroll view itself, for its scroll calls, which leave nothing a query can see.
const scrollViews = () => screen.UNSAFE_getAllByType(ScrollView);
/**
 * Throws with the id, so a missing scroll view fails under its own name and not later as a read of
 * undefined.
 */
const byId = (id: string) => {
  const found = scrollViews().find((n) => n.props.testID === id);
  if (!found) throw new Error(id);
  return found;
};

describe('PlanLayout day pages', () => {
  it('lists a day’s places in order with its total, an empty day, and a day costing 0', () => {
    const onAddPlace = jest.fn();
    layout({ onAddPlace, onReplaceItem: jest.fn(), onRemove: jest.fn() });
    const day1 = screen.getByTestId('plan-day-1');
    // The pattern also proves the order: the first place has to come before the second.
    expect(day1).toHaveTextContent(/Место 1.*Место 2/);
    expect(within(day1).getByText('Итого за день')).toBeOnTheScreen();
    expect(within(day1).getByText(money(2000))).toBeOnTheScreen();
    // Its one place costs 0, so the total row is left out rather than shown as zero.
    expect(screen.getByTestId('plan-day-2')).not.toHaveTextContent(/Итого за день/);
    expect(
      within(screen.getByTestId('plan-day-3')).getByText('На этот день пока ничего не запланировано.'),
    ).toBeOnTheScreen();
    // The hotel has no day, so it must not turn up among the day pages.
    expect(screen.queryByText('Место 9')).toBeNull();
    // One add button for each of the four days, so index 2 below is the button of day 3.
    expect(screen.getAllByLabelText('Добавить место')).toHaveLength(4);
    fireEvent.press(screen.getAllByLabelText('Добавить место')[2]);
    expect(onAddPlace).toHaveBeenCalledWith(3, 'restaurant');
  });

  it('read-only: no remove, replace or add, while the day controls follow their callbacks', () => {
    const onAddDay = jest.fn();
    // The edit callbacks are passed on purpose: if a control is gone, readOnly has removed it and
    // not a missing callback.
    layout({ readOnly: true, onAddPlace: jest.fn(), onReplaceItem: jest.fn(), onRemove: jest.fn(), onAddDay });
    tabsLayout();
    expect(screen.queryByLabelText('Убрать')).toBeNull();
    expect(screen.queryByText('Заменить')).toBeNull();
    expect(screen.queryByLabelText('Добавить место')).toBeNull();
    fireEvent.press(screen.getByLabelText('Добавить день'));
    expect(onAddDay).toHaveBeenCalled();
  });

  it('shows the hotel block of the current day and passes the tabs’ labels and remove limit', () => {
    const renderHotel = jest.fn((day: number) => <Text>{`Отель дня ${day}`}</Text>);
    const onRemoveDay = jest.fn();
    const { props, view } = layout({ renderHotel, onRemoveDay });
    tabsLayout();
    expect(screen.getByText('Отель дня 1')).toBeOnTheScreen();
    expect(screen.getByText('4 мая')).toBeOnTheScreen();
    // The long press on a tab comes before the search for the remove button of day 3.
    fireEvent(screen.getByText('4 мая'), 'longPress');
    fireEvent.press(screen.getByLabelText('Удалить день 3'));
    expect(onRemoveDay).toHaveBeenCalledWith(3);
    // Two days are left, and a day can be removed only while there are more than two.
    view.rerender(
      <PlanLayout {...props} renderHotel={renderHotel} onRemoveDay={onRemoveDay} rec={plan([], { nights: 1 })} />,
    );
    expect(screen.queryByLabelText('Удалить день 1')).toBeNull();
  });

  it('hands a finished drag in a day back as that day’s items', () => {
    // The drag starts after a hold, so the test has to move the clock itself.
    jest.useFakeTimers();
    const onReorderDay = jest.fn();
    const { props } = layout({ onReorderDay });
    // Climbs from the name to the nearest ancestor that handles touches. It is looked up again for
    // each step, because a render in between may have put new handlers on the row.
    const row = (name: string) => {
      let n = screen.getByText(name).parent;
      while (n && !n.props.onTouchStart) n = n.parent;
      return n!;
    };
    // The rows claim no touch at its start, so the testing library's touch events skip them: call their handlers.
    act(() => row('Место 1').props.onTouchStart({ nativeEvent: { pageX: 0, pageY: 100 } }));
    // Lets the finger rest for 350 ms before the row is granted the touch.
    act(() => jest.advanceTimersByTime(350));
    act(() => row('Место 1').props.onResponderGrant({ nativeEvent: { pageX: 0, pageY: 100 } }));
    // From 100 to 330 the finger moves 230 down, which takes the first row past the second.
    act(() => row('Место 1').props.onResponderMove({ nativeEvent: { pageX: 0, pageY: 330 } }));
    act(() => row('Место 1').props.onResponderRelease({ nativeEvent: { pageX: 0, pageY: 330 } }));
    // Index 0 is the hotel, so items 2 and 1 are the two places of day 1 in swapped order; the
    // hotel and day 2 are not part of the answer.
    expect(onReorderDay).toHaveBeenCalledWith(1, [props.rec.items[2], props.rec.items[1]]);
    jest.useRealTimers();
  });
});

describe('PlanLayout scrolling', () => {
  it('a tab tap with the page scrolled down lifts the tabs to the top and slides the pager', () => {
    layout();
    tabsLayout();
    // The tabs come right after the header, so a header of 300 puts their resting place at offset
    // 300; the scroll to 900 is well past it.
    fireEvent(screen.getByTestId('plan-header'), 'layout', {
      nativeEvent: { layout: { width: W, height: 300, x: 0, y: 0 } },
    });
    fireEvent.scroll(screen.getByTestId('plan-scroll'), { nativeEvent: { contentOffset: { x: 0, y: 900 } } });
    const scrollTo = byId('plan-scroll').instance.scrollTo as jest.Mock;
    // Drops the calls made before the tap. The same mock records both scroll views, which is why
    // the pager's sideways call is expected on it too.
    scrollTo.mockClear();
    fireEvent.press(screen.getByText('7 мая'));
    expect(scrollTo).toHaveBeenCalledWith({ y: 300, animated: false });
    // The 7th of May is day 4, so its page starts at 3 * W.
    expect(scrollTo).toHaveBeenCalledWith({ x: 3 * W, y: 0, animated: true });
  });

  it('re-renders nothing while the outer view or the pager scrolls within a day', () => {
    const commits = jest.fn();
    render(
      <Profiler id="plan" onRender={commits}>
        <PlanLayout rec={plan([place(1, 1)])} title="Т" sub="С" onOpen={jest.fn()} styles={st} colors={colors} />
      </Profiler>,
    );
    // Commits of the first render; from here on only the difference counts.
    const before = commits.mock.calls.length;
    for (let y = 0; y < 400; y += 40)
      fireEvent.scroll(screen.getByTestId('plan-scroll'), { nativeEvent: { contentOffset: { x: 0, y } } });
    fireEvent(screen.getByTestId('plan-pager'), 'scrollBeginDrag');
    // Stays under 40% of a page, so day 1 remains the current one and no commit may follow.
    for (let x = 0; x < W * 0.4; x += 20)
      fireEvent.scroll(screen.getByTestId('plan-pager'), { nativeEvent: { contentOffset: { x, y: 0 } } });
    expect(commits).toHaveBeenCalledTimes(before);
    fireEvent.scroll(screen.getByTestId('plan-pager'), { nativeEvent: { contentOffset: { x: W, y: 0 } } });
    // Reaching the second page changes the day, and that may cost exactly one commit.
    expect(commits).toHaveBeenCalledTimes(before + 1);
  });

  it('takes the current page’s height and, after a day is removed, shows the last day', () => {
    const { props, view } = layout();
    tabsLayout();
    fireEvent(screen.getByTestId('plan-day-1'), 'layout', {
      nativeEvent: { layout: { width: W, height: 412.3, x: 0, y: 0 } },
    });
    // The measured 412.3 is rounded up.
    expect(screen.getByTestId('plan-pager-box')).toHaveStyle({ height: 413 });
    fireEvent.press(screen.getByText('7 мая'));
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('пт7 мая');
    // Day 4 is still held when the plan shrinks to two days, so the layout has to fall back to day
    // 2, the 5th of May.
    view.rerender(<PlanLayout {...props} rec={plan(props.rec.items, { nights: 1 })} />);
    expect(screen.queryByTestId('plan-day-3')).toBeNull();
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('ср5 мая');
  });
});
