// The appearance screen's three option lists. Labels and swatches belong to this screen;
// the theme reads only the stored keys.
import type { MaterialIconName } from '@/design/icon';
import type { AccentColor, CardStyle, ThemePreference } from '@/services/preferences-store';
import type { TranslationKey } from '@/services/i18n';

/**
 * Each `value` is the preference that gets stored, so renaming one would no longer match what is
 * already saved, while label and icon can change freely.
 */
export const DISPLAY_MODES: readonly {
  value: ThemePreference;
  /**
   * A plain string is a translation key and `{ fixed }` is text to show as it stands, so a reader
   * must tell the two apart before translating. Only `oled` uses the fixed form.
   */
  label: TranslationKey | { fixed: string };
  icon: MaterialIconName;
}[] = [
  { value: 'system', label: 'settings.themeSystem', icon: 'cellphone-cog' },
  { value: 'light', label: 'settings.themeLight', icon: 'white-balance-sunny' },
  { value: 'dark', label: 'settings.themeDark', icon: 'moon-waning-crescent' },
  { value: 'oled', label: { fixed: 'OLED Black' }, icon: 'circle-slice-8' },
];

export interface AccentOption {
  key: AccentColor;
  label: string;
  colors: readonly string[];
  subtitle: string;
}

/**
 * Without a subtitle the first colour's hex code stands in: `ocean` gets "#2563EB". This needs at
 * least one colour in the list.
 */
const accent = (key: AccentColor, label: string, colors: string[], subtitle?: string) => ({
  key,
  label,
  colors,
  subtitle: subtitle ?? colors[0],
});

/**
 * The number of colours varies, four for `mixed_quad` and two for the others, so a swatch cannot
 * assume a pair.
 */
export const ACCENT_OPTIONS: readonly AccentOption[] = [
  accent('light_yellow', 'Light Yellow', ['#FDE047', '#FEF08A'], '#FDE047 • Soft Warm Yellow'),
  accent('solid_yellow', 'Solid Yellow', ['#EAB308', '#CA8A04'], '#EAB308 • Pure Solid Yellow'),
  accent(
    'mixed_quad',
    'Mixed Spectrum',
    ['#EAB308', '#EF4444', '#F97316', '#22C55E'],
    'Solid Yellow, Red, Orange & Green',
  ),
  accent('ocean', 'Ocean Blue', ['#2563EB', '#4F46E5']),
  accent('emerald', 'Emerald Mint', ['#059669', '#047857']),
  accent('violet', 'Royal Violet', ['#7C3AED', '#6D28D9']),
  accent('sunset', 'Sunset Coral', ['#E11D48', '#EA580C']),
  accent('cyberpunk', 'Electric Cyan', ['#0891B2', '#D97706']),
];

/**
 * The radii are only display text. Changing one here changes no corner.
 */
export const GEOMETRIES: readonly { key: CardStyle; label: string; description: string }[] = [
  { key: 'rounded', label: 'Modern', description: '12px radius' },
  { key: 'smooth', label: 'Smooth', description: '16px radius (Default)' },
  { key: 'pill', label: 'Soft Pill', description: '24px radius' },
];
