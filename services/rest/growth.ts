/*
 * Reads and writes challenges, achievements, certificates, activity and progress over REST. Each
 * function awaits api for an untyped body, and all but the visibility toggle hand that body to a
 * decoder with a schema, so callers get checked records. Reads of one record give null when there
 * is no answer, lists come back as arrays, and a claim's answer goes through the decoder meant for
 * writes. The functions share no state and need no order of calls.
 */
import { api, apiPath, qs } from '@/services/api';
import { decodeMember, decodeRecord, decodeRecordMember, decodeWritten } from '@/services/decode';

import { json } from './answer';
import {
  AchievementSchema,
  AchievementsEnvelope,
  ActivityEventSchema,
  ChallengeSchema,
  ClaimSchema,
  ProgressSchema,
  SkillProgressSchema,
  StreakSchema,
  VerificationSchema,
} from './growth-schemas';
import type {
  Achievement,
  AchievementsAnswer,
  ActivityTimelineAnswer,
  CertificateVerification,
  Challenge,
  ClaimChallengeResult,
  ProgressSummary,
  SkillProgressReport,
  StreakSummary,
} from './growth-types';

export async function fetchChallenges(): Promise<Challenge[]> {
  return decodeMember(
    'challenges',
    await api<unknown>('/challenges'),
    'challenges',
    ChallengeSchema,
  );
}

export async function fetchChallenge(id: string): Promise<Challenge | null> {
  const answer = await api<unknown>(apiPath`/challenges/${id}`);
  return decodeRecordMember('challenge', answer, 'challenge', ChallengeSchema);
}

export async function claimChallengeReward(id: string): Promise<ClaimChallengeResult | null> {
  const answer = await api<unknown>(apiPath`/challenges/${id}/claim`, { method: 'POST' });
  // The POST has gone through by now, so an answer that does not fit reads as null instead of an
  // error. Null does not mean the claim was refused.
  return decodeWritten('challenge claim', ClaimSchema, answer);
}

export async function fetchAchievements(): Promise<AchievementsAnswer> {
  const answer = await api<unknown>('/achievements');
  // No answer becomes an empty list without counts, so a caller can go through achievements
  // without a null check.
  if (answer === null || answer === undefined) return { achievements: [] };
  const counts = decodeRecord('achievements', AchievementsEnvelope, answer);
  // The same answer is decoded twice, once as an envelope and once row by row. The list must
  // follow the spread, or an achievements member kept by the envelope would replace the checked
  // rows.
  return {
    ...counts,
    achievements: decodeMember('achievements', answer, 'achievements', AchievementSchema),
  };
}

export async function fetchAchievement(id: string): Promise<Achievement | null> {
  const answer = await api<unknown>(apiPath`/achievements/${id}`);
  return decodeRecordMember('achievement', answer, 'achievement', AchievementSchema);
}

export async function verifyCertificate(code: string): Promise<CertificateVerification | null> {
  const answer = await api<unknown>(apiPath`/achievements/verify/${code}`);
  if (answer === null || answer === undefined) return null;
  return decodeRecord('certificate verification', VerificationSchema, answer);
}

export async function toggleAchievementVisibility(id: string, isPublic: boolean): Promise<void> {
  await api(apiPath`/achievements/user/${id}/visibility`, {
    method: 'PUT',
    body: json({ is_public: isPublic }),
  });
}

export interface ActivityTimelineQuery {
  limit?: number;
  offset?: number;
  event_type?: string | null;
}

export async function fetchActivityTimeline(
  query: ActivityTimelineQuery = {},
): Promise<ActivityTimelineAnswer> {
  // Defaults replace undefined only, so a null event_type reaches qs as null. No query asks for 30
  // events from offset 0; an offset of 30 asks for the next 30.
  const { limit = 30, offset = 0, event_type } = query;
  const answer = await api<unknown>(`/activity?${qs({ limit, offset, event_type })}`);
  return { events: decodeMember('activity events', answer, 'events', ActivityEventSchema) };
}

export async function fetchProgressSummary(): Promise<ProgressSummary | null> {
  const answer = await api<unknown>('/progress/summary');
  if (answer === null || answer === undefined) return null;
  return decodeRecord('progress summary', ProgressSchema, answer);
}

export async function fetchSkillProgress(id: string): Promise<SkillProgressReport | null> {
  const answer = await api<unknown>(apiPath`/progress/skill/${id}`);
  if (answer === null || answer === undefined) return null;
  return decodeRecord('skill progress', SkillProgressSchema, answer);
}

export async function fetchStreakSummary(signal?: AbortSignal): Promise<StreakSummary | null> {
  const answer = await api<unknown>('/activity/streak', { signal });
  if (answer === null || answer === undefined) return null;
  return decodeRecord('streak', StreakSchema, answer);
}
