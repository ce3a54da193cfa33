// The hubs' REST calls. Every id goes into its path through apiPath, so a value from a record
// or a route can never point a request at another path.
import { api, apiPath } from '@/services/api';

import { NOTICE_PREFIX } from './lib/hub-bounds';
import type {
  HelpRequestBody,
  HelpRequestsAnswer,
  HelpStatusChange,
  LiveAttendanceReport,
  RoomModerationAction,
  RoomModerationLogEntry,
  RoomModerationReport,
  RoomMonitoringAction,
  RoomMonitoringSnapshot,
  ScheduleSessionBody,
  TeachersAnswer,
  VolunteerRole,
} from './types';

export function fetchHelpRequests(roomId: string, signal?: AbortSignal) {
  return api<HelpRequestsAnswer | null>(apiPath`/rooms/${roomId}/help-requests`, { signal });
}

export async function fileHelpRequest(roomId: string, body: HelpRequestBody): Promise<void> {
  await api(apiPath`/rooms/${roomId}/help-requests`, { method: 'POST', body });
}

export async function setHelpRequestStatus(
  roomId: string,
  requestId: string,
  status: HelpStatusChange,
): Promise<void> {
  await api(apiPath`/rooms/${roomId}/help-requests/${requestId}`, {
    method: 'PATCH',
    body: { status },
  });
}

export function fetchLiveAttendance(roomId: string, signal?: AbortSignal) {
  return api<LiveAttendanceReport | null>(apiPath`/rooms/${roomId}/attendance/live`, { signal });
}

export function fetchRoomTeachers(roomId: string, signal?: AbortSignal) {
  return api<TeachersAnswer | null>(apiPath`/rooms/${roomId}/teachers`, { signal });
}

export async function scheduleSession(roomId: string, body: ScheduleSessionBody): Promise<void> {
  await api(apiPath`/rooms/${roomId}/sessions`, { method: 'POST', body });
}

export async function publishTeacherNotice(
  roomId: string,
  heading: string,
  body: string,
): Promise<void> {
  await api(apiPath`/rooms/${roomId}/posts`, {
    method: 'POST',
    body: {
      title: `${NOTICE_PREFIX}${heading}`,
      body,
      type: 'announcement',
      metadata: { is_teacher_post: true, is_pinned: true },
    },
  });
}

export async function launchQuickPoll(
  roomId: string,
  question: string,
  options: string[],
): Promise<void> {
  await api(apiPath`/rooms/${roomId}/polls`, { method: 'POST', body: { question, options } });
}

export interface ClaimAnswer {
  certificate?: { id?: string | null } | null;
}

export function claimCertificate(roomId: string) {
  return api<ClaimAnswer | null>(apiPath`/rooms/${roomId}/attendance/claim`, { method: 'POST' });
}

export function applyToVolunteer(roomId: string, role: VolunteerRole, message: string) {
  return api<{ message?: string | null } | null>(apiPath`/rooms/${roomId}/volunteer`, {
    method: 'POST',
    body: { role, message },
  });
}

/** The room chat's own mute state: `muted_until` of its conversation. */
export function fetchRoomMute(conversationId: string, signal?: AbortSignal) {
  return api<{ conversation?: { muted_until?: string | null } | null } | null>(
    apiPath`/chat/conversations/${conversationId}`,
    { signal },
  );
}

/** 8760 hours (a year) mutes, 0 ends the mute; the answer says what now holds. */
export function setRoomMute(conversationId: string, durationHours: number) {
  return api<{ muted_until?: string | null } | null>(
    apiPath`/chat/conversations/${conversationId}/mute`,
    { method: 'PATCH', body: { durationHours } },
  );
}

export async function reportRoom(roomId: string, reason: string): Promise<void> {
  await api(apiPath`/rooms/${roomId}/report`, { method: 'POST', body: { reason } });
}

export async function changeMemberRole(roomId: string, memberId: string, role: string) {
  await api(apiPath`/rooms/${roomId}/members/${memberId}/role`, {
    method: 'PATCH',
    body: { role },
  });
}

export async function transferOwnership(roomId: string, newOwnerId: string) {
  await api(apiPath`/rooms/${roomId}/transfer-ownership`, {
    method: 'POST',
    body: { newOwnerId },
  });
}

export function generateRoomInvite(roomId: string) {
  return api<{ invite?: { code?: string | null; id?: string | null } | null } | null>(
    apiPath`/rooms/${roomId}/generate-invite`,
    { method: 'POST' },
  );
}

export function fetchModerationReports(roomId: string, signal?: AbortSignal) {
  return api<{ reports?: RoomModerationReport[] | null } | null>(
    apiPath`/rooms/${roomId}/moderation/reports`,
    { signal },
  );
}

export function fetchModerationLogs(roomId: string, signal?: AbortSignal) {
  return api<{ logs?: RoomModerationLogEntry[] | null } | null>(
    apiPath`/rooms/${roomId}/moderation/logs`,
    { signal },
  );
}

export async function runModerationAction(roomId: string, body: RoomModerationAction) {
  await api(apiPath`/rooms/${roomId}/moderation/actions`, { method: 'POST', body });
}

export function fetchMonitoring(roomId: string, signal?: AbortSignal) {
  return api<RoomMonitoringSnapshot | null>(apiPath`/rooms/${roomId}/monitoring`, { signal });
}

export async function runMonitoringAction(roomId: string, body: RoomMonitoringAction) {
  await api(apiPath`/rooms/${roomId}/monitoring/action`, { method: 'POST', body });
}
