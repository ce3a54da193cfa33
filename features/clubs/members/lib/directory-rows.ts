// The members tab as one list: the leadership grid two cards a row, the directory heading,
// then one row per member. Flattened so the list windows the grid as well as the directory.
import type { ClubMember } from '../../types';

export type DirectoryRow =
  | { kind: 'leaders'; key: string; members: ClubMember[] }
  | { kind: 'heading'; key: 'heading' }
  | { kind: 'member'; key: string; member: ClubMember };

/** Cards in one row of the leadership grid. */
export const LEADER_COLUMNS = 2;

export function directoryRows(
  leaders: readonly ClubMember[] | null,
  shown: readonly ClubMember[],
): DirectoryRow[] {
  const rows: DirectoryRow[] = [];
  for (let start = 0; leaders && start < leaders.length; start += LEADER_COLUMNS) {
    const pair = leaders.slice(start, start + LEADER_COLUMNS);
    rows.push({ kind: 'leaders', key: `leaders:${pair[0].user_id}`, members: pair });
  }
  rows.push({ kind: 'heading', key: 'heading' });
  for (const member of shown)
    rows.push({ kind: 'member', key: `member:${member.user_id}`, member });
  return rows;
}
