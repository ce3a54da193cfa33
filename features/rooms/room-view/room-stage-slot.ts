import type { ComponentType } from 'react';

import type { StageMedium } from '../lib/room-stage';

/** What the room view hands the in-room live stage. */
export interface RoomStageProps {
  roomId: string;
  roomTitle: string;
  initialMedia: StageMedium;
  currentUserId: string;
  currentUserName: string;
  currentUserAvatar: string | null;
  currentUserRole: string;
  isHost: boolean;
  /** The user is off the stage; from the "stage" tab the view moves to "posts". */
  onLeave: () => void;
  onOpenChat: () => void;
  unreadChatCount: number;
}

/** The live stage the view mounts while the user is on it; none means no stage at all. */
export type RoomStageSlot = ComponentType<RoomStageProps>;
