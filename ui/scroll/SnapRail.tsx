// A horizontal rail of cards that stops with a card centred.
import {
  Children,
  isValidElement,
  useCallback,
  useMemo,
  useRef,
  useState,
  type Key,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useDesk, useDragScroll } from '../desk/switches';
import { RailArrows } from './RailArrows';
import { arrowTarget, railArrows, recordCard, snapOffsets, type CardBox } from './snapPoints';

export type SnapRailProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Every card stretches to the height of the tallest. */
  equalHeight?: boolean;
};

/**
 * Layout events fill `boxes`, the boxes give the snap offsets, and the offsets return to the
 * scroll view as a prop. Until the rail and its content are measured there are no offsets and it
 * scrolls freely.
 */
export function SnapRail({ children, style, contentContainerStyle, equalHeight }: SnapRailProps) {
  const desk = useDesk();
  const ref = useRef<ScrollView>(null);
  const [railW, setRailW] = useState(0);
  const [contentW, setContentW] = useState(0);
  // One map for the life of the rail, changed in place. React does not notice such a change, so
  // `version` has to be raised with it.
  const [boxes] = useState(() => new Map<Key, CardBox>());
  const [version, setVersion] = useState(0);
  const [pos, setPos] = useState(0);
  useDragScroll(ref, desk);

  // Identity of a card: its key, or its position when it has none.
  const cards = Children.toArray(children).filter(isValidElement) as ReactElement[];
  const keys = cards.map((c, i) => c.key ?? i);
  // `keys` is a new array on each render; the joined text changes only when cards are added,
  // removed or reordered, so it can serve as a dependency.
  const keysText = keys.join('|');

  const onCard = useCallback(
    (key: Key, e: LayoutChangeEvent) => {
      // `x` is relative to the content container, so padding and gaps are already counted, as
      // `snapOffsets` expects.
      const { x, width } = e.nativeEvent.layout;
      if (recordCard(boxes, key, x, width)) setVersion((v) => v + 1);
    },
    [boxes],
  );

  // Boxes are looked up through the current keys, so one left behind by a removed card adds no
  // snap point. Three 300 px cards at 16, 328 and 640 in a 400 px rail with 956 px of content give
  // 0, 278 and 556.
  const snaps = useMemo(
    () =>
      snapOffsets(
        railW,
        contentW,
        keys.map((k) => boxes.get(k)),
      ),
    // `version` stands for the measured boxes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [railW, contentW, version, keysText, boxes],
  );

  // Attached only on wide screens, where the arrows need the position; elsewhere scrolling causes
  // no render here.
  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    setPos(e.nativeEvent.contentOffset.x);
  }, []);

  const rail = (
    <ScrollView
      ref={ref}
      horizontal
      showsHorizontalScrollIndicator={false}
      decelerationRate="fast"
      snapToOffsets={snaps.length ? snaps : undefined}
      style={desk ? null : style}
      contentContainerStyle={contentContainerStyle}
      onLayout={(e) => setRailW(e.nativeEvent.layout.width)}
      onContentSizeChange={(w) => setContentW(w)}
      onScroll={desk ? onScroll : undefined}
      scrollEventThrottle={desk ? 32 : undefined}
    >
      {cards.map((card, i) => (
        <View key={keys[i]} style={equalHeight ? s.row : undefined} onLayout={(e) => onCard(keys[i], e)}>
          {card}
        </View>
      ))}
    </ScrollView>
  );

  // On wide screens the outer style moves from the scroll view to the wrapper, which also becomes
  // the box the arrows are placed in.
  if (!desk) return rail;
  const arrows = railArrows(pos, contentW, railW);
  const go = (dir: -1 | 1) => ref.current?.scrollTo({ x: arrowTarget(pos, dir, railW, contentW), animated: true });
  return (
    <View style={style}>
      {rail}
      <RailArrows back={arrows.back} forward={arrows.forward} onBack={() => go(-1)} onForward={() => go(1)} />
    </View>
  );
}

/**
 * A row makes height the cross axis, so a card stretches to its wrapper, and the wrappers stretch
 * to the tallest one unless `contentContainerStyle` aligns them otherwise.
 */
const s = StyleSheet.create({ row: { flexDirection: 'row' } });
