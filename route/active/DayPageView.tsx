// One page of the day pager: the hint (or the edit line), the day's stops or an empty note, and
// the add button on day pages. It stores its height so the pager can take the shown page's.
import { memo, useCallback } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';

import { AddPlaceButton } from '../../plans/widgets/StripButton';
import { Icon } from '../../ui/icons/Icon';
import { useColors } from '../../ui/theme/ThemeProvider';
import { DayList } from '../dayList/DayList';
import type { DayPage } from '../stops';
import { useRouteStyles } from '../styles';
import { openAddPlace, setPageHeight, stopsOf, useRouteKit, useRouteState } from './routeStore';
import { Text } from '../../ui/kit/Text';

type Props = {
  page: DayPage;
  /** The shown page: the one the coach marks point into. */
  current: boolean;
};

export const DayPageView = memo(function DayPageView({ page, current }: Props) {
  const { store } = useRouteKit();
  const s = useRouteStyles();
  const c = useColors();
  const width = useRouteState((st) => st.width);
  const editing = useRouteState((st) => st.editing);
  const empty = useRouteState((st) => stopsOf(st, page.key).length === 0);
  const onLayout = useCallback(
    (e: LayoutChangeEvent) => setPageHeight(store, page.key, Math.ceil(e.nativeEvent.layout.height)),
    [store, page.key],
  );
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
        {empty ? (
          <View style={s.emptyDay}>
            <Icon name="calendar-outline" size={28} color={c.muted} />
            <Text style={s.emptyDayText}>На этот день пока ничего не запланировано.</Text>
          </View>
        ) : (
          <DayList page={page} current={current} />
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
