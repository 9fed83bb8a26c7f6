// The builder's own one-line texts.
import { plural } from '../../core/plural';
import { money } from '../../ui/theme/money';
import type { MinBudgetEstimate } from '../types';

/** "1 номер · 2 взрослых · 0 детей"; children are always named. */
export function guestsSummary(rooms: number, adults: number, children: number, withRooms = true): string {
  const parts: string[] = [];
  if (withRooms) parts.push(`${rooms} ${plural(rooms, 'номер', 'номера', 'номеров')}`);
  parts.push(`${adults} ${plural(adults, 'взрослый', 'взрослых', 'взрослых')}`);
  parts.push(`${children} ${plural(children, 'ребёнок', 'ребёнка', 'детей')}`);
  return parts.join(' · ');
}

const MONTHS = ['янв', 'фев', 'мар', 'апр', 'мая', 'июн', 'июл', 'авг', 'сен', 'окт', 'ноя', 'дек'];

function split(date: string | null | undefined): [number, number, number] {
  const [y, m, d] = String(date ?? '')
    .split('-')
    .map((p) => Number(p));
  return [y, m, d];
}

/** The builder's trip line: "1 июн — 4 июн 2026 · 3 ноч."; empty without both years. */
export function fmtRange(from: string, to: string): string {
  const [fy, fm, fd] = split(from);
  const [ty, tm, td] = split(to);
  if (!fy || !ty) return '';
  const start = new Date(fy, fm - 1, fd);
  const end = new Date(ty, tm - 1, td);
  const nights = Math.max(0, Math.round((end.getTime() - start.getTime()) / 86400000));
  return `${fd} ${MONTHS[fm - 1]} — ${td} ${MONTHS[tm - 1]} ${ty} · ${nights} ноч.`;
}

/** "На 4 дня самый недорогой тур стоит 42 000 ₽"; empty without a minimum. */
export function minBudgetMessage(totalNights: number, minBudget: number): string {
  if (!(minBudget > 0)) return '';
  const days = totalNights + 1;
  return `На ${days} ${plural(days, 'день', 'дня', 'дней')} самый недорогой тур стоит ${money(minBudget)}`;
}

/** "жильё от … + еда от … + отмеченные места …", the estimate's parts above 0. */
export function minBudgetParts(estimate: MinBudgetEstimate | null): string {
  if (!estimate) return '';
  const parts: string[] = [];
  if ((estimate.hotel ?? 0) > 0) parts.push(`жильё от ${money(estimate.hotel as number)}`);
  if ((estimate.food ?? 0) > 0) parts.push(`еда от ${money(estimate.food as number)}`);
  if ((estimate.extra ?? 0) > 0) parts.push(`отмеченные места ${money(estimate.extra as number)}`);
  return parts.join(' + ');
}
