// Glyph names for place kinds, tag names and room amenities, by ordered word-fragment tables.
import type { GlyphName } from './Icon';

/**
 * Kinds are compared whole and case-sensitively, unlike the fragment tables below: "hotel" gives
 * "bed", while "Hotel", null and an unknown kind all end at "pricetag".
 */
export function typeIcon(kind: string | null | undefined): GlyphName {
  switch (kind) {
    case 'hotel':
      return 'bed';
    case 'restaurant':
      return 'restaurant';
    case 'attraction':
      return 'business';
    case 'entertainment':
      return 'ticket';
    default:
      return 'pricetag';
  }
}

/**
 * Patterns must be written in lower case, since only the text is lowered before the test.
 */
type Row = readonly [RegExp, GlyphName];

// Fragments are matched anywhere in the lower-cased text; the first matching row wins.
// Lower-casing first rather than /i keeps Cyrillic matching the same on every engine.
const TAG_ROWS: readonly Row[] = [
  [/бассейн|аквапарк/, 'water'],
  [/парков/, 'car'],
  [/завтрак/, 'cafe'],
  [/питание|кухн|ресторан|гриль|морепродукт/, 'restaurant'],
  [/спа|сауна|баня/, 'flower'],
  [/перв[ая]+ лини|пляж|море|набережн/, 'umbrella'],
  [/тих/, 'moon'],
  [/веранд|террас|балкон/, 'sunny'],
  [/семей|дет/, 'people'],
  [/компани/, 'beer'],
  [/центр/, 'business'],
  [/бюджет|недорог|бесплатн/, 'wallet'],
  [/живот|питом/, 'paw'],
  [/гор|природ|парк/, 'leaf'],
  [/романт/, 'heart'],
  [/актив|спорт|велосип/, 'bicycle'],
  [/трансфер/, 'bus'],
  [/фото/, 'camera'],
  [/рыбалк/, 'fish'],
  [/прогулк/, 'walk'],
  [/культур|музей/, 'library'],
];

/**
 * Order decides between rows here too: "Холодильник на кухне" meets the "cube" row before the
 * "flame" one.
 */
const AMENITY_ROWS: readonly Row[] = [
  [/wi-?fi|интернет/, 'wifi'],
  [/кондицион/, 'snow'],
  [/ванн/, 'water'],
  [/душ/, 'water'],
  [/смарт|тв|телевизор/, 'tv'],
  [/холодильник|мини-?бар/, 'cube'],
  [/балкон|террас/, 'sunny'],
  [/сейф/, 'lock-closed'],
  [/фен/, 'cut'],
  [/чай|кофе|чайник/, 'cafe'],
  [/питание|завтрак|шведск/, 'restaurant'],
  [/парков/, 'car'],
  [/бассейн/, 'water'],
  [/кухн|плит/, 'flame'],
];

/**
 * Gives undefined when no row matches, which lets each caller choose its own fallback.
 */
function firstMatch(rows: readonly Row[], text: string): GlyphName | undefined {
  const lower = text.toLowerCase();
  // The patterns carry no g flag, so test() keeps no position between calls; with one, the same
  // text could match on one call and miss on the next.
  return rows.find(([re]) => re.test(lower))?.[1];
}

export function amenityIcon(text: string | null | undefined): GlyphName {
  return firstMatch(AMENITY_ROWS, text ?? '') ?? 'checkmark-circle';
}

/**
 * Tag rows go first and amenity rows fill the gaps: "Завтрак" stops at "cafe" though the amenity
 * table says "restaurant", and "Wi-Fi" falls through to "wifi". Text in neither table gets the
 * amenity default.
 */
export function tagIcon(text: string | null | undefined): GlyphName {
  const t = text ?? '';
  return firstMatch(TAG_ROWS, t) ?? amenityIcon(t);
}
