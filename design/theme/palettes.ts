// Colour sets per display mode, the accent palettes and the corner sets of the card styles.
// Every role but `overlay` is "#" and six upper-case hex digits, so screens can append two
// alpha digits to any of them.
import type { AccentColor, CardStyle } from '@/services/preferences-store';

/**
 * "oled" counts as dark when a theme is resolved: it takes the dark accent variants but has a base
 * set of its own.
 */
export type ThemeMode = 'light' | 'dark' | 'oled';

/**
 * Several roles are aliases that hold equal values in each base: bg and background, surface2 and
 * surfaceMuted, text and textPrimary, muted and textMuted. Change both of a pair together; the
 * theme tests compare them.
 */
export interface ThemePalette {
  bg: string;
  background: string;
  surface: string;
  surface2: string;
  surfaceMuted: string;
  surfaceElevated: string;
  border: string;
  borderStrong: string;
  divider: string;
  primary: string;
  primary2: string;
  primaryPressed: string;
  primarySoft: string;
  accent: string;
  success: string;
  warning: string;
  danger: string;
  info: string;
  text: string;
  textPrimary: string;
  textSecondary: string;
  muted: string;
  textMuted: string;
  textInverse: string;
  white: string;
  black: string;
  /**
   * Written as rgba() with its own alpha, so appending two hex digits to it would give an invalid
   * colour.
   */
  overlay: string;
  tabBar: string;
}

/** The four colours that one accent contributes in one variant. */
export interface AccentVariant {
  primary: string;
  primary2: string;
  primarySoft: string;
  accent: string;
}

/**
 * There is no OLED variant; an OLED palette borrows one of these two, chosen by isDark.
 */
export interface AccentEntry {
  light: AccentVariant;
  dark: AccentVariant;
}

/**
 * Serves both an omitted accent and an unknown key, and it also sets the accent of the fixed
 * `lightColors` and `darkColors` below.
 */
export const DEFAULT_ACCENT: AccentColor = 'ocean';

/**
 * The Record type demands an entry for each AccentColor, so a new accent does not compile until
 * its colours are here. The keys also serve as the list of valid accents in resolveAccentKey.
 */
export const AccentPalette: Readonly<Record<AccentColor, AccentEntry>> = Object.freeze({
  light_yellow: {
    light: { primary: '#CA8A04', primary2: '#EAB308', primarySoft: '#FEF9C3', accent: '#FDE047' },
    dark: { primary: '#FDE047', primary2: '#FEF08A', primarySoft: '#3F3204', accent: '#FEF9C3' },
  },
  solid_yellow: {
    light: { primary: '#EAB308', primary2: '#CA8A04', primarySoft: '#FEF08A', accent: '#F59E0B' },
    dark: { primary: '#FACC15', primary2: '#EAB308', primarySoft: '#422006', accent: '#FDE047' },
  },
  mixed_quad: {
    light: { primary: '#EAB308', primary2: '#EF4444', primarySoft: '#FFF7ED', accent: '#22C55E' },
    dark: { primary: '#FACC15', primary2: '#F87171', primarySoft: '#3B1812', accent: '#4ADE80' },
  },
  ocean: {
    light: { primary: '#2563EB', primary2: '#4F46E5', primarySoft: '#EAF1FF', accent: '#0F9F75' },
    dark: { primary: '#5B8CFF', primary2: '#755BFF', primarySoft: '#172B4D', accent: '#22D3A6' },
  },
  emerald: {
    light: { primary: '#059669', primary2: '#047857', primarySoft: '#ECFDF5', accent: '#3B82F6' },
    dark: { primary: '#10B981', primary2: '#34D399', primarySoft: '#064E3B', accent: '#60A5FA' },
  },
  violet: {
    light: { primary: '#7C3AED', primary2: '#6D28D9', primarySoft: '#F5F3FF', accent: '#F59E0B' },
    dark: { primary: '#A78BFA', primary2: '#C084FC', primarySoft: '#2E1065', accent: '#FBBF24' },
  },
  sunset: {
    light: { primary: '#E11D48', primary2: '#EA580C', primarySoft: '#FFF1F2', accent: '#6366F1' },
    dark: { primary: '#FB7185', primary2: '#FB923C', primarySoft: '#4C0519', accent: '#818CF8' },
  },
  cyberpunk: {
    light: { primary: '#0891B2', primary2: '#D97706', primarySoft: '#ECFEFF', accent: '#DB2777' },
    dark: { primary: '#22D3EE', primary2: '#FCD34D', primarySoft: '#164E63', accent: '#F472B6' },
  },
});

/**
 * The 23 roles that do not depend on the accent. Leaving the five others out makes it a compile
 * error for a base set below to define one.
 */
type BaseSet = Omit<
  ThemePalette,
  'primary' | 'primary2' | 'primaryPressed' | 'primarySoft' | 'accent'
