// The look of the form's one-line fields, shared by the plain and the password field.
import type { TextStyle, ViewStyle } from 'react-native';

import type { ColorSet } from '../../ui/theme';
import { font } from '../../ui/theme/tokens';

export function fieldLook(c: ColorSet): { frame: ViewStyle; input: TextStyle } {
  return {
    frame: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      backgroundColor: c.card,
      borderColor: c.border,
      borderWidth: 1,
      borderRadius: 12,
      paddingHorizontal: 14,
      minHeight: 50,
    },
    input: { flex: 1, color: c.text, fontSize: font.button, paddingVertical: 12 },
  };
}
