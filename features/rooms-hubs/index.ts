// Room hubs: the member, teacher and admin hubs of a room, its moderation and monitoring
// centres and the More tab. What other features may use of it.
export { RoomModerationCenter } from './components/moderation/room-moderation-center';
export { RoomMonitoringCenterModal } from './components/monitoring/room-monitoring-center-modal';
export { RoomMoreView } from './components/room-more-view';
export { RequestSessionModal } from './components/sheets/request-session-modal';
export { TeacherCallModal } from './components/sheets/teacher-call-modal';
