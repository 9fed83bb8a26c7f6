/*
 * Checks the review rules as plain functions, with no component rendered. Tables of inputs pin the
 * values on both sides of each threshold, and the remaining cases cover blank, null and unreadable
 * input. Request bodies are mostly compared as JSON strings, because key order and the difference
 * between a null and an absent key are part of what is checked. The date cases also depend on the
 * time zone the tests run in.
 */
import type { Review } from '../records';
import {
  authorName,
  averageOf,
  canUnfold,
  formBody,
  nextFilter,
  quickBody,
  ratingBars,
  ratingWord,
  reportBody,
  reviewDate,
  shownReviews,
  starGlyphs,
} from './reviewRules';

/**
 * Text and author are left out by default; ids only need to differ, as the rules tested here look
 * at ratings and order.
 */
const review = (id: number, rating: number, extra: Partial<Review> = {}): Review => ({
  id,
  rating,
  created_at: '2025-05-05T10:00:00Z',
  ...extra,
});

describe('stars', () => {
  const F = 'star';
  const H = 'star-half';
  const O = 'star-outline';
  // A star is full from a quarter below its number and half from three quarters below. For the
  // fourth star that means half from 3.25 and full from 3.75, so 3.3 earns a half and 3.2 an
  // outline; 4.75 fills the fifth star and 4.74 only half of it.
  test.each([
    [3.3, [F, F, F, H, O]],
    [3.2, [F, F, F, O, O]],
    [4.75, [F, F, F, F, F]],
    [4.74, [F, F, F, F, H]],
    [4, [F, F, F, F, O]],
    [0, [O, O, O, O, O]],
    [0.25, [H, O, O, O, O]],
  ])('%p', (value, glyphs) => {
    expect(starGlyphs(value)).toEqual(glyphs);
  });
});

describe('summary', () => {
  it('takes the given average, else the mean of the list', () => {
    expect(averageOf([review(1, 4)], null)).toBe(4);
    expect(averageOf([review(1, 4), review(2, 5)], undefined)).toBe(4.5);
    expect(averageOf([review(1, 4)], 3.7)).toBe(3.7);
    // An empty list gives 0 rather than the NaN of dividing 0 by 0.
    expect(averageOf([], null)).toBe(0);
  });

  // Widths are listed from rating 5 down to 1. In "3 over 4" there are four twos and three ones,
  // so the twos fill 100 and the ones 3/4 = 75. With no reviews the largest count is 0, and the
  // widths must be 0 instead of NaN.
  test.each([
    ['5, 5, 5, 5, 4, 4', [5, 5, 5, 5, 4, 4], [100, 50, 0, 0, 0]],
    ['one of each', [1, 2, 3, 4, 5], [100, 100, 100, 100, 100]],
    ['3 over 4', [2, 2, 2, 2, 1, 1, 1], [0, 0, 0, 100, 75]],
    ['none', [], [0, 0, 0, 0, 0]],
  ])('bar widths: %s', (_name, ratings, fills) => {
    const bars = ratingBars(ratings.map((r, i) => review(i + 1, r)));
    expect(bars.map((b) => b.rating)).toEqual([5, 4, 3, 2, 1]);
    expect(bars.map((b) => b.fill)).toEqual(fills);
  });

  it('a tapped bar sets its rating, the same bar again clears it', () => {
    expect(nextFilter(0, 5)).toBe(5);
    expect(nextFilter(5, 5)).toBe(0);
    expect(nextFilter(5, 4)).toBe(4);
  });

  it('shows three while folded and says whether more pass the filter', () => {
    const list = [review(1, 5), review(2, 4), review(3, 5), review(4, 5), review(5, 5)];
    // Five reviews pass without a filter, so three are shown and the list can unfold; filter 4
    // leaves one and filter 2 none, both too few to fold.
    expect(shownReviews(list, 0, false)).toEqual({ shown: list.slice(0, 3), foldable: true });
    expect(shownReviews(list, 0, true).shown).toHaveLength(5);
    expect(shownReviews(list, 4, false)).toEqual({ shown: [list[1]], foldable: false });
    expect(shownReviews(list, 2, false)).toEqual({ shown: [], foldable: false });
  });
});

describe('one review', () => {
  test.each([
    ['Анна', 'Анна'],
    ['  Анна ', 'Анна'],
    ['   ', 'Путешественник'],
    [null, 'Путешественник'],
    [undefined, 'Путешественник'],
  ])('name of %p', (name, shown) => {
    expect(authorName({ author_name: name })).toBe(shown);
  });

  // The late evening case holds only in a zone at least half an hour ahead of UTC. A bare day is
  // read as a local date, since JavaScript would take it as midnight UTC and show 7 March west of
  // it.
  test.each([
    ['2025-05-05T10:00:00Z', '5 мая 2025'],
    // 23:30 UTC on 31 December is already the new year in Moscow.
    ['2024-12-31T23:30:00Z', '1 янв 2025'],
    ['2025-03-08', '8 мар 2025'],
    ['вчера', ''],
    ['', ''],
  ])('date of %p', (value, shown) => {
    expect(reviewDate(value)).toBe(shown);
  });

  test.each([
    [179, false],
    [180, true],
    [0, false],
  ])('a text of %p characters unfolds: %p', (n, can) => {
    // The letter is one UTF-16 unit, so the repeat count equals the length that canUnfold compares
    // with 180.
    expect(canUnfold('а'.repeat(n))).toBe(can);
  });
});

describe('request bodies', () => {
  it('send blank texts as null and the rest trimmed, in key order', () => {
    // A string comparison also fixes the key order, which toEqual ignores.
    expect(JSON.stringify(reportBody('spam', '   '))).toBe('{"reason":"spam","comment":null}');
    expect(reportBody('other', '  много рекламы ')).toEqual({ reason: 'other', comment: 'много рекламы' });
    expect(JSON.stringify(formBody(4, '', null))).toBe('{"rating":4,"text":null,"photo":null}');
    expect(JSON.stringify(formBody(5, ' Отлично ', '/media/uploads/a.png'))).toBe(
      '{"rating":5,"text":"Отлично","photo":"/media/uploads/a.png"}',
    );
    // The quick body has no photo key at all, whereas the form body sends photo as null.
    expect(JSON.stringify(quickBody(3, ' \n '))).toBe('{"rating":3,"text":null}');
    expect(JSON.stringify(quickBody(2, ' шумно '))).toBe('{"rating":2,"text":"шумно"}');
  });

  it('words the quick rating', () => {
    // Rating 0 looks up index −1, finds nothing and falls back to the prompt to tap a star.
    expect([0, 1, 2, 3, 4, 5].map(ratingWord)).toEqual([
      'Нажмите на звезду',
      'Плохо',
      'Так себе',
      'Нормально',
      'Хорошо',
      'Отлично',
    ]);
  });
});
