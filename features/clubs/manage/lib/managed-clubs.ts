// The control centre's two lists and the texts of its cards.
import { isClubLeader } from '../../lib/roles';
import type { Club, MyClubsAnswer } from '../../types';
import { membersCount } from '@/services/i18n/count-phrases';

export interface ManagedClubs {
  created: Club[];
  joined: Club[];
}

/** Led clubs (any leader role) and every other membership; one without a club is dropped. */
export function splitManagedClubs(answer: unknown): ManagedClubs {
  const memberships = (answer as MyClubsAnswer | null)?.memberships;
  const entries = (Array.isArray(memberships) ? memberships : []).flatMap((entry) =>
    entry?.clubs && typeof entry.clubs === 'object'
      ? [{ ...entry.clubs, my_role: entry.role ?? '', my_title: entry.title ?? '' }]
      : [],
  );
  return {
    created: entries.filter((club) => isClubLeader(club.my_role)),
    joined: entries.filter((club) => !isClubLeader(club.my_role)),
  };
}

/** " members" only with a count: a club without one shows no figure. */
const membersText = (club: Club) =>
  typeof club.member_count === 'number' ? membersCount(club.member_count) : '';

const joinParts = (parts: string[]) => parts.filter(Boolean).join(' ');

export const leaderSubline = (club: Club) => club.tagline || club.category || 'Campus Society';

export const memberSubline = (club: Club) => club.tagline || club.category || '';

export const leaderPill = (club: Club) =>
  joinParts([
    (club.my_role ?? '').toUpperCase(),
    membersText(club),
    `• ${club.membership_type || 'open'}`,
  ]);

export const memberPill = (club: Club) => joinParts([club.my_title || 'Member', membersText(club)]);

export const leaveQuestion = (club: Club) => `Are you sure you want to leave "${club.name}"?`;
