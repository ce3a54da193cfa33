// The one query cache of the process and the rules every query starts from.
import { onlineManager, QueryClient } from '@tanstack/react-query';

import { watchNetwork } from '@/services/platform/online';

export const QUERY_STALE_TIME_MS = 30_000;

/** Statuses that another attempt cannot change. */
const FINAL_STATUSES: ReadonlySet<number> = new Set([401, 403, 404]);

/** At most three attempts in all; none more after 401, 403 or 404. */
export function shouldRetryQuery(failureCount: number, error: unknown): boolean {
  const status =
    error && typeof error === 'object' ? (error as { status?: unknown }).status : undefined;
  if (typeof status === 'number' && FINAL_STATUSES.has(status)) return false;
  return failureCount < 2;
}

export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        staleTime: QUERY_STALE_TIME_MS,
        retry: shouldRetryQuery,
        refetchOnReconnect: true,
      },
    },
  });
}

/** Lets the cache refetch when the network returns. */
export function followNetworkStatus(): void {
  onlineManager.setEventListener(watchNetwork);
}
