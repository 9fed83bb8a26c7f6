// Whether a place is open now, worded for its card: "Открыто · до 22:00", "Закрыто · откроется завтра в 10:00".
import { plural } from '../core/plural';
import type { HoursDay } from './records';

export type OpenStatus = { open: boolean; label: string };

const DAY = 1440;
/** Past this many minutes left the label names the closing time instead of counting down. */
const COUNTDOWN_FROM = 360;
const WEEKDAY_FORMS = ['в пн', 'во вт', 'в ср', 'в чт', 'в пт', 'в сб', 'в вс'];

/** Minutes of the day of "H:MM" or "HH:MM" (blanks around allowed), or null. */
export function parseTime(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const m = /^(\d{1,2}):(\d{2})$/.exec(text.trim());
  if (!m) return null;
  const h = Number(m[1]);
  const min = Number(m[2]);
  return h <= 23 && min <= 59 ? h * 60 + min : null;
}

function countdown(left: number): string {
  if (left < 60) return `через ${left} мин`;
  // Halves up: 3.5 hours reads "4 часа".
  const h = Math.floor(left / 60 + 0.5);
  return `через ${h} ${plural(h, 'час', 'часа', 'часов')}`;
}

type Entry = HoursDay | null | undefined;

function usable(e: Entry): e is HoursDay {
  return e != null && typeof e === 'object' && e.closed !== true;
}

export function openStatus(hours: unknown, now: Date = new Date()): OpenStatus | null {
  if (!Array.isArray(hours) || hours.length !== 7) return null;
  const week = hours as Entry[];
  const d = (now.getDay() + 6) % 7;
  const t = now.getHours() * 60 + now.getMinutes();

  // Yesterday's opening that runs past midnight.
  const y = week[(d + 6) % 7];
  if (usable(y)) {
    const from = parseTime(y.from);
    const to = parseTime(y.to);
    if (from != null && to != null && to <= from && t < to) {
      return { open: true, label: `Открыто · закроется ${countdown(to - t)}` };
    }
  }

  const today = week[d];
  if (usable(today)) {
    const from = parseTime(today.from);
    const to = parseTime(today.to);
    if (from != null && to != null) {
      if (t < from) return { open: false, label: `Закрыто · откроется в ${today.from}` };
      const night = to <= from;
      if (t < (night ? DAY : to)) {
        const left = night ? DAY - t + to : to - t;
        return {
          open: true,
          label: left > COUNTDOWN_FROM ? `Открыто · до ${today.to}` : `Открыто · закроется ${countdown(left)}`,
        };
      }
    }
  }

  for (let k = 1; k <= 7; k++) {
    const i = (d + k) % 7;
    const e = week[i];
    if (usable(e) && parseTime(e.from) != null) {
      return { open: false, label: `Закрыто · откроется ${k === 1 ? 'завтра' : WEEKDAY_FORMS[i]} в ${e.from}` };
    }
  }
  return { open: false, label: 'Закрыто' };
}
