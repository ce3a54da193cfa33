// What the gate does the moment the stored session has been read: it marks the moment for the
// start-up benchmark.
import { useEffect } from 'react';

/** The User Timing mark set once the stored session has been read. */
export const SESSION_READ_MARK = 'orvanta.session-read';

function markSessionRead(): void {
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function') {
    performance.mark(SESSION_READ_MARK);
  }
}

export function useFirstReads(sessionRead: boolean): void {
  useEffect(() => {
    if (sessionRead) markSessionRead();
  }, [sessionRead]);
}
