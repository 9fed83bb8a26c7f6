import type { PlaceKind } from '../../core/tours/records';

export type TypeMeta = { label: string; color: string };

/** Label and colour of each place kind; fixed, whatever the palette or mode. */
export const typeMeta: Readonly<Record<PlaceKind, TypeMeta>> & Readonly<Partial<Record<string, TypeMeta>>> = {
  hotel: { label: 'Отель', color: '#4F93B3' },
  restaurant: { label: 'Ресторан', color: '#C9824F' },
  attraction: { label: 'Стоит посетить', color: '#5E9479' },
  entertainment: { label: 'Развлечение', color: '#8C7BB5' },
};
