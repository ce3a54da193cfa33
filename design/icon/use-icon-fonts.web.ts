// Whether the three icon fonts have settled, loaded or failed. On the web their glyph chunk
// is asked for here once the first frame (the loader) is painted, and the fonts load after
// it; a failure counts as settled, so icons fall back rather than the app waiting for ever.
import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { afterFirstPaint } from '@/services/platform/after-paint';

import { loadFontSet } from './use-font-set.web';

export function useIconFonts(): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    let live = true;
    afterFirstPaint()
      .then(loadFontSet)
      .then((set) => loadAsync(set.files))
      .catch((error: unknown) => console.warn('[Icons] Could not load the icon fonts', error))
      .finally(() => live && setSettled(true));
    return () => {
      live = false;
    };
  }, []);
  return settled;
}
