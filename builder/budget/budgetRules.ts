// The budget field's input rule and the budget card's notices. Pure.
import { money } from '../../ui/theme/money';

export const QUICK_BUDGETS = [30000, 60000, 100000, 150000] as const;

/** Digits only, the first nine. */
export function budgetInput(text: string): string {
  // Signs, spaces and separators go too, so "-5a" gives "5" and no negative amount can be typed.
  return text.replace(/\D/g, '').slice(0, 9);
}

/** "60 000" with the no-break space money uses. */
export function groupDigits(digits: string): string {
  // \B keeps a separator from the front: "60000" gets one before its last three digits, "123456"
  // also just one, and "999" none.
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, '\u00A0');
}

export type QuickBudget = { amount: number; label: string; current: boolean; disabled: boolean };

/**
 * budget is the raw digit string, not the grouped one. A minBudget of 0 disables nothing.
 */
export function quickBudgets(budget: string, minBudget: number): QuickBudget[] {
  return QUICK_BUDGETS.map((amount) => ({
    amount,
    label: groupDigits(String(amount)),
    current: budget === String(amount),
    disabled: minBudget > 0 && amount < minBudget,
  }));
}

export type CardNotice =
  { kind: 'error'; text: string } | { kind: 'warning'; text: string } | { kind: 'daily'; text: string } | null;

type NoticeInput = {
  budgetInvalid: boolean;
  budgetNumber: number;
  hasEstimate: boolean;
  hotelNights: number;
  totalNights: number;
  low: boolean;
};

/** The first notice that applies under the budget field. */
export function cardNotice(d: NoticeInput): CardNotice {
  if (d.budgetInvalid) return { kind: 'error', text: 'Введите бюджет больше нуля.' };
  // Strictly below: for 3 nights 4499 warns and 4500 does not. An estimate, once there, replaces
  // this guess.
  if (!d.hasEstimate && d.budgetNumber > 0 && d.hotelNights > 0 && d.budgetNumber < d.hotelNights * 1500) {
    return {
      kind: 'warning',
      text: `Возможно, не хватит даже на проживание за ${d.hotelNights} ноч. — попробуйте увеличить.`,
    };
  }
  // A low budget falls through to null, so no daily sum is shown for it.
  if (d.budgetNumber > 0 && d.totalNights > 0 && !d.low) {
    // A trip of 3 nights has 4 days, hence the + 1, which also rules out dividing by zero.
    return { kind: 'daily', text: `≈ ${money(Math.round(d.budgetNumber / (d.totalNights + 1)))} в сутки на всех` };
  }
  return null;
}

export const NO_HOTEL_WARNING =
  'На эти даты нет свободного жилья на всех гостей — проверьте даты, гостей и число номеров.';
