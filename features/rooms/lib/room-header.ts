// The room header's texts, worked out from the room and the caller.
import type { Room } from '../types';

export interface RoleChip {
  label: string;
  educatorIcon: boolean;
}

export function roleChip(
  memberRole: string | null | undefined,
  isEducator: boolean,
  isMember: boolean,
): RoleChip {
  const label = memberRole || (isEducator ? 'Educator' : isMember ? 'Member' : 'Visitor');
  return { label, educatorIcon: isEducator };
}

/** The member chip: at least 1, and "members" for every count, one included. */
export function memberCountText(count: number | null | undefined): string {
  return `${typeof count === 'number' && count > 0 ? count : 1} members`;
}

export function topicLine(topic: string | null | undefined): string {
  return topic ? `#${topic}` : 'Study Group';
}

export function isPrivateRoom(room: Pick<Room, 'visibility' | 'is_locked'>): boolean {
  return (
    room.visibility === 'private' || room.visibility === 'invite_only' || room.is_locked === true
  );
}

export function roomShareLink(webUrl: string, id: string): string {
  return `${webUrl}/room/${encodeURIComponent(id)}`;
}

export function roomShareMessage(title: string, link: string): string {
  return `Join our academic study space "${title}" on Orvanta: ${link}`;
}
