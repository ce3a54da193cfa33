/*
 * Checks the quest list and the claim call as two demo accounts, the student with seeded progress
 * and the teacher without. Progress is read back through the list call, so a claim is judged by
 * what a client would see next.
 */
import { demoAccount } from '../seed.ts';
import { callerOf, runTestStandIn } from '../test-client.ts';

const standIn = runTestStandIn();
const call = callerOf(standIn);
const student = demoAccount('student');
const teacher = demoAccount('teacher');

type Quest = { id: string; progress?: { status: string } };

/**
 * Gives undefined both for an unlisted quest and for one without progress, so it cannot tell the
 * two apart.
 */
const statusOf = async (who: typeof student, id: string) => {
  const { body } = await call(who, 'GET', '/challenges');
  return (body.challenges as Quest[]).find((quest) => quest.id === id)?.progress?.status;
};

describe('quests', () => {
  it('shows each student their own progress', async () => {
    expect(await statusOf(student, 'quest-help-five')).toBe('completed_unclaimed');
    expect(await statusOf(teacher, 'quest-help-five')).toBeUndefined();
  });

  it('claims a waiting reward once and adds it to reputation', async () => {
    const claim = () => call(student, 'POST', '/challenges/quest-help-five/claim');
    expect(await claim()).toMatchObject({ status: 200, body: { points_awarded: 25 } });
    expect(await statusOf(student, 'quest-help-five')).toBe('claimed');
    expect((await claim()).status).toBe(409);
    const { body } = await call(
      teacher,
      'GET',
      '/gamification/leaderboard?category=reputation&window=weekly',
    );
    const leaders = body.leaders as { id: string; reputation: number }[];
    // The reward of 25 comes on top of 15 points already counted for the week. The total stays 40
    // because the second claim, answered with 409, awards nothing.
    expect(leaders.find((entry) => entry.id === student.id)?.reputation).toBe(15 + 25);
  });

  it.each([
    ['in progress', 'quest-weekly-sessions', 409],
    ['without progress', 'quest-research-note', 409],
    ['unknown', 'quest-nope', 404],
  ])('refuses a claim %s', async (_name, id, status) => {
    expect((await call(student, 'POST', `/challenges/${id}/claim`)).status).toBe(status);
  });
});
