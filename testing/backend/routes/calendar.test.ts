import { demoAccount } from '../seed.ts';
import { callerOf, runTestStandIn } from '../test-client.ts';
import { zonedInstant } from '../zoned-time.ts';

/**
 * One loose shape serves all the routes called here. An answer fills just some of these fields, so
 * naming a field in the type does not mean the route under test returns it.
 */
type Wire = Record<string, unknown> & {
  events: Record<string, unknown>[];
  routines: { is_active: boolean }[];
  profile: Record<string, unknown> | null;
  activeClass: Record<string, unknown> | null;
  nextClass: Record<string, unknown> | null;
  counts: Record<string, number>;
};

const standIn = runTestStandIn();
const call = callerOf<Wire>(standIn);
const student = demoAccount('student');
const explorer = demoAccount('explorer');
const teacher = demoAccount('teacher');

/**
 * Takes the hour and minute as Dhaka wall time, six hours ahead of UTC: 8, 20 sets the clock to
 * 02:20 UTC on that date.
 */
const at = (iso: string, hour: number, minute: number) =>
  standIn().setClock(zonedInstant(iso, hour, minute, 'Asia/Dhaka'));

describe('calendar', () => {
  it('marks the entries the service made, and only those', async () => {
    at('2026-12-15', 8, 20);
    const { body } = await call(
      student,
      'GET',
      '/calendar/events?startDate=2026-11-01&endDate=2027-01-31',
    );
    // An id that is not listed also gives undefined, so the expectation of true proves both that
    // the entry is present and that it is marked.
    const marked = (id: string) => body.events.find((event) => event.id === id)?.service_made;
    expect(marked('task-other')).toBe(true);
    expect(marked('task-done')).toBeUndefined();
  });

  it('lists the routine week with the day-one tasks in the student zone', async () => {
    at('2026-12-15', 8, 20);
    const { status, body } = await call(
      student,
      'GET',
      '/calendar/events?startDate=2026-12-15&endDate=2026-12-15',
    );
    expect(status).toBe(200);
    // Classes are named by course code, and the study session, which has none, falls back to its
    // title. Comparing arrays also pins the order by start time.
    expect(
      body.events.map((event) => [event.start_time, event.course_code ?? event.title]),
    ).toEqual([
      ['08:00', 'CSE 2201'],
      ['10:00', 'CSE 2203'],
      ['14:00', 'CSE 2204'],
      ['19:00', 'Group study session'],
    ]);
    expect(body.events[0]).not.toHaveProperty('class_type');
  });

  // The query word CLASSES selects events whose own type is CLASS. The plus sign decodes to a
  // space, and the lower-case search still has to find "CSE 2201".
  it.each([
    ['type=QUIZ', ['QUIZ']],
    ['type=CLASSES&search=cse+2201', ['CLASS']],
  ])('filters by %s', async (query, types) => {
    at('2026-12-15', 8, 20);
    const { body } = await call(
      student,
      'GET',
      `/calendar/events?startDate=2026-12-13&endDate=2026-12-19&${query}`,
    );
    // Sets ignore order and repeats, so any number of matching events passes as long as no other
    // type slips in.
    expect(new Set(body.events.map((event) => event.event_type))).toEqual(new Set(types));
    expect(body.events.length).toBeGreaterThan(0);
  });

  // The rows are a missing end, an end before the start, a span of 2,526 days against the limit of
  // 400, a day in the wrong order and an unknown type. The second column is the field the error
  // must name.
  it.each([
    ['startDate=2026-12-15', 'endDate'],
    ['startDate=2026-12-15&endDate=2026-12-01', 'endDate'],
    ['startDate=2020-01-01&endDate=2026-12-01', 'endDate'],
    ['startDate=15-12-2026&endDate=2026-12-20', 'startDate'],
    ['startDate=2026-12-15&endDate=2026-12-20&type=DROP', 'type'],
  ])('refuses %s', async (query, field) => {
    const { status, body } = await call(student, 'GET', `/calendar/events?${query}`);
    expect(status).toBe(400);
    // Searching the serialised body finds the field name wherever the error format nests it.
    expect(JSON.stringify(body)).toContain(field);
  });

  // The numbers follow from the seeded day. At 08:20 a class ending at 08:50 has 30 minutes left;
  // at 08:55 the 10:00 class is 65 minutes away, shown as "in 1h 5m"; at 21:00 the day's classes
  // are over, so the next one is tomorrow's.
  it.each([
    [
      'in the first class',
      8,
      20,
      {
        courseCode: 'CSE 2201',
        minutesLeft: 30,
        startTime: '08:00',
        endTime: '08:50',
        room: '302',
      },
      null,
    ],
    [
      'in the gap',
      8,
      55,
      null,
      { courseCode: 'CSE 2203', countdown: 'in 1h 5m', dayLabel: 'Today' },
    ],
    ['after the day', 21, 0, null, { courseCode: 'MATH 2203', dayLabel: 'Tomorrow' }],
  ])('summarises %s', async (_, hour, minute, active, next) => {
    at('2026-12-15', hour, minute);
    const { body } = await call(student, 'GET', '/calendar/upcoming');
    if (active) expect(body.activeClass).toMatchObject(active);
    else expect(body.activeClass).toBeNull();
    // A null in the next column means the row makes no claim about nextClass, while a null in the
    // active column is checked as a real null.
    if (next) expect(body.nextClass).toMatchObject(next);
    // The seeded quiz, assignment and exam fall on later days.
    expect(body.counts).toEqual({ todayClassesCount: 3, assignments: 0, quizzes: 0, exams: 0 });
    expect(body).not.toHaveProperty('active_class');
  });

  // Creates a student task through the API. The extra fields are spread last, so a row can
  // override a default such as is_completed or the late start time.
  const task = (date: string, event_type: string, fields: Record<string, unknown> = {}) =>
    call(student, 'POST', '/calendar/events', {
      title: `${event_type} on ${date}`,
      event_type,
      date,
      start_time: '23:00',
      priority: 'medium',
      is_completed: false,
      ...fields,
    });

  it('counts only the open tasks of today', async () => {
    at('2026-12-15', 8, 20);
    // Of these seven, the two assignments and the exam on the 15th count. The quiz of that day is
    // already completed, and the other three fall on other days, which gives 2, 0 and 1.
    for (const [date, type, fields] of [
      ['2026-12-15', 'ASSIGNMENT', {}],
      ['2026-12-15', 'ASSIGNMENT', {}],
      ['2026-12-15', 'EXAM', {}],
      ['2026-12-15', 'QUIZ', { is_completed: true }],
      ['2026-12-17', 'ASSIGNMENT', {}],
      ['2026-12-16', 'QUIZ', {}],
      ['2026-12-14', 'EXAM', {}],
    ] as const) {
      expect((await task(date, type, fields)).status).toBe(201);
    }
    const { body } = await call(student, 'GET', '/calendar/upcoming');
    expect(body.counts).toEqual({ todayClassesCount: 3, assignments: 2, quizzes: 0, exams: 1 });
  });

  const moveProfileZone = (timezone: string) =>
    call(student, 'POST', '/profiles/me/onboarding/bulk', {
      onboarding_status: 'completed',
      onboarding_step: 'completed',
      timezone,
    });

  it.each([
    ['the profile names', () => moveProfileZone('America/Los_Angeles')],
    [
      'the service keeps when the profile names none a clock knows',
      async () => {
        // No such zone exists in the time zone database, so the summary has to fall back to the
        // zone set for the user on the next line.
        await moveProfileZone('Mars/Olympus');
        standIn().setUserZone(student.id, 'America/Los_Angeles');
      },
    ],
  ])('reads the summary in the zone %s', async (_case, move) => {
    // 08:20 in Dhaka is 02:20 UTC; a user in Los Angeles is still on Monday evening, where an
    // assignment of Monday counts as today's and Tuesday's does not, with Monday's two classes.
    at('2026-12-15', 8, 20);
    // In Los Angeles it is 18:20 on the 14th, so this 10:00 task is already past its start. It
    // still counts, because the day decides and not the hour.
    await task('2026-12-14', 'ASSIGNMENT', { start_time: '10:00' });
    await task('2026-12-15', 'ASSIGNMENT');
    // The zone moves after the tasks are stored, so the summary must work out today when it is
    // read, not when a task is created.
    await move();
    const { body } = await call(student, 'GET', '/calendar/upcoming');
    expect(body.activeClass).toBeNull();
    expect(body.nextClass).toMatchObject({ courseCode: 'CSE 2201', dayLabel: 'Tomorrow' });
    expect(body.counts).toMatchObject({ todayClassesCount: 2, assignments: 1 });
  });

  // The explorer has an academic group but no active routine, which shows that the two are
  // independent. The teacher has neither.
  it.each([
    ['the student', student, true, 'Velmar / CSE / 2-1 / A'],
    ['the explorer', explorer, false, 'Velmar / CSE / 2-1 / A'],
    ['the teacher', teacher, false, null],
  ])('gives %s routines and profile', async (_, who, active, group) => {
    const routines = (await call(who, 'GET', '/calendar/routines')).body.routines;
    expect(routines.some((routine) => routine.is_active)).toBe(active);
    const profile = (await call(who, 'GET', '/calendar/academic-profile')).body.profile;
    // A missing profile and a profile without a group both become null here, so one column covers
    // both cases.
    expect(profile?.academic_group ?? null).toBe(group);
  });

  it('answers the teacher with an empty calendar and summary', async () => {
    const { body } = await call(teacher, 'GET', '/calendar/upcoming');
    expect(body).toEqual({
      activeClass: null,
      nextClass: null,
      counts: { todayClassesCount: 0, assignments: 0, quizzes: 0, exams: 0 },
    });
  });
});

