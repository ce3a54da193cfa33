// Uploaded files as the stand-in keeps and serves them: each upload kind takes only its types,
// checked against the file's bytes, and every stored file goes out with headers that keep it
// from running as a page of this origin.

import type { Response } from 'express';

import {
  isActiveContentType,
  normalUploadType,
  uploadTypeAccepted,
} from '../../../services/upload-types.ts';
import type { UploadKind } from '../../../services/upload-types.ts';
import { HttpError } from './errors.ts';

export const UPLOAD_TYPE_REFUSAL = 'This type of file cannot be uploaded here.';

/** The kind a storage path belongs to, or null for paths whose routes check their own files. */
export function uploadKindOfPath(path: string): UploadKind | null {
  if (path.startsWith('rooms/')) return 'room-file';
  if (path.startsWith('chat/')) return 'chat-file';
  if (path.startsWith('feed/')) return 'feed-file';
  return null;
}

/** 415 unless the kind takes a file of this declared type with these bytes. */
export function requireUploadType(kind: UploadKind, type: string | null, bytes: Buffer): void {
  if (!uploadTypeAccepted(kind, type ?? '', bytes)) {
    throw new HttpError(415, UPLOAD_TYPE_REFUSAL, 'unsupported_media_type');
  }
}

// Shown in place; every other type is a download.
const INLINE =
  /^(?:image\/(?:png|jpeg|gif|webp|heic|heif)|application\/pdf|text\/(?:plain|csv)|audio\/[\w.+-]+|video\/[\w.+-]+)$/;

/** Sends a stored upload: never sniffed, sandboxed, and a download unless safe to show inline. */
export function sendUpload(res: Response, contentType: string | null, body: Buffer): void {
  const type = normalUploadType(contentType);
  res.set('X-Content-Type-Options', 'nosniff');
  res.set('Content-Security-Policy', 'sandbox');
  if (!INLINE.test(type)) res.set('Content-Disposition', 'attachment');
  res.type(!type || isActiveContentType(type) ? 'application/octet-stream' : type);
  res.send(body);
}
