// The bottom tabs inside route "Tabs".
import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';

import { embeddedBuilder } from '../../core/embedded';
import { useDesk } from '../../ui/desk/switches';
import { useColors } from '../../ui/theme/ThemeProvider';
import { tabScreens } from '../screens';
import { CustomTabBar } from '../tabbar/CustomTabBar';
import { deskTabWidth } from './deskLayout';
import { TAB_ROUTES, type TabParamList } from './routes';

const Tab = createBottomTabNavigator<TabParamList>();

/**
 * The navigator calls tabBar as a function; returning an element lets CustomTabBar use hooks of
 * its own.
 */
const renderBar = (props: BottomTabBarProps) => <CustomTabBar {...props} />;
/**
 * Needed to hide the bar: with tabBar left unset the library draws its default one.
 */
const noBar = () => null;

export function Tabs() {
  const c = useColors();
  const desk = useDesk();

  // A function of the route, since the width cap differs by tab: "Feed" is capped, "Catalog" gets
  // undefined and fills the width. Off the wide layout the entry is false, which a style array
  // ignores.
  const screenOptions = useMemo(
    () =>
      ({ route }: { route: { name: string } }): BottomTabNavigationOptions => ({
        headerShown: false,
        animation: 'shift',
        transitionSpec: { animation: 'timing', config: { duration: 220 } },
        sceneStyle: [
          { backgroundColor: c.bg },
          desk && { maxWidth: deskTabWidth(route.name), width: '100%', alignSelf: 'center' },
        ],
      }),
    [c.bg, desk],
  );

  // With "history", back returns to the tabs visited before. "Builder" is registered in both
  // modes; embeddedBuilder only decides the opening tab and the bar.
  return (
    <Tab.Navigator
      initialRouteName={embeddedBuilder ? 'Builder' : 'Catalog'}
      backBehavior="history"
      tabBar={embeddedBuilder ? noBar : renderBar}
      screenOptions={screenOptions}
    >
      {TAB_ROUTES.map((name) => (
        <Tab.Screen key={name} name={name} component={tabScreens[name]} />
      ))}
    </Tab.Navigator>
  );
}
