import type { AccentColor, CardStyle } from '@/services/preferences-store';

import {
  getPalette,
  getRadius,
  type CornerSet,
  type ThemeMode,
  type ThemePalette,
} from './palettes';
import {
  breakpointTokens,
  darkSemanticColors,
  elevationTokens,
  lightSemanticColors,
  motionTokens,
  oledSemanticColors,
  radiusTokens,
  spacingTokens,
  typographyTokens,
  type DesignTokens,
} from './tokens';

export interface ResolvedTheme {
  isDark: boolean;
  isOled: boolean;
  mode: ThemeMode;
  colors: ThemePalette;
  radius: CornerSet;
  accent: AccentColor;
  cardStyle: CardStyle;
  tokens: DesignTokens;
}

/** The appearance preferences that the theme reads; a stored value may be absent or stale. */
export interface AppearanceInput {
  theme?: string | null;
  accentColor?: AccentColor | null;
  cardStyle?: CardStyle | null;
}

/** What the device reports as its colour scheme; anything but "dark" counts as light. */
export type DeviceScheme = string | null | undefined;

/** "system" follows the device but never yields OLED; an unknown preference is light. */
export function resolveThemeMode(
  theme: string | null | undefined,
  device: DeviceScheme,
): ThemeMode {
  switch (theme) {
    case 'oled':
      return 'oled';
    case 'dark':
      return 'dark';
    case 'system':
      return device === 'dark' ? 'dark' : 'light';
    default:
      return 'light';
  }
}

const TOKENS_BY_MODE: Record<ThemeMode, DesignTokens> = {
  light: buildTokens('light'),
  dark: buildTokens('dark'),
  oled: buildTokens('oled'),
};

function buildTokens(mode: ThemeMode): DesignTokens {
  return Object.freeze({
    colors:
      mode === 'oled'
        ? oledSemanticColors
        : mode === 'dark'
          ? darkSemanticColors
          : lightSemanticColors,
    spacing: spacingTokens,
    radius: radiusTokens,
    typography: typographyTokens,
    elevation: elevationTokens,
    motion: motionTokens,
    breakpoints: breakpointTokens,
  });
}

export function resolveTheme(input: AppearanceInput, device: DeviceScheme): ResolvedTheme {
  const mode = resolveThemeMode(input.theme, device);
  const isOled = mode === 'oled';
  const isDark = mode !== 'light';
  return {
    isDark,
    isOled,
    mode,
    colors: getPalette(isDark, isOled, input.accentColor ?? undefined),
    radius: getRadius(input.cardStyle),
    // Handed back as stored, even when absent: the appearance settings mark the choice by it.
    accent: input.accentColor as AccentColor,
    cardStyle: input.cardStyle as CardStyle,
    tokens: TOKENS_BY_MODE[mode],
  };
}
