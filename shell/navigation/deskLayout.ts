// Page widths of the wide-screen layout (dormant in this build).
import { CONTENT_W } from '../../ui/desk/switches';

const NARROW_ROUTES: readonly string[] = [
  'ProfileList',
  'Support',
  'Security',
  'HotelJoin',
  'CityStats',
  'EditProfile',
  'Companions',
  'Login',
];

/** The column width of a stack page. */
export function deskStackWidth(name: string): number {
  if (name === 'RoomDetail') return 900;
  if (NARROW_ROUTES.includes(name)) return 760;
  return CONTENT_W;
}

/** The column width of a tab page; the city home takes the full width. */
export function deskTabWidth(name: string): number | undefined {
  return name === 'Catalog' ? undefined : CONTENT_W;
}
