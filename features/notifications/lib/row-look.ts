// How a row looks by its read and urgency state, and what its kind pill says.
import type { CardTone, PillTone } from '@/design/kit';

import type { AppNotification } from '../types';
import { isUnread } from './unread';

export type RowState = 'read' | 'urgent' | 'normal';

export interface RowLook {
  state: RowState;
  urgent: boolean;
  cardTone: CardTone;
  pillTone: PillTone;
  /** Whether the icon keeps its rule's colours (read rows are muted). */
  coloured: boolean;
  /** The unread dot's theme colour, or null for none. */
  dot: 'danger' | 'primary' | null;
}

export const isUrgent = (notification: AppNotification): boolean =>
  notification.priority === 'urgent' || notification.priority === 'high';

export function rowLook(notification: AppNotification): RowLook {
  const urgent = isUrgent(notification);
  if (!isUnread(notification)) {
    return {
      state: 'read',
      urgent,
      cardTone: 'soft',
      pillTone: 'default',
      coloured: false,
      dot: null,
    };
  }
  if (urgent) {
    return {
      state: 'urgent',
      urgent,
      cardTone: 'accent',
      pillTone: 'accent',
      coloured: true,
      dot: 'danger',
    };
  }
  return {
    state: 'normal',
    urgent,
    cardTone: 'glow',
    pillTone: 'primary',
    coloured: true,
    dot: 'primary',
  };
}

const KIND_LABELS: Record<string, string> = {
  room_knock: '🚪 Join Request',
  room_knock_call: '📞 Phone Call Request',
};

export function kindLabel(kind: string | null | undefined): string {
  const text = String(kind ?? '');
  return (
    KIND_LABELS[text] ??
    text
      .replace(/_/g, ' ')
      .toLowerCase()
      .replace(
        /(^|\s)(\S)/g,
        (_match, space: string, letter: string) => space + letter.toUpperCase(),
      )
  );
}
