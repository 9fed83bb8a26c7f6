/*
 * Draws an ordinary tab button, an icon box above a label. One focus progress value drives three
 * stacked layers: the pill and the focused icon fade in while the resting icon fades out, so the
 * icon's colour change is a cross-fade. The label does not follow the spring and switches with the
 * flag.
 */
import { memo, useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { type GlyphName, Icon } from '../../ui/icons/Icon';
import { useBarStyles } from './barStyles';
import { TabLabel, TabTouch } from './parts';
import { useFocusProgress } from './useFocusProgress';

type Props = {
  focused: boolean;
  icon: GlyphName;
  label: string;
  onPress: () => void;
};

const HIT = { top: 4, bottom: 4, left: 4, right: 4 };

/** One ordinary button of the bar: a pill grows behind the icon when it is focused. */
export const TabItem = memo(function TabItem({ focused, icon, label, onPress }: Props) {
  const s = useBarStyles();
  const p = useFocusProgress(focused, 8, 110);
  // Only opacity and transform are animated, because the native driver cannot run colours or
  // layout sizes. Halfway, at 0.5, the pill is 0.8 of its full width and half opaque, and both
  // icons show at 0.5.
  const layers = useMemo(
    () => ({
      pill: { opacity: p, transform: [{ scaleX: p.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1] }) }] },
      rest: { opacity: p.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) },
      on: { opacity: p },
    }),
    [p],
  );

  return (
    <TabTouch label={label} focused={focused} onPress={onPress} hitSlop={HIT} style={styles.touch}>
      <View style={styles.iconBox}>
        <Animated.View style={[styles.pill, s.pill, layers.pill]} />
        <Animated.View style={[styles.layer, layers.rest]}>
          <Icon name={icon} size={21} color={s.look.icon} />
        </Animated.View>
        <Animated.View style={[styles.layer, layers.on]}>
          <Icon name={icon} size={21} color={s.look.onPill} />
        </Animated.View>
      </View>
      <TabLabel label={label} focused={focused} on={s.labelOn} rest={s.labelRest} style={styles.label} />
    </TabTouch>
  );
});

/**
 * The pill fills the 54 by 30 box, and its radius of 15 is half that height, which gives fully
 * round ends.
 */
const styles = StyleSheet.create({
  touch: { flex: 1, height: 52, alignItems: 'center', justifyContent: 'flex-end' },
  iconBox: { width: 54, height: 30, alignItems: 'center', justifyContent: 'center' },
  pill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 15 },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 3 },
});
