// The attendance report as the sheet reads it: defaults for what the decoded answer left out,
// the filter, the bar, and the plain-text export handed to the share sheet.

export interface AttendanceRecord {
  userId: string;
  fullName: string;
  username: string;
  role: string;
  /**
   * normalizeReport turns each status other than "present" into "left", so the tabs need no third
   * case.
   */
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
    /**
     * Read as a percentage: 100 fills the bar and 75 turns it green.
     */
    attendanceRate: number;
  };
  records: AttendanceRecord[];
}

export type AttendanceTab = 'all' | 'present' | 'left';

/** One record as the service sends it, decoded; the sheet fills in what it leaves out. */
export interface AttendanceAnswerRecord {
  userId: string;
  fullName?: string | null;
  username?: string | null;
  role?: string | null;
  /**
   * Free text at this point; normalizeReport narrows it to the two known states.
   */
  status?: string | null;
  durationFormatted?: string | null;
  joinedAt?: string | null;
  avatarUrl?: string | null;
  isHost?: boolean | null;
}

export interface LiveAttendanceAnswer {
  session?: { id?: string | null; title?: string | null } | null;
  summary?: {
    totalEnrolled?: number | null;
    presentCount?: number | null;
    leftCount?: number | null;
    attendanceRate?: number | null;
  } | null;
  records?: AttendanceAnswerRecord[] | null;
}

/**
 * One shared object stands in until data arrives, so its identity is stable between renders. Treat
 * it as read-only, since a change would show up for each user of it.
 */
export const EMPTY_REPORT: LiveAttendanceReport = {
  summary: { totalEnrolled: 0, presentCount: 0, leftCount: 0, attendanceRate: 0 },
  records: [],
};

/**
 * Builds a complete report from a partial or null answer, so readers need no null checks on the
 * summary or the list.
 */
export function normalizeReport(answer: LiveAttendanceAnswer | null): LiveAttendanceReport {
  const summary = answer?.summary;
  const session = answer?.session;
  // Session texts and the avatar use ||, which turns an empty text into undefined; an empty
  // session id therefore lets the override fall back to the caller's id. The figures use ??, which
  // replaces only null and undefined.
  return {
    session: session
      ? { id: session.id || undefined, title: session.title || undefined }
      : undefined,
    summary: {
      totalEnrolled: summary?.totalEnrolled ?? 0,
      presentCount: summary?.presentCount ?? 0,
      leftCount: summary?.leftCount ?? 0,
      attendanceRate: summary?.attendanceRate ?? 0,
    },
    records: (answer?.records ?? []).map((entry) => ({
      userId: entry.userId,
      fullName: entry.fullName ?? '',
      username: entry.username ?? '',
      role: entry.role ?? '',
      status: entry.status === 'present' ? 'present' : 'left',
      durationFormatted: entry.durationFormatted ?? '',
      joinedAt: entry.joinedAt ?? '',
      avatarUrl: entry.avatarUrl || undefined,
      isHost: entry.isHost === true,
    })),
  };
}

/**
 * A record must match both the search and the tab, and the input order is kept.
 */
export function filterRecords(
  records: AttendanceRecord[],
  search: string,
  tab: AttendanceTab,
): AttendanceRecord[] {
  const needle = search.toLowerCase();
  return records.filter((record) => {
    // One matching field is enough. The role counts too, so "TEACH" finds a teacher whose name
    // doesn't contain it.
    const found = [record.fullName, record.username, record.role].some((value) =>
      (value ?? '').toLowerCase().includes(needle),
    );
    if (!found) return false;
    if (tab === 'present') return record.status === 'present';
    if (tab === 'left') return record.status === 'left';
    return true;
  });
}

/**
 * Clamps to 0 through 100: -5 gives 0 and 130 gives 100.
 */
export function barFill(rate: number): number {
  return Math.min(100, Math.max(0, rate));
}

export const barIsGreen = (rate: number) => rate >= 75;

/** A value that a spreadsheet would run as a formula is kept as text. */
export function csvValue(value: string): string {
  // An apostrophe goes in front when the first character is =, +, - or @, so -2 becomes '-2.
  const safe = /^[=+\-@]/.test(value) ? `'${value}` : value;
  // Doubling keeps a quote from ending the field early; the caller adds the outer quotes.
  return safe.replace(/"/g, '""');
}

/**
 * Date and time formatting are passed in, which keeps the export text a pure result of its
 * arguments.
 */
export interface ExportClock {
  today: string;
  timeOf: (joinedAt: string) => string;
}

/**
 * The column order must match the field array in attendanceExportText.
 */
export const ATTENDANCE_HEADER = 'User ID,Name,Username,Role,Status,Duration,Joined At';

export function attendanceExportText(
  report: LiveAttendanceReport,
  roomTitle: string,
  clock: ExportClock,
): string {
  // Each value is escaped first, then quoted, then joined, so a comma in "Rahman, Nadia" doesn't
  // start a new column.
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
  // An unreadable date gives NaN here; without the check the text would be "Invalid Date".
  return Number.isNaN(date.getTime())
    ? ''
    : date.toLocaleTimeString([], { hour: '2-digit', minute: '2-digit' });
}

export const deviceExportClock = (): ExportClock => ({
  today: new Date().toLocaleDateString(),
  // Called once per exported row, with the same guard as joinedClock but the locale's full time
  // format.
  timeOf: (joinedAt) => {
    const date = new Date(joinedAt);
    return Number.isNaN(date.getTime()) ? '' : date.toLocaleTimeString();
  },
});
