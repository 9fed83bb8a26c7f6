// How the interest survey and editor lay out the service's tags: steps, sections, search, selection.
import type { Tag, TagGroup } from './tags';

export type PrefsStep = { key: string; categories: readonly string[]; title: string; sub: string };

export const PREFS_STEPS: readonly PrefsStep[] = [
  { key: 'food', categories: ['food'], title: 'Что любите из кухни?', sub: 'Подберём рестораны под ваш вкус.' },
  { key: 'hotel', categories: ['hotel'], title: 'Какой отель вам по душе?', sub: 'Учтём при выборе проживания.' },
  {
    key: 'activity',
    categories: ['activity', 'other'],
    title: 'Чем любите заниматься?',
    sub: 'Добавим в маршрут подходящие места.',
  },
];

/** A tag's category; missing or empty counts as "other". */
export function tagCategory(tag: Tag): string {
  return tag.category || 'other';
}

/** Steps that have at least one loaded tag. */
export function shownSteps(tags: readonly Tag[]): PrefsStep[] {
  return PREFS_STEPS.filter((step) => tags.some((t) => step.categories.includes(tagCategory(t))));
}

export type TagSection = { key: string; title: string | null; tags: Tag[] };

/** One step's tags split by the loaded groups of its categories, then the rest. */
export function stepSections(
  tags: readonly Tag[],
  groups: readonly TagGroup[],
  categories: readonly string[],
): TagSection[] {
  const stepTags = tags.filter((t) => categories.includes(tagCategory(t)));
  const loadedIds = new Set(groups.map((g) => g.id));
  const sections: TagSection[] = [];
  for (const g of groups) {
    if (!categories.includes(g.category)) continue;
    const chips = stepTags.filter((t) => t.group_id === g.id);
    if (chips.length) sections.push({ key: `g${g.id}`, title: g.name, tags: chips });
  }
  // Tags of a loaded group of another category are left out here; search still finds them.
  const rest = stepTags.filter((t) => t.group_id == null || !loadedIds.has(t.group_id));
  if (rest.length) sections.push({ key: 'rest', title: sections.length ? 'Другое' : null, tags: rest });
  return sections;
}

/** Lower case, ё as е, no blanks at the ends. */
export function normalizeSearch(text: string): string {
  return text.toLowerCase().replace(/ё/g, 'е').trim();
}

/** True while the query holds anything but blanks: the results replace the sections. */
export function isSearching(query: string): boolean {
  return normalizeSearch(query) !== '';
}

/** Every loaded tag whose name contains the query. */
export function searchTags(tags: readonly Tag[], query: string): Tag[] {
  const q = normalizeSearch(query);
  if (!q) return [];
  return tags.filter((t) => normalizeSearch(String(t.name ?? '')).includes(q));
}

/** The initial ids once each, in their order. */
export function initialSelection(ids: readonly number[] | null | undefined): number[] {
  return Array.from(new Set(ids ?? []));
}

/** Switches an id: off removes it, on appends it (so an id switched on again moves to the end). */
export function toggleId(selection: readonly number[], id: number): number[] {
  return selection.includes(id) ? selection.filter((x) => x !== id) : [...selection, id];
}
