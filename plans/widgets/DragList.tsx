// A vertical list reordered by holding a row and dragging it; near the edges of the visible area
// the outer scroll view scrolls by itself. The list never scrolls on its own: the caller lends
// its scroll view through a `DragScroller` and lets the list switch its scrolling off.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { Animated, View } from 'react-native';

import { animateLayout } from '../../ui/visuals';
import { autoScrollSpeed, dragMove, nextScrollY, startOffsetOf } from './dragMath';
import { DragRow, type DragRowHandlers, type Guard } from './DragRow';

export type DragScroller = {
  /** The outer view's scroll offset now. */
  getY: () => number;
  /** The largest scroll offset. */
  getMax: () => number;
  /** Scrolls the outer view at once. */
  scrollTo: (y: number) => void;
  /** Measures the visible area and calls back with its window top and bottom, possibly later. */
  bounds: (callback: (top: number, bottom: number) => void) => void;
};

export type DragRowState = {
  /** This row is the one being dragged. */
  dragging: boolean;
  guard: Guard;
  /** Some row of the list is armed or dragged. */
  reordering: boolean;
};

type Props<T> = {
  items: readonly T[];
  keyOf: (item: T) => string;
  renderItem: (item: T, position: number, drawn: readonly T[], row: DragRowState) => ReactElement;
  /** Called at the end of every drag, changed or not, with the keys in their new order. */
  onReorder: (keys: string[]) => void;
  scroller: DragScroller;
  setScrollEnabled: (enabled: boolean) => void;
};

const TICK_MS = 16;
const LAYOUT_MS = 180;

type Drag = {
  dy: number;
  fingerY: number;
  startY: number;
  scrollY: number;
  top: number;
  bottom: number;
  ticker: ReturnType<typeof setInterval>;
};

const sameKeys = (a: readonly string[], b: readonly string[]) => a.length === b.length && a.every((k, i) => k === b[i]);

export function DragList<T>(props: Props<T>) {
  const { items, keyOf, renderItem } = props;
  const [order, setOrder] = useState<readonly string[]>(() => items.map(keyOf));
  const [draggedKey, setDraggedKey] = useState<string | null>(null);
  const [reordering, setReordering] = useState(false);
  const [seenItems, setSeenItems] = useState(items);
  const [pan] = useState(() => new Animated.Value(0));

  // Read at once by the handlers, outside render state: a move re-renders nothing.
  const live = useRef(props);
  const orderRef = useRef(order);
  const draggedRef = useRef<string | null>(null);
  const heights = useRef(new Map<string, number>());
  const drag = useRef<Drag | null>(null);
  const startOffset = useRef(0);
  const holding = useRef(false);
  useLayoutEffect(() => {
    live.current = props;
  });

  // New items replace the order unless a row is being dragged.
  if (items !== seenItems) {
    setSeenItems(items);
    const keys = items.map(keyOf);
    if (draggedKey === null && !sameKeys(keys, order)) setOrder(keys);
  }
  useLayoutEffect(() => {
    orderRef.current = order;
  }, [order]);

  const byKey = useMemo(() => new Map(items.map((item) => [keyOf(item), item] as const)), [items, keyOf]);
  const byKeyRef = useRef(byKey);
  useLayoutEffect(() => {
    byKeyRef.current = byKey;
  }, [byKey]);

  const present = useCallback(() => orderRef.current.filter((k) => byKeyRef.current.has(k)), []);
  const heightOf = useCallback((k: string) => heights.current.get(k), []);

  const applyMove = useCallback(() => {
    const key = draggedRef.current;
    const d = drag.current;
    if (key === null || !d) return;
    const moved = dragMove(present(), key, startOffset.current, d.dy + (d.scrollY - d.startY), heightOf);
    if (!moved) return;
    pan.setValue(moved.pan);
    if (!sameKeys(moved.order, present())) {
      orderRef.current = moved.order;
      setOrder(moved.order);
    }
  }, [pan, present, heightOf]);

  const tick = useCallback(() => {
    const d = drag.current;
    if (!d || d.fingerY === 0 || d.bottom <= d.top) return;
    const speed = autoScrollSpeed(d.fingerY, d.top, d.bottom);
    if (speed === 0) return;
    const y = nextScrollY(d.scrollY, speed, live.current.scroller.getMax());
    if (y === null) return;
    d.scrollY = y;
    live.current.scroller.scrollTo(y);
    applyMove();
  }, [applyMove]);

  const endDrag = useCallback(() => {
    if (drag.current) clearInterval(drag.current.ticker);
    drag.current = null;
  }, []);

  // Closed mid-drag: stop the ticker and give the caller its scrolling back.
  useEffect(
    () => () => {
      const wasHolding = holding.current || drag.current !== null;
      endDrag();
      if (wasHolding) live.current.setScrollEnabled(true);
    },
    [endDrag],
  );

  const handlersFor = useCallback(
    (key: string): DragRowHandlers => ({
      onArm: () => {
        holding.current = true;
        live.current.setScrollEnabled(false);
        animateLayout(LAYOUT_MS);
        setReordering(true);
      },
      onDisarm: () => {
        holding.current = false;
        live.current.setScrollEnabled(true);
        animateLayout(LAYOUT_MS);
        setReordering(false);
      },
      onGrant: () => {
        const start = startOffsetOf(present(), key, heightOf);
        if (start === null) return;
        startOffset.current = start;
        pan.setValue(0);
        draggedRef.current = key;
        setDraggedKey(key);
        const { scroller, setScrollEnabled } = live.current;
        setScrollEnabled(false);
        endDrag();
        const y = scroller.getY();
        const record: Drag = { dy: 0, fingerY: 0, startY: y, scrollY: y, top: 0, bottom: 0, ticker: setInterval(tick, TICK_MS) };
        drag.current = record;
        scroller.bounds((top, bottom) => {
          if (drag.current !== record) return;
          record.top = top;
          record.bottom = bottom;
        });
      },
      onMove: (dy, pageY) => {
        const d = drag.current;
        if (!d) return;
        d.dy = dy;
        d.fingerY = pageY;
        applyMove();
      },
      onRelease: () => {
        endDrag();
        holding.current = false;
        live.current.setScrollEnabled(true);
        pan.setValue(0);
        draggedRef.current = null;
        setDraggedKey(null);
        animateLayout(LAYOUT_MS);
        setReordering(false);
        live.current.onReorder([...orderRef.current]);
      },
    }),
    [present, heightOf, pan, tick, endDrag, applyMove],
  );

  const onHeightFor = useCallback((key: string) => (h: number) => heights.current.set(key, h), []);

  const drawn = order.filter((k) => byKey.has(k)).map((k) => byKey.get(k) as T);
  return (
    <View>
      {drawn.map((item, position) => {
        const key = keyOf(item);
        const dragging = key === draggedKey;
        return (
          <DragRow
            key={key}
            dragging={dragging}
            pan={dragging ? pan : undefined}
            onHeight={onHeightFor(key)}
            handlers={handlersFor(key)}
            render={(row) => renderItem(item, position, drawn, { ...row, reordering })}
          />
        );
      })}
    </View>
  );
}
