/*
 * Checks the navigation helper itself: no screens are passed, so the routes are probes, and each
 * test moves through the stack or tabs and reads which probe is visible.
 */
import { act, screen } from '@testing-library/react-native';

import { expectProbe, pressBack, renderScreen, settleTabs, testNav } from './renderScreen';

// A probe that stayed readable under the page covering it would let a test pass on the wrong route.
it('shows only the probe on top, with exactly its parameters', () => {
  renderScreen({ tabs: ['Home'], stack: ['A', 'B'], start: 'A', params: { id: 1 } });
  expectProbe('A', { id: 1 });
  act(() => testNav.navigate('B'));
  expectProbe('B');
  expect(screen.queryByText('route:A')).toBeNull();
  // B was opened without parameters, which its probe prints as null, so an empty object must not
  // match.
  expect(() => expectProbe('B', {})).toThrow();
  pressBack();
  expectProbe('A', { id: 1 });
  pressBack();
  expectProbe('Home');
});

it('hides a tab left for another', async () => {
  renderScreen({ tabs: ['Home', 'Other'] });
  act(() => testNav.navigate('Tabs', { screen: 'Other' }));
  expectProbe('Other');
  act(() => testNav.navigate('Tabs', { screen: 'Home' }));
  expectProbe('Home');
  expect(screen.queryByText('route:Other')).toBeNull();
  await settleTabs();
});

it('a route opened alone has nothing under it', () => {
  renderScreen({ tabs: ['Home'], stack: ['A'], start: 'A', alone: true });
  // With `alone` no initial state is built and A becomes the stack's first route, so Tabs is not
  // beneath it.
  expect(testNav.canGoBack()).toBe(false);
  expectProbe('A');
});
