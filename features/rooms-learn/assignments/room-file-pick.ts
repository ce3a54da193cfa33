// Picking and sending one room file: the picker with the 50 MB check (a size the picker does
// not report is read from the file first) and the type check on the file's bytes, then
// ticket → PUT with the same type.
import type { UploadTicket } from '@/features/feed';
import { pickedFiles } from '@/services/platform/picked-file';
import { blobHead, uploadTypeAccepted, WRONG_UPLOAD_TYPE } from '@/services/upload-types';

import { isRoomFileTooLarge, putToTicket, roomFileType } from '../lib/room-file';
import type { RoomFileTicketBody } from '../types';

export interface ChosenRoomFile {
  uri: string;
  name: string;
  /** As the picker reported it; null leaves `fileSizeBytes` out of the bodies. */
  size: number | null;
  mimeType: string;
}

export type RoomFilePick =
  | { kind: 'cancelled' }
  | { kind: 'too-large'; size: number }
  | { kind: 'wrong-type' }
  | { kind: 'picked'; file: ChosenRoomFile };

/** The alert for a file that room uploads do not take. */
export const WRONG_ROOM_FILE_TYPE = WRONG_UPLOAD_TYPE['room-file'];

export async function pickRoomFile(types: string[]): Promise<RoomFilePick> {
  const picked = await pickedFiles.pickDocument(types);
  if (picked === 'unavailable') throw new Error('The file picker is not available.');
  if (!picked) return { kind: 'cancelled' };
  if (isRoomFileTooLarge(picked.size)) return { kind: 'too-large', size: picked.size as number };
  if (picked.size === null) {
    const read = await pickedFiles.sizeOf(picked.uri);
    if (isRoomFileTooLarge(read)) return { kind: 'too-large', size: read as number };
  }
  const name = picked.name ?? picked.uri.split('/').pop() ?? 'file';
  const mimeType = roomFileType(name, picked.mimeType);
  // The bytes decide: a page renamed ".pdf" is refused like one named ".html".
  const head = await blobHead(await pickedFiles.readBlob(picked.uri));
  if (!uploadTypeAccepted('room-file', mimeType, head)) return { kind: 'wrong-type' };
  return { kind: 'picked', file: { uri: picked.uri, name, size: picked.size, mimeType } };
}

export function ticketBodyOf(file: ChosenRoomFile): RoomFileTicketBody {
  return {
    filename: file.name,
    contentType: file.mimeType,
    ...(file.size === null ? {} : { fileSizeBytes: file.size }),
  };
}

/** Asks the ticket, reads the bytes and PUTs them; answers the ticket. */
export async function sendRoomFile(
  file: ChosenRoomFile,
  requestTicket: (body: RoomFileTicketBody) => Promise<UploadTicket>,
  onStep?: (step: 'ticket' | 'upload') => void,
): Promise<UploadTicket> {
  onStep?.('ticket');
  const ticket = await requestTicket(ticketBodyOf(file));
  onStep?.('upload');
  const bytes = await pickedFiles.readBlob(file.uri);
  await putToTicket(ticket, bytes, file.mimeType);
  return ticket;
}
