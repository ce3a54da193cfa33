/*
 * Checks which step follows from an invite code and the state of its join.
 */
import { inviteJoinStep, type InviteJoinInput } from './invite-join';

/**
 * The defaults describe a code ready to go out: room read, not a member, nothing sent. `patch` is
 * spread last, so a row names only what differs.
 */
const input = (patch: Partial<InviteJoinInput>): InviteJoinInput => ({
  invite: 'K7QW2MZP',
  loaded: true,
  member: false,
  sent: false,
  pending: false,
  succeeded: false,
  refusal: null,
  ...patch,
});

describe('inviteJoinStep', () => {
  // The order of the guards decides these rows. The last one is refused with `loaded` false
  // because the form is checked before `loaded`; the join under way has `sent` true too, and gives
  // `joining` because `pending` is read before `sent`.
  it.each([
    ['no code', { invite: null }, { kind: 'none' }],
    ['a member', { member: true }, { kind: 'none' }],
    ['a room not read yet', { loaded: false }, { kind: 'none' }],
    ['a loaded door', {}, { kind: 'send', code: 'K7QW2MZP' }],
    ['a code already sent', { sent: true }, { kind: 'none' }],
    ['a join under way', { sent: true, pending: true }, { kind: 'joining' }],
    ['a join done', { sent: true, succeeded: true }, { kind: 'none' }],
    [
      'a refusal',
      { sent: true, refusal: 'This room is full.' },
      { kind: 'refused', message: 'This room is full.' },
    ],
    ['a code out of form', { invite: 'a/b' }, { kind: 'refused', message: null }],
    [
      'a code out of form, room unread',
      { invite: '', loaded: false },
      { kind: 'refused', message: null },
    ],
  ] as const)('%s', (_name, patch, step) => {
    expect(inviteJoinStep(input(patch))).toEqual(step);
  });
});
