// What the tour page derives from the loaded tour, the plan on screen and the signed-in user. Pure.
import type { Leg, TourParams } from '../../builder/types';
import type { User } from '../../core/session/types';
import { daysLabel, isMultiCity, isNoBudget, legsParam, nightsLabel, routeLabel } from '../../core/tourModel';
import { plural } from '../../core/plural';
import { money } from '../../ui/theme/money';
import { guestsLabel } from '../editor/editorModel';
import { tourItemToRecompute } from '../planItems';
import type { PlanItem, Tour, TourPlan } from '../../core/tours/records';
import { sheetLegs } from '../sheets/sheetLegs';
import { tourLink } from '../tourLink';
import type { ParamRow } from '../widgets/ParamsCard';
import { fmtRange } from '../widgets/planHotelEntry';
import { quoted } from '../../core/quote';

export type Viewer = Pick<User, 'id' | 'active_tour_id'> | null;

export const isOwner = (tour: Pick<Tour, 'user_id'>, user: Viewer) => user !== null && user.id === tour.user_id;

/** The owner may change hotels, except on the active tour, whose rooms the route keeps. */
export const hotelsEditable = (tour: Pick<Tour, 'id' | 'user_id'>, user: Viewer) =>
  isOwner(tour, user) && user?.active_tour_id !== tour.id;

export const hotelRooms = (plan: Pick<TourPlan, 'items'>): PlanItem[] => plan.items.filter((i) => i.kind === 'hotel');

export const tourHasHotel = (tour: Pick<Tour, 'items'>) => tour.items.some((i) => i.kind === 'hotel');

/** The tour's own request fields, as every request made from it starts. */
const tourBasics = (tour: Tour) => ({
  city_id: tour.city_id,
  budget: tour.budget,
  adults: tour.adults,
  children_ages: tour.children_ages,
  date_from: tour.date_from,
  date_to: tour.date_to,
});

/** The body of the recompute that prices a stored tour: these keys only. */
export function tourRecomputeBody(tour: Tour) {
  return { ...tourBasics(tour), legs: legsParam(tour.legs), items: tour.items.map(tourItemToRecompute) };
}

/** A full request made from a tour, with the given shares; the rest at the builder's plain values. */
export function tourRequest(
  tour: Tour,
  shares: { hotel: number; food: number; ent: number },
  includeHotel: boolean,
): TourParams {
  return {
    ...tourBasics(tour),
    meals_per_day: 2,
    activities_per_day: 2,
    attraction_ids: [],
    tag_ids: [],
    exclude_tag_ids: [],
    budget_mode: 'manual',
    hotel_pct: shares.hotel,
    food_pct: shares.food,
    ent_pct: shares.ent,
    rooms: 1,
    pets: false,
    priority: 'comfort',
    visited_mode: 'any',
    include_hotel: includeHotel,
    require_booking: false,
    require_available: false,
    // A tour of one city without trips is that one leg.
    legs: legsParam(tour.legs) ?? [{ city_id: tour.city_id, nights: tour.nights, hotel: includeHotel, trips: [] }],
  };
}

/** What the candidate picker is asked with on this page: always a comfort split with a hotel. */
export const pickerParams = (tour: Tour): TourParams => tourRequest(tour, { hotel: 60, food: 20, ent: 20 }, true);

export const planGuests = (plan: Pick<TourPlan, 'adults' | 'children_ages'>) =>
  guestsLabel(plan.adults, plan.children_ages.length);

/** The plan handed to the layout: the tour's legs when the plan has none. */
export function layoutPlan(plan: TourPlan, tour: Pick<Tour, 'legs'>): TourPlan {
  return plan.legs || !tour.legs ? plan : { ...plan, legs: tour.legs };
}

/** Route · dates (owner) or length (visitor) · guests. */
export function tourSubtitle(tour: Tour, owner: boolean, guests: string): string {
  const route = routeLabel(tour.legs, tour.city_name ?? '');
  const when = owner ? fmtRange(tour.date_from, tour.date_to) : daysLabel(tour.nights);
  return `${route} · ${when} · ${guests}`;
}

/** The four rows of "Параметры тура". */
export function paramRows(tour: Tour, owner: boolean, guests: string): ParamRow[] {
  const legs = tour.legs ?? [];
  const route: ParamRow = isMultiCity(legs)
    ? {
        icon: 'location',
        label: 'Маршрут',
        value: legs.map((l) => `${l.city_name} — ${l.nights} ${plural(l.nights, 'день', 'дня', 'дней')}`).join(', '),
      }
    : { icon: 'location', label: 'Курорт', value: tour.city_name || '—' };
  const nights = nightsLabel(tour.nights);
  const when: ParamRow = owner
    ? { icon: 'calendar', label: 'Даты', value: `${fmtRange(tour.date_from, tour.date_to)} · ${nights}` }
    : { icon: 'calendar', label: 'Длительность', value: `${daysLabel(tour.nights)} · ${nights} — даты выберете сами` };
  return [
    route,
    when,
    { icon: 'people', label: 'Гости', value: guests },
    {
      icon: 'wallet',
      label: 'Бюджет',
      value: isNoBudget(tour.budget) ? 'свой тур, без ограничения' : `до ${money(tour.budget)}`,
    },
  ];
}

export const paramsSubtitle = (tour: Tour) =>
  tour.from_hotel ? `От отеля ${quoted(tour.from_hotel)}` : `Автор: ${tour.author_name}`;

export type PerkRow = { key: string; badge: string; name: string; text: string };

/** The discounts of a hotel-made tour, named by the first stored item of their place. */
export function perkRows(tour: Tour): PerkRow[] {
  return (tour.perks ?? []).map((perk, i) => ({
    key: `${perk.place_id}-${i}`,
    badge: `−${perk.percent}%`,
    name: tour.items.find((item) => item.place_id === perk.place_id)?.place?.name || 'Заведение',
    text: perk.text ?? '',
  }));
}

/** The route sheet's legs from the tour: one leg of its city without a route. */
export const tourRouteLegs = (tour: Tour, withHotel: boolean): Leg[] =>
  sheetLegs(tour.legs, { cityId: tour.city_id, nights: Math.max(1, tour.nights), hotel: withHotel });

/** The copy sheet's line: the length, the route across several cities, and what a copy does. */
export function copySheetText(tour: Tour): string {
  const route = isMultiCity(tour.legs) ? ` · ${routeLabel(tour.legs)}` : '';
  return `${daysLabel(tour.nights)}${route}. Тур сохранится у вас на эти даты, цены проживания пересчитаем.`;
}

/** Title; route with its days and nights; the estimate; a blank line; the link. */
export function tourShareText(tour: Tour, total: number): string {
  const route = routeLabel(tour.legs, tour.city_name ?? '');
  return [
    tour.title,
    `${route} · ${daysLabel(tour.nights)}, ${tour.nights} ноч.`,
    `Смета: ${money(total)}`,
    '',
    `Открыть: ${tourLink(tour)}`,
  ].join('\n');
}
