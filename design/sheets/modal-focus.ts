// The phone's screen reader moves into a modal view by itself (accessibilityViewIsModal on
// iOS, the window change on Android); same exports as modal-focus.web.ts.
import type { RefObject } from 'react';

export interface FocusTarget {
  focus?: () => void;
  contains?: (node: unknown) => boolean;
}

export function useModalFocus(_visible: boolean, _target: RefObject<FocusTarget | null>): void {}
