/*
 * Exercises the goal routes as two seeded accounts: a student who owns the seeded goals and a
 * teacher who owns none. Cases that create a goal start from newGoal, a body the service accepts,
 * and the refusal cases spoil one field of it. Effects are mostly checked by reading the goal back
 * through GET, so the tests cover what a client would see.
 */
import { callerOf, runTestStandIn } from '../test-client.ts';
import { demoAccount } from '../seed.ts';

/**
 * One loose shape for every answer, so a single typed caller serves them all. A given response
 * carries only some of these fields, though the type marks most as present.
 */
type Wire = Record<string, unknown> & {
  id: string;
  status: string;
  progress_percent: number;
  description?: string;
  goal: Wire;
  goals: Wire[];
  goal_completed: boolean;
  milestones: Wire[];
  message: string;
};

const standIn = runTestStandIn();
const call = callerOf<Wire>(standIn);
const student = demoAccount('student');
const teacher = demoAccount('teacher');

/**
 * The weights total 100 as the service demands, and their order matters: the completion test
 * expects 60 after the first milestone.
 */
const newGoal = {
  title: 'Learn Go',
  description: 'Concurrency first',
  goal_type: 'learn',
  start_date: '2026-12-15',
  target_date: '2027-01-29',
  weekly_target_minutes: 120,
  preferred_study_modes: ['online', 'hands-on'],
  priority: 'medium',
  visibility: 'private',
  milestones: [
    { title: 'Goroutines', weight: 60 },
    { title: 'Channels', weight: 40, description: 'Select and timeouts' },
  ],
};

describe('goals', () => {
  it('lists the seeded goals of their owner only, filtered by status when asked', async () => {
    const mine = (await call(student, 'GET', '/goals')).body.goals;
    // Follows the order of the seed list, so moving or adding a seeded goal there means changing
    // this and the figures below.
    expect(mine.map((goal) => goal.status)).toEqual([
      'draft',
      'active',
      'completed',
      'active',
      'archived',
    ]);
    // 50 is one completed milestone out of 50, 25 and 25; 110 is 70 + 40, which shows that the
    // figure is not capped.
    expect(mine.map((goal) => goal.progress_percent)).toEqual([0, 50, 100, 110, 0]);
    expect((await call(student, 'GET', '/goals?status=active')).body.goals).toHaveLength(2);
    expect((await call(teacher, 'GET', '/goals')).body.goals).toEqual([]);
    // 404 and not 403: the teacher must not learn that the goal exists.
    expect((await call(teacher, 'GET', '/goals/goal-student-ml')).status).toBe(404);
  });

  it('creates a draft, then activates it once', async () => {
    const created = await call(student, 'POST', '/goals', newGoal);
    expect(created.status).toBe(201);
    expect(created.body.goal).toMatchObject({ status: 'draft', progress_percent: 0 });
    const id = created.body.goal.id;
    // A new goal is put at the front of the list, ahead of the seeded ones.
    expect((await call(student, 'GET', '/goals')).body.goals[0].id).toBe(id);
    expect((await call(student, 'POST', `/goals/${id}/activate`)).status).toBe(200);
    expect((await call(student, 'GET', `/goals/${id}`)).body.goal.status).toBe('active');
    expect((await call(student, 'POST', `/goals/${id}/activate`)).status).toBe(409);
  });

  // Each row gives a label, the part that replaces newGoal's and the one field expected to be
  // refused.
  it.each([
    ['weights off 100', { milestones: [{ title: 'One', weight: 90 }] }, 'milestones'],
    ['an impossible date', { target_date: '2026-02-30' }, 'target_date'],
    ['a one-letter title', { title: 'G' }, 'title'],
    ['no study mode', { preferred_study_modes: [] }, 'preferred_study_modes'],
  ])('refuses %s', async (_, change, field) => {
    const refused = await call(student, 'POST', '/goals', { ...newGoal, ...change });
    expect(refused.status).toBe(400);
    // Compares the whole key list, so a row also fails if its change upsets a second field.
    expect(Object.keys((refused.body.issues as { fieldErrors: object }).fieldErrors)).toEqual([
      field,
    ]);
  });

  it('completes milestones once each; the last completes the goal', async () => {
    const id = (await call(student, 'POST', '/goals', newGoal)).body.goal.id;
    // The service makes the milestone ids itself, so they have to be read back before they can be
    // used in a path.
    const [first, second] = (await call(student, 'GET', `/goals/${id}`)).body.goal.milestones;
    const one = await call(student, 'POST', `/goals/${id}/milestones/${first?.id}/complete`);
    expect(one.body).toMatchObject({ goal_completed: false, goal: { progress_percent: 60 } });
    const again = await call(student, 'POST', `/goals/${id}/milestones/${first?.id}/complete`);
    expect(again.status).toBe(409);
    // The goal was never activated, so this also shows that a draft goes straight to 'completed'.
    const last = await call(student, 'POST', `/goals/${id}/milestones/${second?.id}/complete`);
    expect(last.body).toMatchObject({
      goal_completed: true,
      goal: { status: 'completed', progress_percent: 100 },
    });
  });

  it('updates in part: an empty description clears it, an absent one keeps it', async () => {
    const path = '/goals/goal-student-ml';
    await call(student, 'PUT', path, { title: 'ML Foundations', weekly_target_minutes: 200 });
    let goal = (await call(student, 'GET', path)).body.goal;
    expect(goal).toMatchObject({ title: 'ML Foundations', weekly_target_minutes: 200 });
    expect(goal.description).toBe('Regression, classification and model evaluation.');
    await call(student, 'PUT', path, { description: '' });
    goal = (await call(student, 'GET', path)).body.goal;
    // The cleared description is stored as undefined, and JSON drops the key.
    expect(goal.description).toBeUndefined();
    // A title of blanks is refused like an empty one, not taken as a title left out.
    expect((await call(student, 'PUT', path, { title: '  ' })).status).toBe(400);
  });

  it('deletes a goal of any status', async () => {
    expect((await call(student, 'DELETE', '/goals/goal-student-dsa')).status).toBe(200);
    expect((await call(student, 'GET', '/goals/goal-student-dsa')).status).toBe(404);
    // The teacher cannot delete the student's goal and gets the answer for a missing one.
    expect((await call(teacher, 'DELETE', '/goals/goal-student-ml')).status).toBe(404);
  });
});
