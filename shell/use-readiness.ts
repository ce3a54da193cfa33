// Whether the gate may leave its loader: the session has been read, the three icon fonts
// have settled and the loader has shown for its minimum time.
import { Feather, Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';

export const MIN_LOADER_MS = 1200;

const ICON_FONTS = { ...MaterialCommunityIcons.font, ...Ionicons.font, ...Feather.font };

export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}

export function useReadiness(sessionRead: boolean): boolean {
  const [fontsLoaded, fontError] = useFonts(ICON_FONTS);
  const [minimumOver, setMinimumOver] = useState(false);
  const [ready, setReady] = useState(false);

  useEffect(() => {
    // The branded loader takes the splash screen's place at once.
    hideSplash();
    const timer = setTimeout(() => setMinimumOver(true), MIN_LOADER_MS);
    return () => clearTimeout(timer);
  }, []);

  // A font that failed to load counts as settled: its icons fall back rather than the app
  // waiting on the loader for ever.
  const fontsSettled = fontsLoaded || fontError !== null;
  if (!ready && sessionRead && fontsSettled && minimumOver) setReady(true);
  return ready;
}
