/*
 * Checks how a menu's categories become pager pages, how a folded page shares its six dishes among
 * categories, and which page an offset falls on. Most cases pass made-up categories through
 * shownCategories first, because menuPages itself drops no empty ones.
 */
import type { MenuCategory } from '../records';
import { anyPhoto, dishCount, menuPages, pageAtOffset, pageDishes, shownCategories } from './menuPages';

/**
 * Dish ids stay distinct between categories as long as each has at most 100 dishes; with `photo`
 * only the first dish gets one.
 */
const cat = (id: number, name: string, n: number, photo = false): MenuCategory => ({
  id,
  name,
  items: Array.from({ length: n }, (_, i) => ({
    id: id * 100 + i,
    name: `${name} ${i + 1}`,
    price: 100,
    photo: photo && i === 0 ? '/d.jpg' : null,
  })),
});

it('one category with dishes: a single page "Меню"', () => {
  const shown = shownCategories([cat(1, 'Горячее', 0), cat(2, 'Кофе', 2), cat(3, 'Десерты', 0)]);
  expect(menuPages(shown).map((p) => p.label)).toEqual(['Меню']);
});

it('several categories: "Всё меню" then one page each; a folded page holds six dishes across them', () => {
  const shown = shownCategories([cat(1, 'Горячее', 4), cat(2, 'Пусто', 0), cat(3, 'Салаты', 5)]);
  const pages = menuPages(shown);
  expect(pages.map((p) => p.label)).toEqual(['Всё меню', 'Горячее', 'Салаты']);
  expect(dishCount(pages[0])).toBe(9);
  // The first category uses four of the six places, so two of the five salads are left to show.
  expect(pageDishes(pages[0], false).map((g) => [g.category.name, g.items.length])).toEqual([
    ['Горячее', 4],
    ['Салаты', 2],
  ]);
  expect(pageDishes(pages[0], true).map((g) => g.items.length)).toEqual([4, 5]);
  expect(pageDishes(pages[2], false).map((g) => g.items.length)).toEqual([5]);
});

// The allowance reaches 0 after the first category, and the loop stops before adding an empty
// group.
it('six dishes in the first category leave the next out of a folded page', () => {
  const pages = menuPages(shownCategories([cat(1, 'А', 6), cat(2, 'Б', 1)]));
  expect(pageDishes(pages[0], false).map((g) => g.category.name)).toEqual(['А']);
});

it('no categories, no pages; photos are looked for among the shown dishes', () => {
  expect(menuPages(shownCategories(null))).toEqual([]);
  expect(anyPhoto([cat(1, 'А', 2)])).toBe(false);
  expect(anyPhoto([cat(1, 'А', 2), cat(2, 'Б', 1, true)])).toBe(true);
});

// Offsets round to the nearest page: 180 / 390 is 0.46, so page 0; 200 / 390 is 0.51, so page 1.
// 1300 rounds to 3, past the last index 2.
it.each([
  [0, 0],
  [180, 0],
  [200, 1],
  [760, 2],
  [1300, null],
  [-400, null],
])('offset %p of pages 390 wide → %p', (offset, page) => {
  expect(pageAtOffset(offset, 390, 3)).toBe(page);
});
