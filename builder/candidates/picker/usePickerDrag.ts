// The picker sheet's height and its drag on the grabber and title row: made once, reading
// the current expansion, height and close through refs that each drawing refreshes.
import { useLayoutEffect, useRef, useState } from 'react';
import { Animated, PanResponder, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNative } from '../../../ui/visuals/nativeDriver';
import { dragShift, isSheetDrag, releaseRule, sheetHeights } from './sheetMath';

/**
 * Brings the sheet back to rest at 0 from wherever the finger left it.
 */
const spring = (offset: Animated.Value) =>
  Animated.spring(offset, { toValue: 0, bounciness: 2, useNativeDriver: useNative }).start();

export function usePickerDrag(onClose: () => void) {
  const { height: windowHeight } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [expanded, setExpanded] = useState(false);
  const { full, normal } = sheetHeights(windowHeight, insets.top);
  const height = expanded ? full : normal;

  // The pan handlers are created once and would otherwise keep the first render's values. They
  // read this ref instead.
  const live = useRef({ expanded, height, onClose });
  // No dependency list: the ref is refreshed after every commit, before the next gesture can read
  // it.
  useLayoutEffect(() => {
    live.current = { expanded, height, onClose };
  });

  // The ref is read only inside the gesture callbacks, never while rendering.
  // eslint-disable-next-line react-hooks/refs
  const [drag] = useState(() => {
    const offset = new Animated.Value(0);
    const handlers = PanResponder.create({
      // A plain touch is left to the buttons under the finger. The sheet claims the gesture once
      // it has moved like a drag.
      onStartShouldSetPanResponder: () => false,
      onMoveShouldSetPanResponder: (_e, g) => isSheetDrag(g.dx, g.dy),
      onPanResponderTerminationRequest: () => false,
      // Pulling up by 40 lifts the sheet by 10, while pulling down by 40 lowers it by 40.
      onPanResponderMove: (_e, g) => offset.setValue(dragShift(g.dy)),
      onPanResponderRelease: (_e, g) => {
        const now = live.current;
        const rule = releaseRule(now.expanded, g.dy, g.vy);
        if (rule === 'close') {
          // Slides down by the sheet's own current height, then calls the newest onClose once the
          // animation ends.
          Animated.timing(offset, { toValue: now.height, duration: 200, useNativeDriver: useNative }).start(() =>
            live.current.onClose(),
          );
          return;
        }
        if (rule === 'expand') setExpanded(true);
        if (rule === 'collapse') setExpanded(false);
        // Expand, collapse and back all settle at offset 0; the first two change the height as
        // well.
        spring(offset);
      },
      // If the gesture is taken away midway, no release follows, so the sheet must be sent back
      // here.
      onPanResponderTerminate: () => spring(offset),
    }).panHandlers;
    return { offset, handlers };
  });

  return {
    height,
    expanded,
    setExpanded,
    offset: drag.offset,
    dragHandlers: drag.handlers,
    bottomInset: insets.bottom,
  };
}
