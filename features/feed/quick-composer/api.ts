// The quick composer's calls: its audience targets, the direct upload and the publish.
import { api } from '@/services/api';

import type { DirectUploadAnswer, PostCreateRequest } from '../types';
import type { NamedTarget, QuickAttachment } from './types';

export async function uploadFileDirect(
  fileBase64: string,
  contentType: string,
  fileName: string,
): Promise<QuickAttachment> {
  const answer = await api<DirectUploadAnswer | null>('/feed/upload', {
    method: 'POST',
    body: { fileBase64, contentType, fileName },
  });
  // A null answer or one without an address counts as a failed upload, so no attachment without a
  // usable url gets into a post.
  if (!answer?.url) throw new Error('The upload returned no address.');
  // Empty type and name strings fall back to what the caller sent, and any media type other than
  // 'document' becomes 'image'.
  return {
    url: answer.url,
    mediaObjectId: answer.mediaObjectId ?? null,
    mimeType: answer.mimeType || contentType,
    fileName: answer.fileName || fileName,
    mediaType: answer.mediaType === 'document' ? 'document' : 'image',
  };
}

export async function publishQuickPost(body: PostCreateRequest): Promise<void> {
  await api('/feed', { method: 'POST', body: { ...body } });
}

/**
 * A null answer or a missing list gives an empty array, while a failed call still rejects.
 */
export const fetchRoomTargets = async (signal?: AbortSignal): Promise<NamedTarget[]> =>
  (await api<{ rooms?: NamedTarget[] } | null>('/rooms?limit=30', { signal }))?.rooms ?? [];

export const fetchClubTargets = async (signal?: AbortSignal): Promise<NamedTarget[]> =>
  (await api<{ clubs?: NamedTarget[] } | null>('/clubs', { signal }))?.clubs ?? [];
