// The channel chat's uploads: a ticket from the service, the raw bytes PUT to its presigned
// address, and the attachment built from the readable link. The address is never logged.
import type { ChatAttachment } from '../../types';

export interface TicketAnswer {
  uploadUrl?: string | null;
  url?: string | null;
  signedUrl?: string | null;
  publicUrl?: string | null;
  storagePath?: string | null;
}

export interface TicketUploadDeps {
  requestTicket(body: {
    filename: string;
    contentType: string;
    sizeBytes: number;
  }): Promise<TicketAnswer | null>;
  readBlob(uri: string): Promise<Blob>;
  put(url: string, body: Blob, contentType: string): Promise<number>;
  /** Production builds PUT only to https: addresses. */
  requireHttps: boolean;
}

export interface UploadSource {
  uri: string;
  name: string;
  contentType: string;
  /** Bytes, when known. */
  size: number | null;
  /** What the ticket is told when the size is not known. */
  estimate: number;
  type: 'image' | 'file' | 'voice';
  duration?: number;
}

/** The ticket's figure: the size, the estimate when unknown, 1024 for an empty or unsized file. */
export function ticketSize(source: Pick<UploadSource, 'size' | 'estimate'>): number {
  const size = source.size ?? source.estimate;
  return size > 0 ? size : 1024;
}

export async function uploadThroughTicket(
  deps: TicketUploadDeps,
  source: UploadSource,
): Promise<ChatAttachment> {
  const ticket = await deps.requestTicket({
    filename: source.name,
    contentType: source.contentType,
    sizeBytes: ticketSize(source),
  });
  const address = ticket?.uploadUrl || ticket?.url;
  if (!address) throw new Error('Upload ticket did not include an upload URL.');
  if (deps.requireHttps && !address.startsWith('https:')) {
    throw new Error('Upload ticket did not include a secure upload URL.');
  }
  const bytes = await deps.readBlob(source.uri);
  const status = await deps.put(address, bytes, source.contentType);
  if (status < 200 || status > 299) throw new Error(`Upload failed (${status}). Please try again.`);
  const readable = ticket?.signedUrl || ticket?.publicUrl;
  if (!readable) throw new Error('Could not resolve a readable link for the uploaded file.');
  return {
    url: readable,
    type: source.type,
    name: source.name,
    ...(source.size !== null ? { size: source.size } : {}),
    ...(source.duration ? { duration: source.duration } : {}),
    ...(ticket?.storagePath ? { storagePath: ticket.storagePath } : {}),
  };
}

/** A recorded note's whole seconds, at least one. */
export const noteSeconds = (counted: number) => Math.max(1, Math.floor(counted));
