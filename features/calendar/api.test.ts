/*
 * Checks the calendar and campus event calls with only the network function mocked, so paths,
 * schemas and decoding run for real. A test queues one body, runs a read or write, and compares
 * the result; a spy on console.warn shows whether the decoder logged a misfit. The tables separate
 * the outcomes that callers depend on: list rows that don't fit are dropped, a malformed record
 * fails a read, and a write that went through still resolves.
 */
import { api } from '@/services/api';
import { MalformedAnswer } from '@/services/decode';

import {
  activateRoutine,
  discoverRoutines,
  eventsPath,
  extractRoutine,
  fetchAcademicProfile,
  fetchCalendarEvents,
  fetchReminderPreferences,
  fetchRoutines,
  fetchUpcomingSummary,
  reextractSection,
  saveReminderPreferences,
  updateAcademicProfile,
} from './api';
import { analyseEventDate, fetchCampusEvent, fetchCampusEvents } from './events/api';
import { REMINDER_DEFAULTS } from './lib/reminder-preferences';
import { calendarKeys } from './queries';

// The rest of the module stays real, because the calls under test build their paths with its
// apiPath.
jest.mock('@/services/api', () => ({ ...jest.requireActual('@/services/api'), api: jest.fn() }));
/**
 * The body serves a single call, so it must be queued before each read; a second request in the
 * same test would get undefined.
 */
const answer = (body: unknown) => jest.mocked(api).mockResolvedValueOnce(body);

let warn: jest.SpyInstance;
// The spy silences the expected warnings and counts them. It is restored after each test, so the
// counts below start from zero.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

const range = { startDate: '2026-12-13', endDate: '2026-12-19' };

// ALL and a blank search add no parameter, and the search is trimmed before it is encoded.
// Encoding keeps 'a&b=c' a single value, a%26b%3Dc, instead of letting it add a parameter to the
// query.
describe('the list call', () => {
  it.each([
    ['ALL', '', '/calendar/events?startDate=2026-12-13&endDate=2026-12-19'],
    ['QUIZ', '', '/calendar/events?startDate=2026-12-13&endDate=2026-12-19&type=QUIZ'],
    ['ALL', '   ', '/calendar/events?startDate=2026-12-13&endDate=2026-12-19'],
    [
      'CLASSES',
      '  CSE 2103 ',
      '/calendar/events?startDate=2026-12-13&endDate=2026-12-19&type=CLASSES&search=CSE+2103',
    ],
    ['ALL', 'a&b=c', '/calendar/events?startDate=2026-12-13&endDate=2026-12-19&search=a%26b%3Dc'],
  ] as const)('type %s with search %j asks %s', (type, search, path) => {
    expect(eventsPath({ ...range, type, search })).toBe(path);
  });

  // The path trims the search but the key does not, so '  ' and '' ask for the same address yet
  // are cached apart.
  it('keeps the search as typed in the key, so blanks are a key of their own', () => {
    const blank = calendarKeys.events.range({ ...range, type: 'ALL', search: '  ' });
    const empty = calendarKeys.events.range({ ...range, type: 'ALL', search: '' });
    expect(blank).toEqual(['calendar-events', '2026-12-13', '2026-12-19', 'ALL', '  ']);
    expect(blank).not.toEqual(empty);
  });
});

/**
 * The null end_time is expected back as null, whereas a null is_completed reads as undefined in
 * the table below; nulls are not treated alike across fields.
 */
const EVENT = {
  id: 'e1',
  date: '2026-12-14',
  start_time: '09:00',
  end_time: null,
  event_type: 'CLASS',
  title: 'Algorithms',
  course_code: 'CSE 2103',
  is_completed: false,
};
/**
 * The nulls inside the entry and the uploader are part of a row that fits, so they must neither
 * drop the routine nor be changed.
 */
const ROUTINE = {
  id: 'r1',
  title: 'Spring',
  entries: [{ course_code: 'CSE 2103', day: 'Sunday', warnings: null }],
  uploader: { full_name: null },
};
const CAMPUS = {
  id: 'c1',
  title: 'Robotics fair',
  starts_at: '2026-12-20T10:00:00Z',
  attendees: [{ id: 'u1', username: 'ada', full_name: null }],
  club: { id: 'k1', name: 'Robotics' },
  my_rsvp: true,
};

// Each list: its family, its read, its member, a row that fits, a field the screens read
// unguarded, and an optional field with what its null reads as.
const LISTS: [string, () => Promise<unknown[]>, string, object, string, string, unknown][] = [
  [
    'calendar events',
    () => fetchCalendarEvents({ ...range, type: 'ALL', search: '' }),
    'events',
    EVENT,
    'event_type',
    'is_completed',
    undefined,
  ],
  [
    'calendar routines',
    () => fetchRoutines(),
    'routines',
    { id: 'r1', is_active: true },
    'id',
    'is_active',
    false,
  ],
  [
    'calendar shared routines',
    () => discoverRoutines(),
    'routines',
    ROUTINE,
    'id',
    'entries',
    undefined,
  ],
  ['campus events', () => fetchCampusEvents(), 'events', CAMPUS, 'starts_at', 'club', null],
];

