// Small tours for the route's tests.
import type { Tour, TourItem } from '../../core/tours/records';
import type { RouteStop } from '../stops';

type ItemInput = Partial<TourItem> & Pick<TourItem, 'id' | 'kind'>;

export function item(input: ItemInput): TourItem {
  return {
    place_id: input.id * 10,
    day: null,
    nights: null,
    room_id: null,
    room_name: null,
    room_cover: null,
    room_capacity: null,
    planned_cost: 0,
    note: null,
    extra_beds: null,
    place: { name: `Место ${input.id}`, latitude: 44.5 + input.id / 1000, longitude: 38.0 },
    ...input,
  };
}

export function tour(input: Partial<Tour> = {}): Tour {
  return {
    id: 5,
    user_id: 1,
    title: 'Выходные',
    city_id: 3,
    city_name: 'Геленджик',
    budget: 30000,
    adults: 2,
    children_ages: [],
    date_from: '2027-05-05',
    date_to: '2027-05-08',
    nights: 3,
    items: [],
    total_cost: 20000,
    liked: false,
    likes_count: 0,
    author_name: 'Автор',
    ...input,
  };
}

export function stop(key: string, over: Partial<RouteStop> = {}): RouteStop {
  return {
    key,
    place_id: 1,
    name: `Стоп ${key}`,
    kind: 'restaurant',
    cover: null,
    phone: null,
    lat: null,
    lng: null,
    work_hours: null,
    hours: null,
    address: null,
    day: 1,
    ...over,
  };
}

/** A stored added place as the route screen writes it; `uid` left out when undefined. */
export function addedEntry(
  uid: string | undefined,
  placeId: unknown,
  day: unknown = 1,
  name = `Добавлено ${uid ?? placeId}`,
) {
  return {
    ...(uid === undefined ? {} : { uid }),
    place_id: placeId,
    name,
    kind: 'restaurant',
    day,
    cover_image: null,
    phone: null,
    latitude: null,
    longitude: null,
    work_hours: null,
    hours: null,
    address: null,
  };
}

/** The fifteen keys of the tour request without a budget (a one-day route, an own tour), in the order sent. */
export const NO_BUDGET_KEYS = [
  'city_id',
  'budget',
  'adults',
  'children_ages',
  'date_from',
  'date_to',
  'meals_per_day',
  'activities_per_day',
  'tag_ids',
  'exclude_tag_ids',
  'budget_mode',
  'hotel_pct',
  'food_pct',
  'ent_pct',
  'include_hotel',
];
