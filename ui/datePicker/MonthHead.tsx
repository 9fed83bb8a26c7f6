// The head of a month calendar: the month browsed with its arrows, then the weekday row.
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../icons/Icon';
import { makeStyles } from '../theme/styles';
import { useColors } from '../theme/ThemeProvider';
import { pageTitle, WEEKDAYS, type Page } from './calendar';
import { font } from '../theme/tokens';
import { Text } from '../kit/Text';

type Props = {
  page: Page;
  /** Absent: the previous month cannot be shown (the arrow is dimmed). */
  onPrev?: () => void;
  /**
   * Required, unlike onPrev: paging forward has no limit, so the right arrow is never dimmed.
   */
  onNext: () => void;
};

/**
 * The head keeps no month of its own; the arrows call the parent, and the title changes when a new
 * page comes back. A missing onPrev does three things at once: it disables the press, dims the
 * arrow and reports the disabled state to accessibility tools. The arrow still takes its place, so
 * the title doesn't shift.
 */
export function MonthHead({ page, onPrev, onNext }: Props) {
  const c = useColors();
  const s = useStyles();
  return (
    <>
      <View style={s.header}>
        <Pressable
          onPress={onPrev}
          disabled={!onPrev}
          style={[s.arrow, !onPrev && s.dim]}
          accessibilityRole="button"
          accessibilityLabel="Предыдущий месяц"
          aria-disabled={!onPrev}
        >
          <Icon name="chevron-back" size={20} color={c.text} />
        </Pressable>
        <Text style={s.title}>{pageTitle(page.y, page.m)}</Text>
        <Pressable onPress={onNext} style={s.arrow} accessibilityRole="button" accessibilityLabel="Следующий месяц">
          <Icon name="chevron-forward" size={20} color={c.text} />
        </Pressable>
      </View>
      <View style={s.week}>
        {WEEKDAYS.map((w) => (
          <Text key={w} style={s.weekday}>
            {w}
          </Text>
        ))}
      </View>
    </>
  );
}

/**
 * Each weekday takes an equal seventh of the row, as the day cells in DatePicker do, so names and
 * days line up. Changing the flex or adding side padding to the row here would break the columns.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
    arrow: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
    dim: { opacity: 0.3 },
    title: { color: c.text, fontSize: font.bodyLarge, fontWeight: '800' },
    week: { flexDirection: 'row' },
    weekday: {
      flex: 1,
      textAlign: 'center',
      color: c.muted,
      fontSize: font.caption,
      fontWeight: '700',
      paddingVertical: 6,
    },
  }),
);
