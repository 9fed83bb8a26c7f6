// The dormant editable plan's day pages: one a night, with arrows, a paged scroller and dots.
import { memo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { PlanItem, TourPlan } from '../../../plans/records';
import { Icon } from '../../../ui/icons';
import { makeStyles, radius, useColors } from '../../../ui/theme';
import { PlanCard } from './PlanCard';
import { dayAtOffset, pagerDays } from './planTexts';
import { font } from '../../../ui/theme/tokens';
import { Text } from '../../../ui/kit/Text';

/**
 * Each callback hands the wish to the host. onAdd gets the day number of the page whose button was
 * pressed, which need not be the day in the title.
 */
type Props = {
  rec: TourPlan;
  onReplace: (item: PlanItem) => void;
  onRemove: (item: PlanItem) => void;
  onOpen: (item: PlanItem) => void;
  onAdd: (day: number) => void;
};

export const DayPager = memo(function DayPager({ rec, onReplace, onRemove, onOpen, onAdd }: Props) {
  const s = useStyles();
  const c = useColors();
  // All hooks stand above the early return for an empty plan, so their order stays the same when
  // the number of nights changes to or from zero.
  const scroller = useRef<ScrollView>(null);
  // 0 means not measured yet. The scroller's onLayout sets it, and both scrolling directions wait
  // for it.
  const [width, setWidth] = useState(0);
  // Days count from 1, while page offsets count from 0.
  const [day, setDay] = useState(1);
  const days = pagerDays(rec.nights);
  const n = days.length;

  // Fewer than one night: no pages to page through.
  if (n === 0) return <Text style={s.empty}>На этот день пока ничего не выбрано.</Text>;

  // Shared by the arrows and the dots. The target is held within 1..n, so with three days go(4)
  // lands on 3. At a width of 360, day 3 scrolls to x = 720.
  const go = (d: number) => {
    const next = Math.min(n, Math.max(1, d));
    setDay(next);
    // Before the first layout there is no page width to multiply by, so just the title and the
    // dots change.
    if (width > 0) scroller.current?.scrollTo({ x: (next - 1) * width, animated: true });
  };
  // The reverse of go: a swipe moves the scroller first and the day follows from its offset. It
  // runs during the scroll and again when the momentum ends, so the resting page has the last
  // word.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width > 0) setDay(dayAtOffset(e.nativeEvent.contentOffset.x, width, n));
  };

  // The arrows switch off at the first and last day, and a single day has both off and no dots.
  return (
    <View style={s.wrap}>
      <View style={s.nav}>
        <Pressable onPress={() => go(day - 1)} disabled={day <= 1} accessibilityRole="button" accessibilityLabel="Предыдущий день">
          <Icon name="chevron-back" size={22} color={day <= 1 ? c.border : c.primary} />
        </Pressable>
        <Text style={s.title}>
          {`День ${day} `}
          <Text style={s.of}>{`из ${n}`}</Text>
        </Text>
        <Pressable onPress={() => go(day + 1)} disabled={day >= n} accessibilityRole="button" accessibilityLabel="Следующий день">
          <Icon name="chevron-forward" size={22} color={day >= n ? c.border : c.primary} />
        </Pressable>
      </View>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={onScroll}
        onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      >
        {days.map((d) => {
          // An item shows on the page whose number equals its day. One with day null, or with day
          // 4 in a three-night plan, appears on no page.
          const items = rec.items.filter((i) => i.day === d);
          // Each page is as wide as the scroller, which is what makes one paging step equal one
          // day. The card key adds the index to the place id, so the same place twice in a day
          // still gets two distinct keys.
          return (
            <View key={d} style={[s.page, width > 0 ? { width } : null]}>
              {items.length ? (
                items.map((item, i) => (
                  <PlanCard key={`${item.place_id}-${i}`} item={item} onReplace={() => onReplace(item)} onRemove={() => onRemove(item)} onOpen={() => onOpen(item)} />
                ))
              ) : (
                <Text style={s.empty}>На этот день пока ничего не выбрано.</Text>
              )}
              <Pressable onPress={() => onAdd(d)} style={s.add} accessibilityRole="button">
                <Text style={s.addText}>{`+ Добавить место в день ${d}`}</Text>
              </Pressable>
            </View>
          );
        })}
      </ScrollView>
      {n > 1 ? (
        <View style={s.dots}>
          {days.map((d) => (
            <Pressable key={d} onPress={() => go(d)} hitSlop={6} accessibilityRole="button" accessibilityLabel={`День ${d}`}>
              <View style={[s.dot, d === day && s.dotOn]} />
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
});

/**
 * dotOn is applied after dot, so it overrides the width and colour and keeps the height and the
 * rounding: the current day is a longer bar.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    wrap: { gap: 10 },
    nav: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    title: { color: c.text, fontSize: font.bodyLarge, fontWeight: '800' },
    of: { color: c.muted, fontWeight: '600' },
    page: { gap: 10 },
    empty: { color: c.muted, fontSize: font.label, paddingVertical: 12 },
    add: { alignItems: 'center', padding: 12, borderRadius: radius.md, borderWidth: 1, borderStyle: 'dashed', borderColor: c.primary },
    addText: { color: c.primary, fontSize: font.label, fontWeight: '700' },
    dots: { flexDirection: 'row', justifyContent: 'center', gap: 6 },
    dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: c.border },
    dotOn: { width: 20, backgroundColor: c.primary },
  }),
);
