// The days of a plan as its layout shows them: how many pages, their tabs, their places.
import { addDays, parseIsoDate } from '../../core/dates';
import { dayCityLabel } from '../../core/tourModel';
import type { PlanItem, TourPlan } from '../../core/tours/records';
import type { DayTab } from '../widgets/DayTabs';

const WEEKDAYS = ['вс', 'пн', 'вт', 'ср', 'чт', 'пт', 'сб'];
const MONTHS_GENITIVE = [
  'января',
  'февраля',
  'марта',
  'апреля',
  'мая',
  'июня',
  'июля',
  'августа',
  'сентября',
  'октября',
  'ноября',
  'декабря',
];

/**
 * Pages of the layout: the plan's days (else nights + 1), raised to the latest item's day, at
 * least 1. The plan editor counts its days its own way; the two are different on purpose.
 */
export function layoutDayCount(rec: Pick<TourPlan, 'days' | 'nights' | 'items'>): number {
  const planned = rec.days ?? rec.nights + 1;
  const latest = (rec.items ?? []).reduce((m, item) => Math.max(m, item.day ?? 0), 0);
  return Math.max(planned, latest, 1);
}

/** One tab per day: weekday over date from `dateFrom`, else "день N" over "День N"; the city when the route has several. */
export function planDayTabs(
  rec: Pick<TourPlan, 'days' | 'nights' | 'items' | 'legs'>,
  dateFrom?: string | null,
): DayTab[] {
  const start = parseIsoDate(dateFrom);
  const tabs: DayTab[] = [];
  for (let n = 1; n <= layoutDayCount(rec); n++) {
    const date = start ? addDays(start, n - 1) : null;
    const sub = dayCityLabel(rec.legs, n);
    tabs.push({
      key: String(n),
      top: date ? WEEKDAYS[date.getDay()] : `день ${n}`,
      label: date ? `${date.getDate()} ${MONTHS_GENITIVE[date.getMonth()]}` : `День ${n}`,
      ...(sub ? { sub } : {}),
    });
  }
  return tabs;
}

/** The day's places (no hotels), in visiting order. */
export function dayItems(items: readonly PlanItem[], day: number): PlanItem[] {
  return items.filter((item) => item.kind !== 'hotel' && item.day === day);
}

export function dayTotal(items: readonly PlanItem[]): number {
  return items.reduce((sum, item) => sum + (item.planned_cost || 0), 0);
}

export type Keyed = { key: string; item: PlanItem };

/** Drag keys of a day: the place id and its visit number that day ("12-1", "12-2"). */
export function withDragKeys(items: readonly PlanItem[]): Keyed[] {
  const seen = new Map<number, number>();
  return items.map((item) => {
    const k = (seen.get(item.place_id) ?? 0) + 1;
    seen.set(item.place_id, k);
    return { key: `${item.place_id}-${k}`, item };
  });
}

/** The day's items in a dragged order; a key that matches none is dropped. */
export function itemsInOrder(keyed: readonly Keyed[], keys: readonly string[]): PlanItem[] {
  const byKey = new Map(keyed.map((k) => [k.key, k.item]));
  return keys.flatMap((key) => {
    const item = byKey.get(key);
    return item ? [item] : [];
  });
}

export const clampDay = (day: number, days: number) => Math.min(days, Math.max(1, day));

/** The page (1-based day) a pager offset rests nearest to. */
export function pageAt(offset: number, pageWidth: number, days: number): number {
  if (pageWidth <= 0) return 1;
  return clampDay(Math.round(offset / pageWidth) + 1, days);
}

/** Where the outer view jumps so the tabs sit at the top, or null when it is above that already. */
export function tabsJump(outerY: number, headerHeight: number): number | null {
  return outerY > headerHeight ? headerHeight : null;
}

/**
 * The visible area of a drag in window rows: under the sticky tabs (or the part of the header
 * still in view) down to 40 px above the box's bottom.
 */
export function dragBounds(
  box: { top: number; height: number },
  headerHeight: number,
  outerY: number,
  tabsHeight: number,
) {
  return {
    top: box.top + Math.max(0, headerHeight - outerY) + tabsHeight,
    bottom: box.top + box.height - 40,
  };
}
