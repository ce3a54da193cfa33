/*
 * Checks the plain functions behind the control centre's cards and its invite form, without
 * rendering or network. One group feeds whole answers to the splitter, one compares the card texts
 * character by character, and one covers the invite body and the avatar letter. Clubs come from a
 * small builder, so each case states only the fields it depends on.
 */
import { inviteBody, personInitial } from './invite';
import {
  leaderPill,
  leaderSubline,
  leaveQuestion,
  memberPill,
  memberSubline,
  splitManagedClubs,
} from './managed-clubs';

/**
 * The id doubles as the name, and extra is spread last, so it can override either.
 */
const club = (id: string, extra = {}) => ({ id, name: id, ...extra });

describe('splitManagedClubs', () => {
  it('splits by the leader roles and drops memberships without a club', () => {
    // Of the nine entries the last two have no club and vanish, which leaves three led and four
    // joined.
    const split = splitManagedClubs({
      memberships: [
        { role: 'owner', clubs: club('a') },
        { role: 'team_lead', clubs: club('b') },
        { role: 'moderator', title: 'Mod', clubs: club('c') },
        { role: 'member', clubs: club('d') },
        { role: '', clubs: club('e') },
        { role: 'alumni', clubs: club('f') },
        { clubs: club('g') },
        { role: 'owner' },
        { role: 'owner', clubs: null },
      ],
    });
    expect(split.created.map((entry) => entry.id)).toEqual(['a', 'b', 'c']);
    // An empty, unknown or missing role counts as joined, so e, f and g aren't lost.
    expect(split.joined.map((entry) => entry.id)).toEqual(['d', 'e', 'f', 'g']);
    expect(split.created[2]).toEqual(
      expect.objectContaining({ my_role: 'moderator', my_title: 'Mod' }),
    );
  });

  // The text 'x' covers a list that isn't an array: it has no flatMap, so reading it unchecked
  // would throw.
  it.each([[null], [{}], [{ memberships: 'x' }]])('reads %j as empty', (answer) => {
    expect(splitManagedClubs(answer)).toEqual({ created: [], joined: [] });
  });
});

describe('card texts', () => {
  // A count of 0 is still printed, while a missing count drops its part and the space with it.
  it.each([
    [
      club('x', { my_role: 'vice_president', member_count: 12, membership_type: 'invite_only' }),
      'VICE_PRESIDENT 12 members • invite_only',
    ],
    [club('x', { my_role: 'owner', member_count: 0 }), 'OWNER 0 members • open'],
    [club('x', { my_role: 'owner' }), 'OWNER • open'],
  ])('leader pill %#', (entry, text) => {
    expect(leaderPill(entry)).toBe(text);
  });

  it.each([
    [club('x', { my_title: 'Hackathon Lead', member_count: 3 }), 'Hackathon Lead 3 members'],
    [club('x'), 'Member'],
  ])('member pill %#', (entry, text) => {
    expect(memberPill(entry)).toBe(text);
  });

  // An empty tagline falls through to the category; with neither, only the leader gets a default
  // text.
  it.each([
    [club('x', { tagline: 'T', category: 'C' }), 'T', 'T'],
    [club('x', { tagline: '', category: 'C' }), 'C', 'C'],
    [club('x'), 'Campus Society', ''],
  ])('sublines %#', (entry, leader, member) => {
    expect(leaderSubline(entry)).toBe(leader);
    expect(memberSubline(entry)).toBe(member);
  });

  it('asks before leaving', () => {
    expect(leaveQuestion(club('Chess'))).toBe('Are you sure you want to leave "Chess"?');
  });
});

describe('the invite body', () => {
  it.each([
    ['  ', { userId: 'u1', role: 'member' }],
    [' Lead ', { userId: 'u1', role: 'member', title: 'Lead' }],
  ])('title %j', (title, body) => {
    expect(inviteBody({ id: 'u1', title: 'Rina' }, 'member', title)).toEqual(body);
  });

  it.each([
    ['rina', 'R'],
    ['', 'U'],
    [undefined, 'U'],
  ])('initial of %j', (title, initial) => {
    expect(personInitial(title)).toBe(initial);
  });
});
