// Which tabs the bar shows and how they sit around the centre button.
import { CENTER_TAB, type TabName } from '../navigation/routes';

/** The bar's tabs, in registration order: no builder, the hotel only with a stay, the feed only without. */
export function visibleTabs(routeNames: readonly string[], hasStay: boolean): string[] {
  return routeNames.filter((name) => {
    if (name === 'Builder') return false;
    if (name === 'Hotel') return hasStay;
    if (name === 'Feed') return !hasStay;
    return true;
  });
}

/** The visible tabs before and after the centre button; no centre when it is not among them. */
export function splitAroundCenter(
  tabs: readonly string[],
  center: TabName = CENTER_TAB,
): { left: string[]; center: string | null; right: string[] } {
  const at = tabs.indexOf(center);
  if (at < 0) return { left: [...tabs], center: null, right: [] };
  return { left: tabs.slice(0, at), center, right: tabs.slice(at + 1) };
}
