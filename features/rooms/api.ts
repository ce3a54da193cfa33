// The REST calls of the room directory and the room screen. Every id goes into its path
// through apiPath, so a route parameter can never point a request at another room or path.
import { api, apiPath, qs } from '@/services/api';
import { decodeList, decodeMember, decodeRecord } from '@/services/decode';

import {
  AnalyticsSchema,
  ChannelRow,
  CommentRow,
  InvitationRow,
  InviteCodeRow,
  KnockEnvelope,
  KnockRow,
  ListEnvelope,
  MemberRow,
  PermissionsSchema,
  PinnedRow,
  PostRow,
  RoomEnvelope,
  RoomSchema,
  SearchRow,
  TeachingRow,
} from './lib/answer-schemas';

import type { CreateRoomBody } from './lib/create-room-form';
import type { KnockMethod } from './lib/knock-lobby';
import type {
  CreateChannelBody,
  KnockAnswer,
  KnockRequestsPayload,
  Room,
  RoomInvitation,
  RoomListPayload,
  RoomPayload,
  RoomPermissions,
  RoomChannel,
  RoomChannelsPayload,
  RoomPostCommentsPayload,
  RoomPostDraft,
  RoomPostsPayload,
  RoomAnalytics,
  RoomInviteCode,
  RoomPinnedItem,
  RoomSearchResult,
  RoomSettingsUpdate,
} from './types';

/**
 * Reads the room in two passes: the envelope is decoded strictly and rejects on a wrong field,
 * then members and teaching requests are decoded row by row, so one bad member does not cost the
 * whole room.
 */
export async function fetchRoom(roomId: string, signal?: AbortSignal): Promise<RoomPayload | null> {
  const answer = await api<unknown>(apiPath`/rooms/${roomId}`, { signal });
  // Must come before decoding, so that no answer reads as null and not as a malformed room.
  if (answer === null || answer === undefined) return null;
  const envelope = decodeRecord('room', RoomEnvelope, answer);
  // Classes and study materials are the learn tab's records and are read there.
  const { sessions, resources } = answer as RoomPayload;
  // The envelope is spread first so that the keys below win over any of the same name. `sessions`
  // and `resources` are passed on with a cast and no check, so their readers must validate them.
  return {
    ...envelope,
    sessions,
    resources,
    members: decodeMember('room members', answer, 'members', MemberRow),
    teachingRequests: decodeMember(
      'room teaching requests',
      answer,
      'teachingRequests',
      TeachingRow,
    ),
  };
}

/**
 * Permissions are taken whole or not at all: a text `canPost: 'yes'` or a list in place of the
 * record rejects the read, and a flag is never guessed. Null means the service gave no answer.
 */
export async function fetchRoomPermissions(
  roomId: string,
  signal?: AbortSignal,
): Promise<RoomPermissions | null> {
  const answer = await api<unknown>(apiPath`/rooms/${roomId}/permissions`, { signal });
  if (answer === null || answer === undefined) return null;
  return decodeRecord('room permissions', PermissionsSchema, answer);
}

/** `query` is built by roomListQuery, which encodes every value. */
export async function fetchRoomList(query: string, signal?: AbortSignal): Promise<RoomListPayload> {
  // The query is inserted as it stands, so it must arrive encoded and without a leading question
  // mark; an empty one gives `/rooms?`.
  const answer = await api<unknown>(`/rooms?${query}`, { signal });
  if (answer === null || answer === undefined) return { rooms: [] };
  // The same answer is decoded twice: first for `total`, where a wrong type rejects the read, then
  // for the rows.
  const { total } = decodeRecord('rooms', ListEnvelope, answer);
  return { rooms: decodeMember('rooms', answer, 'rooms', RoomSchema), total };
}

/**
 * Null means no answer, which differs from an answer with an empty request list.
 * `knockModeEnabled` is checked with the envelope, so a text value there rejects the read even
 * when the requests are fine.
 */
