// The texts of the Discover rows and cards, with the fallbacks for fields a list leaves out.
import type { ConnectionRelation, PersonSummary } from '@/features/people/types';
import type { Room } from '@/features/rooms';

import type { DiscoverCampusEvent, DiscoverClub, DiscoverResearchProject } from '../types';

const present = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value.trim() !== '';

const SEPARATOR = ' • ';

/** How a count of members reads, its noun agreeing with it ("1 member", "2 members"). */
export type MembersText = (count: number) => string;

/** The count as the caller words it, or nothing when the list carries no count. */
function membersText(count: number | null | undefined, words: MembersText): string | null {
  return typeof count === 'number' && Number.isFinite(count) ? words(count) : null;
}

export function clubSubline(club: DiscoverClub, words: MembersText): string {
  const members = club.member_count ? membersText(club.member_count, words) : null;
  return [club.category, club.university, members].filter(present).join(SEPARATOR);
}

export function researchSubline(project: DiscoverResearchProject): string {
  return present(project.field) ? project.field : 'Academic Research';
}

export function eventSubline(
  event: DiscoverCampusEvent,
  formatDate: (value: string | null | undefined) => string,
): string {
  const place = present(event.location) ? event.location : 'Online Campus';
  return [formatDate(event.starts_at), place].filter(present).join(SEPARATOR);
}

export function roomRowSubline(room: Room, words: MembersText): string {
  return [room.topic, membersText(room.member_count, words)].filter(present).join(SEPARATOR);
}

export const isLiveRoom = (room: Pick<Room, 'status'>): boolean => room.status === 'live';

/** Only rooms that meet on campus read "Campus"; online and hybrid rooms read "Online". */
export function roomModeText(room: Pick<Room, 'mode'>): string {
  return room.mode === 'offline' ? '🏛️ Campus' : '🌐 Online';
}

export function roomTopicBadge(room: Pick<Room, 'topic'>): string {
  return present(room.topic) ? room.topic : 'General';
}

/** The card's muted line: where it meets, else what it is, else how many take part. */
export function roomCardInfoLine(
  room: Pick<Room, 'campus_location' | 'description' | 'member_count'>,
): string {
  if (present(room.campus_location)) return room.campus_location;
  if (present(room.description)) return room.description;
  return membersText(room.member_count, (count) => `${count} active members`) ?? '';
}

export function roomMembersText(room: Pick<Room, 'member_count'>, words: MembersText): string {
  return membersText(room.member_count, words) ?? '';
}

/** Department and university joined, else "@username". */
export function personRowSubline(person: PersonSummary): string {
  const academic = [person.department, person.university].filter(present).join(SEPARATOR);
  if (academic) return academic;
  return present(person.username) ? `@${person.username}` : '';
}

/** The first character of the name as written, else "U". */
export function nameInitial(name: string | null | undefined): string {
  return Array.from((name ?? '').trim())[0] ?? 'U';
}

export type PersonRowAction = 'none' | 'open' | 'withdraw' | 'accept' | 'send';

export interface PersonRowButton {
  title: string;
  variant: 'primary' | 'secondary' | 'ghost';
  action: PersonRowAction;
  disabled: boolean;
}

const PERSON_ROW_BUTTONS: Record<ConnectionRelation, PersonRowButton> = {
  self: { title: 'You', variant: 'ghost', action: 'none', disabled: true },
  connected: { title: 'Connected ✓', variant: 'secondary', action: 'open', disabled: false },
  pending_outgoing: {
    title: 'Request Sent ⏳',
    variant: 'secondary',
    action: 'withdraw',
    disabled: false,
  },
  pending_incoming: { title: 'Accept', variant: 'primary', action: 'accept', disabled: false },
  none: { title: '+ Connect', variant: 'primary', action: 'send', disabled: false },
};

export function personRowButton(relation: ConnectionRelation): PersonRowButton {
  return PERSON_ROW_BUTTONS[relation];
}
