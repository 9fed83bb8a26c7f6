// The wide-screen side column (dormant in this build): the day on a map with the route bar in its
// wide form, the trip's costs, and one row per day.
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Tour } from '../../core/tours/records';
import { DeskRouteMap } from '../../ui/desk/DeskRouteMap';
import { DeskSmeta } from '../../ui/desk/DeskSmeta';
import { Icon } from '../../ui/icons/Icon';
import { makeStyles } from '../../ui/theme/styles';
import { useColors } from '../../ui/theme/ThemeProvider';
import type { DeskDayRow } from './deskColumn';
import type { MapPoint } from '../../ui/desk/mapPoint';
import { font } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

/**
 * The column stacks the map card, the cost block and a list of pressable day rows. It holds no
 * state of its own: the tour, points and rows come in as props, and presses go back out through
 * the two callbacks. The route bar arrives as a ready node and is drawn as the map card's child,
 * so this code never touches the bar's props.
 */
type Props = {
  tour: Tour;
  pageLabel: string;
  points: readonly MapPoint[];
  rows: readonly DeskDayRow[];
  /** The route bar in its wide form. */
  bar: ReactNode;
  onOpenPlace: (placeId: number) => void;
  /**
   * Receives the row's position in rows, not its key, so the caller has to read it against the
   * same list it passed in.
   */
  onSelectRow: (index: number) => void;
};

/**
 * The column's fixed width, exported so that a layout around it can reserve the same space.
 */
export const DESK_COLUMN_W = 380;

export const DeskRouteColumn = memo(function DeskRouteColumn({
  tour,
  pageLabel,
  points,
  rows,
  bar,
  onOpenPlace,
  onSelectRow,
}: Props) {
  const s = useStyles();
  // The palette is read here as well as in the styles because the done dot, the current title and
  // the chevron are coloured inline, row by row.
  const c = useColors();
  // Only a finite number passes as the budget: 1500 stays 1500, while null, undefined, NaN or a
  // numeric string becomes 0, so the cost block always gets a number.
  const budget = typeof tour.budget === 'number' && Number.isFinite(tour.budget) ? tour.budget : 0;
  return (
    <View style={s.column}>
      <DeskRouteMap title={`Карта · ${pageLabel}`} points={points} onOpen={onOpenPlace}>
        {bar}
      </DeskRouteMap>
      <DeskSmeta items={tour.items} total={tour.total_cost} budget={budget} />
      <Text style={s.heading}>Дни поездки</Text>
      {rows.map((row, i) => (
        <Pressable
          key={row.key}
          onPress={() => onSelectRow(i)}
          accessibilityRole="button"
          style={[s.row, row.current ? s.rowOn : null]}
        >
          <View style={[s.dot, row.done ? { backgroundColor: c.success } : null]} />
          <View style={s.texts}>
            <Text style={[s.title, row.current ? { color: c.primary } : null]}>{row.title}</Text>
            <Text style={s.line}>{row.line}</Text>
          </View>
          <Icon name="chevron-forward" size={18} color={c.muted} />
        </Pressable>
      ))}
    </View>
  );
});

/**
 * In a row's style list rowOn comes after row, so the current day gains its border without losing
 * the card look.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    column: { width: DESK_COLUMN_W, gap: 14, paddingTop: 12 },
    heading: { fontSize: font.bodyLarge, fontWeight: '800', color: c.text, marginTop: 6 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      padding: 12,
      borderRadius: 14,
      backgroundColor: c.card,
    },
    rowOn: { borderWidth: 1.5, borderColor: c.primary },
    dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: c.border },
    texts: { flex: 1 },
    title: { fontSize: font.hint, fontWeight: '700', color: c.text },
    line: { fontSize: font.meta, color: c.muted, marginTop: 2 },
  }),
);
