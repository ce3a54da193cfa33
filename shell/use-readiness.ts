// Whether the gate may leave its loader: the session has been read, the three icon fonts
// have settled and the loader has shown for its minimum time (from its first frame).
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';

import { useIconFonts } from '@/design/icon';

import { loaderTimeLeft } from './lib/loader-clock';

export const MIN_LOADER_MS = 1200;

export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}

export function useReadiness(sessionRead: boolean): boolean {
  const fontsSettled = useIconFonts();
  const [minimumOver, setMinimumOver] = useState(false);
  const [ready, setReady] = useState(false);

  useEffect(() => {
    // The branded loader takes the splash screen's place at once.
    hideSplash();
    const timer = setTimeout(() => setMinimumOver(true), loaderTimeLeft(MIN_LOADER_MS));
    return () => clearTimeout(timer);
  }, []);

  if (!ready && sessionRead && fontsSettled && minimumOver) setReady(true);
  return ready;
}
