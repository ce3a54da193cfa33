import { CLUB_CLOCK_ANCHOR } from '../club-records.ts';
import { demoAccount } from '../seed.ts';
import { daysSinceAnchor, movedDay, SEED_ANCHORS } from '../seed-day.ts';
import { startStandIn, type StandIn } from '../server.ts';
import { callerOf, runTestStandIn } from '../test-client.ts';

type Body = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const student = demoAccount('student');
const teacher = demoAccount('teacher');
const DAY = 24 * 60 * 60 * 1000;
const anchor = Date.parse(CLUB_CLOCK_ANCHOR);

describe('days from the seed’s anchor', () => {
  // The count follows calendar days and not spans of 24 hours. Twelve hours and a millisecond
  // after the anchor is already day 1, while 11 hours 59 minutes is still day 0, and a moment
  // before the anchor counts negative.
  it.each([
    ['the anchor itself', anchor, 0],
    ['the same day, just before midnight', anchor + 11 * 60 * 60 * 1000 + 59 * 60 * 1000, 0],
    ['the next day, just after midnight', anchor + 12 * 60 * 60 * 1000 + 1, 1],
    ['a hundred days on', anchor + 100 * DAY, 100],
    ['a day before', anchor - DAY, -1],
  ])('%s', (_name, now, days) => {
    expect(daysSinceAnchor(now)).toBe(days);
  });
});

describe('the demo, started without the test control', () => {
  // Filled in by beforeAll, so the callers below get a function that reads it at request time;
  // passing the variable itself would hand over undefined.
  let demo: StandIn;
  beforeAll(async () => {
    demo = await startStandIn({ port: 0, testControl: false });
  });
  afterAll(() => demo.close());

  it('announces a next event still ahead and keeps both past and coming events', async () => {
    const call = callerOf<Body>(() => demo);
    const clubs = (await call(student, 'GET', '/clubs')).body.clubs as Body[];
    const robotics = clubs.find((club) => club.id === 'club-robotics')!;
    // Compared with the real clock, which is also the one this server started on.
    expect(Date.parse(robotics.next_event.starts_at)).toBeGreaterThan(Date.now());
    const { events } = (await call(student, 'GET', '/clubs/club-robotics/events')).body;
    const starts = (events as Body[]).map((event) => Date.parse(event.starts_at));
    expect(starts.some((at) => at > Date.now())).toBe(true);
    expect(starts.some((at) => at < Date.now())).toBe(true);
  });
});

describe('the demo, started long after its seeds were written', () => {
  // A start day more than a year on: nothing the seeds name is that late.
  const startedAt = Date.now() + 400 * DAY;
  let demo: StandIn;
  beforeAll(async () => {
    // Date.now is replaced only while the server starts. The finally block puts it back even if
    // the start fails; otherwise later tests in this process would run 400 days ahead.
    const realNow = Date.now;
    Date.now = () => startedAt;
    try {
      demo = await startStandIn({ port: 0, testControl: false });
    } finally {
      Date.now = realNow;
    }
  });
  afterAll(() => demo.close());
  const call = callerOf<Body>(() => demo);

  it('holds club and campus events ahead and a few already held', async () => {
    const clubEvents = (await call(student, 'GET', '/clubs/club-robotics/events')).body.events;
    const { events } = (await call(student, 'GET', '/events')).body;
    // Club events and campus events come from different routes but have to meet the same three
    // conditions, measured from the pretended start and not from the real time.
    for (const list of [clubEvents, events] as Body[][]) {
      const starts = list.map((event) => Date.parse(event.starts_at));
      const ahead = starts.filter((at) => at > startedAt);
      expect(ahead.length).toBeGreaterThan(0);
      // The upper bound shows that the dates moved with the start and were not simply set far into
      // the future. The length is checked first because every() passes on an empty list.
      expect(ahead.every((at) => at < startedAt + 90 * DAY)).toBe(true);
      expect(starts.some((at) => at < startedAt)).toBe(true);
    }
  });

  it('keeps the active goals and open recruitment running and the day’s entry on its day', async () => {
    // The day as YYYY-MM-DD in UTC. Texts of this form sort like dates, so < and > can compare
    // them directly below.
    const today = new Date(startedAt).toISOString().slice(0, 10);
    const goals = (await call(student, 'GET', '/goals?status=active')).body.goals as Body[];
    // Guards the loop: with no active goal it would check nothing and still pass.
    expect(goals.length).toBeGreaterThan(0);
    for (const goal of goals) {
      // Both halves go into one comparison, so a failure shows whether the start or the target is
      // on the wrong side of today.
      expect([goal.start_date < today, goal.target_date > today]).toEqual([true, true]);
    }
    const day = (await call(student, 'GET', `/calendar/day/${today}`)).body;
    expect((day.items as Body[]).map((item) => item.title)).toContain('Project review');
    const { recruitments } = (await call(student, 'GET', '/clubs/club-robotics/recruitments')).body;
    const open = (recruitments as Body[]).find((entry) => entry.id === 'club-recruit-2026')!;
    expect(open.deadline > today).toBe(true);
  });
  it('moves the exam calendar the date analyser reads with the campus events', async () => {
    // Moves the seeded exam day by the days between the campus events' own anchor and the
    // pretended start, which is the shift the server should have applied.
    const examDay = movedDay('2026-12-20', daysSinceAnchor(startedAt, SEED_ANCHORS.campusEvents));
    const analyse = async (date: string) =>
      (
        await call(student, 'POST', '/events/analyze-date', {
          target_date: date,
          event_type: 'seminar',
          location_type: 'indoor',
        })
      ).body.recommendations as string[];
    const warning = 'The date falls in an exam week; pick another week.';
    expect(await analyse(examDay)).toContain(warning);
    // The original day has to lose its warning, which shows that the calendar was moved and not
    // merely extended.
    expect(await analyse('2026-12-20')).not.toContain(warning);
  });
});

