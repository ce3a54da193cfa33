// Whether the screen that started a write is still open when it ends: a closed screen's
// write alerts nothing.
import { useCallback, useEffect, useRef } from 'react';

export function useStillOpen(): () => boolean {
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  return useCallback(() => open.current, []);
}
