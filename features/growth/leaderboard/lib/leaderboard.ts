// The leaderboard's pure rules: categories, windows, the figure of a place and the podium order.
// The service ranks; the app keeps the order sent, ties included.
import { personName } from '@/services/person-name';

import type { LeaderboardEntry } from '../../types';

export type LeaderboardCategory = 'reputation' | 'tutors' | 'learners' | 'research';
export type LeaderboardWindow = 'weekly' | 'monthly' | 'all_time';

type FigureField = 'reputation' | 'sessions_taught' | 'sessions_attended' | 'research_count';

export const LEADERBOARD_CATEGORIES: readonly {
  key: LeaderboardCategory;
  label: string;
  field: FigureField;
  word: string;
}[] = [
  { key: 'reputation', label: '🌟 Overall', field: 'reputation', word: 'rep' },
  { key: 'tutors', label: '👨🏫 Top Tutors', field: 'sessions_taught', word: 'taught' },
  { key: 'learners', label: '🎯 Top Learners', field: 'sessions_attended', word: 'attended' },
  { key: 'research', label: '🔬 Researchers', field: 'research_count', word: 'papers' },
];

export const LEADERBOARD_WINDOWS: readonly { key: LeaderboardWindow; label: string }[] = [
  { key: 'weekly', label: 'Weekly' },
  { key: 'monthly', label: 'Monthly' },
  { key: 'all_time', label: 'All Time' },
];

export const REPUTATION_RULES: readonly { action: string; points: string; glyph: string }[] = [
  { action: 'Host a Completed Study Session', points: '+10 pts', glyph: 'video-check' },
  { action: 'Verify Skill with 80%+ Quiz Score', points: '+15 pts', glyph: 'certificate' },
  { action: 'Accepted as Research Collaborator', points: '+20 pts', glyph: 'flask-outline' },
  { action: 'Receive a 5-Star Session Review', points: '+5 pts', glyph: 'star-circle' },
  { action: 'Complete Peer Review for a Session', points: '+2 pts', glyph: 'comment-check' },
];

export function placeFigure(entry: LeaderboardEntry, category: LeaderboardCategory): string {
  const row =
    LEADERBOARD_CATEGORIES.find((item) => item.key === category) ?? LEADERBOARD_CATEGORIES[0];
  return `${entry[row.field] ?? 0} ${row.word}`;
}

export interface PodiumPlace {
  place: 1 | 2 | 3;
  entry: LeaderboardEntry;
}

/** Columns from the left: second, first, third; a place without an entry is left out. */
export function podiumColumns(leaders: readonly LeaderboardEntry[]): PodiumPlace[] {
  const order: (1 | 2 | 3)[] = [2, 1, 3];
  return order
    .filter((place) => leaders[place - 1] !== undefined)
    .map((place) => ({ place, entry: leaders[place - 1] }));
}

/** Entries from the fourth on, with the place each shows ("#4" first). */
export function listPlaces(leaders: readonly LeaderboardEntry[]) {
  return leaders.slice(3).map((entry, index) => ({ place: index + 4, entry }));
}

/** The name a place shows: the full name, else the username, never a blank. */
export const displayName = (entry: LeaderboardEntry): string => personName(entry);

/** The avatar's letter: the name's first character as sent, else the fallback. */
export function avatarLetter(entry: LeaderboardEntry, fallback: string): string {
  return entry.full_name ? entry.full_name.charAt(0) : fallback;
}

/** "{university} · @{username}", the university only when present. */
export function secondLine(entry: LeaderboardEntry): string {
  const handle = `@${entry.username ?? ''}`;
  return entry.university ? `${entry.university} · ${handle}` : handle;
}

/** A picture address from data is drawn only when it is http(s). */
export function webAddress(url: string | null | undefined): string | null {
  return typeof url === 'string' && /^https?:\/\//i.test(url.trim()) ? url.trim() : null;
}
