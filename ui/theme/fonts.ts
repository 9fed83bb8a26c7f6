// The app's one type family, also for what React Navigation draws itself (stack headers, back titles).
// On the web the kit's texts use the platform's "System" stack; the navigation library brings a stack of
// its own ("system-ui" first), which picks another face on many desktops.
import { Platform } from 'react-native';
import type { Theme } from '@react-navigation/native';

/** The family every text of the app is set in, as a style value; none on the phone (the platform's own). */
export const appFontFamily: string | undefined = Platform.OS === 'web' ? 'System' : undefined;

/** Size of a stack header's title, px. */
export const headerTitleSize = 17;

/** The navigation theme's fonts in the app's family, weights kept. */
export function appNavFonts(fonts: Theme['fonts']): Theme['fonts'] {
  if (!appFontFamily) return fonts;
  const family = appFontFamily;
  return {
    regular: { ...fonts.regular, fontFamily: family },
    medium: { ...fonts.medium, fontFamily: family },
    bold: { ...fonts.bold, fontFamily: family },
    heavy: { ...fonts.heavy, fontFamily: family },
  };
}
