// What the profile hands every tab body.
import type { ReactNode } from 'react';

import type { RoomPayload } from '@/features/rooms';

import type { ClubTabId } from '../lib/profile-tabs';
import type { ClubPost, LoadedClub } from '../types';

export interface ClubTabBodyProps {
  clubId: string;
  club: LoadedClub;
  myRole: string | null;
  /** A member, or holding any role. */
  isMember: boolean;
  isOfficer: boolean;
  posts: ClubPost[];
  /** Fetches the club again. */
  onRefresh: () => Promise<unknown>;
  onRefreshPosts: () => Promise<unknown>;
  onSelectTab: (tab: ClubTabId) => void;
  /** The linked room's envelope once it has answered. */
  room: RoomPayload | null;
  /** Shows the officer console; given only with the officer flag and a console. */
  onOpenConsole?: () => void;
  /**
   * The profile's hero and tab strip, given to a tab that scrolls as its own list: the tab
   * draws it above its first row so the whole profile scrolls as one.
   */
  head?: ReactNode;
}
