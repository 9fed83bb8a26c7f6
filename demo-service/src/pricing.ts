// The service's one pricing module: what lodging, food and tickets cost for a tour request.
// Every planning call prices through it (minimum budget, recommendation, candidates,
// recompute, replan, copy, activation), so the app never sees two answers for one stay.
import type { Db } from './db';
import { nightPrice } from './rooms';
import type { LegInput, TourInput } from './tour-params';

export const PETS_TAG = 'Можно с животными';

type RoomRow = {
  id: number;
  place_id: number;
  capacity: number;
  extra_beds: number;
  extra_bed_price: number | null;
  price_per_night: number;
  units: number;
};
type Season = { date_from: string; date_to: string; price: number };

/** The date n days after a YYYY-MM-DD text, by the calendar (no time zone involved). */
export function shiftDate(iso: string, n: number): string {
  const [y, m, d] = iso.split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d + n)).toISOString().slice(0, 10);
}

export type LegSpan = LegInput & { start_day: number; date_from: string; date_to: string };

/** Each leg with its first plan day and its dates; legs follow one another without a gap. */
export function legSpans(legs: readonly LegInput[], dateFrom: string): LegSpan[] {
  let day = 1;
  return legs.map((leg) => {
    const span = {
      ...leg,
      start_day: day,
      date_from: shiftDate(dateFrom, day - 1),
      date_to: shiftDate(dateFrom, day - 1 + leg.nights),
    };
    day += leg.nights;
    return span;
  });
}

export const totalNights = (legs: readonly LegInput[]) => legs.reduce((n, l) => n + l.nights, 0);

/** The city of each plan day 1..nights+1: its leg's city (the last leg keeps its departure day), or a day trip's. */
export function dayCities(legs: readonly LegInput[]): number[] {
  const spans = legSpans(legs, '2000-01-01');
  const days = totalNights(legs) + 1;
  const out: number[] = [];
  for (let d = 1; d <= days; d++) {
    const span = spans.find((s) => d >= s.start_day && d < s.start_day + s.nights) ?? spans[spans.length - 1];
    const trip = span.trips.find((t) => t.day === d - span.start_day + 1);
    out.push(trip ? trip.city_id : span.city_id);
  }
  return out;
}

export type Party = { adults: number; children: number; rooms: number };
export type HotelFilters = { pets: boolean; requireBooking: boolean; requireAvailable: boolean };

export type RoomStay = {
  roomId: number;
  placeId: number;
  extraBeds: number;
  cost: number;
  /** The rooms' night prices over the stay. */
  nightsCost: number;
  /** The extra beds over the stay. */
  bedsCost: number;
};

export type Pricing = ReturnType<typeof createPricing>;

