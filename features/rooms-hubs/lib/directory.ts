// The more tab's members directory and hero figures: search over names and handles, the
// three filters, at most 50 rows drawn, and the texts built from the room's own data.
import type { RoomMember } from '@/features/rooms';

export type DirectoryFilter = 'all' | 'online' | 'leaders';

export const DIRECTORY_ROWS = 50;

/**
 * Searches first, then filters, then cuts, so the row limit applies to matches: with 60 members, a
 * match in place 55 is still found.
 */
export function directoryRows(
  members: readonly RoomMember[],
  search: string,
  filter: DirectoryFilter,
  ownerId: string | null | undefined,
): RoomMember[] {
  // Trimmed and lowercased once; the names are lowercased too, so "NADIA" finds "Nadia Rahman". A
  // search of spaces becomes empty and skips the matching.
  const needle = search.trim().toLowerCase();
  const matched = needle
    ? members.filter(
        (member) =>
          (member.full_name ?? '').toLowerCase().includes(needle) ||
          (member.username ?? '').toLowerCase().includes(needle),
      )
    : members;
  const filtered = matched.filter((member) => {
    if (filter === 'online') return member.is_online === true;
    // Leader here means the owner alone. Without an owner id the list is empty.
    if (filter === 'leaders') return Boolean(ownerId) && member.id === ownerId;
    return true;
  });
  return filtered.slice(0, DIRECTORY_ROWS);
}

/**
 * An empty full name is treated like a missing one and falls back to the handle.
 */
export const memberName = (member: RoomMember) => member.full_name || `@${member.username ?? ''}`;

export const memberInitial = (member: RoomMember) =>
  (member.full_name || member.username || 'U').charAt(0).toUpperCase();

export const memberCountText = (count: number) => `${count} member${count === 1 ? '' : 's'}`;

export function roomDescription(
  description: string | null | undefined,
  topic: string | null | undefined,
) {
  // The trim only tests for blankness; a description that has text is returned with its own
  // spacing.
  return description?.trim()
    ? description
    : `Academic learning and peer collaboration space for ${topic ?? ''}.`;
}

/** Muted while `muted_until` lies after the present instant. */
export function isMuted(mutedUntil: string | null | undefined, now: number): boolean {
  if (!mutedUntil) return false;
  const until = Date.parse(mutedUntil);
  // An unreadable date gives NaN, which counts as not muted. The comparison is strict, so the mute
  // has ended at the exact instant.
  return Number.isFinite(until) && until > now;
}

export const MUTE_HOURS = 8760;

/**
 * The label is the text to show and the reason is the code paired with it; they differ in wording,
 * as "Explicit content" goes with "nudity".
 */
export const REPORT_REASONS = [
  { label: 'Spam or scam', reason: 'spam' },
  { label: 'Harassment or hate', reason: 'harassment' },
  { label: 'Explicit content', reason: 'nudity' },
  { label: 'Violence or threats', reason: 'violence' },
  { label: 'Misinformation', reason: 'misinformation' },
  { label: 'Other', reason: 'other' },
] as const;
