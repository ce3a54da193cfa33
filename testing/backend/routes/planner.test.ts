/*
 * Checks the planner's week, plan generation, block actions and preferences under a fixed clock
 * and zone. Both are set before each test's first request, because the seeded blocks are placed
 * when the planner records are first read. The student has goals and blocks, the teacher has
 * neither, and the explorer has stored preferences without days.
 */
import { callerOf, runTestStandIn } from '../test-client.ts';
import { demoAccount } from '../seed.ts';

type Block = {
  id: string;
  start_time: string;
  duration_minutes: number;
  is_completed: boolean;
  is_skipped: boolean;
  title: string;
};
/**
 * One loose shape covers all planner answers, so a given answer fills only some of these fields.
 */
type Wire = Record<string, unknown> & {
  blocks: Block[];
  bookings: { id: string }[];
  active_goals: { id: string }[];
  generated_count: number;
  start_date: string;
  preferences?: Record<string, unknown>;
  block: Block;
  message: string;
};

const standIn = runTestStandIn();
const call = callerOf<Wire>(standIn);
const student = demoAccount('student');
const teacher = demoAccount('teacher');
const explorer = demoAccount('explorer');

// Tuesday 2026-12-15, 21:00 in Los Angeles: already Wednesday in UTC.
const TUESDAY_EVENING = Date.parse('2026-12-16T05:00:00Z');

/**
 * Shows an instant as weekday and day in the given zone. 2026-12-15T02:00Z is 18:00 the evening
 * before in Los Angeles and gives "Mon 14", although it is already Tuesday in UTC.
 */
function localDay(instant: string, zone: string) {
  return new Intl.DateTimeFormat('en-CA', {
    timeZone: zone,
    weekday: 'short',
    day: '2-digit',
  }).format(new Date(instant));
}

beforeEach(() => {
  standIn().setClock(TUESDAY_EVENING);
  standIn().setUserZone(student.id, 'America/Los_Angeles');
});

describe('the planner week', () => {
  it("answers the Monday-first week of the user's zone with the seeded blocks", async () => {
    const week = (await call(student, 'GET', '/planner/week')).body;
    // The clock stands at Tuesday the 15th in the user's zone, so the week begins one day earlier.
    expect(week.start_date).toBe('2026-12-14');
    expect(week.blocks.map((block) => [block.is_completed, block.is_skipped])).toEqual([
      [true, false],
      [false, true],
      [false, false],
    ]);
    expect(week.blocks.map((block) => localDay(block.start_time, 'America/Los_Angeles'))).toEqual([
      'Mon 14',
      'Tue 15',
      'Thu 17',
    ]);
    expect(week.active_goals.map((goal) => goal.id)).toEqual([
      'goal-student-ml',
      'goal-student-contest',
    ]);
    // The tutoring sessions of the week that still take place, by start.
    expect(week.bookings.map((booking) => booking.id)).toEqual([
      'booking-accepted',
      'booking-requested',
      'booking-confirmed',
    ]);
    expect((await call(teacher, 'GET', '/planner/week')).body).toMatchObject({
      blocks: [],
      active_goals: [],
    });
  });

  it('generates the same plan every time, on the preferred days only, replacing the week', async () => {
    // Friday is left out on purpose: the default days include it, so the weekday check below can
    // tell the saved choice from the default.
    await call(student, 'PUT', '/planner/preferences', {
      preferred_days: [1, 2, 3, 4],
      preferred_daily_minutes: 60,
      quiet_hours_start: '22:00',
      quiet_hours_end: '07:00',
      auto_reschedule: true,
      preferred_modes: ['online'],
    });
    const first = await call(student, 'POST', '/planner/generate', {});
    // 180 weekly minutes in three 60-minute blocks, and 90 in two of 45.
    expect(first.body.generated_count).toBe(5);
    const week = (await call(student, 'GET', '/planner/week')).body.blocks;
    // Had the three seeded blocks been kept, there would be eight. The next check confirms that
    // the completed and the skipped one are gone too.
    expect(week).toHaveLength(5);
    expect(week.every((block) => !block.is_completed && !block.is_skipped)).toBe(true);
    // sort() without a comparer orders numbers as text, which is correct here because all the
    // durations have two digits.
    expect(week.map((block) => block.duration_minutes).sort()).toEqual([45, 45, 60, 60, 60]);
    const days = week.map((block) => localDay(block.start_time, 'America/Los_Angeles'));
    expect(days.every((day) => /^(Mon|Tue|Wed|Thu) /.test(day))).toBe(true);
    await call(student, 'POST', '/planner/generate', {});
    const again = (await call(student, 'GET', '/planner/week')).body.blocks;
    // Only start and title are compared, so the second plan may carry new block ids.
    expect(again.map((block) => [block.start_time, block.title])).toEqual(
      week.map((block) => [block.start_time, block.title]),
    );
  });

  it('refuses to generate without an active goal', async () => {
    const refused = await call(teacher, 'POST', '/planner/generate', {});
    expect(refused.status).toBe(400);
  });

  it("completes and skips the user's own blocks", async () => {
    // The third seeded block is the one neither completed nor skipped.
    const [, , open] = (await call(student, 'GET', '/planner/week')).body.blocks;
    const done = await call(student, 'POST', `/planner/blocks/${open?.id}/complete`);
    expect(done.body.block).toMatchObject({ is_completed: true });
    // Someone else's block answers 404, the same as a block that doesn't exist, instead of 403.
    expect((await call(teacher, 'POST', `/planner/blocks/${open?.id}/skip`)).status).toBe(404);
    const skipped = await call(student, 'POST', `/planner/blocks/${open?.id}/skip`);
    // Skipping doesn't undo the completion, so both flags end up true.
    expect(skipped.body.block).toMatchObject({ is_completed: true, is_skipped: true });
  });
});

describe('planner preferences', () => {
  // Every value differs from DEFAULT_PREFERENCES, if only in the order of the modes, so an answer
  // filled from the defaults can't pass for the saved record.
  const saved = {
    preferred_days: [1, 2, 3, 4],
    preferred_daily_minutes: 90,
    quiet_hours_start: '23:30',
    quiet_hours_end: '06:00',
    auto_reschedule: false,
    preferred_modes: ['hybrid', 'online'],
  };

  it('answers none until saved, then the saved record; the explorer has an empty day list', async () => {
    // The key has to be absent altogether; a null would fail this check.
    expect((await call(student, 'GET', '/planner/preferences')).body.preferences).toBeUndefined();
    expect((await call(student, 'PUT', '/planner/preferences', saved)).status).toBe(200);
    expect((await call(student, 'GET', '/planner/preferences')).body.preferences).toEqual(saved);
    expect((await call(explorer, 'GET', '/planner/preferences')).body.preferences).toMatchObject({
      preferred_days: [],
    });
  });

  // The four cases are an hour past 23, a missing leading zero, a minute past 59 and a text that
  // is no time. The rest of the body is the record accepted above, so the refusal can only come
  // from this field.
  it.each(['24:00', '7:00', '22:60', 'late'])('refuses the quiet hour %s', async (text) => {
    const refused = await call(student, 'PUT', '/planner/preferences', {
      ...saved,
      quiet_hours_end: text,
    });
    expect(refused.status).toBe(400);
    expect(refused.body.message).toBe('Quiet hours must be HH:MM (00:00–23:59).');
  });
});
