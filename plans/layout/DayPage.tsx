// One day of a plan: its places in visiting order (draggable in the editor), the day's total
// and the add button. It reports its height so the pager can take the current page's.
import { memo, useCallback, useMemo } from 'react';
import { Pressable, View, type LayoutChangeEvent } from 'react-native';

import type { CoachRegistry } from '../../ui/coach/useCoachRegistry';
import { Icon } from '../../ui/icons/Icon';
import { money } from '../../ui/theme/money';
import type { ColorSet } from '../../ui/theme/types';
import { FadeIn } from '../../ui/visuals/FadeIn';
import { DragList, type DragRowState } from '../../ui/dragList/DragList';
import { DragRow } from '../../ui/dragList/DragRow';
import type { DragScroller } from '../../ui/dragList/types';
import type { PlanStyles } from '../planStyles';
import type { PlanItem } from '../../core/tours/records';
import { PlanItemCard } from '../widgets/PlanItemCard';
import { AddPlaceButton } from '../widgets/StripButton';
import { PLAN_DRAG } from './planDrag';
import { dayTotal, itemsInOrder, withDragKeys, type Keyed } from './planDays';
import { Text } from '../../ui/kit/Text';

/**
 * The page draws only what it gets callbacks for: without onAddPlace no add button, without
 * onReorderDay a plain list instead of a draggable one. `day` counts from 1 and goes back
 * unchanged with onAddPlace, onReorderDay and onHeight, so the parent can tell its pages apart.
 */
export type DayPageProps = {
  day: number;
  /** The day's places, in visiting order. */
  items: PlanItem[];
  width: number;
  styles: PlanStyles;
  colors: ColorSet;
  readOnly: boolean;
  /** Given only to the current day's page. */
  coach?: CoachRegistry;
  onReplaceItem?: (item: PlanItem) => void;
  onRemove?: (item: PlanItem) => void;
  onOpen: (item: PlanItem) => void;
  onAddPlace?: (day: number, kind: string) => void;
  onReorderDay?: (day: number, items: PlanItem[]) => void;
  scroller: DragScroller;
  setScrollEnabled: (enabled: boolean) => void;
  onHeight: (day: number, height: number) => void;
  /** The day plan's form: a row of three add buttons instead of the one pill, under a 12 px gap. */
  threeAdds?: boolean;
};

/**
 * `kind` goes out as the second argument of onAddPlace and is also the React key of its button, so
 * two entries must not share one.
 */
const ADD_KINDS: readonly { label: string; kind: string }[] = [
  { label: 'Ресторан', kind: 'restaurant' },
  { label: 'Место', kind: 'attraction' },
  { label: 'Развлечение', kind: 'entertainment' },
];

/**
 * Kept outside the component so that DragList gets the same function on each render.
 */
const keyOf = (k: Keyed) => k.key;

/**
 * The memo compares props by reference, so it spares a page only while the parent hands over the
 * same items array and the same callbacks. A new inline callback in the parent would redraw every
 * page.
 */
