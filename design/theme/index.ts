// The theme module: the hook, the fixed sets for styles built once, and every token.
export { useTheme } from './use-theme';
export {
  resolveTheme,
  resolveThemeMode,
  type AppearanceInput,
  type DeviceScheme,
  type ResolvedTheme,
} from './resolve';
export {
  AccentPalette,
  CORNER_SETS,
  DEFAULT_ACCENT,
  brandGradients,
  colors,
  darkColors,
  getPalette,
  getRadius,
  lightColors,
  radius,
  resolveAccentKey,
  spacing,
  type AccentEntry,
  type AccentVariant,
  type CornerSet,
  type ThemeMode,
  type ThemePalette,
} from './palettes';
export * from './tokens';
