/*
 * Checks which view the room screen draws and who counts as a member or an educator, by calling
 * pure functions with plain objects, so nothing is rendered or fetched. Table rows hold a name,
 * the input and the expected answer, and a new case is one more row. The view table spreads a
 * shared base input and overrides only the fields that decide the case. The flag tables pass
 * permissions and envelope separately, because either of the two can grant the standing.
 */
import type { Room, RoomPayload, RoomPermissions } from '../types';
import { decideRoomView, isEducator, isRoomMember } from './room-gate';

/**
 * Knock mode, visibility and the lock stay undefined unless a row sets them, and the gate treats
 * undefined as open, so each row shows the effect of its own flag.
 */
const room = (extra: Partial<Room> = {}): Room => ({ id: 'r1', title: 'Room', ...extra });
const preview = { isPreview: true, topPosts: [] };

describe('decideRoomView', () => {
  // A settled, successful load by a non-member. The payload is missing here on purpose: each row
  // has to state it.
  const base = { id: 'r1', loading: false, errorStatus: null, member: false };
  it.each([
    ['the first load', { ...base, payload: undefined, loading: true }, 'loading'],
    ['no id, nothing asked', { ...base, id: '', payload: undefined }, 'not_found'],
    [
      'a failed load with nothing cached',
      { ...base, payload: undefined, errorStatus: 500 },
      'not_found',
    ],
    ['an answer without a room', { ...base, payload: {} }, 'not_found'],
    [
      'a failed refetch keeps the cached room',
      { ...base, member: true, payload: { room: room() }, errorStatus: 500 },
      'room',
    ],
    [
      'a 403 on refetch',
      { ...base, member: true, payload: { room: room() }, errorStatus: 403 },
      'not_found',
    ],
    [
      'a 404 on refetch',
      { ...base, member: true, payload: { room: room() }, errorStatus: 404 },
      'not_found',
    ],
    [
      'knock mode with a preview',
      { ...base, payload: { room: room({ knock_mode_enabled: true }), preview } },
      'lobby',
    ],
    [
      'a private room',
      { ...base, payload: { room: room({ visibility: 'private' }), preview } },
      'lobby',
    ],
    ['a locked room', { ...base, payload: { room: room({ is_locked: true }) } }, 'lobby'],
    [
      'invite only alone',
      { ...base, payload: { room: room({ visibility: 'invite_only' }) } },
      'room',
    ],
    [
      'a member of a locked room',
      { ...base, member: true, payload: { room: room({ is_locked: true }) } },
      'room',
    ],
    [
      'a public room with a preview',
      { ...base, payload: { room: room({ visibility: 'public' }), preview } },
      'preview',
    ],
    ['a public room without a preview', { ...base, payload: { room: room() } }, 'room'],
    [
      'a member offered a preview',
      { ...base, member: true, payload: { room: room(), preview } },
      'room',
    ],
  ] as [string, Parameters<typeof decideRoomView>[0], string][])('%s', (_name, input, view) => {
    // The failure check runs before the cached room is used. With a room cached, 500 falls through
    // and the member still gets "room", while 403 and 404 stop at "not_found"; with no payload,
    // 500 stops there too.
    expect(decideRoomView(input)).toBe(view);
  });
});

describe('membership and educator flags', () => {
  it.each([
    ['isMember', { isMember: true }, {}, true],
    ['a membership in the envelope', {}, { membership: { role: 'member' } }, true],
    ['neither', {}, {}, false],
  ] as [string, RoomPermissions, RoomPayload, boolean][])(
    'member by %s',
    (_n, perms, payload, expected) => {
      // A membership object counts by its presence alone, its role is not looked at.
      expect(isRoomMember(perms, payload)).toBe(expected);
    },
  );

  it.each([
    ['owner', { isOwner: true }, {}, true],
    ['role host', { role: 'host' }, {}, true],
    ['role teacher', { role: 'teacher' }, {}, true],
    ['role moderator', { role: 'moderator' }, {}, true],
    ['canModerate', { canModerate: true }, {}, true],
    ['membership role teacher', {}, { membership: { role: 'teacher' } }, true],
    ['admin alone', { role: 'admin', isAdmin: true }, {}, false],
    ['member', { role: 'member', isMember: true }, { membership: { role: 'member' } }, false],
  ] as [string, RoomPermissions, RoomPayload, boolean][])(
    'educator: %s',
    (_n, perms, payload, expected) => {
      // The admin row is false because neither the role "admin" nor the isAdmin flag is consulted.
      expect(isEducator(perms, payload)).toBe(expected);
    },
  );
});
