import { createContext, useContext } from 'react';

import { BUILT_TABS, tabsOf, type TabEntry } from './tab-list';

/** The tabs that the tab layout shows, for the routes drawn inside it. */
export const TabsContext = createContext<readonly TabEntry[]>(tabsOf(BUILT_TABS));

export function useShownTabs(): readonly TabEntry[] {
  return useContext(TabsContext);
}
