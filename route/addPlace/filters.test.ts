/*
 * Runs four fixture candidates through `measureRows` and then `filterRows`, and compares the ids
 * that come out, so each case checks both which places are kept and their order. The clock is
 * frozen for the filter cases because the opening state is measured against the current time. The
 * row texts are checked separately, from fixed distances and from the same fixtures measured
 * without an anchor.
 */
import type { Candidate, CandidatePlace } from '../../builder/candidates/types';
import {
  filterRows,
  filtersActive,
  measureRows,
  NO_FILTERS,
  resetFilters,
  walkMinutes,
  type AddFilters,
} from './filters';
import { rowDistance, rowMeta } from './AddPlaceRow';

/**
 * Has no coordinates, hours, prices or ratings unless `over` adds them, so a fixture shows exactly
 * which data a case relies on.
 */
const place = (id: number, over: Partial<CandidatePlace> = {}): CandidatePlace => ({
  id,
  city_id: 1,
  name: `Место ${id}`,
  type: 'restaurant',
  ...over,
});
const cand = (p: CandidatePlace, over: Partial<Candidate> = {}): Candidate => ({
  place: p,
  room: null,
  planned_cost: 0,
  score: 0,
  score_components: [],
  ...over,
});

const HERE = { lat: 44.56, lng: 38.08 };
// 0.01° of latitude is about 1.11 km.
const at = (dLat: number) => ({ latitude: HERE.lat + dLat, longitude: HERE.lng });

/**
 * Places 2 and 3 tie at score 90 to expose the tie rule, 3 has no coordinates, and only 4 has
 * hours. From `HERE` the others lie roughly 0.6, 2.2 and 8.9 km away.
 */
const list: Candidate[] = [
  cand(place(1, { name: 'Кофейня «Утро»', ...at(0.005), avg_check: 900, reviews_avg: 4.2, reviews_count: 3 }), {
    score: 50,
    planned_cost: 1800,
  }),
  cand(
    place(2, { name: 'Маяк', type: 'attraction', ...at(0.02), ticket_price_adult: 300, reviews_avg: 0, rating: 4.9 }),
    { score: 90 },
  ),
  cand(place(3, { name: 'Аквапарк', type: 'entertainment', rating: 4.5 }), { score: 90 }),
  cand(place(4, { name: 'Рыбный ресторан', ...at(0.08), hours: Array(7).fill({ from: '00:00', to: '23:59' }) }), {
    score: 10,
  }),
];

/**
 * An omitted anchor means `HERE`; an explicit null is kept and means no anchor.
 */
const ids = (f: Partial<AddFilters>, from: typeof HERE | null = HERE) =>
  filterRows(measureRows(list, from), { ...NO_FILTERS, ...f }).map((r) => r.c.place.id);

describe('add-place filters and sorts', () => {
  // `measureRows` takes its default `now` from this clock; noon falls inside place 4's 00:00 to
  // 23:59.
  beforeAll(() => jest.useFakeTimers({ now: new Date(2027, 4, 5, 12, 0) }));
  afterAll(() => jest.useRealTimers());

  it.each<[string, Partial<AddFilters>, number[]]>([
    ['"Подходит": score, ties in loaded order', {}, [2, 3, 1, 4]],
    ['"Ближе": nearest first, no distance last', { sort: 'near' }, [1, 2, 4, 3]],
    ['"Рейтинг": reviews_avg even when 0, else rating', { sort: 'rating' }, [3, 1, 2, 4]],
    ['"Дешевле": unpriced first, then cost, check, ticket', { sort: 'cheap' }, [3, 4, 2, 1]],
    ['a kind', { kind: 'attraction' }, [2]],
    ['search trimmed and lower-cased', { search: '  МАЯ ' }, [2]],
    ['blank search filters nothing', { search: '   ' }, [2, 3, 1, 4]],
    ['a radius drops places without coordinates', { radius: 3 }, [2, 1]],
    ['open now keeps only places open', { openNow: true }, [4]],
  ])('%s', (_, f, expected) => {
    // For "cheap" the keys of places 1 to 4 are 1800, 300 (the ticket, as cost and check are
    // missing or 0), 0 and 0, which gives 3, 4, 2, 1. For "rating" place 2 counts as 0 despite its
    // `rating` of 4.9 and ties with the unrated place 4, so loaded order puts it first.
    expect(ids(f)).toEqual(expected);
  });

  it('measures nothing without an anchor', () => {
    expect(measureRows(list, null).every((r) => r.km === null)).toBe(true);
    // With every distance null, any radius above 0 rejects all rows.
    expect(ids({ radius: 1 }, null)).toEqual([]);
  });

  it('counts active filters and resets all but the anchor and sort', () => {
    expect(filtersActive(NO_FILTERS)).toBe(false);
    expect(filtersActive({ ...NO_FILTERS, search: '  ' })).toBe(false);
    expect(filtersActive({ ...NO_FILTERS, sort: 'near' })).toBe(false);
    expect(filtersActive({ ...NO_FILTERS, openNow: true })).toBe(true);
    expect(resetFilters({ search: 'x', kind: 'attraction', radius: 3, openNow: true, sort: 'cheap' })).toEqual({
      ...NO_FILTERS,
      sort: 'cheap',
    });
  });
});

describe('row texts', () => {
  it.each([
    [2.5, 'от вас', '2.5 км · 33 мин пешком от вас'],
    [2.6, 'от вас', '2.6 км от вас'],
    [0.1, 'от вас', '100 м · 1 мин пешком от вас'],
    [0.01, 'от отеля', '10 м · 1 мин пешком от отеля'],
  ])('%p km from the anchor reads %p', (km, from, text) => {
    // 0.1 km is 1.33 minutes and rounds to 1; 0.01 km is 0.13, rounds to 0 and is raised to 1.
    expect(rowDistance(km, from)).toBe(text);
  });

  it('shows the kind, own rating and a planned cost', () => {
    const [one, two] = measureRows(list, null);
    expect(rowMeta(one)).toBe('Ресторан · ★ 4.2 · 1\u00A0800 ₽');
    // Place 2 has `reviews_avg` 0 and `rating` 4.9, yet no star appears: the general rating is not
    // shown as its own.
    expect(rowMeta(two)).toBe('Стоит посетить');
    expect(walkMinutes(3)).toBeNull();
  });
});
