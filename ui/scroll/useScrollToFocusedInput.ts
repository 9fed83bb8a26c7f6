// Keeps the field being typed in above the keyboard by scrolling its form.
import { useEffect, type RefObject } from 'react';
import { Keyboard } from 'react-native';

import { focusedField } from './focusedField';
import { FOCUS_SETTLE_MS, fieldOverlap } from './keyboardRoom';
import { scrollToY, type ScrollableLike } from './scrollTo';

/**
 * `scrollYRef` holds the form's current offset (the caller's scroll handler keeps it);
 * `extra` is room kept above the keyboard besides the fixed 16 px.
 */
export function useScrollToFocusedInput(
  scrollRef: RefObject<ScrollableLike>,
  scrollYRef: RefObject<number | null | undefined>,
  extra = 0,
): void {
  useEffect(() => {
    let alive = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const sub = Keyboard.addListener('keyboardDidShow', (e) => {
      const keyboardTop = e.endCoordinates.screenY;
      clearTimeout(timer);
      timer = setTimeout(() => {
        const field = focusedField();
        if (!field) return;
        field.measureInWindow((_x, y, _w, h) => {
          if (!alive || !Number.isFinite(y) || !Number.isFinite(h)) return;
          const by = fieldOverlap(y, h, keyboardTop, extra);
          // The offset is read now: the form may have scrolled while the field was measured.
          if (by > 0) scrollToY(scrollRef.current, (scrollYRef.current ?? 0) + by);
        });
      }, FOCUS_SETTLE_MS);
    });
    return () => {
      alive = false;
      clearTimeout(timer);
      sub.remove();
    };
  }, [scrollRef, scrollYRef, extra]);
}
