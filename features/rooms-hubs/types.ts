// Records of the role hubs: a learner's help request to a room's teachers, the teachers
// list, the live attendance read by the roll call, and the hub choice of the more tab.
import type { RoomMember } from '@/features/rooms/types';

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

/** The more tab's hub selection. */
export type HubSelection = 'all' | 'admin' | 'teacher' | 'member';
