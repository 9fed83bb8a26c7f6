// What a drag list and its rows hand each other, and what the caller lends the list.

/** The list's callbacks that a row calls during its hold and drag. */
export type DragHandlers = {
  onArm: () => void;
  onDisarm: () => void;
  onGrant: () => void;
  /** The gesture's vertical travel since the grant and the finger's window y. */
  onMove: (dy: number, moveY: number) => void;
  onRelease: () => void;
};

/** The caller's scroll view, lent to the list for its edge auto-scroll. */
export type DragScroller = {
  /** The scroll offset now. */
  getY: () => number;
  /** Content height minus the visible height, at least 0. */
  getMax: () => number;
  /** Scrolls the view; the list's own steps are never animated. */
  scrollTo: (y: number, animated?: boolean) => void;
  /** Measures the visible band in window coordinates and calls back, possibly later. */
  bounds: (callback: (top: number, bottom: number) => void) => void;
};
