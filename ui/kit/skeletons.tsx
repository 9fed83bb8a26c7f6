// Loading layouts that mirror the screens they stand in for.
import { StyleSheet, View } from 'react-native';

import { makeStyles } from '../theme/styles';
import { Skeleton } from './Skeleton';

/**
 * One heading block over three cards. The row is 3 × 200 + 2 × 12 = 624 wide, so on a narrow
 * screen it runs past the edge and is cut by its hidden overflow, like a rail that scrolls on. It
 * has no loading label; the layout around it gives one.
 */
function RailPlaceholder() {
  return (
    <View style={s.rail}>
      <Skeleton w={150} h={18} />
      <View style={s.railRow}>
        {[0, 1, 2].map((i) => (
          <View key={i} style={s.railCard}>
            <Skeleton w={200} h={136} r={16} />
            <Skeleton w={130} h={14} style={s.gap8} />
            <Skeleton w={80} h={12} style={s.gap6} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The label sits on the outer view, so the two rails together are announced as one loading area.
 */
export function RailsSkeleton() {
  return (
    <View accessibilityLabel="Загрузка">
      <RailPlaceholder />
      <RailPlaceholder />
    </View>
  );
}

/**
 * The picture block has square corners (r is 0) because the hero card rounds and clips its content
 * itself.
 */
export function HomeSkeleton() {
  const t = useTinted();
  return (
    <View accessibilityLabel="Загрузка">
      <View style={[s.hero, t.card]}>
        <Skeleton h={200} r={0} />
        <View style={s.heroBody}>
          <View style={s.row}>
            {[0, 1, 2].map((i) => (
              <Skeleton key={i} w="32%" h={30} r={10} />
            ))}
          </View>
          <View style={s.row}>
            <Skeleton w="49%" h={42} r={12} />
            <Skeleton w="49%" h={42} r={12} />
          </View>
        </View>
      </View>
      <View style={s.pad}>
        <Skeleton w={110} h={13} />
        <Skeleton h={46} r={14} style={s.gap10} />
      </View>
      <RailPlaceholder />
      <RailPlaceholder />
    </View>
  );
}

/**
 * The default of 6 stands in for undefined only; 0 or a negative count leaves just the labelled
 * container. Each card has the testID by which the tests count them.
 */
export function CardsSkeleton({ count = 6 }: { count?: number }) {
  const t = useTinted();
  return (
    <View style={s.cards} accessibilityLabel="Загрузка">
      {Array.from({ length: Math.max(0, count) }, (_, i) => (
        <View key={i} style={[s.listCard, t.card, t.line]} testID="skeleton-card">
          <Skeleton w={96} h={96} r={12} />
          <View style={s.lines}>
            <Skeleton w="70%" h={16} />
            <Skeleton w="45%" h={13} style={s.gap10} />
            <Skeleton w="30%" h={13} style={s.gap8} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Paints the page's own background and takes the free height of its parent, unlike the other
 * layouts, which are as tall as their content.
 */
export function DetailSkeleton() {
  const t = useTinted();
  return (
    <View style={[s.detail, t.bg]} accessibilityLabel="Загрузка">
      <Skeleton h={300} r={0} />
      <View style={s.detailBody}>
        <Skeleton w="60%" h={24} />
        <Skeleton w="40%" h={16} style={s.gap10} />
        <View style={[s.row, s.gap16]}>
          {[0, 1, 2].map((i) => (
            <Skeleton key={i} w={88} h={64} r={12} />
          ))}
        </View>
        <Skeleton w="100%" h={14} style={s.gap16} />
        <Skeleton w="100%" h={14} style={s.gap8} />
        <Skeleton w="80%" h={14} style={s.gap8} />
      </View>
    </View>
  );
}

/**
 * The parts that depend on the active colours, kept apart from the fixed layout below. It is a
 * const declared after the components, which is fine because they call it only while drawing.
 */
const useTinted = makeStyles((c) =>
  StyleSheet.create({
    card: { backgroundColor: c.card },
    line: { borderWidth: 1, borderColor: c.border },
    bg: { backgroundColor: c.bg },
  }),
);

/**
 * Sizes and spacing only, no colours, so one sheet serves every theme. The percentage blocks in a
 * row leave room for its gaps: three of 32% leave 4%, which covers two gaps of 6 from an inner
 * width of 300 up, and two of 49% leave 2%, enough for one gap from the same width.
 */
const s = StyleSheet.create({
  rail: { paddingHorizontal: 16, marginTop: 22 },
  railRow: { flexDirection: 'row', gap: 12, marginTop: 12, overflow: 'hidden' },
  railCard: { width: 200 },
  hero: { marginHorizontal: 16, marginTop: 12, borderRadius: 22, overflow: 'hidden' },
  heroBody: { padding: 14, gap: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 6 },
  pad: { paddingHorizontal: 16, marginTop: 22 },
  cards: { paddingHorizontal: 16, gap: 12 },
  listCard: { flexDirection: 'row', borderRadius: 16, padding: 10, gap: 12 },
  lines: { flex: 1, justifyContent: 'center' },
  detail: { flex: 1 },
  detailBody: { padding: 16 },
  gap6: { marginTop: 6 },
  gap8: { marginTop: 8 },
  gap10: { marginTop: 10 },
  gap16: { marginTop: 16 },
});
