// The web page registers the root like Expo does, but renders the first tree as a transition:
// React then yields to the browser between components instead of holding the page in one long
// task, and the page's own mark stays painted until the first screen is ready to replace it.
// Expo's own start-up (its modules' globals) loads first, as registerRootComponent's import would bring it.
import 'expo';
import { startTransition, type ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { prefetchLists } from '../ui/lists';

export function registerRoot(App: ComponentType): void {
  AppRegistry.registerComponent('main', () => App);
  const rootTag = document.getElementById('root');
  startTransition(() => {
    AppRegistry.runApplication('main', { rootTag });
  });
  // The screens with lists load their code when opened; the list's own chunk is fetched ahead.
  prefetchLists();
}
