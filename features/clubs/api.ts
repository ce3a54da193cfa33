// The club service: a thin layer over `api` that answers `{data}` and passes every failure on
// unchanged. Every id reaches its path through apiPath, so a route parameter can never point
// a request outside "/clubs/…".
import { api, apiPath, type ApiRequestOptions } from '@/services/api';

import type { CreateClubBody } from './types';

/**
 * `T` is a plain assertion by the caller: nothing here checks the answer, which is why it defaults
 * to unknown.
 */
export interface ClubServiceAnswer<T = unknown> {
  data: T;
}

async function send<T>(
  path: string,
  method: string,
  body: unknown,
  options: ApiRequestOptions = {},
): Promise<ClubServiceAnswer<T>> {
  // A body inside the options is dropped, so the `body` argument is the single source of what is
  // sent.
  const { body: _ignored, ...rest } = options;
  // `method` comes after the spread and so wins: `get(path, { method: 'DELETE' })` still goes out
  // as GET. Other options, such as `signal`, pass through.
  const request: ApiRequestOptions = { ...rest, method };
  // Without a value the request goes bare (and so without a content type).
  if (body !== undefined) request.body = JSON.stringify(body);
  return { data: await api<T>(path, request) };
}

export const clubService = {
  get: <T = unknown>(path: string, options?: ApiRequestOptions) =>
    send<T>(path, 'GET', undefined, options),
  post: <T = unknown>(path: string, body?: unknown, options?: ApiRequestOptions) =>
    send<T>(path, 'POST', body, options),
  patch: <T = unknown>(path: string, body?: unknown, options?: ApiRequestOptions) =>
    send<T>(path, 'PATCH', body, options),
  put: <T = unknown>(path: string, body?: unknown, options?: ApiRequestOptions) =>
    send<T>(path, 'PUT', body, options),
  // Takes no body argument, and `send` discards one given in the options, so a delete through this
  // service goes out bare.
  delete: <T = unknown>(path: string, options?: ApiRequestOptions) =>
    send<T>(path, 'DELETE', undefined, options),
};

export const clubPath = (clubId: string) => apiPath`/clubs/${clubId}`;

/**
 * The answer is returned as unknown, so the caller has to narrow it before use. Aborting `signal`
 * is left to the caller too.
 */
export async function fetchClubAnswer(clubId: string, signal?: AbortSignal): Promise<unknown> {
  return (await clubService.get(clubPath(clubId), { signal })).data;
}

export async function fetchClubPostsAnswer(clubId: string, signal?: AbortSignal) {
  return (await clubService.get(apiPath`/clubs/${clubId}/posts`, { signal })).data;
}

export async function fetchClubList(
  which: 'all' | 'recommended' | 'mine',
  signal?: AbortSignal,
): Promise<unknown> {
  // These paths are fixed text with no id in them, so they need no encoding; 'mine' is the final
  // fallback.
  const path =
    which === 'all' ? '/clubs' : which === 'recommended' ? '/clubs/recommended' : '/clubs/mine';
  return (await clubService.get(path, { signal })).data;
}

export type MembershipWrite = 'join' | 'leave' | 'follow';

export async function writeMembership(clubId: string, write: MembershipWrite): Promise<void> {
  // Each path is one whole apiPath template, so the id is encoded in place. 'follow' is the
  // fallback branch, so a new MembershipWrite value needs its own branch or it would post a
  // follow.
  const path =
    write === 'join'
      ? apiPath`/clubs/${clubId}/join`
      : write === 'leave'
        ? apiPath`/clubs/${clubId}/leave`
        : apiPath`/clubs/${clubId}/follow`;
  // No body is passed, so the post goes bare. The answer is dropped, and a failure rejects to the
  // caller.
  await clubService.post(path);
}

export async function createClub(body: CreateClubBody): Promise<unknown> {
  return (await clubService.post('/clubs', body)).data;
}
