// The weather sheet's labels and range bars.
import { parseIsoDate } from '../../core/dates';
import type { GlyphName } from '../../ui/icons/Icon';
import { MAIN_GLYPHS } from '../../ui/icons/mainGlyphs';
import { MONTHS_SHORT } from '../../ui/datePicker/calendar';
import { hue } from '../../ui/theme/tokens';

/** A city's weather now and by day ("/cities/{id}/weather"). */
export type Weather = {
  temp?: number | null;
  icon?: string | null;
  description?: string | null;
  day?: number | null;
  evening?: number | null;
  night?: number | null;
  daily?: WeatherDay[] | null;
};

export type WeatherDay = {
  date: string;
  tmin?: number | null;
  tmax?: number | null;
  icon?: string | null;
  text?: string | null;
};

/** The warm colour of "sunny" in the sheet and the top bar's chip. */
export const SUNNY = hue.sunny;
/** The warmer one of "sunny" on the hero's pill, over the photo. */
export const SUNNY_PILL = hue.sunnyPill;

/** The service's glyph name for the conditions; missing, empty or not drawable here means "partly-sunny". */
export function weatherIcon(icon: string | null | undefined): GlyphName {
  return icon && Object.hasOwn(MAIN_GLYPHS, icon) ? (icon as GlyphName) : 'partly-sunny';
}

/** A temperature as sent, followed by "°"; only "°" without one. */
export function degrees(t: number | null | undefined): string {
  return `${t ?? ''}°`;
}

const WEEKDAYS = ['воскресенье', 'понедельник', 'вторник', 'среда', 'четверг', 'пятница', 'суббота'];

/** "Сегодня", "Завтра" by position; later rows the weekday of their date. */
export function dayLabel(index: number, date: string): string {
  if (index === 0) return 'Сегодня';
  if (index === 1) return 'Завтра';
  const d = parseIsoDate(date);
  if (!d) return '';
  const name = WEEKDAYS[d.getDay()];
  return name.charAt(0).toUpperCase() + name.slice(1);
}

/** "5 мар", from the digits of the date. */
export function dayDate(date: string): string {
  const [, month, day] = String(date).split('-').map(Number);
  const name = Number.isInteger(month) ? MONTHS_SHORT[month - 1] : undefined;
  return Number.isFinite(day) && name ? `${day} ${name}` : '';
}

/** "днём 24° · вечером 21° · ночью 16°", those present. */
export function partsLine(w: Pick<Weather, 'day' | 'evening' | 'night'>): string {
  const parts: string[] = [];
  if (w.day != null) parts.push(`днём ${w.day}°`);
  if (w.evening != null) parts.push(`вечером ${w.evening}°`);
  if (w.night != null) parts.push(`ночью ${w.night}°`);
  return parts.join(' · ');
}

export type Bar = { left: number; width: number };

const clamp01 = (x: number) => Math.min(1, Math.max(0, x));

/**
 * Each day's range on the scale of the whole forecast, as fractions of the track.
 * Clamped to the track, so days without highs or with a low above the high draw nothing past its ends.
 */
export function rangeBars(daily: readonly Pick<WeatherDay, 'tmin' | 'tmax'>[]): Bar[] {
  const lo = Math.min(...daily.map((d) => d.tmin ?? 99));
  const hi = Math.max(...daily.map((d) => d.tmax ?? -99));
  const span = Math.max(1, hi - lo);
  return daily.map((d) => {
    const l = clamp01(((d.tmin ?? lo) - lo) / span);
    const r = clamp01(((d.tmax ?? hi) - lo) / span);
    return { left: l, width: Math.max(0, r - l) };
  });
}
