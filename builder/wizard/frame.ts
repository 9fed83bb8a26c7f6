// Pure cores of the wizard's dormant branches: the embedded frame's height and the
// wide-screen step list and summary.
import { plural } from '../../core/plural';
import type { GlyphName } from '../../ui/icons';
import type { Derived } from '../form/state';
import { fmtRange, guestsSummary } from '../form/texts';
import { STEPS, stepBlocks } from '../steps';

type Heights = { header: number; body: number; bar: number; summary: number };

/** The height the embedded builder reports to its host page. */
export function frameHeight(h: Heights, desk: boolean): number {
  const side = desk ? h.summary : 0;
  return Math.ceil(h.header + Math.max(h.body + h.bar, side) + (desk ? 40 : 4));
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
