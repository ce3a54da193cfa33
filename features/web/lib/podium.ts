// The weekly podium's rows, shared by the right sidebar and the home grid: the first three
// leaders in the answer's order, with the medal of their place.
import type { LeaderboardEntry } from '@/features/growth';

import { personInitial, personName } from '@/services/person-name';

export const PODIUM_MEDALS = ['🥇', '🥈', '🥉'] as const;

/** A leader as the podium reads one; the department only when the service sends it. */
export type PodiumLeader = Pick<
  LeaderboardEntry,
  'id' | 'full_name' | 'avatar_url' | 'reputation'
> & {
  username?: string | null;
  department?: string | null;
};

export interface PodiumRow {
  id: string;
  place: 0 | 1 | 2;
  medal: (typeof PODIUM_MEDALS)[number];
  name: string;
  initial: string;
  avatarUrl: string | null;
  /** Null when the entry carries no figure: nothing stands in for it. */
  reputation: number | null;
  department: string | null;
}

export function podiumRows(leaders: readonly PodiumLeader[] | null | undefined): PodiumRow[] {
  return (leaders ?? []).slice(0, 3).map((leader, index) => {
    const place = index as 0 | 1 | 2;
    return {
      id: leader.id,
      place,
      medal: PODIUM_MEDALS[place],
      name: personName(leader),
      initial: personInitial(leader),
      avatarUrl: leader.avatar_url || null,
      reputation: typeof leader.reputation === 'number' ? leader.reputation : null,
      department: (leader.department ?? '').trim() || null,
    };
  });
}

/** A figure grouped by thousands in the viewer's locale. */
export function groupedFigure(value: number, locale?: string): string {
  return value.toLocaleString(locale);
}
