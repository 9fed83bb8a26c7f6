// A two-thumb slider over a price range. It holds no value: the caller passes the range in and
// gets every move through `onChange`, and the start and end of a drag through `onDrag`.
import { memo, useLayoutEffect, useRef, useState } from 'react';
import { PanResponder, StyleSheet, View, type AccessibilityActionEvent, type LayoutChangeEvent } from 'react-native';

import { makeStyles } from '../../ui/theme/styles';
import { createThumbGesture, type SliderLive } from './sliderGesture';
import {
  CONTROL_H,
  HALF_THUMB,
  THUMB,
  TRACK_H,
  fillOf,
  lowerOnTop,
  positionOf,
  stepRange,
  travelOf,
  type Thumb,
} from './sliderMath';

/**
 * `low` and `high` alone place the thumbs, so a caller that ignores `onChange` sees them stay
 * where they were.
 */
type Props = {
  min: number;
  max: number;
  /** Values snap to multiples of it, counted from 0. */
  step?: number;
  low: number;
  high: number;
  /**
   * Gets both ends of the range even though one thumb moved, and may be called again with an
   * unchanged range during a drag.
   */
  onChange: (low: number, high: number) => void;
  onDrag?: (active: boolean) => void;
};

/**
 * The names are the platform's standard ones for an adjustable control; `adjust` matches on them,
 * so they must stay the same in both places.
 */
const ACTIONS = [
  { name: 'increment' as const, label: 'Больше' },
  { name: 'decrement' as const, label: 'Меньше' },
];

/**
 * `memo` skips a render only when every prop is unchanged, so a caller that makes a new `onChange`
 * each time gets no benefit from it.
 */
export const RangeSlider = memo(function RangeSlider({ min, max, step = 100, low, high, onChange, onDrag }: Props) {
  const s = useStyles();
  // 0 until laid out, which makes the travel 1.
  const [width, setWidth] = useState(0);
  const travel = travelOf(width);
  // Everything a gesture or a screen reader action needs, gathered anew on each render.
  const current: SliderLive = { min, max, step, low, high, travel, onChange, onDrag };
  const live = useRef(current);
  // Has no dependency list on purpose of freshness: it runs after each commit, so handlers read
  // the range that is on the screen.
  useLayoutEffect(() => {
    live.current = current;
  });
  // Kept in state so the responders are created once. New ones in the middle of a drag would lose
  // the distance gathered so far; the getter gives the old ones current values instead.
  const [pans] = useState(() => ({
    low: PanResponder.create(createThumbGesture('low', () => live.current)),
    high: PanResponder.create(createThumbGesture('high', () => live.current)),
  }));

  // With the range 1000 to 11000 and a travel of 300, a low of 3000 stands at 60 px and a high of
  // 8000 at 210 px.
  const lowPos = positionOf(low, min, max, travel);
  const highPos = positionOf(high, min, max, travel);
  const fill = fillOf(lowPos, highPos);
  const lowOnTop = lowerOnTop(lowPos, travel);

  const adjust = (thumb: Thumb) => (e: AccessibilityActionEvent) => {
    const dir = e.nativeEvent.actionName === 'increment' ? 1 : e.nativeEvent.actionName === 'decrement' ? -1 : 0;
    // Any other action name changes nothing and calls nobody.
    if (dir === 0) return;
    // Reads the latest range instead of the one captured at render; from 3000 with a step of 100,
    // an increment of the lower thumb gives 3100.
    const [l, h] = stepRange(thumb, live.current, dir);
    live.current.onChange(l, h);
  };

  return (
    <View style={s.control} onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}>
      <View style={s.track} />
      <View style={[s.fill, { left: fill.left, width: fill.width }]} />
      {/* The upper thumb lies above the lower, except while the lower stands at the right end. */}
      <View
        {...pans.high.panHandlers}
        style={[s.thumb, { left: highPos, zIndex: lowOnTop ? 1 : 2 }]}
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel="Цена до"
        accessibilityValue={{ min, max, now: high }}
        accessibilityActions={ACTIONS}
        onAccessibilityAction={adjust('high')}
        testID="thumb-high"
      />
      <View
        {...pans.low.panHandlers}
        style={[s.thumb, { left: lowPos, zIndex: lowOnTop ? 2 : 1 }]}
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel="Цена от"
        accessibilityValue={{ min, max, now: low }}
        accessibilityActions={ACTIONS}
        onAccessibilityAction={adjust('low')}
        testID="thumb-low"
      />
    </View>
  );
});

/**
 * The track is inset by half a thumb on each side, so a thumb's centre, not its edge, meets the
 * track's end. Track, fill and thumbs are positioned absolutely, so each is centred in the
 * control's height by its own `top`.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    control: { height: CONTROL_H, justifyContent: 'center' },
    track: {
      position: 'absolute',
      left: HALF_THUMB,
      right: HALF_THUMB,
      top: (CONTROL_H - TRACK_H) / 2,
      height: TRACK_H,
      borderRadius: TRACK_H / 2,
      backgroundColor: c.border,
    },
    fill: {
      position: 'absolute',
      top: (CONTROL_H - TRACK_H) / 2,
      height: TRACK_H,
      borderRadius: TRACK_H / 2,
      backgroundColor: c.primary,
    },
    thumb: {
      position: 'absolute',
      top: (CONTROL_H - THUMB) / 2,
      width: THUMB,
      height: THUMB,
      borderRadius: HALF_THUMB,
      backgroundColor: c.card,
      borderWidth: 3,
      borderColor: c.primary,
      elevation: 3,
      shadowColor: `rgb(${c.shade})`,
      shadowOpacity: 0.15,
      shadowRadius: 3,
      shadowOffset: { width: 0, height: 1 },
    },
  }),
);
