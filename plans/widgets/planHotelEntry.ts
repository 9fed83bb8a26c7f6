// A hotel group of a plan as the hotel strip draws it, and the short date range of the plan screens.
import type { ReactNode } from 'react';

import { nightsLabel, type TourLeg } from '../../core/tourModel';
import { plural } from '../../core/plural';
import { money } from '../../ui/theme/money';
import { MONTHS_SHORT } from '../../ui/datePicker/calendar';
import type { PlanItem } from '../../core/tours/records';
import type { HotelStripEntry } from './hotelStripEntry';

/** The note the service puts on the hotel the traveller already lives in. */
export const OWN_STAY_NOTE = 'Вы уже живёте здесь';

function dateParts(text: string): [number, number, number] | null {
  const parts = text.split('-');
  if (parts.length < 3) return null;
  const head = parts.slice(0, 3);
  if (head.some((p) => p.trim() === '' || !Number.isFinite(Number(p)))) return null;
  return [Number(head[0]), Number(head[1]), Number(head[2])];
}

/** "5–8 мая" within a month, "30 апр – 2 мая" across months; "" for a malformed date. */
export function fmtRange(from: string, to: string): string {
  const a = dateParts(from);
  const b = dateParts(to);
  if (!a || !b) return '';
  const month = (m: number) => MONTHS_SHORT[m - 1] ?? '';
  if (a[1] === b[1]) return `${a[2]}–${b[2]} ${month(b[1])}`;
  return `${a[2]} ${month(a[1])} – ${b[2]} ${month(b[1])}`;
}

export type PlanHotelInput = {
  /** The hotel items of one group, in plan order; the first stands for the hotel. */
  rooms: PlanItem[];
  leg: TourLeg | null;
  /** The plan has several cities. */
  multi: boolean;
  dateFrom?: string | null;
  dateTo?: string | null;
  nights: number;
  onOpenHotel: (item: PlanItem) => void;
  onOpenRoom: (item: PlanItem) => void;
  actions?: ReactNode;
};

function roomSub(item: PlanItem): string {
  if (item.note === OWN_STAY_NOTE) return 'вы уже живёте здесь — в бюджет не входит';
  const guests = item.room_capacity ? `до ${item.room_capacity} гостей · ` : '';
  return guests + money(item.planned_cost);
}

export function planHotelEntry(input: PlanHotelInput): HotelStripEntry {
  const { rooms, leg, multi, nights, onOpenHotel, onOpenRoom, actions } = input;
  const first = rooms[0];
  const from = leg?.date_from || input.dateFrom;
  const to = leg?.date_to || input.dateTo;
  const range = from && to ? fmtRange(from, to) : '';
  const total = rooms.reduce((sum, r) => sum + (r.planned_cost || 0), 0);
  return {
    key: `${first.place_id}-${leg?.start_day ?? 0}`,
    name: first.name,
    cover: first.cover_image,
    kicker: multi && leg ? `Проживание · ${leg.city_name}` : 'Проживание',
    sub: (range ? `${range} · ` : '') + nightsLabel(nights),
    tags: first.tag_status,
    rooms: rooms.map((item, i) => ({
      key: `${item.room_id ?? 'r'}-${i}`,
      name: item.room_name || 'Номер',
      cover: item.room_image || first.cover_image,
      sub: roomSub(item),
      onOpen: item.room_id != null ? () => onOpenRoom(item) : undefined,
    })),
    roomsSummary: `${rooms.length} ${plural(rooms.length, 'номер', 'номера', 'номеров')} · ${money(total)}`,
    onOpen: () => onOpenHotel(first),
    actions,
  };
}
