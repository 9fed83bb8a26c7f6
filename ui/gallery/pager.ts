// Paging arithmetic of the photo header.

/** The index to show and use: never past the last photo, also after the list shrank. */
export function clampIndex(index: number, count: number): number {
  if (count <= 0) return 0;
  return Math.max(0, Math.min(index, count - 1));
}

/** The page under a horizontal offset, halves rounding up (1.5 pages is the third photo). */
export function pageAt(offsetX: number, pageWidth: number, count: number): number {
  if (!(pageWidth > 0)) return 0;
  return clampIndex(Math.floor(offsetX / pageWidth + 0.5), count);
}

/** "2 / 5" on the second of five photos. */
export function galleryCounter(index: number, count: number): string {
  return `${clampIndex(index, count) + 1} / ${count}`;
}

export const DESK_TILE_H = 440;
const DEFAULT_RATIO = 4 / 3;

/** Width of a wide-screen rail tile at the fixed height, from the photo's width-to-height ratio. */
export function deskTileWidth(ratio: number | undefined): number {
  const r = ratio !== undefined && Number.isFinite(ratio) ? ratio : DEFAULT_RATIO;
  return Math.round(DESK_TILE_H * Math.min(4, Math.max(0.4, r)));
}