describe.each(LISTS)('the %s answer', (family, read, member, row, field, optional, nulled) => {
  // Of the eight rows, the first two fit: the plain row and the one whose optional field is null.
  // The other six are null, a text, the required field as undefined, null and 5, and the optional
  // field as 'x'. An optional field may therefore be null but not of a wrong type.
  it('keeps the rows that fit and drops the rest with one line', async () => {
    answer({
      [member]: [
        row,
        { ...row, [optional]: null },
        null,
        'row',
        { ...row, [field]: undefined },
        { ...row, [field]: null },
        { ...row, [field]: 5 },
        { ...row, [optional]: 'x' },
      ],
    });
    // toEqual treats an undefined property like a missing one, so a schema may either omit a
    // nulled field or set it to undefined.
    expect(await read()).toEqual([row, { ...row, [optional]: nulled }]);
    expect(warn).toHaveBeenCalledTimes(1);
    // One line sums up the whole list, so a bad answer with many rows does not flood the log.
    expect(warn).toHaveBeenCalledWith(`[Decode] ${family}: dropped 6 malformed of 8`);
  });

  // Dropping applies to rows only. When the container itself has the wrong shape, the read
  // rejects, so that a broken answer is not mistaken for an empty list.
  it.each<[string, unknown]>([
    ['the member as an object', { [member]: row }],
    ['the answer as a list', [row]],
    ['the answer as a text', 'none'],
  ])('fails the read for %s', async (_name, body) => {
    answer(body);
    await expect(read()).rejects.toBeInstanceOf(MalformedAnswer);
  });

  // Absence counts as a valid empty list and logs nothing, unlike a member that is present with
  // the wrong type.
  it.each([
    ['no answer', null],
    ['no member', {}],
    ['a null member', { [member]: null }],
  ])('reads %s as none', async (_name, body) => {
    answer(body);
    expect(await read()).toEqual([]);
    expect(warn).not.toHaveBeenCalled();
  });
});

/**
 * The null exams count is expected to vanish from the result, while activeClass and room keep
 * their null.
 */
const UPCOMING = {
  activeClass: null,
  nextClass: {
    courseCode: 'CSE 2103',
    countdown: 'in 2h',
    courseTitle: 'Algorithms',
    dayLabel: 'Today',
    startTime: '11:00',
    room: null,
  },
  counts: { todayClassesCount: 2, exams: null },
};
const ANALYSIS = {
  suitability_score: 80,
  verdict: 'Good',
  weather: { summary: 'Clear', temp_max: 24, rain_probability: 10 },
  recommendations: ['Book early'],
};
const PREFERENCES = { ...REMINDER_DEFAULTS, class_lead_minutes: 15 };
const QUERY = {
  target_date: '2026-12-20',
  event_type: 'workshop',
  location_type: 'indoor',
} as const;
const PROFILE_INPUT = {
  university: 'U',
  department: 'CSE',
  semester: '3',
  section: 'A',
  batch: null,
};

