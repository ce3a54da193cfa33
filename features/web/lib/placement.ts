// Which layout holds: the wide web layout, the signed-out column, or the phone layout.
// Kept pure so every combination reads as one table.
import type { WebLayoutState } from '../state/web-layout-store';

export const WIDE_MIN_WIDTH = 1024;
export const RIGHT_SIDEBAR_MIN_WIDTH = 1280;
export const HEADER_HEIGHT = 60;
export const LEFT_SIDEBAR_WIDTH = 280;
export const RIGHT_SIDEBAR_WIDTH = 320;
export const AUTH_COLUMN_MAX_WIDTH = 520;

export interface PlacementInput {
  platform: 'web' | 'phone';
  width: number;
  signedIn: boolean;
  /** The route's segments, groups kept ("(auth)", "onboarding"). */
  segments: readonly string[];
  flags: Pick<WebLayoutState, 'isNavbarVisible' | 'isLeftSidebarVisible' | 'isRightSidebarVisible'>;
}

export type Placement =
  | { kind: 'phone' }
  | { kind: 'auth' }
  | {
      kind: 'wide';
      header: boolean;
      leftSidebar: boolean;
      rightSidebar: boolean;
      hubButton: boolean;
    };

export function placementOf({
  platform,
  width,
  signedIn,
  segments,
  flags,
}: PlacementInput): Placement {
  if (platform !== 'web' || !(width >= WIDE_MIN_WIDTH)) return { kind: 'phone' };
  // The signed-out screens and the onboarding wizard live in the "(auth)" group.
  if (!signedIn || segments[0] === '(auth)') return { kind: 'auth' };
  return {
    kind: 'wide',
    header: flags.isNavbarVisible,
    leftSidebar: flags.isLeftSidebarVisible,
    rightSidebar: width >= RIGHT_SIDEBAR_MIN_WIDTH && flags.isRightSidebarVisible,
    hubButton: !flags.isNavbarVisible,
  };
}
