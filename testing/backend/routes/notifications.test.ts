import { demoAccount } from '../seed.ts';
import { callerOf, runTestStandIn } from '../test-client.ts';

const standIn = runTestStandIn();
const call = callerOf(standIn);

const student = demoAccount('student');
const teacher = demoAccount('teacher');

describe('notifications', () => {
  it('lists only the own entries, newest first, and marks them read', async () => {
    const listed = await call(student, 'GET', '/notifications');
    const entries = listed.body.notifications as { id: string; read_at: string | null }[];
    expect(entries.map((entry) => entry.read_at === null)).toEqual([true, false]);
    expect(entries[0]).toEqual(
      expect.objectContaining({ kind: expect.any(String), title: expect.any(String) }),
    );
    expect(entries[0]).not.toHaveProperty('user_id');
    expect((await call(teacher, 'GET', '/notifications')).body.notifications).toEqual([]);

    expect((await call(teacher, 'PATCH', `/notifications/${entries[0].id}/read`)).status).toBe(404);
    expect((await call(student, 'PATCH', `/notifications/${entries[0].id}/read`)).status).toBe(200);
    const after = (await call(student, 'GET', '/notifications')).body.notifications as {
      read_at: string | null;
    }[];
    expect(after.every((entry) => entry.read_at)).toBe(true);
  });
});
