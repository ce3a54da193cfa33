/*
 * Pins the service's clock to a moment when the calendar day differs between zones, then checks
 * that the heat map and the streak week name their days in the profile's zone. The last test
 * covers the page for one skill.
 */
import { demoAccount } from '../seed.ts';
import { callerOf, runTestStandIn } from '../test-client.ts';

const standIn = runTestStandIn();
const call = callerOf(standIn);

// 23:30 on Thursday 5 March in UTC: 05:30 on Friday 6 March in Dhaka, 18:30 on the 5th in
// New York. The student's latest study counts on the profile's day.
const LATE_UTC = Date.parse('2026-03-05T23:30:00Z');
/**
 * The seeded activity counted back from 6 March: index 0 is the 6th with 1, index 3 is the 3rd
 * with 7, and index 6 is 28 February with 1. Days without activity have no key at all.
 */
const DHAKA_DAYS = {
  '2026-03-06': 1,
  '2026-03-05': 2,
  '2026-03-04': 3,
  '2026-03-03': 7,
  '2026-02-28': 1,
  '2026-02-26': 2,
  '2026-02-22': 1,
};
/**
 * The same figures one day earlier. New York shares this map because it is still the 5th there.
 */
const UTC_DAYS = {
  '2026-03-05': 1,
  '2026-03-04': 2,
  '2026-03-03': 3,
  '2026-03-02': 7,
  '2026-02-27': 1,
  '2026-02-25': 2,
  '2026-02-21': 1,
};

describe('days counted in the profile zone', () => {
  // Unpins the clock, so the fixed time does not outlast its test.
  afterEach(() => standIn().setClock(null));

  it.each<[string, string | null, Record<string, number>, string]>([
    ['Asia/Dhaka', 'Asia/Dhaka', DHAKA_DAYS, 'Fri'],
    ['America/New_York', 'America/New_York', UTC_DAYS, 'Thu'],
    ['no zone (UTC)', null, UTC_DAYS, 'Thu'],
    ['a zone no clock knows (UTC)', 'Mars/Olympus_Mons', UTC_DAYS, 'Thu'],
  ])(
    'keys the heat map and the streak week by the days of %s',
    async (_name, zone, days, today) => {
      const student = demoAccount('student');
      standIn().store.profiles.get(student.id)!.timezone = zone;
      standIn().setClock(LATE_UTC);

      const progress = await call(student, 'GET', '/progress/summary');
      expect(progress.status).toBe(200);
      expect(progress.body).toMatchObject({
        stats: { current_streak_days: 4, total_learning_minutes: 765 },
      });
      expect(progress.body.activity_heatmap).toEqual(days);

      const streak = await call(student, 'GET', '/activity/streak');
      const week = (streak.body as { weekly_track: { day: string; is_today: boolean }[] })
        .weekly_track;
      // Exactly one day of the week may be flagged as today, and it must agree with the heat map's
      // newest day.
      expect(week.filter((day) => day.is_today).map((day) => day.day)).toEqual([today]);
    },
  );

  it('follows a zone the profile saves', async () => {
    const student = demoAccount('student');
    standIn().setClock(LATE_UTC);
    // No zone is set beforehand, so this first read rests on the seeded profile giving Dhaka's
    // days.
    expect((await call(student, 'GET', '/progress/summary')).body.activity_heatmap).toEqual(
      DHAKA_DAYS,
    );
    const saved = await call(student, 'POST', '/profiles/me/onboarding/bulk', {
      onboarding_step: 'completed',
      onboarding_status: 'completed',
      timezone: 'America/New_York',
    });
    expect(saved.status).toBe(200);
    expect((await call(student, 'GET', '/progress/summary')).body.activity_heatmap).toEqual(
      UTC_DAYS,
    );
  });
});

it('lists the student’s goals on one skill', async () => {
  const { body } = await call(
    demoAccount('student'),
    'GET',
    '/progress/skill/skill-machine-learning',
  );
  expect(body).toMatchObject({ skill: { name: 'Machine Learning' }, bookings: [] });
  expect((await call(demoAccount('student'), 'GET', '/progress/skill/nope')).status).toBe(404);
});