export const DayPage = memo(function DayPage(p: DayPageProps) {
  const {
    day,
    items,
    styles: st,
    colors: c,
    readOnly,
    coach,
    onReplaceItem,
    onRemove,
    onOpen,
    onReorderDay,
    onHeight,
  } = p;
  // The day's planned costs added up: places of 1500 and 500 give 2000. A total of 0 leaves out
  // the whole total row below.
  const total = dayTotal(items);
  // The same keyed list feeds DragList and onReorder, so the keys a finished drag returns can be
  // matched with the items they were made for.
  const keyed = useMemo(() => withDragKeys(items), [items]);
  // Both conditions matter: DayPlan passes no onReorderDay, so its pages take the plain list even
  // when they are not read-only.
  const editable = !readOnly && !!onReorderDay;

  // Measures the whole page, with the total and the add buttons. Rounding up keeps the last
  // fraction of a pixel inside the pager box, which takes this height: 412.3 is reported as 413.
  const onLayout = useCallback(
    (e: LayoutChangeEvent) => onHeight(day, Math.ceil(e.nativeEvent.layout.height)),
    [onHeight, day],
  );
  // DragList knows only keys; here they are turned back into this day's full items in their new
  // order. The page stores no order itself: the parent has to pass the new items back in.
  const onReorder = useCallback(
    (keys: string[]) => onReorderDay?.(day, itemsInOrder(keyed, keys)),
    [onReorderDay, day, keyed],
  );

  // `position` and `drawn` describe the rows as DragList draws them, so the number, the last-row
  // mark and the coach target come from there and not from `items`. A single row cannot be
  // dragged. Each card action passes through the row's guard, and a missing callback stays
  // undefined, so that the card can tell it has no such action.
  const renderRow = useCallback(
    (k: Keyed, position: number, drawn: readonly Keyed[], row: DragRowState) => (
      <DragRow
        row={row}
        settings={PLAN_DRAG}
        render={(guard) => (
          <PlanItemCard
            item={k.item}
            index={position}
            last={position === drawn.length - 1}
            styles={st}
            colors={c}
            draggable={drawn.length > 1}
            reordering={row.reordering}
            coach={position === 0 ? coach : undefined}
            onReplace={guard(onReplaceItem ? () => onReplaceItem(k.item) : undefined)}
            onRemove={guard(onRemove ? () => onRemove(k.item) : undefined)}
            onOpen={guard(() => onOpen(k.item))}
          />
        )}
      />
    ),
    [st, c, coach, onReplaceItem, onRemove, onOpen],
  );

  // The empty case is tested first, so an empty day shows its notice in the editor too and
  // DragList gets at least one item.
  let list;
  if (items.length === 0) {
    list = (
      <View style={st.emptyDay}>
        <Icon name="calendar-outline" size={28} color={c.muted} />
        <Text style={st.emptyText}>На этот день пока ничего не запланировано.</Text>
      </View>
    );
  } else if (editable) {
    list = (
      <DragList
        items={keyed}
        keyOf={keyOf}
        renderItem={renderRow}
        onReorder={onReorder}
        scroller={p.scroller}
        setScrollEnabled={p.setScrollEnabled}
        settings={PLAN_DRAG}
      />
    );
  } else {
    // The index in the key keeps it unique when one place stands twice in a day. Each row starts
    // its fade 60 later than the one before: 0, 60, 120.
    list = items.map((item, i) => (
      <FadeIn key={`${item.place_id}-${i}`} delay={60 * i}>
        <PlanItemCard
          item={item}
          index={i}
          last={i === items.length - 1}
          styles={st}
          colors={c}
          readOnly={readOnly}
          coach={i === 0 ? coach : undefined}
          onReplace={onReplaceItem ? () => onReplaceItem(item) : undefined}
          onRemove={onRemove ? () => onRemove(item) : undefined}
          onOpen={() => onOpen(item)}
        />
      </FadeIn>
    ));
  }

  // The width is set outright because the pager moves by its own full width: a page of another
  // width would put the following days out of line. The two add forms exclude each other through
  // threeAdds, and both need onAddPlace and a page that is not read-only.
  return (
    <View
      style={[st.page, p.threeAdds ? st.pageGap : null, { width: p.width }]}
      onLayout={onLayout}
      testID={`plan-day-${day}`}
    >
      {list}
      {total > 0 ? (
        <View style={st.dayTotal}>
          <Text style={st.dayTotalLabel}>Итого за день</Text>
          <Text style={st.dayTotalValue}>{money(total)}</Text>
        </View>
      ) : null}
      {!readOnly && p.onAddPlace && !p.threeAdds ? (
        <View style={st.addRow}>
          <AddPlaceButton onPress={() => p.onAddPlace?.(day, 'restaurant')} />
        </View>
      ) : null}
      {!readOnly && p.onAddPlace && p.threeAdds ? (
        <View style={st.addButtons}>
          {ADD_KINDS.map((a) => (
            <Pressable
              key={a.kind}
              onPress={() => p.onAddPlace?.(day, a.kind)}
              accessibilityRole="button"
              style={({ pressed }) => [st.addButton, pressed ? st.pressed : null]}
            >
              <Icon name="add" size={16} color={c.primary} />
              <Text style={st.addButtonText} numberOfLines={1}>
                {a.label}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
});
