// The screen behind every route. A screen that lands replaces its placeholder here, one line each.
import type { ComponentType } from 'react';

import { CompanionsScreen } from '../builder/companions/CompanionsScreen';
import { BookingScreen } from '../catalog/booking/BookingScreen';
import { HomeScreen } from '../catalog/home/HomeScreen';
import { CatalogScreen } from '../catalog/list/CatalogScreen';
import { PlaceDetailScreen } from '../catalog/place/PlaceDetailScreen';
import { LoginScreen } from '../core/login/LoginScreen';
import { HotelJoinScreen } from '../hotel/join/HotelJoinScreen';
import { HotelScreen } from '../hotel/tab/HotelScreen';
import { ToursFeedScreen } from '../plans/feed/ToursFeedScreen';
import { lazyScreen } from './lazyScreen';
import type { StackScreenName, TabName } from './navigation/routes';

// Screens read their route through the navigation hooks or their props.
type Screen = ComponentType<any>;

// The route tab, the own tours and the active route as a page share one chunk, loaded when first opened.
const routeScreens = () => import('../route/RouteTabScreen');

export const tabScreens: Record<TabName, Screen> = {
  Catalog: HomeScreen,
  Hotel: HotelScreen,
  Feed: ToursFeedScreen,
  ActiveTour: lazyScreen(() => routeScreens().then((m) => m.RouteTabScreen)),
  MyTours: lazyScreen(() => routeScreens().then((m) => m.MyToursScreen)),
  // Never the first screen either: the account's code loads when its tab is first opened.
  Profile: lazyScreen(() => import('../account/profile/ProfileScreen').then((m) => m.ProfileScreen)),
  // Never the first screen: its code loads when it is first opened.
  Builder: lazyScreen(() => import('../builder/TourBuilderScreen').then((m) => m.TourBuilderScreen)),
};

// Stack pages opened from a tab load their code on first opening, keeping the start-up bundle small.
export const screens: Record<StackScreenName, Screen> = {
  PlaceDetail: PlaceDetailScreen,
  RoomDetail: lazyScreen(() => import('../hotel/room/RoomDetailScreen').then((m) => m.RoomDetailScreen)),
  TourDetail: lazyScreen(() => import('../plans/tour/TourDetailScreen').then((m) => m.TourDetailScreen)),
  TourResult: lazyScreen(() => import('../plans/editor/TourResultScreen').then((m) => m.TourResultScreen)),
  ProfileList: lazyScreen(() => import('../account/lists/ProfileListScreen').then((m) => m.ProfileListScreen)),
  PlaceList: CatalogScreen,
  Support: lazyScreen(() => import('../account/support/SupportScreen').then((m) => m.SupportScreen)),
  Security: lazyScreen(() => import('../account/security/SecurityScreen').then((m) => m.SecurityScreen)),
  HotelJoin: HotelJoinScreen,
  CityStats: lazyScreen(() => import('../account/stats/CityStatsScreen').then((m) => m.CityStatsScreen)),
  EditProfile: lazyScreen(() => import('../account/editProfile/EditProfileScreen').then((m) => m.EditProfileScreen)),
  Companions: CompanionsScreen,
  Map: lazyScreen(() => import('../route/map/MapScreen').then((m) => m.MapScreen)),
  RoomFinder: lazyScreen(() => import('../hotel/finder/RoomFinderScreen').then((m) => m.RoomFinderScreen)),
  Booking: BookingScreen,
  Login: LoginScreen,
  ActiveRoute: lazyScreen(() => routeScreens().then((m) => m.ActiveRouteScreen)),
};
