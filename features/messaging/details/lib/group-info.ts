// What the conversation details sheets show of a group and its members, and whom Add Members
// offers.
import type { PersonSummary } from '@/features/people';

import type { Conversation, ConversationMember } from '../../types';
import { membersCount } from '@/services/i18n/count-phrases';
import { graphemes } from '@/services/graphemes';
import { personName } from '@/services/person-name';

/**
 * Either sign is enough: a role of 'admin' counts even when is_admin is false or absent, and the
 * flag counts even when the role is 'member'.
 */
export const isAdminMember = (m: ConversationMember) => m.role === 'admin' || m.is_admin === true;

/**
 * The flag decides first, then the id comparison. The check on created_by keeps a conversation
 * without a recorded creator from matching on two empty values.
 */
export const isCreatorMember = (m: ConversationMember, c: Pick<Conversation, 'created_by'>) =>
  m.is_creator === true || (!!c.created_by && m.userId === c.created_by);

export interface MemberView {
  name: string;
  initial: string;
  badge: 'Creator · Admin' | 'Admin' | 'Member';
  crown: boolean;
  detail: string;
  own: boolean;
  /** An administrator viewing someone else's row gets the actions control. */
  actions: boolean;
}

/**
 * The badge tests admin before creator, so a creator who is no longer an admin is shown as plain
 * "Member" without a crown. With a null userId no row counts as the viewer's own, so an admin
 * conversation then offers actions on each row.
 */
export function memberView(
  member: ConversationMember,
  conversation: Pick<Conversation, 'created_by' | 'is_admin'>,
  userId: string | null,
): MemberView {
  const profile = member.profile ?? {};
  // Kept without the "(You)" suffix, because the initial is taken from it as well. The initial is
  // its first grapheme, so a combined character is not split, and an empty name gives 'O'.
  const name = personName(profile, 'Orvanta Member');
  const admin = isAdminMember(member);
  const own = !!userId && member.userId === userId;
  return {
    name: own ? `${name} (You)` : name,
    // The avatar's letter is the display name's, the fallback's included.
    initial: (graphemes(name)[0] ?? 'O').toUpperCase(),
    badge: admin ? (isCreatorMember(member, conversation) ? 'Creator · Admin' : 'Admin') : 'Member',
    crown: admin,
    detail: profile.headline || (profile.username ? `@${profile.username}` : 'Orvanta Student'),
    own,
    actions: conversation.is_admin === true && !own,
  };
}

export function groupSummaryLine(conversation: Pick<Conversation, 'members' | 'is_admin'>): string {
  // A conversation without a members list counts as 0 members.
  const count = conversation.members?.length ?? 0;
  return `${membersCount(count)} · ${conversation.is_admin ? 'You are an Admin 👑' : 'Member'}`;
}

/** The member actions sheet's texts for one member. */
export function memberActionTexts(member: ConversationMember) {
  const profile = member.profile ?? {};
  // Decides the whole role block, whose target is the opposite of the present role. The const
  // assertions keep 'member' and 'admin' as literal types, so the target can go straight to a role
  // change.
  const admin = isAdminMember(member);
  return {
    head: `Manage ${personName(profile, 'Member')}`,
    current: `Current Role: ${admin ? '👑 Admin' : 'Member'}`,
    role: admin
      ? {
          label: 'Dismiss as Admin',
          detail: 'Revert this person to a standard member',
          to: 'member' as const,
        }
      : {
          label: 'Make Group Admin',
          detail: 'Can add or remove members and update settings',
          to: 'admin' as const,
        },
    /** The confirmations' name. */
    confirmName: profile.full_name || profile.username || 'this member',
    /** The role alert's name: the username is not used. */
    alertName: personName(profile, 'Member', { username: false }),
  };
}

/**
 * The name comes from the member record and the role from the argument, so a record read before
 * the write still gives the right sentence about the new role.
 */
export const roleUpdatedText = (member: ConversationMember, role: 'admin' | 'member') =>
  `${memberActionTexts(member).alertName} is now a ${role}.`;

/** Connections not yet in the group; a search of blanks keeps everyone, and is matched untrimmed. */
export function addCandidates(
  connections: readonly PersonSummary[],
  members: readonly ConversationMember[],
  search: string,
): PersonSummary[] {
  // The set makes each membership test a single lookup, and filter keeps the order of the
  // connections.
  const inGroup = new Set(members.map((m) => m.userId));
  const open = connections.filter((person) => !inGroup.has(person.id));
  if (!search.trim()) return open;
  const needle = search.toLowerCase();
  // Each field is tested on its own, so a search cannot match across the end of a name and the
  // start of a headline. Missing fields are skipped.
  return open.filter((person) =>
    [person.full_name, person.username, person.headline].some(
      (field) => !!field && field.toLowerCase().includes(needle),
    ),
  );
}

/**
 * The trailing space belongs to the optional part, so 0 gives "Add to Group" and 2 gives "Add (2)
 * to Group", with single spaces in both.
 */
export const addButtonLabel = (count: number) => `Add ${count > 0 ? `(${count}) ` : ''}to Group`;

export function addEmptyText(search: string): string {
  return search.length > 0
    ? 'No matching contacts found'
    : 'All your contacts are already in this group';
}

/**
 * The id may have no matching connection, in which case the chip reads "Contact".
 */
export const contactChipName = (id: string, connections: readonly PersonSummary[]) => {
  const person = connections.find((entry) => entry.id === id);
  return personName(person, 'Contact');
};
