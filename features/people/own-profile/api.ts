// The own profile's writes to its pictures. Counts and the timeline reuse the shared reads.
import { api } from '@/services/api';
import { decodeRows } from '@/services/decode';

import { AvatarAnswer } from '../lib/answer-schemas';

/** What an image upload sends: the encoded image as Base64 without a data-URL prefix. */
export interface ImageUploadBody {
  imageBase64: string;
  contentType: string;
}

export interface AvatarUploadAnswer {
  avatar_url?: string | null;
}

export async function uploadCover(body: ImageUploadBody): Promise<void> {
  await api('/profiles/me/cover', { method: 'POST', body: { ...body } });
}

export async function removeCover(): Promise<void> {
  await api('/profiles/me/cover', { method: 'DELETE' });
}

/** The new picture's address; none when the answer carries none that fits. */
export async function uploadAvatar(body: ImageUploadBody): Promise<AvatarUploadAnswer | null> {
  const answer = await api<unknown>('/profiles/me/avatar', { method: 'POST', body: { ...body } });
  if (answer === null || answer === undefined) return null;
  return decodeRows('profile picture', AvatarAnswer, [answer])[0] ?? null;
}

export async function removeAvatar(): Promise<void> {
  await api('/profiles/me/avatar', { method: 'DELETE' });
}
