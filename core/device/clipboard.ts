// The system clipboard.
import * as Clipboard from 'expo-clipboard';

/** Copies a text; false when the platform refused it. */
export async function copyText(text: string): Promise<boolean> {
  try {
    return (await Clipboard.setStringAsync(text)) !== false;
  } catch {
    return false;
  }
}
