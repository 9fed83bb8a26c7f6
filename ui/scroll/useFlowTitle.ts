// A screen's large title hands over to the small title of its top bar as the content scrolls.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, type View } from 'react-native';

import { flowDistance, flowRanges } from './flowTitle';

/**
 * Both guesses are plain numbers, the bar's first, so the compiler would not notice them swapped.
 * They decide D until both views have been measured.
 */
export function useFlowTitle(scrollY: Animated.Value, headerBottomGuess: number, titleTopGuess: number) {
  // A ref, since a state would render the screen on each scroll step. It starts at 0 and learns
  // the offset only from later changes.
  const latestY = useRef(0);
  const titleRef = useRef<View>(null);
  const headerRef = useRef<View>(null);
  const [titleTop, setTitleTop] = useState<number | null>(null);
  const [barBottom, setBarBottom] = useState<number | null>(null);

  useEffect(() => {
    const id = scrollY.addListener(({ value }) => {
      latestY.current = value;
    });
    return () => scrollY.removeListener(id);
  }, [scrollY]);

  // A failed measurement keeps the previous value.
  const onTitleLayout = useCallback(() => {
    // Adding the offset turns a window position into the position at rest: 260 measured after
    // scrolling 40 means 300.
    titleRef.current?.measureInWindow((_x, y) => {
      if (Number.isFinite(y)) setTitleTop(y + latestY.current);
    });
  }, []);

  const onHeaderLayout = useCallback(() => {
    // No offset is added, so the bar is taken to stay put while the content scrolls. A height of 0
    // is treated as a failed measurement.
    headerRef.current?.measureInWindow((_x, y, _w, h) => {
      if (Number.isFinite(y) && h > 0) setBarBottom(y + h);
    });
  }, []);

  const d = flowDistance(titleTop, barBottom, titleTopGuess, headerBottomGuess);

  // The interpolations are rebuilt only when D or the value changes; scrolling itself runs through
  // them without a render.
  const styles = useMemo(() => {
    const r = flowRanges(d);
    return {
      bgOpacity: scrollY.interpolate(r.bg),
      bigTitleStyle: { opacity: scrollY.interpolate(r.bigTitle) },
      headerTitleStyle: {
        opacity: scrollY.interpolate(r.smallTitle),
        transform: [{ translateY: scrollY.interpolate(r.smallShift) }],
      },
    };
  }, [scrollY, d]);

  return { titleRef, onTitleLayout, headerRef, onHeaderLayout, ...styles };
}
