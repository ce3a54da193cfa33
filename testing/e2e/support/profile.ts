import type { APIRequestContext } from '@playwright/test';

import { E2E_BASE_URL } from '../settings';
import { standIn } from './control';

/** The account's own "/profiles/me" answer, read with a session of its own. */
export async function ownProfile(request: APIRequestContext, email: string) {
  const { access_token: token } = await standIn.session(request, email);
  const response = await request.get(`${E2E_BASE_URL}/api/v1/profiles/me`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return (await response.json()) as {
    profile: Record<string, unknown>;
    skillsKnown: { name: string }[];
    skillsWanted: { name: string }[];
  };
}
