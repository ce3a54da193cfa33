// The invite sheet's roles and body.
import type { ClubInviteBody } from '../../types';

export const INVITE_ROLES: readonly { id: string; label: string }[] = [
  { id: 'member', label: 'General Member' },
  { id: 'executive', label: 'Executive Committee' },
  { id: 'team_lead', label: 'Team Lead' },
  { id: 'moderator', label: 'Moderator' },
  { id: 'secretary', label: 'Secretary' },
  { id: 'vice_president', label: 'Vice President' },
];

export interface InvitePick {
  id: string;
  title: string;
}

/**
 * A title of spaces only leaves the key out altogether; " Lead " is sent as "Lead".
 */
export function inviteBody(pick: InvitePick, role: string, title: string): ClubInviteBody {
  const trimmed = title.trim();
  return { userId: pick.id, role, ...(trimmed ? { title: trimmed } : {}) };
}

/**
 * Uses || and not ??, because charAt gives an empty string for a blank title, which must also
 * become "U".
 */
export const personInitial = (title: string | null | undefined) =>
  (title?.trim().charAt(0) || 'U').toUpperCase();