// Each row gives a name, the call, the body served and the expected result. Stored choices come
// back with their gaps: { notify_exams: false, smart_grouping: null } reads as { notify_exams:
// false }, with no defaults filled in. A save that answers with { notify_exams: true } returns
// just that, not a merge with what was sent; only an answer without the member falls back to the
// sent value.
describe('the one-record answers', () => {
  it.each<[string, () => Promise<unknown>, unknown, unknown]>([
    [
      'the upcoming summary',
      () => fetchUpcomingSummary(),
      UPCOMING,
      { ...UPCOMING, counts: { todayClassesCount: 2 } },
    ],
    ['no upcoming summary', () => fetchUpcomingSummary(), null, {}],
    [
      'the academic profile',
      () => fetchAcademicProfile(),
      { profile: { section: null } },
      { section: null },
    ],
    ['no academic profile', () => fetchAcademicProfile(), { profile: null }, null],
    ['a campus event', () => fetchCampusEvent('c1'), CAMPUS, CAMPUS],
    ['no campus event', () => fetchCampusEvent('c1'), null, null],
    ['the date analysis', () => analyseEventDate(QUERY), ANALYSIS, ANALYSIS],
    [
      'stored choices with gaps',
      () => fetchReminderPreferences(),
      { preferences: { notify_exams: false, smart_grouping: null } },
      { notify_exams: false },
    ],
    ['no stored choices', () => fetchReminderPreferences(), {}, null],
    [
      'saved choices',
      () => saveReminderPreferences(REMINDER_DEFAULTS),
      { preferences: PREFERENCES },
      PREFERENCES,
    ],
    ['a save without a body', () => saveReminderPreferences(PREFERENCES), null, PREFERENCES],
    [
      'saved choices with gaps as stored',
      () => saveReminderPreferences(PREFERENCES),
      { preferences: { notify_exams: true } },
      { notify_exams: true },
    ],
    [
      'a profile save without a body',
      () => updateAcademicProfile(PROFILE_INPUT),
      {},
      PROFILE_INPUT,
    ],
    [
      'an extraction',
      () => extractRoutine({}),
      { routine: ROUTINE, extraction: { hasAmbiguity: true } },
      { routine: ROUTINE, extraction: { hasAmbiguity: true } },
    ],
    ['an extraction without a routine', () => extractRoutine({}), { routine: null }, {}],
  ])('reads %s', async (_name, read, body, expected) => {
    answer(body);
    expect(await read()).toEqual(expected);
    // Nulls and missing records in this table are legitimate answers, so none of them may log a
    // warning.
    expect(warn).not.toHaveBeenCalled();
  });

  // A single record has no rows to drop, so one misfit field, even deep inside such as an attendee
  // without a name, fails the whole read. A null analysis also fails, although a null campus event
  // above reads as null.
  it.each<[string, () => Promise<unknown>, unknown]>([
    [
      'an upcoming class without its title',
      () => fetchUpcomingSummary(),
      { ...UPCOMING, nextClass: { ...UPCOMING.nextClass, courseTitle: undefined } },
    ],
    ['upcoming counts as a number', () => fetchUpcomingSummary(), { counts: 3 }],
    ['an upcoming summary as a list', () => fetchUpcomingSummary(), [UPCOMING]],
    [
      'a profile with a numbered semester',
      () => fetchAcademicProfile(),
      { profile: { semester: 3 } },
    ],
    [
      'a campus event without its start',
      () => fetchCampusEvent('c1'),
      { ...CAMPUS, starts_at: null },
    ],
    [
      'an attendee without a name',
      () => fetchCampusEvent('c1'),
      { ...CAMPUS, attendees: [{ id: 'u1' }] },
    ],
    [
      'an analysis without its weather',
      () => analyseEventDate(QUERY),
      { ...ANALYSIS, weather: null },
    ],
    ['no analysis', () => analyseEventDate(QUERY), null],
    [
      'stored choices of the wrong type',
      () => fetchReminderPreferences(),
      { preferences: { class_lead_minutes: '15' } },
    ],
    [
      'an extracted routine without its id',
      () => extractRoutine({}),
      { routine: { ...ROUTINE, id: undefined } },
    ],
  ])('fails the read for %s', async (_name, read, body) => {
    answer(body);
    await expect(read()).rejects.toBeInstanceOf(MalformedAnswer);
    // The failure is logged as well as thrown, and only once per read.
    expect(warn).toHaveBeenCalledTimes(1);
  });

  // A write that succeeded is done whatever its body: a misfit is logged and what was sent stands.
  it.each<[string, () => Promise<unknown>, unknown, unknown]>([
    [
      'saved choices of the wrong type',
      () => saveReminderPreferences(PREFERENCES),
      { preferences: { notify_exams: 'yes' } },
      PREFERENCES,
    ],
    [
      'a saved profile of the wrong type',
      () => updateAcademicProfile(PROFILE_INPUT),
      { profile: { semester: 3 } },
      PROFILE_INPUT,
    ],
    [
      'an activated routine without its id',
      () => activateRoutine('r1'),
      { routine: { title: 'x' } },
      null,
    ],
  ])('reads %s as done', async (_name, write, body, expected) => {
    answer(body);
    // The saves fall back to the value they sent. Activation sends no record, so there is nothing
    // to fall back to and it gives null.
    expect(await write()).toEqual(expected);
    expect(warn).toHaveBeenCalledTimes(1);
    // The message speaks of the answer as a whole, unlike the counted wording used for dropped
    // rows.
    expect(warn.mock.calls[0]?.[0]).toMatch(/^\[Decode\] calendar .*: malformed answer$/);
  });

  it("keeps a re-read section's classes that fit and drops the rest with one line", async () => {
    const entry = { course_code: 'CSE 2103', start_time: '09:00' };
    // Three entries go in: one that fits, one whose course code is a number, and a null. The last
    // two are dropped, which gives the '2 malformed of 3' in the warning.
    answer({ routine: { entries: [entry, { course_code: 2103 }, null] } });
    expect(await reextractSection({})).toEqual([entry]);
    expect(warn).toHaveBeenCalledWith(
      '[Decode] calendar routine entries: dropped 2 malformed of 3',
    );
  });
});
