/*
 * Runs the readings of a club on hand-built answers and records. The first two groups feed whole
 * answers to loadedClubOf and myClubsOf and compare what is kept, where it came from and what is
 * added. The label group starts from one minimal club, overlays the fields a row is about, and
 * checks hero and card wording side by side because the two treat members differently. Translated
 * text is read straight from the language tables, so no language has to be selected first.
 */
import { bn } from '@/services/i18n/bn';
import { en } from '@/services/i18n/en';

import type { Club } from '../types';
import {
  cardAffiliation,
  cardJoinLabel,
  cardMembershipBadge,
  cardTagline,
  clubInitial,
  clubShareMessage,
  heroJoinLabel,
  pendingJoinStatus,
  heroMemberLabel,
  isMemberOf,
  loadedClubOf,
  myClubsOf,
} from './club-record';

const club = (extra: Partial<Club> = {}): Club => ({ id: 'c1', name: 'Chess Circle', ...extra });

describe('loadedClubOf', () => {
  const row = (id: string) => [{ id }];
  const member = (id: string) => [{ id, user_id: id, role: 'member' }];

  // The ids tell the source: 'in' rows sit inside the club, 'out' rows beside it. In the second
  // case events is null, which is no array, so the club's own events are used just as if the key
  // were missing.
  it.each<[string, object, Record<string, string[]>]>([
    [
      'lists beside the club win',
      {
        club: { id: 'c1', name: 'x', events: row('in'), members: member('in') },
        events: row('out'),
        members: member('out'),
        projects: row('out'),
        recruitments: row('out'),
        resources: row('out'),
        achievements: row('out'),
      },
      {
        events: ['out'],
        members: ['out'],
        projects: ['out'],
        recruitments: ['out'],
        resources: ['out'],
        achievements: ['out'],
      },
    ],
    [
      'events, members and projects fall back to the club, the other three do not',
      {
        club: {
          id: 'c1',
          name: 'x',
          events: row('in'),
          members: member('in'),
          projects: row('in'),
          recruitments: row('in'),
          resources: row('in'),
          achievements: row('in'),
        },
        events: null,
      },
      {
        events: ['in'],
        members: ['in'],
        projects: ['in'],
        recruitments: [],
        resources: [],
        achievements: [],
      },
    ],
    [
      'nothing anywhere gives empty lists',
      { club: { id: 'c1', name: 'x' } },
      { events: [], members: [], projects: [], recruitments: [], resources: [], achievements: [] },
    ],
  ])('%s', (_name, answer, expected) => {
    const loaded = loadedClubOf(answer)!;
    // Only the ids of the lists named in the expectation are compared, so this table says nothing
    // about the club's own fields or the rest of a row. An entry without an id would become an
    // empty string and fail the match.
    const lists = Object.fromEntries(
      Object.keys(expected).map((key) => [
        key,
        (loaded[key as keyof typeof loaded] as { id?: string }[]).map((entry) => entry.id ?? ''),
      ]),
    );
    expect(lists).toEqual(expected);
  });

  // The last case has a club object but no string id, which is refused before any list is decoded.
  it.each([null, {}, { club: null }, { club: { name: 'no id' } }])(
    'holds no club for %j',
    (answer) => {
      expect(loadedClubOf(answer)).toBeNull();
    },
  );
});

describe('myClubsOf', () => {
  it('turns memberships into joined clubs and skips those without a club', () => {
    const mine = myClubsOf({
      memberships: [
        { role: 'secretary', title: 'Scribe', clubs: club({ id: 'a' }) },
        { role: 'member', clubs: null },
      ],
      followed_clubs: [club({ id: 'b' })],
    });
    // Expecting exactly one entry also proves that the membership with null clubs was dropped.
    // Role and title move from the membership onto the club as my_role and my_title.
    expect(mine.joined).toEqual([
      expect.objectContaining({
        id: 'a',
        is_member: true,
        my_role: 'secretary',
        my_title: 'Scribe',
      }),
    ]);
    expect(mine.followed).toEqual([expect.objectContaining({ id: 'b', is_following: true })]);
  });

  it('counts missing lists as empty', () => {
    expect(myClubsOf(null)).toEqual({ joined: [], followed: [] });
  });
});

