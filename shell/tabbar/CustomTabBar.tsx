// The app's own bottom bar: two buttons, the raised route button, two buttons.
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useHotelStays } from '../../core/stays/store';
import { useTabBarHidden } from '../../core/tabBarHidden';
import { useDesk } from '../../ui/desk/switches';
import { useKeyboardVisible } from '../../ui/scroll/useKeyboardVisible';
import { TAB_LOOKS, type TabName } from '../navigation/routes';
import { useBarStyles } from './barStyles';
import { CenterTab } from './CenterTab';
import { TabItem } from './TabItem';
import { splitAroundCenter, visibleTabs } from './tabs';

/**
 * Kept at module level so the store hook gets the same selector function on every render.
 */
const hasAny = (list: readonly unknown[]) => list.length > 0;

export function CustomTabBar({ state, navigation, insets }: BottomTabBarProps) {
  const keyboard = useKeyboardVisible();
  const desk = useDesk();
  const hidden = useTabBarHidden();
  const hasStay = useHotelStays(hasAny);
  const s = useBarStyles();

  const groups = useMemo(() => splitAroundCenter(visibleTabs(state.routeNames, hasStay)), [state.routeNames, hasStay]);
  // The index counts all registered routes, hidden ones included, so focus is matched by name and
  // never by position among the visible tabs.
  const focusedName = state.routes[state.index]?.name;

  // One handler per tab for the bar's life; each reads the navigator's state at the press.
  const onPress = useMemo(() => {
    const press = (name: string) => {
      // The memo does not depend on the navigator's state, so a state captured from the render
      // would go stale after the first tab change.
      const now = navigation.getState();
      const route = now.routes.find((r) => r.name === name);
      if (!route) return;
      // The focused tab only hears the press (its screen scrolls to the top on it).
      const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
      // Listeners run during emit, so defaultPrevented is already settled here; a listener that
      // prevented the press keeps the current tab.
      if (now.routes[now.index]?.name !== name && !event.defaultPrevented) navigation.navigate(name);
    };
    // Handlers that keep their identity let the memoised buttons skip renders: a tab change alters
    // props only on the button losing focus and the one gaining it.
    return Object.fromEntries(state.routeNames.map((name) => [name, () => press(name)]));
  }, [navigation, state.routeNames]);

  // This return must stay below the hooks, which React needs called in the same order on every
  // render. It unmounts the buttons, so a returning bar shows the current focus without a spring.
  if (keyboard || desk || hidden) return null;

  const item = (name: string) => {
    // A route with no entry here still gets a button, with the ellipse icon and its own name as
    // label.
    const meta = TAB_LOOKS[name as TabName];
    return (
      <TabItem
        key={name}
        focused={name === focusedName}
        icon={meta?.icon ?? 'ellipse'}
        label={meta?.label ?? name}
        onPress={onPress[name]}
      />
    );
  };

  return (
    <View accessibilityRole="tablist" style={[styles.bar, s.bar, { paddingBottom: insets.bottom + 8 }]}>
      <View style={styles.group}>{groups.left.map(item)}</View>
      {groups.center && (
        <CenterTab
          focused={groups.center === focusedName}
          label={TAB_LOOKS[groups.center as TabName]?.label ?? groups.center}
          onPress={onPress[groups.center]}
        />
      )}
      <View style={styles.group}>{groups.right.map(item)}</View>
    </View>
  );
}

/**
 * The bar lies over the screens and takes no layout room from them. Both groups have flex 1, so
 * the centre button stays in the middle even when the sides hold different numbers of tabs.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 2,
    paddingTop: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  group: { flex: 1, flexDirection: 'row' },
});
