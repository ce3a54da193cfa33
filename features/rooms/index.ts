// Rooms: the campus rooms a student joins, with their board, chat and stage. What other
// features may use of it; the hubs and learn areas build on these.
export {
  admitKnock,
  createRoomPost,
  declineKnock,
  fetchRoomList,
  joinRoom,
  setRoomOpen,
  updateRoomSettings,
} from './api';
export { RoomCard } from './components/room-card';
export { MemberRow, RoomSchema } from './lib/answer-schemas';
export {
  PERMISSIONS_MATRIX_LIST,
  ROLE_CONFIGS,
  canActorManageTargetRole,
  getAssignableRolesForActor,
  resolveMemberRole,
  type RoleConfig,
} from './lib/roles';
export { POST_BODY_MAX, POST_TITLE_MAX } from './lib/post-board';
export { roomShareLink } from './lib/room-header';
export { roomRoute } from './lib/routes';
export { myRoomsQuery } from './my-rooms';
export { knockRequestsQuery, roomQuery } from './queries';
export type {
  KnockRequest,
  Room,
  RoomChannel,
  RoomListPayload,
  RoomMember,
  RoomPayload,
  RoomRole,
  TeachingRequest,
} from './types';
