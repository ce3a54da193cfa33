// The semantic design layer: colours named by function per display mode, and the scales
// beside them. Constant data; the token colours never follow the accent or card style.

export interface SemanticColorSet {
  bgBase: string;
  bgSurface1: string;
  bgSurface2: string;
  bgSurface3: string;
  /**
   * An rgba() value in all three sets, as are bgOverlay, the subtle, default and strong borders
   * and each role ending in Subtle except borderSubtle's hex-free kin below. Unlike most palette
   * roles, these cannot take appended alpha digits.
   */
  bgSurfaceGlass: string;
  bgOverlay: string;
  borderSubtle: string;
  borderDefault: string;
  borderStrong: string;
  /**
   * Equal to brandPrimary in each set but written out separately, so a new brand colour has to be
   * entered in both.
   */
  borderFocus: string;
  textPrimary: string;
  textSecondary: string;
  textTertiary: string;
  textDisabled: string;
  textInverse: string;
  brandPrimary: string;
  brandPrimaryHover: string;
  brandPrimaryPressed: string;
  brandPrimarySubtle: string;
  success: string;
  /**
   * The same colour as its partner at low alpha: light success #059669 is 5, 150, 105 in decimal,
   * hence rgba(5, 150, 105, 0.10). Light uses 0.10 and the dark sets 0.14; the other status pairs
   * and brandPrimary follow the same rule, so change both halves together.
   */
  successSubtle: string;
  warning: string;
  warningSubtle: string;
  danger: string;
  dangerSubtle: string;
  info: string;
  infoSubtle: string;
}

/**
 * The first three borders are black at 6, 10 and 16 per cent, so they darken whatever surface lies
 * beneath. These values are separate from the light palette: success is #059669 here and #12B76A
 * there.
 */
export const lightSemanticColors: SemanticColorSet = Object.freeze({
  bgBase: '#F8FAFC',
  bgSurface1: '#FFFFFF',
  bgSurface2: '#F1F5F9',
  bgSurface3: '#E2E8F0',
  bgSurfaceGlass: 'rgba(255, 255, 255, 0.88)',
  bgOverlay: 'rgba(15, 23, 42, 0.50)',
  borderSubtle: 'rgba(0, 0, 0, 0.06)',
  borderDefault: 'rgba(0, 0, 0, 0.10)',
  borderStrong: 'rgba(0, 0, 0, 0.16)',
  borderFocus: '#4F46E5',
  textPrimary: '#0F172A',
  textSecondary: '#475569',
  textTertiary: '#64748B',
  textDisabled: '#94A3B8',
  textInverse: '#FFFFFF',
  brandPrimary: '#4F46E5',
  brandPrimaryHover: '#4338CA',
  brandPrimaryPressed: '#3730A3',
  brandPrimarySubtle: 'rgba(79, 70, 229, 0.10)',
  success: '#059669',
  successSubtle: 'rgba(5, 150, 105, 0.10)',
  warning: '#D97706',
  warningSubtle: 'rgba(217, 119, 6, 0.10)',
  danger: '#DC2626',
  dangerSubtle: 'rgba(220, 38, 38, 0.10)',
  info: '#0284C7',
  infoSubtle: 'rgba(2, 132, 199, 0.10)',
});

/**
 * The borders turn to white at the same three alphas as in the light set, since black would not
 * show. The OLED set spreads this one, so a change from borderStrong on reaches both, while a
 * change to an earlier key stays here.
 */
export const darkSemanticColors: SemanticColorSet = Object.freeze({
  bgBase: '#090A0F',
  bgSurface1: '#12131A',
  bgSurface2: '#181924',
  bgSurface3: '#222332',
  bgSurfaceGlass: 'rgba(18, 19, 26, 0.82)',
  bgOverlay: 'rgba(9, 10, 15, 0.80)',
  borderSubtle: 'rgba(255, 255, 255, 0.06)',
  borderDefault: 'rgba(255, 255, 255, 0.10)',
  borderStrong: 'rgba(255, 255, 255, 0.16)',
  borderFocus: '#6366F1',
  textPrimary: '#F8FAFC',
  textSecondary: '#94A3B8',
  textTertiary: '#64748B',
  textDisabled: '#475569',
  textInverse: '#090A0F',
  brandPrimary: '#6366F1',
  brandPrimaryHover: '#4F46E5',
  brandPrimaryPressed: '#4338CA',
  brandPrimarySubtle: 'rgba(99, 102, 241, 0.14)',
  success: '#10B981',
  successSubtle: 'rgba(16, 185, 129, 0.14)',
  warning: '#F59E0B',
  warningSubtle: 'rgba(245, 158, 11, 0.14)',
  danger: '#EF4444',
  dangerSubtle: 'rgba(239, 68, 68, 0.14)',
  info: '#06B6D4',
  infoSubtle: 'rgba(6, 182, 212, 0.14)',
});

