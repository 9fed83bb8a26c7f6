// Build-time settings. EXPO_PUBLIC_* values are inlined by the bundler.
import { embeddedBuilder } from './embedded';

const DEFAULT_ORIGIN = 'http://localhost:8080';

function trimOrigin(value: string): string {
  return value.replace(/\/+$/, '');
}

function hostOrigin(): string | null {
  const loc = (globalThis as { location?: { origin?: string } }).location;
  return loc?.origin && /^https?:/.test(loc.origin) ? loc.origin : null;
}

/** The service's web origin: scheme and host, no trailing "/". */
export const API_BASE: string = trimOrigin(
  (embeddedBuilder && hostOrigin()) || process.env.EXPO_PUBLIC_API_BASE || DEFAULT_ORIGIN,
);

const DEFAULT_MAPS_ORIGIN = 'https://yandex.ru';

/** The outside maps service's web origin, in front of "/maps/" and "/maps-reviews-widget/". */
export const MAPS_ORIGIN: string = (() => {
  const set = trimOrigin(process.env.EXPO_PUBLIC_MAPS_ORIGIN ?? '');
  return /^https?:\/\/[^/?#\s]+$/i.test(set) ? set : DEFAULT_MAPS_ORIGIN;
})();
