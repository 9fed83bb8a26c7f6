// The support chat's rules: topics, times, the attachment's box, what is sent and kept.
import type { GlyphName } from '../../ui/icons/Icon';
import type { SupportMessage } from '../records';

/** Ready openings for the composer; each ends with a colon and a space to type on after. */
export const SUPPORT_TOPICS: readonly { label: string; icon: GlyphName; text: string }[] = [
  { label: 'Вопрос по туру', icon: 'map-outline', text: 'Здравствуйте! У меня вопрос по туру: ' },
  { label: 'Бронирование', icon: 'bed-outline', text: 'Здравствуйте! Вопрос по бронированию: ' },
  { label: 'Не работает приложение', icon: 'bug-outline', text: 'Здравствуйте! В приложении не работает: ' },
  { label: 'Предложение', icon: 'bulb-outline', text: 'Здравствуйте! Есть предложение: ' },
];

export const POLL_MS = 5000;
export const SCROLL_DELAY_MS = 50;

const two = (n: number) => String(n).padStart(2, '0');

/** The local time of day of a date-time, "09:05"; nothing for a text that is no date-time. */
export function timeOfDay(createdAt: string): string {
  const d = new Date(createdAt);
  return Number.isNaN(d.getTime()) ? '' : `${two(d.getHours())}:${two(d.getMinutes())}`;
}

/** Attachments are this wide: 0.66 of the window, at most 260. */
export function attachmentWidth(windowWidth: number): number {
  return Math.min(260, Math.round(0.66 * windowWidth));
}

export const DEFAULT_RATIO = 1.4;

/** Width over height of a picture, kept between 0.6 and 2; 1.4 while the size says nothing. */
export function attachmentRatio(width: number, height: number): number {
  if (!(height > 0) || !(width > 0)) return DEFAULT_RATIO;
  return Math.min(2, Math.max(0.6, width / height));
}

export function canSend(text: string, attachment: string | null, sending: boolean): boolean {
  return !sending && (text.trim() !== '' || attachment !== null);
}

/** The list with the sent message at its end, unless a load already brought it. */
export function withSent(list: readonly SupportMessage[] | null, sent: SupportMessage): SupportMessage[] {
  const held = list ?? [];
  return held.some((m) => m.id === sent.id) ? [...held] : [...held, sent];
}
