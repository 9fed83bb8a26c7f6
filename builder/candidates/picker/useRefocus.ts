// Back from a pushed page the sheet stands at rest, and 60 ms later its list is where it was.
import { useEffect, type RefObject } from 'react';
import type { Animated } from 'react-native';

type Scrollable = { scrollToOffset: (p: { offset: number; animated?: boolean }) => void };

export const REFOCUS_SCROLL_MS = 60;

export function useRefocus(
  focused: boolean,
  offset: Animated.Value,
  list: RefObject<Scrollable | null>,
  scrollY: RefObject<number>,
): void {
  useEffect(() => {
    if (!focused) return;
    offset.setValue(0);
    const y = scrollY.current;
    if (y <= 0) return;
    // Dropped when the focus leaves again first.
    const t = setTimeout(() => list.current?.scrollToOffset({ offset: y, animated: false }), REFOCUS_SCROLL_MS);
    return () => clearTimeout(t);
  }, [focused, offset, list, scrollY]);
}
