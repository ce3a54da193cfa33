import { demoAccount } from '../seed.ts';
import { startStandIn } from '../server.ts';
import type { StandIn } from '../server.ts';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn({ port: 0, testControl: true });
});

afterAll(() => standIn.close());

beforeEach(() => standIn.reset());

const student = demoAccount('student');
const teacher = demoAccount('teacher');

type Answer = { status: number; body: Record<string, unknown> };

async function call(who: { email: string }, method: string, path: string, body?: unknown) {
  const { access_token: token } = standIn.session(who.email);
  const res = await fetch(`${standIn.url}/api/v1${path}`, {
    method,
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> } as Answer;
}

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
