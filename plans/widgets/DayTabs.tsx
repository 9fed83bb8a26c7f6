// The strip of day tabs over a day-by-day plan: three tabs a width, the selected one in the
// middle, snapping under the finger, a trailing add-day tab and a remove mode with badges.
// Scroll offsets live in refs, so scrolling re-renders nothing.
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Icon } from '../../ui/icons/Icon';
import { makeStyles } from '../../ui/theme/styles';
import { useColors } from '../../ui/theme/ThemeProvider';
import { centreOffset, isDimmed, settleAction, settleIndex, settlesAtRelease } from './dayTabsMath';
import { font, hue } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

/**
 * `key` must be unique within the strip: it identifies the tab to React and forms its test id.
 */
export type DayTab = {
  key: string;
  /** Small first line, drawn in capitals. */
  top: string;
  label: string;
  /** Third line (the day's city); drawn only when not empty. */
  sub?: string;
  /** A check mark next to `top` (next to `label` when compact). */
  done?: boolean;
  /** This tab never carries a remove badge. */
  noRemove?: boolean;
};

export type DayTabsProps = {
  tabs: DayTab[];
  /** 0-based index of the selected tab; the strip never changes it by itself. */
  current: number;
  /**
   * A tap calls this even for the tab already selected, so the owner should expect repeats.
   */
  onSelect: (index: number) => void;
  /** When given, a trailing add-day tab calls it. */
  onAdd?: () => void;
  /** When given, the strip has a remove mode whose badges call it. */
  onRemove?: (index: number) => void;
  /**
   * Taken as true when left out. False hides the badges and makes a long press do nothing.
   */
  canRemove?: boolean;
  /** When given, the remove mode is the owner's. */
  removing?: boolean;
  /** Called by a long press instead of switching the own remove mode on. */
  onLongPressDay?: () => void;
  /**
   * Puts `top` and `label` on one line in a lower tab.
   */
  compact?: boolean;
};

const LONG_PRESS_MS = 350;
// react-native-web reports no momentum end: a pause in the scroll events stands for it.
const WEB_SETTLE_MS = 140;
/**
 * Widens the 20-point badge to a touch area of 32 by 32.
 */
const BADGE_SLOP = { top: 6, bottom: 6, left: 6, right: 6 };
const WHITE_SOFT = 'rgba(255,255,255,0.85)';

/**
 * The strip measures itself, makes each tab a third of that width and keeps the selected one
 * centred. A drag or tap only reports an index; the owner answers with a new `current`, and that
 * change is what scrolls the strip.
 */
