/** The colours of one variant (light or dark) of a palette. */
export type ColorSet = {
  /** Background of screens. */
  bg: string;
  /** Cards, sheets, dialogs, toasts, the tab bar. */
  card: string;
  /** Borders, hairlines and loading placeholders. */
  border: string;
  /** Main text; fill of the secondary button. */
  text: string;
  /** Secondary text: hints, subtitles, empty-state icons. */
  muted: string;
  /** Tertiary text and inactive icons; between `text` and `muted`. */
  subtle: string;
  /** Buttons, links, active tab, spinners, highlighted icons. */
  primary: string;
  /** Pressed, active or emphasised surfaces. */
  primaryDark: string;
  danger: string;
  success: string;
  /** Rating stars and middle grades. */
  star: string;
  /** Translucent panels over pictures (rgba form). */
  overlay: string;
  /** Text and icons on `overlay`. */
  overlayText: string;
  /** Live markers and progress fills. */
  accent: string;
  /** "r,g,b" base of dim layers and gradients: `rgba(${shade},0.55)`. */
  shade: string;
};

/** Brand colours a palette is derived from. */
export type BrandColors = {
  deep: string;
  accent: string;
  light: string;
  gray: string;
  darkBg?: string;
  lightCard?: string;
  lightBg?: string;
  lightPrimary?: string;
  highlight?: string;
};

export type Palette = {
  /** Key under which the choice is stored. */
  id: string;
  /** Name shown in the palette picker. */
  name: string;
  /** 4 to 7 hex colours shown as stripes in the picker. */
  swatch: readonly string[];
  light: ColorSet;
  dark: ColorSet;
};

export type ThemeMode = 'light' | 'dark' | 'system';

export type ThemeState = {
  /** The active set: the palette's dark set when `isDark`, else its light set. */
  colors: ColorSet;
  mode: ThemeMode;
  isDark: boolean;
  setMode: (mode: ThemeMode) => void;
  /** The id of the palette actually in use. */
  paletteId: string;
  setPalette: (id: string) => void;
};
