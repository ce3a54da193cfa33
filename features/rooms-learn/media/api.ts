// The REST calls of a room's media tab: materials, their upload roads, recordings, playlists
// and watch progress. Ids go into paths through apiPath and the room into the list's query
// through qs, so no value from a record or a link can point a request elsewhere.
import type { UploadTicket } from '@/features/feed';
import { api, apiPath, qs, uploadTimeoutMs } from '@/services/api';
import { decodeMember, decodeRecord, decodeRows } from '@/services/decode';

import type {
  AddRecordingBody,
  DownloadAnswer,
  MaterialTicketBody,
  PlaylistsAnswer,
  RegisterMaterialBody,
  RoomRecordingsAnswer,
  RoomResource,
  RoomResourcesAnswer,
  ServerUploadBody,
  StorageStatusAnswer,
  WatchProgressAnswer,
} from '../types';
import { roomFileTicketOf } from '../api';
import {
  DownloadSchema,
  MaterialRow,
  PlaylistRow,
  ProgressRow,
  RecordingRow,
  StorageStatusSchema,
} from '../lib/answer-schemas';

const none = (answer: unknown) => answer === null || answer === undefined;

/** The study materials the room's own answer lists, handed on by the room screen as they came. */
export function roomMaterialsOf(rows: unknown): RoomResource[] {
  return decodeRows('study materials', MaterialRow, rows);
}

export async function fetchRoomResources(
  roomId: string,
  signal?: AbortSignal,
): Promise<RoomResourcesAnswer> {
  const answer = await api<unknown>(`/resources?${qs({ roomId })}`, { signal });
  return { resources: decodeMember('study materials', answer, 'resources', MaterialRow) };
}

export async function fetchStorageStatus(signal?: AbortSignal): Promise<StorageStatusAnswer> {
  const answer = await api<unknown>('/resources/storage-status', { signal });
  return none(answer) ? {} : decodeRecord('storage status', StorageStatusSchema, answer);
}

export async function fetchResource(
  id: string,
  signal?: AbortSignal,
): Promise<RoomResource | null> {
  const answer = await api<unknown>(apiPath`/resources/${id}`, { signal });
  // No answer or an empty one carries no material: the page says so.
  if (none(answer) || (typeof answer === 'object' && Object.keys(answer).length === 0)) {
    return null;
  }
  return decodeRecord('study material', MaterialRow, answer);
}

export async function fetchResourceDownload(id: string): Promise<DownloadAnswer> {
  const answer = await api<unknown>(apiPath`/resources/${id}/download`);
  return none(answer) ? {} : decodeRecord('study material download', DownloadSchema, answer);
}

export async function deleteResource(id: string): Promise<void> {
  await api(apiPath`/resources/${id}`, { method: 'DELETE' });
}

export async function requestMaterialTicket(body: MaterialTicketBody): Promise<UploadTicket> {
  return roomFileTicketOf(await api<unknown>('/resources/upload-ticket', { method: 'POST', body }));
}

export async function registerMaterial(body: RegisterMaterialBody): Promise<void> {
  await api('/resources', { method: 'POST', body });
}

/** The Base64 road: its bound grows with the body, a large file takes minutes on a slow line. */
export async function uploadMaterialViaServer(body: ServerUploadBody): Promise<void> {
  await api('/resources/upload', {
    method: 'POST',
    body,
    timeoutMs: uploadTimeoutMs(body.fileBase64.length),
  });
}

export async function fetchRecordings(
  roomId: string,
  signal?: AbortSignal,
): Promise<RoomRecordingsAnswer> {
  const answer = await api<unknown>(apiPath`/rooms/${roomId}/recordings`, { signal });
  return { recordings: decodeMember('room recordings', answer, 'recordings', RecordingRow) };
}

export async function addRecording(roomId: string, body: AddRecordingBody): Promise<void> {
  await api(apiPath`/rooms/${roomId}/recordings`, { method: 'POST', body });
}

export async function syncRecording(roomId: string, id: string): Promise<void> {
  await api(apiPath`/rooms/${roomId}/recordings/${id}/sync`, { method: 'POST' });
}

export async function removeRecording(roomId: string, id: string): Promise<void> {
  await api(apiPath`/rooms/${roomId}/recordings/${id}`, { method: 'DELETE' });
}

export async function fetchPlaylists(
  roomId: string,
  signal?: AbortSignal,
): Promise<PlaylistsAnswer> {
  const answer = await api<unknown>(apiPath`/rooms/${roomId}/videos/playlists`, { signal });
  return { playlists: decodeMember('room playlists', answer, 'playlists', PlaylistRow) };
}

export async function fetchWatchProgress(
  roomId: string,
  signal?: AbortSignal,
): Promise<WatchProgressAnswer> {
  const answer = await api<unknown>(apiPath`/rooms/${roomId}/videos/progress`, { signal });
  return { progress: decodeMember('room watch progress', answer, 'progress', ProgressRow) };
}
