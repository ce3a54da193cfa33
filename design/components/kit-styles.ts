// The kit's one table of named styles, computed from the palette and the corner set and
// rebuilt only when either changes (both are shared objects, so the cache keys on them).
import { StyleSheet } from 'react-native';

import { spacing, useTheme, type CornerSet, type ThemePalette } from '@/design/theme';

/**
 * Fixed colours, not palette roles, so the purple pill looks the same in every theme.
 */
const PURPLE = {
  fill: 'rgba(139, 92, 246, 0.12)',
  border: 'rgba(139, 92, 246, 0.28)',
  text: '#8B5CF6',
};

/**
 * Many entries are partial and meant to be layered over a base: cardSoft over card, pillDanger
 * over pill, iconButtonActive over iconButton. A variant repeats just what it changes, so a
 * property added to a base reaches its variants unless they override it. That is why the flat
 * variants set shadowOpacity and elevation to 0: otherwise the base's shadow would show through.
 */
export function buildKitStyles(c: ThemePalette, r: CornerSet) {
  // Appends an alpha byte to a hex colour: 14 is 20/255, about 8 %, for the fill, and 33 is
  // 51/255, or 20 %, for the border. "#2563EB" becomes "#2563EB14". This needs palette roles
  // written as six-digit hex; a short hex or an rgb() string would turn into an invalid colour.
  // The other suffixes in the table, such as 2E and 4D, work the same way and set the same
  // condition.
  const tinted = (role: string) => ({
    backgroundColor: `${role}14`,
    borderColor: `${role}33`,
  });
  return StyleSheet.create({
    safe: { flex: 1, backgroundColor: c.bg },
    content: { flexGrow: 1, padding: spacing.md, gap: spacing.md },

    card: {
      padding: spacing.md,
      gap: spacing.sm,
      borderRadius: r.lg,
      backgroundColor: c.surface,
      borderWidth: 1,
      borderColor: c.border,
      shadowColor: c.black,
      shadowOffset: { width: 0, height: 4 },
      shadowOpacity: 0.06,
      shadowRadius: 14,
      elevation: 3,
    },
    cardSoft: {
      backgroundColor: c.surface2,
      borderColor: c.divider,
      shadowOpacity: 0,
      elevation: 0,
    },
    cardPrimary: {
      backgroundColor: c.primarySoft,
      borderColor: `${c.primary}2E`,
      shadowColor: c.primary,
      shadowOpacity: 0.12,
      shadowRadius: 12,
      elevation: 2,
    },
    cardGlow: {
      backgroundColor: c.surface,
      borderColor: `${c.primary}4D`,
      shadowColor: c.primary,
      shadowOffset: { width: 0, height: 6 },
      shadowOpacity: 0.28,
      shadowRadius: 16,
      elevation: 5,
    },
    cardGlass: {
      backgroundColor: `${c.surface}E6`,
      borderColor: `${c.borderStrong}55`,
      shadowOffset: { width: 0, height: 6 },
      shadowOpacity: 0.08,
      shadowRadius: 16,
      elevation: 3,
    },
    cardAccent: {
      backgroundColor: `${c.accent}14`,
      borderColor: `${c.accent}3D`,
    },

    h1: { color: c.text, fontSize: 27, fontWeight: '900', letterSpacing: -0.7, lineHeight: 34 },
    h2: { color: c.text, fontSize: 18, fontWeight: '800', letterSpacing: -0.3, lineHeight: 24 },
    h3: { color: c.text, fontSize: 16, fontWeight: '800', letterSpacing: -0.2 },
    body: { color: c.textSecondary, fontSize: 15, lineHeight: 22 },
    muted: { color: c.muted, fontSize: 13, lineHeight: 19 },

    pill: {
      alignSelf: 'flex-start',
      paddingHorizontal: 11,
      paddingVertical: 5,
      borderRadius: r.pill,
      borderWidth: 1,
      backgroundColor: c.surface2,
      borderColor: c.border,
    },
    pillPrimary: { backgroundColor: c.primarySoft, borderColor: `${c.primary}2E` },
    pillAccent: tinted(c.accent),
    pillWarning: tinted(c.warning),
    pillDanger: tinted(c.danger),
    pillSuccess: tinted(c.success),
    pillInfo: tinted(c.info),
    pillPurple: { backgroundColor: PURPLE.fill, borderColor: PURPLE.border },
    pillText: { fontSize: 12, fontWeight: '800', letterSpacing: 0.1, color: c.textSecondary },

    button: {
      minHeight: 48,
      paddingHorizontal: 20,
      borderRadius: r.md,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 8,
      backgroundColor: c.primary,
      shadowColor: c.primary,
      shadowOffset: { width: 0, height: 4 },
      shadowOpacity: 0.26,
      shadowRadius: 10,
      elevation: 4,
    },
    buttonCompact: { minHeight: 38, paddingHorizontal: 14, borderRadius: r.sm },
    secondary: {
      backgroundColor: c.surface2,
      borderWidth: 1,
      borderColor: c.border,
      shadowOpacity: 0,
      elevation: 0,
    },
    ghost: { backgroundColor: 'transparent', shadowOpacity: 0, elevation: 0 },
    danger: { backgroundColor: c.danger, shadowColor: c.danger },
    social: {
      backgroundColor: c.surface,
      borderWidth: 1,
      borderColor: c.border,
      shadowColor: c.black,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.04,
      shadowRadius: 6,
      elevation: 1,
    },
    buttonText: { fontSize: 15, fontWeight: '800', letterSpacing: 0.15 },

    iconButton: {
      width: 44,
      height: 44,
      borderRadius: r.md,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: c.surface,
      borderWidth: 1,
      borderColor: c.border,
      shadowColor: c.black,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.04,
      shadowRadius: 6,
      elevation: 1,
    },
    iconButtonActive: {
      backgroundColor: c.primary,
      borderColor: c.primary,
      shadowColor: c.primary,
      shadowOffset: { width: 0, height: 3 },
      shadowOpacity: 0.28,
      shadowRadius: 8,
      elevation: 3,
    },
    badge: {
      position: 'absolute',
      top: -4,
      right: -4,
      minWidth: 19,
      height: 19,
      paddingHorizontal: 4,
      borderRadius: 10,
      backgroundColor: c.danger,
      borderWidth: 2,
      borderColor: c.bg,
      alignItems: 'center',
      justifyContent: 'center',
    },
    badgeText: { color: c.white, fontSize: 10, fontWeight: '900', textAlign: 'center' },

    inputContainer: { width: '100%', gap: 6 },
    inputInner: {
      minHeight: 52,
      borderRadius: r.md,
      borderWidth: 1.5,
      backgroundColor: c.surface,
      flexDirection: 'row',
      alignItems: 'center',
      overflow: 'hidden',
    },
  });
}

