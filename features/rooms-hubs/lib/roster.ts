// The roster export: comma-separated text built on the device from the room payload's members.
// Every field is quoted with its quotes doubled, and a field a spreadsheet would read as a
// formula gets a leading apostrophe, so a member's name can never run as one.
import type { RoomMember } from '@/features/rooms';
import { personName } from '@/services/person-name';

export const ROSTER_HEADER = 'Member ID,Full Name,Username,Role,Online Status';

const FORMULA_START = /^[=+\-@\t\r]/;

export function csvField(value: string): string {
  const safe = FORMULA_START.test(value) ? `'${value}` : value;
  return `"${safe.replace(/"/g, '""')}"`;
}

export function rosterText(members: readonly RoomMember[], ownerId: string | null | undefined) {
  const rows = members.map((member) =>
    [
      member.id,
      personName(member, 'Unknown', { username: false }),
      member.username ?? '',
      ownerId && member.id === ownerId ? 'Owner' : 'Member',
      member.is_online === true ? 'Online' : 'Offline',
    ]
      .map(csvField)
      .join(','),
  );
  return rows.length ? [ROSTER_HEADER, ...rows].join('\n') : `${ROSTER_HEADER}\n`;
}

export const rosterAlertText = (count: number) =>
  `Attendance roster for ${count} members compiled into CSV and copied to clipboard.`;
