// The text field that has the focus now, as something that can be measured.
import { TextInput } from 'react-native';

export type Measurable = {
  measureInWindow: (cb: (x: number, y: number, width: number, height: number) => void) => void;
};

export function focusedField(): Measurable | null {
  const field = TextInput.State?.currentlyFocusedInput?.() as unknown;
  if (!field || typeof (field as Measurable).measureInWindow !== 'function') return null;
  return field as Measurable;
}
