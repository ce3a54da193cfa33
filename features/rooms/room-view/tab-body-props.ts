// What the room screen hands each tab body; apart from the table of bodies so a body can
// name it without importing the table that imports the body.
import type { RoomActions } from '../state/use-room-actions';
import type { Room, RoomPayload, RoomPermissions } from '../types';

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