>;

/**
 * surface and surfaceElevated are both white here, so in light mode the fill alone does not set a
 * raised surface apart; the two darker bases give them different values.
 */
const LIGHT_BASE: BaseSet = {
  bg: '#F8FAFC',
  background: '#F8FAFC',
  surface: '#FFFFFF',
  surface2: '#F1F5F9',
  surfaceMuted: '#F1F5F9',
  surfaceElevated: '#FFFFFF',
  border: '#E2E8F0',
  borderStrong: '#CBD5E1',
  divider: '#F1F5F9',
  success: '#12B76A',
  warning: '#F59E0B',
  danger: '#E5484D',
  info: '#0284C7',
  text: '#0F172A',
  textPrimary: '#0F172A',
  textSecondary: '#334155',
  muted: '#64748B',
  textMuted: '#64748B',
  textInverse: '#FFFFFF',
  white: '#FFFFFF',
  black: '#000000',
  overlay: 'rgba(15, 23, 42, 0.45)',
  tabBar: '#FFFFFF',
};

/**
 * textInverse equals bg here and in the OLED base, for text on a bright fill. `white` and `black`
 * keep the same value in all three bases, so they suit what must not flip with the mode.
 */
const DARK_BASE: BaseSet = {
  bg: '#08101E',
  background: '#08101E',
  surface: '#0F1A2E',
  surface2: '#15243C',
  surfaceMuted: '#15243C',
  surfaceElevated: '#182844',
  border: '#1E3250',
  borderStrong: '#2E4A74',
  divider: '#172840',
  success: '#22C55E',
  warning: '#FFB44C',
  danger: '#FF5D7A',
  info: '#38BDF8',
  text: '#F8FAFC',
  textPrimary: '#F8FAFC',
  textSecondary: '#CBD5E1',
  muted: '#94A3B8',
  textMuted: '#94A3B8',
  textInverse: '#08101E',
  white: '#FFFFFF',
  black: '#000000',
  overlay: 'rgba(2, 8, 23, 0.72)',
  tabBar: '#0B1322',
};

/**
 * The four status colours repeat those of the dark base, so a change to one there has to be
 * repeated here. Surfaces rise from black in small steps: #09090B, #121215, #18181B.
 */
const OLED_BASE: BaseSet = {
  bg: '#000000',
  background: '#000000',
  surface: '#09090B',
  surface2: '#121215',
  surfaceMuted: '#121215',
  surfaceElevated: '#18181B',
  border: '#27272A',
  borderStrong: '#3F3F46',
  divider: '#18181B',
  success: '#22C55E',
  warning: '#FFB44C',
  danger: '#FF5D7A',
  info: '#38BDF8',
  text: '#FFFFFF',
  textPrimary: '#FFFFFF',
  textSecondary: '#D4D4D8',
  muted: '#71717A',
  textMuted: '#71717A',
  textInverse: '#000000',
  white: '#FFFFFF',
  black: '#000000',
  overlay: 'rgba(0, 0, 0, 0.85)',
  tabBar: '#000000',
};

/**
 * Joins a base and a variant role by role; a role added to ThemePalette does not compile until it
 * is listed here. primaryPressed has no colour of its own and takes primary2. The result is frozen
 * because the cache hands one object to many callers.
 */
function buildPalette(base: BaseSet, variant: AccentVariant): ThemePalette {
  return Object.freeze({
    bg: base.bg,
    background: base.background,
    surface: base.surface,
    surface2: base.surface2,
    surfaceMuted: base.surfaceMuted,
    surfaceElevated: base.surfaceElevated,
    border: base.border,
    borderStrong: base.borderStrong,
    divider: base.divider,
    primary: variant.primary,
    primary2: variant.primary2,
    primaryPressed: variant.primary2,
    primarySoft: variant.primarySoft,
    accent: variant.accent,
    success: base.success,
    warning: base.warning,
    danger: base.danger,
    info: base.info,
    text: base.text,
    textPrimary: base.textPrimary,
    textSecondary: base.textSecondary,
    muted: base.muted,
    textMuted: base.textMuted,
    textInverse: base.textInverse,
    white: base.white,
    black: base.black,
    overlay: base.overlay,
    tabBar: base.tabBar,
  });
}

/** The accent key that a stored value names; a key from another version falls back to ocean. */
export function resolveAccentKey(accent: string | null | undefined): AccentColor {
  // Object.hasOwn keeps inherited names such as "toString" from passing as accents. Null,
  // undefined and the empty string fail the first test and give the default too.
  return accent && Object.hasOwn(AccentPalette, accent) ? (accent as AccentColor) : DEFAULT_ACCENT;
}

// Palettes are built once per (base, variant) pair and shared, so consumers can memoise on
// the palette object itself.
const paletteCache = new Map<string, ThemePalette>();

