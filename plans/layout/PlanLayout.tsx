// The frame of both plan screens: hero, the current day's hotel block, sticky day tabs and a
// pager of day pages, with the screen's actions in a bottom bar. It holds view state only;
// the plan and every change to it belong to the screen, which gets each action by callback.
// Scroll offsets and sizes live in refs: scrolling re-renders nothing.
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CoachRegistry } from '../../ui/coach/useCoachRegistry';
import { useDesk } from '../../ui/desk/switches';
import type { ColorSet } from '../../ui/theme/types';
import type { PlanStyles } from '../planStyles';
import type { PlanItem, TourPlan } from '../../core/tours/records';
import type { DragScroller } from '../../ui/dragList/types';
import { DayTabs } from '../widgets/DayTabs';
import { DayPage } from './DayPage';
import { DeskPlanSide } from './DeskPlanSide';
import { PlanHero, type HeroProps } from './PlanHero';
import { clampDay, dragBounds, tabsJump } from './planDays';
import { useDayPager } from './useDayPager';
import { usePlanDays } from './usePlanDays';
import { Text } from '../../ui/kit/Text';

/**
 * Most callbacks are optional, and a control whose callback is missing is not offered. readOnly
 * does not touch onAddDay: the day controls depend on their own callbacks alone.
 */
export type PlanLayoutProps = HeroProps & {
  rec: TourPlan;
  /** Date of day 1, for the tab labels only. */
  dateFrom?: string | null;
  readOnly?: boolean;
  /** The hotel block of a day (1-based). */
  renderHotel?: (day: number) => ReactNode;
  banner?: ReactNode;
  onReplaceItem?: (item: PlanItem) => void;
  onRemove?: (item: PlanItem) => void;
  onAddPlace?: (day: number, kind: string) => void;
  onReorderDay?: (day: number, items: PlanItem[]) => void;
  onOpen: (item: PlanItem) => void;
  bottom?: ReactNode;
  styles: PlanStyles;
  colors: ColorSet;
  coach?: CoachRegistry;
  onAddDay?: () => void;
  /** 1-based day. */
  onRemoveDay?: (day: number) => void;
};

/**
 * Everything is in layout pixels and stays 0 until the first event reports it. headerH is also the
 * offset at which the tabs begin inside the outer scroll view.
 */
type Sizes = { outerY: number; contentH: number; viewportH: number; headerH: number; tabsH: number };

/**
 * A tab tap goes through selectDay to the pager, while a swipe reaches the day through the pager's
 * own handlers. Both end in the one `day` of useDayPager, from which the tabs, the hotel block,
 * the coach and the pager's height are drawn.
 */
