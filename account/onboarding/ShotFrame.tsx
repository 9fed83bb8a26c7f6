// One slide's screenshot, scaled to fit its area, with its highlight spots appearing one by one.
import { Image, type ImageSource } from 'expo-image';
import { memo, useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { ColorSet } from '../../ui/theme/types';
import { useNative } from '../../ui/visuals/nativeDriver';
import {
  badgeAnchor,
  PULSE_HALF_MS,
  SHOT_W,
  shotScale,
  SPOT_SHOW_MS,
  SPOT_STAGGER_MS,
  SPOTS_DELAY_MS,
  type Spot,
} from './shots';
import { font, hue } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

type Props = {
  /**
   * A number is what `require` gives for a bundled picture, as in SHOT_IMAGES.
   */
  image: ImageSource | number;
  /**
   * In units of the 390-wide space, not in screen points; a height of 0 or less leaves the frame
   * undrawn.
   */
  shotH: number;
  /**
   * The array's identity matters: on the current slide a new array, even with equal spots, hides
   * the badges and starts their run again.
   */
  spots: readonly Spot[];
  /** Whether its slide is the current one: only then the spots run. */
  active: boolean;
  colors: ColorSet;
  styles?: { area?: StyleProp<ViewStyle> };
};

/**
 * Measures its area, turns that into one scale and places both picture and spots with it. For an
 * area of 390 × 350 and a shot 700 high the scale is min(1, 0.5) = 0.5: the frame is 195 × 350,
 * and a spot at x 310 lands at 155.
 */
export const ShotFrame = memo(function ShotFrame({ image, shotH, spots, active, colors, styles }: Props) {
  const [area, setArea] = useState<{ width: number; height: number } | null>(null);
  // Values are kept by index for the component's life, so a new spots array reuses them instead of
  // making fresh ones.
  const [shown] = useState(() => new Map<number, Animated.Value>());
  // The array must stay the same between renders: the effect below depends on it, and a new one on
  // each render, such as the render after a layout, would restart the run.
  const values = useMemo(() => {
    return spots.map((_, i) => {
      let v = shown.get(i);
      if (!v) {
        v = new Animated.Value(0);
        shown.set(i, v);
      }
      return v;
    });
  }, [spots, shown]);
  // One value for all the rings, so they fade in step.
  const [pulse] = useState(() => new Animated.Value(0));

  // Once the slide is active, leaving it, a change of spots and unmounting all go through the
  // cleanup.
  useEffect(() => {
    if (!active) return undefined;
    let running: Animated.CompositeAnimation[] = [];
    const start = setTimeout(() => {
      // The spots share one start and differ by their delay: spot 2 waits 2 × 450 = 900 ms longer
      // than spot 0. The easing overshoots 1, so a spot shrinks a little under its final size
      // before it settles.
      running = [
        Animated.parallel(
          values.map((v, i) =>
            Animated.timing(v, {
              toValue: 1,
              duration: SPOT_SHOW_MS,
              delay: SPOT_STAGGER_MS * i,
              easing: Easing.out(Easing.back(1.6)),
              useNativeDriver: useNative,
            }),
          ),
        ),
        Animated.loop(
          Animated.sequence([
            Animated.timing(pulse, {
              toValue: 1,
              duration: PULSE_HALF_MS,
              easing: Easing.inOut(Easing.quad),
              useNativeDriver: useNative,
            }),
            Animated.timing(pulse, {
              toValue: 0,
              duration: PULSE_HALF_MS,
              easing: Easing.inOut(Easing.quad),
              useNativeDriver: useNative,
            }),
          ]),
        ),
      ];
      for (const a of running) a.start();
    }, SPOTS_DELAY_MS);
    return () => {
      // Both steps are needed: the timer may still be waiting, or the loop may be running, and
      // that has no end of its own.
      clearTimeout(start);
      for (const a of running) a.stop();
      // Hidden again for the next visit; the pulse resumes from where it stopped.
      for (const v of values) v.setValue(0);
    };
  }, [active, values, pulse]);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // Handing back the old object for an unchanged size lets React skip the update.
    setArea((a) => (a && a.width === width && a.height === height ? a : { width, height }));
  };
  const scale = shotScale(area, shotH);
  // The rings fade between full and 0.45 opacity; with the pulse at 0.5 they stand at 0.725.
  const ringOpacity = pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 0.45] });

  return (
    <View style={[s.area, styles?.area]} onLayout={onLayout} testID="shot-area">
      {scale > 0 ? (
        <View
          testID="shot-frame"
          style={[
            s.frame,
            { width: SHOT_W * scale, height: shotH * scale, borderColor: colors.border, shadowColor: hue.black },
          ]}
        >
          {/* The slide's title and text say what the picture shows: to a reader it is decoration. The
              shown slide's picture is what the page waits for, so it goes ahead of the screen below. */}
          <Image
            source={image}
            style={s.image}
            contentFit="cover"
            accessibilityIgnoresInvertColors
            accessibilityLabel=""
            priority={active ? 'high' : 'normal'}
          />
          {spots.map((spot, i) => {
            const v = values[i];
            const side = badgeAnchor(spot);
            return (
              <Animated.View
                key={spot.label}
                pointerEvents="none"
                testID="shot-spot"
                style={[
                  s.spot,
                  {
                    left: spot.x * scale,
                    top: spot.y * scale,
                    width: spot.w * scale,
                    height: spot.h * scale,
                    opacity: v,
                    transform: [{ scale: v.interpolate({ inputRange: [0, 1], outputRange: [1.15, 1] }) }],
                  },
                ]}
              >
                <Animated.View style={[s.ring, { borderColor: colors.primary, opacity: ringOpacity }]} />
                <View style={[s.badge, side === 'right' ? s.right : s.left, { backgroundColor: colors.primary }]}>
                  <Text style={s.badgeText} numberOfLines={1}>
                    {spot.label}
                  </Text>
                </View>
              </Animated.View>
            );
          })}
        </View>
      ) : null}
    </View>
  );
});

/**
 * Borders, radii and badge sizes are not scaled with the shot. The picture's radius of 18 is the
 * frame's 20 less its border of 2.
 */
const s = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  frame: {
    borderWidth: 2,
    borderRadius: 20,
    shadowOpacity: 0.18,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 6 },
    elevation: 6,
  },
  image: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, borderRadius: 18 },
  spot: { position: 'absolute' },
  ring: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, borderWidth: 2.5, borderRadius: 14 },
  badge: { position: 'absolute', top: -11, maxWidth: 220, paddingHorizontal: 8, paddingVertical: 3, borderRadius: 10 },
  left: { left: 6 },
  right: { right: 6 },
  badgeText: { color: hue.white, fontSize: font.eyebrow, fontWeight: '700' },
});
