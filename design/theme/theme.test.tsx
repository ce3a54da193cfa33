/*
 * Pins the theme rules layer by layer: the choice of mode, the palette of each mode and accent,
 * the corner sets, the semantic tokens, and last the hook that joins them to the stored
 * preferences. The blocks before the last pass explicit arguments to plain functions. The last one
 * drives the shared preferences store and a mocked device scheme, and so resets both before each
 * test. Many expected colours are literals, so a deliberate palette change has to be made here as
 * well.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useColorScheme } from 'react-native';

import { ACCENT_COLORS, usePreferencesStore } from '@/services/preferences-store';

import {
  AccentPalette,
  darkColors,
  generateCssVariables,
  getPalette,
  getRadius,
  lightColors,
  lightSemanticColors,
  oledSemanticColors,
  darkSemanticColors,
  radius,
  resolveTheme,
  resolveThemeMode,
  useTheme,
  type ThemeMode,
  type ThemePalette,
} from './index';

const MODES: ThemeMode[] = ['light', 'dark', 'oled'];
/**
 * Turns a mode into the two flags as resolveTheme does: "oled" gives true and true, "dark" true
 * and false, "light" false and false.
 */
const paletteOf = (mode: ThemeMode, accent: string) =>
  getPalette(mode !== 'light', mode === 'oled', accent);

describe('display mode', () => {
  // The device matters only for "system", where null and "unspecified" count as light. "sepia"
  // plays an unknown stored value: it gives light even on a dark device.
  it.each([
    ['oled', 'light', 'oled'],
    ['oled', null, 'oled'],
    ['dark', 'light', 'dark'],
    ['system', 'dark', 'dark'],
    ['system', 'light', 'light'],
    ['system', null, 'light'],
    ['system', 'unspecified', 'light'],
    ['light', 'dark', 'light'],
    ['sepia', 'dark', 'light'],
    [undefined, 'dark', 'light'],
  ])('preference %p with device %p is %p', (theme, device, mode) => {
    expect(resolveThemeMode(theme, device)).toBe(mode);
  });

  it.each([
    ['oled', true, true],
    ['dark', true, false],
    ['light', false, false],
  ] as const)('%s sets isDark %p and isOled %p', (theme, isDark, isOled) => {
    // The device is passed as light, so a true isDark can come from the preference alone.
    const resolved = resolveTheme({ theme, accentColor: 'ocean', cardStyle: 'smooth' }, 'light');
    expect([resolved.mode, resolved.isDark, resolved.isOled]).toEqual([theme, isDark, isOled]);
  });
});

