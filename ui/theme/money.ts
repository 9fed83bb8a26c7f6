// Roubles for display. The grouping is done by hand: Intl differs between Hermes, Jest and browsers.

const NBSP = '\u00A0';

/** Whole roubles, halves upward, groups of three split by a no-break space, then " ₽". */
export function money(amount: number): string {
  // Math.round takes halves upward (-2.5 → -2); `|| 0` turns -0 into 0 so nothing prints "-0 ₽".
  const n = Math.round(amount) || 0;
  const digits = Math.abs(n).toFixed(0);
  let grouped = '';
  for (let i = 0; i < digits.length; i++) {
    if (i > 0 && (digits.length - i) % 3 === 0) grouped += NBSP;
    grouped += digits[i];
  }
  return `${n < 0 ? '-' : ''}${grouped} ₽`;
}
