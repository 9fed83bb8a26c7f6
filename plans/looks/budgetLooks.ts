// Looks of the estimate chip, the estimate card and its tiles.
import { StyleSheet } from 'react-native';

import type { ColorSet } from '../../ui/theme/types';
import { font } from '../../ui/theme/tokens';

/**
 * Builds the estimate styles from a colour set, so a change of theme needs a new call. Radii are
 * half the height on the chip, pill and bars (34 and 17, 26 and 13, 12 and 6), so a height and its
 * radius change together. Some values are left to the place of use: the colours of `chipDot`,
 * `statusPill` and `statusText`, the horizontal position of `barMarker` and the width of
 * `miniFill`. Both bars clip their content to the rounded ends. `budgetOf` pulls itself up by 6,
 * which halves the card's gap of 12 above it.
 */
export const budgetLooks = (c: ColorSet) =>
  StyleSheet.create({
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      height: 34,
      paddingHorizontal: 12,
      borderRadius: 17,
      backgroundColor: c.overlay,
    },
    chipDot: { width: 8, height: 8, borderRadius: 4 },
    chipText: { fontSize: font.label, fontWeight: '800', color: c.overlayText },
    budgetCard: {
      backgroundColor: c.card,
      borderRadius: 20,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: c.border,
      padding: 16,
      gap: 12,
    },
    budgetHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    budgetTitle: { flex: 1, fontSize: font.bodyLarge, fontWeight: '800', color: c.text },
    statusPill: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      paddingHorizontal: 10,
      height: 26,
      borderRadius: 13,
    },
    statusText: { fontSize: font.caption, fontWeight: '800' },
    budgetTotal: { fontSize: font.display, fontWeight: '900', color: c.text },
    budgetOf: { fontSize: font.footnote, color: c.muted, marginTop: -6 },
    bar: { height: 12, borderRadius: 6, backgroundColor: c.bg, flexDirection: 'row', overflow: 'hidden' },
    barMarker: { position: 'absolute', top: 0, bottom: 0, width: 2, backgroundColor: c.text },
    catRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    catIcon: {
      width: 40,
      height: 40,
      borderRadius: 12,
      backgroundColor: c.bg,
      alignItems: 'center',
      justifyContent: 'center',
    },
    catTexts: { flex: 1, minWidth: 0, gap: 3 },
    catLine: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
    catLabel: { fontSize: font.label, fontWeight: '700', color: c.text },
    catAmount: { fontSize: font.label, fontWeight: '800', color: c.text },
    catSub: { fontSize: font.caption, color: c.muted },
    miniBar: { height: 4, borderRadius: 2, backgroundColor: c.bg, overflow: 'hidden' },
    miniFill: { height: 4, borderRadius: 2, backgroundColor: c.primary },
    tiles: { flexDirection: 'row', gap: 8 },
    tile: { flex: 1, minWidth: 0, backgroundColor: c.bg, borderRadius: 14, padding: 10, gap: 4 },
    tileLabel: { fontSize: font.badge, color: c.muted },
    tileValue: { fontSize: font.body, fontWeight: '800', color: c.text },
  });
