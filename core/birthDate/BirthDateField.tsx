/*
 * Shows three boxes for day, month and year, each opening a modal list, and reports the combined
 * date after each choice. The chosen parts are held here, not derived from the value on each
 * render, because an unfinished date has no text form and goes out as null. A choice runs from the
 * list through choosePart, which may lower the day, into state, and then through birthDateText to
 * onChange. In the other direction, a changed value refills the boxes only when it reads as a
 * date.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '../../ui/icons/Icon';
import { makeStyles } from '../../ui/theme/styles';
import { useColors } from '../../ui/theme/ThemeProvider';
import {
  birthDateText,
  choosePart,
  LIST_COLUMNS,
  LIST_ROW_H,
  monthLength,
  MONTHS_GENITIVE,
  MONTHS_NOMINATIVE,
  NO_PARTS,
  readBirthDate,
  yearEntries,
  yearListOffset,
  type BirthList,
  type BirthParts,
} from './birthDate';
import { font, hue } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

type Props = {
  value?: string | null;
  /** The full date as "YYYY-MM-DD", or null while incomplete or in the future. */
  onChange: (value: string | null) => void;
  /** Slimmer boxes. */
  compact?: boolean;
};

/**
 * One pressable cell: the number that goes into the parts and the text shown for it.
 */
type Entry = { value: number; label: string };

const TITLES: Record<BirthList, string> = { day: 'День', month: 'Месяц', year: 'Год рождения' };
/**
 * Built once when the module loads, so the years do not change while the app runs.
 */
const YEARS: Entry[] = yearEntries().map((y) => ({ value: y, label: String(y) }));
/**
 * Values are 0 to 11, the same numbering as BirthParts.month, so a choice also indexes
 * MONTHS_GENITIVE directly.
 */
const MONTHS: Entry[] = MONTHS_NOMINATIVE.map((label, i) => ({ value: i, label }));

/**
 * Only the day list depends on the other parts: February gives 29 days with no year chosen and 28
 * with 2001.
 */
function entriesFor(list: BirthList, parts: BirthParts): Entry[] {
  if (list === 'month') return MONTHS;
  if (list === 'year') return YEARS;
  const len = monthLength(parts.month, parts.year);
  return Array.from({ length: len }, (_, i) => ({ value: i + 1, label: String(i + 1) }));
}

/**
 * The last row may be shorter: 31 days in sevens give four full rows and one of 3, which the list
 * fills up with 4 empty cells. n must be above 0, or the loop would not end.
 */
function rowsOf<T>(items: T[], n: number): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += n) rows.push(items.slice(i, i + n));
  return rows;
}

/** A birth date chosen as day, month and year from three short lists. */
export const BirthDateField = memo(function BirthDateField({ value, onChange, compact = false }: Props) {
  const c = useColors();
  const s = useStyles();
  const [parts, setParts] = useState<BirthParts>(() => readBirthDate(value) ?? NO_PARTS);
  const [open, setOpen] = useState<BirthList | null>(null);

  // A readable value fills the boxes; anything else (also our own null) leaves them.
  const [seenValue, setSeenValue] = useState(value);
  // State is set during render so that the boxes never paint the old date first. Recording the
  // seen value is what ends the repeat render; without it this branch would run again each time.
  if (value !== seenValue) {
    setSeenValue(value);
    const read = readBirthDate(value);
    if (read) setParts(read);
  }

  // Depends on parts, so each choice builds on the latest ones; a stale copy would drop a part
  // chosen earlier.
  const choose = useCallback(
    (list: BirthList, v: number) => {
      // The clamped parts are both stored and reported, so the boxes and the parent agree: 31
      // followed by February becomes 29 before either sees it.
      const next = choosePart(parts, list, v);
      setParts(next);
      setOpen(null);
      onChange(birthDateText(next));
    },
    [parts, onChange],
  );

  // A null text means "not chosen" and brings up the muted placeholder. The test is against null
  // because month 0 is January and would fail a truthiness check.
  const boxes: { list: BirthList; flex: number; placeholder: string; text: string | null }[] = [
    { list: 'day', flex: 0.8, placeholder: 'День', text: parts.day === null ? null : String(parts.day) },
    {
      list: 'month',
      flex: 1.6,
      placeholder: 'Месяц',
      text: parts.month === null ? null : MONTHS_GENITIVE[parts.month],
    },
    { list: 'year', flex: 1, placeholder: 'Год', text: parts.year === null ? null : String(parts.year) },
  ];

  // The list is mounted only while one is open, so each opening starts with fresh refs and its own
  // scroll position.
  return (
    <View style={s.row}>
      {boxes.map((b) => (
        <Pressable
          key={b.list}
          style={[s.box, compact && s.boxCompact, { flex: b.flex }]}
          onPress={() => setOpen(b.list)}
          accessibilityRole="button"
          accessibilityLabel={b.placeholder}
        >
          <Text style={[s.boxText, b.text === null && { color: c.muted }]} numberOfLines={1}>
            {b.text ?? b.placeholder}
          </Text>
          <Icon name="chevron-down" size={16} color={c.muted} />
        </Pressable>
      ))}
      {open ? <ListSheet list={open} parts={parts} onChoose={choose} onClose={() => setOpen(null)} /> : null}
    </View>
  );
});

