// The route as a list of city legs in travel order. Controlled: every change goes back
// through the callbacks; the editor holds only row heights and animation values.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import { Icon } from '../../ui/icons/Icon';
import { useColors } from '../../ui/theme/ThemeProvider';
import { InfoTip } from '../../ui/visuals/InfoTip';
import type { BuilderStay, Leg } from '../types';
import { useNative } from '../../ui/visuals/nativeDriver';
import type { BuilderCity } from '../form/store';
import { LegRow } from './LegRow';
import { legDates, routeTip, totalLines } from './routeDates';
import type { LegPatch } from './routeOps';
import { ROW_GAP, useRouteStyles } from './styles';
import { Text } from '../../ui/kit/Text';

export type RouteEditorProps = {
  /**
   * Keys must be unique and stay with their leg through reorders: heights, animations and React's
   * own row matching all go by key.
   */
  legs: Leg[];
  dateFrom: string;
  cityName: (cityId: number) => string;
  cityRegion?: (cityId: number) => string;
  onMove: (index: number, dir: -1 | 1) => void;
  onRemove: (index: number) => void;
  onPatch: (index: number, patch: LegPatch) => void;
  maxNights: number;
  compact?: boolean;
  stay?: BuilderStay | null;
  cities?: BuilderCity[];
};

/**
 * What the editor remembers of a row, kept outside React state so that changing it causes no
 * render. The offset is a vertical shift in points from the row's laid-out place, while lift and
 * enter run between 0 and 1.
 */
type Held = {
  height: number;
  offset: Animated.Value;
  lift: Animated.Value;
  enter: Animated.Value;
  motion: object;
  entered: boolean;
};
/**
 * A swap that was asked for but not yet drawn: a is the row whose arrow was pressed, b the
 * neighbour it changes places with.
 */
type Pending = { a: string; b: string; dir: -1 | 1 };

const ease = Easing.out(Easing.cubic);

export function RouteEditor({
  legs,
  dateFrom,
  cityName,
  onMove,
  onRemove,
  onPatch,
  maxNights,
  compact,
  stay,
}: RouteEditorProps) {
  const s = useRouteStyles();
  const c = useColors();
  // The lazy initialiser creates one map for the editor's whole life, so a row finds its values
  // again after any reorder.
  const [held] = useState(() => new Map<string, Held>());
  const pending = useRef<Pending | null>(null);

  // Creates the record on first request, which may come from rendering, from an effect or from a
  // layout report. Later calls return the same record, and with it the same motion object, so the
  // memoised rows are not redrawn for it.
  const heldOf = useCallback(
    (key: string): Held => {
      let h = held.get(key);
      if (!h) {
        const offset = new Animated.Value(0);
        const lift = new Animated.Value(0);
        const enter = new Animated.Value(0);
        // Drawn at its offset plus the entrance shift, enlarged by its lift.
        const motion = {
          opacity: enter,
          transform: [
            { translateY: Animated.add(offset, enter.interpolate({ inputRange: [0, 1], outputRange: [12, 0] })) },
            { scale: lift.interpolate({ inputRange: [0, 1], outputRange: [1, 1.02] }) },
          ],
        };
        // The height is 0 until the row's first layout is reported. The entrance starts at 0, so a
        // new row is invisible until the effect below animates it.
        h = { height: 0, offset, lift, enter, motion, entered: false };
        held.set(key, h);
      }
      return h;
    },
    [held],
  );

  // Before the swapped list is first drawn, both rows are put back where they stood.
  useLayoutEffect(() => {
    const move = pending.current;
    // Cleared before the check, so that a later change of the legs, such as a nights edit, does
    // not replay the slide.
    pending.current = null;
    if (!move) return;
    const a = heldOf(move.a);
    const b = heldOf(move.b);
    // The list is already in its new order, so each row is shifted back by the height of the other
    // plus the gap. Moving a down (dir 1) past a row 140 high puts a at 140 plus the gap; the
    // negative offset draws it at its old place. If a is 100 high, b starts 100 plus the gap
    // lower. Moving up flips both signs.
    a.offset.setValue(-move.dir * (b.height + ROW_GAP));
    b.offset.setValue(move.dir * (a.height + ROW_GAP));
    // The pressed row starts at scale 1.02 and settles over 520 ms, a little after the 320 ms
    // slide ends.
    a.lift.setValue(1);
    Animated.parallel([
      Animated.timing(a.offset, { toValue: 0, duration: 320, easing: ease, useNativeDriver: useNative }),
      Animated.timing(b.offset, { toValue: 0, duration: 320, easing: ease, useNativeDriver: useNative }),
      Animated.timing(a.lift, { toValue: 0, duration: 520, easing: ease, useNativeDriver: useNative }),
    ]).start();
  }, [legs, heldOf]);

  // Rows shown for the first time fade and rise in.
  useEffect(() => {
    for (const leg of legs) {
      const h = heldOf(leg.key);
      // This effect runs on every change of the legs; the flag keeps rows already on screen from
      // starting their entrance again.
      if (h.entered) continue;
      h.entered = true;
      Animated.timing(h.enter, { toValue: 1, duration: 260, easing: ease, useNativeDriver: useNative }).start();
    }
  }, [legs, heldOf]);

  const onArrow = useCallback(
    (index: number, dir: -1 | 1) => {
      const other = index + dir;
      // Guards the ends of the route, where there is no neighbour to swap with and no key to read.
      if (other < 0 || other >= legs.length) return;
      // Must be set before onMove, because the layout effect reads it once the new legs arrive.
      // Keys are stored rather than indexes, which will have changed by then.
      pending.current = { a: legs[index].key, b: legs[other].key, dir };
      onMove(index, dir);
    },
    [legs, onMove],
  );

  const onHeight = useCallback(
    (key: string, height: number) => {
      // Written straight into the record: the height is needed at the next swap, not for drawing
      // now.
      heldOf(key).height = height;
    },
    [heldOf],
  );

  // Worked out for the whole list, since a leg's start depends on the nights before it. The result
  // is read by the same index as the legs.
  const dates = legDates(legs, dateFrom);
  const total = totalLines(legs, dateFrom);
  const title = legs.length > 1 ? 'Ваш маршрут' : 'Город';

  return (
    <View>
      <View style={s.head}>
        <Text style={s.title}>{title}</Text>
        {compact ? null : <InfoTip title="Ваш маршрут" text={routeTip(legs.length)} />}
      </View>
      <View style={s.total}>
        <Icon name="calendar-outline" size={20} color={c.primary} />
        <View>
          <Text style={s.totalRange}>{total.range}</Text>
          <Text style={s.totalLength}>{total.length}</Text>
        </View>
      </View>
      {legs.map((leg, i) => {
        return (
          <LegRow
            key={leg.key}
            leg={leg}
            index={i}
            count={legs.length}
            cityName={cityName(leg.cityId)}
            from={dates[i].from}
            to={dates[i].to}
            maxNights={maxNights}
            stay={stay}
            motion={heldOf(leg.key).motion}
            onArrow={onArrow}
            onRemove={onRemove}
            onPatch={onPatch}
            onHeight={onHeight}
          />
        );
      })}
    </View>
  );
}
