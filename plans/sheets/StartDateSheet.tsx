// The sheet that asks from which date a saved tour becomes the active route and, for a tour
// without any hotel, whether hotels are to be added. It only collects the answer.
import { useState } from 'react';
import { Pressable, StyleSheet, Switch, View } from 'react-native';

import { isoDate } from '../../core/dates';
import { DatePicker } from '../../ui/datePicker/DatePicker';
import { Icon } from '../../ui/icons/Icon';
import { Button } from '../../ui/kit/Button';
import { SheetHost } from '../../ui/sheet/SheetHost';
import { makeStyles } from '../../ui/theme/styles';
import { useColors } from '../../ui/theme/ThemeProvider';
import { hotelQuestion, laterDate, priceNote, rangeChip } from './startDate';
import { quoted } from '../../core/quote';
import { font, hue } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

/**
 * The parent owns `visible` and `busy`; the sheet itself holds the picked date and the switch, and
 * hands both over through `onConfirm`.
 */
export type StartDateSheetProps = {
  /**
   * Going from false to true counts as a new showing and resets the answer, so the parent may keep
   * the sheet mounted while hidden.
   */
  visible: boolean;
  /** The tour's title, quoted in the sentence. */
  title: string;
  /** The tour's stored start date. */
  dateFrom: string;
  /**
   * Used for the range chip alone: 2 nights from 10 May read as 10 to 12 May, 3 days.
   */
  nights: number;
  /**
   * While true, the close icon and the confirm button do nothing, and the button shows the saving
   * text.
   */
  busy: boolean;
  /** The tour holds no hotel: only then is the hotel question asked. */
  noHotel?: boolean;
  /**
   * Read just for the hotel question; names may be missing or repeated, and two distinct ones are
   * needed before they are listed.
   */
  cities?: (string | null | undefined)[] | null;
  /**
   * Gets a "YYYY-MM-DD" date not before today; `addHotels` is false whenever the hotel question
   * was not asked.
   */
  onConfirm: (dateFrom: string, addHotels: boolean) => void;
  onClose: () => void;
};

const AMBER = hue.amber;

/**
 * Keeps the answer in local state and resets it during render when the showing, the stored date or
 * the day changes. Saving and closing are left to the parent.
 */
export function StartDateSheet({
  visible,
  title,
  dateFrom,
  nights,
  busy,
  noHotel = false,
  cities,
  onConfirm,
  onClose,
}: StartDateSheetProps) {
  const s = useStyles();
  const c = useColors();
  // Worked out on each render, so a sheet that renders again after midnight sees the new day and
  // resets below.
  const today = isoDate(new Date());
  // With today 2027-05-10, a stored 2027-05-01 starts at 2027-05-10, while a stored 2027-06-01
  // stays.
  const start = laterDate(dateFrom, today);
  // `useState` takes `start` on the first render alone; later showings get theirs from the reset
  // below.
  const [chosen, setChosen] = useState(start);
  const [addHotels, setAddHotels] = useState(true);
  // Each showing starts afresh: the date again from the stored one (or today), the switch on.
  const [shownFor, setShownFor] = useState({ visible, dateFrom, today });
  // State set during render makes React render again before the children do, so an old date is not
  // shown first. `shownFor` must be updated here, or the condition would stay true and loop.
  if (shownFor.visible !== visible || shownFor.dateFrom !== dateFrom || shownFor.today !== today) {
    setShownFor({ visible, dateFrom, today });
    if (visible) {
      // Also runs when the stored date or the day changes while the sheet is open, replacing the
      // user's pick.
      setChosen(start);
      // `shownFor` still holds the previous values in this render, so this is true just on
      // opening; a date change in an open sheet leaves the switch alone.
      if (!shownFor.visible) setAddHotels(true);
    }
  }

  // The switch state starts as true even for a tour with hotels, so it has to be combined with
  // `noHotel`.
  const adding = noHotel && addHotels;
  // Compared with the stored date, not with `start`: a past date moved up to today shows the note
  // at once.
  const note = priceNote(chosen, dateFrom, adding);

  // The confirm button compares `chosen < today` as texts, which works because both are
  // "YYYY-MM-DD"; today itself is allowed.
  return (
    <SheetHost label="Когда начинаете?" visible={visible} onClose={onClose} busy={busy}>
      <View style={s.head}>
        <Text style={s.title} accessibilityRole="header">
          Когда начинаете?
        </Text>
        <Pressable
          onPress={busy ? undefined : onClose}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel="Закрыть"
          style={s.close}
        >
          <Icon name="close" size={20} color={c.text} />
        </Pressable>
      </View>
      <Text style={s.sentence} numberOfLines={2}>{`${quoted(title)} станет актуальным маршрутом с этой даты.`}</Text>
      <DatePicker value={chosen} onChange={setChosen} />
      <View style={s.chip}>
        <Icon name="calendar" size={16} color={c.primary} />
        <Text style={s.chipText}>{rangeChip(chosen, nights)}</Text>
      </View>
      {noHotel ? (
        <View style={s.question}>
          <Icon name="bed" size={20} color={c.primary} />
          <View style={s.questionTexts}>
            <Text style={s.questionTitle}>Подобрать отель и номер?</Text>
            <Text style={s.muted}>{hotelQuestion(cities)}</Text>
          </View>
          <Switch
            value={addHotels}
            onValueChange={setAddHotels}
            accessibilityLabel="Подобрать отель и номер?"
            trackColor={{ true: c.primary, false: c.border }}
          />
        </View>
      ) : null}
      {note ? (
        <View style={s.note}>
          <Icon name="information-circle" size={18} color={AMBER} />
          <Text style={s.noteText}>{note}</Text>
        </View>
      ) : null}
      <Button
        title={busy ? 'Сохраняем…' : 'Сделать актуальным'}
        icon={busy ? undefined : 'navigate'}
        disabled={busy || chosen < today}
        onPress={() => onConfirm(chosen, adding)}
        style={s.button}
      />
    </SheetHost>
  );
}

const useStyles = makeStyles((c) =>
  StyleSheet.create({
    head: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
    title: { flex: 1, fontSize: font.titleLarge, fontWeight: '900', color: c.text },
    close: {
      width: 36,
      height: 36,
      borderRadius: 18,
      backgroundColor: c.bg,
      alignItems: 'center',
      justifyContent: 'center',
    },
    sentence: { fontSize: font.body, color: c.text, marginBottom: 12 },
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      alignSelf: 'flex-start',
      marginTop: 12,
      paddingHorizontal: 12,
      height: 32,
      borderRadius: 16,
      backgroundColor: c.bg,
    },
    chipText: { fontSize: font.label, fontWeight: '700', color: c.text },
    question: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      marginTop: 16,
      padding: 12,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: c.border,
    },
    questionTexts: { flex: 1, gap: 2 },
    questionTitle: { fontSize: font.body, fontWeight: '800', color: c.text },
    muted: { fontSize: font.footnote, color: c.muted },
    note: { flexDirection: 'row', gap: 8, marginTop: 16, alignItems: 'flex-start' },
    noteText: { flex: 1, fontSize: font.footnote, color: c.muted },
    button: { marginTop: 20 },
  }),
);
