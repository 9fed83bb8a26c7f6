// Looks of the place cards of a day page.
import { StyleSheet } from 'react-native';

import type { ColorSet } from '../../ui/theme/types';
import { font, hue } from '../../ui/theme/tokens';

/**
 * Builds the place card styles from a colour set: a numbered rail on the left, the card on the
 * right. The space between cards is bottom padding inside `itemCol`, so the row includes it and
 * `railLine`, which fills the rest of the rail, runs on towards the next dot. The narrow variants
 * hold only what differs, so they must come after their base style: `photoNarrow` cuts 96 to 56
 * and keeps the radius of 14. `metaPrice` likewise sets no font size. `minWidth: 0` lets the text
 * columns shrink below their content's width.
 */
export const cardLooks = (c: ColorSet) =>
  StyleSheet.create({
    itemRow: { flexDirection: 'row', gap: 10 },
    rail: { width: 26, alignItems: 'center' },
    railDot: {
      width: 26,
      height: 26,
      borderRadius: 13,
      backgroundColor: c.primary,
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: 14,
    },
    railNumber: { color: hue.white, fontSize: font.caption, fontWeight: '800' },
    railLine: { flex: 1, width: 2, backgroundColor: c.border, marginTop: 4 },
    itemCol: { flex: 1, minWidth: 0, paddingBottom: 12 },
    card: {
      backgroundColor: c.card,
      borderRadius: 18,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: c.border,
      overflow: 'hidden',
    },
    cardTop: { flexDirection: 'row', gap: 12, padding: 10 },
    photo: { width: 96, minHeight: 96, borderRadius: 14 },
    /** A small phone gives the texts the room of a smaller photo. */
    photoNarrow: { width: 56, minHeight: 56 },
    cardTopNarrow: { gap: 8 },
    itemNameNarrow: { fontSize: font.label },
    removeDot: {
      position: 'absolute',
      top: 6,
      left: 6,
      width: 26,
      height: 26,
      borderRadius: 13,
      backgroundColor: c.overlay,
      alignItems: 'center',
      justifyContent: 'center',
    },
    itemTexts: { flex: 1, minWidth: 0, gap: 3, paddingVertical: 2 },
    kindLine: { fontSize: font.caption, fontWeight: '700', color: c.muted },
    itemName: { fontSize: font.bodyLarge, fontWeight: '800', color: c.text },
    meta: { fontSize: font.footnote, color: c.muted },
    metaPrice: { fontWeight: '800', color: c.text },
    rightCol: { alignItems: 'center', gap: 8, paddingTop: 2 },
    scorePill: {
      minWidth: 38,
      paddingHorizontal: 8,
      height: 26,
      borderRadius: 13,
      backgroundColor: c.bg,
      borderWidth: 1,
      borderColor: c.primary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    scorePillText: { fontSize: font.footnote, fontWeight: '800', color: c.primary },
    cardTags: { paddingHorizontal: 10, paddingBottom: 10 },
    cardBar: {
      flexDirection: 'row',
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: c.border,
    },
    barButton: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, height: 42 },
    barButtonText: { fontSize: font.label, fontWeight: '700', color: c.primary },
    pressed: { opacity: 0.6 },
    breakdown: { marginTop: 8 },
  });
