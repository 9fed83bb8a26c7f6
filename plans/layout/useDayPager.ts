// The horizontal pager of day pages: the current day, selecting one, and following a swipe.
// Offsets stay out of render state; only a change of day re-renders.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Platform, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollView } from 'react-native';

import { clampDay, pageAt } from './planDays';

// react-native-web reports no momentum end: a pause in the pager's scroll events stands for it.
const WEB_SETTLE_MS = 140;
const WEB = Platform.OS === 'web';

type Scroll = NativeSyntheticEvent<NativeScrollEvent>;

/** `onSettled` runs when a swipe has come to rest (the layout then lifts its tabs to the top). */
export function useDayPager(days: number, pageW: number, onSettled?: () => void) {
  const [day, setDay] = useState(1);
  // Measured height of each day's page, up to the next whole pixel; the pager box takes the current one's.
  const [heights, setHeights] = useState<Readonly<Record<number, number>>>({});
  const onHeight = useCallback(
    (d: number, h: number) => setHeights((held) => (held[d] === h ? held : { ...held, [d]: h })),
    [],
  );
  const pager = useRef<ScrollView>(null);
  const swiping = useRef(false);
  const webTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const live = useRef({ day, days, pageW, onSettled });
  useLayoutEffect(() => {
    live.current = { day, days, pageW, onSettled };
  });
  useEffect(
    () => () => {
      if (webTimer.current) clearTimeout(webTimer.current);
    },
    [],
  );

  /** Makes day d (clamped) current and slides the pager there; the layout's own scroll, no swipe. */
  const select = useCallback((d: number) => {
    const { days: n, pageW: w } = live.current;
    const next = clampDay(d, n);
    setDay(next);
    if (w > 0) pager.current?.scrollTo({ x: (next - 1) * w, y: 0, animated: true });
  }, []);

  const follow = useCallback((offset: number) => {
    const { pageW: w, days: n, day: held } = live.current;
    if (w <= 0) return;
    const d = pageAt(offset, w, n);
    if (d !== held) setDay(d);
  }, []);

  const onScrollBeginDrag = useCallback(() => {
    swiping.current = true;
  }, []);
  const onScroll = useCallback(
    (e: Scroll) => {
      const x = e.nativeEvent.contentOffset.x;
      if (!WEB) {
        if (swiping.current) follow(x);
        return;
      }
      if (webTimer.current) clearTimeout(webTimer.current);
      webTimer.current = setTimeout(() => {
        webTimer.current = null;
        const { pageW: w, days: n, day: held } = live.current;
        if (w <= 0 || pageAt(x, w, n) === held) return;
        follow(x);
        live.current.onSettled?.();
      }, WEB_SETTLE_MS);
    },
    [follow],
  );
  const onMomentumScrollEnd = useCallback(
    (e: Scroll) => {
      if (!swiping.current) return;
      swiping.current = false;
      follow(e.nativeEvent.contentOffset.x);
      live.current.onSettled?.();
    },
    [follow],
  );

  const handlers = useMemo(
    () => ({ onScrollBeginDrag, onScroll, onMomentumScrollEnd, scrollEventThrottle: 16 }),
    [onScrollBeginDrag, onScroll, onMomentumScrollEnd],
  );
  return { day, select, pager, handlers, heights, onHeight };
}
