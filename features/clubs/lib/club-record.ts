// Turning the service's answers into what the club screens hold, and the small readings of a
// club that the hero, the card and the about tab share.
import { decodeMember, decodeRecord, decodeRows } from '@/services/decode';
import type { TranslationKey } from '@/services/i18n';

import { applicationStatusLabel } from '../recruitment/lib/recruitment';
import { ClubSchema, ListRow, MemberRow, MembershipRow, PostRow } from './answer-schemas';
import type { Club, ClubAnswer, ClubMember, ClubPost, LoadedClub, MyClubs } from '../types';

function listOf<T>(value: unknown): T[] | null {
  return Array.isArray(value) ? (value as T[]) : null;
}

/** The profile's club: the answer's `club` with its six lists (null without a club). */
export function loadedClubOf(answer: unknown): LoadedClub | null {
  if (!answer || typeof answer !== 'object') return null;
  const body = answer as ClubAnswer;
  const club = body.club;
  if (!club || typeof club !== 'object' || typeof club.id !== 'string') return null;
  const rows = (family: string, list: unknown) => decodeRows(family, ListRow, list ?? []);
  return {
    ...decodeRecord('club', ClubSchema, club),
    // These three may also come inside the club; the other three only beside it.
    events: rows('club events', listOf(body.events) ?? listOf(club.events)),
    members: decodeRows(
      'club members',
      MemberRow,
      listOf<ClubMember>(body.members) ?? listOf<ClubMember>(club.members) ?? [],
    ),
    projects: rows('club projects', listOf(body.projects) ?? listOf(club.projects)),
    recruitments: rows('club recruitments', body.recruitments),
    resources: rows('club resources', body.resources),
    achievements: rows('club achievements', body.achievements),
  };
}

export function clubsOf(answer: unknown): Club[] {
  return decodeMember('clubs', answer, 'clubs', ClubSchema);
}

export function postsOf(answer: unknown): ClubPost[] {
  return decodeMember('club posts', answer, 'posts', PostRow);
}

/** The caller's clubs: those joined (from the memberships) and those followed. */
export function myClubsOf(answer: unknown): MyClubs {
  const joined: Club[] = [];
  for (const membership of decodeMember('club memberships', answer, 'memberships', MembershipRow)) {
    if (!membership.clubs) continue;
    joined.push({
      ...membership.clubs,
      is_member: true,
      my_role: membership.role ?? undefined,
      ...(membership.title ? { my_title: membership.title } : {}),
    });
  }
  const followed = decodeMember('followed clubs', answer, 'followed_clubs', ClubSchema).map(
    (club) => ({
      ...club,
      is_following: true,
    }),
  );
  return { joined, followed };
}

/** The member flag of the profile: a member, or holding any role. */
export function isMemberOf(club: Club): boolean {
  return club.is_member === true || (typeof club.my_role === 'string' && club.my_role !== '');
}

/** The logo's stand-in letter. */
export function clubInitial(name: string | null | undefined): string {
  const first = (name ?? '').trim().charAt(0);
  return first ? first.toUpperCase() : 'C';
}

const filled = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text !== '';

/** A table lookup in the reader's language. */
export type Lookup = (key: TranslationKey) => string;

/** The hero's member button while a member: the title, else the role id in capitals. */
export function heroMemberLabel(club: Club): string {
  if (filled(club.my_title)) return club.my_title;
  if (filled(club.my_role)) return club.my_role.toUpperCase();
  return 'MEMBER';
}

// Stages in which the officers have not yet decided an application.
const UNDECIDED = new Set(['applied', 'shortlisted', 'interview']);

/** A non-member's application to join that is still being decided, by its status. */
export function pendingJoinStatus(club: Club): string | null {
  const status = club.my_application?.status;
  return club.is_member !== true && status && UNDECIDED.has(status) ? status : null;
}

export function heroJoinLabel(club: Club, t: Lookup): string {
  const pending = pendingJoinStatus(club);
  if (pending) return `Application Status: ${applicationStatusLabel(pending) ?? pending}`;
  return club.membership_type === 'application' ? 'Apply to Join' : t('clubs.join');
}

export function clubShareMessage(name: string): string {
  return `Join ${name} on Orvanta: Check out their projects, events, and community!`;
}

export function cardJoinLabel(club: Club): string {
  if (club.is_member === true) return filled(club.my_role) ? club.my_role.toUpperCase() : 'JOINED';
  return club.membership_type === 'application' ? 'Apply' : 'Join';
}

/** The card's membership badge, by the look it takes. */
export function cardMembershipBadge(club: Club): 'Open' | 'Apply' | null {
  if (club.membership_type === 'open') return 'Open';
  if (club.membership_type === 'application') return 'Apply';
  return null;
}

/** "{department} • {university}", with a stand-in university; null with neither. */
export function cardAffiliation(club: Club): string | null {
  if (!filled(club.department) && !filled(club.university)) return null;
  const university = filled(club.university) ? club.university : 'University Organization';
  return filled(club.department) ? `${club.department} • ${university}` : university;
}

export function cardTagline(club: Club): string {
  if (filled(club.tagline)) return club.tagline;
  if (filled(club.description)) return club.description;
  return 'Student-led university community.';
}

export const countOf = (value: number | null | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;
