/*
 * Drives the link functions with plain strings and state objects, with no navigator mounted. The
 * first group sends paths through linkTarget, then checks the state that stateFromPath builds
 * around a target and the action React Navigation derives from that state. The second group goes
 * the other way, from a navigation state to a web address, and ends by passing addresses through
 * both directions.
 */
import { getActionFromState } from '@react-navigation/native';

import { linkTarget, linking, pathFromState, stateFromPath } from './linking';

describe('link paths', () => {
  // An id goes through a number and back to text, so "042" arrives as "42". An empty share is
  // falsy and leaves no key at all. The repeated letters sit exactly on the accepted limits: 32
  // for a referral code, 256 for a share value; the second room code has the full 16 characters.
  it.each([
    ['tour/42', { name: 'TourDetail', params: { tourId: '42' } }],
    ['/tour/42', { name: 'TourDetail', params: { tourId: '42' } }],
    ['/tour/42/', { name: 'TourDetail', params: { tourId: '42' } }],
    ['tour/042', { name: 'TourDetail', params: { tourId: '42' } }],
    ['tour/42?share=ab%20c%26d', { name: 'TourDetail', params: { tourId: '42', share: 'ab c&d' } }],
    ['tour/42?utm=x&share=tok&placeId=5', { name: 'TourDetail', params: { tourId: '42', share: 'tok' } }],
    ['tour/42?share=', { name: 'TourDetail', params: { tourId: '42' } }],
    ['tour/42#top', { name: 'TourDetail', params: { tourId: '42' } }],
    ['tour/42?share=a+b', { name: 'TourDetail', params: { tourId: '42', share: 'a b' } }],
    ['ref/CAFE2027', { name: 'Login', params: { refCode: 'CAFE2027' } }],
    ['ref/cafe-2027_x', { name: 'Login', params: { refCode: 'cafe-2027_x' } }],
    [`ref/${'Z'.repeat(32)}`, { name: 'Login', params: { refCode: 'Z'.repeat(32) } }],
    [`tour/42?share=${'s'.repeat(256)}`, { name: 'TourDetail', params: { tourId: '42', share: 's'.repeat(256) } }],
    ['n/ab12cd', { name: 'HotelJoin', params: { code: 'ab12cd' } }],
    ['/n/ROOM0123456789AB', { name: 'HotelJoin', params: { code: 'ROOM0123456789AB' } }],
  ])('%s opens its route', (path, target) => {
    expect(linkTarget(path)).toEqual(target);
  });

  // The route still matches, so the id becomes null instead of the whole link being dropped.
  // "..%2Fauth%2Fme" is split on "/" before it is decoded, so it stays one segment and fails as an
  // id. "%E0%A4%A" is a cut-off escape: decodeURIComponent throws and decode turns that into null.
  it.each([
    ['tour/abc'],
    ['tour/-1'],
    ['tour/0'],
    ['tour/4.2'],
    ['tour/42abc'],
    ['tour/%2E%2E'],
    ['tour/%E0%A4%A'],
    ['tour/..%2Fauth%2Fme'],
    ['tour/1e3'],
    ['tour/99999999999999999999'],
  ])('%s opens the tour page without an id', (path) => {
    expect(linkTarget(path)).toEqual({ name: 'TourDetail', params: { tourId: null } });
  });

  // "+" is kept as itself in a path, so "A+B" is refused here, while the same sign in a query
  // reads as a blank. 33 letters is one past the limit. The mode "register" appears only when no
  // code is passed on.
  it.each([
    ['ref/A+B'],
    ['/ref/%D0%BA%D0%BE%D0%B4'],
    [`ref/${'Z'.repeat(33)}`],
    [`ref/${'Z'.repeat(5000)}`],
    ['ref/AB%00C'],
    ['ref/AB%1B%5B2J'],
    ['ref/%E2%80%AEABC'],
    ['ref/AB%20C'],
    ['ref/%E0%A4%A'],
    ['ref/a.b'],
  ])('%s opens registration without a code', (path) => {
    expect(linkTarget(path)).toEqual({ name: 'Login', params: { mode: 'register' } });
  });

  // A refused share value must not cost the link its id: tourId stays "42" in each case. 257 is
  // one past the limit, and the cut-off escape never enters the query map, since its decoded value
  // is null.
  it.each([
    [`tour/42?share=${'s'.repeat(257)}`],
    ['tour/42?share=a%00b'],
    ['tour/42?share=a%0Ab'],
    ['tour/42?share=%1B%5B31m'],
    ['tour/42?share=a%E2%80%AEb'],
    ['tour/42?share=%E0%A4%A'],
  ])('%s opens the tour page without the share value', (path) => {
    expect(linkTarget(path)).toEqual({ name: 'TourDetail', params: { tourId: '42' } });
  });

  // The lengths here are 3 and 17, just outside the 4 to 16 of ROOM_CODE. The escaped cases are
  // tested after decoding, as "../me" and "ab 12".
  it.each([['n/abc'], ['n/ABCDEFGHIJKLMNOPQ'], ['n/ab-12'], ['n/%2E%2E%2Fme'], ['n/код1'], ['n/ab%2012']])(
    '%s opens the join screen without a code',
    (path) => {
      expect(linkTarget(path)).toEqual({ name: 'HotelJoin', params: {} });
    },
  );

  // A link needs exactly two non-empty segments: "tour/" leaves one, "tour/42/edit" three.
  // "TOUR/42" has two but fails because the first segment is matched by case. Route names such as
  // "Feed" must not work as paths.
  it.each([
    [''],
    ['/'],
    ['Feed'],
    ['Tabs/Profile'],
    ['Login'],
    ['PlaceDetail?placeId=3'],
    ['TourDetail?tourId=1'],
    ['HotelJoin?code=ABCD'],
    ['tour'],
    ['tour/'],
    ['tour/42/edit'],
    ['TOUR/42'],
    ['t/abc'],
    ['ref'],
    ['n'],
    ['admin/n/ABCD'],
  ])('%p is not routed', (path) => {
    expect(linkTarget(path)).toBeUndefined();
    expect(stateFromPath(path)).toBeUndefined();
  });

  it('puts the tabs beneath the linked route and navigates there when the app already runs', () => {
    const state = stateFromPath('tour/42?share=tok');
    expect(state).toEqual({
      index: 1,
      routes: [{ name: 'Tabs' }, { name: 'TourDetail', params: { tourId: '42', share: 'tok' } }],
    });
    // Two routes without keys, the first being the config's initialRouteName, reduce to NAVIGATE.
    // With another route beneath, the library would give a RESET and replace the stack of the
    // running app.
    expect(getActionFromState(state!, linking.config)).toEqual({
      type: 'NAVIGATE',
      payload: { name: 'TourDetail', params: { tourId: '42', share: 'tok' } },
    });
  });

  it('lists only the three linked routes', () => {
    expect(Object.keys(linking.config?.screens ?? {})).toEqual(['TourDetail', 'Login', 'HotelJoin']);
    expect(linking.prefixes).toEqual(['plenvo://', 'http://localhost:8080/']);
  });
});

