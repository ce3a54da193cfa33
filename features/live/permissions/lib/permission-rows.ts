// The permission sheet's member list: who passes the search and what each row shows.
import type { RoomMember } from '@/features/rooms';

/** A blank-only search lists everyone; otherwise the text as typed, blanks and all. */
export function filterStudyMembers(members: readonly RoomMember[], search: string): RoomMember[] {
  if (!search.trim()) return [...members];
  const needle = search.toLowerCase();
  return members.filter(
    (member) =>
      (member.full_name ?? '').toLowerCase().includes(needle) ||
      (member.username ?? '').toLowerCase().includes(needle),
  );
}

export function memberInitial(member: RoomMember): string {
  const first = (member.full_name || member.username || '?').charAt(0);
  return first.toUpperCase();
}

export function permissionFailureMessage(error: unknown, granting: boolean): string {
  const message = (error as { message?: unknown } | null)?.message;
  if (typeof message === 'string' && message.trim()) return message;
  return granting ? 'Failed to grant study permission' : 'Failed to revoke study permission';
}
