// A compact title bar over the top of a screen that fades in after a fixed scroll distance.
import { useMemo } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDesk } from '../desk/switches';
import { makeStyles } from '../theme';
import { topBarRange } from './flowTitle';
import { font } from '../theme/tokens';

export type ScrollTopBarProps = { title: string; scrollY: Animated.Value; from?: number };

/**
 * `from` is the offset at which the bar is fully opaque. The default 70 gives a fade from 40 to
 * 70.
 */
export function ScrollTopBar({ title, scrollY, from = 70 }: ScrollTopBarProps) {
  const desk = useDesk();
  const s = useStyles();
  const insets = useSafeAreaInsets();
  // Kept between renders so that a new title does not build another interpolation of the same
  // value.
  const opacity = useMemo(() => scrollY.interpolate(topBarRange(from)), [scrollY, from]);
  // This return must stay below the hooks: `desk` may change between renders, and React needs the
  // same hooks in the same order.
  if (desk) return null;
  // The bar stays mounted over the content even at opacity 0, so without `pointerEvents="none"` it
  // would catch touches while invisible. The top padding adds the safe area inset to the bar's own
  // 10 px.
  return (
    <Animated.View pointerEvents="none" style={[s.bar, { paddingTop: insets.top + 10, opacity }]}>
      <Animated.Text style={s.title} numberOfLines={1}>
        {title}
      </Animated.Text>
    </Animated.View>
  );
}

const useStyles = makeStyles((c) =>
  StyleSheet.create({
    bar: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      zIndex: 20,
      paddingHorizontal: 16,
      paddingBottom: 10,
      backgroundColor: c.card,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: c.border,
    },
    title: { textAlign: 'center', fontSize: font.heading, fontWeight: '800', color: c.text },
  }),
);