describe('web addresses of a state', () => {
  // Has the shape of a live state, with keys and a nested tab state. Index 1 puts the focus on the
  // given route, so the "Catalog" inside the tabs must not be picked.
  const over = (name: string, params?: object) => ({
    index: 1,
    routes: [
      { key: 't', name: 'Tabs', state: { index: 0, routes: [{ key: 'c', name: 'Catalog' }] } },
      { key: 'x', name, params },
    ],
  });

  it.each([
    ['tour 42', over('TourDetail', { tourId: '42' }), '/tour/42'],
    ['tour 7 shared', over('TourDetail', { tourId: 7, share: 'a b&c' }), '/tour/7?share=a%20b%26c'],
    ['tour without id', over('TourDetail', { tourId: null }), '/'],
    ['referral', over('Login', { refCode: 'AB-1_c' }), '/ref/AB-1_c'],
    ['referral outside the code form', over('Login', { refCode: 'A/B' }), '/'],
    ['long share value', over('TourDetail', { tourId: 7, share: 'x'.repeat(257) }), '/tour/7'],
    ['share value with a control', over('TourDetail', { tourId: 7, share: 'a\nb' }), '/tour/7'],
    ['sign-in from the app', over('Login', { intent: 'like' }), '/'],
    ['room code', over('HotelJoin', { code: 'ABCD' }), '/n/ABCD'],
    ['join without code', over('HotelJoin', { mode: 'qr' }), '/'],
    ['place page', over('PlaceDetail', { placeId: 3 }), '/'],
    ['tabs', { index: 0, routes: [{ key: 't', name: 'Tabs' }] }, '/'],
  ])('%s → %p', (_what, state, path) => {
    expect(pathFromState(state as never)).toBe(path);
  });

  // Holds only for addresses already in their final form: "/tour/042" would come back as
  // "/tour/42".
  it.each([['/tour/42?share=a%20b'], ['/ref/CODE'], ['/n/ABCD']])('%s reads back to the same route', (path) => {
    const state = stateFromPath(path)!;
    expect(pathFromState(state as never)).toBe(path);
  });
});
