// One page of the day pager: the hint (or the edit line), the day's stops or an empty note, and
// the add button on day pages. It stores its height so the pager can take the shown page's.
import { memo, useCallback } from 'react';
import { Text, View, type LayoutChangeEvent } from 'react-native';

import { AddPlaceButton } from '../../plans/widgets/StripButton';
import { Icon } from '../../ui/icons/Icon';
import { useColors } from '../../ui/theme/ThemeProvider';
import { DayList } from '../dayList/DayList';
import type { DayPage } from '../stops';
import { useRouteStyles } from '../styles';
import { enterEdit, openAddPlace, setPageHeight, setScrollEnabled, stopsOf, useRouteKit, useRouteState } from './routeStore';

type Props = {
  page: DayPage;
  /** The shown page: the one the coach marks point into. */
  current: boolean;
};

export const DayPageView = memo(function DayPageView({ page, current }: Props) {
  const { store, handlers: h, wiggle, coach, scroller } = useRouteKit();
  const s = useRouteStyles();
  const c = useColors();
  const width = useRouteState((st) => st.width);
  const editing = useRouteState((st) => st.editing);
  const stops = useRouteState((st) => stopsOf(st, page.key));
  const visited = useRouteState((st) => st.visited);
  const userLoc = useRouteState((st) => st.userLoc);
  const onLayout = useCallback(
    (e: LayoutChangeEvent) => setPageHeight(store, page.key, Math.ceil(e.nativeEvent.layout.height)),
    [store, page.key],
  );
  const onReorder = useCallback((keys: string[]) => h.onReorder(page, keys), [h, page]);
  const onDayDone = useCallback(() => h.onDayDone(page), [h, page]);
  const onEnterEdit = useCallback(() => enterEdit(store), [store]);
  const onScrollEnabled = useCallback((on: boolean) => setScrollEnabled(store, on), [store]);
  const day = page.day;
  const onAdd = useCallback(() => {
    if (day !== null) openAddPlace(store, day);
  }, [store, day]);

  return (
    <View style={{ width }}>
      <View style={s.page} onLayout={onLayout}>
        <Text style={s.hint}>
          {editing
            ? 'Перетаскивайте карточки, крестиком убирайте места и дни. «+ день» — в конце ряда дат.'
            : 'Зажмите карточку, чтобы поменять порядок или убрать место.'}
        </Text>
        {stops.length === 0 ? (
          <View style={s.emptyDay}>
            <Icon name="calendar-outline" size={28} color={c.muted} />
            <Text style={s.emptyDayText}>На этот день пока ничего не запланировано.</Text>
          </View>
        ) : (
          <DayList
            stops={stops}
            visited={visited}
            userLoc={userLoc}
            styles={s}
            colors={c}
            editing={editing}
            wiggle={wiggle}
            coach={current ? coach : undefined}
            scroller={scroller}
            setScrollEnabled={onScrollEnabled}
            onReorder={onReorder}
            onOpen={h.onOpen}
            onCall={h.onCall}
            onRoute={h.onRoute}
            onRemove={h.onRemove}
            onToggleVisited={h.onToggleVisited}
            onEnterEdit={onEnterEdit}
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
