/*
 * Checks how an invitation turns into the texts, badge colour and flags its card draws.
 */
import { badgeTone, countLabel, invitationCard } from './invitations';

describe('invitations', () => {
  // `revoked` matches neither test in `badgeTone` and gets the closing `muted`, as an unlisted
  // status would.
  it.each([
    ['pending', 'primary'],
    ['accepted', 'green'],
    ['consumed', 'green'],
    ['revoked', 'muted'],
  ])('%s shows on a %s badge', (status, tone) => {
    expect(badgeTone(status)).toBe(tone);
  });

  it.each([
    [undefined, ''],
    [[], ''],
    [[1, 2, 3], ' (3)'],
  ])('count of %j', (list, label) => {
    expect(countLabel(list)).toBe(label);
  });

  it.each([
    [
      'a received invitation with everything',
      {
        id: 'i1',
        status: 'pending',
        room: { title: 'Lab', topic: 'Graphs' },
        inviter: { username: 'nadia' },
      },
      'received',
      {
        title: 'Lab',
        topic: '#Graphs',
        line: 'Invited by @nadia',
        status: 'PENDING',
        actionable: true,
      },
    ],
    [
      'a received one without room or inviter',
      { id: 'i2', status: 'accepted' },
      'received',
      {
        title: 'Study Room',
        topic: '#general',
        line: 'Invited by @peer',
        status: 'ACCEPTED',
        actionable: false,
      },
    ],
    [
      'a sent one',
      { id: 'i3', status: 'pending', invitee: { username: 'sam12' }, inviter: { username: 'me' } },
      'sent',
      { line: 'Sent to @sam12', actionable: true },
    ],
  ] as const)('%s', (_name, invitation, list, card) => {
    // `toMatchObject` compares just the keys a row lists, so the sent row can leave out title and
    // topic.
    expect(invitationCard(invitation, list)).toMatchObject(card);
  });
});
