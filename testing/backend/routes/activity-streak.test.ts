/*
 * Checks the streak endpoint over HTTP for an account with figures, an account without any and a
 * caller without a token. The first test pins the service's clock to a moment when Dhaka and UTC
 * are on different dates, which shows that the week strip follows the profile's zone.
 */
import { demoAccount } from '../seed.ts';
import { callerOf, runTestStandIn } from '../test-client.ts';

type Body = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const standIn = runTestStandIn();
const call = callerOf<Body>(standIn);

// Clears the pinned time after each test, so NOW applies just to the test that sets it.
afterEach(() => standIn().setClock(null));

// 00:30 on Monday 28 December in Dhaka, still Sunday 27 December in UTC.
const NOW = Date.parse('2026-12-27T18:30:00Z');

it('answers the student figures with the week up to today in the user zone', async () => {
  standIn().setClock(NOW);
  const { status, body } = await call(demoAccount('student'), 'GET', '/activity/streak');
  expect(status).toBe(200);
  expect(body).toMatchObject({
    current_streak_days: 4,
    longest_streak_days: 9,
    total_active_days: 23,
    total_learning_minutes: 765,
  });
  // Oldest day first: Tuesday 22 to Monday 28 December. Counting days in UTC would end the strip
  // on Sunday.
  expect(body.weekly_track.map((d: Body) => d.day)).toEqual([
    'Tue',
    'Wed',
    'Thu',
    'Fri',
    'Sat',
    'Sun',
    'Mon',
  ]);
  // The last four days are active, which agrees with the current streak of 4.
  expect(body.weekly_track.map((d: Body) => d.is_active)).toEqual([
    true,
    false,
    false,
    true,
    true,
    true,
    true,
  ]);
  expect(body.weekly_track.filter((d: Body) => d.is_today)).toEqual([
    { day: 'Mon', is_active: true, is_today: true },
  ]);
  const minutes = body.features_usage.map((f: Body) => f.minutes);
  // 420 + 210 + 90 + 45 = 765, the same number as the total learning minutes, which comes from a
  // different source.
  expect(minutes.reduce((a: number, b: number) => a + b, 0)).toBe(765);
  expect(body.recent_activities).toHaveLength(5);
  expect(body.recent_activities[0]).toEqual({
    id: 'activity-student-quiz',
    event_type: 'quiz_completed',
    event_title: 'Completed the Python Basics quiz',
    created_at: '2026-01-12T15:30:00.000Z',
  });
});

it('answers zeros and empty lists for an account without figures', async () => {
  const { body } = await call(demoAccount('explorer'), 'GET', '/activity/streak');
  expect(body).toMatchObject({
    current_streak_days: 0,
    longest_streak_days: 0,
    total_active_days: 0,
    total_learning_minutes: 0,
    features_usage: [],
  });
  // An account without figures still gets day entries, with none of them active.
  expect(body.weekly_track.every((d: Body) => d.is_active === false)).toBe(true);
});

it('refuses a caller without a token', async () => {
  const res = await fetch(`${standIn().url}/api/v1/activity/streak`);
  expect(res.status).toBe(401);
});
