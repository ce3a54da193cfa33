// The 400 ms wait before the first search: every change of the text or a filter replaces the
// pending timer; closing the hub cancels it.
import { useEffect, type Dispatch } from 'react';

import { armingAfterChange, SEARCH_ARM_DELAY_MS } from './lib/search-arming';
import type { HubAction, SearchState } from './state/hub-state';

export function useSearchArming(search: SearchState, dispatch: Dispatch<HubAction>) {
  const { text, source, field, year, openAccess } = search;
  useEffect(() => {
    if (armingAfterChange(text) !== 'schedule') return undefined;
    const timer = setTimeout(() => dispatch({ type: 'armSearch' }), SEARCH_ARM_DELAY_MS);
    return () => clearTimeout(timer);
  }, [text, source, field, year, openAccess, dispatch]);
}
