/*
 * Runs the home reducer by hand, with no screen, to check when a change of city starts a load of
 * places.
 */
import { homeReducer, initialHome } from './homeState';

const cities = [
  { id: 2, name: 'Кабардинка' },
  { id: 5, name: 'Сочи' },
];

it('a chosen city goes straight to loading, with no moment of an empty city', () => {
  const s = homeReducer(initialHome, { type: 'cities', cities });
  // The city and the loading flag change in one step, so no draw falls between them.
  expect(s).toMatchObject({ cityId: 2, placesLoading: true, citiesLoading: false });
  const picked = homeReducer({ ...s, placesLoading: false }, { type: 'choose', cityId: 5 });
  expect(picked).toMatchObject({ cityId: 5, placesLoading: true });
});

it('the same city again changes nothing that would wait for a load', () => {
  const loaded = { ...homeReducer(initialHome, { type: 'cities', cities }), placesLoading: false };
  // The very same object comes back, which lets React skip the redraw.
  expect(homeReducer(loaded, { type: 'choose', cityId: 2 })).toBe(loaded);
  expect(homeReducer(loaded, { type: 'cities', cities }).placesLoading).toBe(false);
  // With no city there is nothing to load, so the flag must not stay on.
  expect(homeReducer(initialHome, { type: 'cities', cities: [] })).toMatchObject({
    cityId: null,
    placesLoading: false,
  });
});
