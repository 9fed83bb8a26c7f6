/*
 * Checks the palette table from three sides: literal values for the hand-written sets and the
 * searched colours, a second writing of the derivation for each brand, and the contrast minimums
 * themselves. Palettes are read from the table built when the module loads, and brand inputs come
 * from BRANDS, so both are looked up by the same id. A deliberate change to a brand colour or a
 * mixing fraction therefore has to be made in the literals and in the repeated formulas too.
 */
import { pickDarkPrimary, primaryCandidates, themesFromBrand } from './brand';
import { contrast, mix, rgba } from './colorMath';
import { BRANDS, DEFAULT_PALETTE, PALETTES, colors, darkColors, paletteById } from './palettes';

/**
 * Has no fallback, unlike paletteById: a mistyped id gives undefined and the next property read
 * throws, instead of quietly testing "space".
 */
const byId = (id: string) => PALETTES.find((p) => p.id === id)!;
/**
 * Works for the seven brand ids only; "space" and "classic" are written by hand and have no brand
 * entry.
 */
const brandOf = (id: string) => BRANDS.find((b) => b.id === id)!.brand;
/**
 * Takes exactly n steps of 0.04 with no contrast test, so it shows where stepUntil should have
 * stopped. Rounding happens at each step, as it does there.
 */
const steps = (from: string, toward: string, n: number) =>
  Array.from({ length: n }).reduce<string>((c) => mix(c, toward, 0.04), from);

