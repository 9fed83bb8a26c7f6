// What the route shares: a list of places by day, or the tour's link.
import { routeLabel } from '../../core/tourModel';
import type { Tour } from '../../core/tours/records';
import { tourLink } from '../../plans/tourLink';
import { dayDateLabel, rangeLabel } from '../dayLabels';
import { hotelStops, placeStopsOf, type RouteStop } from '../stops';

export { tourLink };

/**
 * Title, route, dates, the hotels, each day's places in display order (days without places
 * left out), the places without a day, and the link. Removed stops are not in `stops`.
 */
export function buildShareText(tour: Tour | null, stops: readonly RouteStop[], days: number): string {
  if (!tour) return '';
  const lines: string[] = [`Мой маршрут — ${tour.title}`];
  if (tour.city_name) lines.push(routeLabel(tour.legs, tour.city_name));
  const range = rangeLabel(tour.date_from, tour.date_to);
  if (range) lines.push(range);
  lines.push('');
  const hotels = hotelStops(stops);
  if (hotels.length > 0) {
    lines.push('Проживание:');
    for (const h of hotels) lines.push(`- ${h.name}${h.roomName ? ` — ${h.roomName}` : ''}`);
    lines.push('');
  }
  for (let d = 1; d <= days; d++) {
    const day = placeStopsOf(stops, d);
    if (day.length === 0) continue;
    lines.push(`${dayDateLabel(tour.date_from, d) || `День ${d}`}:`);
    day.forEach((s, i) => lines.push(`${i + 1}. ${s.name}`));
    lines.push('');
  }
  const none = placeStopsOf(stops, null);
  if (none.length > 0) {
    lines.push('Другое:');
    for (const s of none) lines.push(`- ${s.name}`);
    lines.push('');
  }
  lines.push(`Открыть маршрут: ${tourLink(tour)}`);
  return lines.join('\n').trim();
}
