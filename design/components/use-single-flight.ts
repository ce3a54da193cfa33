import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * One write at a time for a control: while the write `guard` started is still running, further
 * calls are ignored without a word (two taps in one frame included, which a state flag alone
 * misses), and `busy` lets the control draw itself disabled meanwhile.
 */
export function useWriteGuard() {
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const guard = useCallback(async <T>(write: () => Promise<T>): Promise<T | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    setBusy(true);
    try {
      return await write();
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  }, []);
  const isRunning = useCallback(() => running.current, []);
  return { guard, busy, isRunning };
}

export type WriteGuard = ReturnType<typeof useWriteGuard>['guard'];

/**
 * One write at a time per key (a row's id): a row whose write is still running ignores further
 * calls, while other rows stay free; `isBusy` lets each row draw itself disabled meanwhile.
 */
export function useKeyedWriteGuard<K = string>() {
  const running = useRef(new Set<K>());
  const mounted = useRef(true);
  const [busyKeys, setBusyKeys] = useState<ReadonlySet<K>>(() => new Set());
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const guard = useCallback(async <T>(key: K, write: () => Promise<T>): Promise<T | undefined> => {
    if (running.current.has(key)) return undefined;
    running.current.add(key);
    setBusyKeys(new Set(running.current));
    try {
      return await write();
    } finally {
      running.current.delete(key);
      if (mounted.current) setBusyKeys(new Set(running.current));
    }
  }, []);
  const isBusy = useCallback((key: K) => busyKeys.has(key), [busyKeys]);
  const isRunning = useCallback((key: K) => running.current.has(key), []);
  return { guard, isBusy, isRunning, busyKeys };
}

/**
 * Wraps a press action so that, while a promise it returned is still running, further
 * presses are ignored: a double tap never sends the same write twice.
 */
export function useSingleFlight(action: (() => unknown) | undefined) {
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const isRunning = useCallback(() => running.current, []);
  const run = useCallback(() => {
    if (!action || running.current) return;
    const result = action();
    if (result && typeof (result as Promise<unknown>).then === 'function') {
      running.current = true;
      (result as Promise<unknown>).then(
        () => {
          running.current = false;
        },
        () => {
          running.current = false;
        },
      );
    }
  }, [action]);
  return { run, isRunning };
}
