import { useCallback, useRef, useState } from 'react';

/**
 * The saving mark of a sheet: while the write that `run` started is under way the sheet
 * disables its save button, and a second tap sends nothing.
 */
export function useSaving() {
  const [saving, setSaving] = useState(false);
  const running = useRef(false);
  const run = useCallback(async (write: () => unknown) => {
    if (running.current) return;
    running.current = true;
    setSaving(true);
    try {
      await write();
    } finally {
      running.current = false;
      setSaving(false);
    }
  }, []);
  return { saving, run };
}
