// The hardware back button while the tab layout is mounted: back to the home tab, and a
// second press on it within two seconds leaves the app.
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { decideBackPress } from '@/shell/lib/back-press';

/** Pass stable functions and lists: a change of any of them starts a new setup. */
export interface BackToExitDeps {
  /** The current path as the router reports it. */
  pathname: string;
  homePaths: readonly string[];
  openHome: () => void;
  warn: () => void;
  exit: () => void;
  now?: () => number;
}

export function useBackToExit({
  pathname,
  homePaths,
  openHome,
  warn,
  exit,
  now = Date.now,
}: BackToExitDeps): void {
  useEffect(() => {
    // Each path starts with no recorded press, so navigating anywhere forgets it.
    let lastPressAt: number | null = null;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const at = now();
      switch (decideBackPress(pathname, homePaths, lastPressAt, at)) {
        case 'pass':
          return false;
        case 'open-home':
          openHome();
          return true;
        case 'exit':
          exit();
          return true;
        case 'warn':
          lastPressAt = at;
          warn();
          return true;
      }
    });
    return () => subscription.remove();
  }, [pathname, homePaths, openHome, warn, exit, now]);
}
