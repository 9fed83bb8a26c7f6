// The dimmed screen with a rounded hole over the target and a pulsing white ring around it.
import { memo, useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { holeRadius, type Rect, type Size } from './geometry';
import { hue } from '../theme/tokens';

/**
 * Used for the flat fill and for the border around the hole, so the darkness doesn't change when a
 * spotlight appears or goes.
 */
export const DIM = 'rgba(6,10,18,0.72)';
const PULSE_MS = 900;

type Props = { spot: Rect | null; win: Size };

export const CoachSpotlight = memo(function CoachSpotlight({ spot, win }: Props) {
  // With no spot there is no hole to leave, so a plain fill covers the window. Both forms carry
  // the same testID.
  if (!spot) return <View pointerEvents="none" style={[StyleSheet.absoluteFill, s.dim]} testID="coach-dim" />;
  const r = holeRadius(spot);
  // The dim is one very wide border around the hole: its inner edge is the hole, rounded by r.
  const frame = Math.max(win.width, win.height) * 2;
  // For a 400×800 window and a spot 132 wide at x 14, frame is 1600: the box starts at -1586 and
  // is 3332 wide, and two 1600 borders leave exactly 132 open. The outer radius is r + frame
  // because a border's inner radius is the outer one less its width, which leaves r.
  return (
    <>
      <View
        pointerEvents="none"
        testID="coach-dim"
        style={{
          position: 'absolute',
          left: spot.x - frame,
          top: spot.y - frame,
          width: spot.w + frame * 2,
          height: spot.h + frame * 2,
          borderWidth: frame,
          borderRadius: r + frame,
          borderColor: DIM,
        }}
      />
      <PulseRing spot={spot} radius={r} />
    </>
  );
});

function PulseRing({ spot, radius }: { spot: Rect; radius: number }) {
  // Held in state so one value lives as long as the ring; a spotlight that moves to another target
  // doesn't restart the pulse.
  const [pulse] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The web has no native animation driver, so the loop runs in JavaScript there.
    const native = Platform.OS !== 'web';
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, {
          toValue: 1,
          duration: PULSE_MS,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver: native,
        }),
        Animated.timing(pulse, {
          toValue: 0,
          duration: PULSE_MS,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver: native,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  // A ring 132 wide swells to about 140, 4 px out on each side. Scaling is a transform, which the
  // native driver can animate; width and height are not.
  const scale = useMemo(() => pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 1.06] }), [pulse]);
  return (
    <Animated.View
      pointerEvents="none"
      testID="coach-ring"
      style={[
        s.ring,
        { left: spot.x, top: spot.y, width: spot.w, height: spot.h, borderRadius: radius, transform: [{ scale }] },
      ]}
    />
  );
}

const s = StyleSheet.create({
  dim: { backgroundColor: DIM },
  ring: { position: 'absolute', borderWidth: 2.5, borderColor: hue.white },
});
