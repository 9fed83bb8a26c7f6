// A plan's day pages and tabs, recomputed only when the plan's days, items or route change.
import { useMemo } from 'react';

import type { PlanItem, TourPlan } from '../../core/tours/records';
import { dayItems, layoutDayCount, planDayTabs } from './planDays';

const NO_ITEMS: PlanItem[] = [];

export function usePlanDays(rec: TourPlan, dateFrom?: string | null) {
  const items = rec.items ?? NO_ITEMS;
  const { days: planned, nights, legs } = rec;
  const pages = useMemo(() => {
    const count = layoutDayCount({ days: planned, nights, items });
    return Array.from({ length: count }, (_, i) => dayItems(items, i + 1));
  }, [planned, nights, items]);
  const tabs = useMemo(
    () => planDayTabs({ days: planned, nights, items, legs }, dateFrom),
    [planned, nights, items, legs, dateFrom],
  );
  return { pages, tabs, days: pages.length };
}
