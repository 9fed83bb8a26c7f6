/*
 * Checks, through the HTTP API of a started test service, that the sample data contains at least
 * one example of each display case the place and room pages have to handle. Both tests work alike:
 * they fetch a list, load each entry's full record by id, and run a table of named predicates over
 * the records, where one match is enough for a case to pass. The service is started once before
 * the tests and shared by them; they only read from it. A failed case reports its name, which
 * tells what sample has gone missing.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { type TestService, startService } from './test-kit';

let s: TestService;
before(async () => {
  s = await startService();
});
after(() => s.close());

/**
 * Just the two fields the tests rely on throughout are typed; the rest stay unknown, so each
 * predicate states the shape it expects.
 */
type P = Record<string, unknown> & { id: number; type: string };

// The sample data is there to show every part of the place pages; each case names one that must appear.
test('the sample data exercises every field the place pages read', async () => {
  // The cases see no more than this one page of places, so a sample beyond the limit would count
  // as missing.
  const list = (await s.call('GET', '/api/places?limit=200')).json() as P[];
  const full = await Promise.all(list.map(async (p) => (await s.call('GET', `/api/places/${p.id}`)).json() as P));
  // Gives null for a place without a list of hours, so the optional chaining in the cases turns it
  // into a plain non-match. Inside the list a null day and a closed day are different things, and
  // each has its own case.
  const hours = (p: P) =>
    Array.isArray(p.hours) ? (p.hours as ({ closed?: boolean; from: string; to: string } | null)[]) : null;
  // Hours compare as text, which works for zero-padded times: 18:00 to 02:00 runs past midnight
  // because 02:00 sorts before 18:00. Equal times are left out there, since 00:00 to 00:00 is the
  // round-the-clock case.
  const cases: [string, (p: P) => boolean][] = [
    ['hours past midnight', (p) => !!hours(p)?.some((d) => d && !d.closed && d.to <= d.from && d.from !== d.to)],
    ['open round the clock', (p) => !!hours(p)?.every((d) => d && d.from === '00:00' && d.to === '00:00')],
    ['a day closed', (p) => !!hours(p)?.some((d) => d?.closed)],
    ['a day without entry', (p) => !!hours(p)?.some((d) => d === null)],
    ['free text hours only', (p) => !p.hours && !!p.work_hours],
    ['free entry', (p) => p.ticket_price_adult === 0],
    ['child ticket', (p) => typeof p.ticket_price_child === 'number'],
    [
      'menu with dishes',
      (p) =>
        Array.isArray(p.menu_categories) &&
        (p.menu_categories as { items: unknown[] }[]).some((c) => c.items.length > 0),
    ],
    [
      'menu section without dishes',
      (p) =>
        Array.isArray(p.menu_categories) &&
        (p.menu_categories as { items: unknown[] }[]).some((c) => c.items.length === 0),
    ],
    ['booking terms in sections', (p) => (p.booking_sections as unknown[]).length > 0],
    [
      'booking terms as one text',
      (p) => typeof p.booking_terms === 'string' && (p.booking_sections as unknown[]).length === 0,
    ],
    ['a section without a title', (p) => (p.booking_sections as { title: string }[]).some((x) => !x.title.trim())],
    ['bnovo booking module', (p) => p.booking_type === 'bnovo' && !!p.booking_url],
    ['travelline booking module', (p) => p.booking_type === 'travelline' && !!p.booking_url],
    [
      'hotel with rooms and no booking page (room picker)',
      (p) => p.type === 'hotel' && !p.booking_url && (p.rooms as unknown[]).length > 0,
    ],
    ['hotel without rooms', (p) => p.type === 'hotel' && (p.rooms as unknown[]).length === 0],
    ['instant booking', (p) => p.instant_book === true],
    ['outside rating and reviews widget id', (p) => !!p.yandex_rating && !!p.yandex_org_id],
    ['web site without scheme', (p) => typeof p.website === 'string' && !/^https?:/.test(p.website)],
    ['web site with scheme', (p) => typeof p.website === 'string' && /^https?:/.test(p.website)],
    ['no phone', (p) => !p.phone],
    ['review with a photo', (p) => (p.reviews as { photo: string | null }[]).some((r) => !!r.photo)],
    ['review without text', (p) => (p.reviews as { text: string | null }[]).some((r) => r.text === null)],
    [
      'review of 180 characters or more',
      (p) => (p.reviews as { text: string | null }[]).some((r) => (r.text ?? '').length >= 180),
    ],
    ['reviewer with a blank name', (p) => (p.reviews as { author_name: string }[]).some((r) => !r.author_name.trim())],
    [
      'reviewer with a picture',
      (p) => (p.reviews as { author_avatar: string | null }[]).some((r) => !!r.author_avatar),
    ],
  ];
  // Cases are independent, and one place may satisfy several of them.
  for (const [name, has] of cases) assert.ok(full.some(has), name);
  for (const type of ['hotel', 'restaurant', 'attraction', 'entertainment'])
    assert.ok(
      list.some((p) => p.type === type),
      type,
    );

  // Places whose record has no rooms field contribute nothing, so the first entry is the first
  // room found in list order.
  const rooms = full.flatMap((p) => (p.rooms as { id: number }[] | undefined) ?? []);
  const room = (await s.call('GET', `/api/rooms/${rooms[0].id}`)).json() as {
    prices: { date_from: string; date_to: string }[];
  };
  // Cutting off the year leaves month and day: a season from 12-25 to 01-08 passes because 01-08
  // sorts first, while 06-01 to 08-31 does not. This looks at one room, so that room has to keep
  // its seasons.
  assert.ok(
    room.prices.some((x) => x.date_to.slice(5) < x.date_from.slice(5)),
    'a season over New Year',
  );
});

