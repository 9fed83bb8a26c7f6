/*
 * Checks the choice of tabs and their split around the centre against literal lists. The choice
 * runs on the app's real route list, so a route added or reordered there shows up here.
 */
import { TAB_ROUTES } from '../navigation/routes';
import { splitAroundCenter, visibleTabs } from './tabs';

describe('tabs in the bar', () => {
  it.each([
    [false, ['Catalog', 'Feed', 'ActiveTour', 'MyTours', 'Profile']],
    [true, ['Catalog', 'Hotel', 'ActiveTour', 'MyTours', 'Profile']],
  ])('with a stay %p: %j', (hasStay, tabs) => {
    expect(visibleTabs(TAB_ROUTES, hasStay)).toEqual(tabs);
  });

  // In the last row the centre tab is absent, so both names go left.
  it.each([
    [
      ['Catalog', 'Feed', 'ActiveTour', 'MyTours', 'Profile'],
      ['Catalog', 'Feed'],
      'ActiveTour',
      ['MyTours', 'Profile'],
    ],
    [['ActiveTour', 'Profile'], [], 'ActiveTour', ['Profile']],
    [['Catalog', 'Profile'], ['Catalog', 'Profile'], null, []],
  ])('%j splits around the centre', (tabs, left, center, right) => {
    expect(splitAroundCenter(tabs)).toEqual({ left, center, right });
  });
});
