// Looks of the plan editor's own parts: hero buttons, banner, bottom bar and the title field.
import { StyleSheet } from 'react-native';

import type { ColorSet } from '../../ui/theme/types';
import { font } from '../../ui/theme/tokens';

/**
 * Builds the style sheet for a colour set, with fixed sizes and colours taken from the theme.
 * `planStyleSheet` spreads this sheet last, so a key repeated here replaces the same key from the
 * other look files without any warning. `heroButtons` reaches the far end of its row through
 * `marginLeft: 'auto'`, and `saveButton` takes whatever width its row has left. The radius of
 * `heroButton` is half its 40 side, which makes it a circle; change both together.
 */
export const editorLooks = (c: ColorSet) =>
  StyleSheet.create({
    heroButtons: { flexDirection: 'row', gap: 8, marginLeft: 'auto' },
    heroButton: {
      width: 40,
      height: 40,
      borderRadius: 20,
      backgroundColor: c.overlay,
      alignItems: 'center',
      justifyContent: 'center',
    },
    banner: { gap: 10 },
    warning: { fontSize: font.label, fontWeight: '600', color: c.danger },
    emptyBox: {
      borderRadius: 16,
      borderWidth: 1,
      borderColor: c.border,
      backgroundColor: c.card,
      padding: 14,
      gap: 10,
    },
    emptyBoxText: { fontSize: font.label, color: c.text },
    barRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    smetaButton: {
      height: 50,
      paddingHorizontal: 16,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: c.border,
      backgroundColor: c.bg,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
    },
    smetaButtonText: { fontSize: font.body, fontWeight: '800', color: c.text },
    saveButton: { flex: 1 },
    sheetGap: { gap: 12 },
    titleInput: {
      minHeight: 50,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: c.border,
      backgroundColor: c.bg,
      paddingHorizontal: 14,
      fontSize: font.bodyLarge,
      color: c.text,
    },
  });
