// The screen behind every route. A screen that lands replaces its placeholder here, one line each.
// Only the first screen is imported: every other one is registered with `lazyScreen`, so its code
// loads when its route is first shown and stays out of the start-up bundle (the lint step's
// scripts/start-graph.test.mjs holds that).
import type { ComponentType } from 'react';

import { HomeScreen } from '../catalog/home/HomeScreen';
import { lazyScreen } from './lazyScreen';
import type { StackScreenName, TabName } from './navigation/routes';

// Screens read their route through the navigation hooks or their props.
type Screen = ComponentType<any>;

// The route tab, the own tours and the active route as a page share one chunk, loaded when first opened.
const routeScreens = () => import('../route/RouteTabScreen');

export const tabScreens: Record<TabName, Screen> = {
  Catalog: HomeScreen,
  Hotel: lazyScreen(() => import('../hotel/tab/HotelScreen').then((m) => m.HotelScreen)),
  Feed: lazyScreen(() => import('../plans/feed/ToursFeedScreen').then((m) => m.ToursFeedScreen)),
  ActiveTour: lazyScreen(() => routeScreens().then((m) => m.RouteTabScreen)),
  MyTours: lazyScreen(() => import('../route/mine/MyToursScreen').then((m) => m.MyToursScreen)),
  Profile: lazyScreen(() => import('../account/profile/ProfileScreen').then((m) => m.ProfileScreen)),
  Builder: lazyScreen(() => import('../builder/TourBuilderScreen').then((m) => m.TourBuilderScreen)),
};

export const screens: Record<StackScreenName, Screen> = {
  PlaceDetail: lazyScreen(() => import('../catalog/place/PlaceDetailScreen').then((m) => m.PlaceDetailScreen)),
  RoomDetail: lazyScreen(() => import('../hotel/room/RoomDetailScreen').then((m) => m.RoomDetailScreen)),
  TourDetail: lazyScreen(() => import('../plans/tour/TourDetailScreen').then((m) => m.TourDetailScreen)),
  TourResult: lazyScreen(() => import('../plans/editor/TourResultScreen').then((m) => m.TourResultScreen)),
  ProfileList: lazyScreen(() => import('../account/lists/ProfileListScreen').then((m) => m.ProfileListScreen)),
  PlaceList: lazyScreen(() => import('../catalog/list/CatalogScreen').then((m) => m.CatalogScreen)),
  Support: lazyScreen(() => import('../account/support/SupportScreen').then((m) => m.SupportScreen)),
  Security: lazyScreen(() => import('../account/security/SecurityScreen').then((m) => m.SecurityScreen)),
  HotelJoin: lazyScreen(() => import('../hotel/join/HotelJoinScreen').then((m) => m.HotelJoinScreen)),
  CityStats: lazyScreen(() => import('../account/stats/CityStatsScreen').then((m) => m.CityStatsScreen)),
  EditProfile: lazyScreen(() => import('../account/editProfile/EditProfileScreen').then((m) => m.EditProfileScreen)),
  Companions: lazyScreen(() => import('../builder/companions/CompanionsScreen').then((m) => m.CompanionsScreen)),
  Map: lazyScreen(() => import('../route/map/MapScreen').then((m) => m.MapScreen)),
  RoomFinder: lazyScreen(() => import('../hotel/finder/RoomFinderScreen').then((m) => m.RoomFinderScreen)),
  Booking: lazyScreen(() => import('../catalog/booking/BookingScreen').then((m) => m.BookingScreen)),
  Login: lazyScreen(() => import('../core/login/LoginScreen').then((m) => m.LoginScreen)),
  ActiveRoute: lazyScreen(() => routeScreens().then((m) => m.ActiveRouteScreen)),
};
