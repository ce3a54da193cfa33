// The one query cache of the process and the rules every query starts from.
import {
  onlineManager,
  QueryClient,
  type DefaultedQueryObserverOptions,
  type DefaultError,
  type QueryKey,
  type QueryObserverOptions,
} from '@tanstack/react-query';

import { watchNetwork } from '@/services/platform/online';
import { readsHeld } from '@/services/read-gate';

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

/** What a read started while reads are held answers, without sending anything. */
export function readsHeldError(): Error {
  // 401 is final for `shouldRetryQuery`: nothing is tried again while signed out.
  return Object.assign(new Error('Signed out'), { status: 401 });
}

/**
 * The app's cache: while reads are held (from a sign-out's first step to the next sign-in) a
 * query function that starts, whether by mount, focus, reconnection, interval or a call, sends
 * nothing. Checked when the read starts, so options an observer took earlier cannot slip by.
 */
class GatedQueryClient extends QueryClient {
  override defaultQueryOptions<
    TQueryFnData = unknown,
    TError = DefaultError,
    TData = TQueryFnData,
    TQueryData = TQueryFnData,
    TQueryKey extends QueryKey = QueryKey,
    TPageParam = never,
  >(
    options:
      | QueryObserverOptions<TQueryFnData, TError, TData, TQueryData, TQueryKey, TPageParam>
      | DefaultedQueryObserverOptions<TQueryFnData, TError, TData, TQueryData, TQueryKey>,
  ): DefaultedQueryObserverOptions<TQueryFnData, TError, TData, TQueryData, TQueryKey> {
    const defaulted = super.defaultQueryOptions(options);
    const read = defaulted.queryFn;
    if (typeof read !== 'function' || gatedReads.has(read)) return defaulted;
    const gated: typeof read = (context) =>
      readsHeld() ? Promise.reject(readsHeldError()) : read(context);
    gatedReads.add(gated);
    return { ...defaulted, queryFn: gated };
  }
}

const gatedReads = new WeakSet<object>();

export function createQueryClient(): QueryClient {
  return new GatedQueryClient({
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
