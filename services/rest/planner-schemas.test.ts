/*
 * Checks how the goal, planner and tutoring wrappers turn raw answers into typed records, with the
 * network call replaced by a queued body. Each case queues an answer, runs a real wrapper and
 * compares what comes out, so path building, schemas and decoding all run as they do in the app.
 * Three policies are covered: a list drops the rows that do not fit, a single record fails its
 * read, and a write counts as done whatever its answer looks like. The fixtures are shared between
 * cases and are changed only by spreading them into new objects.
 */
import { api } from '@/services/api';
import { MalformedAnswer } from '@/services/decode';

import {
  fetchMyBookings,
  fetchTutorAvailability,
  fetchTutorRules,
  fetchTutors,
  fetchBooking,
  requestBooking,
} from './bookings';
import { completeMilestone, createGoal, fetchGoal, fetchGoals } from './goals';
import { fetchPlannerPreferences, fetchPlannerWeek, generatePlannerSchedule } from './planner';
import { describeDecodedLists, type DecodedList } from '@/testing/decoded-lists';

// Only api is faked; the rest of the module stays real, so the wrappers still build their paths
// with the actual helpers. Jest lifts this call above the imports, which is why the wrappers see
// the fake.
jest.mock('@/services/api', () => ({ ...jest.requireActual('@/services/api'), api: jest.fn() }));
/**
 * Queues a body for one api call only. A test that reads three times must queue three answers,
 * each before its read.
 */
const answer = (body: unknown) => jest.mocked(api).mockResolvedValueOnce(body);

/**
 * Held outside the hooks so that tests can assert on the line the decoder logs, while the mock
 * keeps it out of the test output.
 */
let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

/**
 * The weight is a number here; the misfit cases below change that one field and nothing else, so a
 * drop can only come from it.
 */
const MILESTONE = { id: 'm1', title: 'Read', weight: 100, is_completed: false };
// An unlisted goal type is kept: the readers fall back on one they do not know.
const GOAL = {
  id: 'g1',
  title: 'Go',
  status: 'active',
  goal_type: 'explore',
  milestones: [MILESTONE],
};
/**
 * Carries just the fields a study block must have; description and the two flags are left out and
 * the row must still fit.
 */
const BLOCK = {
  id: 'b1',
  title: 'Graphs',
  start_time: '2026-03-02T09:00:00Z',
  duration_minutes: 30,
  study_mode: 'reading',
};
/**
 * Nulls stand where the schema allows them (avatar_url, room_id), while learner and end_time are
 * missing altogether. Both forms have to pass.
 */
const BOOKING = {
  id: 'k1',
  tutor_id: 't1',
  learner_id: 'u1',
  tutor: { full_name: 'Ada', avatar_url: null },
  status: 'requested',
  start_time: '2026-03-02T10:00:00Z',
  duration_minutes: 60,
  mode: 'online',
  room_id: null,
};
/**
 * A tutor without a name or rating still fits: id is the one required field, though a listed skill
 * needs both its id and its name.
 */
const TUTOR = { id: 't1', full_name: null, rating: null, skills: [{ id: 's1', name: 'Go' }] };
const SLOT = {
  start_time: '2026-03-02T10:00:00Z',
  end_time: '2026-03-02T11:00:00Z',
  duration_minutes: 60,
  mode: 'online',
};
const RULE = {
  day_of_week: 1,
  start_time_utc: '09:00',
  end_time_utc: '12:00',
  slot_duration_minutes: 60,
  buffer_minutes: 0,
  mode: 'online',
  is_active: true,
};
/**
 * is_blackout has to be true itself, as the schema takes that literal and no other boolean.
 */
const EXCEPTION = { id: 'x1', exception_date: '2026-03-09', is_blackout: true, reason: null };

// Each list: its family, its read, its member, a row that fits and a field the row must carry typed.
const LISTS: DecodedList[] = [
  ['goals', () => fetchGoals(), 'goals', GOAL, 'title'],
  [
    'planner blocks',
    () => fetchPlannerWeek().then((week) => week.blocks),
    'blocks',
    BLOCK,
    'start_time',
  ],
  [
    'planner goals',
    () => fetchPlannerWeek().then((week) => week.active_goals),
    'active_goals',
    GOAL,
    'status',
  ],
  [
    'planner bookings',
    () => fetchPlannerWeek().then((week) => week.bookings),
    'bookings',
    BOOKING,
    'start_time',
  ],
  ['bookings', () => fetchMyBookings(), 'bookings', BOOKING, 'status'],
  ['tutors', () => fetchTutors(), 'tutors', TUTOR, 'id'],
  [
    'tutor slots',
    () => fetchTutorAvailability('t1').then((open) => open.slots),
    'slots',
    SLOT,
    'end_time',
  ],
  [
    'tutor taken times',
    () => fetchTutorAvailability('t1').then((open) => open.taken),
    'taken',
    { start_time: '2026-03-02T10:00:00.000Z', end_time: '2026-03-02T11:00:00.000Z' },
    'end_time',
  ],
  [
    'tutor rules',
    () => fetchTutorRules().then((rules) => rules.rules),
    'rules',
    RULE,
    'day_of_week',
  ],
  [
    'tutor exceptions',
    () => fetchTutorRules().then((rules) => rules.exceptions),
    'exceptions',
    EXCEPTION,
    'exception_date',
  ],
];

