/*
 * Mounts a real tab navigator with two screens that use the scroll-to-top hook on fake views, and
 * checks which view is told to scroll. One test goes through tab presses, the other calls
 * `tabAgain` directly. In both, only the screen in focus may react.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { tabAgain } from '../../core/tabAgain';
import type { ScrollableLike } from './scrollTo';
import { useTabScrollTop } from './useTabScrollTop';

const Tabs = createBottomTabNavigator();

const profileView = { scrollTo: jest.fn() };
/**
 * Has both methods on purpose: the list method must win, and `scrollTo` must stay unused.
 */
const catalogList = { scrollToOffset: jest.fn(), scrollTo: jest.fn() };

/**
 * Binds a view and a tab name to a component, because the navigator takes components and not their
 * arguments.
 */
function screenOf(name: string, view: ScrollableLike) {
  return function TabScreen() {
    useTabScrollTop({ current: view }, name);
    return <Text>{`экран ${name}`}</Text>;
  };
}
const Catalog = screenOf('Catalog', catalogList);
const Profile = screenOf('Profile', profileView);

function app() {
  render(
    <NavigationContainer>
      <Tabs.Navigator>
        <Tabs.Screen name="Catalog" component={Catalog} />
        <Tabs.Screen name="Profile" component={Profile} />
      </Tabs.Navigator>
    </NavigationContainer>,
  );
}

const pressTab = (name: string) => fireEvent.press(screen.getByRole('tab', { name: new RegExp(name) }));

beforeEach(() => {
  jest.useFakeTimers();
  // The fake views are shared by the tests, so their recorded calls would otherwise carry over and
  // spoil the exact counts.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

it('pressing the current tab scrolls its screen to the top; switching to it does not', () => {
  app();
  // Catalog is the first tab and opens focused, so this press is a switch, which must leave the
  // scroll position alone.
  pressTab('Profile');
  // Lets work queued by the switch finish, so the next press finds Profile already in focus.
  act(() => jest.runOnlyPendingTimers());
  expect(screen.getByText('экран Profile')).toBeOnTheScreen();
  expect(profileView.scrollTo).not.toHaveBeenCalled();

  pressTab('Profile');
  expect(profileView.scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });

  pressTab('Catalog');
  act(() => jest.runOnlyPendingTimers());
  pressTab('Catalog');
  // Lists scroll by offset.
  expect(catalogList.scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
  expect(catalogList.scrollTo).not.toHaveBeenCalled();
  // Still the single call from the second Profile press: leaving the tab and pressing Catalog
  // twice added none.
  expect(profileView.scrollTo).toHaveBeenCalledTimes(1);
});

it('the re-press channel scrolls only the focused screen of the named tab', () => {
  app();
  // Catalog is in focus here, so a call naming Profile matches no focused screen and scrolls
  // nothing.
  act(() => tabAgain('Profile'));
  expect(profileView.scrollTo).not.toHaveBeenCalled();
  act(() => tabAgain('Catalog'));
  expect(catalogList.scrollToOffset).toHaveBeenCalledTimes(1);
});