describe('the labels', () => {
  const english = (key: keyof typeof en) => en[key];
  const bengali = (key: keyof typeof bn) => bn[key];

  // A title beats the role, and an empty title counts as none. Capitals are the only change made
  // to a role, so the underscore stays in VICE_PRESIDENT.
  it.each<[Partial<Club>, string]>([
    [{ is_member: true, my_title: 'Captain', my_role: 'vice_president' }, 'Captain'],
    [{ is_member: true, my_title: '', my_role: 'vice_president' }, 'VICE_PRESIDENT'],
    [{ is_member: true, my_role: 'member' }, 'MEMBER'],
    [{ is_member: true }, 'MEMBER'],
  ])('the hero reads %j as %p', (extra, expected) => {
    expect(heroMemberLabel(club(extra))).toBe(expected);
  });

  // A status is pending only while it is undecided and the club is not joined. The last case keeps
  // 'applied' next to is_member true: pending is null and the member label is read instead.
  it.each<[string, Partial<Club>, string, string | null]>([
    [
      'applied',
      { my_application: { status: 'applied' } },
      'Application Status: Applied',
      'applied',
    ],
    [
      'in interview',
      { my_application: { status: 'interview' } },
      'Application Status: Interview',
      'interview',
    ],
    ['refused', { my_application: { status: 'rejected' } }, 'Apply to Join', null],
    ['withdrawn', { my_application: { status: 'withdrawn' } }, 'Apply to Join', null],
    ['without a status', { my_application: { status: null } }, 'Apply to Join', null],
    [
      'accepted, now a member',
      { is_member: true, my_application: { status: 'applied' } },
      'MEMBER',
      null,
    ],
  ])('an application to join %s: hero %p, pending %p', (_name, extra, hero, pending) => {
    const applied = club({ membership_type: 'application', ...extra });
    expect(pendingJoinStatus(applied)).toBe(pending);
    // What the hero's member button reads.
    expect(applied.is_member ? heroMemberLabel(applied) : heroJoinLabel(applied, english)).toBe(
      hero,
    );
  });

  // heroJoinLabel does not look at is_member, so joined clubs still give 'Join Club' here; the
  // caller has to pick heroMemberLabel for them, as the application test above does. The card
  // label does check it, and takes the role while ignoring the title: team_lead with the title
  // 'Lead' gives TEAM_LEAD.
  it.each<[Partial<Club>, string, string, 'Open' | 'Apply' | null]>([
    [{ membership_type: 'application' }, 'Apply to Join', 'Apply', 'Apply'],
    [{ membership_type: 'open' }, 'Join Club', 'Join', 'Open'],
    [{ membership_type: 'invite_only' }, 'Join Club', 'Join', null],
    [{ is_member: true, membership_type: 'open' }, 'Join Club', 'JOINED', 'Open'],
    [{ is_member: true, my_role: 'team_lead', my_title: 'Lead' }, 'Join Club', 'TEAM_LEAD', null],
    [{ is_member: true, my_role: 'member' }, 'Join Club', 'MEMBER', null],
  ])('%j: hero %p, card %p, badge %p', (extra, hero, card, badge) => {
    expect(heroJoinLabel(club(extra), english)).toBe(hero);
    expect(cardJoinLabel(club(extra))).toBe(card);
    expect(cardMembershipBadge(club(extra))).toBe(badge);
  });

  // Only the hero's "Join Club" reads the table; the card's labels are fixed English.
  it.each<[Partial<Club>, string]>([
    [{ membership_type: 'open' }, 'ক্লাবে যোগ দিন'],
    [{ membership_type: 'application' }, 'Apply to Join'],
    [{ is_member: true }, 'ক্লাবে যোগ দিন'],
    [{ my_application: { status: 'applied' } }, 'Application Status: Applied'],
  ])('in Bengali, %j: hero %p', (extra, hero) => {
    expect(heroJoinLabel(club(extra), bengali)).toBe(hero);
  });

  // Trimming comes before the first letter is taken, so a name of blanks leaves nothing and gets
  // the same 'C' as a missing one.
  it.each<[string | undefined, string]>([
    ['  zeta', 'Z'],
    ['', 'C'],
    ['   ', 'C'],
    [undefined, 'C'],
  ])('the initial of %j is %p', (name, expected) => {
    expect(clubInitial(name)).toBe(expected);
  });

  it.each<[Partial<Club>, string | null]>([
    [{ department: 'CSE', university: 'ODU' }, 'CSE • ODU'],
    [{ department: 'CSE' }, 'CSE • University Organization'],
    [{ university: 'ODU' }, 'ODU'],
    [{}, null],
  ])('the affiliation of %j', (extra, expected) => {
    expect(cardAffiliation(club(extra))).toBe(expected);
  });

  it.each<[Partial<Club>, string]>([
    [{ tagline: 'Move', description: 'Long' }, 'Move'],
    [{ tagline: '', description: 'Long' }, 'Long'],
    [{}, 'Student-led university community.'],
  ])('the tagline line of %j', (extra, expected) => {
    expect(cardTagline(club(extra))).toBe(expected);
  });

  it('counts a role without the member flag as a member', () => {
    // Either sign is enough, even against an explicit false flag, but an empty role counts as no
    // role.
    expect(isMemberOf(club({ is_member: false, my_role: 'member' }))).toBe(true);
    expect(isMemberOf(club({ my_role: '' }))).toBe(false);
  });

  it('shares the club by name', () => {
    expect(clubShareMessage('Chess Circle')).toBe(
      'Join Chess Circle on Orvanta: Check out their projects, events, and community!',
    );
  });
});
