// The officer console's requests; none of them goes through the query cache.
import { apiPath } from '@/services/api';

import { clubService } from '../api';
import type { ClubAnalytics, ClubApplication, ClubSettingsUpdate, ClubTeam } from '../types';

/**
 * A missing, null or non-array value becomes an empty list, so callers can map over the result.
 * The items themselves are only cast, not checked.
 */
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * Null means the answer came without an analytics object. A failed request rejects instead, which
 * lets the console tell the two apart.
 */
export async function fetchClubAnalytics(clubId: string): Promise<ClubAnalytics | null> {
  const { data } = await clubService.get<{ analytics?: ClubAnalytics } | null>(
    apiPath`/clubs/${clubId}/analytics`,
  );
  const analytics = data?.analytics;
  return analytics && typeof analytics === 'object' ? analytics : null;
}

/**
 * Errors aren't caught here: turning one into [] would show a failed read as a club without
 * applicants.
 */
export async function fetchClubApplications(clubId: string): Promise<ClubApplication[]> {
  const { data } = await clubService.get<{ applications?: unknown } | null>(
    apiPath`/clubs/${clubId}/applications`,
  );
  return listOf<ClubApplication>(data?.applications);
}

export async function fetchClubTeams(clubId: string): Promise<ClubTeam[]> {
  const { data } = await clubService.get<{ teams?: unknown } | null>(
    apiPath`/clubs/${clubId}/teams`,
  );
  return listOf<ClubTeam>(data?.teams);
}

/**
 * Nothing of the answer is returned, so the new team's id is known only after another read of the
 * teams.
 */
export async function createClubTeam(
  clubId: string,
  body: { name: string; description?: string },
): Promise<void> {
  await clubService.post(apiPath`/clubs/${clubId}/teams`, body);
}

/**
 * The path needs the application's own id, not the club's.
 */
export async function moveClubApplication(applicationId: string, status: string): Promise<void> {
  await clubService.patch(apiPath`/clubs/applications/${applicationId}`, { status });
}

export async function saveClubSettings(clubId: string, body: ClubSettingsUpdate): Promise<void> {
  await clubService.patch(apiPath`/clubs/${clubId}/settings`, body);
}

export async function archiveClub(clubId: string): Promise<void> {
  await clubService.post(apiPath`/clubs/${clubId}/archive`);
}
