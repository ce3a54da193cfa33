// The hubs' REST calls. Every id goes into its path through apiPath, so a value from a record
// or a route can never point a request at another path.
import type { GenericSchema, InferOutput } from 'valibot';

import { MemberRow } from '@/features/rooms';
import { api, apiPath } from '@/services/api';
import { decodeMember, decodeRecord } from '@/services/decode';

import {
  AttendanceRow,
  ClaimAnswerSchema,
  ConversationMute,
  HelpRequestRow,
  InviteAnswer,
  LogRow,
  MonitoringEnvelope,
  MuteRecord,
  ParticipantRow,
  ReportRow,
  VolunteerAnswer,
} from './lib/answer-schemas';
import { NOTICE_PREFIX } from './lib/hub-bounds';
import type {
  ClaimAnswer,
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

/** One record answer, or none when the service sent none. */
function recordOrNone<S extends GenericSchema>(
  family: string,
  schema: S,
  answer: unknown,
): InferOutput<S> | null {
  // Only null and undefined count as "no record". Other falsy answers, such as 0 or false, still
  // go to decodeRecord, so a caller has just two outcomes to handle: null or a decoded record.
  return answer === null || answer === undefined ? null : decodeRecord(family, schema, answer);
}

/**
 * The answer stays `unknown` until decodeMember has taken its `requests` member through
 * HelpRequestRow. Other members of the envelope are dropped, since a fresh object is returned.
 */
export async function fetchHelpRequests(
  roomId: string,
  signal?: AbortSignal,
): Promise<HelpRequestsAnswer> {
  const answer = await api<unknown>(apiPath`/rooms/${roomId}/help-requests`, { signal });
  return { requests: decodeMember('room help requests', answer, 'requests', HelpRequestRow) };
}

/**
 * The answer is discarded, so a screen that lists requests has to run fetchHelpRequests again to
 * show the new one.
 */
export async function fileHelpRequest(roomId: string, body: HelpRequestBody): Promise<void> {
  await api(apiPath`/rooms/${roomId}/help-requests`, { method: 'POST', body });
}

/**
 * Both ids are path segments and the body holds the status alone, so no other field of the request
 * can be changed from here.
 */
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

/**
 * As with the other reads here, the caller's signal can cancel the request. The writes take no
 * signal: once sent, they are not aborted from this side.
 */
export async function fetchLiveAttendance(
  roomId: string,
  signal?: AbortSignal,
): Promise<LiveAttendanceReport> {
  const answer = await api<unknown>(apiPath`/rooms/${roomId}/attendance/live`, { signal });
  return { records: decodeMember('room live attendance', answer, 'records', AttendanceRow) };
}

export async function fetchRoomTeachers(
  roomId: string,
  signal?: AbortSignal,
): Promise<TeachersAnswer> {
  const answer = await api<unknown>(apiPath`/rooms/${roomId}/teachers`, { signal });
  // Teachers go through MemberRow, the schema owned by the rooms feature, so a change to that
  // schema also changes what this call accepts.
  return { teachers: decodeMember('room teachers', answer, 'teachers', MemberRow) };
}

export async function scheduleSession(roomId: string, body: ScheduleSessionBody): Promise<void> {
  await api(apiPath`/rooms/${roomId}/sessions`, { method: 'POST', body });
}

/**
 * A notice is an ordinary room post, told apart by its title prefix and its metadata. The stored
 * title is NOTICE_PREFIX plus the heading, so a limit on the title has to leave space for the
 * prefix.
 */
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

/**
 * Question and options go out as given and in the caller's order. Nothing is trimmed, counted or
 * checked for blanks at this point.
 */
export async function launchQuickPoll(
  roomId: string,
  question: string,
  options: string[],
): Promise<void> {
  await api(apiPath`/rooms/${roomId}/polls`, { method: 'POST', body: { question, options } });
}

/**
 * Null means that the service answered without a record. A refused claim is something else: it
 * arrives as a rejection from `api`.
 */
export async function claimCertificate(roomId: string): Promise<ClaimAnswer | null> {
  const answer = await api<unknown>(apiPath`/rooms/${roomId}/attendance/claim`, {
    method: 'POST',
  });
  return recordOrNone('room certificate claim', ClaimAnswerSchema, answer);
}

export async function applyToVolunteer(roomId: string, role: VolunteerRole, message: string) {
  const answer = await api<unknown>(apiPath`/rooms/${roomId}/volunteer`, {
    method: 'POST',
    body: { role, message },
  });
  return recordOrNone('room volunteer application', VolunteerAnswer, answer);
}

/** The room chat's own mute state: `muted_until` of its conversation. */
export async function fetchRoomMute(conversationId: string, signal?: AbortSignal) {
  const answer = await api<unknown>(apiPath`/chat/conversations/${conversationId}`, { signal });
  // Shares the family name with setRoomMute but not the schema: reading the conversation is
  // decoded as ConversationMute, changing the mute as MuteRecord. Keep the two apart when either
  // answer changes.
  return recordOrNone('room chat mute', ConversationMute, answer);
}

/** 8760 hours (a year) mutes, 0 ends the mute; the answer says what now holds. */
export async function setRoomMute(conversationId: string, durationHours: number) {
  const answer = await api<unknown>(apiPath`/chat/conversations/${conversationId}/mute`, {
    method: 'PATCH',
    body: { durationHours },
  });
  return recordOrNone('room chat mute', MuteRecord, answer);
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

/**
 * The new owner's id travels in the JSON body, not in the path, so apiPath does not touch it.
 */
export async function transferOwnership(roomId: string, newOwnerId: string) {
  await api(apiPath`/rooms/${roomId}/transfer-ownership`, {
    method: 'POST',
    body: { newOwnerId },
  });
}

/**
 * Making an invite is a POST, so treat it as a write and not as a read that may be repeated
 * freely. The result can be null.
 */
export async function generateRoomInvite(roomId: string) {
  const answer = await api<unknown>(apiPath`/rooms/${roomId}/generate-invite`, {
    method: 'POST',
  });
  return recordOrNone('room invite', InviteAnswer, answer);
}

export async function fetchModerationReports(
  roomId: string,
  signal?: AbortSignal,
): Promise<{ reports: RoomModerationReport[] }> {
  const answer = await api<unknown>(apiPath`/rooms/${roomId}/moderation/reports`, { signal });
  return { reports: decodeMember('room moderation reports', answer, 'reports', ReportRow) };
}

export async function fetchModerationLogs(
  roomId: string,
  signal?: AbortSignal,
): Promise<{ logs: RoomModerationLogEntry[] }> {
  const answer = await api<unknown>(apiPath`/rooms/${roomId}/moderation/logs`, { signal });
  return { logs: decodeMember('room moderation logs', answer, 'logs', LogRow) };
}

export async function runModerationAction(roomId: string, body: RoomModerationAction) {
  await api(apiPath`/rooms/${roomId}/moderation/actions`, { method: 'POST', body });
}

/**
 * Decoding takes two steps: first the envelope, then the participants inside it under their own
 * family name and row schema.
 */
export async function fetchMonitoring(
  roomId: string,
  signal?: AbortSignal,
): Promise<RoomMonitoringSnapshot | null> {
  const answer = await api<unknown>(apiPath`/rooms/${roomId}/monitoring`, { signal });
  const envelope = recordOrNone('room monitoring', MonitoringEnvelope, answer);
  // Covers two cases and returns both unchanged: a null envelope, and an envelope whose
  // `monitoring` is empty. Past this line `envelope.monitoring` is known to be there.
  if (!envelope?.monitoring) return envelope;
  const participants = decodeMember(
    'room monitoring participants',
    envelope.monitoring,
    'participants',
    ParticipantRow,
  );
  // The order matters: `participants` comes after the spread, so the decoded rows replace those of
  // the envelope. The other way round, the envelope's own rows would win.
  return { monitoring: { ...envelope.monitoring, participants } };
}

export async function runMonitoringAction(roomId: string, body: RoomMonitoringAction) {
  await api(apiPath`/rooms/${roomId}/monitoring/action`, { method: 'POST', body });
}
