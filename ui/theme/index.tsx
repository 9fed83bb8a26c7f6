// Colours, the theme context and the small formatting helpers that go with them.
export type { BrandColors, ColorSet, Palette, ThemeMode, ThemeState } from './types';
export { contrast, deepen, isHex, lightTint, lum, mix, rgba } from './colorMath';
export { themesFromBrand } from './brand';
export { DEFAULT_PALETTE, PALETTES, colors, darkColors, paletteById } from './palettes';
export { ThemeProvider, useColors, useIsDark, useTheme, useThemeSelect } from './ThemeProvider';
export { THEME_MODES, currentTheme, isThemeMode } from './store';
export { money } from './money';
export { typeMeta, type PlaceKind, type TypeMeta } from './typeMeta';
export { tabLook, type TabLook } from './tabLook';
export { makeStyles, radius, spacing } from './styles';
export { font, hue, textVariants, type FontRole, type HueName, type TextVariant } from './tokens';
