// Titles of the routes that show the stack's header.
import type { RootStackParamList } from './routes';

const KIND_LABELS: Record<string, string> = {
  hotel: 'Отели',
  restaurant: 'Рестораны',
  attraction: 'Стоит посетить',
  entertainment: 'Развлечения',
};

/** "Рестораны · Казань"; the city part only when a name is given. */
export function placeListTitle(params: Partial<RootStackParamList['PlaceList']> | undefined): string {
  const label = KIND_LABELS[params?.type ?? ''] ?? '';
  const city = params?.cityName ?? '';
  return city ? `${label} · ${city}` : label;
}

export function profileListTitle(params: Partial<RootStackParamList['ProfileList']> | undefined): string {
  return params?.title ?? '';
}
