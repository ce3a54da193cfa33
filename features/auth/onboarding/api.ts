// The wizard's requests. The wizard reads the profile directly rather than through the
// cache, so an entry another screen holds never stands in for the service's answer.
import type { Profile, ProfileMeResponse } from '@/features/people';
import { api } from '@/services/api';
import { decodeMember, decodeRecord } from '@/services/decode';

import { OwnProfileEnvelope, SkillRow, UsernameCheck } from './lib/answer-schemas';
import { experienceContentPath } from './lib/experience-content';
import type { OnboardingStepPayload } from './lib/form';

export interface OnboardingSaveAnswer {
  profile?: Profile;
}

export interface AvatarUploadAnswer {
  avatar_url?: string | null;
}

/** The own profile to resume from; null when the service sent no answer. */
export async function fetchOwnProfile(): Promise<ProfileMeResponse | null> {
  const answer = await api<unknown>('/profiles/me');
  if (answer === null || answer === undefined) return null;
  const { profile } = decodeRecord('own profile', OwnProfileEnvelope, answer);
  return {
    profile,
    skillsKnown: decodeMember('own profile skills', answer, 'skillsKnown', SkillRow),
    skillsWanted: decodeMember('own profile skills', answer, 'skillsWanted', SkillRow),
  };
}

export function fetchOnboardingContent(locale: string, signal?: AbortSignal): Promise<unknown> {
  return api<unknown>(experienceContentPath('onboarding', locale), { signal });
}

/** Whether the service would let the caller take this (normalised) username. */
export async function isUsernameFree(username: string): Promise<boolean> {
  const answer = await api<unknown>(
    `/profiles/check-username?username=${encodeURIComponent(username)}`,
  );
  if (answer === null || answer === undefined) return false;
  return decodeRecord('username check', UsernameCheck, answer).available === true;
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