/**
 * The palette of a mode and accent. The base set is OLED whenever `isOled` is set, whatever
 * `isDark` says; the accent variant follows `isDark` alone.
 */
export function getPalette(
  isDark: boolean,
  isOled: boolean,
  accent: string = DEFAULT_ACCENT,
): ThemePalette {
  // Resolved before the cache key is built, so unknown names share the default's entry: "neon" and
  // "ocean" in dark mode both use "dark:dark:ocean".
  const accentKey = resolveAccentKey(accent);
  const variantName = isDark ? 'dark' : 'light';
  // Base and variant are named separately because they can differ: isDark false with isOled true
  // and violet gives "oled:light:violet". Four such pairs and eight accents limit the cache to 32
  // palettes.
  const key = `${isOled ? 'oled' : variantName}:${variantName}:${accentKey}`;
  let palette = paletteCache.get(key);
  if (!palette) {
    const base = isOled ? OLED_BASE : isDark ? DARK_BASE : LIGHT_BASE;
    palette = buildPalette(base, AccentPalette[accentKey][variantName]);
    paletteCache.set(key, palette);
  }
  return palette;
}

export interface CornerSet {
  xs: number;
  sm: number;
  md: number;
  lg: number;
  xl: number;
  pill: number;
}

/**
 * Frozen at both levels because getRadius hands out these very objects. From xs to xl, "rounded"
 * has the smallest corners and "pill" the largest, as in md: 12, 14 for smooth, 18.
 */
export const CORNER_SETS: Readonly<Record<CardStyle, CornerSet>> = Object.freeze({
  smooth: Object.freeze({ xs: 8, sm: 10, md: 14, lg: 18, xl: 24, pill: 999 }),
  rounded: Object.freeze({ xs: 6, sm: 8, md: 12, lg: 16, xl: 20, pill: 999 }),
  pill: Object.freeze({ xs: 10, sm: 14, md: 18, lg: 24, xl: 30, pill: 999 }),
});

/** The corner set of a card style; anything but "rounded" and "pill" is smooth. */
export function getRadius(cardStyle: string | null | undefined = 'smooth'): CornerSet {
  // The parameter default covers undefined only; null passes both comparisons and reaches the
  // smooth set at the end.
  if (cardStyle === 'rounded') return CORNER_SETS.rounded;
  if (cardStyle === 'pill') return CORNER_SETS.pill;
  return CORNER_SETS.smooth;
}

/** The smooth corners, for styles built once; no preference changes them. */
export const radius: CornerSet = CORNER_SETS.smooth;

/**
 * Not interchangeable with spacingTokens despite the shared names: xs is 6 and sm 10 here, but 8
 * and 12 there.
 */
export const spacing = Object.freeze({ xxs: 4, xs: 6, sm: 10, md: 16, lg: 24, xl: 32, xxl: 48 });

/**
 * Runs while the module loads, so it must stay below the base sets and the cache it reads. The
 * result is the cached object itself, identical to what a later getPalette(false, false) returns.
 */
export const lightColors: ThemePalette = getPalette(false, false, DEFAULT_ACCENT);
export const darkColors: ThemePalette = getPalette(true, false, DEFAULT_ACCENT);
/**
 * Stays light with the default accent whatever the user prefers; colours that must follow the
 * preferences come from resolveTheme.
 */
export const colors: ThemePalette = lightColors;

/**
 * Colour stops in order, independent of mode and accent, so the caller picks between pairs such as
 * primary and primaryDark. `as const` keeps each list a tuple, so its type shows whether it has
 * two, three or four stops.
 */
export const brandGradients = Object.freeze({
  brand: ['#53A9FE', '#703AF0', '#C23DBD'],
  brandLight: ['#57B3FE', '#844FF5', '#F765B6'],
  lightYellow: ['#FEF9C3', '#FDE047'],
  solidYellow: ['#FACC15', '#EAB308'],
  quadCombo: ['#EAB308', '#EF4444', '#F97316', '#22C55E'],
  primary: ['#2563EB', '#4F46E5'],
  primaryDark: ['#3B82F6', '#6366F1'],
  accent: ['#0F9F75', '#2563EB'],
  accentDark: ['#10B981', '#3B82F6'],
  fire: ['#F97316', '#EF4444'],
  gold: ['#F59E0B', '#D97706'],
  emerald: ['#10B981', '#059669'],
  purple: ['#8B5CF6', '#6D28D9'],
  pink: ['#EC4899', '#BE185D'],
  cyber: ['#06B6D4', '#3B82F6'],
  darkCard: ['#131B2E', '#0B111E'],
  glassOverlay: ['rgba(255,255,255,0.08)', 'rgba(255,255,255,0.02)'],
} as const);
