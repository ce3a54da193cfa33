import { useMemo } from 'react';
import { useColorScheme } from 'react-native';

import { usePreferencesStore } from '@/services/preferences-store';

import { resolveTheme, type ResolvedTheme } from './resolve';

/** The current theme; a change of mode, accent, card style or device scheme redraws the caller. */
export function useTheme(): ResolvedTheme {
  const theme = usePreferencesStore((state) => state.theme);
  const accentColor = usePreferencesStore((state) => state.accentColor);
  const cardStyle = usePreferencesStore((state) => state.cardStyle);
  const device = useColorScheme();
  return useMemo(
    () => resolveTheme({ theme, accentColor, cardStyle }, device),
    [theme, accentColor, cardStyle, device],
  );
}
