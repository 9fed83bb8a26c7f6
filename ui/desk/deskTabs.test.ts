import { deskPress, deskTabs } from './deskTabs';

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
  it.each([
    ['Catalog', 'Catalog', { kind: 'again', tab: 'Catalog' }],
    ['Feed', 'Catalog', { kind: 'go', screen: 'Feed' }],
    ['Catalog', 'PlaceDetail', { kind: 'go', screen: 'Catalog' }],
    ['Profile', undefined, { kind: 'go', screen: 'Profile' }],
  ])('%s pressed while %s is current', (tab, active, out) => {
    expect(deskPress(tab, active)).toEqual(out);
  });
});
