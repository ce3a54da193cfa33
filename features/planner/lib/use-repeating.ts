import { useEffect, useRef } from 'react';

/** Runs `task` now and then every `intervalMs` while the caller is mounted. */
export function useRepeating(task: () => void, intervalMs: number, enabled = true): void {
  const latest = useRef(task);
  latest.current = task;
  useEffect(() => {
    if (!enabled) return undefined;
    latest.current();
    const timer = setInterval(() => latest.current(), intervalMs);
    return () => clearInterval(timer);
  }, [intervalMs, enabled]);
}
