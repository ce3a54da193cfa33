// Every screen that names a person without a name uses its own fallback, in English whatever
// the language, and tries the username first only where that screen does. One row per screen:
// what a person with neither name shows, and what a person known only by a username shows.
import { ownIdentity, typistName } from '@/features/messaging/channel/lib/panel-list';
import { memberTable, senderLine } from '@/features/messaging/lib/conversation-view';
import {
  contactChipName,
  memberActionTexts,
  memberView,
  roleUpdatedText,
} from '@/features/messaging/details/lib/group-info';
import {
  chipOf,
  connectionRow,
  hitRow,
  pickerCallName,
} from '@/features/messaging/inbox/lib/composer-view';
import { callRowView } from '@/features/messaging/inbox/lib/inbox-view';
import { applicantName as clubApplicantName } from '@/features/clubs/console/lib/pipeline';
import { authorName as clubAuthorName } from '@/features/clubs/feed/lib/feed-posts';
import { shareNameOf } from '@/features/clubs/members/lib/member-sheet';
import { authorName as feedAuthorName } from '@/features/feed/lib/post-figures';
import { callName } from '@/features/people/lib/profile-view';
import { ownerName } from '@/features/research/projects/lib/project-logic';
import { hostName } from '@/features/rooms/lib/knock-lobby';
import { knockCard } from '@/features/rooms/lib/knock-queue';
import { commenterName } from '@/features/rooms/lib/post-board';
import { authorName as roomAuthorName } from '@/features/rooms/lib/post-types';
import { applicantName as lobbyApplicantName } from '@/features/rooms-hubs/lib/admin-hub';
import { rosterText } from '@/features/rooms-hubs/lib/roster';
import { studentName } from '@/features/rooms-learn/assignments/submission-card';
import { materialByline } from '@/features/rooms-learn/lib/materials';
import { recordingAddedBy } from '@/features/rooms-learn/lib/recordings';
import { teamMemberTexts } from '@/features/research/project/lib/team-member';
import { uploaderName } from '@/features/vault/library/lib/note-card';
import { displayNameOf } from '@/features/web/lib/header-menus';
import { profileCardName } from '@/features/web/lib/sidebar-people';

/**
 * Null stands for a record that is gone altogether, while the optional, nullable fields stand for
 * a record that holds no name, so one row can be run against both.
 */
type Person = { full_name?: string | null; username?: string | null } | null;

/**
 * A null person becomes an undefined profile, so the group helpers get a member whose profile is
 * absent rather than null. The cast to never fits any parameter type, so the compiler will not
 * tell when a helper starts to need another field; that field has to be added here by hand.
 */
const member = (profile: Person) => ({ userId: 'u1', profile: profile ?? undefined }) as never;
/**
 * The creator 'x' is neither the member 'u1' nor the viewer 'me', so no creator or admin standing
 * comes from these two fields while the row's name is read.
 */
const asMember = { created_by: 'x', is_admin: false };

