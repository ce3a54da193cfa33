// The icon fonts on the web: their chunk is asked for by the first icon drawn and shared by
// every icon after it; until it arrives an icon holds its place, blank.
import { useEffect, useState } from 'react';

import type { FontSet } from './font-set';

let loaded: FontSet | null = null;
let loading: Promise<FontSet> | null = null;

export function loadFontSet(): Promise<FontSet> {
  loading ??= import('./font-set').then(
    (module) => (loaded = module.FONT_SET),
    (error: unknown) => {
      // A chunk that failed to arrive is asked for again by the next icon drawn.
      loading = null;
      throw error;
    },
  );
  return loading;
}

export function useFontSet(): FontSet | null {
  const [set, setSet] = useState(loaded);
  useEffect(() => {
    if (set) return undefined;
    let live = true;
    loadFontSet().then(
      (next) => live && setSet(next),
      (error: unknown) => console.warn('[Icons] Could not load the icon fonts', error),
    );
    return () => {
      live = false;
    };
  }, [set]);
  return set;
}
