// Looks of the plan sheets, their menu rows and the parameters card.
import { StyleSheet } from 'react-native';

import type { ColorSet } from '../../ui/theme';
import { font } from '../../ui/theme/tokens';

/**
 * Builds the style sheet for sheets and the parameters card from a colour set. `sheetLayer` pushes
 * its content to the bottom edge while the absolutely placed backdrop fills the layer. A sheet is
 * either as tall as its content, with `sheetBody` capped at 560, or fixed at 88% through
 * `sheetFull`, where `sheetBodyFull` takes the remaining height. Cells are 50% wide and carry
 * their spacing as inner `paddingRight`, so two fit exactly; a column gap in `grid` would push the
 * second onto a new line. Chip radii are half their heights, 14 of 28 and 13 of 26.
 */
export const sheetLooks = (c: ColorSet) =>
  StyleSheet.create({
    sheetLayer: { flex: 1, justifyContent: 'flex-end' },
    sheetBackdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.4)' },
    sheet: {
      backgroundColor: c.card,
      borderTopLeftRadius: 24,
      borderTopRightRadius: 24,
      paddingHorizontal: 16,
      maxHeight: '100%',
    },
    sheetFull: { height: '88%' },
    sheetHandle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: c.border, marginTop: 8 },
    sheetHead: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
    sheetTitle: { flex: 1, fontSize: font.titleLarge, fontWeight: '900', color: c.text },
    sheetClose: { width: 36, height: 36, borderRadius: 18, backgroundColor: c.bg, alignItems: 'center', justifyContent: 'center' },
    sheetBodyFull: { flex: 1 },
    sheetBody: { maxHeight: 560 },
    actionRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      paddingVertical: 12,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: c.border,
    },
    actionBox: { width: 40, height: 40, borderRadius: 12, borderWidth: 1, borderColor: c.border, alignItems: 'center', justifyContent: 'center' },
    actionLabel: { flex: 1, fontSize: font.bodyLarge, fontWeight: '700', color: c.text },
    dimmed: { opacity: 0.8 },
    paramsCard: { backgroundColor: c.card, borderRadius: 20, borderWidth: StyleSheet.hairlineWidth, borderColor: c.border, padding: 14, gap: 12 },
    paramsHead: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    iconBox: { width: 36, height: 36, borderRadius: 10, backgroundColor: c.bg, alignItems: 'center', justifyContent: 'center' },
    paramsTexts: { flex: 1, minWidth: 0 },
    paramsTitle: { fontSize: font.bodyLarge, fontWeight: '800', color: c.text },
    paramsSub: { fontSize: font.footnote, color: c.muted },
    editChip: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 10, height: 28, borderRadius: 14, backgroundColor: c.bg },
    editChipText: { fontSize: font.footnote, fontWeight: '700', color: c.primary },
    grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 12 },
    cell: { width: '50%', flexDirection: 'row', alignItems: 'center', gap: 8, paddingRight: 8 },
    cellTexts: { flex: 1, minWidth: 0 },
    cellLabel: { fontSize: font.badge, color: c.muted },
    cellValue: { fontSize: font.label, fontWeight: '800', color: c.text },
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
    smallChip: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 8, height: 26, borderRadius: 13, backgroundColor: c.bg },
    smallChipText: { fontSize: font.caption, fontWeight: '600', color: c.text },
  });
