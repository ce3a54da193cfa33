// The full composer's REST calls: publishing, the two upload routes, the writing assistant
// and the mention picker's people.
import { api } from '@/services/api';

import type {
  DirectUploadAnswer,
  FeedPost,
  FeedUploadTicket,
  FeedUploadTicketAnswer,
  PostCreateRequest,
} from '../types';
import type { PeopleAnswer } from './lib/mention-search';

export function createPost(body: PostCreateRequest): Promise<{ post?: FeedPost } | null> {
  return api<{ post?: FeedPost } | null>('/feed', { method: 'POST', body: { ...body } });
}

export function uploadDirect(body: {
  fileBase64: string;
  contentType: string;
  fileName: string;
}): Promise<DirectUploadAnswer | null> {
  return api<DirectUploadAnswer | null>('/feed/upload', { method: 'POST', body });
}

export async function requestUploadTicket(body: {
  mimeType: string;
  fileSizeBytes: number;
}): Promise<FeedUploadTicket> {
  const answer = await api<FeedUploadTicketAnswer | null>('/feed/upload-ticket', {
    method: 'POST',
    body,
  });
  // One test covers a null answer, a missing ticket and an empty url, so a caller gets either a
  // ticket with a url or a rejected promise and needs no null check of its own.
  if (!answer?.ticket?.url) throw new Error('The upload ticket could not be read.');
  return answer.ticket;
}

export async function requestAiAssist(action: string, text: string): Promise<string | null> {
  const answer = await api<{ result?: string } | null>('/feed/ai-assist', {
    method: 'POST',
    body: { action, text },
  });
  // A null answer, a missing result, a result that is not a string and an empty string all come
  // back as null, so a string returned from here has at least one character.
  return typeof answer?.result === 'string' && answer.result ? answer.result : null;
}

/**
 * The path goes out exactly as the caller built it. Aborting the signal lets a caller drop a
 * lookup it no longer wants.
 */
export function fetchPeople(path: string, signal?: AbortSignal): Promise<PeopleAnswer | null> {
  return api<PeopleAnswer | null>(path, { signal });
}