export async function fetchKnockRequests(
  roomId: string,
  signal?: AbortSignal,
): Promise<KnockRequestsPayload | null> {
  const answer = await api<unknown>(apiPath`/rooms/${roomId}/knock/requests`, { signal });
  if (answer === null || answer === undefined) return null;
  const { knockModeEnabled } = decodeRecord('room knocks', KnockEnvelope, answer);
  return { requests: decodeMember('room knocks', answer, 'requests', KnockRow), knockModeEnabled };
}

/** The plain join sends no body; a join from an invite link carries its code. */
export async function joinRoom(roomId: string, inviteCode?: string): Promise<void> {
  // Only undefined counts as the plain join. Any string given, even an empty one, is sent as
  // `invite_code`.
  await api(apiPath`/rooms/${roomId}/join`, {
    method: 'POST',
    ...(inviteCode === undefined ? {} : { body: { invite_code: inviteCode } }),
  });
}

export async function leaveRoom(roomId: string): Promise<void> {
  await api(apiPath`/rooms/${roomId}/leave`, { method: 'POST' });
}

export async function volunteerToTeach(roomId: string): Promise<void> {
  await api(apiPath`/rooms/${roomId}/teach`, {
    method: 'POST',
    body: { note: 'Volunteer request' },
  });
}

/**
 * One endpoint serves both outcomes, and the status in the body decides between them.
 */
export async function answerTeachingRequest(
  roomId: string,
  requestId: string,
  status: 'accepted' | 'rejected',
): Promise<void> {
  await api(apiPath`/rooms/${roomId}/teach/${requestId}`, { method: 'PATCH', body: { status } });
}

export async function removeRoomMember(roomId: string, memberId: string): Promise<void> {
  await api(apiPath`/rooms/${roomId}/members/${memberId}`, { method: 'DELETE' });
}

/** The new room, or null when the service made it but answered without it. */
export async function createRoom(body: CreateRoomBody): Promise<Room | null> {
  const room = await api<Room | null>('/rooms', { method: 'POST', body });
  // Only the id is checked: `{ title: 'Graphs' }` gives null, and the other fields are not
  // verified. Null therefore does not mean the creation failed, as a failed call rejects instead;
  // trying again on null could make a second room.
  return room && typeof room.id === 'string' ? room : null;
}

/**
 * The image travels as base64 text inside the body, which takes 4 characters for every 3 bytes: a
 * 300 KB picture becomes about 400 KB to send.
 */
export type CoverUploadBody = {
  fileBase64: string;
  contentType: string;
  fileName: string;
};

/**
 * The answer is typed but not decoded, and `url` is optional, so callers must check for it before
 * using it as the cover.
 */
export function uploadRoomCover(
  body: CoverUploadBody,
): Promise<{ url?: string; provider?: string }> {
  return api('/rooms/cover/upload', { method: 'POST', body });
}

export async function inviteToRoom(roomId: string, username: string): Promise<void> {
  await api(apiPath`/rooms/${roomId}/invitations`, { method: 'POST', body: { username } });
}

/**
 * The answer is the list itself, not a list under a key. Rows that do not fit are dropped with a
 * warning that carries the label passed here, no answer gives an empty list, and a wrapped list
 * rejects.
 */
export async function fetchInvitations(
  list: 'received' | 'sent',
  signal?: AbortSignal,
): Promise<RoomInvitation[]> {
  const answer = await api<unknown>(apiPath`/rooms/invitations/${list}`, { signal });
  return decodeList('room invitations', InvitationRow, answer);
}

/**
 * `room_id` is optional and not checked at run time, so a caller that wants to open the room needs
 * a path for when it is absent.
 */
export function acceptInvitation(invitationId: string): Promise<{ room_id?: string }> {
  return api(apiPath`/rooms/invitations/${invitationId}/accept`, { method: 'POST' });
}

export async function declineInvitation(invitationId: string): Promise<void> {
  await api(apiPath`/rooms/invitations/${invitationId}/decline`, { method: 'POST' });
}

export async function revokeInvitation(invitationId: string): Promise<void> {
  await api(apiPath`/rooms/invitations/${invitationId}/revoke`, { method: 'POST' });
}

