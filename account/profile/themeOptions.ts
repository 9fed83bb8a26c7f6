import type { GlyphName } from '../../ui/icons/Icon';
import type { ThemeMode } from '../../ui/theme/types';

/** The theme modes in the order of the segmented control. */
export const THEME_OPTIONS: readonly { mode: ThemeMode; label: string; icon: GlyphName }[] = [
  { mode: 'light', label: 'Светлая', icon: 'sunny-outline' },
  { mode: 'dark', label: 'Тёмная', icon: 'moon-outline' },
  { mode: 'system', label: 'Как в системе', icon: 'phone-portrait-outline' },
];
