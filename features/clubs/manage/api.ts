// The control centre's own requests; the settings and broadcast reuse the console's and the
// feed's calls.
import { api, apiPath, qs } from '@/services/api';
import type { SearchResult } from '@/shell/search/types';

import type { ClubInviteBody } from '../types';

/**
 * The answer is passed on as unknown, so the caller has to check its shape before using it.
 */
export function fetchManagedClubsAnswer(signal?: AbortSignal): Promise<unknown> {
  return api<unknown>('/clubs/mine', { signal });
}

/**
 * Resolves without a value; a failed request reaches the caller as a rejection.
 */
export async function inviteClubMember(clubId: string, body: ClubInviteBody): Promise<void> {
  await api(apiPath`/clubs/${clubId}/members/invite`, { method: 'POST', body: { ...body } });
}

export async function searchInvitees(text: string, signal?: AbortSignal): Promise<SearchResult[]> {
  const answer = await api<{ results?: unknown } | null>(
    `/search?${qs({ q: text, kind: 'person' })}`,
    { signal },
  );
  // A null answer or one whose results are not an array becomes an empty list. The entries
  // themselves are cast and not checked.
  return Array.isArray(answer?.results) ? (answer.results as SearchResult[]) : [];
}
