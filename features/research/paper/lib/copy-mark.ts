// A two-second "copied" mark, set only when the text really went somewhere.
import { useCallback, useEffect, useRef, useState } from 'react';

export const COPY_MARK_MS = 2000;

export function useCopyMark(): [boolean, (copied: boolean) => void] {
  const [on, setOn] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Unmounting within the two seconds drops the timer, so it sets no state afterwards.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const mark = useCallback((copied: boolean) => {
    if (!copied) return;
    // Each copy restarts the full time: copies at 0 and 1500 ms keep the mark until 3500, not
    // 2000.
    if (timer.current) clearTimeout(timer.current);
    setOn(true);
    timer.current = setTimeout(() => setOn(false), COPY_MARK_MS);
  }, []);
  return [on, mark];
}
