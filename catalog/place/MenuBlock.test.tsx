/*
 * Renders MenuBlock with made-up categories and drives it through events: a layout gives it a
 * width, presses hit chips and buttons, and scroll events stand in for swipes. Nothing is measured
 * or scrolled by itself in this environment, so show has to report a width before the pager
 * exists, and each swipe has to report its own offset. Calls that scroll the pager or the chip row
 * are caught by spies on scrollTo; the other results are read from the rendered tree. Fake timers
 * let a case step right up to the 700 ms limit.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import type { MenuCategory } from '../records';
import { MenuBlock } from './MenuBlock';

/**
 * Ids are id * 100 plus the position and prices rise by 100, so cat(2, 'Салаты', 5) holds dishes
 * 200 to 204, named "Салаты 1" to "Салаты 5". photoAt counts from 0 while the names count from 1:
 * [0] gives the photo to "Горячее 1".
 */
const cat = (id: number, name: string, n: number, photoAt: number[] = []): MenuCategory => ({
  id,
  name,
  items: Array.from({ length: n }, (_, i) => ({
    id: id * 100 + i,
    name: `${name} ${i + 1}`,
    description: i === 0 ? 'С зеленью' : null,
    price: 100 * (i + 1),
    photo: photoAt.includes(i) ? `/media/${id}-${i}.png` : null,
  })),
});

const HOT = cat(1, 'Горячее', 4, [0]);
const SALADS = cat(2, 'Салаты', 5);

function show(categories: MenuCategory[]) {
  const utils = render(<MenuBlock categories={categories} />);
  // The block draws its pager once it knows its width.
  act(() => {
    // The width 358.4 is rounded to 358, and with the gap of 16 a page is 374 wide. The offsets in
    // the cases below are built on that number.
    fireEvent(utils.root, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 358.4, height: 500 } } });
  });
  return utils;
}

const pager = () => screen.getByTestId('menu-pager');
// The chip row's scroll calls leave nothing a query can see: spy on the scroll view itself.
const chipRow = () => screen.UNSAFE_getAllByType(ScrollView).find((v) => v.props.testID !== 'menu-pager')!;
/**
 * With pages 374 wide, offsets 0, 374 and 748 stand for the first three pages.
 */
const swipeTo = (x: number) => act(() => fireEvent.scroll(pager(), { nativeEvent: { contentOffset: { x, y: 0 } } }));

// The fake clock has to be in place before a chip is pressed, or the timer started by the press
// would run on real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('one category with dishes: a single page, no chips, no hint, no heading', () => {
  // The category without dishes is left out, so one remains, and a single category gets no
  // separate "Всё меню" page.
  show([cat(1, 'Кофе', 2), cat(2, 'Пусто', 0)]);
  expect(screen.queryByRole('button', { name: 'Меню' })).toBeNull();
  expect(screen.queryByText('Кофе')).toBeNull();
  expect(screen.getByText('Кофе 1')).toBeTruthy();
  expect(screen.queryByText('Листайте вбок, чтобы переключать категории')).toBeNull();
  expect(pager().props.scrollEnabled).toBe(false);
});

it('"Всё меню" folds to six dishes with the unfold button; a category page shows all of its own', () => {
  show([HOT, cat(3, 'Десерты', 0), SALADS]);
  expect(['Всё меню', 'Горячее', 'Салаты'].every((l) => screen.getAllByText(l).length > 0)).toBe(true);
  expect(screen.getByText('Листайте вбок, чтобы переключать категории')).toBeTruthy();
  // The first page: 4 + 2 dishes, then "Показать всё (9)"; the salads' own page: all 5, no button.
  expect(screen.getAllByText('Салаты 2')).toHaveLength(2);
  // All pages are mounted at once, so a dish found twice is drawn both on the first page and on
  // its category's own. "Салаты 3" is the seventh dish of the menu, one past the fold, and is left
  // on its own page alone.
  expect(screen.getAllByText('Салаты 3')).toHaveLength(1);
  expect(screen.getByText('Показать всё (9)')).toBeTruthy();
  fireEvent.press(screen.getByText('Показать всё (9)'));
  expect(screen.getAllByText('Салаты 5')).toHaveLength(2);
  expect(screen.getByText('Свернуть')).toBeTruthy();
  // A swipe to another page folds the first.
  swipeTo(374);
  expect(screen.queryByText('Листайте вбок, чтобы переключать категории')).toBeNull();
  swipeTo(0);
  expect(screen.getByText('Показать всё (9)')).toBeTruthy();
});

