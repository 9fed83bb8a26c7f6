import type { GlyphName } from '../../ui/icons';
import type { ThemeMode } from '../../ui/theme';

/** The theme modes in the order of the segmented control. */
export const THEME_OPTIONS: readonly { mode: ThemeMode; label: string; icon: GlyphName }[] = [
  { mode: 'light', label: 'Светлая', icon: 'sunny-outline' },
  { mode: 'dark', label: 'Тёмная', icon: 'moon-outline' },
  { mode: 'system', label: 'Как в системе', icon: 'phone-portrait-outline' },
];
