/*
 * Checks the editor's plain rules by passing small plans and requests in and comparing what comes
 * back: shown texts, the unsaved flag, the banner's parts, the day count and the two request
 * bodies. The local helpers reshape the shared fixtures, so many expected values, such as a cost
 * of 1000 or two hotel nights, come from defaults set there. The cases hold no changing state in
 * common, so their order does not matter.
 */
import type { PlanItem, TourPlan } from '../../core/tours/records';
import {
  bannerParts,
  editorDayCount,
  editorSubtitle,
  guestsLabel,
  isUnsaved,
  openingOf,
  recomputeBody,
  saveBody,
  shownTitle,
} from './editorModel';
import { planItem, tourPlan, tourRequest } from './fixtures';

/**
 * A hotel gets room 70 and no day whatever its place id, in place of the fixture's id times ten;
 * other kinds get day 1 and no room. `over` is spread last, so a case can replace either.
 */
const item = (place_id: number, kind: string, over: Partial<PlanItem> = {}) =>
  planItem(place_id, kind, kind === 'hotel' ? null : 1, { room_id: kind === 'hotel' ? 70 : null, ...over });
const request = tourRequest;
const plan = (items: PlanItem[], over: Partial<TourPlan> = {}) => tourPlan(items, { days: undefined, ...over });

describe('guests', () => {
  // The form follows the whole number, not just its last digit: 21 and 22 take "реб.", while 11
  // and 12 take "дет.". Zero drops the children part.
  test.each([
    [0, '2 взр.'],
    [1, '2 взр. + 1 реб.'],
    [3, '2 взр. + 3 реб.'],
    [21, '2 взр. + 21 реб.'],
    [22, '2 взр. + 22 реб.'],
    [5, '2 взр. + 5 дет.'],
    [11, '2 взр. + 11 дет.'],
    [12, '2 взр. + 12 дет.'],
  ])('%i children: %s', (n, text) => {
    expect(guestsLabel(2, n)).toBe(text);
  });

  it('the subtitle joins route, dates and guests; several cities by their route, one by its name', () => {
    const legs = [
      {
        city_id: 1,
        city_name: 'Геленджик',
        nights: 2,
        hotel: true,
        start_day: 1,
        date_from: '2027-05-04',
        date_to: '2027-05-06',
      },
      {
        city_id: 2,
        city_name: 'Сочи',
        nights: 1,
        hotel: true,
        start_day: 3,
        date_from: '2027-05-06',
        date_to: '2027-05-07',
      },
    ];
    expect(editorSubtitle(plan([]), request(), 'Геленджик')).toBe('Геленджик · 4–6 мая · 2 взр.');
    // The legs run to 7 May, yet 4–6 May is expected: dates come from the request, and the legs
    // supply only the route.
    expect(editorSubtitle(plan([], { legs }), request({ children_ages: [7] }), 'Геленджик')).toBe(
      'Геленджик → Сочи · 4–6 мая · 2 взр. + 1 реб.',
    );
    // While the city name is not known yet, no dangling separator.
    expect(editorSubtitle(plan([]), request(), '')).toBe('4–6 мая · 2 взр.');
  });
});

describe('unsaved flag', () => {
  const rec = plan([item(1, 'restaurant')]);
  const params = request();
  it.each([
    ['a new plan', { editingId: null }, true],
    ['a plan from the draft', { editingId: 5, fromDraft: true }, true],
    ['an edited tour as it opened', { editingId: 5 }, false],
  ])('%s', (_name, over, unsaved) => {
    // The first two rows are unsaved although nothing changed, because a null id or the draft flag
    // decides before the snapshots are compared.
    const o = openingOf({ rec, params, title: 'Тур', includeHotel: true, ...over }, rec.items);
    expect(isUnsaved(o, rec, 'Тур', params)).toBe(unsaved);
  });

  it('an edited tour is unsaved after any change of its items, title or request', () => {
    const o = openingOf({ rec, params, title: 'Тур', includeHotel: true, editingId: 5 }, rec.items);
    expect(isUnsaved(o, plan([]), 'Тур', params)).toBe(true);
    expect(isUnsaved(o, rec, 'Тур 2', params)).toBe(true);
    // The comparison is on JSON text, so the third adult makes the difference here, not the new
    // request object.
    expect(isUnsaved(o, rec, 'Тур', request({ adults: 3 }))).toBe(true);
  });
});

describe('banner', () => {
  it.each([
    [
      'budgeted, a warning, no rooms, free rooms asked',
      plan([item(1, 'restaurant')], { message: 'Смета выше' }),
      request({ require_available: true }),
      false,
      { warning: 'Смета выше', offerUnconfirmed: true, empty: null },
    ],
    [
      'no budget hides the warning and the offer',
      plan([], { message: 'Смета выше' }),
      request({ require_available: true }),
      true,
      { warning: null, offerUnconfirmed: false, empty: { withRooms: false } },
    ],
    [
      'rooms but no places',
      plan([item(9, 'hotel')]),
      request({ require_available: true }),
      false,
      { warning: null, offerUnconfirmed: false, empty: { withRooms: true } },
    ],
  ])('%s', (_name, p, r, noBudget, parts) => {
    // In the last row the room alone withholds the offer, though free rooms were asked for and the
    // plan has a budget.
    expect(bannerParts(p, r, noBudget)).toEqual(parts);
  });
});

describe('bodies and counts', () => {
  it('the save body: the whole request, the trimmed title or "Мой тур", never published, the save form of the items', () => {
    // The spaces trim to an empty title, which falls back to the default; the undefined extra beds
    // must go out as 0.
    const body = saveBody(request(), '   ', [item(9, 'hotel', { extra_beds_used: undefined })]);
    expect(body).toMatchObject({ city_id: 1, budget: 60000, title: 'Мой тур', is_published: false });
    expect(body.items).toEqual([
      { place_id: 9, kind: 'hotel', day: null, room_id: 70, nights: 2, planned_cost: 1000, extra_beds: 0 },
    ]);
    expect(shownTitle('  Море ')).toBe('Море');
  });

  it('the recompute body keeps the items in their order as the service takes them back', () => {
    // Day 2 stands before day 1 on purpose: a body sorted by day would fail.
    const body = recomputeBody(request(), [
      item(2, 'restaurant', { day: 2, extra_beds_used: 1 }),
      item(1, 'attraction'),
    ]);
    expect(body.items).toEqual([
      { place_id: 2, kind: 'restaurant', day: 2, room_id: null, extra_beds: 1 },
      { place_id: 1, kind: 'attraction', day: 1, room_id: null, extra_beds: 0 },
    ]);
  });

  it.each([
    [{ nights: 3 }, 4],
    [{ nights: 0 }, 2],
    [{ nights: 3, days: 5 }, 5],
  ])('day count of %j is %i', (p, n) => {
    // Zero nights would give one day and is raised to 2; in the last row the plan's 5 days win
    // over 3 + 1 = 4.
    expect(editorDayCount(p)).toBe(n);
  });
});
