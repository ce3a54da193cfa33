// What the sidebars draw of people, clubs, rooms and classes: initials, fallbacks and the
// short lines under a name. Figures the records do not carry are left out.
import type { Club } from '@/features/clubs';
import type { UpcomingSummary } from '@/features/calendar';
import type { PersonSummary } from '@/features/people';
import { personName, type NamedPerson } from '@/services/person-name';
import { membersCount } from '@/services/i18n/count-phrases';

/** First character of the trimmed text, upper-cased; the fallback when there is none. */
export function initialOf(text: string | null | undefined, fallback: string): string {
  const first = Array.from((text ?? '').trim())[0];
  return first ? first.toUpperCase() : fallback;
}

/** The profile card's name: the full name, else "Orvanta Learner". */
export const profileCardName = (profile: NamedPerson | null | undefined): string =>
  personName(profile, 'Orvanta Learner', { username: false });

export const profileCardBio = (bio: string | null | undefined): string =>
  (bio ?? '').trim() || 'Campus Knowledge Member';

/** A club row's picture: its own avatar, else the logo the club screens show, else none. */
export function clubPictureOf(club: Pick<Club, 'logo_url'> & { avatar_url?: string | null }) {
  return club.avatar_url || club.logo_url || null;
}

/** " members" only above 0; no line otherwise. */
export function clubMembersLine(count: number | null | undefined): string | null {
  return typeof count === 'number' && count > 0 ? membersCount(count) : null;
}

/** A live room's line: its member count, 1 when it carries none. */
export function participatingLine(memberCount: number | null | undefined): string {
  return `${typeof memberCount === 'number' ? memberCount : 1} participating`;
}

export interface UpcomingCardView {
  courseTitle: string;
  timeLine: string;
}

/** The class the upcoming panel shows: the running one over the next; none hides the panel. */
export function upcomingCardOf(
  summary: UpcomingSummary | null | undefined,
): UpcomingCardView | null {
  const active = summary?.activeClass;
  const next = summary?.nextClass;
  const chosen = active ?? next;
  if (!chosen) return null;
  // A next class carries no end time: its start stands alone.
  const times = active ? `${active.startTime} - ${active.endTime}` : chosen.startTime;
  return {
    courseTitle: chosen.courseTitle,
    timeLine: chosen.room ? `${times} • ${chosen.room}` : times,
  };
}

export const MAX_SUGGESTIONS = 4;

export function suggestionLine(person: Pick<PersonSummary, 'department' | 'headline'>): string {
  return (person.department ?? '').trim() || (person.headline ?? '').trim() || 'Campus Peer';
}

/** The trending topics' tags; they open the feed and carry no made-up post counts. */
export const TRENDING_TOPICS = [
  '#Python',
  '#Algorithms',
  '#MachineLearning',
  '#WebDev',
  '#SystemDesign',
] as const;
