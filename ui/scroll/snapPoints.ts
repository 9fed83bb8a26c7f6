// Where a rail of cards may stop: each card centred, clamped to the scrollable range.

export type CardBox = { x: number; w: number };

/** Empty when the rail is not measured yet or nothing scrolls: the rail then scrolls freely. */
export function snapOffsets(railW: number, contentW: number, cards: readonly (CardBox | undefined)[]): number[] {
  const maxOffset = Math.max(0, contentW - railW);
  if (railW === 0 || maxOffset === 0) return [];
  const points = new Set<number>([0]);
  for (const card of cards) {
    if (!card) continue;
    // Math.round takes halves upward.
    points.add(Math.round(Math.min(maxOffset, Math.max(0, card.x + card.w / 2 - railW / 2))));
  }
  points.add(Math.round(maxOffset));
  return [...points].sort((a, b) => a - b);
}

/** Stores a card's layout; true only when it is new or moved or resized. */
export function recordCard<K>(table: Map<K, CardBox>, key: K, x: number, w: number): boolean {
  const had = table.get(key);
  if (had && had.x === x && had.w === w) return false;
  table.set(key, { x, w });
  return true;
}

/** Wide screens: which arrows show at this scroll position. */
export function railArrows(pos: number, contentW: number, railW: number): { back: boolean; forward: boolean } {
  return { back: pos > 4, forward: pos < contentW - railW - 4 };
}

/** Wide screens: where an arrow press scrolls to. */
export function arrowTarget(pos: number, dir: -1 | 1, railW: number, contentW: number): number {
  const max = Math.max(0, contentW - railW);
  return Math.min(max, Math.max(0, pos + dir * (railW - 80)));
}