it('pages are the block plus 16 wide; the pager is as high as the current page', () => {
  show([HOT, SALADS]);
  const pages = screen.getAllByTestId('menu-page');
  expect(pages.map((p) => p.props.style)).toEqual([{ width: 374 }, { width: 374 }, { width: 374 }]);
  // The layout is fired on the page's inner view, which is the one that reports the height of the
  // content. 611.2 is rounded up to 612.
  act(() =>
    fireEvent(pages[0].children[0] as never, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 358, height: 611.2 } },
    }),
  );
  expect(pager().props.style).toEqual(expect.arrayContaining([{ height: 612 }]));
});

it('a chip tap goes to its page; pages passed on the way do not take over; the goal clears within 2 px or after 700 ms', () => {
  show([HOT, cat(3, 'Супы', 2), SALADS]);
  // The pager's programmatic scroll, seen only on the scroll view itself.
  const scrollTo = jest.spyOn(screen.UNSAFE_getByProps({ testID: 'menu-pager' }).instance, 'scrollTo');
  const chipScroll = jest.spyOn(chipRow().instance, 'scrollTo');
  const chip = (name: string) => screen.getByRole('button', { name });
  // The chip's position has to be reported before the tap: 260 less the lead of 24 gives the 236
  // expected below.
  act(() => fireEvent(chip('Салаты'), 'layout', { nativeEvent: { layout: { x: 260, y: 0, width: 80, height: 36 } } }));

  fireEvent.press(chip('Салаты'));
  // The category without dishes is not in play here: the pages are the whole menu, Горячее, Супы
  // and Салаты, so Салаты has index 3 and offset 1122.
  expect(scrollTo).toHaveBeenCalledWith({ x: 3 * 374, animated: true });
  expect(chipScroll).toHaveBeenLastCalledWith({ x: 236, animated: true });
  swipeTo(374);
  swipeTo(748);
  expect(chip('Салаты').props.accessibilityState).toEqual({ selected: true });
  // Within 2 px of the goal: arrived, and a later swipe counts again.
  swipeTo(1120.5);
  // 1120.5 is 1.5 px from the goal of 1122 and so ended the wait. That event chose no page itself;
  // this one is the first to be read as a swipe.
  swipeTo(374);
  expect(chip('Горячее').props.accessibilityState).toEqual({ selected: true });

  // A scroll that never arrives is let go after 700 ms.
  fireEvent.press(chip('Супы'));
  act(() => jest.advanceTimersByTime(699));
  // At 699 ms the goal still stands and offset 0 is ignored. One millisecond later the timer drops
  // the goal, and the same offset selects the first page.
  swipeTo(0);
  expect(chip('Супы').props.accessibilityState).toEqual({ selected: true });
  act(() => jest.advanceTimersByTime(1));
  swipeTo(0);
  expect(chip('Всё меню').props.accessibilityState).toEqual({ selected: true });
});

it('a dish photo opens the viewer; without a photo a placeholder only when some dish has one', () => {
  const { rerender } = show([HOT, SALADS]);
  expect(screen.getAllByLabelText('Фото: Горячее 1').length).toBeGreaterThan(0);
  // The dish is drawn on two pages, hence several matches; the first will do.
  fireEvent.press(screen.getAllByLabelText('Фото: Горячее 1')[0]);
  expect(screen.getByLabelText('Закрыть')).toBeTruthy();
  // The first page shows 4 + 2 dishes: one with a photo, five with the placeholder.
  expect(screen.getAllByTestId('dish-placeholder').length).toBeGreaterThanOrEqual(5);
  // The block keeps its measured width across a rerender, so no second layout event is needed.
  rerender(<MenuBlock categories={[cat(1, 'Горячее', 2), cat(2, 'Салаты', 2)]} />);
  expect(screen.queryAllByLabelText(/^Фото:/)).toHaveLength(0);
  expect(screen.queryAllByTestId('dish-placeholder')).toHaveLength(0);
});
