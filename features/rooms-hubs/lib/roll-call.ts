// The roll call copied by the teacher hub: from the live attendance when it has records,
// else from the room's members with their online flag. Every entry line ends with LF.
import type { RoomMember } from '@/features/rooms';

import type { LiveAttendanceRecord } from '../types';

export function rollCallCount(
  records: readonly LiveAttendanceRecord[],
  members: readonly RoomMember[],
): number {
  return records.length > 0 ? records.length : members.length;
}

export function rollCallText(input: {
  title: string;
  date: string;
  records: readonly LiveAttendanceRecord[];
  members: readonly RoomMember[];
}): string {
  const { records, members } = input;
  const entries =
    records.length > 0
      ? records.map(
          (record, i) =>
            `${i + 1}. ${record.fullName || record.username || ''} - ${(record.status ?? '').toUpperCase()} (${record.durationFormatted || 'Present'})`,
        )
      : members.map(
          (member, i) =>
            `${i + 1}. ${member.full_name || member.username || ''} - ${member.is_online ? 'ONLINE' : 'OFFLINE'}`,
        );
  const head = [
    `Class Roll Call - ${input.title} (${input.date})`,
    `Total Students Present: ${rollCallCount(records, members)}`,
    '',
  ];
  return `${head.join('\n')}\n${entries.map((line) => `${line}\n`).join('')}`;
}
