// Records of the role hubs: a learner's help request to a room's teachers, the teachers
// list, the live attendance read by the roll call, and the hub choice of the more tab.
import type { RoomMember } from '@/features/rooms';

export type HelpUrgency = 'immediate' | 'normal';
export type HelpMedia = 'audio' | 'video';
export type HelpStatusChange = 'accepted' | 'resolved' | 'dismissed';

/** One request as the service returns it; its field names are camelCase on the wire. */
export interface HelpRequest {
  id: string;
  userId: string;
  user?: { fullName?: string | null; username?: string | null } | null;
  topic: string;
  details?: string | null;
  urgency?: HelpUrgency | (string & {}) | null;
  preferredMedia?: HelpMedia | (string & {}) | null;
  /** The service's status text; a new request starts "pending". */
  status?: string | null;
}

export interface HelpRequestsAnswer {
  requests?: HelpRequest[] | null;
}

/** The create body; keys are sent in this order, `details` and `teacherId` only when set. */
export type HelpRequestBody = {
  topic: string;
  details?: string;
  urgency: HelpUrgency;
  preferredMedia: HelpMedia;
  teacherId?: string;
};

/** The persons of GET "/rooms/{id}/teachers", in the room member shape. */
export interface TeachersAnswer {
  teachers?: RoomMember[] | null;
}

export interface LiveAttendanceRecord {
  fullName?: string | null;
  username?: string | null;
  /** "present" or "left". */
  status?: string | null;
  durationFormatted?: string | null;
}

export interface LiveAttendanceReport {
  records?: LiveAttendanceRecord[] | null;
}

export type SessionMode = 'online' | 'hybrid' | 'offline';

/** POST "/rooms/{id}/sessions". */
export type ScheduleSessionBody = {
  title: string;
  description: string;
  starts_at: string;
  ends_at: string;
  mode: SessionMode;
  campus_location: string | null;
};

export type VolunteerRole = 'moderator' | 'teacher';

/** The answer of claiming the course certificate. */
export interface ClaimAnswer {
  certificate?: { id?: string | null } | null;
}

/** The more tab's hub selection. */
export type HubSelection = 'all' | 'admin' | 'teacher' | 'member';

/** One report of the moderation queue; records are snake_case. */
export interface RoomModerationReport {
  id: string;
  target_type: string;
  target_id: string;
  reason: string;
  details?: string | null;
  created_at?: string | null;
}

export interface RoomModerationLogEntry {
  id: string;
  action: string;
  created_at?: string | null;
  actor?: { full_name?: string | null } | null;
  target_type?: string | null;
  reason?: string | null;
}

/** The body of POST "/rooms/{id}/moderation/actions"; camelCase. */
export type RoomModerationAction = {
  action: 'dismiss_report' | 'remove_content';
  targetType: string;
  targetId: string;
  reason: string;
  reportId: string;
};

export interface MonitoringParticipant {
  id: string;
  name: string;
  avatarUrl?: string | null;
  isOnline?: boolean;
  role?: string | null;
  latencyMs?: number | null;
  networkQuality?: string | null;
}

export interface RoomMonitoringSnapshot {
  monitoring?: {
    room?: {
      onlineCount?: number;
      capacity?: number;
      totalMembers?: number;
      uptimeSeconds?: number;
      knockModeEnabled?: boolean;
      pendingKnocksCount?: number;
      isLocked?: boolean;
    } | null;
    telemetry?: {
      averageLatencyMs?: number;
      packetLossPercent?: number;
      audioStreamsActive?: number;
    } | null;
    participants?: MonitoringParticipant[] | null;
  } | null;
}

export type RoomMonitoringAction = {
  action: string;
  targetUserId?: string;
  reason?: string;
};
