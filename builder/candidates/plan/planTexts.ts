// The texts of the dormant editable plan's cards. Pure.
import type { PlanItem, RoomAlternative } from '../../../core/tours/records';
import { money, typeMeta } from '../../../ui/theme';

export const isRoomCard = (item: Pick<PlanItem, 'kind' | 'room_name'>) => item.kind === 'hotel' && item.room_name != null && item.room_name !== '';

export function cardKicker(item: PlanItem): string {
  if (isRoomCard(item)) return `Отель · ${item.name}`;
  const label = typeMeta[item.kind]?.label ?? '';
  return item.rating != null && item.rating !== 0 ? `${label}  ★ ${item.rating}` : label;
}

/** "Вместимость: до 2 (+1 доп.) чел."; null without a capacity. */
export function capacityLine(item: PlanItem): string | null {
  if (!isRoomCard(item) || item.room_capacity == null) return null;
  const extra = (item.room_extra_beds ?? 0) > 0 ? ` (+${item.room_extra_beds} доп.)` : '';
  return `Вместимость: до ${item.room_capacity}${extra} чел.`;
}

/** "Нужно доп. место ×2 — гостей больше, чем спальных мест"; null when none is needed. */
export function extraBedLine(item: PlanItem): string | null {
  const n = item.extra_beds_used ?? 0;
  if (!isRoomCard(item) || n <= 0) return null;
  return `Нужно доп. место${n > 1 ? ` ×${n}` : ''} — гостей больше, чем спальных мест`;
}

export type DeltaText = { text: string; tone: 'success' | 'muted' };

/** "−1 500 ₽" (a real minus sign) cheaper, "+900 ₽" dearer, "=" the same. */
export function deltaText(a: Pick<RoomAlternative, 'delta'>): DeltaText {
  if (a.delta < 0) return { text: `\u2212${money(Math.abs(a.delta))}`, tone: 'success' };
  if (a.delta > 0) return { text: `+${money(a.delta)}`, tone: 'muted' };
  return { text: '=', tone: 'muted' };
}

/** The pager's days: 1..nights (nights pages, not nights + 1); none below 1. */
export const pagerDays = (nights: number) => (nights >= 1 ? Array.from({ length: Math.floor(nights) }, (_, i) => i + 1) : []);

/** The nearest day to a scroll offset, within 1..n. */
export function dayAtOffset(offset: number, width: number, n: number): number {
  if (!(width > 0) || n < 1) return 1;
  return Math.min(n, Math.max(1, Math.round(offset / width) + 1));
}