/**
 * Derived from the builder, so a style added there is typed for its users without a second list to
 * maintain.
 */
export type KitStyles = ReturnType<typeof buildKitStyles>;

/**
 * Two levels because a table depends on a pair of objects and a WeakMap takes one key. Keys are
 * held weakly, so a palette or corner set that nothing else refers to can be collected together
 * with its tables.
 */
const cache = new WeakMap<ThemePalette, WeakMap<CornerSet, KitStyles>>();

/**
 * Looks up by identity, not by content: an equal but freshly made palette misses the cache and
 * builds a new table. Callers should therefore pass long-lived theme objects. Going back to an
 * earlier pair that is still alive finds its old table again.
 */
export function kitStylesFor(colors: ThemePalette, corners: CornerSet): KitStyles {
  let byCorners = cache.get(colors);
  if (!byCorners) {
    // First time for this palette: the inner map is stored at once, so later corner sets join it.
    byCorners = new WeakMap();
    cache.set(colors, byCorners);
  }
  let styles = byCorners.get(corners);
  if (!styles) {
    styles = buildKitStyles(colors, corners);
    byCorners.set(corners, styles);
  }
  // The same pair gets the same object back, so style references stay stable between renders.
  return styles;
}

/** The kit's style table for the current theme, with the theme itself. */
export function useKitStyles() {
  // Reads the theme through a hook, so call this from a component or another hook. Code that
  // already holds the palette and corners can use kitStylesFor directly.
  const theme = useTheme();
  return { theme, styles: kitStylesFor(theme.colors, theme.radius) };
}

/**
 * The table carries the purple pill's fill and border but not its text colour; this export makes
 * that colour available too.
 */
export const PURPLE_PILL = PURPLE;
