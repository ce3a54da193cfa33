import { onlineManager } from '@tanstack/react-query';

// What a screen may say about one read (or several read together). Kept apart from drawing so
// every screen decides the same way: offline is not loading, a failure is not empty, and only a
// 404 is "not found". Once data is held it stays the answer, whatever a refetch is doing.

/** The parts of a query result that decide what is shown; a react-query result fits. */
export interface ReadLike<T> {
  data: T | undefined;
  error: unknown;
  status: 'pending' | 'error' | 'success';
  fetchStatus: 'fetching' | 'paused' | 'idle';
  refetch: () => unknown;
}

export type ReadPhase = 'loading' | 'offline' | 'failed' | 'not_found' | 'empty' | 'content';

export function errorStatus(error: unknown): number | undefined {
  if (!error || typeof error !== 'object') return undefined;
  const status = (error as { status?: unknown }).status;
  return typeof status === 'number' ? status : undefined;
}

export function readPhase<T>(read: ReadLike<T>, isEmpty?: (data: T) => boolean): ReadPhase {
  if (read.data !== undefined) return isEmpty?.(read.data) ? 'empty' : 'content';
  if (read.fetchStatus === 'paused') return 'offline';
  if (read.status === 'error') return errorStatus(read.error) === 404 ? 'not_found' : 'failed';
  return 'loading';
}

/** Whether held data is being shown while the network is away (a paused refetch). */
export function showingCached<T>(read: ReadLike<T>): boolean {
  return read.data !== undefined && read.fetchStatus === 'paused';
}

type DataOf<R> = R extends ReadLike<infer T> ? T : never;

/**
 * Several reads that one view needs all of, as one read: it holds data only when each does,
 * fails with the first failure, waits offline while any is paused, and retries only the reads
 * that hold nothing.
 */
export function combineReads<const R extends readonly ReadLike<unknown>[]>(
  reads: R,
): ReadLike<{ [K in keyof R]: DataOf<R[K]> }> {
  const missing = reads.filter((read) => read.data === undefined);
  const failed = missing.find((read) => read.status === 'error' && read.fetchStatus !== 'paused');
  const paused = reads.some((read) => read.fetchStatus === 'paused');
  return {
    data:
      missing.length === 0
        ? (reads.map((read) => read.data) as { [K in keyof R]: DataOf<R[K]> })
        : undefined,
    error: failed?.error ?? null,
    status: missing.length === 0 ? 'success' : failed ? 'error' : 'pending',
    fetchStatus: paused
      ? 'paused'
      : reads.some((read) => read.fetchStatus === 'fetching')
        ? 'fetching'
        : 'idle',
    refetch: () => {
      for (const read of missing.length ? missing : reads) void read.refetch();
    },
  };
}

/** A read a screen keeps in its own state rather than in the query cache. */
export interface HeldState<T> {
  /** Undefined until an answer arrived; kept through later loads. */
  value: T | undefined;
  loading: boolean;
  failure: unknown;
}

/** Such a state as the remote-state view reads it; a failure while offline waits as offline. */
export function heldRead<T>(
  state: HeldState<T>,
  reload: () => unknown,
  online: boolean = onlineManager.isOnline(),
): ReadLike<T> {
  const failed = !state.loading && state.failure != null;
  return {
    data: state.value,
    error: state.failure ?? null,
    status: state.value !== undefined ? 'success' : failed ? 'error' : 'pending',
    fetchStatus: state.loading ? 'fetching' : failed && !online ? 'paused' : 'idle',
    refetch: reload,
  };
}
