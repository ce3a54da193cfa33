// What the hub tests share: small records. Used from jest.mock factories too, so it imports
// no app module at module level beyond types.
import type { Room, RoomMember } from '@/features/rooms';

import type { HelpRequest } from './types';

export const hubRoom = (extra: Partial<Room> = {}): Room => ({
  id: 'r1',
  title: 'Calculus Clinic',
  topic: 'Calculus',
  owner_id: 'owner-1',
  ...extra,
});

export const person = (id: string, extra: Partial<RoomMember> = {}): RoomMember => ({
  id,
  full_name: `Person ${id}`,
  username: id,
  is_online: false,
  role: 'member',
  ...extra,
});

export const helpRequest = (id: string, extra: Partial<HelpRequest> = {}): HelpRequest => ({
  id,
  userId: 'me',
  user: { fullName: 'Nadia Rahman', username: 'nadia' },
  topic: `Topic ${id}`,
  urgency: 'normal',
  preferredMedia: 'audio',
  status: 'pending',
  ...extra,
});