describe('calendar day breakdown', () => {
  it('lists the seeded overlap on 2026-12-15 in the student zone', async () => {
    const { status, body } = await call(student, 'GET', '/calendar/day/2026-12-15');
    expect(status).toBe(200);
    const items = body.items as { title: string; start_time: string }[];
    // The day breakdown gives full timestamps with the +06:00 offset, unlike the event list, which
    // gives plain times such as "10:00".
    expect(items.find((item) => item.title === 'Project review')?.start_time).toBe(
      '2026-12-15T10:30:00+06:00',
    );
    expect(body.conflicts).toEqual(
      expect.arrayContaining([expect.objectContaining({ title_b: 'Project review' })]),
    );
  });

  it('adds an entry through the control', async () => {
    standIn().addCalendarEntry(student.id, {
      type: 'LAB',
      date: '2026-12-16',
      title: 'Late lab',
      start_time: '21:00',
      end_time: '22:00',
    });
    const { body } = await call(student, 'GET', '/calendar/day/2026-12-16');
    expect((body.items as { title: string }[]).map((item) => item.title)).toContain('Late lab');
  });

  // The first has the right shape but names a day February does not have, the second lacks a
  // leading zero, and the third is no date at all.
  it.each(['2026-02-30', '2026-1-01', 'today'])('refuses the day %s', async (day) => {
    expect((await call(student, 'GET', `/calendar/day/${day}`)).status).toBe(400);
  });
});