export function createPricing(db: Db) {
  const roomsOfCity = db.prepare<[number], RoomRow>(
    `SELECT r.id, r.place_id, r.capacity, r.extra_beds, r.extra_bed_price, r.price_per_night, r.units
     FROM rooms r JOIN places p ON p.id = r.place_id WHERE p.city_id = ? AND p.type = 'hotel' ORDER BY r.price_per_night, r.id`,
  );
  const roomQ = db.prepare<[number], RoomRow>(
    'SELECT id, place_id, capacity, extra_beds, extra_bed_price, price_per_night, units FROM rooms WHERE id = ?',
  );
  const seasonsQ = db.prepare<[number], Season>(
    'SELECT date_from, date_to, price FROM season_prices WHERE room_id = ? ORDER BY id',
  );
  const hotelQ = db.prepare<[string, number], { instant_book: number; pets: number }>(
    `SELECT p.instant_book, EXISTS (SELECT 1 FROM place_tags pt JOIN tags t ON t.id = pt.tag_id WHERE pt.place_id = p.id AND t.name = ?) AS pets
     FROM places p WHERE p.id = ?`,
  );
  const cheapestMealQ = db
    .prepare<[number], number | null>(
      "SELECT MIN(avg_check) FROM places WHERE city_id = ? AND type = 'restaurant' AND avg_check > 0",
    )
    .pluck();
  const visitQ = db.prepare<[number], { type: string; avg_check: number | null }>(
    'SELECT type, avg_check FROM places WHERE id = ?',
  );
  const ticketQ = db.prepare<[number], { adult: number | null; child: number | null }>(
    'SELECT ticket_price_adult AS adult, ticket_price_child AS child FROM places WHERE id = ?',
  );

  /** The night prices of a room over the nights that start on `from`, seasons included. */
  const roomNights = (room: RoomRow, from: string, nights: number): number => {
    const seasons = seasonsQ.all(room.id);
    let sum = 0;
    for (let i = 0; i < nights; i++) sum += nightPrice(room.price_per_night, seasons, shiftDate(from, i));
    return sum;
  };

  /** A room type for the whole party, or none when it does not fit or a filter refuses it. */
  const stayIn = (room: RoomRow, party: Party, from: string, nights: number, f: HotelFilters): RoomStay | null => {
    const people = party.adults + party.children;
    const perRoom = Math.ceil(people / party.rooms);
    if (perRoom > room.capacity + room.extra_beds) return null;
    if (f.requireAvailable && room.units < party.rooms) return null;
    const hotel = hotelQ.get(PETS_TAG, room.place_id);
    if (!hotel || (f.pets && !hotel.pets) || (f.requireBooking && !hotel.instant_book)) return null;
    // Only the guests beyond the rooms' own places need extra beds.
    const extraBeds = Math.max(0, people - party.rooms * room.capacity);
    const nightsCost = party.rooms * roomNights(room, from, nights);
    const bedsCost = extraBeds * (room.extra_bed_price ?? 0) * nights;
    return { roomId: room.id, placeId: room.place_id, extraBeds, cost: nightsCost + bedsCost, nightsCost, bedsCost };
  };

  /** Every fitting room of a city for one leg, cheapest first (equal costs by room id). */
  const fittingStays = (cityId: number, party: Party, from: string, nights: number, f: HotelFilters): RoomStay[] => {
    const out: RoomStay[] = [];
    for (const room of roomsOfCity.all(cityId)) {
      const stay = stayIn(room, party, from, nights, f);
      if (stay) out.push(stay);
    }
    return out.sort((a, b) => a.cost - b.cost || a.roomId - b.roomId);
  };

  /** The cheapest fitting room of a city for one leg, or none. */
  const cheapestStay = (cityId: number, party: Party, from: string, nights: number, f: HotelFilters): RoomStay | null =>
    fittingStays(cityId, party, from, nights, f)[0] ?? null;

  /** A given room for a leg (a picked room, a saved tour's room), or none when it cannot take the party. */
  const roomStay = (roomId: number, party: Party, from: string, nights: number, f: HotelFilters): RoomStay | null => {
    const room = roomQ.get(roomId);
    return room ? stayIn(room, party, from, nights, f) : null;
  };

  /**
   * A room the traveller chose (a plan's or a saved tour's), priced even when the party does not fit
   * it: the plan then shows the extra beds it needs. None for an unknown room.
   */
  const chosenStay = (roomId: number, party: Party, from: string, nights: number): RoomStay | null => {
    const room = roomQ.get(roomId);
    if (!room) return null;
    const extraBeds = Math.max(0, party.adults + party.children - party.rooms * room.capacity);
    const nightsCost = party.rooms * roomNights(room, from, nights);
    const bedsCost = extraBeds * (room.extra_bed_price ?? 0) * nights;
    return { roomId: room.id, placeId: room.place_id, extraBeds, cost: nightsCost + bedsCost, nightsCost, bedsCost };
  };

  /** The cheapest meal of a city; 0 when it has no priced restaurant. */
  const cheapestMeal = (cityId: number): number => cheapestMealQ.get(cityId) ?? 0;

  /** A place's tickets for the party: adult price for adults, the child price (else adult) for children. */
  const tickets = (placeId: number, adults: number, children: number): number => {
    const t = ticketQ.get(placeId);
    if (!t) return 0;
    const adult = t.adult ?? 0;
    return adult * adults + (t.child ?? adult) * children;
  };

  /** One visit of the party: a restaurant's average bill for everyone, else the tickets. */
  const visitCost = (placeId: number, adults: number, children: number): number => {
    const p = visitQ.get(placeId);
    if (!p) return 0;
    return p.type === 'restaurant' ? (p.avg_check ?? 0) * (adults + children) : tickets(placeId, adults, children);
  };

  const partyOf = (p: TourInput): Party => ({ adults: p.adults, children: p.children_ages.length, rooms: p.rooms });
  const filtersOf = (p: TourInput): HotelFilters => ({
    pets: p.pets,
    requireBooking: p.require_booking,
    requireAvailable: p.require_available,
  });

  /** The cheapest tour for a request: lodging, food and the ticked places. */
  const minBudget = (p: TourInput) => {
    const party = partyOf(p);
    const people = party.adults + party.children;
    let hotel = 0;
    let noHotel = false;
    for (const span of legSpans(p.legs, p.date_from)) {
      if (!span.hotel) continue;
      const stay = cheapestStay(span.city_id, party, span.date_from, span.nights, filtersOf(p));
      if (stay) hotel += stay.cost;
      else noHotel = true;
    }
    const food = dayCities(p.legs).reduce((sum, city) => sum + p.meals_per_day * people * cheapestMeal(city), 0);
    const extra = p.attraction_ids.reduce((sum, id) => sum + tickets(id, party.adults, party.children), 0);
    return {
      min_budget: Math.round(hotel + food + extra),
      hotel: Math.round(hotel),
      food: Math.round(food),
      extra: Math.round(extra),
      no_hotel: noHotel,
    };
  };

  return {
    fittingStays,
    cheapestStay,
    roomStay,
    chosenStay,
    cheapestMeal,
    tickets,
    visitCost,
    partyOf,
    filtersOf,
    minBudget,
  };
}
