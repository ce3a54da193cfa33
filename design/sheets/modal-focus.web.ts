// A browser leaves focus on the control that opened a modal, behind it: move focus into the
// dialog once it shows, and give it back to that control when the dialog closes.
import { useEffect, type RefObject } from 'react';

export interface FocusTarget {
  focus?: () => void;
  contains?: (node: unknown) => boolean;
}

function activeElement(): FocusTarget | null {
  if (typeof document === 'undefined') return null;
  return (document.activeElement as FocusTarget | null) ?? null;
}

export function useModalFocus(visible: boolean, target: RefObject<FocusTarget | null>): void {
  useEffect(() => {
    if (!visible) return undefined;
    const opener = activeElement();
    // The modal's portal mounts in the same commit; focus once it is in the page, unless a
    // field of the dialog has already taken focus (autoFocus).
    const frame = requestAnimationFrame(() => {
      const dialog = target.current;
      if (dialog?.contains?.(document.activeElement)) return;
      dialog?.focus?.();
    });
    return () => {
      cancelAnimationFrame(frame);
      const body = typeof document === 'undefined' ? null : document.body;
      if (opener && opener !== body) opener.focus?.();
    };
  }, [visible, target]);
}
