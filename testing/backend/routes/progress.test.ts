import { demoAccount } from '../seed.ts';
import { callerOf, runTestStandIn } from '../test-client.ts';

const standIn = runTestStandIn();
const call = callerOf(standIn);

it('keys the heat map by the UTC dates before the service clock', async () => {
  standIn().setClock(Date.parse('2026-03-05T18:30:00Z'));
  const { status, body } = await call(demoAccount('student'), 'GET', '/progress/summary');
  expect(status).toBe(200);
  expect(body).toMatchObject({
    stats: { current_streak_days: 4, total_learning_minutes: 765 },
    activity_heatmap: { '2026-03-05': 1, '2026-03-04': 2, '2026-03-03': 3, '2026-03-02': 7 },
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
