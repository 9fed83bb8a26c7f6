// The own-shares bar: hotel, food, entertainment and the rest, with a handle on the right-hand
// boundary of each share. A drag proposes one share's value; the caller bounds it.
import { memo, useLayoutEffect, useRef, useState } from 'react';
import { PanResponder, StyleSheet, View, type PanResponderInstance } from 'react-native';

import { makeStyles } from '../../ui/theme/styles';
import { useColors } from '../../ui/theme/ThemeProvider';
import type { BudgetShares } from '../types';
import { barLabel, barPosition, handleLefts, handleValue, SHARE_KEYS, type ShareKey } from './shares';
import { font, hue } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

/**
 * The rest has a colour but no ShareKey of its own, because it is what the shares leave and has no
 * handle to drag.
 */
export type BarColors = Record<ShareKey | 'rest', string>;

type Props = {
  shares: BudgetShares;
  /**
   * Percent left over by the three shares, worked out by the caller. The parts fill the bar
   * exactly when it and the shares total 100, as in 5, 15, 70 and 10.
   */
  ostatok: number;
  onChange: (key: ShareKey, value: number) => void;
  colorsMap: BarColors;
};

type Frame = { left: number; width: number };

/**
 * Keeps no share of its own: a drag turns the finger's position into a percent, hands it to
 * onChange, and the bar moves once new shares come back as props.
 */
export const BudgetBar = memo(function BudgetBar({ shares, ostatok, onChange, colorsMap }: Props) {
  const s = useStyles();
  const c = useColors();
  const box = useRef<View>(null);
  // A ref, because the drag handlers outlive the render that made them and must read the newest
  // measurement.
  const frame = useRef<Frame>({ left: 0, width: 0 });
  const latest = useRef(shares);
  // Runs after every commit, having no dependency list. Without it the handlers, built once, would
  // go on computing from the shares of the first render.
  useLayoutEffect(() => {
    latest.current = shares;
  });
  const [width, setWidth] = useState(0);

  // Built once per mount. Each drag start measures the bar anew; moves before the answer use
  // the last known edge and width. The callback is the one given when the bar was first shown.
  const [{ measure, handlers }] = useState<{ measure: () => void; handlers: Record<ShareKey, PanResponderInstance> }>(
    () => {
      // Measures against the window because a touch's pageX is not relative to the bar's parent,
      // as the position in a layout event would be. The width goes to the ref for the handlers and
      // to state, since a ref alone would not trigger the render that shows the handles.
      const measure = () =>
        box.current?.measureInWindow((x, _y, w) => {
          frame.current = { left: x, width: w };
          setWidth(w);
        });
      const make = (key: ShareKey) =>
        PanResponder.create({
          onStartShouldSetPanResponder: () => true,
          onMoveShouldSetPanResponder: () => true,
          // Refuses to give up a drag once it has begun, so a scrolling parent that asks for the
          // touch does not cut it short.
          onPanResponderTerminationRequest: () => false,
          onPanResponderGrant: measure,
          onPanResponderMove: (e) => {
            const { left, width: w } = frame.current;
            onChange(key, handleValue(key, barPosition(e.nativeEvent.pageX, left, w), latest.current));
          },
        });
      return { measure, handlers: { hotel: make('hotel'), food: make('food'), ent: make('ent') } };
    },
  );

  const parts: { key: ShareKey | 'rest'; pct: number }[] = [
    ...SHARE_KEYS.map((key) => ({ key, pct: shares[key] })),
    { key: 'rest', pct: ostatok },
  ];
  // Left edges, not centres: each is the share's right boundary less 14, half of a handle's width
  // of 28. At width 300 with shares 5, 15 and 70 the boundaries are 15, 60 and 270, which gives 1,
  // 46 and 256.
  const lefts = handleLefts(width, shares);

  return (
    <View ref={box} style={s.box} onLayout={measure} testID="budget-bar">
      <View style={s.bar}>
        {parts.map(({ key, pct }) => {
          const label = barLabel(pct);
          return (
            <View key={key} style={[s.part, { width: `${pct}%`, backgroundColor: colorsMap[key] }]}>
              {label ? <Text style={[s.label, { color: key === 'rest' ? c.muted : hue.white }]}>{label}</Text> : null}
            </View>
          );
        })}
      </View>
      {width > 0
        ? SHARE_KEYS.map((key) => (
            <View
              key={key}
              testID={`handle-${key}`}
              style={[s.handle, { left: lefts[key] }]}
              {...handlers[key].panHandlers}
            >
              <View style={[s.grip, { borderColor: colorsMap[key] }]} />
            </View>
          ))
        : null}
    </View>
  );
});

/**
 * The handles lie in the box and not in the bar, whose hidden overflow would clip them: at 52 high
 * with top -4 they stand out by 4 above and below the 44 of the bar. The touch area is 28 wide
 * around a grip of 12.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    box: { height: 44, justifyContent: 'center' },
    bar: { flexDirection: 'row', height: 44, borderRadius: 12, overflow: 'hidden', backgroundColor: c.border },
    part: { height: 44, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
    label: { fontSize: font.footnote, fontWeight: '800' },
    handle: { position: 'absolute', top: -4, width: 28, height: 52, alignItems: 'center' },
    grip: {
      width: 12,
      height: 52,
      borderRadius: 6,
      borderWidth: 3,
      backgroundColor: hue.white,
      shadowColor: hue.black,
      shadowOpacity: 0.2,
      shadowRadius: 3,
      shadowOffset: { width: 0, height: 1 },
      elevation: 3,
    },
  }),
);