type R = Record<string, unknown> & { extra_beds: number; prices: unknown[]; amenities: unknown[] };

// The room page and the room finder each show a part only for some rooms; each case names one.
test('the sample data exercises every part of the room page', async () => {
  const hotels = (await s.call('GET', '/api/places?type=hotel&limit=200')).json() as P[];
  // The rooms inside a hotel's record serve here just for their ids; the fields under test come
  // from each room's own endpoint.
  const lists = await Promise.all(
    hotels.map(async (h) => ((await s.call('GET', `/api/places/${h.id}`)).json() as { rooms: { id: number }[] }).rooms),
  );
  const rooms = await Promise.all(
    lists.flat().map(async (r) => (await s.call('GET', `/api/rooms/${r.id}`)).json() as R),
  );
  // The loose comparison with null accepts a field that is null or absent. The four contact cases
  // cover each combination of booking page and phone, so the sample hotels must differ in both.
  const cases: [string, (r: R) => boolean][] = [
    ['no extra bed', (r) => r.extra_beds === 0],
    ['one extra bed', (r) => r.extra_beds === 1 && r.extra_bed_price != null],
    ['two extra beds', (r) => r.extra_beds === 2],
    ['an extra bed without a price', (r) => r.extra_beds > 0 && r.extra_bed_price == null],
    [
      'no description, amenities or seasons',
      (r) => !r.description && r.amenities.length === 0 && r.prices.length === 0,
    ],
    ['no area', (r) => r.area == null],
    ['no pictures', (r) => (r.images as unknown[]).length === 0],
    ['booking page and phone', (r) => !!r.place_booking_url && !!r.place_phone],
    ['booking page only', (r) => !!r.place_booking_url && !r.place_phone],
    ['phone only', (r) => !r.place_booking_url && !!r.place_phone],
    ['neither', (r) => !r.place_booking_url && !r.place_phone],
    ['hotel without reviews', (r) => r.place_reviews_count === 0],
  ];
  for (const [name, has] of cases) assert.ok(rooms.some(has), name);
});
