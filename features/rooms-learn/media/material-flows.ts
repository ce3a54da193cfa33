// What the materials' buttons do beyond the cache: open a material (a fresh download address
// first, then the stored one), share it, and send a picked file by the direct road with the
// server-side road as its fallback.
import { links } from '@/services/platform/links';
import { pickedFiles } from '@/services/platform/picked-file';
import { share } from '@/services/platform/share';
import { errorText } from '@/services/error-text';

import { ticketBodyOf, type ChosenRoomFile } from '../assignments/room-file-pick';
import { fileRegistration, serverUpload, type UploadStep } from '../lib/material-upload';
import { materialShareMessage } from '../lib/materials';
import { putToTicket, StoragePutError } from '../lib/room-file';
import type { MaterialKind, RoomResource } from '../types';
import {
  fetchResourceDownload,
  registerMaterial,
  requestMaterialTicket,
  uploadMaterialViaServer,
} from './api';

export type OpenOutcome = { kind: 'opened' } | { kind: 'unopened'; address: string };

/** A generated download address when the service gives one, else the stored address. */
export async function openMaterial(resource: RoomResource): Promise<OpenOutcome> {
  let address = resource.url;
  try {
    const answer = await fetchResourceDownload(resource.id);
    if (answer?.url) address = answer.url;
  } catch {
    // The stored address still opens the material.
  }
  if (await links.openAddress(address)) return { kind: 'opened' };
  if (await links.openAddress(resource.url)) return { kind: 'opened' };
  return { kind: 'unopened', address };
}

/** A cancelled or failed share is passed over. */
export async function shareMaterial(resource: RoomResource): Promise<void> {
  try {
    await share.shareText({ title: resource.title, message: materialShareMessage(resource) });
  } catch {
    // Nothing to tell: the user saw the sheet fail to open.
  }
}

export interface MaterialTexts {
  roomId: string;
  title: string;
  description: string;
  kind: MaterialKind;
}

/**
 * Ticket → PUT → registration. A failed read, an unreachable store or a store failure (5xx)
 * goes the server-side road instead; a refused PUT (4xx) ends here, as the service would
 * refuse the same file.
 */
export async function uploadMaterialFile(
  texts: MaterialTexts,
  file: ChosenRoomFile,
  onStep: (step: UploadStep) => void,
): Promise<void> {
  onStep('ticket');
  const ticket = await requestMaterialTicket({ roomId: texts.roomId, ...ticketBodyOf(file) });
  onStep('upload');
  let direct = true;
  try {
    await putToTicket(ticket, await pickedFiles.readBlob(file.uri), file.mimeType);
  } catch (error) {
    if (error instanceof StoragePutError && error.status >= 400 && error.status < 500) throw error;
    direct = false;
    // Only the message: the ticket's address is a credential.
    console.warn(
      '[Materials] Direct R2 presigned PUT encountered issue, attempting fallback...',
      errorText(error, 'unknown error'),
    );
  }
  if (direct) {
    onStep('register');
    await registerMaterial(fileRegistration(texts, ticket, file.size));
    return;
  }
  onStep('fallback');
  const base64 = await pickedFiles.readBase64(file.uri);
  await uploadMaterialViaServer(serverUpload(texts, file, base64));
}

export type DownloadOutcome = 'opened' | 'stored' | { failed: string };

/** The resource page's open: a download address, else the stored one without a word. */
export async function downloadResource(
  id: string,
  storedUrl: string | null | undefined,
): Promise<DownloadOutcome> {
  let failure: unknown = null;
  try {
    const answer = await fetchResourceDownload(id);
    if (answer?.url && (await links.openAddress(answer.url))) return 'opened';
  } catch (error) {
    failure = error;
  }
  if (storedUrl) {
    void links.openAddress(storedUrl);
    return 'stored';
  }
  return { failed: errorText(failure, 'Could not generate download link.') };
}
