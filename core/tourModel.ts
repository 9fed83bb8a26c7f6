// The tour model: city legs with their day trips, labels for days and nights, trip dates.
// Pure functions; nothing here keeps state or talks to the service.
import { addDays, isoDate, parseIsoDate, today } from './dates';
import { plural } from './plural';

/** One day trip made from a leg's city. */
export type DayTrip = {
  /** Day inside the leg, the leg's first day being 1. */
  day: number;
  city_id: number;
  city_name: string;
  /** Day of the whole plan, the trip's first date being day 1. */
  plan_day: number;
};

/** One city leg as the service sends it. */
export type TourLeg = {
  city_id: number;
  city_name: string;
  nights: number;
  hotel: boolean;
  start_day: number;
  date_from: string;
  date_to: string;
  trips?: DayTrip[] | null;
};

/** A leg in the form the service takes it back in requests. */
export type LegParam = {
  city_id: number;
  nights: number;
  hotel: boolean;
  trips: { day: number; city_id: number }[];
};

export type DayCity = { id: number; name: string; trip: boolean };

type Legs = readonly TourLeg[] | null | undefined;

/** Budgets from here up mean the tour has no budget: the user fills it by hand. */
export const NO_BUDGET = 100000000;

export function isNoBudget(budget: number | null | undefined): boolean {
  return (budget ?? 0) >= NO_BUDGET;
}

// The last leg also covers the departure day.
function covers(leg: TourLeg, day: number, last: boolean): boolean {
  const end = leg.start_day + leg.nights - (last ? 0 : 1);
  return day >= leg.start_day && day <= end;
}

/** The leg a plan day belongs to; days outside every leg fall to the last one. */
export function legOfDay(legs: Legs, day?: number | null): TourLeg | null {
  if (!legs || legs.length === 0) return null;
  if (day === null || day === undefined) return legs[0];
  const found = legs.find((leg, i) => covers(leg, day, i === legs.length - 1));
  return found ?? legs[legs.length - 1];
}

/** The city of a plan day: a day trip's city on that day, else the leg's. */
export function cityOfDay(legs: Legs, day?: number | null): DayCity | null {
  const leg = legOfDay(legs, day);
  if (!leg) return null;
  if (day !== null && day !== undefined) {
    const trip = leg.trips?.find((t) => t.plan_day === day);
    if (trip) return { id: trip.city_id, name: trip.city_name, trip: true };
  }
  return { id: leg.city_id, name: leg.city_name, trip: false };
}

export function isMultiCity(legs: Legs): boolean {
  return (legs?.length ?? 0) > 1;
}

/** True when the route says more than "one city": several legs or any day trip. */
export function hasRouteInfo(legs: Legs): boolean {
  if (!legs) return false;
  return legs.length > 1 || legs.some((leg) => (leg.trips?.length ?? 0) > 0);
}

/** The city shown on a day's tab; nothing for a plain one-city tour. */
export function dayCityLabel(legs: Legs, day: number): string | null {
  if (!hasRouteInfo(legs)) return null;
  const city = cityOfDay(legs, day);
  if (!city) return null;
  return city.trip ? `${city.name} · на день` : city.name;
}

/** Legs for a request; null for a one-city tour without trips, which needs none. */
export function legsParam(legs: Legs): LegParam[] | null {
  if (!legs || !hasRouteInfo(legs)) return null;
  return legs.map((leg) => ({
    city_id: leg.city_id,
    nights: leg.nights,
    hotel: leg.hotel,
    trips: (leg.trips ?? []).map((t) => ({ day: t.day, city_id: t.city_id })),
  }));
}

export function routeLabel(legs: Legs, fallback = ''): string {
  const names = (legs ?? []).map((leg) => leg.city_name).filter((name) => !!name);
  return names.length ? names.join(' → ') : fallback;
}

/** "4 дня" for 3 nights: a tour of N nights lasts N + 1 days. */
export function daysLabel(nights: number): string {
  const days = nights + 1;
  return `${days} ${plural(days, 'день', 'дня', 'дней')}`;
}

export function nightsLabel(nights: number): string {
  return `${nights} ${plural(nights, 'ночь', 'ночи', 'ночей')}`;
}

/** The date `days` after a "YYYY-MM-DD" date (earlier when negative); a text that is no date comes back as it is. */
export function shiftIso(date: string, days: number): string {
  const parsed = parseIsoDate(date);
  return parsed ? isoDate(addDays(parsed, days)) : date;
}

const VOWELS = 'аеёиоуыэюя';

function wordAcc(word: string): string {
  if (word.length < 3 || !/^[А-ЯЁ]/.test(word)) return word;
  if (word.endsWith('ая')) return `${word.slice(0, -2)}ую`;
  if (word.endsWith('яя')) return `${word.slice(0, -2)}юю`;
  const before = word.charAt(word.length - 2);
  const last = word.charAt(word.length - 1);
  if (last === 'а' && !VOWELS.includes(before)) return `${word.slice(0, -1)}у`;
  if (last === 'я' && (!VOWELS.includes(before) || before === 'и')) return `${word.slice(0, -1)}ю`;
  return word;
}

/** A city name in the accusative: "в Москву", "в Старую Руссу". */
export function cityAcc(name: string): string {
  return name.split(' ').map(wordAcc).join(' ');
}

/** Default trip: starts `daysAhead` days from today and lasts `nights` nights (local dates). */
export function defaultTripDates(daysAhead = 7, nights = 3): { from: string; to: string } {
  const from = addDays(today(), daysAhead);
  return { from: isoDate(from), to: isoDate(addDays(from, nights)) };
}