// The queueing helper is passed along because the shared suite has to feed the same api mock that
// this file set up.
describeDecodedLists(LISTS, answer);

describe('a goal whose milestones do not fit', () => {
  it.each([
    ['a milestone without its weight', { ...MILESTONE, weight: undefined }],
    ['a milestone with a text weight', { ...MILESTONE, weight: '50' }],
  ])('is dropped from the list for %s', async (_name, milestone) => {
    // Milestones are checked as part of their goal, so one bad milestone costs the whole goal: g2
    // goes, g1 stays, and the list has one row left.
    answer({ goals: [GOAL, { ...GOAL, id: 'g2', milestones: [milestone] }] });
    expect(await fetchGoals()).toEqual([GOAL]);
  });
});

// Each record: its family, its read, the answer's key, a record that fits and a misfit.
const RECORDS: [string, () => Promise<unknown>, string, object, object][] = [
  ['goal', () => fetchGoal('g1'), 'goal', GOAL, { ...GOAL, status: 4 }],
  ['booking', () => fetchBooking('k1'), 'booking', BOOKING, { ...BOOKING, learner_id: undefined }],
  [
    'planner preferences',
    () => fetchPlannerPreferences(),
    'preferences',
    // Every field may be missing: the form fills it in.
    { preferred_days: [1, 3] },
    { preferred_days: 'weekdays' },
  ],
];

describe.each(RECORDS)('the %s record', (family, read, key, record, misfit) => {
  it('reads the record, and none for no answer or no record', async () => {
    answer({ [key]: record });
    expect(await read()).toEqual(record);
    answer(null);
    expect(await read()).toBeNull();
    // An empty object is an answer without the record, a different case from null, and both must
    // read as none.
    answer({});
    expect(await read()).toBeNull();
  });

  // Here something was sent, but in the wrong shape. A bare text has no key to look under and must
  // still fail, not pass for a missing record.
  it.each<[string, unknown]>([
    ['a record that does not fit', { [key]: misfit }],
    ['a record as a list', { [key]: [record] }],
    ['a bare text', 'ok'],
  ])('fails the read for %s, with one line', async (_name, body) => {
    answer(body);
    await expect(read()).rejects.toBeInstanceOf(MalformedAnswer);
    expect(warn).toHaveBeenCalledWith(`[Decode] ${family}: malformed answer`);
  });
});

describe('the tutor slots envelope', () => {
  // The answer holds slots only, so the other three members show the defaults: no taken times,
  // custom booking allowed, no custom rules.
  it("offers a time of one's own unless the service says otherwise", async () => {
    answer({ slots: [SLOT] });
    expect(await fetchTutorAvailability('t1')).toEqual({
      slots: [SLOT],
      taken: [],
      supports_custom_booking: true,
      has_custom_rules: false,
    });
  });

  // The default covers a missing flag, not a wrong one: the text 'yes' fails the read and is not
  // taken for true.
  it('fails the read for a wrong-typed flag', async () => {
    answer({ slots: [], supports_custom_booking: 'yes' });
    await expect(fetchTutorAvailability('t1')).rejects.toBeInstanceOf(MalformedAnswer);
  });
});

// A write that was done stays done: an answer that does not fit reads as one without a body.
describe.each<[string, () => Promise<unknown>, unknown, unknown, unknown]>([
  ['a created goal', () => createGoal({ title: 'Go' }), { goal: GOAL }, GOAL, null],
  [
    'a milestone ticked',
    () => completeMilestone('g1', 'm1'),
    { goal_completed: true },
    { goal_completed: true },
    {},
  ],
  [
    'a schedule generated',
    () => generatePlannerSchedule(),
    { generated_count: 3 },
    { generated_count: 3 },
    {},
  ],
  [
    'a booking requested',
    () =>
      requestBooking({
        tutor_id: 't1',
        start_time: SLOT.start_time,
        end_time: SLOT.end_time,
        mode: 'online',
        is_custom_proposal: false,
      }),
    { booking_id: 'k9' },
    { booking_id: 'k9' },
    {},
  ],
])('%s', (_name, write, body, read, bodiless) => {
  it('reads the answer that fits', async () => {
    answer(body);
    expect(await write()).toEqual(read);
  });

  // The last body spoils the member of all four writes at once, so one table serves them: each
  // write looks at its own member and ignores the rest. A created goal then reads as null, the
  // others as an empty object.
  it.each<[string, unknown]>([
    ['no body', null],
    ['a bare text', 'ok'],
    [
      'wrong-typed fields',
      { goal: { id: 1 }, goal_completed: 'yes', generated_count: '3', booking_id: 9 },
    ],
  ])('reads %s as done without it', async (_case, misfit) => {
    answer(misfit);
    expect(await write()).toEqual(bodiless);
  });
});
