// The restaurant menu's pages: "Всё меню" and one per category, folded to six dishes.
import type { MenuCategory, MenuItem } from '../records';

/** At most this many dishes on a folded page. */
export const FOLD_DISHES = 6;

export type MenuPage = { key: string; label: string; categories: MenuCategory[] };

/** The categories with dishes, in the order given. */
export function shownCategories(categories: readonly MenuCategory[] | null | undefined): MenuCategory[] {
  return (categories ?? []).filter((c) => Array.isArray(c?.items) && c.items.length > 0);
}

/** Two or more categories: "Всё меню", then one page each; exactly one: a single page "Меню". */
export function menuPages(shown: readonly MenuCategory[]): MenuPage[] {
  if (shown.length === 0) return [];
  if (shown.length === 1) return [{ key: 'menu', label: 'Меню', categories: [shown[0]] }];
  return [
    { key: 'all', label: 'Всё меню', categories: [...shown] },
    ...shown.map((c) => ({ key: `c${c.id}`, label: c.name, categories: [c] })),
  ];
}

export function dishCount(page: MenuPage): number {
  return page.categories.reduce((n, c) => n + c.items.length, 0);
}

/** What a page lays out: every dish when unfolded, else the first six across its categories in order. */
export function pageDishes(page: MenuPage, unfolded: boolean): { category: MenuCategory; items: MenuItem[] }[] {
  if (unfolded) return page.categories.map((category) => ({ category, items: category.items }));
  let left = FOLD_DISHES;
  const out: { category: MenuCategory; items: MenuItem[] }[] = [];
  for (const category of page.categories) {
    if (left <= 0) break;
    const items = category.items.slice(0, left);
    left -= items.length;
    out.push({ category, items });
  }
  return out;
}

/** Whether any shown dish has a photo: then dishes without one get a placeholder tile. */
export function anyPhoto(shown: readonly MenuCategory[]): boolean {
  return shown.some((c) => c.items.some((d) => !!d.photo));
}

/** The page under the pager at an offset, or null when out of range. */
export function pageAtOffset(offset: number, pageWidth: number, count: number): number | null {
  if (pageWidth <= 0) return null;
  const i = Math.round(offset / pageWidth);
  return i >= 0 && i < count ? i : null;
}
