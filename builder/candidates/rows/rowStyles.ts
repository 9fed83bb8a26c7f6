// The look shared by the picker's rows and hotel cards.
import { StyleSheet } from 'react-native';

import { makeStyles, radius } from '../../../ui/theme/styles';
import { font, hue } from '../../../ui/theme/tokens';

/**
 * Rows and hotel cards draw from one sheet, so a change here shows in both. The flexible texts
 * column takes the width between picture and score badge. The outlined and filled buttons each
 * have flex 1 and the same minimum height, which splits the button row into equal halves; change
 * their sizes together.
 */
export const useRowStyles = makeStyles((c) =>
  StyleSheet.create({
    entry: { gap: 10, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: c.border },
    main: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
    texts: { flex: 1, gap: 2 },
    kicker: { color: c.muted, fontSize: font.caption },
    name: { color: c.text, fontSize: font.body, fontWeight: '800' },
    muted: { color: c.muted, fontSize: font.caption },
    cost: { color: c.primary, fontSize: font.label, fontWeight: '800', marginTop: 2 },
    buttons: { flexDirection: 'row', gap: 8 },
    // The kit's outline button is filled; these row buttons are drawn outlined.
    outlined: {
      flex: 1,
      minHeight: 38,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: radius.sm,
      borderWidth: 1.5,
      borderColor: c.primary,
    },
    outlinedText: { color: c.primary, fontSize: font.footnote, fontWeight: '800' },
    filled: {
      flex: 1,
      minHeight: 38,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: radius.sm,
      backgroundColor: c.primary,
    },
    filledText: { color: hue.white, fontSize: font.footnote, fontWeight: '800' },
    link: { color: c.primary, fontSize: font.footnote, fontWeight: '700' },
  }),
);

/**
 * Derived from the hook, so a style added or removed above is at once reflected in what
 * HotelPickCard may read.
 */
export type RowStyles = ReturnType<typeof useRowStyles>;
