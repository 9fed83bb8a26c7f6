// The feed's sort choices; a pick sets the sort, closes the sheet and takes the list to the top.
import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '../../ui/icons/Icon';
import { SheetHost } from '../../ui/sheet/SheetHost';
import { makeStyles } from '../../ui/theme/styles';
import { useColors } from '../../ui/theme/ThemeProvider';
import { FEED_SORTS, type FeedSort } from './feedRecords';
import { font, hue } from '../../ui/theme/tokens';
import { Text } from '../../ui/kit/Text';

/**
 * The caller owns both `visible` and `sort`. A press only reports the option's key through
 * `onPick`, so the caller has to store it and hide the sheet; nothing in here changes until new
 * props arrive.
 */
type Props = { visible: boolean; sort: FeedSort; onPick: (sort: FeedSort) => void; onClose: () => void };

export function SortSheet({ visible, sort, onPick, onClose }: Props) {
  const s = useStyles();
  const c = useColors();
  return (
    <SheetHost label="Сортировка" visible={visible} onClose={onClose}>
      <Text style={s.title} accessibilityRole="header">
        Сортировка
      </Text>
      {FEED_SORTS.map((option) => {
        // The keys in FEED_SORTS are unique, so one row at a time is on. With `sort` set to
        // 'cheap', the row «Сначала дешевле» gets the primary colour and the check mark, and the
        // other rows stay muted.
        const on = option.key === sort;
        return (
          <Pressable
            key={option.key}
            onPress={() => onPick(option.key)}
            accessibilityRole="radio"
            accessibilityState={{ selected: on }}
            style={s.row}
          >
            <Icon name={option.icon} size={20} color={on ? c.primary : c.muted} />
            <Text style={[s.label, on ? { color: c.primary } : null]}>{option.label}</Text>
            {on ? <Icon name="checkmark" size={20} color={c.primary} /> : null}
          </Pressable>
        );
      })}
    </SheetHost>
  );
}

/**
 * Exported as well as used here, so a change to `title`, `row` or `label` reaches every component
 * that calls the hook. In a row, `flex: 1` on the label takes the free width and pushes the check
 * mark to the far edge; without it the mark would sit right after the text.
 */
export const useFeedSheetStyles = makeStyles((c) =>
  StyleSheet.create({
    title: { fontSize: font.titleLarge, fontWeight: '900', color: c.text, paddingVertical: 8 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      paddingVertical: 14,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: c.border,
    },
    label: { flex: 1, fontSize: font.bodyLarge, fontWeight: '600', color: c.text },
    section: { fontSize: font.label, fontWeight: '800', color: c.text, marginTop: 16, marginBottom: 8 },
    segments: { flexDirection: 'row', gap: 6 },
    segment: {
      flex: 1,
      height: 40,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: c.border,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 4,
    },
    segmentOn: { backgroundColor: c.primary, borderColor: c.primary },
    segmentText: { fontSize: font.footnote, fontWeight: '700', color: c.text },
    segmentTextOn: { color: hue.white },
    field: {
      height: 48,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: c.border,
      paddingHorizontal: 14,
      fontSize: font.bodyLarge,
      color: c.text,
      backgroundColor: c.bg,
    },
    buttons: { flexDirection: 'row', gap: 10, marginTop: 20 },
    button: { flex: 1 },
  }),
);

/**
 * Assigned when the module loads, which is before the component can render, so SortSheet may call
 * it although it stands further up.
 */
const useStyles = useFeedSheetStyles;
