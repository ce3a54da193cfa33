/*
 * Pins the exact wording the room header derives from a room and the caller's standing. Each table
 * feeds raw values, missing ones included, to one pure function and compares the complete result.
 * The texts are matched literally, so rewording the header means changing the expected strings
 * here as well.
 */
import {
  isPrivateRoom,
  memberCountText,
  roleChip,
  roomShareLink,
  roomShareMessage,
  topicLine,
} from './room-header';

describe('room header texts', () => {
  it.each([
    [
      'a role from the permissions',
      'teacher',
      true,
      true,
      { label: 'teacher', educatorIcon: true },
    ],
    ['an educator without a role', null, true, true, { label: 'Educator', educatorIcon: true }],
    ['a member without a role', null, false, true, { label: 'Member', educatorIcon: false }],
    ['a visitor', null, false, false, { label: 'Visitor', educatorIcon: false }],
    [
      'a member role for a non-educator',
      'member',
      false,
      true,
      { label: 'member', educatorIcon: false },
    ],
  ])('role chip: %s', (_name, role, educator, member, expected) => {
    // Label and icon are decided apart: a stored role is shown as it is, lower case included,
    // while the icon follows the educator flag alone.
    expect(roleChip(role, educator, member)).toEqual(expected);
  });

  it.each([
    [0, '1 members'],
    [undefined, '1 members'],
    [1, '1 members'],
    [2, '2 members'],
    [25, '25 members'],
  ])('member count %s', (count, text) => {
    expect(memberCountText(count)).toBe(text);
  });

  it.each([
    [undefined, 'Study Group'],
    ['', 'Study Group'],
    ['Python', '#Python'],
  ])('topic %s', (topic, text) => {
    // The empty string takes the fallback too, otherwise the header would show a bare "#".
    expect(topicLine(topic)).toBe(text);
  });

  it.each([
    [{ visibility: 'invite_only' as const }, true],
    [{ visibility: 'private' as const }, true],
    [{ visibility: 'public' as const, is_locked: true }, true],
    [{ visibility: 'public' as const }, false],
    [{}, false],
  ])('privacy %o', (room, expected) => {
    // Invite-only counts as private here, although decideRoomView does not send a visitor to the
    // lobby for it.
    expect(isPrivateRoom(room)).toBe(expected);
  });

  it('builds the share message on the web origin', () => {
    const link = roomShareLink('https://app.test', 'r1');
    expect(roomShareMessage('Graphs', link)).toBe(
      'Join our academic study space "Graphs" on Orvanta: https://app.test/room/r1',
    );
  });
});