describe('the palette table', () => {
  it('lists the nine palettes in picker order, "space" first', () => {
    expect(PALETTES.map((p) => [p.id, p.name])).toEqual([
      ['space', 'Космос'],
      ['flame', 'Пламя'],
      ['blueberry', 'Черника'],
      ['cinnamon', 'Корица'],
      ['jungle', 'Джунгли'],
      ['lapis', 'Лазурит'],
      ['lime', 'Лайм'],
      ['amethyst', 'Аметист'],
      ['classic', 'Классика'],
    ]);
    expect(DEFAULT_PALETTE).toBe('space');
    // Identity, not equality: the exported sets are the very objects in the table, so the two
    // can't drift apart.
    expect(byId('space').light).toBe(colors);
    expect(byId('space').dark).toBe(darkColors);
  });

  it.each([
    ['space', ['#2D3350', '#70B0CC', '#E9E3CE', '#8795A5', '#3A3948']],
    ['flame', ['#2C3B4D', '#FFB162', '#EEE9DF', '#C9C1B1', '#A35139', '#1B2632']],
    ['blueberry', ['#2F3A55', '#5C6B8A', '#F5F6F3', '#6E6F73', '#A09E73']],
    ['cinnamon', ['#4D3628', '#23C7B9', '#F4ECE6', '#A36B4A', '#33211B']],
    ['jungle', ['#264A31', '#F27D16', '#EDF0E9', '#6B854A', '#333333']],
    ['lapis', ['#072B6B', '#357CB6', '#F7EFE3', '#1A4D94', '#071742', '#D5A25E', '#AB6D48']],
    ['lime', ['#543A55', '#A091A3', '#DFE6B0', '#A091A3', '#B6C648', '#260729']],
    ['amethyst', ['#564A70', '#7F5388', '#BDDEDD', '#8BB9C1', '#34283F']],
    ['classic', ['#1c2430', '#2f6df6', '#f5f6f8', '#7a8694']],
  ])('%s has its swatch', (id, swatch) => {
    // For a brand the order is deep, accent, light, gray, then the extras. Repeats are kept: lime
    // has #A091A3 twice because its accent and its gray are the same.
    expect(byId(id).swatch).toEqual(swatch);
  });

  it('falls back to the first palette for an unknown id', () => {
    expect(paletteById('nope').id).toBe('space');
    expect(paletteById(null).id).toBe('space');
    expect(paletteById('lime').id).toBe('lime');
  });

  it('gives every set fifteen colours in their forms', () => {
    for (const p of PALETTES) {
      for (const set of [p.light, p.dark]) {
        // The count catches a field added to or dropped from one set only; the patterns below also
        // rule out spaces inside the colour texts.
        expect(Object.keys(set)).toHaveLength(15);
        expect(set.overlay).toMatch(/^rgba\(\d+,\d+,\d+,0\.\d+\)$/);
        expect(set.shade).toMatch(/^\d+,\d+,\d+$/);
      }
    }
  });

  it('keeps the hand-written sets as written', () => {
    // Lower case is part of the check: these sets never pass through mix, which would return upper
    // case.
    expect(byId('classic').light).toMatchObject({
      bg: '#f5f6f8',
      primary: '#2f6df6',
      overlay: 'rgba(255,255,255,0.95)',
      shade: '8,12,20',
    });
    expect(byId('classic').dark).toMatchObject({ bg: '#0f1216', primary: '#4f86ff', accent: '#37c07a' });
    expect(darkColors).toMatchObject({ primary: '#4F93B3', overlay: 'rgba(30,34,54,0.88)', shade: '24,27,43' });
  });

  it.each([
    // [field, "space" light, "space" dark, "classic" light, "classic" dark]
    ['bg', '#E9E3CE', '#1E2236', '#f5f6f8', '#0f1216'],
    ['card', '#F2EDDE', '#2D3350', '#ffffff', '#1a1f28'],
    ['border', '#D4CBB1', '#3E4566', '#e6e9ee', '#2b323d'],
    ['text', '#2D3350', '#E9E3CE', '#1c2430', '#eef1f5'],
    ['muted', '#6F7C8C', '#8795A5', '#7a8694', '#9aa6b4'],
    ['subtle', '#4C5266', '#BFC3CC', '#4a5564', '#c3ccd6'],
    ['primary', '#3E7FA0', '#4F93B3', '#2f6df6', '#4f86ff'],
    ['primaryDark', '#2F6888', '#3F7E9C', '#1f57d6', '#3a6fe0'],
    ['danger', '#C8463F', '#E5675F', '#e23b3b', '#f0564f'],
    ['success', '#3F8A63', '#5FB386', '#1f9d55', '#37c07a'],
    ['star', '#E0A132', '#F0B44A', '#f0a020', '#f5b53d'],
    ['overlay', 'rgba(242,237,222,0.94)', 'rgba(30,34,54,0.88)', 'rgba(255,255,255,0.95)', 'rgba(18,22,28,0.88)'],
    ['overlayText', '#2D3350', '#E9E3CE', '#1c2430', '#eef1f5'],
    ['accent', '#70B0CC', '#70B0CC', '#37c07a', '#37c07a'],
    ['shade', '24,27,43', '24,27,43', '8,12,20', '8,12,20'],
  ] as const)('hand-written %s', (field, spaceLight, spaceDark, classicLight, classicDark) => {
    expect([
      byId('space').light[field],
      byId('space').dark[field],
      byId('classic').light[field],
      byId('classic').dark[field],
    ]).toEqual([spaceLight, spaceDark, classicLight, classicDark]);
  });
});

