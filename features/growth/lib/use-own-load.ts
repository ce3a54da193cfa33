// The load of a screen that keeps its own state (no cache key): a first load that ends in
// "ready" or "failed", a refresh that keeps what is shown when it fails, and "missing" at once
// when there is nothing to ask for.
import { useCallback, useEffect, useRef, useState } from 'react';

export type OwnLoadStatus = 'loading' | 'ready' | 'failed' | 'missing';

export interface OwnLoad<T> {
  status: OwnLoadStatus;
  data: T | undefined;
  error: unknown;
  refreshing: boolean;
  /** A pull: keeps the data shown when it fails. */
  refresh: () => Promise<void>;
  /** "Try again" after a failed first load: back to the spinner. */
  retry: () => Promise<void>;
  /** A quiet reload (after a write): what is shown stays until it answers. */
  reload: () => Promise<void>;
}

export function useOwnLoad<T>(load: (() => Promise<T>) | null): OwnLoad<T> {
  const [status, setStatus] = useState<OwnLoadStatus>(load ? 'loading' : 'missing');
  const [data, setData] = useState<T>();
  const [error, setError] = useState<unknown>();
  const [refreshing, setRefreshing] = useState(false);
  const loadRef = useRef(load);
  useEffect(() => {
    loadRef.current = load;
  });
  const alive = useRef(true);
  const hasData = useRef(false);

  const run = useCallback(async () => {
    const current = loadRef.current;
    if (!current) return;
    try {
      const value = await current();
      if (!alive.current) return;
      hasData.current = true;
      setData(value);
      setError(undefined);
      setStatus('ready');
    } catch (caught) {
      if (!alive.current) return;
      setError(caught);
      if (!hasData.current) setStatus('failed');
    }
  }, []);

  const enabled = !!load;
  useEffect(() => {
    alive.current = true;
    if (enabled) void run();
    return () => {
      alive.current = false;
    };
  }, [enabled, run]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    await run();
    if (alive.current) setRefreshing(false);
  }, [run]);

  const retry = useCallback(async () => {
    setStatus('loading');
    await run();
  }, [run]);

  return {
    status: enabled ? status : 'missing',
    data,
    error,
    refreshing,
    refresh,
    retry,
    reload: run,
  };
}
