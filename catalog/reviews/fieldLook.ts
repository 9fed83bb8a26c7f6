// The look of the reviews' multi-line text fields.
import type { TextStyle } from 'react-native';

import type { ColorSet } from '../../ui/theme/types';
import { font } from '../../ui/theme/tokens';

export function fieldLook(c: ColorSet): TextStyle {
  return {
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: c.border,
    color: c.text,
    fontSize: font.body,
    textAlignVertical: 'top',
  };
}
