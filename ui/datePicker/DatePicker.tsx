/*
 * Shows a date as a button and, once pressed, opens a modal month card for choosing another. The
 * page state drives it all: null keeps the card closed, a year and month open it on that month.
 * The arrows replace the page without touching the value, so browsing reports nothing. Only a
 * pressed day calls onChange, with a zero-padded text. The value itself stays with the parent,
 * which must pass the new one back for the field to change.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../icons/Icon';
import { makeStyles } from '../theme/styles';
import { useColors } from '../theme/ThemeProvider';
import {
  canGoBack,
  dateText,
  dayDisabled,
  fieldText,
  monthGrid,
  nextPage,
  pageTitle,
  prevPage,
  readDate,
  type Page,
} from './calendar';
import { MonthHead } from './MonthHead';
import { font, hue } from '../theme/tokens';
import { Text } from '../kit/Text';

type Props = {
  /** "YYYY-MM-DD"; empty or unreadable shows today. */
  value: string;
  onChange: (value: string) => void;
  /** Earliest date that may be picked. */
  min?: string;
};

/** A one-date field that opens a Monday-first month calendar. */
export const DatePicker = memo(function DatePicker({ value, onChange, min }: Props) {
  const c = useColors();
  const s = useStyles();
  // Months here count from 1, unlike those of a JavaScript Date; monthGrid makes the shift itself.
  const [page, setPage] = useState<Page | null>(null);

  // The page is read from the value at each opening, so an earlier browse is forgotten: with
  // "2026-05-20" the card opens on May 2026 even if it was last closed on August. A value before
  // min still opens on its own month, where the days are disabled and only the forward arrow
  // works.
  const openCard = useCallback(() => {
    const { y, m } = readDate(value);
    setPage({ y, m });
  }, [value]);
  const close = useCallback(() => setPage(null), []);
  // Both state changes run in the same press: the card closes even if the parent ignores the new
  // date.
  const pick = useCallback(
    (text: string) => {
      setPage(null);
      onChange(text);
    },
    [onChange],
  );

  return (
    <>
      <Pressable style={s.field} onPress={openCard} accessibilityRole="button">
        <Text style={s.fieldText}>{fieldText(value)}</Text>
        <Icon name="calendar-outline" size={18} color={c.muted} />
      </Pressable>
      {page ? (
        <Modal
          visible
          accessibilityLabel={pageTitle(page.y, page.m)}
          transparent
          animationType="fade"
          onRequestClose={close}
          statusBarTranslucent
        >
          <View style={s.layer}>
            <Pressable style={StyleSheet.absoluteFill} onPress={close} accessibilityLabel="Закрыть" />
            <MonthCard page={page} setPage={setPage} value={value} min={min} onPick={pick} />
          </View>
        </Modal>
      ) : null}
    </>
  );
});

type CardProps = {
  page: Page;
  setPage: (p: Page) => void;
  value: string;
  min?: string;
  onPick: (text: string) => void;
};

function MonthCard({ page, setPage, value, min, onPick }: CardProps) {
  const s = useStyles();
  // The grid depends on the two numbers, not on the page object, which the paging functions build
  // anew each time.
  const rows = useMemo(() => monthGrid(page.y, page.m), [page.y, page.m]);
  const sel = readDate(value);
  // Rebuilding the text pads it, so a value such as "2026-1-9" becomes "2026-01-09" and matches
  // its cell. With an empty or unreadable value, today is the marked day.
  const chosen = dateText(sel.y, sel.m, sel.d);
  const backOk = canGoBack(page, min);

  return (
    // The backdrop is a sibling beneath the card, so taps on the card never reach it.
    <View style={s.card}>
      <MonthHead
        page={page}
        onPrev={backOk ? () => setPage(prevPage(page)) : undefined}
        onNext={() => setPage(nextPage(page))}
      />
      {rows.map((row, i) => (
        <View key={i} style={s.week} testID="week">
          {row.map((d, j) => {
            // The prefix keeps keys apart within a row: an empty cell in column 1 would otherwise
            // share the key "1" with the first day.
            if (d === null) return <View key={`e${j}`} style={s.cell} testID="empty-cell" />;
            const text = dateText(page.y, page.m, d);
            // Text order equals date order here because month and day are padded. With min
            // "2026-05-15" the 14th is off and the 15th can be picked.
            const off = dayDisabled(text, min);
            const on = text === chosen;
            return (
              <Pressable
                key={d}
                style={[s.cell, off && s.dim]}
                disabled={off}
                onPress={() => onPick(text)}
                accessibilityRole="button"
                accessibilityLabel={text}
                aria-disabled={off}
                aria-selected={on}
              >
                <View style={[s.day, on && s.dayOn]}>
                  <Text style={[s.dayText, on && s.dayTextOn]}>{d}</Text>
                </View>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const useStyles = makeStyles((c) =>
  StyleSheet.create({
    field: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: c.card,
      borderColor: c.border,
      borderWidth: 1,
      borderRadius: 12,
      paddingHorizontal: 14,
      minHeight: 48,
    },
    fieldText: { color: c.text, fontSize: font.button, fontWeight: '600' },
    layer: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16, backgroundColor: 'rgba(0,0,0,0.4)' },
    card: { width: '100%', maxWidth: 360, backgroundColor: c.card, borderRadius: 20, padding: 14 },
    dim: { opacity: 0.3 },
    week: { flexDirection: 'row' },
    cell: { flex: 1, aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
    day: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
    dayOn: { backgroundColor: c.primary },
    dayText: { color: c.text, fontSize: font.hint },
    dayTextOn: { color: hue.white, fontWeight: '700' },
  }),
);
