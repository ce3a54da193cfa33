// The attendance report as the sheet reads it: defaults for what the server left out, the
// filter, the bar, and the plain-text export handed to the share sheet.

export interface AttendanceRecord {
  userId: string;
  fullName: string;
  username: string;
  role: string;
  status: 'present' | 'left';
  durationFormatted: string;
  joinedAt: string;
  avatarUrl?: string;
  isHost: boolean;
}

export interface LiveAttendanceReport {
  session?: { id?: string; title?: string };
  summary: {
    totalEnrolled: number;
    presentCount: number;
    leftCount: number;
    attendanceRate: number;
  };
  records: AttendanceRecord[];
}

export type AttendanceTab = 'all' | 'present' | 'left';

const str = (value: unknown) => (typeof value === 'string' ? value : '');
const num = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export const EMPTY_REPORT: LiveAttendanceReport = {
  summary: { totalEnrolled: 0, presentCount: 0, leftCount: 0, attendanceRate: 0 },
  records: [],
};

export function normalizeReport(raw: unknown): LiveAttendanceReport {
  const answer = (raw ?? {}) as Record<string, unknown>;
  const summary = (answer.summary ?? {}) as Record<string, unknown>;
  const session = answer.session as { id?: unknown; title?: unknown } | undefined;
  const records = Array.isArray(answer.records) ? answer.records : [];
  return {
    session: session
      ? { id: str(session.id) || undefined, title: str(session.title) || undefined }
      : undefined,
    summary: {
      totalEnrolled: num(summary.totalEnrolled),
      presentCount: num(summary.presentCount),
      leftCount: num(summary.leftCount),
      attendanceRate: num(summary.attendanceRate),
    },
    records: records.map((entry: Record<string, unknown>) => ({
      userId: str(entry.userId),
      fullName: str(entry.fullName),
      username: str(entry.username),
      role: str(entry.role),
      status: entry.status === 'present' ? 'present' : 'left',
      durationFormatted: str(entry.durationFormatted),
      joinedAt: str(entry.joinedAt),
      avatarUrl: str(entry.avatarUrl) || undefined,
      isHost: entry.isHost === true,
    })),
  };
}

export function filterRecords(
  records: AttendanceRecord[],
  search: string,
  tab: AttendanceTab,
): AttendanceRecord[] {
  const needle = search.toLowerCase();
  return records.filter((record) => {
    const found = [record.fullName, record.username, record.role].some((value) =>
      (value ?? '').toLowerCase().includes(needle),
    );
    if (!found) return false;
    if (tab === 'present') return record.status === 'present';
    if (tab === 'left') return record.status === 'left';
    return true;
  });
}

export function barFill(rate: number): number {
  return Math.min(100, Math.max(0, rate));
}

export const barIsGreen = (rate: number) => rate >= 75;

/** A value that a spreadsheet would run as a formula is kept as text. */
export function csvValue(value: string): string {
  const safe = /^[=+\-@]/.test(value) ? `'${value}` : value;
  return safe.replace(/"/g, '""');
}

export interface ExportClock {
  today: string;
  timeOf: (joinedAt: string) => string;
}

export const ATTENDANCE_HEADER = 'User ID,Name,Username,Role,Status,Duration,Joined At';

export function attendanceExportText(
  report: LiveAttendanceReport,
  roomTitle: string,
  clock: ExportClock,
): string {
  const lines = report.records.map((record) =>
    [
      csvValue(record.userId),
      csvValue(record.fullName),
      `@${csvValue(record.username)}`,
      csvValue(record.role),
      csvValue(record.status),
      csvValue(record.durationFormatted),
      csvValue(clock.timeOf(record.joinedAt)),
    ]
      .map((field) => `"${field}"`)
      .join(','),
  );
  return [
    `Orvanta Attendance Report: ${roomTitle}`,
    `Date: ${clock.today}`,
    '',
    ATTENDANCE_HEADER,
    ...lines,
  ].join('\n');
}

/** Hours and minutes of the joining time, two digits each, in the device's local form. */
export function joinedClock(joinedAt: string): string {
  const date = new Date(joinedAt);
  return Number.isNaN(date.getTime())
    ? ''
    : date.toLocaleTimeString([], { hour: '2-digit', minute: '2-digit' });
}

export const deviceExportClock = (): ExportClock => ({
  today: new Date().toLocaleDateString(),
  timeOf: (joinedAt) => {
    const date = new Date(joinedAt);
    return Number.isNaN(date.getTime()) ? '' : date.toLocaleTimeString();
  },
});
