// Where a tapped notification leads. Its data is outside input.
import { api } from '../api/client';
import { positiveId, seg } from '../ids';
import type { navigationRef } from '../navigationRef';

export type PushPayload = { campaignId?: unknown; screen?: unknown; placeId?: unknown };

export type PushTarget =
  | { name: 'Support' | 'Companions' | 'EditProfile' }
  | { name: 'Tabs'; params: { screen: 'Hotel' | 'Feed' } }
  | { name: 'PlaceDetail'; params: { placeId: number } };

function record(data: unknown): PushPayload {
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as PushPayload) : {};
}

/** The route for the data; a place id that is not a positive integer counts as missing. */
export function pushTarget(data: unknown): PushTarget {
  const d = record(data);
  switch (d.screen) {
    case 'Support':
    case 'Companions':
    case 'EditProfile':
      return { name: d.screen };
    case 'MyHotel':
      return { name: 'Tabs', params: { screen: 'Hotel' } };
    case 'Place': {
      const placeId = positiveId(d.placeId);
      if (placeId !== null) return { name: 'PlaceDetail', params: { placeId } };
      break;
    }
  }
  return { name: 'Tabs', params: { screen: 'Feed' } };
}

/** The campaign id to acknowledge, or null when it is not a positive integer. */
export function campaignOf(data: unknown): number | null {
  return positiveId(record(data).campaignId);
}

type Navigator = Pick<typeof navigationRef, 'isReady' | 'navigate'>;

/** Acknowledges the campaign, then routes the tap when the navigation is ready. */
export function openFromData(data: unknown, nav: Navigator): void {
  const campaign = campaignOf(data);
  if (campaign !== null) void api.post(`/push/opened/${seg(campaign)}`).catch(() => undefined);
  if (!nav.isReady()) return;
  const target = pushTarget(data);
  if (target.name === 'Tabs') nav.navigate(target.name, target.params);
  else if (target.name === 'PlaceDetail') nav.navigate(target.name, target.params);
  else nav.navigate(target.name);
}
