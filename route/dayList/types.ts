// What the day list and its cards hand each other, and what the screen gives the list.

/** The list's callbacks that a card calls during its hold and drag. */
export type DragHandlers = {
  onArm: () => void;
  onDisarm: () => void;
  onGrant: () => void;
  /** The gesture's vertical travel and the finger's window y. */
  onMove: (dy: number, moveY: number) => void;
  onRelease: () => void;
};

/** Access to the route screen's vertical page. */
export type RouteScroller = {
  getY: () => number;
  /** Content height minus the visible height, at least 0. */
  getMax: () => number;
  scrollTo: (y: number, animated?: boolean) => void;
  /** Measures the band where the day's cards can be seen, in window coordinates. */
  bounds: (callback: (top: number, bottom: number) => void) => void;
};

export type LatLng = { lat: number; lng: number };
