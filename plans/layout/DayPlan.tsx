// A compact, embeddable form of the day pages: a kicker, the day tabs and a pager, with three
// add buttons per day. Exported for pages that hold a plan inside a longer page.
import { useCallback, useState } from 'react';
import { ScrollView, View, type LayoutChangeEvent } from 'react-native';

import type { ColorSet } from '../../ui/theme';
import type { PlanStyles } from '../planStyles';
import type { PlanItem, TourPlan } from '../records';
import type { DragScroller } from '../widgets/DragList';
import { DayTabs } from '../widgets/DayTabs';
import { DayPage } from './DayPage';
import { clampDay } from './planDays';
import { useDayPager } from './useDayPager';
import { usePlanDays } from './usePlanDays';
import { Text } from '../../ui/kit/Text';

/**
 * The edit callbacks are required here even for a read-only plan; readOnly, false when left out,
 * is what hides the add buttons.
 */
export type DayPlanProps = {
  rec: TourPlan;
  dateFrom?: string | null;
  styles: PlanStyles;
  colors: ColorSet;
  readOnly?: boolean;
  onReplaceItem: (item: PlanItem) => void;
  onRemove: (item: PlanItem) => void;
  onAddPlace: (day: number, kind: string) => void;
  onOpen: (item: PlanItem) => void;
};

// The day plan never reorders, so its pages lend no scroll view.
const NO_SCROLLER: DragScroller = { getY: () => 0, getMax: () => 0, scrollTo: () => {}, bounds: () => {} };
/**
 * This and NO_SCROLLER fill props that DayPage requires but hands only to its DragList, which is
 * not mounted without onReorderDay. As module constants they keep their identity, so they give the
 * memoized pages no reason to redraw.
 */
const noScrollSwitch = () => {};

/**
 * Unlike PlanLayout it gives useDayPager no jump to the tabs: the vertical scrolling belongs to
 * the page around it.
 */
export function DayPlan({ rec, dateFrom, styles: st, colors, readOnly = false, onReplaceItem, onRemove, onAddPlace, onOpen }: DayPlanProps) {
  // Zero means not measured yet, and no day page is mounted until then. The window's width would
  // not do, as the host page may leave this block less room.
  const [width, setWidth] = useState(0);
  const { pages, tabs, days } = usePlanDays(rec, dateFrom);
  const { day, select, pager, handlers, heights, onHeight } = useDayPager(days, width);
  // The held day can outlive its plan: with day 4 held and a plan cut to two days, the second is
  // drawn.
  const shown = clampDay(day, days);

  // Tabs count from 0 and days from 1, so the third tab, index 2, selects day 3.
  const onSelect = useCallback((i: number) => select(i + 1), [select]);
  // Rounding also means that a layout event differing by a fraction of a pixel sets the same
  // number and causes no new render.
  const onLayout = useCallback((e: LayoutChangeEvent) => setWidth(Math.round(e.nativeEvent.layout.width)), []);
  // Undefined until the shown page has reported its height; the box then gets no fixed height and
  // takes that of its content.
  const pageHeight = heights[shown];

  return (
    <View>
      <Text style={st.dayPlanKicker}>План по дням</Text>
      <DayTabs tabs={tabs} current={shown - 1} onSelect={onSelect} />
      <View style={[st.pagerBox, pageHeight ? { height: pageHeight } : null]} onLayout={onLayout} testID="day-plan-pager">
        <ScrollView ref={pager} horizontal pagingEnabled showsHorizontalScrollIndicator={false} contentContainerStyle={st.pagerInner} {...handlers}>
          {width > 0
            ? pages.map((dayPlaces, i) => (
                <DayPage
                  key={i + 1}
                  day={i + 1}
                  items={dayPlaces}
                  width={width}
                  styles={st}
                  colors={colors}
                  readOnly={readOnly}
                  onReplaceItem={onReplaceItem}
                  onRemove={onRemove}
                  onOpen={onOpen}
                  onAddPlace={onAddPlace}
                  scroller={NO_SCROLLER}
                  setScrollEnabled={noScrollSwitch}
                  onHeight={onHeight}
                  threeAdds
                />
              ))
            : null}
        </ScrollView>
      </View>
    </View>
  );
}
