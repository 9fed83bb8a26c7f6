// The map screen's pure steps: pins from places, the day plan and its texts, the sheet's chips
// and the records it writes.
import { isoDate, parseIsoDate, today } from '../../core/dates';
import { plural } from '../../core/plural';
import { shiftIso } from '../../core/tourModel';
import { labelOf } from '../../catalog/stay/rangeRules';
import { haversineKm } from '../../catalog/distance';
import type { Place } from '../../catalog/records';
import type { MapPoint } from '../../ui/desk/mapPoint';
import { noBudgetParams, type NoBudgetParams } from '../noBudgetTour';
import { addedPlaceOf, addedUid } from '../progressChanges';
import type { AddedPlace } from '../progress';

type Located = Pick<Place, 'latitude' | 'longitude'>;

function hasPosition<T extends Located>(p: T): p is T & { latitude: number; longitude: number } {
  return (
    typeof p.latitude === 'number' &&
    typeof p.longitude === 'number' &&
    Number.isFinite(p.latitude) &&
    Number.isFinite(p.longitude)
  );
}

/** One pin per place with both coordinates, in the list's order. */
export function pinsOf(places: readonly Place[]): MapPoint[] {
  return places
    .filter(hasPosition)
    .map((p) => ({ id: p.id, lat: p.latitude, lng: p.longitude, name: p.name, type: p.type }));
}

/** A place tapped while planning: out of the plan when in it, else at its end. */
export function togglePlan(ids: readonly number[], id: number): number[] {
  return ids.includes(id) ? ids.filter((x) => x !== id) : [...ids, id];
}

/** Swaps the plan's entry at `index` with its neighbour before (-1) or after (1). */
export function movePlan(ids: readonly number[], index: number, by: -1 | 1): number[] {
  const other = index + by;
  if (index < 0 || index >= ids.length || other < 0 || other >= ids.length) return [...ids];
  const next = [...ids];
  [next[index], next[other]] = [next[other], next[index]];
  return next;
}

/** The plan's places in plan order; ids without a place drop out. */
export function planPlaces(ids: readonly number[], places: readonly Place[]): Place[] {
  const byId = new Map(places.map((p) => [p.id, p]));
  return ids.map((id) => byId.get(id)).filter((p): p is Place => p !== undefined);
}

/** Straight-line km from each plan place to the next, over pairs that both have coordinates. */
export function planKm(places: readonly Place[]): number {
  let km = 0;
  for (let i = 0; i + 1 < places.length; i++) {
    const a = places[i];
    const b = places[i + 1];
    if (hasPosition(a) && hasPosition(b)) km += haversineKm(a.latitude, a.longitude, b.latitude, b.longitude);
  }
  return km;
}

export function placesWord(n: number): string {
  return `${n} ${plural(n, 'место', 'места', 'мест')}`;
}

/** "2,4" below 10 km (9.96 reads "10,0"), the nearest whole number from 10 on. */
export function kmText(km: number): string {
  return km < 10 ? km.toFixed(1).replace('.', ',') : String(Math.round(km));
}

/** The panel's line under its title. */
export function planLine(count: number, km: number): string {
  if (count === 0) return 'Пока пусто — отметьте места на карте';
  return km > 0 ? `${placesWord(count)} · ≈ ${kmText(km)} км по прямой` : placesWord(count);
}

export function sheetTitle(count: number): string {
  return `Куда добавить ${placesWord(count)}?`;
}

export type DayChip = { day: number; date: string | null };

/** Days 1 to nights + 1 (one at least), each with its date when the tour has a start. */
export function dayChips(tour: { nights?: number | null; date_from?: string | null }): DayChip[] {
  const nights = typeof tour.nights === 'number' && Number.isInteger(tour.nights) && tour.nights > 0 ? tour.nights : 0;
  const start = tour.date_from && parseIsoDate(tour.date_from) ? tour.date_from : null;
  return Array.from({ length: nights + 1 }, (_, i) => ({
    day: i + 1,
    date: start ? labelOf(shiftIso(start, i)) : null,
  }));
}

/** The entries of one batch: one clock reading, each uid ending in the place's position. */
export function batchEntries(places: readonly Place[], day: number, ms: number): AddedPlace[] {
  return places.map((p, i) => addedPlaceOf(p, day, addedUid(p.id, ms, i)));
}

export function addedToast(day: number, count: number, newDay: boolean): string {
  return `${newDay ? 'Новый день' : 'День'} ${day} · ${placesWord(count)}`;
}

/** Today to tomorrow by the calendar (not now + 24 h, which a clock change would bend). */
export function oneDayParams(cityId: number, now: Date = today()): NoBudgetParams {
  const from = isoDate(now);
  return noBudgetParams({ cityId, adults: 2, dateFrom: from, dateTo: shiftIso(from, 1), includeHotel: false });
}

export function oneDayItems(places: readonly Place[]): { place_id: number; kind: string; day: number }[] {
  return places.map((p) => ({ place_id: p.id, kind: p.type, day: 1 }));
}

export function oneDayTitle(cityName: string | null | undefined): string {
  return cityName ? `День в городе ${cityName}` : 'Маршрут на день';
}
