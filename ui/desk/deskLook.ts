// Looks shared by the wide-screen bars and cards, so the two headers and the two cards stay alike.
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import type { ColorSet } from '../theme/types';
import { CONTENT_W } from './switches';
import { font } from '../theme/tokens';

/** A full-width bar in `card` with a hairline bottom border; its row is centred in it. */
export function deskBar(c: ColorSet): ViewStyle {
  return {
    backgroundColor: c.card,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: c.border,
    alignItems: 'center',
  };
}

/** The bar's row: as wide as the window up to the content column. */
export const DESK_ROW: ViewStyle = { width: '100%', maxWidth: CONTENT_W, flexDirection: 'row', alignItems: 'center' };

/** A side-column card with its head row: glyph, title taking the free width, a figure on the right. */
export function deskCard(c: ColorSet): {
  card: ViewStyle;
  head: ViewStyle;
  title: TextStyle;
  /** The glyph colour, read as a style so it follows the colour set. */
  primary: { color: string };
} {
  return {
    card: {
      marginTop: 14,
      padding: 16,
      borderRadius: 20,
      borderWidth: 1,
      borderColor: c.border,
      backgroundColor: c.card,
    },
    head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    title: { flex: 1, fontSize: font.bodyLarge, fontWeight: '800', color: c.text },
    primary: { color: c.primary },
  };
}
