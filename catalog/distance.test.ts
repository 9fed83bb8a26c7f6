/*
 * Pins the distance texts at the points where the format changes (metres below 1 km, one decimal
 * below 10, whole kilometres from there) and checks the measured distance against known values.
 */
import { formatKm, haversineKm } from './distance';

describe('distances', () => {
  it.each([
    [0.4, '400 м'],
    [0.0004, '0 м'],
    [0.9996, '1000 м'],
    [1, '1.0 км'],
    [2.46, '2.5 км'],
    [2.45, '2.5 км'],
    [9.96, '10.0 км'],
    [10, '10 км'],
    [12.5, '13 км'],
  ])('%p km reads %p', (km, text) => {
    expect(formatKm(km)).toBe(text);
  });

  it('measures along the great circle', () => {
    expect(haversineKm(44, 38, 45, 38)).toBeCloseTo(111.19, 1);
    expect(haversineKm(44.56, 38.08, 44.56, 38.08)).toBe(0);
    // Moscow to Saint Petersburg, about 634 km.
    expect(haversineKm(55.7558, 37.6173, 59.9343, 30.3351)).toBeCloseTo(634, -1);
  });
});
