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
} from '@/features/growth/types';
import { api, apiPath, qs } from '@/services/api';

import { json, member, memberOr } from './answer';

export async function fetchChallenges(): Promise<Challenge[]> {
  return memberOr<Challenge[]>(await api('/challenges'), 'challenges', []);
}

export async function fetchChallenge(id: string): Promise<Challenge | null> {
  return member<Challenge>(await api(apiPath`/challenges/${id}`), 'challenge');
}

export function claimChallengeReward(id: string): Promise<ClaimChallengeResult> {
  return api(apiPath`/challenges/${id}/claim`, { method: 'POST' });
}

export function fetchAchievements(): Promise<AchievementsAnswer> {
  return api('/achievements');
}

export async function fetchAchievement(id: string): Promise<Achievement | null> {
  return member<Achievement>(await api(apiPath`/achievements/${id}`), 'achievement');
}

export function verifyCertificate(code: string): Promise<CertificateVerification> {
  return api(apiPath`/achievements/verify/${code}`);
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

export function fetchActivityTimeline(
  query: ActivityTimelineQuery = {},
): Promise<ActivityTimelineAnswer> {
  const { limit = 30, offset = 0, event_type } = query;
  return api(`/activity?${qs({ limit, offset, event_type })}`);
}

export function fetchProgressSummary(): Promise<ProgressSummary> {
  return api('/progress/summary');
}

export function fetchSkillProgress(id: string): Promise<SkillProgressReport> {
  return api(apiPath`/progress/skill/${id}`);
}

export function fetchStreakSummary(signal?: AbortSignal): Promise<StreakSummary> {
  return api('/activity/streak', { signal });
}
