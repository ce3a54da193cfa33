// Where a note is read from, and the tests the card and the reader share.
import { API_URL, OBJECT_STORE_DOMAIN } from '@/services/config';
import { apiPath } from '@/services/rest-client';
import type { VaultNote } from '@/features/vault/types';

import { DRIVE_FOLDER_MIME } from './constants';
import { DRIVE_HOSTS, driveDirectUrl, type DriveHosts } from './drive-hosts';

export interface StreamSettings {
  apiUrl: string;
  objectStoreDomain: string;
  hosts: DriveHosts;
}

const SETTINGS: StreamSettings = {
  apiUrl: API_URL,
  objectStoreDomain: OBJECT_STORE_DOMAIN,
  hosts: DRIVE_HOSTS,
};

export function isDriveNote(note: VaultNote): boolean {
  return note.source_type === 'google_drive';
}

/**
 * Either sign is enough, but only for a Drive note; an ordinary upload with a timestamp is not
 * mirrored.
 */
export function isMirrored(note: VaultNote): boolean {
  return isDriveNote(note) && (!!note.r2_cached_at || note.sync_status === 'synced');
}

/** A folder opens outside the app when it has an address. */
export function opensOutside(note: VaultNote): boolean {
  const folder =
    note.mime_type === DRIVE_FOLDER_MIME ||
    (note.file_url ?? '').includes('/folders/') ||
    (note.file_key ?? '').startsWith('drive/folders');
  return folder && !!note.file_url;
}

/**
 * Order matters: a folder has no single file to stream, so it is settled before the copy and
 * download branches. After that a stored copy beats the direct Drive address, and the API route is
 * used only when a Drive note has neither id nor address.
 */
export function resolveNoteStreamUrl(note: VaultNote, settings: StreamSettings = SETTINGS): string {
  const fileUrl = note.file_url ?? '';
  const driveUrl = note.source_drive_url ?? '';
  if (
    note.mime_type === DRIVE_FOLDER_MIME ||
    fileUrl.includes('/folders/') ||
    driveUrl.includes('/folders/')
  ) {
    return driveUrl || fileUrl;
  }
  // The first test is needed because includes('') is true for every string, so an unset domain
  // would make each address look stored.
  const onObjectStore =
    !!settings.objectStoreDomain && fileUrl.includes(settings.objectStoreDomain);
  // Tests the timestamp and not isMirrored: a note that is only "synced" goes on to the direct
  // Drive address.
  if (onObjectStore || note.r2_cached_at) return fileUrl;
  if (!isDriveNote(note)) return fileUrl;
  if (note.source_drive_id) return driveDirectUrl(note.source_drive_id, settings.hosts);
  return fileUrl || `${settings.apiUrl}${apiPath`/vault/drive/stream/${note.id}`}`;
}
