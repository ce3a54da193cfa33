// The recruitment tab's requests.
import { apiPath } from '@/services/api';

import { clubService } from '../api';
import type { ClubApplyBody, ClubCampaignBody } from '../types';

/**
 * Returns the response body as it came, and campaignsOf in the queries checks its shape.
 */
export async function fetchClubRecruitments(clubId: string, signal?: AbortSignal) {
  return (await clubService.get(apiPath`/clubs/${clubId}/recruitments`, { signal })).data;
}

/**
 * Resolves without a value, so success is simply the absence of an error. A failed request rejects
 * and is left to the caller.
 */
export async function applyToCampaign(
  clubId: string,
  campaignId: string,
  body: ClubApplyBody,
): Promise<void> {
  await clubService.post(apiPath`/clubs/${clubId}/recruitments/${campaignId}/apply`, body);
}

export async function createCampaign(clubId: string, body: ClubCampaignBody): Promise<void> {
  await clubService.post(apiPath`/clubs/${clubId}/recruitments`, body);
}
