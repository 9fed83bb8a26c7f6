// Free-room offers for a hotel: single rooms first, then combinations when one room is not enough.
import type { Db } from './db';

type RoomRow = Record<string, unknown> & {
  id: number;
  capacity: number;
  extra_beds: number;
  price_per_night: number;
  extra_bed_price: number | null;
  units: number;
};
type Season = { date_from: string; date_to: string; price: number };

const md = (iso: string) => iso.slice(5, 10);

/** The price of the night that starts on `iso` (a YYYY-MM-DD text). */
export function nightPrice(base: number, seasons: Season[], iso: string): number {
  const d = md(iso);
  for (const s of seasons) {
    const from = md(s.date_from);
    const to = md(s.date_to);
    const inside = from <= to ? d >= from && d <= to : d >= from || d <= to;
    if (inside) return s.price;
  }
  return base;
}

function nights(from: string, to: string): string[] {
  const out: string[] = [];
  for (let t = Date.parse(`${from}T00:00:00Z`); t < Date.parse(`${to}T00:00:00Z`); t += 86400000)
    out.push(new Date(t).toISOString().slice(0, 10));
  return out;
}

export type Offer = {
  combo: boolean;
  parts: { room: unknown; count: number; cost: number }[];
  cost: number;
  capacity: number;
};

/**
 * The hotel's offers for `guests` people, cheapest first. `rooms` null takes any number of rooms:
 * one room when the guests fit, else several of one type, and one mix of the largest room with
 * the cheapest that takes the rest. A given number keeps to exactly that many rooms.
 */
export function roomOptions(
  db: Db,
  placeId: number,
  guests: number,
  rooms: number | null,
  from: string,
  to: string,
  roomJson: (r: RoomRow) => unknown,
): Offer[] {
  const list = db
    .prepare(
      'SELECT r.*, p.name AS place_name FROM rooms r JOIN places p ON p.id = r.place_id WHERE r.place_id = ? ORDER BY r.sort_order, r.id',
    )
    .all(placeId) as RoomRow[];
  const seasonsQ = db.prepare('SELECT date_from, date_to, price FROM season_prices WHERE room_id = ? ORDER BY id');
  const days = nights(from, to);
  const stay = new Map<number, number>();
  for (const r of list) {
    const seasons = seasonsQ.all(r.id) as Season[];
    stay.set(
      r.id,
      days.reduce((sum, d) => sum + nightPrice(r.price_per_night, seasons, d), 0),
    );
  }
  const offers: Offer[] = [];
  for (const r of list) {
    const base = stay.get(r.id)!;
    const room = r.capacity + r.extra_beds;
    if (rooms === null || rooms === 1) {
      if (guests <= room) {
        const extra = Math.max(0, guests - r.capacity) * (r.extra_bed_price ?? 0) * days.length;
        offers.push({
          combo: false,
          parts: [{ room: roomJson(r), count: 1, cost: base + extra }],
          cost: base + extra,
          capacity: room,
        });
      } else if (rooms === null) {
        const count = Math.ceil(guests / r.capacity);
        if (count <= r.units)
          offers.push({
            combo: true,
            parts: [{ room: roomJson(r), count, cost: base * count }],
            cost: base * count,
            capacity: r.capacity * count,
          });
      }
    } else if (rooms <= r.units && guests >= rooms && guests <= rooms * room) {
      // Only the guests beyond the rooms' own places take extra beds.
      const extra = Math.max(0, guests - rooms * r.capacity) * (r.extra_bed_price ?? 0) * days.length;
      const cost = base * rooms + extra;
      offers.push({ combo: true, parts: [{ room: roomJson(r), count: rooms, cost }], cost, capacity: rooms * room });
    }
  }
  // One mixed offer: the largest room plus the cheapest room that covers the rest.
  const bySize = [...list].sort((a, b) => b.capacity - a.capacity);
  const big = bySize[0];
  if ((rooms === null || rooms === 2) && big && guests > big.capacity + big.extra_beds) {
    const rest = guests - big.capacity;
    const second = list
      .filter((r) => r.id !== big.id && r.capacity >= rest)
      .sort((a, b) => stay.get(a.id)! - stay.get(b.id)!)[0];
    if (second) {
      const a = stay.get(big.id)!;
      const b = stay.get(second.id)!;
      offers.push({
        combo: true,
        parts: [
          { room: roomJson(big), count: 1, cost: a },
          { room: roomJson(second), count: 1, cost: b },
        ],
        cost: a + b,
        capacity: big.capacity + second.capacity,
      });
    }
  }
  return offers.sort((x, y) => x.cost - y.cost);
}
