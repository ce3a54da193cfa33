// The chip row of the badge grid: a pure filter over the catalogue in the service's order.
import type { Achievement } from '../../types';

export const ACHIEVEMENT_CHIPS = [
  'all',
  'earned',
  'skill',
  'goal',
  'tutoring',
  'learning',
  'community',
] as const;

export type AchievementChip = (typeof ACHIEVEMENT_CHIPS)[number];

export function filterAchievements(list: readonly Achievement[], chip: AchievementChip) {
  if (chip === 'all') return [...list];
  if (chip === 'earned') return list.filter((badge) => badge.is_earned);
  return list.filter((badge) => badge.category === chip);
}

/** A badge shows its proof (code, share, verify) only once the service issued one. */
export function issuedCode(badge: Achievement | null | undefined): string | null {
  if (!badge?.is_earned) return null;
  const code = badge.earned_details?.verification_code;
  return code ? code : null;
}

/** The switch's position from the loaded credential: only an explicit false hides it. */
export function isPublicOf(badge: Achievement): boolean {
  return badge.earned_details?.is_public !== false;
}

/** The date part of a date-time text in the device's locale; nothing for an unreadable one. */
export function dateOf(value: string | null | undefined, locale?: string): string {
  if (!value) return '';
  const at = new Date(value);
  return Number.isNaN(at.getTime()) ? '' : at.toLocaleDateString(locale);
}
