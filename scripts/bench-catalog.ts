// The catalogue's search, filters and sort over a full category of 200 places, as each keystroke
// or filter change runs them. A benchmark, not a test: it prints its title and rows as JSON for
// `npm run bench` (section "catalog").
import { performance } from 'node:perf_hooks';

import { initialQuery, shownPlaces, type CatalogQuery } from '../catalog/list/catalogFilters';
import type { Place } from '../catalog/records';

const RUNS = 500;
/**
 * One frame at 60 Hz: 1000 / 60 ≈ 16.7 ms.
 */
const FRAME_MS = 16.7;

// A steady pseudo-random sample, the same on every run.
let seed = 42;
/**
 * A Lehmer generator: each call stores the new seed and returns it scaled to between 0 and 1. The
 * first call gives 42 × 16807 = 705894, so about 0.00033. Products stay far below 2^53, so the
 * arithmetic is exact.
 */
const rand = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
const WORDS = ['Морской', 'Старый', 'Горный', 'Южный', 'Тихий', 'Солнечный', 'Белый', 'Зелёный'];
const KINDS = ['двор', 'берег', 'парк', 'сад', 'причал', 'дом'];

/**
 * The data depends on the order of the rand() calls: adding or moving one changes the values after
 * it, and figures stop being comparable with earlier runs.
 */
const places: Place[] = Array.from({ length: 200 }, (_, i) => ({
  id: i + 1,
  name: `${WORDS[i % WORDS.length]} ${KINDS[Math.floor(rand() * KINDS.length)]} ${i}`,
  type: 'hotel',
  city_id: 1,
  address: `ул. ${WORDS[Math.floor(rand() * WORDS.length)]}, ${i}`,
  price_from: rand() < 0.1 ? null : Math.round(1000 + rand() * 9000),
  reviews_avg: rand() < 0.5 ? Math.round((3 + rand() * 2) * 10) / 10 : null,
  reviews_count: Math.floor(rand() * 40),
  yandex_rating: rand() < 0.7 ? Math.round((3.5 + rand() * 1.5) * 10) / 10 : null,
  saved: rand() < 0.2,
  booking_url: rand() < 0.5 ? 'https://booking.example' : null,
  tags: Array.from({ length: 1 + Math.floor(rand() * 5) }, () => ({ id: 1 + Math.floor(rand() * 15), name: 'тег' })),
}));

/**
 * Each change is laid over the initial query. The prices are strings, as text fields hold them.
 */
const CASES: [string, Partial<CatalogQuery>][] = [
  ['search as typed, by rating', { search: 'мор' }],
  [
    'rating, tags, price range, cheapest first',
    { minRating: 4, tagIds: [2, 5, 7], priceFrom: '2000', priceTo: '8000', sort: 'priceAsc' },
  ],
  ['no filters, by name (Russian collation)', { sort: 'name' }],
  ['nothing matches: the relaxed fallback', { search: 'суши', sort: 'reviews' }],
];

/**
 * Sorts a copy. With an even count it takes the upper of the two middle values: index 250 of 500.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

const rows: [string, string][] = [];
for (const [label, change] of CASES) {
  const q = { ...initialQuery(), ...change };
  // Unmeasured warm-up calls, so the timings are less coloured by the engine's first, slower runs.
  for (let i = 0; i < 20; i++) shownPlaces(places, q, true, false);
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const t0 = performance.now();
    shownPlaces(places, q, true, false);
    times.push(performance.now() - t0);
  }
  // A median of 0.334 ms, for example, prints as 2.0% of a frame.
  const m = median(times);
  rows.push([label, `${m.toFixed(3)} ms (${((m / FRAME_MS) * 100).toFixed(1)}% of a frame)`]);
}
const title = `Plenvo catalogue: search, filters and sort over ${places.length} places (median of ${RUNS} runs; a frame is ${FRAME_MS} ms)`;
// bench.mjs parses the whole of stdout as JSON, so nothing else may be printed there.
console.log(JSON.stringify({ title, rows }));
