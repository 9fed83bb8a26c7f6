// The wide-screen side column's rules (dormant in this build): the day rows and the map's pins.
import type { MapPoint } from '../../ui/desk/mapPoint';
import { dayWeekday } from '../dayLabels';
import type { DayPage, RouteStop } from '../stops';

export type DeskDayRow = { key: string; title: string; line: string; done: boolean; current: boolean };

/** One row per page: "Сегодня · " before today's label, and how much of it was visited. */
export function deskDayRows(
  pages: readonly DayPage[],
  dateFrom: string | null | undefined,
  stopsOfPage: (page: DayPage) => readonly RouteStop[],
  visited: ReadonlySet<string>,
  shown: number,
  now: Date = new Date(),
): DeskDayRow[] {
  return pages.map((page, i) => {
    const stops = stopsOfPage(page);
    const n = stops.length;
    const v = stops.filter((s) => visited.has(s.key)).length;
    const today = page.day !== null && dayWeekday(dateFrom, page.day, now)?.today === true;
    return {
      key: page.key,
      title: `${today ? 'Сегодня · ' : ''}${page.label}`,
      line:
        n === 0
          ? 'ничего не запланировано'
          : `${v} из ${n} ${n % 10 === 1 && n % 100 !== 11 ? 'места' : 'мест'} посещено`,
      done: n > 0 && v === n,
      current: i === shown,
    };
  });
}

/** The shown page's hotels and place stops that have coordinates, as map pins. */
export function deskMapPoints(stops: readonly RouteStop[]): MapPoint[] {
  return stops
    .filter((s) => s.lat !== null && s.lng !== null)
    .map((s) => ({ id: s.place_id, lat: s.lat as number, lng: s.lng as number, name: s.name, type: s.kind }));
}
