// Puts the panels' class rules into the page once any panel is drawn.
import { useEffect } from 'react';

import { usePreferencesStore } from '@/services/preferences-store';

import { installStyleElement } from '../lib/install-styles';
import { panelStyleSheet } from '../lib/panel-styles';

export const PANEL_STYLE_ID = 'orvanta-panel-styles';

export function usePanelStyles(): void {
  const reduceMotion = usePreferencesStore((state) => state.reduceMotion);
  useEffect(() => {
    installStyleElement(PANEL_STYLE_ID, panelStyleSheet(reduceMotion));
  }, [reduceMotion]);
}
