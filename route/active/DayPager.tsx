// The day pages side by side, paged by width. Its box takes the shown page's measured height,
// so the page scrolls as far as the shown day reaches. Only a user's drag changes the page here.
import { memo, useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Platform, ScrollView, StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { DayPageView } from './DayPageView';
import { useRouteState } from './routeStore';

// react-native-web reports no momentum end: a pause in the scroll events stands for it.
const WEB_SETTLE_MS = 140;

export type DayPagerHandle = { scrollToPage: (index: number, animated: boolean) => void };

/** The page a horizontal offset rests on. */
export function pageAt(offset: number, width: number, count: number): number {
  if (width <= 0 || count <= 0) return 0;
  return Math.max(0, Math.min(count - 1, Math.round(offset / width)));
}

type Props = {
  ref?: Ref<DayPagerHandle>;
  /** The shown page. */
  index: number;
  onUserPage: (index: number) => void;
};

export const DayPager = memo(function DayPager(p: Props) {
  const { index, onUserPage } = p;
  const pages = useRouteState((s) => s.pages);
  const width = useRouteState((s) => s.width);
  const scrollEnabled = useRouteState((s) => s.scrollEnabled);
  const height = useRouteState((s) => s.heights[pages[index]?.key ?? '']);
  const scroll = useRef<ScrollView>(null);
  const dragged = useRef(false);
  const webTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Where the pager opens: the shown page, fixed at its first draw.
  const [start] = useState(() => ({ x: index * width, y: 0 }));

  useImperativeHandle(
    p.ref,
    () => ({
      scrollToPage: (i, animated) => scroll.current?.scrollTo({ x: i * width, y: 0, animated }),
    }),
    [width],
  );

  useEffect(
    () => () => {
      if (webTimer.current) clearTimeout(webTimer.current);
    },
    [],
  );

  const onBeginDrag = useCallback(() => {
    dragged.current = true;
  }, []);
  const onMomentumEnd = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!dragged.current) return;
      dragged.current = false;
      onUserPage(pageAt(e.nativeEvent.contentOffset.x, width, pages.length));
    },
    [onUserPage, width, pages.length],
  );
  // On the web the screen's own page changes end on the shown page, so a settled offset elsewhere is the user's.
  const onWebScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = e.nativeEvent.contentOffset.x;
      if (webTimer.current) clearTimeout(webTimer.current);
      webTimer.current = setTimeout(() => {
        webTimer.current = null;
        onUserPage(pageAt(offset, width, pages.length));
      }, WEB_SETTLE_MS);
    },
    [onUserPage, width, pages.length],
  );

  const web = Platform.OS === 'web';
  return (
    <ScrollView
      ref={scroll}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEnabled={scrollEnabled}
      contentOffset={start}
      onScrollBeginDrag={onBeginDrag}
      onMomentumScrollEnd={onMomentumEnd}
      onScroll={web ? onWebScroll : undefined}
      scrollEventThrottle={web ? 16 : undefined}
      style={height ? [styles.box, { height }] : styles.box}
      testID="day-pager"
    >
      {pages.map((page, i) => (
        <DayPageView key={page.key} page={page} current={i === index} />
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  box: { flexGrow: 0 },
});
