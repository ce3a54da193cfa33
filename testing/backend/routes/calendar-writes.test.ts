/*
 * Checks the calendar's write endpoints over HTTP: tasks, one-date exceptions, overrides, manual
 * routines, the academic profile and reminder settings. Most tests write first and then read the
 * calendar or setting back, so they cover the stored effect and not just the answer. The clock is
 * set before each test, and the dates used lie in that week and the next. The student owns the
 * seeded data; the teacher serves as the user without access or without stored settings.
 */
import { demoAccount } from '../seed.ts';
import { callerOf, runTestStandIn } from '../test-client.ts';
import { zonedInstant } from '../zoned-time.ts';

type Wire = Record<string, unknown> & {
  events: Record<string, unknown>[];
  event: Record<string, unknown>;
  routines: { id: string; is_active: boolean }[];
  profile: Record<string, unknown> | null;
  preferences?: Record<string, unknown>;
};

const standIn = runTestStandIn();
const call = callerOf<Wire>(standIn);
const student = demoAccount('student');
const teacher = demoAccount('teacher');

/**
 * A valid task. The refusal cases below change one field each, so a 400 can be put down to that
 * field.
 */
const TASK = {
  title: 'Lab report',
  event_type: 'ASSIGNMENT',
  course_code: 'CSE 2204',
  date: '2026-12-17',
  start_time: '09:00',
  end_time: null,
  location: null,
  description: null,
  priority: 'high',
  is_completed: false,
};

/**
 * The same date as start and end gives a one-day range, so the range must include its end.
 */
const dayEvents = async (who: { email: string }, date: string) =>
  (await call(who, 'GET', `/calendar/events?startDate=${date}&endDate=${date}`)).body.events;

// Sets Tuesday, 15 December 2026, 08:20 in Dhaka, which is 02:20 UTC. The fixed dates below thus
// keep their place relative to now, whatever day the tests run.
beforeEach(() => standIn().setClock(zonedInstant('2026-12-15', 8, 20, 'Asia/Dhaka')));

describe('calendar task writes', () => {
  it('creates, edits, toggles and deletes the user own task', async () => {
    const made = await call(student, 'POST', '/calendar/events', TASK);
    expect(made.status).toBe(201);
    const id = made.body.event.id as string;
    expect(
      standIn()
        .calendarTasks(student.id)
        .map((task) => task.id),
    ).toContain(id);

    // An edit sends the complete task with the new title, not just the changed field.
    const edited = await call(student, 'PUT', `/calendar/events/${id}`, {
      ...TASK,
      title: 'Final',
    });
    expect(edited.body.event).toMatchObject({ id, title: 'Final' });
    // The toggle takes no body and flips the stored value; the task was made with is_completed
    // false, so one call gives true.
    await call(student, 'PATCH', `/calendar/events/${id}/toggle`);
    expect((await dayEvents(student, '2026-12-17')).find((event) => event.id === id)).toMatchObject(
      {
        is_completed: true,
      },
    );

    expect((await call(student, 'DELETE', `/calendar/events/${id}`)).status).toBe(204);
    expect(
      standIn()
        .calendarTasks(student.id)
        .map((task) => task.id),
    ).not.toContain(id);
  });

  // The status tells two cases apart: 404 for an id the user cannot see or that does not exist,
  // and 403 for an entry they can see but not edit. An occurrence's id is the routine entry's id,
  // a colon and the date.
  it.each([
    ['another user', teacher, 'task-quiz', 404],
    ['a service entry', student, 'task-other', 403],
    ['a routine occurrence', student, 're-tue-1:2026-12-15', 403],
    ['an unknown id', student, 'nope', 404],
  ])('refuses %s', async (_name, who, id, status) => {
    // All three writes must agree on the status. Since each is refused, none changes what the next
    // one meets.
    expect((await call(who, 'PUT', `/calendar/events/${id}`, TASK)).status).toBe(status);
    expect((await call(who, 'DELETE', `/calendar/events/${id}`)).status).toBe(status);
    expect((await call(who, 'PATCH', `/calendar/events/${id}/toggle`)).status).toBe(status);
  });

  // Each value is a near miss: a title of one space, a date with the right shape in a month of 28
  // days, and 9:00 where 09:00 is expected. HOLIDAY is an event type that users may not set.
  it.each([
    ['no title', { title: ' ' }, 'title'],
    ['a day that does not exist', { date: '2026-02-30' }, 'date'],
    ['an unpadded time', { start_time: '9:00' }, 'start_time'],
    ['a category of the service', { event_type: 'HOLIDAY' }, 'event_type'],
  ])('refuses a task with %s', async (_name, fields, field) => {
    const { status, body } = await call(student, 'POST', '/calendar/events', {
      ...TASK,
      ...fields,
    });
    expect(status).toBe(400);
    // Searching the serialized answer for the field name ties the refusal to that field without
    // fixing the shape of the error.
    expect(JSON.stringify(body)).toContain(field);
  });
});

