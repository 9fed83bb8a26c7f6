/*
 * Pins which glyph is chosen for a place type, a tag and an amenity, mostly for Russian texts. The
 * tables feed each chosen glyph into a shared list, and the last test checks that whole list
 * against the main icon set. That test therefore has to stay last and needs the others to have
 * run: alone, it finds the list empty and fails.
 */
import { MAIN_GLYPHS } from './mainGlyphs';

import { amenityIcon, tagIcon, typeIcon } from './choosers';

const given: string[] = [];
/**
 * Records the glyph and hands it back, so the call can sit inside `expect`.
 */
const keep = (glyph: string) => (given.push(glyph), glyph);

describe('typeIcon', () => {
  it.each([
    ['hotel', 'bed'],
    ['restaurant', 'restaurant'],
    ['attraction', 'business'],
    ['entertainment', 'ticket'],
    ['museum', 'pricetag'],
    ['', 'pricetag'],
    [undefined, 'pricetag'],
  ])('%s → %s', (kind, glyph) => {
    expect(keep(typeIcon(kind))).toBe(glyph);
  });
});

describe('tagIcon', () => {
  // Words are found inside longer text and in any letter case, so the order of rows decides when
  // several fit: "Аквапарк рядом" also contains "парк" but gives water.
  it.each([
    ['Бассейн', 'water'],
    ['Аквапарк рядом', 'water'],
    // Row 2 comes before "парк" of row 14.
    ['Парковка', 'car'],
    ['Парк рядом', 'leaf'],
    ['Завтрак включён', 'cafe'],
    ['Грузинская кухня', 'restaurant'],
    ['СПА', 'flower'],
    ['Первая линия', 'umbrella'],
    // Exactly one space between the words.
    ['первая  линия', 'checkmark-circle'],
    ['ПЕРВАЯ ЛИНИЯ', 'umbrella'],
    ['У пляжа', 'umbrella'],
    ['Набережная', 'umbrella'],
    ['Тихое место', 'moon'],
    ['Летняя веранда', 'sunny'],
    ['Для детей', 'people'],
    ['Для компании', 'beer'],
    // Row 11 comes before "гор" of row 14.
    ['Центр города', 'business'],
    ['Бесплатно', 'wallet'],
    ['Можно с питомцами', 'paw'],
    ['Вид на горы', 'leaf'],
    ['Романтика', 'heart'],
    ['Велосипеды', 'bicycle'],
    ['Трансфер', 'bus'],
    ['Фотозона', 'camera'],
    ['Рыбалка', 'fish'],
    ['Прогулки', 'walk'],
    ['Музей', 'library'],
    // No row of its own: the amenity table decides.
    ['Wi-Fi', 'wifi'],
    ['Сейф', 'lock-closed'],
    ['Ничего общего', 'checkmark-circle'],
    ['', 'checkmark-circle'],
  ])('%s → %s', (text, glyph) => {
    expect(keep(tagIcon(text))).toBe(glyph);
  });
});

describe('amenityIcon', () => {
  // Spelling variants such as "WIFI" and "Wi-Fi" lead to the same glyph, while null and unmatched
  // text fall back to the check mark.
  it.each([
    ['WIFI', 'wifi'],
    ['wifi', 'wifi'],
    ['Wi-Fi', 'wifi'],
    ['Быстрый интернет', 'wifi'],
    ['Кондиционер', 'snow'],
    ['Ванная комната', 'water'],
    ['Душ', 'water'],
    ['Смарт-ТВ', 'tv'],
    ['Телевизор', 'tv'],
    ['Холодильник', 'cube'],
    ['Мини-бар', 'cube'],
    ['минибар', 'cube'],
    ['Балкон', 'sunny'],
    ['Сейф', 'lock-closed'],
    ['Фен', 'cut'],
    ['Чайник', 'cafe'],
    ['Шведский стол', 'restaurant'],
    ['Парковка', 'car'],
    ['Бассейн', 'water'],
    ['Кухня', 'flame'],
    ['Плита', 'flame'],
    ['Вид из окна', 'checkmark-circle'],
    [null, 'checkmark-circle'],
  ])('%s → %s', (text, glyph) => {
    expect(keep(amenityIcon(text))).toBe(glyph);
  });
});

it('gives only glyphs the main icon set has', () => {
  // The tables above supply 7 + 31 + 23 = 61 glyphs; the threshold keeps the next check from
  // passing on an empty or short list.
  expect(given.length).toBeGreaterThan(50);
  // Filtering first makes a failure list the unknown names.
  expect(given.filter((g) => !(g in MAIN_GLYPHS))).toEqual([]);
});
