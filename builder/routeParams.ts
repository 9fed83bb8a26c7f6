// The builder's route parameters are outside input: ids must be positive integers,
// a stay must name its hotel and city.
import { positiveId } from '../core/ids';
import type { BuilderStay } from './types';

export type BuilderParams = { cityId?: unknown; stay?: unknown; editTourId?: unknown } | undefined;

const text = (v: unknown): string | null => (typeof v === 'string' ? v : null);

export function readStay(value: unknown): BuilderStay | null {
  if (typeof value !== 'object' || value === null) return null;
  const v = value as Record<string, unknown>;
  const placeId = typeof v.placeId === 'number' ? positiveId(v.placeId) : null;
  const cityId = typeof v.cityId === 'number' ? positiveId(v.cityId) : null;
  if (placeId === null || cityId === null) return null;
  return {
    placeId,
    cityId,
    hotel: text(v.hotel) ?? '',
    room: text(v.room) ?? '',
    cover: text(v.cover),
    roomType: text(v.roomType),
    roomCover: text(v.roomCover),
  };
}

export function readId(value: unknown): number | null {
  return positiveId(value);
}
