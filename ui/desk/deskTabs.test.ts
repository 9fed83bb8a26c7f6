/*
 * Covers the three pure rules behind the wide-screen header: the tab list, the outcome of a press
 * and the profile picture. None of them touches navigation, so plain values are compared.
 */
import { deskPress, deskTabs, headerPicture } from './deskTabs';

describe('deskTabs', () => {
  it('has five tabs without hotel stays, six with "Мой отель" last', () => {
    expect(deskTabs(false).map((t) => t.tab)).toEqual(['Catalog', 'Builder', 'ActiveTour', 'MyTours', 'Feed']);
    expect(deskTabs(true).map((t) => t.label)).toEqual([
      'Город и каталог',
      'Конструктор тура',
      'Мой маршрут',
      'Мои туры',
      'Подборка',
      'Мой отель',
    ]);
  });
});

describe('deskPress', () => {
  // A press counts as "again" only when the tab equals the current route name. On PlaceDetail, or
  // with no route yet, even Catalog is opened.
  it.each([
    ['Catalog', 'Catalog', { kind: 'again', tab: 'Catalog' }],
    ['Feed', 'Catalog', { kind: 'go', screen: 'Feed' }],
    ['Catalog', 'PlaceDetail', { kind: 'go', screen: 'Catalog' }],
    ['Profile', undefined, { kind: 'go', screen: 'Profile' }],
  ] as const)('%s pressed while %s is current', (tab, active, out) => {
    expect(deskPress(tab, active)).toEqual(out);
  });
});

describe('headerPicture', () => {
  // Falsy values fall through from pending to approved to null, so an empty pending path can't
  // hide an approved avatar.
  it.each([
    ['only a pending avatar', { avatar: null, avatar_pending: '/m/new.jpg' }, '/m/new.jpg'],
    ['a pending one over the approved one', { avatar: '/m/old.jpg', avatar_pending: '/m/new.jpg' }, '/m/new.jpg'],
    ['an empty pending path', { avatar: '/m/old.jpg', avatar_pending: '' }, '/m/old.jpg'],
    ['no pictures', { avatar: null, avatar_pending: null }, null],
    ['nobody signed in', null, null],
  ])('%s', (_, user, picture) => {
    expect(headerPicture(user)).toBe(picture);
  });
});