describe('derived palettes: worked values', () => {
  it.each([
    // [palette, set, field, value]
    ['flame', 'light', 'primary', '#A35139'],
    ['flame', 'dark', 'primary', '#C2874A'],
    ['flame', 'light', 'muted', '#7B766C'],
    ['cinnamon', 'light', 'primary', '#1B9085'],
    ['blueberry', 'dark', 'muted', '#939396'],
    ['lapis', 'dark', 'primary', '#357CB6'],
  ] as const)('%s %s %s is %s', (id, set, field, value) => {
    // The flame light primary is its lightPrimary, already dark enough on the card, while the
    // lapis dark primary is the plain accent, the first candidate.
    expect(byId(id)[set][field]).toBe(value);
  });

  it.each([
    [
      'flame dark primary: 12th candidate, 0.24 toward black',
      primaryCandidates('#FFB162')[11],
      mix('#FFB162', '#000000', 0.24),
    ],
    ['flame light muted: 12 darkening steps', byId('flame').light.muted, steps('#C9C1B1', '#000000', 12)],
    ['cinnamon light primary: 8 darkening steps', byId('cinnamon').light.primary, steps('#23C7B9', '#000000', 8)],
    ['blueberry dark muted: 7 lightening steps', byId('blueberry').dark.muted, steps('#6E6F73', '#FFFFFF', 7)],
  ])('%s', (_what, got, want) => {
    // Index 11 is the darker candidate of pair k = 6, since pair k sits at 2k − 1 and 2k; 6 × 0.04
    // = 0.24.
    expect(got).toBe(want);
  });

  it.each([
    // The colours found by searching, worked out independently: [palette, light primary, light muted, dark primary, dark muted]
    ['flame', '#A35139', '#7B766C', '#C2874A', '#C9C1B1'],
    ['blueberry', '#5C6B8A', '#6E6F73', '#707D98', '#939396'],
    ['cinnamon', '#1B9085', '#A36B4A', '#1C9F94', '#B4866B'],
    ['jungle', '#C56611', '#6B854A', '#DF7314', '#90A377'],
    ['lapis', '#357CB6', '#1A4D94', '#357CB6', '#6689B7'],
    ['lime', '#543A55', '#7E717F', '#9A8B9C', '#A495A7'],
    ['amethyst', '#7F5388', '#58767B', '#9975A0', '#8BB9C1'],
  ])('%s: primaries and muted colours', (id, lightPrimary, lightMuted, darkPrimary, darkMuted) => {
    const { light, dark } = byId(id);
    // A value equal to the brand's own colour means that no step was needed, as with amethyst's
    // dark muted #8BB9C1. Lime's light primary is its lightPrimary #543A55, not its accent.
    expect([light.primary, light.muted, dark.primary, dark.muted]).toEqual([
      lightPrimary,
      lightMuted,
      darkPrimary,
      darkMuted,
    ]);
  });

  it('orders the 31 dark-primary candidates: accent, then darker before lighter at each fraction', () => {
    const c = primaryCandidates('#357CB6');
    // The accent plus 15 fractions with two mixes each: 1 + 15 × 2 = 31.
    expect(c).toHaveLength(31);
    expect(c.slice(0, 5)).toEqual([
      '#357CB6',
      mix('#357CB6', '#000000', 0.04),
      mix('#357CB6', '#FFFFFF', 0.04),
      mix('#357CB6', '#000000', 0.08),
      mix('#357CB6', '#FFFFFF', 0.08),
    ]);
    expect(c.slice(-2)).toEqual([mix('#357CB6', '#000000', 0.6), mix('#357CB6', '#FFFFFF', 0.6)]);
  });

  it('takes the best-scoring candidate when none passes both tests', () => {
    // Against a mid-grey background nothing reaches 3.5; the darkest candidate scores best.
    const candidates = primaryCandidates('#777777');
    // Guards the next check: if one candidate passed both tests, the scoring would not be reached
    // at all.
    expect(candidates.some((c) => contrast(c, '#FFFFFF') >= 3 && contrast(c, '#777777') >= 3.5)).toBe(false);
    // The 0.6 mix is #303030, about 2.95 against the grey, so its score is 2.95 / 3.5 ≈ 0.84. The
    // lightest mix loses on white text, at about 1.66 / 3 ≈ 0.55.
    expect(pickDarkPrimary(candidates, '#777777')).toBe(mix('#777777', '#000000', 0.6));
  });

  it('keeps the earlier candidate on equal scores', () => {
    // Same colour in two spellings: equal scores, neither passes against the grey.
    expect(pickDarkPrimary(['#aaaaaa', '#AAAAAA'], '#777777')).toBe('#aaaaaa');
    // The order is swapped to show that position decides and not spelling; toBe tells the two
    // spellings apart.
    expect(pickDarkPrimary(['#AAAAAA', '#aaaaaa'], '#777777')).toBe('#AAAAAA');
  });

  it.each(BRANDS.map((b) => [b.id]))('%s meets every contrast minimum it can reach', (id) => {
    const { light, dark } = byId(id);
    const b = brandOf(id);
    // Falling short is accepted only if all 40 steps were used up. When the minimum is met, the
    // branch is skipped and nothing more is asked of the colour here.
    if (contrast(light.primary, light.card) < 3.5)
      expect(light.primary).toBe(steps(b.lightPrimary ?? b.accent, '#000000', 40));
    if (contrast(light.muted, light.card) < 3.8) expect(light.muted).toBe(steps(b.gray, '#000000', 40));
    if (contrast(dark.muted, dark.card) < 3.5) expect(dark.muted).toBe(steps(b.gray, '#FFFFFF', 40));
    const darkOk = contrast(dark.primary, '#FFFFFF') >= 3 && contrast(dark.primary, dark.bg) >= 3.5;
    const anyOk = primaryCandidates(b.accent).some((c) => contrast(c, '#FFFFFF') >= 3 && contrast(c, dark.bg) >= 3.5);
    // Holds in both directions: a passing candidate must not be missed, and a primary that fails
    // is allowed only when none of the 31 passes.
    expect(darkOk).toBe(anyOk);
  });

  it.each(BRANDS.map((b) => [b.id]))('%s follows the derivation field by field', (id) => {
    const b = brandOf(id);
    const { light, dark } = byId(id);
    // These five lines repeat the defaults in themesFromBrand by hand; a default changed there has
    // to be changed here as well.
    const D = b.darkBg ?? mix(b.deep, '#000000', 0.33);
    const K = b.lightCard ?? mix(b.light, '#FFFFFF', 0.4);
    const G = b.lightBg ?? b.light;
    const H = b.highlight ?? b.accent;
    const S = mix(D, '#000000', 0.2);
    // Starts at 1 to skip the "#". For flame, #1B2632 mixed 0.2 toward black is 22, 30, 40, so the
    // shade is "22,30,40".
    const shade = [1, 3, 5].map((i) => parseInt(S.slice(i, i + 2), 16)).join(',');
    // primary and muted are left out because a search picks them; the tests above cover both.
    // primaryDark is worked out from the primary actually found, so only the 0.15 mix is checked
    // here.
    expect(light).toMatchObject({
      bg: G,
      card: K,
      border: mix(G, b.deep, 0.14),
      text: b.deep,
      subtle: mix(b.deep, b.gray, 0.3),
      primaryDark: mix(light.primary, '#000000', 0.15),
      danger: '#C8463F',
      success: '#3F8A63',
      star: '#E0A132',
      overlay: rgba(K, 0.94),
      overlayText: b.deep,
      accent: H,
      shade,
    });
    // The card is the brand's deep colour itself, and the overlay is made from the background,
    // whereas the light overlay is made from the card.
    expect(dark).toMatchObject({
      bg: D,
      card: b.deep,
      border: mix(b.deep, '#FFFFFF', 0.1),
      text: b.light,
      // The brand's own grey, even when muted had to be lightened.
      subtle: mix(b.light, b.gray, 0.45),
      primaryDark: mix(dark.primary, '#000000', 0.15),
      danger: '#E5675F',
      success: '#5FB386',
      star: '#F0B44A',
      overlay: rgba(D, 0.88),
      overlayText: b.light,
      accent: H,
      shade,
    });
  });

  it('applies the defaults of absent brand fields', () => {
    // The amethyst brand without its darkBg and highlight, so both defaults are used.
    const { light, dark } = themesFromBrand({ deep: '#564A70', accent: '#7F5388', light: '#BDDEDD', gray: '#8BB9C1' });
    expect(dark.bg).toBe(mix('#564A70', '#000000', 0.33));
    expect(light.card).toBe(mix('#BDDEDD', '#FFFFFF', 0.4));
    expect(light.bg).toBe('#BDDEDD');
    expect(light.accent).toBe('#7F5388');
    // Still equal to the full palette's value: the light primary depends on the accent,
    // lightPrimary and the light card, none of which the two dropped fields touch.
    expect(light.primary).toBe(byId('amethyst').light.primary);
  });

  it('uses the brand grey for the dark subtle although blueberry muted was lightened', () => {
    const { dark } = byId('blueberry');
    // Needed for the next check to mean anything: if muted were still the brand grey, mixing from
    // either would give the same subtle.
    expect(dark.muted).not.toBe('#6E6F73');
    expect(dark.subtle).toBe(mix('#F5F6F3', '#6E6F73', 0.45));
  });
});
