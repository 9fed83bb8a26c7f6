// Where the day's places go: a day of the active tour (or a new last day), or a tour of their own.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Tour } from '../../core/tours/records';
import { Icon } from '../../ui/icons/Icon';
import { Loader } from '../../ui/kit/Loader';
import { SheetHost } from '../../ui/sheet/SheetHost';
import { makeStyles } from '../../ui/theme/styles';
import { useColors } from '../../ui/theme/ThemeProvider';
import { dayChips, sheetTitle } from './mapRules';
import { quoted } from '../../core/quote';
import { font } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

/**
 * A null tour leaves out the day chips and both labels, so only the separate route remains on
 * offer. The count is used for the title alone.
 */
type Props = {
  visible: boolean;
  count: number;
  tour: Pick<Tour, 'id' | 'title' | 'nights' | 'date_from'> | null;
  busy: boolean;
  onClose: () => void;
  /** A day number, or "new" for a new last day. */
  onDay: (day: number | 'new') => void;
  /**
   * Offered with or without an active tour, and takes no argument: the caller already holds the
   * chosen places.
   */
  onNewRoute: () => void;
};

/**
 * The sheet keeps no state of its own. It turns the tour into day chips through dayChips and
 * reports the choice through the callbacks, so the request, the busy flag and the closing belong
 * to the caller. As it is wrapped in memo, it renders again on a parent's render only when a prop
 * or a context it reads has changed, which helps only if the callbacks keep their identity.
 */
export const AddPlanSheet = memo(function AddPlanSheet({
  visible,
  count,
  tour,
  busy,
  onClose,
  onDay,
  onNewRoute,
}: Props) {
  const c = useColors();
  const s = useStyles();
  // While a request runs the choices do nothing; back still closes (the request then completes).
  const guard = (fn: () => void) => () => {
    // The check runs when the press arrives, not while rendering. The buttons are not disabled:
    // with busy true a press on the second day's chip simply never reaches onDay(2).
    if (!busy) fn();
  };
  // The close handler serves both onClose and onBack and is passed without the guard, so leaving
  // works during a request. Chips are keyed by day number, so dayChips must not return the same
  // day twice. A chip without a date shows its number alone.
  return (
    <SheetHost label={sheetTitle(count)} visible={visible} onClose={onClose} busy={busy} onBack={onClose}>
      <Text style={s.title} accessibilityRole="header">
        {sheetTitle(count)}
      </Text>
      {tour ? (
        <>
          <Text style={s.label}>В актуальный маршрут {quoted(tour.title)}</Text>
          <View style={s.chips}>
            {dayChips(tour).map((d) => (
              <Pressable key={d.day} style={s.chip} onPress={guard(() => onDay(d.day))} accessibilityRole="button">
                <Text style={s.chipText}>День {d.day}</Text>
                {d.date ? <Text style={s.chipDate}>{d.date}</Text> : null}
              </Pressable>
            ))}
            <Pressable
              style={[s.chip, s.newChip]}
              onPress={guard(() => onDay('new'))}
              accessibilityRole="button"
              accessibilityLabel="Новый день"
            >
              <Icon name="add" size={16} color={c.primary} />
              <Text style={[s.chipText, s.newText]}>Новый день</Text>
            </Pressable>
          </View>
          <Text style={s.label}>Или отдельно</Text>
        </>
      ) : null}
      <Pressable
        style={s.option}
        onPress={guard(onNewRoute)}
        accessibilityRole="button"
        accessibilityLabel="Новый маршрут на день"
      >
        <Icon name="calendar-outline" size={22} color={c.primary} />
        <View style={s.optionText}>
          <Text style={s.optionTitle}>Новый маршрут на день</Text>
          <Text style={s.optionLine}>Откроется план — сохраните его и сделайте актуальным</Text>
        </View>
        <Icon name="chevron-forward" size={18} color={c.subtle} />
      </Pressable>
      {busy ? <Loader /> : null}
    </SheetHost>
  );
});

/**
 * The new-day chip is styled as [chip, newChip], and later entries win: it keeps the padding and
 * radius of a day chip but gets a row layout and a dashed border in the primary colour. Swapping
 * the two would bring back the plain border colour.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    title: { color: c.text, fontSize: font.heading, fontWeight: '800', marginBottom: 12 },
    label: { color: c.muted, fontSize: font.note, fontWeight: '700', marginTop: 6, marginBottom: 8 },
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 8 },
    chip: {
      minWidth: 72,
      paddingHorizontal: 12,
      paddingVertical: 8,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: c.border,
      backgroundColor: c.card,
      alignItems: 'center',
    },
    chipText: { color: c.text, fontSize: font.label, fontWeight: '700' },
    chipDate: { color: c.muted, fontSize: font.caption, marginTop: 2 },
    newChip: { flexDirection: 'row', gap: 4, borderStyle: 'dashed', borderColor: c.primary },
    newText: { color: c.primary },
    option: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      padding: 14,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: c.border,
      backgroundColor: c.card,
    },
    optionText: { flex: 1 },
    optionTitle: { color: c.text, fontSize: font.body, fontWeight: '800' },
    optionLine: { color: c.muted, fontSize: font.meta, marginTop: 2 },
  }),
);
