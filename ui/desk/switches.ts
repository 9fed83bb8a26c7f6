// The wide-screen switch and the small pieces its dormant branches share.
// This build is never wide-screen: `isDesk` is fixed when the app is built.
import { useCallback, useState, type RefObject } from 'react';
import { Dimensions, type LayoutChangeEvent, type ViewProps } from 'react-native';

/** Minimum window width of the wide-screen layout, px. */
export const DESK_MIN = 1024;
/** Maximum width of the wide-screen content column, px. */
export const CONTENT_W = 1280;

const DESK = false;

export function isDesk(): boolean {
  return DESK;
}

/** The switch as a screen sees it: read on first show, held for the screen's life. */
export function useDesk(): boolean {
  const [desk] = useState(isDesk);
  return desk;
}

/** The window's size now, with no subscription. */
export function realWindow(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

/** The held width after a measurement: rounded, above 0 and more than 1 px off, else unchanged. */
export function nextBoxWidth(held: number, measured: number): number {
  const w = Math.round(measured);
  return w > 0 && Math.abs(w - held) > 1 ? w : held;
}

type LayoutHandler = (e: LayoutChangeEvent) => void;

/** The width to lay out by: the measured box on wide screens, else the given width. */
export function useBoxWidth(width: number): [number, LayoutHandler | undefined] {
  const [desk] = useState(isDesk);
  const [held, setHeld] = useState(width);
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const measured = e.nativeEvent.layout.width;
    setHeld((h) => nextBoxWidth(h, measured));
  }, []);
  return desk ? [held, onLayout] : [width, undefined];
}

/** Mouse drag-scrolling of a horizontal list on wide screens; nothing in this build. */
export function useDragScroll(_ref: RefObject<unknown>, _enabled: boolean, _pageWidth?: () => number): void {}

export type MouseHold = {
  start: (x: number, y: number) => void;
  move: (x: number, y: number) => void;
  end: () => void;
};

type MouseLike = {
  nativeEvent?: { button?: number; pageX?: number; pageY?: number };
  button?: number;
  pageX?: number;
  pageY?: number;
};

type MouseHandlers = {
  onMouseDown?: (e: MouseLike) => void;
  onMouseMove?: (e: MouseLike) => void;
  onMouseUp?: (e: MouseLike) => void;
  onMouseLeave?: (e: MouseLike) => void;
};

/** Spreadable onto a View; react-native-web forwards the mouse handlers, native has none. */
export type MouseHoldProps = ViewProps & MouseHandlers;

function point(e: MouseLike): { x: number; y: number; button: number } {
  const n = e.nativeEvent ?? e;
  return { x: n.pageX ?? 0, y: n.pageY ?? 0, button: n.button ?? e.button ?? 0 };
}

/** Mouse handlers for a long-press on wide screens; an empty set when off. */
export function mouseHoldProps(enabled: boolean, hold: MouseHold): MouseHoldProps {
  if (!enabled) return {};
  return {
    onMouseDown: (e) => {
      const p = point(e);
      if (p.button === 0) hold.start(p.x, p.y);
    },
    onMouseMove: (e) => {
      const p = point(e);
      hold.move(p.x, p.y);
    },
    onMouseUp: () => hold.end(),
    onMouseLeave: () => hold.end(),
  };
}
