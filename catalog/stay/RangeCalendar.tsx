// The check-in and check-out field of the stay forms, with its month dialog. The caller owns
// the dates; the dialog holds only the range being picked and hands it over on "Готово".
import { memo, useCallback, useMemo, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../../ui/icons/Icon';
import { Button } from '../../ui/kit/Button';
import { makeStyles } from '../../ui/theme/styles';
import { rgba } from '../../ui/theme/colorMath';
import { useColors } from '../../ui/theme/ThemeProvider';
import { MonthHead } from '../../ui/datePicker/MonthHead';
import {
  dayKey,
  dayMarks,
  footerText,
  nightsNote,
  openingState,
  pickDay,
  type Picked,
  rangeKeys,
  type RangeKeys,
  rangeLabel,
} from './rangeRules';
import { dateText, fieldText, monthGrid, nextPage, type Page, pageTitle, prevPage } from '../../ui/datePicker/calendar';
import { font, hue } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

/**
 * Dates are "YYYY-MM-DD" texts, with '' for one not chosen. `onChange` gets both ends at once,
 * never a half-picked range.
 */
type Props = {
  from: string;
  to: string;
  onChange: (from: string, to: string) => void;
};

/**
 * The draft range and the month on show sit in one state value, so they appear, change and vanish
 * together.
 */
type Dialog = Picked & { page: Page };

/**
 * Opening copies the caller's dates into `dialog`, the card replaces that draft at each press, and
 * only `done` passes it to `onChange`; `close` just drops it. The field's own line is drawn from
 * the props, so it changes only when the caller stores the new dates and passes them back.
 */
export const RangeCalendar = memo(function RangeCalendar({ from, to, onChange }: Props) {
  const c = useColors();
  const s = useStyles();
  // Null while closed; each opening starts again from the caller's dates.
  const [dialog, setDialog] = useState<Dialog | null>(null);
  // Null when the dates have no night between them, such as 5 May to 5 May; the spoken label and
  // the second line then leave the nights out.
  const note = nightsNote(from, to);

  // The draft is taken at the moment of the press: if `from` or `to` change while the dialog is
  // open, it keeps the earlier values.
  const open = useCallback(() => setDialog(openingState(from, to)), [from, to]);
  const close = useCallback(() => setDialog(null), []);
  const done = useCallback(() => {
    // The same condition that disables the button, repeated here so that the caller can't receive
    // an empty end; it also narrows `dialog` from null for the lines below.
    if (!dialog || dialog.start === '' || dialog.end === '') return;
    setDialog(null);
    onChange(dialog.start, dialog.end);
  }, [dialog, onChange]);

  return (
    <>
      <Pressable
        onPress={open}
        style={({ pressed }) => [s.field, pressed ? s.pressed : null]}
        accessibilityRole="button"
        accessibilityLabel={`Даты: ${rangeLabel(from, to)}${note ? `, ${note}` : ''}`}
      >
        <Icon name="calendar-outline" size={20} color={c.primary} />
        <View style={s.fieldBody}>
          <Text style={s.fieldText} numberOfLines={1}>
            {rangeLabel(from, to)}
          </Text>
          {note ? <Text style={s.note}>{note}</Text> : null}
        </View>
        <Icon name="chevron-forward" size={18} color={c.subtle} />
      </Pressable>
      {dialog ? (
        <Modal
          visible
          accessibilityLabel={pageTitle(dialog.page.y, dialog.page.m)}
          transparent
          animationType="fade"
          onRequestClose={close}
          statusBarTranslucent
        >
          <View style={s.layer}>
            <Pressable
              style={StyleSheet.absoluteFill}
              onPress={close}
              accessibilityLabel="Закрыть"
              testID="range-backdrop"
            />
            <MonthCard dialog={dialog} setDialog={setDialog} onDone={done} />
          </View>
        </Modal>
      ) : null}
    </>
  );
});

type CardProps = {
  dialog: Dialog;
  setDialog: (d: Dialog) => void;
  onDone: () => void;
};

/**
 * Holds no state of its own: each press builds a whole new `Dialog` and sends it up. Paging
 * replaces only `page`, so a range can start in one month and end in another.
 */
function MonthCard({ dialog, setDialog, onDone }: CardProps) {
  const s = useStyles();
  const { page } = dialog;
  // Depends on the year and month as numbers, so picking days within a month doesn't rebuild the
  // grid.
  const rows = useMemo(() => monthGrid(page.y, page.m), [page.y, page.m]);
  // An empty end becomes a null key, and with that `dayMarks` gives no band, only the start's
  // circle.
  const keys = rangeKeys(dialog);
  const complete = dialog.start !== '' && dialog.end !== '';
  // `pickDay` returns just the two ends, so `page` has to be added back or the card would have no
  // month to draw. With 5–10 May in the draft, pressing 12 May gives start 2026-05-12, an empty
  // end and the same page.
  const press = (day: string) => setDialog({ ...pickDay(dialog, day), page });

  return (
    // The backdrop is a sibling beneath the card, so taps on the card never reach it.
    <View style={s.card}>
      <MonthHead
        page={page}
        onPrev={() => setDialog({ ...dialog, page: prevPage(page) })}
        onNext={() => setDialog({ ...dialog, page: nextPage(page) })}
      />
      {rows.map((row, i) => (
        <View key={i} style={s.week} testID="week">
          {row.map((d, j) =>
            d === null ? (
              <View key={`e${j}`} style={s.cell} testID="empty-cell" />
            ) : (
              <DayCell
                key={d}
                text={dateText(page.y, page.m, d)}
                day={d}
                k={dayKey(page.y, page.m, d)}
                range={keys}
                onPress={press}
              />
            ),
          )}
        </View>
      ))}
      <View style={s.foot}>
        <Text style={s.info} numberOfLines={2}>
          {footerText(dialog)}
        </Text>
        <Button title="Готово" size="sm" onPress={onDone} disabled={!complete} />
      </View>
    </View>
  );
}

/**
 * `text` is the day as a date text, handed back on press; `k` is the same day as a number, used
 * only to compare it with the range.
 */
type CellProps = { text: string; day: number; k: number; range: RangeKeys; onPress: (text: string) => void };

/**
 * The band is drawn before the circle, so the circle covers it where they overlap. For 5–8 May the
 * 5th gets a right half, the 6th and 7th a full band and the 8th a left half, which together read
 * as one strip.
 */
function DayCell({ text, day, k, range, onPress }: CellProps) {
  const s = useStyles();
  // `inside` is strict, so in a range whose start is before its end no day is both `inside` and
  // `selected`, and a cell draws at most one band.
  const { inside, selected, half } = dayMarks(k, range);
  return (
    <Pressable
      style={s.cell}
      onPress={() => onPress(text)}
      accessibilityRole="button"
      accessibilityLabel={fieldText(text)}
      aria-selected={selected || inside}
    >
      {inside ? <View style={[s.band, s.full]} /> : null}
      {half ? <View style={[s.band, half === 'left' ? s.leftHalf : s.rightHalf]} /> : null}
      <View style={[s.day, selected ? s.dayOn : null]}>
        <Text style={[s.dayText, inside ? s.bold : null, selected ? s.dayTextOn : null]}>{day}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The band's negative top margin is half its height, which centres it in the cell, and its height
 * equals the circle's; change the three numbers together. Cells share the row's width with no gap,
 * as a gap would cut the strip between days.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    field: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      backgroundColor: c.card,
      borderColor: c.border,
      borderWidth: 1,
      borderRadius: 14,
      paddingHorizontal: 14,
      paddingVertical: 10,
      minHeight: 52,
    },
    pressed: { opacity: 0.85 },
    fieldBody: { flex: 1 },
    fieldText: { color: c.text, fontSize: font.button, fontWeight: '700' },
    note: { color: c.muted, fontSize: font.meta, marginTop: 2 },
    layer: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 16,
      backgroundColor: `rgba(${c.shade},0.45)`,
    },
    card: { width: '100%', maxWidth: 380, backgroundColor: c.card, borderRadius: 20, padding: 14 },
    week: { flexDirection: 'row' },
    cell: { flex: 1, aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
    band: { position: 'absolute', top: '50%', height: 36, marginTop: -18, backgroundColor: rgba(c.primary, 0.16) },
    full: { left: 0, right: 0 },
    leftHalf: { left: 0, right: '50%' },
    rightHalf: { left: '50%', right: 0 },
    day: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
    dayOn: { backgroundColor: c.primary },
    dayText: { color: c.text, fontSize: font.hint },
    bold: { fontWeight: '700' },
    dayTextOn: { color: hue.white, fontWeight: '700' },
    foot: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 10 },
    info: { flex: 1, color: c.muted, fontSize: font.footnote },
  }),
);
