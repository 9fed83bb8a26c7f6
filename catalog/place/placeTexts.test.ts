/*
 * Pins down the texts and links the place page builds from a record. The price cases run one place
 * through both the bottom bar's line and the info card's text, which differ by kind; the rest
 * cover the map query, the maps links, the phone link and the site link.
 */
import { directionsLink, mapLink, mapQuery, priceLine, priceText, siteLink, telLink } from './placeTexts';

// Each row holds the place, its expected line and its expected text. A hotel priced 0 still has a
// line, while an adult ticket of 0 means free entry and hides the child price of 200. A price
// belonging to another kind is ignored.
describe('price line and price text by kind', () => {
  it.each([
    [{ type: 'hotel', price_from: 5200 }, { value: 'от 5\u00A0200 ₽', label: 'за ночь' }, null],
    [{ type: 'hotel', price_from: 0 }, { value: 'от 0 ₽', label: 'за ночь' }, null],
    [{ type: 'hotel', ticket_price_adult: 500 }, null, null],
    [
      { type: 'restaurant', avg_check: 1500 },
      { value: '~1\u00A0500 ₽', label: 'средний чек на человека' },
      'Средний чек ~1\u00A0500 ₽ на человека',
    ],
    [{ type: 'restaurant', ticket_price_adult: 300 }, null, null],
    [
      { type: 'attraction', ticket_price_adult: 1000, ticket_price_child: 500 },
      { value: '1\u00A0000 ₽', label: 'взрослый билет' },
      'Билет 1\u00A0000 ₽ · детский 500 ₽',
    ],
    [{ type: 'entertainment', ticket_price_adult: 950 }, { value: '950 ₽', label: 'взрослый билет' }, 'Билет 950 ₽'],
    [
      { type: 'attraction', ticket_price_adult: 0, ticket_price_child: 200 },
      { value: 'Бесплатно', label: 'вход' },
      'Вход бесплатный',
    ],
    [{ type: 'attraction' }, null, null],
  ])('%j', (place, line, text) => {
    expect(priceLine(place)).toEqual(line);
    expect(priceText(place)).toBe(text);
  });
});

// A blank address counts as none, and coordinates are used only as a pair.
describe('map query and links', () => {
  it.each([
    [{ address: '  Набережная, 2 ' }, 'Набережная, 2'],
    [{ address: '   ', latitude: 44.65, longitude: 37.93 }, '44.65,37.93'],
    [{ latitude: 44.65 }, ''],
    [{}, ''],
  ])('query of %j', (place, q) => {
    expect(mapQuery(place)).toBe(q);
  });

  // Encoding turns "&" into %26, so it cannot begin another parameter; the "~" of the route is
  // added outside the encoded part.
  it('encodes the query into both maps links', () => {
    expect(mapLink('ул. Мира, 8 & 9')).toBe(
      'https://yandex.ru/maps/?text=%D1%83%D0%BB.%20%D0%9C%D0%B8%D1%80%D0%B0%2C%208%20%26%209',
    );
    expect(directionsLink('44.65,37.93')).toBe('https://yandex.ru/maps/?rtext=~44.65%2C37.93&rtt=auto');
  });

  // Tabs go as well as spaces.
  it.each([
    ['+7 861 415-10-10', 'tel:+7861415-10-10'],
    ['+7 (918) 000\t12 34', 'tel:+7(918)0001234'],
  ])('tel of %p', (phone, link) => {
    expect(telLink(phone)).toBe(link);
  });

  // The scheme test ignores case and needs "://" right after "http" or "https", so "http-site.ru"
  // still gets a prefix.
  it.each([
    ['https://zvezda.example.ru', 'https://zvezda.example.ru'],
    ['HTTP://old.example.ru/a', 'HTTP://old.example.ru/a'],
    ['  bukhta.example.ru ', 'https://bukhta.example.ru'],
    ['httpx://evil', 'https://httpx://evil'],
    ['javascript:alert(1)', 'https://javascript:alert(1)'],
    ['http-site.ru', 'https://http-site.ru'],
  ])('site %p → %p', (site, link) => {
    expect(siteLink(site)).toBe(link);
  });
});
