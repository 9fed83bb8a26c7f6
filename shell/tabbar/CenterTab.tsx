/*
 * Draws the raised round button: a touch area holding a circle with a fixed icon, and a label
 * below it. The focus flag feeds a spring-driven progress value that moves only the circle's
 * scale, while the circle's and label's focused colours switch at once with the flag.
 */
import { memo, useMemo } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { Icon } from '../../ui/icons/Icon';
import { useBarStyles } from './barStyles';
import { TabLabel, TabTouch } from './parts';
import { useFocusProgress } from './useFocusProgress';

type Props = {
  focused: boolean;
  label: string;
  onPress: () => void;
};

const HIT = { top: 6, bottom: 6, left: 6, right: 6 };
/**
 * The circle is positioned absolutely, so it is centred in the slot by arithmetic: left is (72 -
 * 58) / 2 = 7.
 */
const SLOT = 72;
const SIZE = 58;

/** The raised round button of the route tab; it stands above the bar's top edge. */
export const CenterTab = memo(function CenterTab({ focused, label, onPress }: Props) {
  const s = useBarStyles();
  const p = useFocusProgress(focused, 6, 120);
  // Built once per progress value, so the spring moves the scale without a re-render. Nothing
  // clamps the range: an overshoot past 1 scales slightly past 1.08.
  const grow = useMemo(
    () => ({ transform: [{ scale: p.interpolate({ inputRange: [0, 1], outputRange: [1, 1.08] }) }] }),
    [p],
  );

  return (
    <TabTouch label={label} focused={focused} onPress={onPress} hitSlop={HIT} style={styles.touch}>
      <Animated.View style={[styles.circle, s.circle, focused && s.circleOn, grow]}>
        <Icon name="navigate" size={24} color={s.look.centerIcon} />
      </Animated.View>
      <TabLabel label={label} focused={focused} on={s.centerLabelOn} rest={s.labelRest} />
    </TabTouch>
  );
});

const styles = StyleSheet.create({
  touch: { width: SLOT, height: 52, alignItems: 'center', justifyContent: 'flex-end' },
  circle: {
    position: 'absolute',
    top: -26,
    left: (SLOT - SIZE) / 2,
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
});