export function knockOnRoom(
  roomId: string,
  body: { method: KnockMethod; message: string },
): Promise<KnockAnswer> {
  return api<KnockAnswer>(apiPath`/rooms/${roomId}/knock`, { method: 'POST', body });
}

export async function admitKnock(roomId: string, requestId: string): Promise<void> {
  await api(apiPath`/rooms/${roomId}/knock/${requestId}/admit`, { method: 'POST' });
}

export async function declineKnock(roomId: string, requestId: string): Promise<void> {
  await api(apiPath`/rooms/${roomId}/knock/${requestId}/decline`, { method: 'POST' });
}

/**
 * The path says toggle, but the body names the state wanted. The answer reports
 * `knockModeEnabled`, a different flag from the `openForEveryone` sent, so the two must not be
 * copied into each other.
 */
export function setRoomOpen(
  roomId: string,
  openForEveryone: boolean,
): Promise<{ knockModeEnabled?: boolean }> {
  return api(apiPath`/rooms/${roomId}/knock/toggle-open`, {
    method: 'POST',
    body: { openForEveryone },
  });
}

/**
 * The posts are decoded one row at a time and nothing else of the answer is passed on, so a new
 * field beside `posts` has to be added here before callers can see it.
 */
export async function fetchRoomPosts(
  roomId: string,
  signal?: AbortSignal,
): Promise<RoomPostsPayload> {
  const answer = await api<unknown>(apiPath`/rooms/${roomId}/posts`, { signal });
  return { posts: decodeMember('room posts', answer, 'posts', PostRow) };
}

/**
 * Whatever the service answers is discarded here, so a caller has to read the posts again to show
 * the new one.
 */
export async function createRoomPost(roomId: string, body: RoomPostDraft): Promise<void> {
  await api(apiPath`/rooms/${roomId}/posts`, { method: 'POST', body });
}

export async function markPostHelpful(roomId: string, postId: string): Promise<void> {
  await api(apiPath`/rooms/${roomId}/posts/${postId}/reactions`, {
    method: 'POST',
    body: { reaction_type: 'helpful' },
  });
}

/**
 * The request has no body and cannot say whether the post should end up pinned. The result depends
 * on the state held by the service, so callers should read it back and not assume it.
 */
export async function togglePostPin(roomId: string, postId: string): Promise<void> {
  await api(apiPath`/rooms/${roomId}/posts/${postId}/pin`, { method: 'PATCH' });
}

export async function deleteRoomPost(roomId: string, postId: string): Promise<void> {
  await api(apiPath`/rooms/${roomId}/posts/${postId}`, { method: 'DELETE' });
}

export async function fetchPostComments(
  roomId: string,
  postId: string,
  signal?: AbortSignal,
): Promise<RoomPostCommentsPayload> {
  const answer = await api<unknown>(apiPath`/rooms/${roomId}/posts/${postId}/comments`, {
    signal,
  });
  return { comments: decodeMember('room post comments', answer, 'comments', CommentRow) };
}

export async function addPostComment(roomId: string, postId: string, body: string): Promise<void> {
  // The outer `body` is the request option and the inner one is the field that holds the comment's
  // text.
  await api(apiPath`/rooms/${roomId}/posts/${postId}/comments`, { method: 'POST', body: { body } });
}

export async function deletePostComment(
  roomId: string,
  postId: string,
  commentId: string,
): Promise<void> {
  await api(apiPath`/rooms/${roomId}/posts/${postId}/comments/${commentId}`, {
    method: 'DELETE',
  });
}

export async function fetchRoomChannels(
  roomId: string,
  signal?: AbortSignal,
): Promise<RoomChannelsPayload> {
  const answer = await api<unknown>(apiPath`/rooms/${roomId}/channels`, { signal });
  return { channels: decodeMember('room channels', answer, 'channels', ChannelRow) };
}

/**
 * Unlike the channel list, the created channel is returned without decoding; the type promises
 * `channel`, but nothing here verifies it.
 */
