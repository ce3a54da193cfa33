// How the invitations screen reads an invitation: its badge, its fallbacks and the counts.
import type { RoomInvitation } from '../types';

export type BadgeTone = 'primary' | 'green' | 'muted';
export const INVITATION_GREEN = '#10b981';

export function badgeTone(status: string): BadgeTone {
  if (status === 'pending') return 'primary';
  if (status === 'accepted' || status === 'consumed') return 'green';
  return 'muted';
}

/** "(n)" for a loaded list that is not empty; nothing otherwise. */
export function countLabel(list: readonly unknown[] | null | undefined): string {
  return list && list.length > 0 ? ` (${list.length})` : '';
}

export function invitationCard(invitation: RoomInvitation, list: 'received' | 'sent') {
  const person = list === 'received' ? invitation.inviter : invitation.invitee;
  const who = person?.username || 'peer';
  return {
    title: invitation.room?.title || 'Study Room',
    topic: `#${invitation.room?.topic || 'general'}`,
    line: list === 'received' ? `Invited by @${who}` : `Sent to @${who}`,
    status: invitation.status.toUpperCase(),
    tone: badgeTone(invitation.status),
    actionable: invitation.status === 'pending',
  };
}
