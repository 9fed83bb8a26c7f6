import { memo } from 'react';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';

import { Icon } from '../../ui/icons';
import { useColors, type TabLook } from '../../ui/theme';
import { useFocusProgress } from './useFocusProgress';

type Props = {
  focused: boolean;
  label: string;
  onPress: () => void;
  look: TabLook;
};

const HIT = { top: 6, bottom: 6, left: 6, right: 6 };
const SIZE = 58;

/** The raised round button of the route tab; it stands above the bar's top edge. */
export const CenterTab = memo(function CenterTab({ focused, label, onPress, look }: Props) {
  const c = useColors();
  const p = useFocusProgress(focused, 6, 120);
  const scale = p.interpolate({ inputRange: [0, 1], outputRange: [1, 1.08] });
  const fill = focused && look.center.toLowerCase() === c.primary.toLowerCase() ? c.primaryDark : look.center;

  return (
    <Pressable
      onPress={onPress}
      hitSlop={HIT}
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={focused}
      style={styles.touch}
    >
      <Animated.View
        style={[
          styles.circle,
          { backgroundColor: fill, borderColor: look.bar, shadowColor: look.center, transform: [{ scale }] },
        ]}
      >
        <Icon name="navigate" size={24} color={look.centerIcon} />
      </Animated.View>
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={0.8}
        maxFontSizeMultiplier={1.1}
        style={[styles.label, focused ? { color: look.centerLabelOn, fontWeight: '700' } : { color: look.icon }]}
      >
        {label}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  touch: { width: 72, height: 52, alignItems: 'center', justifyContent: 'flex-end' },
  circle: {
    position: 'absolute',
    top: -26,
    left: (72 - SIZE) / 2,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 4,
    alignItems: 'center',
    justifyContent: 'center',
    shadowOpacity: 0.45,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  label: { fontSize: 11, fontWeight: '600', letterSpacing: -0.2 },
});
