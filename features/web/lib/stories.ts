// The stories strip's items: the own "Host Room" entry, the live rooms, then the first six
// connections, keyed by kind so a room and a person with one id both show.
import type { CachedProfile } from '@/services/app-store';
import type { PersonSummary } from '@/features/people';
import type { Room } from '@/features/rooms';

import { initialOf } from './sidebar-people';

export const MAX_STORY_PEOPLE = 6;

/** A connection entry is a person, or holds one under `peer` or `profile`. */
export type ConnectionEntry = PersonSummary & {
  peer?: PersonSummary | null;
  profile?: PersonSummary | null;
};

export type StoryItem =
  | { kind: 'own'; key: 'own'; label: 'Host Room'; initial: string; avatarUrl: string | null }
  | { kind: 'room'; key: string; id: string; label: string; avatarUrl: string | null }
  | {
      kind: 'person';
      key: string;
      id: string;
      label: string;
      initial: string;
      avatarUrl: string | null;
    };

export function storyPersonOf(entry: ConnectionEntry): PersonSummary {
  return entry.peer ?? entry.profile ?? entry;
}

/** The text before the first space of the name; "Peer" when there is no name at all. */
export function storyLabelOf(fullName: string | null | undefined): string {
  return (fullName ?? '').trim().split(/\s+/)[0] || 'Peer';
}

export function storyItems(
  own: Pick<CachedProfile, 'full_name' | 'avatar_url'> | null,
  rooms: readonly Pick<Room, 'id' | 'title' | 'owner'>[],
  connections: readonly ConnectionEntry[],
): StoryItem[] {
  const items: StoryItem[] = [
    {
      kind: 'own',
      key: 'own',
      label: 'Host Room',
      initial: initialOf(own?.full_name, 'U'),
      avatarUrl: own?.avatar_url || null,
    },
  ];
  for (const room of rooms) {
    items.push({
      kind: 'room',
      key: `room-${room.id}`,
      id: room.id,
      label: room.title,
      avatarUrl: room.owner?.avatar_url || null,
    });
  }
  for (const entry of connections.slice(0, MAX_STORY_PEOPLE)) {
    const person = storyPersonOf(entry);
    items.push({
      kind: 'person',
      key: `peer-${person.id}`,
      id: person.id,
      label: storyLabelOf(person.full_name),
      initial: initialOf(person.full_name, 'P'),
      avatarUrl: person.avatar_url || null,
    });
  }
  return items;
}
