// Pure cores of the wizard's dormant branches: the embedded frame's height and its reports, and
// the wide-screen step list, summary and button.
import { plural } from '../../core/plural';
import type { GlyphName } from '../../ui/icons/Icon';
import type { Derived } from '../form/state';
import { fmtRange, guestsSummary } from '../form/texts';
import { shareAmount } from '../split/shares';
import { LAST_STEP, STEPS, stepBlocks, type PrimaryButton } from '../steps';
import type { BudgetShares } from '../types';

export type Heights = { header: number; body: number; bar: number; summary: number };

/** The height the embedded builder reports to its host page. */
export function frameHeight(h: Heights, desk: boolean): number {
  const side = desk ? h.summary : 0;
  return Math.ceil(h.header + Math.max(h.body + h.bar, side) + (desk ? 40 : 4));
}

export type FrameReporter = {
  /** A part's new height (the summary column counts on a wide screen only). */
  measure: (part: keyof Heights, height: number) => void;
  /** The screen gained or lost focus; on gaining it the height is reported again. */
  focus: (focused: boolean) => void;
};

/**
 * Reports the embedded builder's height while it is focused and its header, body and button bar
 * are measured: once on focus, then on every change of the height.
 */
export function frameReporter(desk: boolean, send: (height: number) => void): FrameReporter {
  const h: Partial<Heights> = {};
  let focused = false;
  let last: number | null = null;
  const flush = () => {
    if (!focused || h.header === undefined || h.body === undefined || h.bar === undefined) return;
    const height = frameHeight({ header: h.header, body: h.body, bar: h.bar, summary: h.summary ?? 0 }, desk);
    if (height === last) return;
    last = height;
    send(height);
  };
  return {
    measure: (part, height) => {
      h[part] = height;
      flush();
    },
    focus: (on) => {
      focused = on;
      last = null;
      flush();
    },
  };
}

export type DeskStepEntry = { title: string; icon: GlyphName; pressable: boolean };

type BlockInput = Parameters<typeof stepBlocks>[1];

/** The wide-screen list of steps: done, current or ahead, and which can be opened. */
export function deskSteps(step: number, d: BlockInput): DeskStepEntry[] {
  return STEPS.map((item, i) => {
    const earlierBlocks = STEPS.slice(0, i).some((_, j) => j < 2 && stepBlocks(j, d));
    const icon: GlyphName =
      i === step ? 'radio-button-on' : i < step && !stepBlocks(i, d) ? 'checkmark-circle' : 'ellipse-outline';
    return { title: `${i + 1}. ${item.title}`, icon, pressable: i !== step && (i < step || !earlierBlocks) };
  });
}

type SummaryInput = {
  cityNames: string[];
  dateFrom: string;
  rooms: number;
  adults: number;
  children: number;
  maxStep: number;
} & Pick<Derived, 'totalNights' | 'endDate' | 'includeHotel'>;

/** The wide-screen summary's route line; empty without legs. */
export function deskRouteLine(d: SummaryInput): string {
  if (d.cityNames.length === 0) return '';
  let line = d.cityNames.join(' → ');
  if (d.totalNights > 0) {
    const days = d.totalNights + 1;
    line += ` · ${days} ${plural(days, 'день', 'дня', 'дней')}`;
  }
  return line;
}

export function deskDatesLine(d: SummaryInput): string {
  const range = fmtRange(d.dateFrom, d.endDate);
  if (d.maxStep < 1) return range;
  return `${range} · ${guestsSummary(d.rooms, d.adults, d.children, d.includeHotel)}`;
}

export type ShareTile = { key: 'hotel' | 'food' | 'ent'; label: string; pct: number; amount: number };

/** The wide-screen summary's split: the three shares with a hotel, food and entertainment without. */
export function deskShareTiles(
  includeHotel: boolean,
  shares: BudgetShares,
  foodShare: number,
  budget: number,
): ShareTile[] {
  const tiles: Omit<ShareTile, 'amount'>[] = includeHotel
    ? [
        { key: 'hotel', label: 'Проживание', pct: shares.hotel },
        { key: 'food', label: 'Питание и кафе', pct: shares.food },
        { key: 'ent', label: 'Развлечения', pct: shares.ent },
      ]
    : [
        { key: 'food', label: 'Питание и кафе', pct: foodShare },
        { key: 'ent', label: 'Развлечения', pct: 100 - foodShare },
      ];
  return tiles.map((t) => ({ ...t, amount: shareAmount(budget, t.pct) }));
}

/** The wide-screen primary button: "Далее" names the next step; the last step also wants a route and a budget. */
export function deskPrimary(p: PrimaryButton, step: number, legCount: number, budgetNumber: number): PrimaryButton {
  if (step === LAST_STEP) return { ...p, disabled: p.disabled || legCount === 0 || !(budgetNumber > 0) };
  if (p.action === 'next' && p.title === 'Далее') return { ...p, title: `Далее: ${STEPS[step + 1].title}` };
  return p;
}
