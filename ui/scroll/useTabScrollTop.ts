// Scrolls a tab's screen back to the top when its tab is pressed again.
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import { useEffect, type RefObject } from 'react';

import { onTabAgain } from '../../core/tabAgain';
import { scrollToY, type ScrollableLike } from './scrollTo';

export function useTabScrollTop(scrollRef: RefObject<ScrollableLike>, tabName: string): void {
  const navigation = useNavigation<BottomTabNavigationProp<ParamListBase>>();
  useEffect(() => {
    const top = () => scrollToY(scrollRef.current, 0);
    // Sent before the tab switches: focused only when the tab was already current.
    const offPress = navigation.addListener('tabPress', () => {
      if (navigation.isFocused()) top();
    });
    const offAgain = onTabAgain((name) => {
      if (name === tabName && navigation.isFocused()) top();
    });
    return () => {
      offPress();
      offAgain();
    };
  }, [navigation, scrollRef, tabName]);
}
