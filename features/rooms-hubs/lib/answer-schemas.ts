// What the hubs' answers must carry before a card or a centre draws them. A row missing a
// field that is drawn or sent back unguarded is dropped; an envelope that does not fit fails
// its read.
import { looseObject, nullish, number, string, type GenericSchema } from 'valibot';

import { maybeCount, maybeFlag, nullableText } from '@/services/answer-fields';

import type {
  ClaimAnswer,
  HelpRequest,
  LiveAttendanceRecord,
  MonitoringParticipant,
  RoomModerationLogEntry,
  RoomModerationReport,
  RoomMonitoringSnapshot,
} from '../types';

/**
 * The id, userId and topic must be strings or the row does not decode: userId is what ownRequests
 * compares with the viewer. The user may be null or absent, and askerName and askerInitial have
 * fallbacks for that. Keys not listed here are kept, as looseObject does not strip them.
 */
export const HelpRequestRow: GenericSchema<unknown, HelpRequest> = looseObject({
  id: string(),
  userId: string(),
  user: nullish(looseObject({ fullName: nullableText, username: nullableText })),
  topic: string(),
  details: nullableText,
  urgency: nullableText,
  preferredMedia: nullableText,
  status: nullableText,
});

/**
 * No field is a plain required string, so a record without a name or a status is still a valid
 * row.
 */
export const AttendanceRow: GenericSchema<unknown, LiveAttendanceRecord> = looseObject({
  fullName: nullableText,
  username: nullableText,
  status: nullableText,
  durationFormatted: nullableText,
});

/**
 * Besides the id and reason, a report needs both target_type and target_id, which together say
 * what was reported.
 */
export const ReportRow: GenericSchema<unknown, RoomModerationReport> = looseObject({
  id: string(),
  target_type: string(),
  target_id: string(),
  reason: string(),
  details: nullableText,
  created_at: nullableText,
});

/**
 * Only the id and action are required. The actor may be null or absent, so a reader of
 * actor.full_name has to guard both levels.
 */
export const LogRow: GenericSchema<unknown, RoomModerationLogEntry> = looseObject({
  id: string(),
  action: string(),
  created_at: nullableText,
  actor: nullish(looseObject({ full_name: nullableText })),
  target_type: nullableText,
  reason: nullableText,
});

/**
 * The latency may be null or absent, but when present it must be a number: "42" as text fails the
 * whole row, not just this field.
 */
export const ParticipantRow: GenericSchema<unknown, MonitoringParticipant> = looseObject({
  id: string(),
  name: string(),
  avatarUrl: nullableText,
  isOnline: maybeFlag,
  role: nullableText,
  latencyMs: nullish(number()),
  networkQuality: nullableText,
});

/** The snapshot but for its participants, which are decoded row by row. */
export const MonitoringEnvelope: GenericSchema<
  unknown,
  { monitoring?: Omit<NonNullable<RoomMonitoringSnapshot['monitoring']>, 'participants'> | null }
> = looseObject({
  monitoring: nullish(
    looseObject({
      room: nullish(
        looseObject({
          onlineCount: maybeCount,
          capacity: maybeCount,
          totalMembers: maybeCount,
          uptimeSeconds: maybeCount,
          knockModeEnabled: maybeFlag,
          pendingKnocksCount: maybeCount,
          isLocked: maybeFlag,
        }),
      ),
      telemetry: nullish(
        looseObject({
          averageLatencyMs: maybeCount,
          packetLossPercent: maybeCount,
          audioStreamsActive: maybeCount,
        }),
      ),
    }),
  ),
});

/**
 * Used alone and nested inside ConversationMute, so a change here alters both reads.
 */
export const MuteRecord = looseObject({ muted_until: nullableText });

export const ConversationMute = looseObject({ conversation: nullish(MuteRecord) });

/**
 * Lets a missing invite, code or id pass, because inviteCodeOf settles those cases: the code
 * first, then the id, then null.
 */
export const InviteAnswer = looseObject({
  invite: nullish(looseObject({ code: nullableText, id: nullableText })),
});

/**
 * An answer without a certificate still decodes, and claimMessage then leaves out the id line.
 */
export const ClaimAnswerSchema: GenericSchema<unknown, ClaimAnswer> = looseObject({
  certificate: nullish(looseObject({ id: nullableText })),
});

export const VolunteerAnswer = looseObject({ message: nullableText });
