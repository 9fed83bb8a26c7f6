// Looks of the hotel card of the accommodation sheet.
import { StyleSheet } from 'react-native';

import type { ColorSet } from '../../ui/theme/types';
import { font, hue } from '../../ui/theme/tokens';

// A 40 high button across its row: icon and label centred.
const wideButton = {
  flex: 1,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 6,
  height: 40,
  borderRadius: 12,
} as const;

/**
 * Turns a colour set into the card's style sheet. The two labelled buttons, `softButton` and
 * `fillButton`, spread `wideButton` and add only their border or fill, so a change to that
 * constant reaches both; `squareButton` repeats the 40 height and radius 12 itself and must be
 * changed along with it. `dangerSquare` holds a border colour alone and works only when listed
 * after `squareButton` in a style array. `altDelta` sets no colour, so its user has to supply one.
 * Text columns pair `flex: 1` with `minWidth: 0`, letting long names shrink beside the photo.
 */
export const hotelLooks = (c: ColorSet) =>
  StyleSheet.create({
    hotelCard: {
      backgroundColor: c.card,
      borderRadius: 20,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: c.border,
      padding: 12,
      gap: 12,
    },
    hotelHead: { flexDirection: 'row', gap: 12 },
    hotelPhoto: { width: 96, minHeight: 96, borderRadius: 14 },
    hotelTexts: { flex: 1, minWidth: 0, gap: 3 },
    kicker: { fontSize: font.badge, fontWeight: '800', letterSpacing: 0.4, textTransform: 'uppercase', color: c.muted },
    hotelName: { fontSize: font.subheading, fontWeight: '800', color: c.text },
    hotelPrice: { fontSize: font.bodyLarge, fontWeight: '800', color: c.text, marginTop: 4 },
    roomBlock: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: c.border, paddingTop: 12, gap: 10 },
    roomMain: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    roomPhoto: { width: 60, height: 60, borderRadius: 12 },
    roomTexts: { flex: 1, minWidth: 0, gap: 2 },
    roomName: { fontSize: font.body, fontWeight: '700', color: c.text },
    roomCost: { fontSize: font.body, fontWeight: '800', color: c.text },
    roomButtons: { flexDirection: 'row', gap: 8 },
    softButton: { ...wideButton, borderWidth: 1, borderColor: c.border, backgroundColor: c.bg },
    softButtonText: { fontSize: font.label, fontWeight: '700', color: c.primary },
    squareButton: {
      width: 40,
      height: 40,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: c.border,
      backgroundColor: c.bg,
      alignItems: 'center',
      justifyContent: 'center',
    },
    dangerSquare: { borderColor: c.danger },
    altToggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 4 },
    altToggleText: { fontSize: font.footnote, fontWeight: '700', color: c.primary },
    altRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 4 },
    altPhoto: { width: 40, height: 40, borderRadius: 10 },
    altName: { fontSize: font.label, fontWeight: '700', color: c.text },
    altDelta: { fontSize: font.label, fontWeight: '800' },
    hotelFooter: {
      flexDirection: 'row',
      gap: 8,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: c.border,
      paddingTop: 12,
    },
    fillButton: { ...wideButton, backgroundColor: c.primary },
    fillButtonText: { fontSize: font.label, fontWeight: '800', color: hue.white },
  });
