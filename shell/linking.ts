// Deep links: "plenvo://" and the service's web origin, three paths only.
// Link parameters are outside input: they are checked here, before any screen sees them.
import { findFocusedRoute, type LinkingOptions } from '@react-navigation/native';

import { API_BASE } from '../core/config';
import { positiveId, query, seg } from '../core/ids';
import { linkRefCode, linkShareToken } from '../core/linkValues';
import type { RootStackParamList } from './navigation/routes';

export const LINK_PREFIXES = ['plenvo://', `${API_BASE}/`];

/** Room codes as printed in hotel rooms. */
const ROOM_CODE = /^[A-Za-z0-9]{4,16}$/;

export type LinkTarget =
  | { name: 'TourDetail'; params: RootStackParamList['TourDetail'] }
  | { name: 'Login'; params: { refCode?: string; mode?: 'register' } }
  | { name: 'HotelJoin'; params: { code?: string } };

function decode(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

// In a query "+" stands for a blank; in a path it is itself.
const decodeQuery = (text: string) => decode(text.replace(/\+/g, ' '));

function queryValues(search: string): Map<string, string> {
  const values = new Map<string, string>();
  for (const pair of search.split('&')) {
    if (!pair) continue;
    const eq = pair.indexOf('=');
    const key = decodeQuery(eq < 0 ? pair : pair.slice(0, eq));
    const value = decodeQuery(eq < 0 ? '' : pair.slice(eq + 1));
    if (key && value !== null && !values.has(key)) values.set(key, value);
  }
  return values;
}

/**
 * The route of a link path ("tour/42?share=x", "/ref/CODE", "n/ab12"), or undefined for
 * any other path. A tour id that is not a positive integer arrives as null and a room
 * code that is not 4 to 16 Latin letters or digits is left out, so the screen shows its
 * not-found or manual state instead of sending a request. A referral code outside its form
 * is left out too (registration opens without it), and so is a "share" value that is too
 * long or holds control characters. Only the "share" query key is kept.
 */
export function linkTarget(path: string): LinkTarget | undefined {
  const [beforeHash] = path.split('#');
  const qAt = beforeHash.indexOf('?');
  const pathname = qAt < 0 ? beforeHash : beforeHash.slice(0, qAt);
  const search = qAt < 0 ? '' : beforeHash.slice(qAt + 1);
  const parts = pathname.split('/').filter(Boolean);
  if (parts.length !== 2) return undefined;
  const [head, raw] = parts;
  const value = decode(raw);

  switch (head) {
    case 'tour': {
      const id = positiveId(value);
      const share = linkShareToken(queryValues(search).get('share'));
      return {
        name: 'TourDetail',
        params: { tourId: id === null ? null : String(id), ...(share ? { share } : {}) },
      };
    }
    case 'ref': {
      const code = linkRefCode(value);
      return { name: 'Login', params: code ? { refCode: code } : { mode: 'register' } };
    }
    case 'n':
      return { name: 'HotelJoin', params: value && ROOM_CODE.test(value) ? { code: value } : {} };
    default:
      return undefined;
  }
}

type LinkState = NonNullable<ReturnType<NonNullable<LinkingOptions<RootStackParamList>['getStateFromPath']>>>;

/** The navigation state for a link: the tabs beneath, so back leads into the app. */
export function stateFromPath(path: string): LinkState | undefined {
  const target = linkTarget(path);
  if (!target) return undefined;
  return {
    index: 1,
    routes: [{ name: 'Tabs' }, { name: target.name, params: target.params }],
  } as LinkState;
}

type AnyState = Parameters<typeof findFocusedRoute>[0];

/**
 * The web address of a state: the link form for a linked route that holds a usable
 * value, "/" for everything else (those paths would not lead back to the same page).
 */
export function pathFromState(state: AnyState): string {
  const route = findFocusedRoute(state);
  const params = (route?.params ?? {}) as Record<string, unknown>;
  switch (route?.name) {
    case 'TourDetail': {
      const id = positiveId(params.tourId);
      if (id === null) return '/';
      return `/tour/${seg(id)}${query([['share', linkShareToken(params.share)]])}`;
    }
    case 'Login': {
      const code = linkRefCode(params.refCode);
      return code ? `/ref/${seg(code)}` : '/';
    }
    case 'HotelJoin':
      return typeof params.code === 'string' && ROOM_CODE.test(params.code) ? `/n/${seg(params.code)}` : '/';
    default:
      return '/';
  }
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: LINK_PREFIXES,
  // Only the three linked routes: nothing else may be reached by a path of its name.
  config: {
    initialRouteName: 'Tabs',
    screens: {
      TourDetail: 'tour/:tourId',
      Login: 'ref/:refCode',
      HotelJoin: 'n/:code',
    },
  },
  getStateFromPath: stateFromPath,
  getPathFromState: pathFromState,
};
