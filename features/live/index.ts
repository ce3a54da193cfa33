// Live: live sessions, workshops, broadcasts and the room stage. What other features may use
// of it.
export { openLiveRoom } from './meeting/live-intent';
export { RoomStudyPermissionsModal } from './permissions/components/room-study-permissions-modal';
export { useRoomPresence } from './state/use-room-presence';
export { RoomLiveStrip } from './strip/components/room-live-strip';
