// Opening a tab from the wide-screen header, which lives outside the screens.
import { navigationRef } from '../../core/navigationRef';
import type { TabName } from '../../shell/navigation/routes';
import { tabAgain } from '../../core/tabAgain';
import { deskPress } from './deskTabs';

export function openTab(screen: TabName): void {
  if (navigationRef.isReady()) navigationRef.navigate('Tabs', { screen });
}

/** The current tab again is announced (its list scrolls up); another tab opens. */
export function pressTab(tab: TabName, active: string | undefined): void {
  const p = deskPress(tab, active);
  if (p.kind === 'again') tabAgain(p.tab);
  else openTab(p.screen);
}
