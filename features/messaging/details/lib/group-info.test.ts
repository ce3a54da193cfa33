/*
 * Checks the wording and filtering rules of the group details with small fixed records. Member
 * records come from one helper and go through the view, summary, action text and candidate
 * functions, whose results are compared with literal strings or ids. The functions take plain
 * data, so no rendering, mocking or shared setup is needed, and the cases can run in any order.
 */
import type { ConversationMember } from '../../types';
import {
  addButtonLabel,
  addCandidates,
  addEmptyText,
  contactChipName,
  groupSummaryLine,
  memberActionTexts,
  memberView,
  roleUpdatedText,
} from './group-info';

/**
 * Builds the smallest record the type accepts. The fields are spread last, so a case can override
 * the role or add flags and a profile. Without them there is no profile at all, which is how
 * member('n') reaches the fallback names.
 */
const member = (userId: string, fields: Partial<ConversationMember> = {}): ConversationMember => ({
  userId,
  role: 'member',
  ...fields,
});
/**
 * Both conversations name 'c' as creator, so member('c') is recognised by its id, while any other
 * id needs the is_creator flag. They differ only in whether the viewer is an admin.
 */
const asAdmin = { created_by: 'c', is_admin: true };
const asMember = { created_by: 'c', is_admin: false };

describe('memberView', () => {
  it.each<[string, ConversationMember, typeof asAdmin, Partial<ReturnType<typeof memberView>>]>([
    [
      'a creator who is admin',
      member('c', { role: 'admin', profile: { full_name: 'Farhana' } }),
      asAdmin,
      { badge: 'Creator · Admin', crown: true, actions: true },
    ],
    [
      'a creator who is not admin',
      member('c', { profile: { username: 'farh' } }),
      asAdmin,
      { badge: 'Member', name: 'farh', detail: '@farh' },
    ],
    [
      'an admin by flag',
      member('x', { role: 'member', is_admin: true }),
      asMember,
      { badge: 'Admin', actions: false },
    ],
    [
      'a creator by flag',
      member('y', { is_creator: true, role: 'admin' }),
      asMember,
      { badge: 'Creator · Admin' },
    ],
    [
      'a nameless member',
      member('n'),
      asAdmin,
      { name: 'Orvanta Member', detail: 'Orvanta Student', initial: 'O' },
    ],
    [
      'a headline',
      member('h', { profile: { username: 'h', headline: 'CSE 3rd year' } }),
      asAdmin,
      { detail: 'CSE 3rd year' },
    ],
    [
      'one’s own row',
      member('me', { role: 'admin', profile: { full_name: 'Me' } }),
      asAdmin,
      { name: 'Me (You)', actions: false, own: true },
    ],
  ])('%s', (_name, record, conversation, expected) => {
    // The viewer is 'me' in each case, so only the record with that id counts as the viewer's own
    // row. toMatchObject compares just the fields a case lists, which lets each one state only
    // what it is about.
    expect(memberView(record, conversation, 'me')).toMatchObject(expected);
  });

  it('sums up the group for an admin and for a member', () => {
    expect(groupSummaryLine({ members: [member('a'), member('b')], is_admin: true })).toBe(
      '2 members · You are an Admin 👑',
    );
    // The members field is left out entirely here, which covers the count falling back to 0.
    expect(groupSummaryLine({ is_admin: false })).toBe('0 members · Member');
  });
});

describe('member actions', () => {
  it.each([
    [
      member('a', { role: 'admin', profile: { full_name: 'Rafi' } }),
      'Manage Rafi',
      'Current Role: 👑 Admin',
      'Dismiss as Admin',
      'Rafi',
      'Rafi is now a member.',
    ],
    [
      member('b', { profile: { username: 'tanvir' } }),
      'Manage tanvir',
      'Current Role: Member',
      'Make Group Admin',
      'tanvir',
      // The role alert never uses the username.
      'Member is now a admin.',
    ],
    [
      member('c'),
      'Manage Member',
      'Current Role: Member',
      'Make Group Admin',
      'this member',
      'Member is now a admin.',
    ],
  ])('for %j', (record, head, current, role, confirmName, alert) => {
    const texts = memberActionTexts(record);
    expect([texts.head, texts.current, texts.role.label, texts.confirmName]).toEqual([
      head,
      current,
      role,
      confirmName,
    ]);
    // The target role from the first call is fed into the alert, as the sheet does. Rafi is an
    // admin, so role.to is 'member' and the alert reads "Rafi is now a member."
    expect(roleUpdatedText(record, texts.role.to)).toBe(alert);
  });
});

describe('Add Members', () => {
  // The person 'in' is both a connection and a member, so no search may offer them, not even
  // "already", which matches their name.
  const connections = [
    { id: 'a', full_name: 'Nadia Rahman', headline: 'Physics' },
    { id: 'b', username: 'rafi_k' },
    { id: 'in', full_name: 'Already In' },
  ];
  const members = [member('in'), member('me')];
  it.each([
    ['', ['a', 'b']],
    ['   ', ['a', 'b']],
    ['PHYS', ['a']],
    ['rafi', ['b']],
    [' rafi', []],
    ['already', []],
  ])('search %j offers %j', (search, ids) => {
    // "PHYS" finds the headline "Physics" because case is ignored. " rafi" finds nothing because
    // its leading space is kept and "rafi_k" does not contain it.
    expect(addCandidates(connections, members, search).map((p) => p.id)).toEqual(ids);
  });

  it('labels the button and the empty list', () => {
    expect(addButtonLabel(2)).toBe('Add (2) to Group');
    expect(addEmptyText(' ')).toBe('No matching contacts found');
    expect(addEmptyText('')).toBe('All your contacts are already in this group');
    expect(contactChipName('gone', connections)).toBe('Contact');
    expect(contactChipName('b', connections)).toBe('rafi_k');
  });
});