// The roster's name field is the second of the row.
const rosterName = (person: Person) =>
  rosterText([{ id: 'u1', ...person } as never], null)
    .split('\n')[1]!
    .split(',')[1]!
    .replace(/"/g, '');

/**
 * The order within a row matters: label, function from person to shown text, text for a nameless
 * person, text for one with only the username 'rafi'. Equal third and fourth entries say that the
 * screen ignores usernames, as with 'Researcher' twice. The expected text is everything the
 * function returns, so words around the name belong to it, as in 'Manage Member' and 'Manage
 * rafi'.
 */
const SITES: [string, (person: Person) => string, string, string][] = [
  [
    'the call route from the call picker',
    (p) => pickerCallName({ id: 'u1', ...p }),
    'Orvanta Peer',
    'rafi',
  ],
  ['a research team member', (p) => teamMemberTexts({ user: p }).name, 'Researcher', 'Researcher'],
  [
    'a chat bubble’s sender',
    (p) => {
      // The same group goes to both helpers below, so the table and the line are built from one
      // list of members. A null person leaves the member in the list without a profile, which is a
      // different case from a sender who is not in the group.
      const group = {
        id: 'g',
        kind: 'group',
        members: [{ userId: 'u1', profile: p ?? undefined }],
      };
      // The key has to equal the userId given above. With another key the lookup would yield
      // undefined, and the row would check an unknown sender instead of a nameless member.
      return senderLine(memberTable(group as never).get('u1'), group as never, null);
    },
    'Member',
    'rafi',
  ],
  [
    'the call route from a profile',
    (p) => callName({ profile: { id: 'u1', ...p } } as never),
    'Orvanta Peer',
    'rafi',
  ],
  [
    'the call history row',
    (p) =>
      callRowView(
        {
          id: 'c',
          caller_id: 'u1',
          callee_id: 'me',
          caller: p,
          status: 'ended',
          type: 'audio',
        } as never,
        'me',
      ).name,
    'Orvanta Member',
    'rafi',
  ],
  [
    'a new chat’s connection row and the call picker',
    (p) => connectionRow({ id: 'u1', ...p }).name,
    'Orvanta Student',
    'rafi',
  ],
  [
    'a new chat’s search row',
    (p) => hitRow({ id: 'u1', title: p?.full_name }).name,
    'Orvanta Student',
    'Orvanta Student',
  ],
  ['a new group’s chip', (p) => chipOf('u1', [{ id: 'u1', ...p }], []).label, 'Member', 'Member'],
  [
    'a group member row',
    (p) => memberView(member(p), asMember, 'me').name,
    'Orvanta Member',
    'rafi',
  ],
  [
    'the member actions head',
    (p) => memberActionTexts(member(p)).head,
    'Manage Member',
    'Manage rafi',
  ],
  [
    'the "Role Updated" alert',
    (p) => roleUpdatedText(member(p), 'admin'),
    'Member is now a admin.',
    'Member is now a admin.',
  ],
  ['an Add Members chip', (p) => contactChipName('u1', [{ id: 'u1', ...p }]), 'Contact', 'rafi'],
  [
    'the channel’s own name',
    (p) => ownIdentity({ id: 'me', user_metadata: { ...p } }).name,
    'Someone',
    'rafi',
  ],
  [
    'the lobby card’s knock',
    (p) =>
      lobbyApplicantName({
        id: 'k',
        profile: { full_name: p?.full_name },
        user_name: p?.username,
      } as never),
    'Applicant',
    'rafi',
  ],
  ['the roster report', rosterName, 'Unknown', 'Unknown'],
  [
    'the campus feed’s author',
    (p) => feedAuthorName({ author: p } as never),
    'Campus Member',
    'rafi',
  ],
  ['the club feed’s author', (p) => clubAuthorName(p), 'Member', 'Member'],
  [
    'a club member’s shared profile',
    (p) => shareNameOf({ profiles: p } as never),
    'Orvanta Member',
    'rafi',
  ],
  [
    'a club application',
    (p) => clubApplicantName({ applicant: p } as never),
    'Applicant',
    'Applicant',
  ],
  ['the knock lobby’s host', (p) => hostName(p).name, 'Room Host', 'rafi'],
  [
    'the knock queue',
    (p) => knockCard({ id: 'k', profile: p } as never).name,
    'Guest Peer',
    'rafi',
  ],
  [
    'a room post’s author',
    (p) => roomAuthorName({ author: p } as never),
    'Room Member',
    'Room Member',
  ],
  ['a room post’s commenter', (p) => commenterName({ author: p } as never), 'Member', 'Member'],
  ['a graded submission', (p) => studentName({ student: p } as never), 'Student', 'rafi'],
  [
    'a study material’s byline',
    (p) => materialByline({ uploader: p, created_at: '' } as never),
    'By Study Member •',
    'By rafi •',
  ],
  [
    'a recording',
    (p) => recordingAddedBy({ uploader: p, created_at: '' } as never),
    'Added by Host • ',
    'Added by Host • ',
  ],
  [
    'a research project’s lead',
    (p) => ownerName({ owner: p } as never),
    'Lead Researcher',
    'Lead Researcher',
  ],
  [
    'a vault note’s uploader',
    (p) => uploaderName({ uploader: p } as never),
    'Campus Peer',
    'Campus Peer',
  ],
  ['the web header', displayNameOf, 'Orvanta Learner', 'Orvanta Learner'],
  ['the web profile card', profileCardName, 'Orvanta Learner', 'Orvanta Learner'],
];

// Jest spreads each row over the four parameters, and the label fills the %s of the title. A row
// yields four tests: two for a nameless person, one for a username alone and one for a full name.
describe.each(SITES)('%s', (_site, name, nameless, usernameOnly) => {
  it.each<[string, Person]>([
    ['no person', null],
    ['blank fields', { full_name: '  ', username: '' }],
  ])('shows its own fallback for %s', (_case, person) => {
    // Both sides are trimmed, so the space that ends 'Added by Host • ' does not count. The blank
    // case is stricter than null: two spaces are truthy, so a screen that only tested for a
    // missing value would return them, and they would trim to an empty text instead of the
    // fallback.
    expect(name(person).trim()).toBe(nameless.trim());
  });

  // The fourth entry decides what is right here, so this test also guards the screens that must
  // not show a username.
  it('uses the username only where the screen does', () => {
    // With the full name null, a club application still has to read 'Applicant', while the knock
    // queue has to change from 'Guest Peer' to 'rafi'.
    expect(name({ full_name: null, username: 'rafi' }).trim()).toBe(usernameOnly.trim());
  });

  // Both names are given, so a screen that put the username before the full name would show 'rafi'
  // and fail.
  it('shows a full name as it is', () => {
    // Only the first word is looked for, because some rows put text around the name, as 'Manage …'
    // does, and a screen that shows just the first name would pass as well.
    expect(name({ full_name: 'Nadia Rahman', username: 'rafi' })).toContain('Nadia');
  });
});

// The typist's name arrives as a plain string with the event, not as a person record, so it cannot
// be a row of the table above.
describe('the typing line', () => {
  it.each([
    ['the event’s name', 'Rafi', 'Rafi'],
    ['"Someone" without one', undefined, 'Someone'],
    ['"Someone" for a blank one', '  ', 'Someone'],
  ])('names a typist by %s', (_case, userName, shown) => {
    // The empty list offers no entry for 'u1', which leaves the event's name to decide. Two spaces
    // have to count as no name, just as undefined does.
    expect(typistName([], 'u1', userName)).toBe(shown);
  });
});
