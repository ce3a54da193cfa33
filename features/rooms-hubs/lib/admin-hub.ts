// The admin hub's decisions: the switches' first values, the invite and room links, the
// broadcast body and the lobby's head of queue.
import { roomShareLink } from '@/features/rooms';
import type { KnockRequest, Room } from '@/features/rooms';
import { qs } from '@/services/api';
import { personName } from '@/services/person-name';

/** Knock mode shows on unless the room says exactly false. */
export const knockAtStart = (room: Pick<Room, 'knock_mode_enabled'>) =>
  room.knock_mode_enabled !== false;

/** Private unless the room says exactly "public"; "invite_only" shows private. */
export const privateAtStart = (room: Pick<Room, 'visibility'>) => room.visibility !== 'public';

export const roomLink = (origin: string, roomId: string) => roomShareLink(origin, roomId);

export function inviteLink(origin: string, roomId: string, code: string): string {
  return `${roomLink(origin, roomId)}?${qs({ invite: code })}`;
}

/** The code of a generate-invite answer, else its id; null when it carries neither. */
export function inviteCodeOf(
  answer: { invite?: { code?: string | null; id?: string | null } | null } | null | undefined,
): string | null {
  return answer?.invite?.code || answer?.invite?.id || null;
}

export interface BroadcastDraft {
  headline: string;
  details: string;
  urgent: boolean;
}

export type BroadcastBody = {
  title: string;
  body: string;
  type: 'announcement';
  metadata: { is_urgent: boolean; priority: 'urgent' | 'normal' };
};

/** The post body, or null when either text is blank. */
export function broadcastBody(draft: BroadcastDraft): BroadcastBody | null {
  const title = draft.headline.trim();
  const body = draft.details.trim();
  if (!title || !body) return null;
  return {
    title,
    body,
    type: 'announcement',
    metadata: { is_urgent: draft.urgent, priority: draft.urgent ? 'urgent' : 'normal' },
  };
}

export const LOBBY_ROWS = 3;

export function pendingKnocks(requests: readonly KnockRequest[] | null | undefined) {
  return (requests ?? []).filter((request) => request.status === 'pending');
}

export const lobbyHeading = (count: number) =>
  `${count} Student${count > 1 ? 's' : ''} Waiting in Lobby`;

/** The profile's full name, else the knock's own user name, else "Applicant". */
export function applicantName(request: KnockRequest): string {
  return personName(
    { full_name: request.profile?.full_name, username: request.user_name },
    'Applicant',
  );
}
