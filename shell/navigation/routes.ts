// The route table: every route name of the app and the parameters it takes.
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { BuilderStay } from '../../builder/types';
import type { GlyphName } from '../../ui/icons/Icon';
import type { TourResultParams } from '../../plans/records';
import type { PlaceKind } from '../../core/tours/records';

/** The plan editor's opening record; the shell passes it through unread. */
export type { TourResultParams };

export type TabParamList = {
  Catalog: undefined;
  Hotel: undefined;
  Feed: undefined;
  ActiveTour: undefined;
  MyTours: undefined;
  Profile: undefined;
  Builder: { cityId?: number; stay?: BuilderStay; editTourId?: number } | undefined;
};

export type TabName = keyof TabParamList;

export type RootStackParamList = {
  Tabs: NavigatorScreenParams<TabParamList> | undefined;
  /** `title` is the caller's name for the place; the page does not read it. */
  PlaceDetail: { placeId: number; title?: string };
  RoomDetail: { roomId: number; title?: string };
  /**
   * `tourId`: an integer from the app, the digits as text from a link, or null when a
   * link carried no usable id (the page then shows its not-found state and loads nothing).
   * `share`: the share token from a link's query, as text.
   */
  TourDetail: { tourId: number | string | null; share?: string };
  TourResult: TourResultParams;
  /** Any other `list` is served as the reviews; no screen opens "mine", the own tours have their tab. */
  ProfileList: { list: 'liked' | 'mine' | 'saved' | 'reviews'; title: string };
  PlaceList: { cityId: number; type: PlaceKind; cityName: string; visited?: 'yes' | 'no' };
  Support: undefined;
  Security: undefined;
  /** `code` only when it is 4 to 16 Latin letters or digits; without it the screen asks for one. */
  HotelJoin: { mode?: 'nfc' | 'qr'; code?: string } | undefined;
  CityStats: undefined;
  EditProfile: undefined;
  Companions: undefined;
  Map: { cityId: number; cityName: string };
  RoomFinder: { cityId: number; cityName: string };
  /** `title`: "Бронирование" when missing or empty. */
  Booking: { url: string; title?: string; placeId?: number };
  Login: { intent?: 'like' | 'save-tour'; mode?: 'register'; refCode?: string } | undefined;
  /** The active route as a page of its own; nothing opens it. */
  ActiveRoute: undefined;
};

export type RouteName = keyof RootStackParamList;

/** Stack routes in the order of registration; the stack opens on the first. */
export const STACK_ROUTES = [
  'Tabs',
  'PlaceDetail',
  'RoomDetail',
  'TourDetail',
  'TourResult',
  'ProfileList',
  'PlaceList',
  'Support',
  'Security',
  'HotelJoin',
  'CityStats',
  'EditProfile',
  'Companions',
  'Map',
  'RoomFinder',
  'Booking',
  'Login',
  'ActiveRoute',
] as const satisfies readonly RouteName[];

export type StackScreenName = Exclude<RouteName, 'Tabs'>;

/** Routes that show the stack's own header; every other page draws its own top bar. */
export const HEADER_ROUTES: readonly StackScreenName[] = ['ProfileList', 'PlaceList'];

/** Tabs in bar order. */
export const TAB_ROUTES = [
  'Catalog',
  'Hotel',
  'Feed',
  'ActiveTour',
  'MyTours',
  'Profile',
  'Builder',
] as const satisfies readonly TabName[];

/** The raised centre button. */
export const CENTER_TAB: TabName = 'ActiveTour';

export type TabLabel = { label: string; icon: GlyphName };

/** Label and icon of every tab shown in the bar; "Builder" never is. */
export const TAB_LOOKS: Partial<Record<TabName, TabLabel>> = {
  Catalog: { label: 'Город', icon: 'business' },
  Hotel: { label: 'Отель', icon: 'bed' },
  Feed: { label: 'Подборка', icon: 'earth' },
  ActiveTour: { label: 'Маршрут', icon: 'navigate' },
  MyTours: { label: 'Мои туры', icon: 'albums' },
  Profile: { label: 'Профиль', icon: 'person' },
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
