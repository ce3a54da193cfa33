// The wizard's requests. The wizard reads the profile directly rather than through the
// cache, so an entry another screen holds never stands in for the service's answer.
import type { Profile, ProfileMeResponse } from '@/features/people';
import { api } from '@/services/api';

import { experienceContentPath } from './lib/experience-content';
import type { OnboardingStepPayload } from './lib/form';

export interface OnboardingSaveAnswer {
  profile?: Profile;
}

export interface AvatarUploadAnswer {
  avatar_url?: string | null;
}

export function fetchOwnProfile(): Promise<ProfileMeResponse | null> {
  return api<ProfileMeResponse | null>('/profiles/me');
}

export function fetchOnboardingContent(locale: string, signal?: AbortSignal): Promise<unknown> {
  return api<unknown>(experienceContentPath('onboarding', locale), { signal });
}

/** Whether the service would let the caller take this (normalised) username. */
export async function isUsernameFree(username: string): Promise<boolean> {
  const answer = await api<{ available?: unknown } | null>(
    `/profiles/check-username?username=${encodeURIComponent(username)}`,
  );
  return answer?.available === true;
}

export function saveOnboardingStep(
  payload: OnboardingStepPayload,
): Promise<OnboardingSaveAnswer | null> {
  return api<OnboardingSaveAnswer | null>('/profiles/me/onboarding/bulk', {
    method: 'POST',
    body: { ...payload },
  });
}

export function deferOnboarding(): Promise<unknown> {
  return api<unknown>('/profiles/me/onboarding/defer', { method: 'POST' });
}

export function uploadAvatar(
  imageBase64: string,
  contentType: string,
): Promise<AvatarUploadAnswer | null> {
  return api<AvatarUploadAnswer | null>('/profiles/me/avatar', {
    method: 'POST',
    body: { imageBase64, contentType },
  });
}
