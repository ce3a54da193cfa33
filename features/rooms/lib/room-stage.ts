// The room view's voice stage as one reducer: whether the user has joined, with which medium,
// and which tab is active. The stage is hidden, not left, while another tab shows; only a
// hang-up or the stage's own Leave ends it. Tab targets pass the tab rule.
import type { RoomTab } from '../types';
import { switchTab } from './room-tabs';

export type StageMedium = 'audio' | 'video';

export interface StageState {
  active: RoomTab;
  joined: boolean;
  /** The last join's medium, "audio" until one names another. */
  medium: StageMedium;
}

export type StageEvent =
  /** The live strip's start or join, the prompt's buttons, a voice channel. */
  | { type: 'join'; medium?: StageMedium }
  /** The tab strip: "stage" joins first with the last medium. */
  | { type: 'strip'; tab: string }
  /** The more tab, search results, pinned items: never join. */
  | { type: 'switch'; tab: string }
  /** The floating bar's "Return". */
  | { type: 'return' }
  /** The floating bar's hang-up. */
  | { type: 'hang-up' }
  /** The stage's own Leave. */
  | { type: 'leave' };

export const STAGE_START = { joined: false, medium: 'audio' } as const;

export function stageStep(
  state: StageState,
  event: StageEvent,
  mounted: ReadonlySet<RoomTab>,
): StageState {
  switch (event.type) {
    case 'join':
      if (!mounted.has('stage')) return state;
      return { active: 'stage', joined: true, medium: event.medium ?? 'audio' };
    case 'strip': {
      const active = switchTab(state.active, event.tab, mounted);
      if (active === 'stage' && event.tab === 'stage') return { ...state, active, joined: true };
      return { ...state, active };
    }
    case 'switch':
      return { ...state, active: switchTab(state.active, event.tab, mounted) };
    case 'return':
      return state.joined ? { ...state, active: switchTab(state.active, 'stage', mounted) } : state;
    case 'hang-up':
      return { ...state, joined: false };
    case 'leave':
      return {
        ...state,
        joined: false,
        active: state.active === 'stage' ? switchTab(state.active, 'posts', mounted) : state.active,
      };
  }
}

/** What the content area and the bottom show for a state. */
export function stageLook(state: StageState) {
  const onStage = state.active === 'stage';
  return {
    stageMounted: state.joined,
    stageShown: state.joined && onStage,
    prompt: !state.joined && onStage,
    voiceBar: state.joined && !onStage,
  };
}

/** The knock banner's title, or null when it is not shown. */
export function knockBannerTitle(count: number, isEducator: boolean): string | null {
  if (!isEducator || count <= 0) return null;
  return `${count} ${count === 1 ? 'user waiting' : 'users waiting'} to join`;
}

/** The chat body's educator flag comes from the permissions, not the screen's flag. */
export function chatEducator(permissions: {
  isOwner?: boolean;
  isTeacher?: boolean;
  canAnnounce?: boolean;
  canManageChannels?: boolean;
}): boolean {
  return Boolean(
    permissions.isOwner ||
    permissions.isTeacher ||
    permissions.canAnnounce ||
    permissions.canManageChannels,
  );
}

/** The stage's name for the user: never the e-mail. */
export function stageUserName(user: {
  displayName?: string | null;
  username?: string | null;
}): string {
  return user.displayName?.trim() || user.username?.trim() || 'Member';
}
