// Whether the three icon fonts have settled, loaded or failed: a font that failed counts, so
// its icons fall back rather than the app waiting for ever.
import { useFonts } from 'expo-font';

import { FONT_SET } from './font-set';

export function useIconFonts(): boolean {
  const [loaded, error] = useFonts(FONT_SET.files);
  return loaded || error !== null;
}
