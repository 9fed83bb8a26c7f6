// The introduction's screenshots: their heights in one 390-wide space and the spots drawn over them.

/** Every screenshot is drawn in a space this many units wide. */
export const SHOT_W = 390;

export type ShotKey = 'home' | 'b1' | 'res' | 'act';
export type ShotVariant = 'light' | 'dark';

export type Spot = { label: string; x: number; y: number; w: number; h: number };
export type Shot = { h: number; spots: readonly Spot[] };

const LIGHT: Record<ShotKey, Shot> = {
  home: {
    h: 700,
    spots: [
      { label: 'Погода на неделю', x: 310, y: 7, w: 72, h: 38 },
      { label: 'Подбор тура', x: 99, y: 265, w: 270, h: 66 },
      { label: 'Карта', x: 21, y: 265, w: 78, h: 66 },
      { label: 'Места города', x: 12, y: 454, w: 366, h: 226 },
    ],
  },
  b1: {
    h: 452,
    spots: [
      { label: 'Бюджет на поездку', x: 12, y: 134, w: 366, h: 192 },
      { label: 'Кто едет', x: 12, y: 371, w: 366, h: 78 },
    ],
  },
  res: {
    h: 620,
    spots: [
      { label: 'Смета', x: 56, y: 7, w: 163, h: 38 },
      { label: 'Дни поездки', x: 130, y: 372, w: 258, h: 66 },
      { label: 'Заменить место', x: 49, y: 548, w: 328, h: 53 },
    ],
  },
  act: {
    h: 844,
    spots: [
      { label: 'Прогресс поездки', x: 12, y: 106, w: 366, h: 24 },
      { label: 'Отметить место', x: 13, y: 558, w: 364, h: 53 },
      { label: 'Маршрут в навигаторе', x: 112, y: 695, w: 194, h: 45 },
    ],
  },
};

// The dark screenshots differ only where the plan's rows sit 9 units higher.
const DARK: Record<ShotKey, Shot> = {
  ...LIGHT,
  res: {
    h: 620,
    spots: LIGHT.res.spots.map((s) =>
      s.label === 'Дни поездки' ? { ...s, y: 363 } : s.label === 'Заменить место' ? { ...s, y: 539 } : s,
    ),
  },
};

export const SHOTS: Readonly<Record<ShotVariant, Readonly<Record<ShotKey, Shot>>>> = { light: LIGHT, dark: DARK };

/** Badges of spots right of 0.62 of the width hang from the spot's right edge, the rest from its left. */
export function badgeAnchor(spot: Pick<Spot, 'x' | 'w'>): 'left' | 'right' {
  return spot.x + spot.w / 2 > 0.62 * SHOT_W ? 'right' : 'left';
}

/** The largest scale at which the whole screenshot fits the area; 0 until the area is measured. */
export function shotScale(area: { width: number; height: number } | null, shotH: number): number {
  if (!area || area.width <= 0 || area.height <= 0 || shotH <= 0) return 0;
  return Math.min(area.width / SHOT_W, area.height / shotH);
}

/** Spots begin this long after their slide became current, one after another. */
export const SPOTS_DELAY_MS = 250;
export const SPOT_STAGGER_MS = 450;
export const SPOT_SHOW_MS = 380;
export const PULSE_HALF_MS = 900;

/** When spot i begins to show, counted from the slide becoming current. */
export function spotStart(i: number): number {
  return SPOTS_DELAY_MS + SPOT_STAGGER_MS * i;
}
