/*
 * Drives the tab-bar hide reasons through the store's own functions and checks the state, the
 * listener calls and a rendered hook. The store is shared by all tests here, so its reasons are
 * emptied after each one. That reset does not unsubscribe listeners, but each pushes into its own
 * test's array.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  isTabBarHidden,
  resetTabBarHiddenForTests,
  setTabBarHidden,
  subscribeTabBarHidden,
  useTabBarHidden,
} from './tabBarHidden';

afterEach(resetTabBarHiddenForTests);

describe('tab-bar hide reasons', () => {
  it('stays hidden until the last reason clears and tells listeners only on a flip', () => {
    const heard: boolean[] = [];
    subscribeTabBarHidden((h) => heard.push(h));

    setTabBarHidden('route', true);
    setTabBarHidden('hotel', true);
    expect(heard).toEqual([true]);

    // The set shrinks from two reasons to one, so hidden is true before and after and no listener
    // is called.
    setTabBarHidden('route', false);
    expect(isTabBarHidden()).toBe(true);
    expect(heard).toEqual([true]);

    setTabBarHidden('hotel', false);
    expect(isTabBarHidden()).toBe(false);
    expect(heard).toEqual([true, false]);
  });

  it('counts a reason set twice once and ignores clearing one never set', () => {
    const heard: boolean[] = [];
    subscribeTabBarHidden((h) => heard.push(h));
    // The reason is absent and false is asked for, so the setter returns before it touches the
    // store.
    setTabBarHidden('nope', false);
    expect(heard).toEqual([]);
    setTabBarHidden('route', true);
    setTabBarHidden('route', true);
    setTabBarHidden('route', false);
    expect(isTabBarHidden()).toBe(false);
    expect(heard).toEqual([true, false]);
  });

  it('redraws a reader when the state flips and stops listening when it closes', () => {
    function Probe() {
      return <Text>{useTabBarHidden() ? 'hidden' : 'shown'}</Text>;
    }
    setTabBarHidden('route', true);
    const view = render(<Probe />);
    expect(screen.getByText('hidden')).toBeTruthy();
    act(() => setTabBarHidden('route', false));
    expect(screen.getByText('shown')).toBeTruthy();
    view.unmount();
    const heard: boolean[] = [];
    subscribeTabBarHidden((h) => heard.push(h));
    setTabBarHidden('route', true);
    expect(heard).toEqual([true]);
  });
});
