// The route screen's vertical page as the day lists see it, with the measurements it keeps.
// Plain values: scrolling and measuring redraw nothing.
import type { ScrollView, View } from 'react-native';

import type { DragScroller } from '../../ui/dragList/types';

/** The band ends this far above the body's bottom edge. */
export const BAND_BOTTOM_GAP = 40;

export type PageScroller = DragScroller & {
  /** Callback refs of the page's scroll view and of its body. */
  attachScroll(view: ScrollView | null): void;
  attachBody(view: View | null): void;
  setY(y: number): void;
  setContentHeight(h: number): void;
  setViewHeight(h: number): void;
  setAboveHeight(h: number): void;
  setTabsHeight(h: number): void;
  /** Height of the block above the day tabs: where the tabs start sticking. */
  aboveHeight(): number;
};

export function createPageScroller(): PageScroller {
  const m = { y: 0, content: 0, view: 0, above: 0, tabs: 0 };
  let scroll: ScrollView | null = null;
  let body: View | null = null;
  return {
    attachScroll(view) {
      scroll = view;
    },
    attachBody(view) {
      body = view;
    },
    getY: () => m.y,
    getMax: () => Math.max(0, m.content - m.view),
    scrollTo(y, animated = false) {
      m.y = y;
      scroll?.scrollTo({ y, animated });
    },
    bounds(callback) {
      if (!body) return;
      body.measureInWindow((_x, top, _w, height) => {
        callback(top + Math.max(0, m.above - m.y) + m.tabs, top + height - BAND_BOTTOM_GAP);
      });
    },
    setY: (y) => {
      m.y = y;
    },
    setContentHeight: (h) => {
      m.content = h;
    },
    setViewHeight: (h) => {
      m.view = h;
    },
    setAboveHeight: (h) => {
      m.above = h;
    },
    setTabsHeight: (h) => {
      m.tabs = h;
    },
    aboveHeight: () => m.above,
  };
}
