import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from '../shell/navigation/routes';

/** The one navigation handle for code outside the screens; check isReady() before use. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** The focused route's name, or nothing before the navigation is ready. */
export function currentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}
