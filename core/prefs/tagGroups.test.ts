/*
 * Checks the pure layout helpers of the interest survey: which steps appear, how a step's tags
 * fall into sections, how search matches names and how selection order evolves. The section and
 * search tests and most step checks share one small catalogue, whose odd entries each trigger an
 * edge case.
 */
import type { Tag, TagGroup } from './tags';
import { initialSelection, isSearching, searchTags, shownSteps, stepSections, toggleId } from './tagGroups';

/**
 * Tag 5 names group 99, which is not loaded; tag 12 is food but sits in a hotel group; 8 and 9
 * have a missing and an empty category, so both count as other.
 */
const tags: Tag[] = [
  { id: 1, name: 'Грузинская', category: 'food', group_id: 10 },
  { id: 2, name: 'Итальянская', category: 'food', group_id: 10 },
  { id: 3, name: 'Завтраки', category: 'food', group_id: 11 },
  { id: 4, name: 'Веганское', category: 'food' },
  { id: 5, name: 'Ёлки-палки', category: 'food', group_id: 99 },
  { id: 6, name: 'Бассейн', category: 'hotel', group_id: 20 },
  { id: 7, name: 'Рыбалка', category: 'activity' },
  { id: 8, name: 'Музеи' },
  { id: 9, name: 'Прогулки', category: '' },
  { id: 12, name: 'Ресторан у отеля', category: 'food', group_id: 20 },
];
/**
 * Group 11 stands before 10 to show that sections follow the list and not the ids. Group 30 has no
 * tags and must yield no section.
 */
const groups: TagGroup[] = [
  { id: 11, name: 'Формат', category: 'food' },
  { id: 10, name: 'Кухни', category: 'food' },
  { id: 20, name: 'Удобства', category: 'hotel' },
  { id: 30, name: 'Пустая', category: 'food' },
];

describe('survey steps', () => {
  it('shows a step only when one of its categories has a tag; missing and empty count as other', () => {
    expect(shownSteps(tags).map((s) => s.key)).toEqual(['food', 'hotel', 'activity']);
    expect(shownSteps(tags.filter((t) => t.category !== 'hotel')).map((s) => s.key)).toEqual(['food', 'activity']);
    expect(shownSteps([{ id: 1, name: 'x' }]).map((s) => s.key)).toEqual(['activity']);
    // A category that no step lists is not folded into other, so its tag brings up no step.
    expect(shownSteps([{ id: 1, name: 'x', category: 'sport' }])).toEqual([]);
    expect(shownSteps([])).toEqual([]);
  });
});

describe('sections of a step', () => {
  it('follows the groups’ order, drops empty groups and ends with "Другое"', () => {
    const s = stepSections(tags, groups, ['food']);
    expect(s.map((x) => [x.title, x.tags.map((t) => t.id)])).toEqual([
      ['Формат', [3]],
      ['Кухни', [1, 2]],
      // 5 names no loaded group; 12 belongs to a hotel group and shows nowhere here.
      ['Другое', [4, 5]],
    ]);
  });

  it('puts tags without groups into one untitled section when no group section stands above', () => {
    const s = stepSections(tags, groups, ['activity', 'other']);
    expect(s).toEqual([{ key: 'rest', title: null, tags: [tags[6], tags[7], tags[8]] }]);
  });

  it('leaves out an empty rest section', () => {
    expect(stepSections(tags, groups, ['hotel']).map((x) => x.title)).toEqual(['Удобства']);
  });
});

describe('tag search', () => {
  // Query and name are normalised alike, so case, ё and outer blanks do not matter. Tag 12 is
  // found here although the food sections leave it out.
  it.each([
    ['елки', [5]],
    ['ЁЛКИ', [5]],
    ['  бассейн ', [6]],
    ['ская', [1, 2]],
    ['отеля', [12]],
    ['   ', []],
    ['нет такого', []],
  ])('%j finds %j across all steps', (q, ids) => {
    expect(searchTags(tags, q).map((t) => t.id)).toEqual(ids);
  });

  it('finds a name written with е by a query with ё', () => {
    expect(searchTags([{ id: 1, name: 'Белое вино' }], 'бЁл').map((t) => t.id)).toEqual([1]);
  });

  it('treats a query of blanks as no search', () => {
    expect(isSearching('  ')).toBe(false);
    expect(isSearching(' a ')).toBe(true);
  });
});

describe('selection order', () => {
  // Traced: [3, 1, 3] loses its repeat and gives [3, 1]; adding 7 gives [3, 1, 7]; switching 3 off
  // gives [1, 7], and on again [1, 7, 3].
  it('keeps initial ids first, appends new ones and moves a re-selected id to the end', () => {
    let sel = initialSelection([3, 1, 3]);
    expect(sel).toEqual([3, 1]);
    sel = toggleId(sel, 7);
    sel = toggleId(sel, 3);
    sel = toggleId(sel, 3);
    expect(sel).toEqual([1, 7, 3]);
  });
});
