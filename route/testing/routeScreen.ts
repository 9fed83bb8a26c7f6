// Shared by the route screen's tests: the signed-in user, a three-day tour, the day tabs' width.
import { fireEvent, screen } from '@testing-library/react-native';

import type { User } from '../../core/session/types';
import type { Tour } from '../../core/tours/records';
import { item, tour as makeTour } from './fixtures';

export const user = (over: Partial<User> = {}): User => ({
  id: 1,
  email: 'demo@plenvo.ru',
  email_verified: true,
  full_name: 'Демо',
  birth_date: null,
  avatar: null,
  avatar_pending: null,
  avatar_rejected: false,
  marketing_opt_in: false,
  marketing_city_ids: null,
  active_tour_id: 5,
  role: 'user',
  pref_tag_ids: null,
  ...over,
});

export const place = (name: string, lat: number | null = 44.56, over: object = {}) => ({
  name,
  latitude: lat,
  longitude: lat === null ? null : 38.08,
  ...over,
});

/** Three days from 5 May: a hotel with one room, two places on day 1, two on day 2. */
export function gelendzhik(over: Partial<Tour> = {}): Tour {
  return makeTour({
    id: 5,
    title: 'Выходные в Геленджике',
    date_from: '2027-05-05',
    date_to: '2027-05-07',
    nights: 2,
    items: [
      item({
        id: 1,
        kind: 'hotel',
        place_id: 100,
        room_id: 7,
        room_name: 'Люкс',
        room_capacity: 2,
        place: place('Бухта', 44.55, { phone: '+7 900', cover_image: '/h.jpg' }),
      }),
      item({ id: 2, kind: 'restaurant', day: 1, place: place('Кафе') }),
      item({ id: 3, kind: 'attraction', day: 1, place: place('Маяк') }),
      item({ id: 4, kind: 'entertainment', day: 2, place: place('Аквапарк') }),
      item({ id: 5, kind: 'restaurant', day: 2, place: place('Без адреса', null) }),
    ],
    ...over,
  });
}

/** The day tabs draw once their strip has a width. */
export function layoutTabs(): void {
  const strip = screen.queryByTestId('day-tabs');
  if (strip) fireEvent(strip, 'layout', { nativeEvent: { layout: { width: 390, height: 60, x: 0, y: 0 } } });
}
