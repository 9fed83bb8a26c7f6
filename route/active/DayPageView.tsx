// One page of the day pager: the hint (or the edit line), the day's stops or an empty note, and
// the add button on day pages. It reports its height so the pager can take the shown page's.
import { memo, useCallback } from 'react';
import { View, type Animated, type LayoutChangeEvent } from 'react-native';

import { AddPlaceButton } from '../../plans/widgets/StripButton';
import type { CoachRegistry } from '../../ui/coach';
import { Icon } from '../../ui/icons';
import type { ColorSet } from '../../ui/theme';
import { DayList } from '../dayList/DayList';
import type { LatLng, RouteScroller } from '../dayList/types';
import type { DayPage, RouteStop } from '../stops';
import type { RouteStyles } from '../styles';
import { Text } from '../../ui/kit/Text';

/**
 * One set of callbacks for the day pages, which is why `onReorder`, `onDayDone` and `onHeight` say
 * which page they speak for. Keep the object's identity stable: a new one redraws the memoized
 * pages.
 */
export type DayPageHandlers = {
  onReorder: (page: DayPage, keys: string[]) => void;
  onOpen: (stop: RouteStop) => void;
  onCall: (stop: RouteStop) => void;
  onRoute: (stop: RouteStop) => void;
  onRemove: (stop: RouteStop) => void;
  onToggleVisited: (key: string) => void;
  onEnterEdit: () => void;
  onDayDone: (page: DayPage) => void;
  onAddPlace: (day: number) => void;
  onHeight: (key: string, height: number) => void;
};

type Props = {
  page: DayPage;
  width: number;
  stops: readonly RouteStop[];
  visited: ReadonlySet<string>;
  userLoc: LatLng | null;
  styles: RouteStyles;
  colors: ColorSet;
  editing: boolean;
  wiggle: Animated.Value;
  coach?: CoachRegistry;
  scroller: RouteScroller;
  setScrollEnabled: (on: boolean) => void;
  handlers: DayPageHandlers;
};

/**
 * `memo` compares props by identity, so `stops` and `visited` must be replaced, not changed in
 * place, or the page keeps its old look. `wiggle` is an animated value and moves without a redraw.
 */
export const DayPageView = memo(function DayPageView(p: Props) {
  const { page, styles: s, colors: c, handlers: h } = p;
  // Rounded up so that a fraction is not cut off: 412.3 is reported as 413. The measured view is
  // the inner one, so the height covers the hint, the stops and the add button together.
  const onLayout = useCallback(
    (e: LayoutChangeEvent) => h.onHeight(page.key, Math.ceil(e.nativeEvent.layout.height)),
    [h, page.key],
  );
  // The list knows only its stop keys; the page is added here so the receiver can tell which day
  // was reordered.
  const onReorder = useCallback((keys: string[]) => h.onReorder(page, keys), [h, page]);
  const onDayDone = useCallback(() => h.onDayDone(page), [h, page]);
  const day = page.day;
  const onAdd = useCallback(() => {
    // A page without a day has nowhere to add a place, and its button is not drawn either. The
    // test is against null, so a day numbered 0 would still count.
    if (day !== null) h.onAddPlace(day);
  }, [h, day]);

  // The hint stays above an empty day too, while the list is not mounted at all without stops. The
  // add button follows in both cases, so an empty day can be filled from its own page.
  return (
    <View style={{ width: p.width }}>
      <View style={s.page} onLayout={onLayout}>
        <Text style={s.hint}>
          {p.editing
            ? 'Перетаскивайте карточки, крестиком убирайте места и дни. «+ день» — в конце ряда дат.'
            : 'Зажмите карточку, чтобы поменять порядок или убрать место.'}
        </Text>
        {p.stops.length === 0 ? (
          <View style={s.emptyDay}>
            <Icon name="calendar-outline" size={28} color={c.muted} />
            <Text style={s.emptyDayText}>На этот день пока ничего не запланировано.</Text>
          </View>
        ) : (
          <DayList
            stops={p.stops}
            visited={p.visited}
            userLoc={p.userLoc}
            styles={s}
            colors={c}
            editing={p.editing}
            wiggle={p.wiggle}
            coach={p.coach}
            scroller={p.scroller}
            setScrollEnabled={p.setScrollEnabled}
            onReorder={onReorder}
            onOpen={h.onOpen}
            onCall={h.onCall}
            onRoute={h.onRoute}
            onRemove={h.onRemove}
            onToggleVisited={h.onToggleVisited}
            onEnterEdit={h.onEnterEdit}
            onDayDone={onDayDone}
          />
        )}
        {day !== null ? (
          <View style={s.addRow}>
            <AddPlaceButton onPress={onAdd} />
          </View>
        ) : null}
      </View>
    </View>
  );
});
