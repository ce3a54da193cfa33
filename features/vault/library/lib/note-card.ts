// What a note card shows, apart from how it is drawn.
import type { PillTone } from '@/design/kit';
import type { VaultNote } from '@/features/vault/types';

import { semesterLabel } from './constants';
import { isDriveNote, isMirrored } from './stream-url';
import { personName } from '@/services/person-name';

export interface CardPill {
  key: string;
  label: string;
  tone: PillTone;
}

export function uploaderName(note: VaultNote): string {
  return personName(note.uploader, 'Campus Peer', { username: false });
}

/**
 * Leading spaces make split yield an empty piece, which the filter drops before the first two are
 * taken: "ada byron lovelace" gives "AB". A missing or blank name gives "OV".
 */
export function uploaderInitials(name: string | null | undefined): string {
  const pieces = (name ?? '').split(/\s+/).filter(Boolean);
  if (pieces.length === 0) return 'OV';
  return pieces
    .slice(0, 2)
    .map((piece) => piece[0])
    .join('')
    .toUpperCase();
}

/**
 * Uses || after the trim so that a name of only spaces also falls back to "Community"; ?? would
 * let the empty text through.
 */
export function accessLabel(note: VaultNote): string {
  if (note.visibility !== 'community') return 'Public';
  return note.community_name?.trim() || 'Community';
}

/**
 * The push order is the display order. The Drive pill, when there is one, comes first, and the
 * access pill is added unconditionally at the end, so the list is never empty.
 */
export function cardPills(note: VaultNote): CardPill[] {
  const pills: CardPill[] = [];
  if (isDriveNote(note)) {
    pills.push(
      isMirrored(note)
        ? { key: 'mirror', label: '\u2601\uFE0F R2 Cached', tone: 'success' }
        : { key: 'mirror', label: '⚡ Direct Stream', tone: 'accent' },
    );
  }
  if (note.course_code) pills.push({ key: 'course', label: note.course_code, tone: 'primary' });
  if (note.department) pills.push({ key: 'department', label: note.department, tone: 'default' });
  if (note.semester) {
    pills.push({ key: 'semester', label: semesterLabel(note.semester), tone: 'accent' });
  }
  pills.push({
    key: 'access',
    label: accessLabel(note),
    tone: note.visibility === 'community' ? 'warning' : 'success',
  });
  return pills;
}

export function shareMessage(title: string, url: string): string {
  return `Read "${title}" on Orvanta Note Vault: ${url}`;
}
