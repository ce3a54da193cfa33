// The REST calls of a room's media tab: materials, their upload roads, recordings, playlists
// and watch progress. Ids go into paths through apiPath and the room into the list's query
// through qs, so no value from a record or a link can point a request elsewhere.
import type { UploadTicket } from '@/features/feed';
import { api, apiPath, qs, uploadTimeoutMs } from '@/services/api';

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

export function fetchRoomResources(
  roomId: string,
  signal?: AbortSignal,
): Promise<RoomResourcesAnswer> {
  return api<RoomResourcesAnswer>(`/resources?${qs({ roomId })}`, { signal });
}

export function fetchStorageStatus(signal?: AbortSignal): Promise<StorageStatusAnswer> {
  return api<StorageStatusAnswer>('/resources/storage-status', { signal });
}

export function fetchResource(id: string, signal?: AbortSignal): Promise<RoomResource | null> {
  return api<RoomResource | null>(apiPath`/resources/${id}`, { signal });
}

export function fetchResourceDownload(id: string): Promise<DownloadAnswer> {
  return api<DownloadAnswer>(apiPath`/resources/${id}/download`);
}

export async function deleteResource(id: string): Promise<void> {
  await api(apiPath`/resources/${id}`, { method: 'DELETE' });
}

export function requestMaterialTicket(body: MaterialTicketBody): Promise<UploadTicket> {
  return api<UploadTicket>('/resources/upload-ticket', { method: 'POST', body });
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

export function fetchRecordings(
  roomId: string,
  signal?: AbortSignal,
): Promise<RoomRecordingsAnswer> {
  return api<RoomRecordingsAnswer>(apiPath`/rooms/${roomId}/recordings`, { signal });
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

export function fetchPlaylists(roomId: string, signal?: AbortSignal): Promise<PlaylistsAnswer> {
  return api<PlaylistsAnswer>(apiPath`/rooms/${roomId}/videos/playlists`, { signal });
}

export function fetchWatchProgress(
  roomId: string,
  signal?: AbortSignal,
): Promise<WatchProgressAnswer> {
  return api<WatchProgressAnswer>(apiPath`/rooms/${roomId}/videos/progress`, { signal });
}
