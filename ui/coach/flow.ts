// Moving through a walkthrough.

/** The step to show: the one at the index, or the last should the index run past the end. */
export function shownIndex(index: number, count: number): number {
  return Math.max(0, Math.min(index, count - 1));
}

/** The next step's index, or null when the tour ends. */
export function nextStep(index: number, count: number): number | null {
  const at = shownIndex(index, count);
  return at >= count - 1 ? null : at + 1;
}

export function prevStep(index: number, count: number): number {
  return Math.max(0, shownIndex(index, count) - 1);
}

/** "3/7": the step's number from 1 and the number of steps. */
export function stepCounter(index: number, count: number): string {
  return `${shownIndex(index, count) + 1}/${count}`;
}
