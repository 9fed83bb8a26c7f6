/*
 * Checks the pure rules the tour page draws from: who owns the tour and may edit its hotels, the
 * subtitle and parameter rows, the legs handed to the route sheet, and the perk rows. Each case
 * builds a tour from the shared fixtures, overrides the fields its rule reads and compares plain
 * values. Nothing is rendered or requested.
 */
import { NO_BUDGET } from '../../core/tourModel';
import { tourItem, tourOf } from './fixtures';
import { hotelsEditable, isOwner, paramRows, perkRows, tourRouteLegs, tourSubtitle } from './tourPage';

/**
 * The second leg starts on day 3 because the first takes two nights, and both share 6 May as
 * departure and arrival date.
 */
const legs = [
  {
    city_id: 1,
    city_name: 'Геленджик',
    nights: 2,
    hotel: true,
    start_day: 1,
    date_from: '2027-05-04',
    date_to: '2027-05-06',
    trips: [{ day: 2, city_id: 3, city_name: 'Кабардинка', plan_day: 2 }],
  },
  {
    city_id: 2,
    city_name: 'Сочи',
    nights: 1,
    hotel: false,
    start_day: 3,
    date_from: '2027-05-06',
    date_to: '2027-05-07',
    trips: [],
  },
];

describe('tour page rules', () => {
  it.each([
    ['signed out', null, false, false],
    ['a visitor', { id: 8, active_tour_id: null }, false, false],
    ['the owner', { id: 7, active_tour_id: null }, true, true],
    ['the owner of the active tour', { id: 7, active_tour_id: 12 }, true, false],
  ])('%s: owner %p, hotels editable %p', (_, user, owner, editable) => {
    expect([isOwner(tourOf(), user), hotelsEditable(tourOf(), user)]).toEqual([owner, editable]);
  });

  it('the subtitle and parameters across two cities, for the owner and a visitor', () => {
    // Three nights read as four days for the whole tour, while each leg's row uses its night count
    // as its days: 2 and 1.
    const tour = tourOf({ legs, nights: 3, date_to: '2027-05-07', budget: NO_BUDGET });
    expect(tourSubtitle(tour, true, '2 взр.')).toBe('Геленджик → Сочи · 4–7 мая · 2 взр.');
    expect(tourSubtitle(tour, false, '2 взр.')).toBe('Геленджик → Сочи · 4 дня · 2 взр.');
    expect(paramRows(tour, false, '2 взр.').map((r) => [r.label, r.value])).toEqual([
      ['Маршрут', 'Геленджик — 2 дня, Сочи — 1 день'],
      ['Длительность', '4 дня · 3 ночи — даты выберете сами'],
      ['Гости', '2 взр.'],
      ['Бюджет', 'свой тур, без ограничения'],
    ]);
    // An empty city name still gives the dash, since the row falls back with `||` rather than
    // `??`.
    expect(paramRows(tourOf({ city_name: '', legs: [] }), true, '1 взр.')[0]).toMatchObject({
      label: 'Курорт',
      value: '—',
    });
  });

  it('the route sheet takes the tour’s legs with their trips, or one leg of its city', () => {
    expect(tourRouteLegs(tourOf({ legs }), true)).toEqual([
      { key: 'r0-1', cityId: 1, nights: 2, hotel: true, trips: [{ day: 2, cityId: 3 }] },
      { key: 'r1-2', cityId: 2, nights: 1, hotel: false, trips: [] },
    ]);
    // Zero nights are raised to one, so the sheet gets a leg it can show.
    expect(tourRouteLegs(tourOf({ legs: [], city_id: 4, nights: 0 }), false)).toEqual([
      { key: 'r0-4', cityId: 4, nights: 1, hotel: false, trips: [] },
    ]);
  });

  it('a perk names the first stored item of its place, else "Заведение"', () => {
    const tour = tourOf({
      items: [tourItem(5, 'restaurant', 1, { place: { name: 'Черноморец' } })],
      perks: [
        { place_id: 5, percent: 10 },
        { place_id: 6, percent: 15, text: 'вход' },
      ],
    });
    // The position in the key keeps two perks of one place apart.
    expect(perkRows(tour)).toEqual([
      { key: '5-0', badge: '−10%', name: 'Черноморец', text: '' },
      { key: '6-1', badge: '−15%', name: 'Заведение', text: 'вход' },
    ]);
  });
});
