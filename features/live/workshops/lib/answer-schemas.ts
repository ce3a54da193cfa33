// What the workshops hub's answer must carry before a card draws a workshop. The stats are
// each optional (the hero shows only those there); a workshop missing a field the card draws
// as it came is dropped.
import {
  looseObject,
  nullish,
  number,
  optional,
  string,
  unknown,
  type GenericSchema,
} from 'valibot';

import { maybeCount, maybeTexts, nullableText } from '@/services/answer-fields';

import type { HostWorkshopResult, LiveWorkshop, LiveWorkshopStats } from '../types';

export const WorkshopRow: GenericSchema<unknown, LiveWorkshop> = looseObject({
  id: string(),
  sessionId: nullableText,
  roomId: nullableText,
  title: string(),
  description: string(),
  media: string(),
  host: nullish(looseObject({ name: nullableText, role: nullableText, avatar_url: nullableText })),
  room_name: string(),
  participant_count: number(),
  starts_at: string(),
  tags: maybeTexts,
  user_rsvp: optional(unknown()),
  recording_url: nullableText,
  recording_duration_seconds: nullish(number()),
  views: nullish(number()),
});

const Stats: GenericSchema<unknown, LiveWorkshopStats> = looseObject({
  activeBroadcastsCount: maybeCount,
  totalLiveParticipants: maybeCount,
  upcomingCount: maybeCount,
  recordedCount: maybeCount,
});

/** The answer but for its four lists, which are decoded row by row. */
export const WorkshopsEnvelope = looseObject({ stats: nullish(Stats) });

/** The host's answer is read by a guarded reader; only its shape is checked here. */
export const HostResultSchema: GenericSchema<unknown, HostWorkshopResult> = looseObject({
  isLive: optional(unknown()),
  redirectUrl: optional(unknown()),
});