// The dark set with deeper backgrounds and brighter hairlines; from borderStrong on it is
// the dark set.
export const oledSemanticColors: SemanticColorSet = Object.freeze({
  ...darkSemanticColors,
  bgBase: '#000000',
  bgSurface1: '#09090C',
  bgSurface2: '#111116',
  bgSurface3: '#1A1A22',
  bgSurfaceGlass: 'rgba(9, 9, 12, 0.88)',
  bgOverlay: 'rgba(0, 0, 0, 0.90)',
  borderSubtle: 'rgba(255, 255, 255, 0.08)',
  borderDefault: 'rgba(255, 255, 255, 0.14)',
});

export const spacingTokens = Object.freeze({
  xxs: 4,
  xs: 8,
  sm: 12,
  md: 16,
  lg: 24,
  xl: 32,
  xxl: 48,
  xxxl: 64,
});

/**
 * A fixed scale that ignores the card style, unlike the corner set in a resolved theme: md is 10
 * here and 14 in the smooth set.
 */
export const radiusTokens = Object.freeze({
  none: 0,
  xs: 4,
  sm: 6,
  md: 10,
  lg: 14,
  xl: 20,
  full: 9999,
});

export interface TypographyToken {
  fontSize: number;
  /**
   * An absolute height in the same unit as fontSize, not a multiple of it: display1 pairs 32 with
   * 38.
   */
  lineHeight: number;
  fontWeight: '400' | '500' | '600' | '700';
  letterSpacing?: number;
}

/**
 * `satisfies` checks each entry but keeps the exact names, so a misspelt style fails to compile; a
 * Record<string, TypographyToken> annotation would accept any name. Headings tighten as they grow,
 * from -0.2 at size 15 to -0.8 at 32.
 */
export const typographyTokens = Object.freeze({
  display1: { fontSize: 32, lineHeight: 38, fontWeight: '700', letterSpacing: -0.8 },
  title1: { fontSize: 24, lineHeight: 30, fontWeight: '600', letterSpacing: -0.5 },
  title2: { fontSize: 18, lineHeight: 24, fontWeight: '600', letterSpacing: -0.3 },
  title3: { fontSize: 15, lineHeight: 20, fontWeight: '600', letterSpacing: -0.2 },
  bodyBase: { fontSize: 14, lineHeight: 20, fontWeight: '400' },
  bodyMedium: { fontSize: 14, lineHeight: 20, fontWeight: '500' },
  caption: { fontSize: 12, lineHeight: 16, fontWeight: '500', letterSpacing: 0.1 },
  monoCode: { fontSize: 12, lineHeight: 16, fontWeight: '500' },
} satisfies Record<string, TypographyToken>);

/**
 * React Native draws iOS shadows from the four shadow fields and Android shadows from `elevation`,
 * so adjust both to keep the platforms alike.
 */
export interface ElevationToken {
  shadowColor: string;
  shadowOffset: { width: number; height: number };
  shadowOpacity: number;
  shadowRadius: number;
  elevation: number;
}

/**
 * Offset, opacity, radius and elevation all grow from subtle through elevated to overlay.
 * brandGlow has no offset, so its colour spreads evenly on all sides; it is the dark set's brand
 * colour and stays the same in light mode.
 */
export const elevationTokens = Object.freeze({
  subtle: {
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.25,
    shadowRadius: 2,
    elevation: 1,
  },
  elevated: {
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.35,
    shadowRadius: 16,
    elevation: 4,
  },
  overlay: {
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 16 },
    shadowOpacity: 0.5,
    shadowRadius: 36,
    elevation: 10,
  },
  brandGlow: {
    shadowColor: '#6366F1',
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.35,
    shadowRadius: 18,
    elevation: 6,
  },
} satisfies Record<string, ElevationToken>);

/**
 * The two easings are CSS timing-function text, not the easing functions that React Native's
 * Animated takes.
 */
