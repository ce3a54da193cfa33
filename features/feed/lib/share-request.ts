// The body of POST "/shares" from the sheet's choices.
import type { ShareDestination, ShareRequest } from '../types';

export interface ShareChoices {
  sourceType: string;
  sourceId: string;
  destination: ShareDestination;
  roomId: string | null;
  note: string;
}

export function shareRequest(choices: ShareChoices): ShareRequest {
  const request: ShareRequest = {
    sourceType: choices.sourceType,
    sourceId: choices.sourceId,
    destinationType: choices.destination,
  };
  // A room id picked earlier may still be in the choices after switching to chat or the feed, so
  // it is sent for a room alone.
  if (choices.destination === 'room' && choices.roomId) request.destinationId = choices.roomId;
  const note = choices.note.trim();
  if (note) request.note = note;
  return request;
}

/**
 * A running send blocks everything first; then a room needs an id, and a private source cannot go
 * to the campus feed.
 */
export function canShare(
  choices: Pick<ShareChoices, 'destination' | 'roomId'>,
  isPrivate: boolean,
  sending: boolean,
): boolean {
  if (sending) return false;
  if (choices.destination === 'room' && !choices.roomId) return false;
  if (choices.destination === 'campus_feed' && isPrivate) return false;
  return true;
}
