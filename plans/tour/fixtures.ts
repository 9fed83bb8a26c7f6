// Tests only: a tour to show, its owner and a visitor.
import type { User } from '../../core/session/types';
import type { TourLeg } from '../../core/tourModel';
import type { Tour, TourItem } from '../../core/tours/records';

export const OWNER = { id: 7, email: 'demo@plenvo.ru', email_verified: true, active_tour_id: null } as unknown as User;
export const VISITOR = {
  id: 8,
  email: 'guest@plenvo.ru',
  email_verified: true,
  active_tour_id: null,
} as unknown as User;

export const tourItem = (id: number, kind: string, day: number | null, over: Partial<TourItem> = {}): TourItem => ({
  id,
  place_id: id,
  kind,
  day,
  nights: kind === 'hotel' ? 2 : null,
  room_id: kind === 'hotel' ? id * 10 : null,
  room_name: kind === 'hotel' ? 'Стандарт' : null,
  room_cover: null,
  room_capacity: kind === 'hotel' ? 2 : null,
  planned_cost: 1000,
  note: null,
  extra_beds: null,
  place: { name: `Место ${id}`, cover_image: null, rating: 0 },
  ...over,
});

/** The owner's (id 7) tour of 2 nights in Геленджик: a room, a restaurant on day 1, a sight on day 2. */
export const tourOf = (over: Partial<Tour> = {}): Tour => ({
  id: 12,
  user_id: 7,
  title: 'Выходные в Геленджике',
  city_id: 1,
  city_name: 'Геленджик',
  budget: 60000,
  adults: 2,
  children_ages: [],
  date_from: '2027-05-04',
  date_to: '2027-05-06',
  nights: 2,
  legs: [
    {
      city_id: 1,
      city_name: 'Геленджик',
      nights: 2,
      hotel: true,
      start_day: 1,
      date_from: '2027-05-04',
      date_to: '2027-05-06',
      trips: [],
    },
  ],
  items: [tourItem(9, 'hotel', null), tourItem(1, 'restaurant', 1), tourItem(3, 'attraction', 2)],
  total_cost: 3000,
  liked: false,
  likes_count: 4,
  author_name: 'Команда Plenvo',
  ...over,
});

/** One night in Геленджик, then one in Сочи, each with a hotel. */
export const TWO_CITY_LEGS: TourLeg[] = [
  {
    city_id: 1,
    city_name: 'Геленджик',
    nights: 1,
    hotel: true,
    start_day: 1,
    date_from: '2027-05-04',
    date_to: '2027-05-05',
    trips: [],
  },
  {
    city_id: 2,
    city_name: 'Сочи',
    nights: 1,
    hotel: true,
    start_day: 2,
    date_from: '2027-05-05',
    date_to: '2027-05-06',
    trips: [],
  },
];
