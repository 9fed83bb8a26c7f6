import { memo } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../ui/icons';
import type { TabLook } from '../../ui/theme';
import { useFocusProgress } from './useFocusProgress';

type Props = {
  focused: boolean;
  icon: string;
  label: string;
  onPress: () => void;
  look: TabLook;
};

const HIT = { top: 4, bottom: 4, left: 4, right: 4 };

/** One ordinary button of the bar: a pill grows behind the icon when it is focused. */
export const TabItem = memo(function TabItem({ focused, icon, label, onPress, look }: Props) {
  const p = useFocusProgress(focused, 8, 110);
  const pillScale = p.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1] });
  const restOpacity = p.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });

  return (
    <Pressable
      onPress={onPress}
      hitSlop={HIT}
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={focused}
      style={styles.touch}
    >
      <View style={styles.iconBox}>
        <Animated.View
          style={[styles.pill, { backgroundColor: look.pill, opacity: p, transform: [{ scaleX: pillScale }] }]}
        />
        <Animated.View style={[styles.layer, { opacity: restOpacity }]}>
          <Icon name={icon} size={21} color={look.icon} />
        </Animated.View>
        <Animated.View style={[styles.layer, { opacity: p }]}>
          <Icon name={icon} size={21} color={look.onPill} />
        </Animated.View>
      </View>
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={0.8}
        maxFontSizeMultiplier={1.1}
        style={[styles.label, focused ? { color: look.labelOn, fontWeight: '700' } : { color: look.icon }]}
      >
        {label}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  touch: { flex: 1, height: 52, alignItems: 'center', justifyContent: 'flex-end' },
  iconBox: { width: 54, height: 30, alignItems: 'center', justifyContent: 'center' },
  pill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 15 },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 3, fontSize: 11, fontWeight: '600', letterSpacing: -0.2 },
});