export function PlanLayout(p: PlanLayoutProps) {
  const { rec, styles: st, colors, readOnly = false } = p;
  const desk = useDesk();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  // One switch for both scroll views: a row being dragged turns them off together, so that neither
  // takes over the finger's movement.
  const [scrollEnabled, setScrollEnabled] = useState(true);
  // Stays 0 until the pager box is measured, which happens on the desk layout alone.
  const [deskPageW, setDeskPageW] = useState(0);

  const outer = useRef<ScrollView>(null);
  const box = useRef<View>(null);
  // Kept in a ref because these values change with each scroll event, and as state they would
  // redraw all the pages every time.
  const sizes = useRef<Sizes>({ outerY: 0, contentH: 0, viewportH: 0, headerH: 0, tabsH: 0 });

  const { pages, tabs, days } = usePlanDays(rec, p.dateFrom);
  // On the desk the pager shares its row with the side column, so the window's width would be too
  // much for a page.
  const pageW = desk ? deskPageW : window.width;

  // Reads the sizes at the time of the call, so it needs no dependencies and keeps its identity. A
  // null from tabsJump means stay put; scrolled to 900 with a header of 300, it goes to 300.
  const jumpToTabs = useCallback(() => {
    const to = tabsJump(sizes.current.outerY, sizes.current.headerH);
    if (to !== null) outer.current?.scrollTo({ y: to, animated: false });
  }, []);
  const { day, select, pager, handlers, heights, onHeight } = useDayPager(days, pageW, jumpToTabs);
  // After a day is removed the held day may lie beyond the count: draw the last one meanwhile.
  const shown = clampDay(day, days);

  const selectDay = useCallback(
    (d: number) => {
      // The vertical jump is instant and comes first, so the tabs are in place before the pager
      // starts its animated slide.
      jumpToTabs();
      select(d);
    },
    [jumpToTabs, select],
  );
  const onSelectTab = useCallback((i: number) => selectDay(i + 1), [selectDay]);
  const { onRemoveDay } = p;
  // Passes undefined on when there is no callback; wrapping it regardless would tell DayTabs that
  // days can be removed. Tab index 2 becomes day 3.
  const onRemoveTab = useMemo(() => (onRemoveDay ? (i: number) => onRemoveDay(i + 1) : undefined), [onRemoveDay]);

  const onOuterScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    sizes.current.outerY = e.nativeEvent.contentOffset.y;
  }, []);
  const onOuterContent = useCallback((_w: number, h: number) => {
    sizes.current.contentH = h;
  }, []);
  const onOuterLayout = useCallback((e: LayoutChangeEvent) => {
    sizes.current.viewportH = e.nativeEvent.layout.height;
  }, []);
  // Fires again when the hotel block or the banner changes height, so the jump keeps aiming at the
  // tabs.
  const onHeaderLayout = useCallback((e: LayoutChangeEvent) => {
    sizes.current.headerH = e.nativeEvent.layout.height;
  }, []);
  const onTabsLayout = useCallback((e: LayoutChangeEvent) => {
    sizes.current.tabsH = e.nativeEvent.layout.height;
  }, []);
  const onPagerBoxLayout = useCallback(
    (e: LayoutChangeEvent) => setDeskPageW(Math.round(e.nativeEvent.layout.width)),
    [],
  );

  // The methods look into the refs when called, so one object serves for the life of the screen. A
  // new one per render would break the memo of each day page.
  const scroller = useMemo<DragScroller>(
    () => ({
      getY: () => sizes.current.outerY,
      // How far the outer view can scroll: content of 2000 in a viewport of 800 gives 1200.
      // Content shorter than the viewport gives 0, not a negative limit.
      getMax: () => Math.max(0, sizes.current.contentH - sizes.current.viewportH),
      scrollTo: (y) => outer.current?.scrollTo({ y, animated: false }),
      // measureInWindow answers later, hence the callback. The sizes are read when the answer
      // comes, so they match the scroll position of that moment. The height of the tabs goes in
      // because they stick to the top of this view and cover part of it.
      bounds: (cb) =>
        box.current?.measureInWindow((_x, top, _w, height) => {
          const b = dragBounds({ top, height }, sizes.current.headerH, sizes.current.outerY, sizes.current.tabsH);
          cb(b.top, b.bottom);
        }),
    }),
    [],
  );

  // Without it the horizontal scroll view would be as tall as its tallest day and leave a gap
  // under short ones. Until the shown page has reported, no height is set.
  const pagerHeight = heights[shown];
  // stickyHeaderIndices counts children, so the tabs must remain the second one. That is why the
  // header View is drawn even when it has no hotel, banner or title in it.
  const main = (
    <View ref={box} style={st.outerBox}>
      <ScrollView
        ref={outer}
        testID="plan-scroll"
        stickyHeaderIndices={[1]}
        scrollEventThrottle={16}
        scrollEnabled={scrollEnabled}
        onScroll={onOuterScroll}
        onContentSizeChange={onOuterContent}
        onLayout={onOuterLayout}
        contentContainerStyle={st.outerContent}
        keyboardShouldPersistTaps="handled"
      >
        <View onLayout={onHeaderLayout} style={st.headerBlock} testID="plan-header">
          {p.renderHotel?.(shown)}
          {p.banner ? <View style={st.bannerBox}>{p.banner}</View> : null}
          {desk ? <Text style={st.programTitle}>Программа поездки</Text> : null}
        </View>
        <View onLayout={onTabsLayout} style={st.tabsBox}>
          <DayTabs
            tabs={tabs}
            current={shown - 1}
            onSelect={onSelectTab}
            onAdd={p.onAddDay}
            onRemove={onRemoveTab}
            canRemove={days > 2}
          />
        </View>
        <View
          style={[st.pagerBox, pagerHeight ? { height: pagerHeight } : null]}
          onLayout={desk ? onPagerBoxLayout : undefined}
          testID="plan-pager-box"
        >
          <ScrollView
            ref={pager}
            testID="plan-pager"
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            scrollEnabled={scrollEnabled}
            {...handlers}
            contentContainerStyle={st.pagerInner}
          >
            {pages.map((items, i) => (
              <DayPage
                key={i + 1}
                day={i + 1}
                items={items}
                width={pageW}
                styles={st}
                colors={colors}
                readOnly={readOnly}
                coach={i + 1 === shown ? p.coach : undefined}
                onReplaceItem={p.onReplaceItem}
                onRemove={p.onRemove}
                onOpen={p.onOpen}
                onAddPlace={p.onAddPlace}
                onReorderDay={p.onReorderDay}
                scroller={scroller}
                setScrollEnabled={setScrollEnabled}
                onHeight={onHeight}
              />
            ))}
          </ScrollView>
        </View>
      </ScrollView>
    </View>
  );

  // Stands outside the outer scroll view, so it does not scroll away, and its height plays no part
  // in the offsets above.
  const hero = (
    <PlanHero
      cover={p.cover}
      title={p.title}
      onTitlePress={p.onTitlePress}
      sub={p.sub}
      badge={p.badge}
      heroButtons={p.heroButtons}
      styles={st}
    />
  );

  // On the desk the actions move into the side column and there is no bottom bar. The column gets
  // selectDay itself, as it already counts days from 1.
  if (desk) {
    return (
      <View style={st.planRoot}>
        {hero}
        <View style={st.planRow}>
          {main}
          <DeskPlanSide
            rec={rec}
            tabs={tabs}
            pages={pages}
            current={shown}
            onSelectDay={selectDay}
            onOpen={p.onOpen}
            bottom={p.bottom}
            styles={st}
          />
        </View>
      </View>
    );
  }
  // The bar's padding adds 12 to the bottom inset: an inset of 34 gives 46, which keeps the
  // actions clear of the system's home indicator.
  return (
    <View style={st.planRoot}>
      {hero}
      {main}
      <View style={[st.bottomBar, { paddingBottom: insets.bottom + 12 }]}>{p.bottom}</View>
    </View>
  );
}