export function createRoomChannel(
  roomId: string,
  body: CreateChannelBody,
): Promise<{ channel: RoomChannel }> {
  return api<{ channel: RoomChannel }>(apiPath`/rooms/${roomId}/channels`, {
    method: 'POST',
    body,
  });
}

export async function deleteRoomChannel(roomId: string, channelId: string): Promise<void> {
  await api(apiPath`/rooms/${roomId}/channels/${channelId}`, { method: 'DELETE' });
}

export async function searchRoom(
  roomId: string,
  query: string,
  category: string,
  signal?: AbortSignal,
): Promise<{ results?: RoomSearchResult[] | null }> {
  // The path and the query are encoded separately, the room id by `apiPath` and the search text by
  // `qs`, so an `&` or `?` typed by the user stays part of the text. Searching room `r1` for `ada`
  // in `all` asks `/rooms/r1/search` with `q=ada` and `category=all`.
  const answer = await api<unknown>(
    `${apiPath`/rooms/${roomId}/search`}?${qs({ q: query, category })}`,
    { signal },
  );
  return { results: decodeMember('room search', answer, 'results', SearchRow) };
}

export async function fetchPinnedItems(
  roomId: string,
  signal?: AbortSignal,
): Promise<{ pinnedItems?: RoomPinnedItem[] | null }> {
  const answer = await api<unknown>(apiPath`/rooms/${roomId}/pinned`, { signal });
  return { pinnedItems: decodeMember('room pinned items', answer, 'pinnedItems', PinnedRow) };
}

export async function unpinItem(roomId: string, itemId: string): Promise<void> {
  await api(apiPath`/rooms/${roomId}/pinned/${itemId}`, { method: 'DELETE' });
}

/**
 * Takes no abort signal, so a caller cannot cancel it as it can the other room reads that accept
 * one. A wrong-typed figure rejects the read, whereas a bad top contributor is just left out.
 */
export async function fetchRoomAnalytics(roomId: string): Promise<RoomAnalytics | null> {
  const answer = await api<unknown>(apiPath`/rooms/${roomId}/analytics`);
  if (answer === null || answer === undefined) return null;
  return decodeRecord('room analytics', AnalyticsSchema, answer);
}

export function updateRoomSettings(
  roomId: string,
  body: RoomSettingsUpdate,
): Promise<{ room?: Room }> {
  return api(apiPath`/rooms/${roomId}/settings`, { method: 'PATCH', body });
}

/**
 * Like the invitations, this answer is a bare list, so it goes through `decodeList` and not
 * `decodeMember`.
 */
export async function fetchInviteCodes(roomId: string): Promise<RoomInviteCode[]> {
  const answer = await api<unknown>(apiPath`/rooms/${roomId}/invites`);
  return decodeList('room invite codes', InviteCodeRow, answer);
}

/** The settings sheet's form: the new code is the whole answer, null when it came without. */
export async function createInviteCode(roomId: string): Promise<RoomInviteCode | null> {
  const invite = await api<RoomInviteCode | null>(apiPath`/rooms/${roomId}/invites`, {
    method: 'POST',
    body: { expires_in_days: 7 },
  });
  // Only `code` is checked, as it is the part to be shared; an answer in the other form, with the
  // code under `invite`, would give null here.
  return invite && typeof invite.code === 'string' ? invite : null;
}

/** The control centre's form: the new code comes under `invite`. */
export function generateInviteCode(roomId: string): Promise<{ invite?: RoomInviteCode | null }> {
  // The same endpoint as `createInviteCode` with another body: 168 hours is 7 × 24, so both ask
  // for a week. The field's spelling goes with the answer's shape, so changing one means changing
  // how the answer is read.
  return api(apiPath`/rooms/${roomId}/invites`, { method: 'POST', body: { expiresInHours: 168 } });
}

export async function revokeInviteCode(roomId: string, inviteId: string): Promise<void> {
  await api(apiPath`/rooms/${roomId}/invites/${inviteId}`, { method: 'DELETE' });
}