export function DayTabs(props: DayTabsProps) {
  const { tabs, current, onAdd, onRemove, canRemove = true, removing, compact = false } = props;
  const s = useStyles();
  // Zero means not measured yet, and then only the frame is drawn.
  const [width, setWidth] = useState(0);
  const [ownRemove, setOwnRemove] = useState(false);
  // Where the scroller starts, fixed at the first measurement; later centring scrolls.
  const [start, setStart] = useState<{ x: number; y: number } | null>(null);
  const scroller = useRef<ScrollView>(null);
  // Set from the start of a drag until it settles. It holds back centring under the finger and
  // limits a drag to one settlement.
  const dragging = useRef(false);
  const centredOnce = useRef(false);
  const webTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The latest committed props, read by the handlers below. They can then keep their identity
  // between renders, which spares the memoised tabs a redraw.
  const live = useRef(props);
  useLayoutEffect(() => {
    live.current = props;
  });

  const w = width / 3;
  // False counts as controlled too; only a missing `removing` leaves the mode to the strip.
  const controlled = removing !== undefined;
  const removeMode = controlled ? !!removing : ownRemove;

  // `canRemove` turning false ends the own remove mode for good (not only while it is false).
  const [heldCanRemove, setHeldCanRemove] = useState(canRemove);
  // State is set during render on purpose: React renders again before drawing the children, so no
  // frame shows stale badges. The comparison stops the loop, and turning true again leaves the own
  // mode off.
  if (heldCanRemove !== canRemove) {
    setHeldCanRemove(canRemove);
    if (!canRemove) setOwnRemove(false);
  }

  // Runs when the selection or the tab width changes. The first scroll jumps, so the strip opens
  // in place; later ones animate.
  useEffect(() => {
    if (w <= 0 || dragging.current) return;
    scroller.current?.scrollTo({ x: centreOffset(current, w), y: 0, animated: centredOnce.current });
    centredOnce.current = true;
  }, [current, w]);

  useEffect(
    () => () => {
      // A pending web pause must not select a day after the strip is gone.
      if (webTimer.current) clearTimeout(webTimer.current);
    },
    [],
  );

  // Needed when the selection stays the same: `current` does not change then, so the centring
  // effect would not run.
  const scrollBack = useCallback((tabWidth: number) => {
    scroller.current?.scrollTo({ x: centreOffset(live.current.current, tabWidth), y: 0, animated: true });
  }, []);

  // Ends a drag at the given offset, either by reporting a new index or by returning to the
  // selected tab. With five tabs 100 wide and index 1 selected, 210 reports index 2.
  const settle = useCallback(
    (offset: number) => {
      // A slow release and the momentum end can both arrive for one drag; the second one stops
      // here.
      if (!dragging.current) return;
      // Cleared before `onSelect`, because the new `current` runs the centring effect, which does
      // nothing while this is set.
      dragging.current = false;
      if (w <= 0) return;
      const p = live.current;
      const act = settleAction(offset, w, p.tabs.length, p.current);
      if (act.kind === 'back') scrollBack(w);
      else p.onSelect(act.index);
    },
    [w, scrollBack],
  );

  const onBeginDrag = useCallback(() => {
    dragging.current = true;
  }, []);
  const onEndDrag = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      // A slow release may bring no momentum, so it settles now. A fling is left to
      // `onMomentumEnd`, whose offset is where the strip came to rest.
      if (settlesAtRelease(e.nativeEvent.velocity?.x)) settle(e.nativeEvent.contentOffset.x);
    },
    [settle],
  );
  const onMomentumEnd = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => settle(e.nativeEvent.contentOffset.x),
    [settle],
  );
  // On the web each scroll event restarts the timer, so the body runs once the strip has been
  // still for the pause. It does not look at `dragging`, since wheel scrolling starts no drag.
  const onWebScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = e.nativeEvent.contentOffset.x;
      if (webTimer.current) clearTimeout(webTimer.current);
      webTimer.current = setTimeout(() => {
        webTimer.current = null;
        if (w <= 0) return;
        const p = live.current;
        const index = settleIndex(offset, w, p.tabs.length);
        // Centring scrolls end up here as well. The tolerance of one point lets them finish
        // quietly; without it a fractional offset could keep calling for another scroll. With
        // 100-wide tabs and index 1 selected, 130 scrolls back and 100.5 is left alone.
        if (index !== p.current) p.onSelect(index);
        else if (Math.abs(offset - centreOffset(p.current, w)) > 1) scrollBack(w);
      }, WEB_SETTLE_MS);
    },
    [w, scrollBack],
  );

  // Leaves the own remove mode first; a controlled one is the owner's to end.
  const onTap = useCallback((index: number) => {
    const p = live.current;
    if (p.removing === undefined) setOwnRemove(false);
    p.onSelect(index);
  }, []);
  const onLong = useCallback(() => {
    const p = live.current;
    // Compared with false because these are the raw props, without the default: a missing
    // `canRemove` allows removal.
    if (!p.onRemove || p.canRemove === false) return;
    // The owner's callback comes first, even when the mode is the strip's own.
    if (p.onLongPressDay) p.onLongPressDay();
    else if (p.removing === undefined) setOwnRemove(true);
  }, []);
  // The mode stays on after a removal, so several days can go in a row.
  const onBadge = useCallback((index: number) => live.current.onRemove?.(index), []);
  const onAddTap = useCallback(() => {
    const p = live.current;
    if (p.removing === undefined) setOwnRemove(false);
    p.onAdd?.();
  }, []);

  // Zero widths are ignored, so a strip that is hidden for a while keeps its last size.
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const measured = e.nativeEvent.layout.width;
    if (measured <= 0) return;
    // Computed from the measured width, as the `width` state is still the old one here. A start
    // that is already held is kept, so later layouts do not move it.
    setStart((held) => held ?? { x: centreOffset(live.current.current, measured / 3), y: 0 });
    // Changes of half a point or less are dropped: 300.4 after 300 causes no new render.
    setWidth((held) => (Math.abs(held - measured) > 0.5 ? measured : held));
  }, []);

  // One tab of space on each side lets the first and last tabs be centred, and makes a tab's
  // centring offset its index times the width.
  const content = useMemo(() => ({ paddingHorizontal: w }), [w]);
  // Removal needs a callback, permission and the mode together; a tab can still opt out with
  // `noRemove`.
  const badges = !!onRemove && canRemove && removeMode;
  const web = Platform.OS === 'web';

  return (
    <View style={compact ? s.frameCompact : s.frame} onLayout={onLayout} testID="day-tabs">
      {w > 0 ? (
        <ScrollView
          ref={scroller}
          horizontal
          showsHorizontalScrollIndicator={false}
          snapToInterval={w}
          decelerationRate="fast"
          disableIntervalMomentum
          contentOffset={start ?? undefined}
          contentContainerStyle={content}
          onScrollBeginDrag={onBeginDrag}
          onScrollEndDrag={onEndDrag}
          onMomentumScrollEnd={onMomentumEnd}
          onScroll={web ? onWebScroll : undefined}
          scrollEventThrottle={web ? 16 : undefined}
        >
          {tabs.map((tab, i) => (
            <DayTabButton
              key={tab.key}
              tab={tab}
              index={i}
              width={w}
              selected={i === current}
              dim={isDimmed(i, current, removeMode)}
              lifted={removeMode}
              badge={badges && !tab.noRemove}
              compact={compact}
              onTap={onTap}
              onLong={onLong}
              onBadge={onBadge}
            />
          ))}
          {onAdd ? <AddDayTab width={w} compact={compact} lifted={removeMode} onPress={onAddTap} /> : null}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * The handlers take an index, so one function serves all tabs instead of a new closure for each.
 */
type TabProps = {
  tab: DayTab;
  index: number;
  width: number;
  selected: boolean;
  dim: boolean;
  /** Remove mode: room above the tab for its badge. */
  lifted: boolean;
  badge: boolean;
  compact: boolean;
  onTap: (index: number) => void;
  onLong: () => void;
  onBadge: (index: number) => void;
};

/**
 * Redraws when one of its props changes by identity. An owner that rebuilds its `tabs` objects on
 * each render therefore redraws them all.
 */
const DayTabButton = memo(function DayTabButton(p: TabProps) {
  const s = useStyles();
  const c = useColors();
  const { tab, index, selected, compact } = p;
  // Also colours the third line.
  const topColor = selected ? WHITE_SOFT : c.muted;
  const labelColor = selected ? hue.white : c.text;
  // Built once and placed by the layout: after `label` when compact, after `top` otherwise.
  const check = tab.done ? <Icon name="checkmark-circle" size={13} color={selected ? hue.white : c.success} /> : null;
  // An empty string gives null here, so no blank line takes up height.
  const sub = tab.sub ? (
    <Text style={[s.sub, { color: topColor }]} numberOfLines={1}>
      {tab.sub}
    </Text>
  ) : null;

  return (
    <View
      testID={`day-tab-${tab.key}`}
      style={[{ width: p.width }, s.slot, p.lifted ? s.lifted : null, p.dim ? s.dim : null]}
    >
      <Pressable
        onPress={() => p.onTap(index)}
        onLongPress={p.onLong}
        delayLongPress={LONG_PRESS_MS}
        accessibilityRole="tab"
        accessibilityState={{ selected }}
        style={[compact ? s.tabCompact : s.tab, selected ? s.tabOn : s.tabOff]}
      >
        {compact ? (
          <>
            <View style={s.row}>
              <Text style={[s.top, { color: topColor }]} numberOfLines={1}>
                {tab.top}
              </Text>
              <Text style={[s.labelCompact, { color: labelColor }]} numberOfLines={1}>
                {tab.label}
              </Text>
              {check}
            </View>
            {sub}
          </>
        ) : (
          <>
            <View style={s.row}>
              <Text style={[s.top, { color: topColor }]} numberOfLines={1}>
                {tab.top}
              </Text>
              {check}
            </View>
            <Text style={[s.label, { color: labelColor }]} numberOfLines={1}>
              {tab.label}
            </Text>
            {sub}
          </>
        )}
      </Pressable>
      {p.badge ? (
        <Pressable
          onPress={() => p.onBadge(index)}
          hitSlop={BADGE_SLOP}
          accessibilityRole="button"
          accessibilityLabel={`Удалить день ${index + 1}`}
          style={s.badge}
        >
          <Icon name="close" size={12} color={hue.white} />
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * As wide as a day tab, so the snap interval stays even to the end of the strip. Adding takes a
 * press; scrolling over it does not add a day.
 */
const AddDayTab = memo(function AddDayTab(p: {
  width: number;
  compact: boolean;
  lifted: boolean;
  onPress: () => void;
}) {
  const s = useStyles();
  const c = useColors();
  return (
    <View style={[{ width: p.width }, s.slot, p.lifted ? s.lifted : null]}>
      <Pressable
        onPress={p.onPress}
        accessibilityRole="button"
        accessibilityLabel="Добавить день"
        style={[p.compact ? s.tabCompact : s.tab, s.add, p.compact ? s.row : null]}
      >
        <Icon name="add-circle" size={p.compact ? 18 : 22} color={c.primary} />
        <Text style={[s.addText, { color: c.primary }]}>день</Text>
      </Pressable>
    </View>
  );
});

/**
 * In remove mode a slot gains 6 points above its tab. The badge sits at the slot's top corner and
 * is 20 high, so 6 points rise above the tab and 14 overlap it.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    frame: { minHeight: 58 },
    frameCompact: { minHeight: 40 },
    slot: { paddingHorizontal: 4 },
    lifted: { paddingTop: 6 },
    dim: { opacity: 0.5 },
    tab: {
      minHeight: 56,
      borderRadius: 14,
      borderWidth: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 6,
      paddingVertical: 6,
    },
    tabCompact: {
      minHeight: 38,
      borderRadius: 12,
      borderWidth: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 6,
      paddingVertical: 4,
    },
    tabOn: { backgroundColor: c.primary, borderColor: c.primary },
    tabOff: { backgroundColor: c.card, borderColor: c.border },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
    top: { fontSize: font.micro, fontWeight: '700', letterSpacing: 0.4, textTransform: 'uppercase' },
    label: { fontSize: font.body, fontWeight: '800', marginTop: 1 },
    labelCompact: { fontSize: font.footnote, fontWeight: '800' },
    sub: { fontSize: font.micro, fontWeight: '600', marginTop: 1 },
    badge: {
      position: 'absolute',
      top: 0,
      right: 0,
      width: 20,
      height: 20,
      borderRadius: 10,
      backgroundColor: c.danger,
      alignItems: 'center',
      justifyContent: 'center',
    },
    add: { borderStyle: 'dashed', borderColor: c.primary, backgroundColor: 'transparent', gap: 2 },
    addText: { fontSize: font.footnote, fontWeight: '800' },
  }),
);
