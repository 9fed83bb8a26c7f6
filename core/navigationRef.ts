import { createNavigationContainerRef } from '@react-navigation/native';

/** The one navigation handle for code outside the screens; check isReady() before use. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** The focused route's name, or nothing before the navigation is ready. */
export function currentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}
