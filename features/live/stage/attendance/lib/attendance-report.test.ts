/*
 * These cases pin the pure functions behind the attendance sheet: defaults for a sparse answer,
 * the bar, search combined with a tab, escaping, and the complete export text. The record builder
 * supplies a full row, so a case names just the fields it is about. The export case runs
 * normalizeReport first and then passes a fixed clock, so the expected lines don't depend on the
 * machine's locale or time zone.
 */
import {
  attendanceExportText,
  barFill,
  barIsGreen,
  csvValue,
  filterRecords,
  normalizeReport,
  type AttendanceRecord,
} from './attendance-report';

/**
 * The overrides are spread last and win over the defaults, so a row that names no status counts as
 * present.
 */
const record = (extra: Partial<AttendanceRecord>): AttendanceRecord => ({
  userId: 'u1',
  fullName: 'Nadia Rahman',
  username: 'nadia',
  role: 'member',
  status: 'present',
  durationFormatted: '5m 0s',
  joinedAt: '2026-01-06T09:00:00.000Z',
  isHost: false,
  ...extra,
});

it('a report without summary or records reads as zeros and an empty list', () => {
  expect(normalizeReport({})).toEqual({
    session: undefined,
    summary: { totalEnrolled: 0, presentCount: 0, leftCount: 0, attendanceRate: 0 },
    records: [],
  });
  expect(normalizeReport(null).records).toEqual([]);
});

// 74 and 75 sit on either side of the green limit. 130 shows that the fill stops at 100.
it.each([
  [0, 0, false],
  [74, 74, false],
  [75, 75, true],
  [130, 100, true],
])('a rate of %i fills %i%% of the bar, green %p', (rate, fill, green) => {
  expect(barFill(rate)).toBe(fill);
  expect(barIsGreen(rate)).toBe(green);
});

describe('filterRecords', () => {
  const records = [
    record({ userId: 'a', fullName: 'Nadia Rahman', username: 'nadia', role: 'member' }),
    record({ userId: 'b', fullName: 'Arif', username: 'arif.c', role: 'teacher', status: 'left' }),
    record({ userId: 'c', fullName: 'Tanvir', username: 'tanvir', role: 'member' }),
  ];
  // In the last row "member" matches a and c, but both are present, so the left tab removes them.
  it.each([
    ['NADIA', 'all', ['a']],
    ['ARIF.C', 'all', ['b']],
    ['TEACH', 'all', ['b']],
    ['', 'present', ['a', 'c']],
    ['', 'left', ['b']],
    ['member', 'left', []],
  ] as const)('"%s" on %s finds %j', (search, tab, ids) => {
    expect(filterRecords(records, search, tab).map((entry) => entry.userId)).toEqual(ids);
  });
});

// Only the first character decides on the apostrophe, which is why a=b stays as it is.
it.each([
  ['plain', 'plain'],
  ['say "hi"', 'say ""hi""'],
  ['=SUM(A1)', "'=SUM(A1)"],
  ['+1', "'+1"],
  ['-2', "'-2"],
  ['@cmd', "'@cmd"],
  ['a=b', 'a=b'],
])('the export value %s is written %s', (value, written) => {
  expect(csvValue(value)).toBe(written);
});

it('the export lists every record in order with the exact lines', () => {
  const report = normalizeReport({
    records: [
      record({ userId: 'u1', fullName: 'Rahman, Nadia', username: 'nadia' }),
      record({
        userId: 'u2',
        fullName: '=HYPERLINK("x")',
        username: '-x',
        status: 'left',
        role: 'teacher',
      }),
    ],
  });
  const text = attendanceExportText(report, 'Algorithms', {
    today: '1/6/2026',
    timeOf: () => '9:00:00 AM',
  });
  // The comma in the first name stays inside its quotes, and the second username is escaped before
  // the @ goes in front.
  expect(text).toBe(
    [
      'Orvanta Attendance Report: Algorithms',
      'Date: 1/6/2026',
      '',
      'User ID,Name,Username,Role,Status,Duration,Joined At',
      '"u1","Rahman, Nadia","@nadia","member","present","5m 0s","9:00:00 AM"',
      '"u2","\'=HYPERLINK(""x"")","@\'-x","teacher","left","5m 0s","9:00:00 AM"',
    ].join('\n'),
  );
});
