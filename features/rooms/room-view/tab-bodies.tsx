// The bodies of the room screen's tabs, one entry per tab whose body exists. A tab without
// an entry counts as outside the six: the strip, the landing rule and every switch leave the
// current tab in place instead of showing an empty area.
import type { ComponentType } from 'react';

import type { RoomActions } from '../state/use-room-actions';
import type { Room, RoomPayload, RoomPermissions, RoomTab } from '../types';
import { RoomChatBody } from './chat-body';
import { RoomLearnBody } from './learn-body';
import { RoomMediaBody } from './media-body';
import { RoomMoreBody } from './more-body';
import { RoomPostsBody } from './posts-body';

export interface RoomTabBodyProps {
  roomId: string;
  room: Room;
  payload: RoomPayload;
  permissions: RoomPermissions;
  isMember: boolean;
  isEducator: boolean;
  actions: RoomActions;
  /** The signed-in user's id. */
  currentUserId: string | null;
  /** Switches to another tab; ids without a body change nothing. */
  onSelectTab: (tab: string) => void;
  /** Joins the voice stage with audio; only while the view has a stage. */
  onJoinVoice?: () => void;
  /** Open the room's sheets. */
  onOpenSearch?: () => void;
  onOpenPinnedHub?: () => void;
  onOpenAnalytics?: () => void;
  onOpenSettings?: () => void;
  onOpenStudyPermissions?: () => void;
  onOpenModerationCenter?: () => void;
  onOpenMonitoringCenter?: () => void;
  onOpenKnockRequests?: () => void;
}

export const ROOM_TAB_BODIES: Partial<Record<RoomTab, ComponentType<RoomTabBodyProps>>> = {
  posts: RoomPostsBody,
  chat: RoomChatBody,
  learn: RoomLearnBody,
  media: RoomMediaBody,
  more: RoomMoreBody,
};

export const MOUNTED_ROOM_TABS: ReadonlySet<RoomTab> = new Set(
  Object.keys(ROOM_TAB_BODIES) as RoomTab[],
);
