// The icon tile of a row, chosen by the words of its kind (upper-cased); the first rule
// that applies wins, so a recording in a room shows as a recording.
import type { MaterialIconName } from '@/design/icon';

import type { AppNotification } from '../types';
import { dataText } from './payload';

export interface RowIcon {
  icon: MaterialIconName;
  /** A colour, or null for the theme's primary colour and its soft tint. */
  color: string | null;
  background: string | null;
}

interface IconRule {
  applies: (kind: string, data: unknown) => boolean;
  icon: RowIcon;
}

/**
 * Matches parts of the kind, not whole words, so has('POST') also applies to 'REPOSTED'. The words
 * must be upper case, because rowIcon upper-cases the kind first. The data argument is ignored.
 */
const has =
  (...words: string[]) =>
  (kind: string) =>
    words.some((word) => kind.includes(word));

const rule = (
  applies: IconRule['applies'],
  icon: MaterialIconName,
  color: string,
  background: string,
): IconRule => ({ applies, icon: { icon, color, background } });

/**
 * The order carries meaning, since one kind can match several rules: 'ROOM_KNOCK_CALL' also
 * contains 'ROOM_KNOCK', 'QUESTION_SOLVED' also contains 'QUESTION', and 'ROOM' would take
 * materials and recordings if it stood earlier. The first two rules also look at the data whatever
 * the kind is, so a 'SYSTEM' row with a requestId gets the door.
 */
const ICON_RULES: readonly IconRule[] = [
  rule(
    (kind, data) =>
      kind.includes('ROOM_KNOCK_CALL') || dataText(data, 'knockType') === 'phone_call',
    'phone-incoming',
    '#10b981',
    'rgba(16, 185, 129, 0.15)',
  ),
  rule(
    (kind, data) => kind.includes('ROOM_KNOCK') || dataText(data, 'requestId') !== null,
    'door-open',
    '#f59e0b',
    'rgba(245, 158, 11, 0.15)',
  ),
  rule(has('ANSWER_ACCEPTED', 'SOLVED'), 'check-decagram', '#10b981', 'rgba(16, 185, 129, 0.12)'),
  rule(has('QUESTION'), 'comment-question-outline', '#8b5cf6', 'rgba(139, 92, 246, 0.12)'),
  rule(has('MATERIAL'), 'folder-file-outline', '#3b82f6', 'rgba(59, 130, 246, 0.12)'),
  rule(has('RECORDING'), 'youtube', '#ef4444', 'rgba(239, 68, 68, 0.12)'),
  rule(
    has('CLASH', 'NEGOTIATION_RECEIVED'),
    'alert-decagram-outline',
    '#f59e0b',
    'rgba(245, 158, 11, 0.12)',
  ),
  rule(has('NEGOTIATION_ACCEPTED'), 'handshake-outline', '#10b981', 'rgba(16, 185, 129, 0.12)'),
  rule(has('POST', 'FEED'), 'newspaper-variant-outline', '#06b6d4', 'rgba(6, 182, 212, 0.12)'),
  rule(has('MESSAGE', 'CHAT'), 'message-text-outline', '#6366f1', 'rgba(99, 102, 241, 0.12)'),
  rule(has('ROOM', 'SESSION'), 'school-outline', '#3b82f6', 'rgba(59, 130, 246, 0.12)'),
];

/**
 * Null colours leave the choice to the theme, as RowIcon states.
 */
const FALLBACK: RowIcon = { icon: 'bell-outline', color: null, background: null };

export function rowIcon(notification: Pick<AppNotification, 'kind' | 'data'>): RowIcon {
  // A missing kind becomes an empty text, which contains none of the words; the data can still
  // pick one of the two knock rules.
  const kind = String(notification.kind ?? '').toUpperCase();
  return ICON_RULES.find((entry) => entry.applies(kind, notification.data))?.icon ?? FALLBACK;
}
