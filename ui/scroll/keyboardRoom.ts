// How far a form must scroll so the focused field clears the keyboard.

/** Fixed room kept between a field and the keyboard, px. */
export const KEYBOARD_GAP = 16;
/** The field is measured this long after the keyboard shows, ms. */
export const FOCUS_SETTLE_MS = 150;

/** Positive: scroll down by this much; 0: the field already clears the keyboard. */
export function fieldOverlap(fieldY: number, fieldH: number, keyboardTop: number, extra = 0): number {
  const limit = keyboardTop - extra - KEYBOARD_GAP;
  return fieldY + fieldH > limit ? fieldY + fieldH - limit : 0;
}
