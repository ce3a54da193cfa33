// What the member sheet offers and says. The client only decides what to offer; the service
// checks ranks and answers 403 to what it refuses.
import { CLUB_ROLES, isClubAdmin } from '../../lib/roles';
import type { ClubMember } from '../../types';
import { personName } from '@/services/person-name';

export interface SheetEntries {
  directMessage: boolean;
  booking: boolean;
  manage: boolean;
}

export function sheetEntries(
  viewerRole: string | null | undefined,
  viewerId: string | null | undefined,
  member: ClubMember,
): SheetEntries {
  const own = Boolean(viewerId) && member.user_id === viewerId;
  return {
    directMessage: !own,
    booking: !own,
    manage: isClubAdmin(viewerRole) && member.role !== 'owner',
  };
}

/** The editor's chips: every role but owner, with the picker's labels. */
export const ROLE_EDITOR_CHOICES = CLUB_ROLES.filter((role) => role.id !== 'owner');

export const TITLE_MAX = 60;

export function roleUpdateBody(role: string, title: string): { role: string; title?: string } {
  const trimmed = title.trim();
  return trimmed ? { role, title: trimmed } : { role };
}

export function shareNameOf(member: ClubMember): string {
  return personName(member.profiles, 'Orvanta Member');
}

export function profileShare(member: ClubMember, id: string, origin: string) {
  const name = shareNameOf(member);
  return {
    title: `${name} | Orvanta`,
    message: `Connect with ${name} on Orvanta: ${origin}/user/${id}`,
  };
}

export function removalMessage(member: ClubMember): string {
  const name = member.profiles?.full_name || 'this member';
  return `Are you sure you want to remove ${name} from the club? They will lose access to member-only resources and workspaces.`;
}

/** The sheet's letter avatar hashes the full name, else the user id (never the username). */
export function sheetHashText(member: ClubMember): string {
  return member.profiles?.full_name || member.user_id || '';
}

export function sheetInitial(member: ClubMember): string {
  const name = member.profiles?.full_name || '';
  return name ? name.charAt(0).toUpperCase() : 'U';
}
