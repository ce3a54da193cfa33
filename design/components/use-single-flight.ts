import { useCallback, useEffect, useRef } from 'react';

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
