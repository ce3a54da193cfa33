// What the gate does the moment the stored session has been read: it marks the moment for the
// start-up benchmark and, signed in, starts the reads of the tab being opened at once, beside
// its own profile read, rather than after that tab's code has loaded and drawn.
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { loadWideChromePrefetch } from '@/features/web';
import { afterFirstPaint } from '@/services/platform/after-paint';

import { conversationsQuery, notificationsQuery } from './shared-queries';
import { BUILT_TABS, tabsOf, type TabName } from './tabs/tab-list';

/** The User Timing mark set once the stored session has been read. */
export const SESSION_READ_MARK = 'orvanta.session-read';

type Prefetch = (client: QueryClient) => void;

// Each tab's reads live with its feature and load with a chunk of their own.
const TAB_READS: Partial<Record<TabName, () => Promise<Prefetch>>> = {
  discover: async () => (await import('@/features/people/on-demand')).prefetchDiscover,
};

// The wide web layout's header and sidebars load on demand too; their reads start here.
const chromeReads = loadWideChromePrefetch;

/** The tab a path opens: the home routes open the home tab. */
export function tabOfPath(segments: readonly string[]): TabName | null {
  const visible = segments.filter((segment) => !segment.startsWith('('));
  if (segments.length > 0 && segments[0] !== '(tabs)' && visible.length > 0) return null;
  const name = visible[0] ?? 'index';
  return BUILT_TABS.includes(name as TabName) ? (name as TabName) : null;
}

function markSessionRead(): void {
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function') {
    performance.mark(SESSION_READ_MARK);
  }
}

export function useFirstReads(sessionRead: boolean, signedIn: boolean, segments: string[]): void {
  const queryClient = useQueryClient();
  const started = useRef(false);
  // Only the route open at start-up counts; later navigation reads for itself.
  const opening = useRef(tabOfPath(segments));
  const reads = useRef<Promise<Prefetch | null> | null>(null);
  const chrome = useRef<Promise<Prefetch | null> | null>(null);
  const openingSegments = useRef(segments);

  // The tab's read code is fetched while the session is still being read, after the loader
  // has painted, so nothing waits for it once the session is known.
  useEffect(() => {
    const painted = afterFirstPaint();
    chrome.current = painted
      .then(chromeReads)
      .then((prefetch) => (client: QueryClient) => prefetch(client, openingSegments.current))
      .catch(() => null);
    const load = opening.current ? TAB_READS[opening.current] : undefined;
    if (!load) return;
    reads.current = painted.then(load).catch(() => null);
  }, []);

  useEffect(() => {
    if (!sessionRead || started.current) return;
    started.current = true;
    markSessionRead();
    if (!signedIn) return;
    void chrome.current?.then((prefetch) => prefetch?.(queryClient));
    if (!opening.current) return;
    void queryClient.prefetchQuery(notificationsQuery());
    // The tab bar's inbox badge reads the conversation list on every tab.
    if (tabsOf(BUILT_TABS).some((tab) => tab.inboxBadge)) {
      void queryClient.prefetchQuery(conversationsQuery());
    }
    void reads.current?.then((prefetch) => prefetch?.(queryClient));
  }, [sessionRead, signedIn, queryClient]);
}