type SheetProps = {
  list: BirthList;
  parts: BirthParts;
  onChoose: (list: BirthList, value: number) => void;
  onClose: () => void;
};

/**
 * Bottom sheet with the entries of one list. Pressing outside it or the system back action calls
 * onClose and leaves the parts alone; pressing an entry calls onChoose, whose handler closes the
 * sheet too.
 */
function ListSheet({ list, parts, onChoose, onClose }: SheetProps) {
  const s = useStyles();
  const insets = useSafeAreaInsets();
  const rows = useMemo(() => rowsOf(entriesFor(list, parts), LIST_COLUMNS[list]), [list, parts]);
  const chosen = parts[list];
  const scrollRef = useRef<ScrollView>(null);
  // Only the year list opens scrolled. With a start year of 2026 and no year chosen the target is
  // 1996, entry 30, row 7 of four-column rows, so 350.
  const startY = list === 'year' ? yearListOffset(parts.year) : 0;
  // Set after the first jump, so a later change of content size cannot pull the list back from
  // where the user has scrolled.
  const placed = useRef(false);

  return (
    <Modal
      visible
      accessibilityLabel={TITLES[list]}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      statusBarTranslucent
    >
      <View style={s.layer}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessibilityLabel="Закрыть" />
        <View style={[s.sheet, { paddingBottom: insets.bottom + 16 }]}>
          <Text style={s.title}>{TITLES[list]}</Text>
          <ScrollView
            ref={scrollRef}
            style={s.list}
            contentOffset={{ x: 0, y: startY }}
            onContentSizeChange={() => {
              // A zero offset is already the top and needs no jump.
              if (placed.current || !startY) return;
              placed.current = true;
              scrollRef.current?.scrollTo({ y: startY, animated: false });
            }}
          >
            {rows.map((row, i) => (
              <View key={i} style={s.listRow}>
                {row.map((e) => {
                  // With nothing chosen this compares with null, so no entry is marked.
                  const on = e.value === chosen;
                  return (
                    <Pressable
                      key={e.value}
                      style={[s.entry, on && s.entryOn]}
                      onPress={() => onChoose(list, e.value)}
                      accessibilityRole="button"
                      aria-selected={on}
                    >
                      <Text style={[s.entryText, on && s.entryTextOn]}>{e.label}</Text>
                    </Pressable>
                  );
                })}
                {Array.from({ length: LIST_COLUMNS[list] - row.length }, (_, k) => (
                  <View key={`pad${k}`} style={s.pad} />
                ))}
              </View>
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * listRow takes its height from LIST_ROW_H, which yearListOffset also multiplies by. Its spacing
 * is padding inside that height; a margin or gap between rows would make the year list open at the
 * wrong place.
 */
const useStyles = makeStyles((c) =>
  StyleSheet.create({
    row: { flexDirection: 'row', gap: 8 },
    box: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: 4,
      backgroundColor: c.card,
      borderColor: c.border,
      borderWidth: 1,
      borderRadius: 12,
      paddingHorizontal: 12,
      minHeight: 50,
    },
    boxCompact: { minHeight: 40 },
    boxText: { flexShrink: 1, color: c.text, fontSize: font.body },
    layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.45)' },
    sheet: {
      width: '100%',
      maxWidth: 560,
      alignSelf: 'center',
      backgroundColor: c.card,
      borderTopLeftRadius: 22,
      borderTopRightRadius: 22,
      paddingHorizontal: 16,
      paddingTop: 16,
    },
    title: { color: c.text, fontSize: font.subheading, fontWeight: '800', marginBottom: 10 },
    list: { maxHeight: 360 },
    listRow: { flexDirection: 'row', height: LIST_ROW_H, gap: 6, paddingVertical: 3 },
    entry: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 10,
      backgroundColor: c.bg,
    },
    entryOn: { backgroundColor: c.primary },
    entryText: { color: c.text, fontSize: font.body },
    entryTextOn: { color: hue.white, fontWeight: '700' },
    pad: { flex: 1 },
  }),
);