describe('palettes', () => {
  // Crosses each mode with each accent, so an accent added to ACCENT_COLORS is covered without an
  // edit here.
  const cases = MODES.flatMap((mode) => ACCENT_COLORS.map((accent) => [mode, accent] as const));

  it.each(cases)(
    '%s / %s keeps every role but overlay a seven-character colour',
    (mode, accent) => {
      const palette = paletteOf(mode, accent);
      const roles = Object.keys(palette) as (keyof ThemePalette)[];
      // Catches a role added or dropped by accident; raise or lower it together with ThemePalette.
      expect(roles).toHaveLength(28);
      for (const role of roles) {
        if (role === 'overlay') continue;
        // The role's name is part of the tested string so that a failure says which role broke.
        expect(`${role}=${palette[role]}`).toMatch(/^\w+=#[0-9A-F]{6}$/);
        // Imitates a screen that appends alpha digits: #2563EB becomes #2563EB18. A three-digit
        // colour or an rgba() value would fail.
        expect(`${palette[role]}18`).toMatch(/^#[0-9A-F]{8}$/);
      }
      expect(palette.overlay).toMatch(/^rgba\(/);
    },
  );

  it.each(cases)('%s / %s keeps the aliases and the accent variant', (mode, accent) => {
    const palette = paletteOf(mode, accent);
    const variant = AccentPalette[accent][mode === 'light' ? 'light' : 'dark'];
    // The aliases are compared with the palette's own values rather than literals, so a pair may
    // change colour but not drift apart.
    expect(palette).toMatchObject({
      primary: variant.primary,
      primary2: variant.primary2,
      primaryPressed: variant.primary2,
      primarySoft: variant.primarySoft,
      accent: variant.accent,
      background: palette.bg,
      surfaceMuted: palette.surface2,
      textPrimary: palette.text,
      textMuted: palette.muted,
    });
  });

  // Both palettes share the dark base, so a difference can come from the accent alone.
  // primaryPressed is among the five because it copies primary2.
  it('changes only the five accent roles between accents', () => {
    const ocean = paletteOf('dark', 'ocean');
    const sunset = paletteOf('dark', 'sunset');
    const differing = (Object.keys(ocean) as (keyof ThemePalette)[]).filter(
      (role) => ocean[role] !== sunset[role],
    );
    expect(differing.sort()).toEqual([
      'accent',
      'primary',
      'primary2',
      'primaryPressed',
      'primarySoft',
    ]);
  });

  it.each([
    [
      'light',
      {
        bg: '#F8FAFC',
        surface: '#FFFFFF',
        muted: '#64748B',
        tabBar: '#FFFFFF',
        overlay: 'rgba(15, 23, 42, 0.45)',
      },
    ],
    [
      'dark',
      {
        bg: '#08101E',
        surface: '#0F1A2E',
        muted: '#94A3B8',
        tabBar: '#0B1322',
        overlay: 'rgba(2, 8, 23, 0.72)',
      },
    ],
    [
      'oled',
      {
        bg: '#000000',
        surface: '#09090B',
        muted: '#71717A',
        tabBar: '#000000',
        overlay: 'rgba(0, 0, 0, 0.85)',
      },
    ],
  ] as const)('%s base set', (mode, expected) => {
    expect(paletteOf(mode, 'ocean')).toMatchObject(expected);
  });

  // A pair of flags that resolveTheme does not produce, as its OLED mode sets isDark too. Called
  // directly, it gives the black base with violet's light primary #7C3AED, not the dark #A78BFA.
  it('takes the OLED base whenever isOled is set, with the variant of isDark alone', () => {
    const palette = getPalette(false, true, 'violet');
    expect(palette.bg).toBe('#000000');
    expect(palette.primary).toBe('#7C3AED');
  });

  it('defaults to ocean, also for a key from another version', () => {
    // toBe compares identity: the same cached object has to come back, which consumers that
    // memoise on the palette depend on.
    expect(getPalette(false, false)).toBe(lightColors);
    expect(getPalette(true, false, 'neon').primary).toBe('#5B8CFF');
    expect(darkColors.primary).toBe('#5B8CFF');
  });

  it('hands back an absent accent as absent while drawing ocean', () => {
    const resolved = resolveTheme({ theme: 'light' }, null);
    expect(resolved.accent).toBeUndefined();
    expect(resolved.colors.primary).toBe('#2563EB');
  });
});

describe('corners', () => {
  it.each([
    ['smooth', [8, 10, 14, 18, 24, 999]],
    ['rounded', [6, 8, 12, 16, 20, 999]],
    ['pill', [10, 14, 18, 24, 30, 999]],
    [undefined, [8, 10, 14, 18, 24, 999]],
    ['square', [8, 10, 14, 18, 24, 999]],
  ])('card style %p', (style, [xs, sm, md, lg, xl, pill]) => {
    expect(getRadius(style)).toEqual({ xs, sm, md, lg, xl, pill });
  });

  // The resolved radius follows the card style while the exported `radius` does not: lg is 24 in
  // the first and 18 in the second.
  it('keeps the fixed radius smooth while the pill style enlarges the kit corners', () => {
    const resolved = resolveTheme({ theme: 'light', cardStyle: 'pill' }, null);
    expect([resolved.radius.lg, resolved.radius.xl]).toEqual([24, 30]);
    expect([radius.lg, radius.xl, radius.pill]).toEqual([18, 24, 999]);
  });
});

describe('tokens', () => {
  it('chooses the semantic set by mode and ignores the accent', () => {
    expect(resolveTheme({ theme: 'oled', accentColor: 'sunset' }, null).tokens.colors).toBe(
      oledSemanticColors,
    );
    // Sunset's own dark primary is #FB7185; finding it here would mean that the accent had leaked
    // into the tokens.
    expect(
      resolveTheme({ theme: 'dark', accentColor: 'sunset' }, null).tokens.colors.brandPrimary,
    ).toBe('#6366F1');
    expect(resolveTheme({ theme: 'system' }, 'light').tokens.colors).toBe(lightSemanticColors);
  });

  it('makes the OLED set the dark set from borderStrong on', () => {
    // Depends on key order: Object.keys lists these names as they were written, so the first eight
    // run from bgBase to borderDefault. Moving a key in the dark set can fail this test without
    // changing a colour.
    const keys = Object.keys(darkSemanticColors) as (keyof typeof darkSemanticColors)[];
    expect(keys).toHaveLength(27);
    const replaced = keys.filter((key) => oledSemanticColors[key] !== darkSemanticColors[key]);
    expect(replaced).toEqual(keys.slice(0, 8));
    expect(oledSemanticColors.textSecondary).toBe('#94A3B8');
  });

  it('declares the 27 custom properties', () => {
    const css = generateCssVariables(lightSemanticColors);
    // Captures each name with its value up to the semicolon. The 27 are 22 colours and 5 radii;
    // that the semantic set also has 27 keys is a coincidence, since five of them are not
    // declared.
    const declared = [...css.matchAll(/(--[a-z0-9-]+): ([^;]+);/g)].map((m) => [m[1], m[2]]);
    expect(declared).toHaveLength(27);
    expect(css.startsWith(':root {')).toBe(true);
    expect(Object.fromEntries(declared)).toMatchObject({
      '--bg-surface-1': '#FFFFFF',
      '--brand-primary': '#4F46E5',
      '--status-info': '#0284C7',
      '--radius-sm': '6px',
      '--radius-full': '9999px',
    });
    // This is the light set's brandPrimaryPressed, which has no custom property.
    expect(css).not.toContain('3730A3');
    expect(css).not.toContain('subtle-');
  });
});

describe('useTheme', () => {
  // The store outlives a single test, so values set in one would otherwise reach the next.
  // mockReturnValue exists only on a jest mock, so useColorScheme must already be mocked here.
  beforeEach(() => {
    jest.mocked(useColorScheme).mockReturnValue('light');
    usePreferencesStore.setState({ theme: 'system', accentColor: 'ocean', cardStyle: 'smooth' });
  });

  it('follows the preferences and the device scheme at once', async () => {
    const { result, rerender } = await renderHook(() => useTheme());
    expect(result.current.mode).toBe('light');

    await act(async () =>
      usePreferencesStore.setState({ theme: 'oled', accentColor: 'emerald', cardStyle: 'rounded' }),
    );
    expect(result.current).toMatchObject({ mode: 'oled', accent: 'emerald', cardStyle: 'rounded' });
    expect(result.current.colors.primary).toBe('#10B981');
    expect(result.current.radius.md).toBe(12);

    await act(async () => usePreferencesStore.setState({ theme: 'system' }));
    jest.mocked(useColorScheme).mockReturnValue('dark');
    // Changing the mock's return value notifies nobody, so the hook has to be rendered again to
    // read the new scheme.
    await rerender({});
    expect([result.current.mode, result.current.isOled]).toEqual(['dark', false]);
  });
});
