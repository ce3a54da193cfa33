import { useEffect, useRef } from 'react';

/** Whether the caller is still on screen, for answers that arrive after it has closed. */
export function useMounted(): { current: boolean } {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
