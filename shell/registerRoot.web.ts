// The web page registers the root like Expo does, but evaluates the start-up code in steps and
// renders the first tree as a transition: React then yields to the browser between components,
// and the page's own first screen stays painted until the app's is ready to replace it.
import { startTransition, type ComponentType } from 'react';

import { runInSteps } from './startSteps';

/* eslint-disable @typescript-eslint/no-require-imports */
// The start-up code in steps, each in a task of its own and none much over a frame: evaluated at
// once it held the page for a quarter of a second on a fast machine. Libraries first, in the order
// they build on each other (a module evaluates once; a later step finds it done); then Expo's own
// start-up (its modules' globals), as registerRootComponent's import would bring it; then ours.
const STEPS: (() => unknown)[] = [
  () => require('react-dom/client'),
  () => require('react-native-web/dist/exports/StyleSheet'),
  () => require('react-native-web/dist/exports/View'),
  () => require('react-native-web/dist/exports/Text'),
  () => require('expo-modules-core'),
  () => require('expo'),
  () => require('react-native-web/dist/exports/Animated'),
  () => require('react-native-web/dist/exports/TextInput'),
  () => require('react-native-web/dist/exports/ScrollView'),
  () => require('react-native-web/dist/exports/AppRegistry'),
  () => require('@react-navigation/routers'),
  () => require('@react-navigation/core'),
  () => require('@react-navigation/native'),
  () => require('@react-navigation/elements'),
  () => require('@react-navigation/bottom-tabs'),
  () => require('@react-navigation/native-stack'),
  () => require('expo-image'),
  () => require('../ui/theme/ThemeProvider'),
  () => require('../ui/theme/styles'),
  () => require('../ui/kit/Button'),
  () => require('../ui/kit/StateView'),
  () => require('../core/session/AuthProvider'),
  () => require('../catalog/home/HomeScreen'),
];

function start(App: ComponentType): void {
  // The one export, not the renderer's index: that would bring every component it has.
  const { default: AppRegistry } = require('react-native-web/dist/exports/AppRegistry') as {
    default: typeof import('react-native').AppRegistry;
  };
  const { prefetchLists } = require('../ui/lists') as typeof import('../ui/lists');
  AppRegistry.registerComponent('main', () => App);
  const rootTag = document.getElementById('root');
  startTransition(() => {
    AppRegistry.runApplication('main', { rootTag });
  });
  // The screens with lists load their code when opened; the list's own chunk is fetched ahead.
  prefetchLists();
}
/* eslint-enable @typescript-eslint/no-require-imports */

export function registerRoot(loadApp: () => ComponentType): void {
  runInSteps(STEPS, () => start(loadApp()));
}
