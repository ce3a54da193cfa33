// Room files (reference files, solutions, materials): the 50 MB check, the size text, the
// readable address and the ticket → PUT step shared by every room upload.
import type { UploadTicket } from '@/features/feed';
import { GENERIC_MIME_TYPE, isGenericMimeType, mimeTypeFromName } from '@/services/mime-types';
import { presignedPut } from '@/services/presigned-put';

export const ROOM_FILE_MAX_BYTES = 52_428_800;
export const FALLBACK_ROOM_FILE_TYPE = 'application/pdf';

/** Whether a size is over the limit; an unknown size passes here (check the read size instead). */
export function isRoomFileTooLarge(size: number | null | undefined): boolean {
  return typeof size === 'number' && size > ROOM_FILE_MAX_BYTES;
}

/** "512 B", "1.5 KB", "3.0 MB". */
export function roomFileSizeText(bytes: number): string {
  if (bytes < 1024) return `${bytes} B`;
  if (bytes < 1024 * 1024) return `${(bytes / 1024).toFixed(1)} KB`;
  return `${(bytes / (1024 * 1024)).toFixed(1)} MB`;
}

/** The size in MB with one decimal, for the too-large alert. */
export function roomFileMegabytes(bytes: number): string {
  return (bytes / (1024 * 1024)).toFixed(1);
}

/** The picker's type, else one from the name's extension, else PDF. */
export function roomFileType(name: string | null, reported: string | null): string {
  if (reported && !isGenericMimeType(reported)) return reported;
  const fromName = name ? mimeTypeFromName(name) : null;
  if (fromName) return fromName;
  return reported === GENERIC_MIME_TYPE ? reported : FALLBACK_ROOM_FILE_TYPE;
}

/** `publicUrl`, else `url` cut before its first "?". */
export function readableAddress(ticket: Pick<UploadTicket, 'url' | 'publicUrl'>): string {
  if (ticket.publicUrl) return ticket.publicUrl;
  const query = ticket.url.indexOf('?');
  return query >= 0 ? ticket.url.slice(0, query) : ticket.url;
}

/** The storage answered the PUT with a status outside 200–299. */
export class StoragePutError extends Error {
  readonly status: number;

  constructor(status: number) {
    super(`Direct R2 upload failed with status ${status}`);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'StoragePutError';
    this.status = status;
  }
}

/** PUTs the bytes to the ticket's address; a status outside 200–299 fails the upload. */
export async function putToTicket(
  ticket: UploadTicket,
  body: Blob,
  contentType: string,
): Promise<void> {
  const status = await presignedPut(ticket.url, body, contentType);
  if (status < 200 || status > 299) {
    throw new StoragePutError(status);
  }
}