describe('calendar class writes', () => {
  it('cancels one date of a class and leaves the next week alone', async () => {
    const { status } = await call(student, 'POST', '/calendar/events/exception', {
      routine_entry_id: 're-tue-1',
      routineEntryId: 're-tue-1',
      date: '2026-12-15',
      exception_type: 'cancelled',
      exceptionType: 'cancelled',
    });
    expect(status).toBe(201);
    // Finds the same routine entry on either date. A cancelled class stays in the list with a
    // flag, so the first lookup must still succeed.
    const first = async (date: string) =>
      (await dayEvents(student, date)).find((event) => event.routine_entry_id === 're-tue-1');
    expect(await first('2026-12-15')).toMatchObject({ is_cancelled: true });
    expect(await first('2026-12-22')).toMatchObject({ is_cancelled: false });
  });

  it('sends the legacy class without an entry id and refuses an exception of it', async () => {
    // Looked up by course code because this class carries no routine_entry_id, which is the very
    // thing being tested.
    const legacy = (await dayEvents(student, '2026-12-19')).find(
      (event) => event.course_code === 'SEM 1001',
    );
    expect(legacy).toMatchObject({ is_routine_class: true });
    expect(legacy).not.toHaveProperty('routine_entry_id');
    const { status } = await call(student, 'POST', '/calendar/events/exception', {
      routine_entry_id: 're-sat-legacy',
      date: '2026-12-19',
      exception_type: 'cancelled',
    });
    expect(status).toBe(404);
  });

  it('applies an override to every occurrence', async () => {
    const { status } = await call(student, 'POST', '/calendar/routines/routine-student/overrides', {
      routine_entry_id: 're-tue-2',
      routineEntryId: 're-tue-2',
      custom_room: 'Lab 5',
      customRoom: 'Lab 5',
      custom_notes: null,
      customNotes: null,
    });
    expect(status).toBe(201);
    // Two Tuesdays, a week apart: an override belongs to the entry and so reaches both, unlike the
    // exception above, which belongs to one date.
    for (const date of ['2026-12-15', '2026-12-22']) {
      const second = (await dayEvents(student, date)).find(
        (event) => event.routine_entry_id === 're-tue-2',
      );
      expect(second).toMatchObject({ location: 'Lab 5' });
    }
    // The routine belongs to the student, so the teacher gets 404 before the missing room or notes
    // could matter.
    const other = await call(teacher, 'POST', '/calendar/routines/routine-student/overrides', {
      routine_entry_id: 're-tue-2',
    });
    expect(other.status).toBe(404);
  });

  it('makes a manual class the new active routine', async () => {
    const entry = {
      course_code: 'CSE 3101',
      courseCode: 'CSE 3101',
      course_title: 'CSE 3101',
      day_of_week: 'Wednesday',
      day: 'Wednesday',
      start_time: '13:00',
      end_time: '13:50',
      type: 'CLASS',
    };
    const body = { title: 'My Class Routine', entries: [entry], is_active: true };
    expect((await call(student, 'POST', '/calendar/routines', body)).status).toBe(201);
    const routines = (await call(student, 'GET', '/calendar/routines')).body.routines;
    // The order counts here: the new routine comes first and is active, and the seeded one behind
    // it has been switched off.
    expect(routines.map((routine) => routine.is_active)).toEqual([true, false]);
    // 16 December 2026 is a Wednesday, the day of the new class, so its presence shows that the
    // new routine feeds the calendar.
    const wednesday = await dayEvents(student, '2026-12-16');
    expect(wednesday.map((event) => event.course_code)).toContain('CSE 3101');

    // The class would end at 12:00, an hour before its 13:00 start.
    const bad = { ...body, entries: [{ ...entry, end_time: '12:00' }] };
    expect((await call(student, 'POST', '/calendar/routines', bad)).status).toBe(400);
  });
});

describe('academic profile and reminders', () => {
  it('stores the profile with its derived group', async () => {
    const { body } = await call(student, 'PUT', '/calendar/academic-profile', {
      university: 'Velmar',
      department: 'cse',
      semester: '2-1',
      section: 'b',
      batch: null,
    });
    // The group is derived in upper case, cse and b giving "CSE 2-1 Sec B", while the section
    // itself is kept as typed, as the read below shows.
    expect(body.profile).toMatchObject({ academic_group: 'CSE 2-1 Sec B', batch: null });
    const read = await call(student, 'GET', '/calendar/academic-profile');
    expect(read.body.profile).toMatchObject({ section: 'b' });
    const blank = await call(student, 'PUT', '/calendar/academic-profile', { university: ' ' });
    expect(blank.status).toBe(400);
  });

  it('reads the stored reminders, none for a new user, and stores a save', async () => {
    expect((await call(student, 'GET', '/calendar/preferences')).body.preferences).toMatchObject({
      exam_lead_hours: 36,
    });
    // For a user who never saved, the field is absent, not null or filled with defaults, so a
    // client can tell the two states apart.
    expect((await call(teacher, 'GET', '/calendar/preferences')).body).not.toHaveProperty(
      'preferences',
    );
    const choices = {
      notify_classes: false,
      class_lead_minutes: 15,
      notify_assignments: true,
      assignment_lead_hours: 48,
      notify_exams: true,
      exam_lead_hours: 24,
      notify_tasks: true,
      task_lead_minutes: 30,
      smart_grouping: true,
    };
    // Compares the whole object, so a dropped, changed or added field would fail, both in this
    // answer and in the later read.
    expect((await call(teacher, 'PUT', '/calendar/preferences', choices)).body.preferences).toEqual(
      choices,
    );
    expect((await call(teacher, 'GET', '/calendar/preferences')).body.preferences).toEqual(choices);
    // A number sent as a string is refused, not converted.
    const bad = await call(teacher, 'PUT', '/calendar/preferences', {
      ...choices,
      exam_lead_hours: '1',
    });
    expect(bad.status).toBe(400);
  });
});
