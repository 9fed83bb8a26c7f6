// The wide-screen side column's rules: which cities' places to ask for, the day's map pins,
// and the day rows. Dormant on the phone.
import { plural } from '../../core/plural';
import type { MapPoint } from '../../ui/desk/mapPoint';
import type { PlanItem, TourPlan } from '../../core/tours/records';
import type { DayTab } from '../widgets/DayTabs';
import { dayTotal } from './planDays';

export type Coords = ReadonlyMap<number, { lat: number; lng: number }>;

/** The route's city ids in order (each leg, then its day trips), or the plan's city; each once. */
export function planCityIds(rec: Pick<TourPlan, 'city_id' | 'legs'>): number[] {
  const ids = rec.legs?.length
    ? rec.legs.flatMap((leg) => [leg.city_id, ...(leg.trips ?? []).map((t) => t.city_id)])
    : [rec.city_id];
  return [...new Set(ids.filter((id) => !!id))];
}

/** The day's pins: its places, then the hotels of the stay so far; each place once, only with coordinates. */
export function dayMapPoints(items: readonly PlanItem[], day: number, coords: Coords): MapPoint[] {
  const chosen = items.filter(
    (i) => (i.kind !== 'hotel' && i.day === day) || (i.kind === 'hotel' && (i.day == null || i.day <= day)),
  );
  const seen = new Set<number>();
  const points: MapPoint[] = [];
  for (const item of chosen) {
    const at = coords.get(item.place_id);
    if (!at || seen.has(item.place_id)) continue;
    seen.add(item.place_id);
    points.push({ id: item.place_id, lat: at.lat, lng: at.lng, name: item.name, type: item.kind });
  }
  return points;
}

/** True when a place of the day (not a hotel) can be shown on the map. */
export function dayHasPins(items: readonly PlanItem[], day: number, coords: Coords): boolean {
  return items.some((i) => i.kind !== 'hotel' && i.day === day && coords.has(i.place_id));
}

/** A day row: "3 места · Сочи", or "пока пусто". */
export function deskDayLine(
  tab: DayTab,
  dayPlaces: readonly PlanItem[],
): { label: string; meta: string; total: number } {
  const n = dayPlaces.length;
  const count = n ? `${n} ${plural(n, 'место', 'места', 'мест')}` : 'пока пусто';
  return { label: tab.label, meta: tab.sub ? `${count} · ${tab.sub}` : count, total: dayTotal(dayPlaces) };
}
