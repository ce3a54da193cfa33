import { useCallback, useRef, useState } from 'react';

/**
 * One busy flag for a screen's writes. `start` answers false while a write runs, so two taps
 * in the same frame still send one request.
 */
export function useBusy() {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const start = useCallback(() => {
    if (running.current) return false;
    running.current = true;
    setBusy(true);
    return true;
  }, []);
  const end = useCallback(() => {
    running.current = false;
    setBusy(false);
  }, []);
  return { busy, start, end };
}