describe('with the test control on, the seeds stay on their anchors', () => {
  const standIn = runTestStandIn();
  const call = callerOf<Body>(standIn);

  // Each row brings its path, a function that picks one value from the answer, and the literal
  // value expected. The third finds the entry by title and compares its id, so a missing entry
  // gives undefined and fails.
  it.each([
    [
      'a campus event',
      '/events',
      (body: Body) => body.events[0].starts_at,
      '2027-01-14T08:00:00.000Z',
    ],
    ['a goal', '/goals', (body: Body) => body.goals[0].target_date, '2027-04-30'],
    [
      'the day’s own entry',
      '/calendar/day/2026-12-15',
      (body: Body) => body.items.find((item: Body) => item.title === 'Project review')?.id,
      'day-entry-project-review',
    ],
  ])('%s', async (_name, path, read, expected) => {
    expect(read((await call(student, 'GET', path)).body)).toBe(expected);
  });
});

describe('past events and archived clubs', () => {
  const standIn = runTestStandIn();
  const call = callerOf<Body>(standIn);

  it('refuses a registration once the event started, and still takes a cancellation', async () => {
    // Sets the clock explicitly because the outcome depends on where "now" lies relative to the
    // two events.
    standIn().setClock(anchor);
    const register = (id: string) => call(student, 'POST', `/clubs/events/${id}/register`);
    // Soldering Basics ended a week before the anchor; Lightning Talks start 20 minutes after.
    const past = await register('club-event-soldering');
    expect(past).toMatchObject({
      status: 400,
      body: { message: 'Registration is closed: this event has already started.' },
    });
    expect((await register('club-event-talks')).body).toEqual({ registered: true });
    // An hour later the talks have been running for 40 minutes. The same request now cancels the
    // existing registration, but once that is gone a new one is refused.
    standIn().advanceClock(60 * 60 * 1000);
    expect((await register('club-event-talks')).body).toEqual({ registered: false });
    expect((await register('club-event-talks')).status).toBe(400);
  });

  // A count of null stands for a limit that is ignored: "0" and "two" give the whole directory and
  // no error.
  it.each([
    ['2', 2],
    ['0', null],
    ['two', null],
  ])('lists the directory with limit=%s', async (limit, count) => {
    const all = (await call(student, 'GET', '/clubs')).body.clubs as Body[];
    const some = (await call(student, 'GET', `/clubs?limit=${limit}`)).body.clubs as Body[];
    // Comparing the ids in order shows that the limit takes the first entries of the normal
    // listing and does not reorder them.
    expect(some.map((club) => club.id)).toEqual(
      all.slice(0, count ?? all.length).map((club) => club.id),
    );
  });

  it('hides an archived club from the directory and the suggestions and stops its events', async () => {
    const listed = async (path: string) =>
      ((await call(student, 'GET', path)).body.clubs as Body[]).map((club) => club.id);
    // Checked before archiving as well, since otherwise the later absence could have another
    // cause.
    expect(await listed('/clubs')).toContain('club-robotics');
    expect((await call(teacher, 'POST', '/clubs/club-robotics/archive')).status).toBe(200);
    expect(await listed('/clubs')).not.toContain('club-robotics');
    expect(await listed('/clubs/recommended')).not.toContain('club-robotics');
    // The start lies 30 days after the anchor and the teacher may create events, so the refusal
    // can be put down to the archived club; the message confirms it.
    const scheduled = await call(teacher, 'POST', '/clubs/club-robotics/events', {
      title: 'After the end',
      starts_at: new Date(anchor + 30 * DAY).toISOString(),
    });
    expect(scheduled).toMatchObject({ status: 400, body: { message: 'This club is archived.' } });
  });
});