export const motionTokens = Object.freeze({
  durationFast: 150,
  durationBase: 200,
  durationSlow: 300,
  easeStandard: 'cubic-bezier(0.16, 1, 0.3, 1)',
  easeOut: 'ease-out',
});

export const breakpointTokens = Object.freeze({
  mobile: 640,
  tablet: 768,
  laptop: 1024,
  desktop: 1280,
  widescreen: 1536,
});

/**
 * Not part of DesignTokens, so a resolved theme does not carry these. Several repeat stops of
 * brandGradients by hand, such as #53A9FE, #703AF0 and #C23DBD of its `brand` entry; a change here
 * does not reach them.
 */
export const brandColors = Object.freeze({
  brandBlue: '#53A9FE',
  brandCyan: '#57B3FE',
  brandViolet: '#703AF0',
  brandPurple: '#844FF5',
  brandBridgeBlend: '#B8ADF9',
  brandMagenta: '#C23DBD',
  brandPink: '#F765B6',
  brandPinkLight: '#FC6FB3',
  brandBackgroundLight: '#FFFFFF',
  brandBackgroundDark: '#08101E',
  brandSurfaceLight: '#F8FAFC',
  brandSurfaceDark: '#0F1A2E',
  brandTextDark: '#0F172A',
  brandTextLight: '#F8FAFC',
});

/**
 * The scales take their types from the constants, so a step added above shows up here by itself.
 * The colours use an interface because three sets, one per mode, must share its shape.
 */
export interface DesignTokens {
  colors: SemanticColorSet;
  spacing: typeof spacingTokens;
  radius: typeof radiusTokens;
  typography: typeof typographyTokens;
  elevation: typeof elevationTokens;
  motion: typeof motionTokens;
  breakpoints: typeof breakpointTokens;
}

/**
 * Names are listed because they cannot be derived from the keys: `success` becomes
 * --status-success. A misspelt key fails to compile but a left-out one does not;
 * brandPrimaryPressed and the four subtle status colours have no entry.
 */
const CSS_COLOR_VARIABLES: readonly [string, keyof SemanticColorSet][] = [
  ['--bg-base', 'bgBase'],
  ['--bg-surface-1', 'bgSurface1'],
  ['--bg-surface-2', 'bgSurface2'],
  ['--bg-surface-3', 'bgSurface3'],
  ['--bg-surface-glass', 'bgSurfaceGlass'],
  ['--bg-overlay', 'bgOverlay'],
  ['--border-subtle', 'borderSubtle'],
  ['--border-default', 'borderDefault'],
  ['--border-strong', 'borderStrong'],
  ['--border-focus', 'borderFocus'],
  ['--text-primary', 'textPrimary'],
  ['--text-secondary', 'textSecondary'],
  ['--text-tertiary', 'textTertiary'],
  ['--text-disabled', 'textDisabled'],
  ['--text-inverse', 'textInverse'],
  ['--brand-primary', 'brandPrimary'],
  ['--brand-primary-hover', 'brandPrimaryHover'],
  ['--brand-primary-subtle', 'brandPrimarySubtle'],
  ['--status-success', 'success'],
  ['--status-warning', 'warning'],
  ['--status-danger', 'danger'],
  ['--status-info', 'info'],
];

/**
 * The steps `none` and `xs` have no custom property.
 */
const CSS_RADIUS_VARIABLES: readonly [string, keyof typeof radiusTokens][] = [
  ['--radius-sm', 'sm'],
  ['--radius-md', 'md'],
  ['--radius-lg', 'lg'],
  ['--radius-xl', 'xl'],
  ['--radius-full', 'full'],
];

/** A style sheet declaring the set's colours and the radius scale as root custom properties. */
export function generateCssVariables(set: SemanticColorSet): string {
  // Colours come from the given set and radii from the one shared scale, so the output for two
  // sets differs in the colour lines alone. The light set starts with "--bg-base: #F8FAFC;", and
  // sm gives "--radius-sm: 6px;".
  const lines = [
    ...CSS_COLOR_VARIABLES.map(([name, key]) => `  ${name}: ${set[key]};`),
    ...CSS_RADIUS_VARIABLES.map(([name, key]) => `  ${name}: ${radiusTokens[key]}px;`),
  ];
  // Each call writes a complete :root rule, so when two outputs are loaded together the later one
  // wins for every property.
  return `:root {\n${lines.join('\n')}\n}\n`;
}
