import { demoAccount } from '../seed.ts';
import { startStandIn } from '../server.ts';
import type { StandIn } from '../server.ts';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn({ port: 0, testControl: true });
});

afterAll(() => standIn.close());

beforeEach(() => standIn.reset());

// The seeds hold a student–teacher chat and a group; this pair starts with none.
const student = demoAccount('explorer');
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

describe('POST /chat/conversations', () => {
  it('creates one direct chat per pair and lists it for both, titled by the other person', async () => {
    const made = await call(student, 'POST', '/chat/conversations', { participantId: teacher.id });
    expect(made.status).toBe(201);
    expect(made.body).toMatchObject({ kind: 'dm', peer_id: teacher.id, unread_count: 0 });
    const again = await call(student, 'POST', '/chat/conversations', {
      kind: 'dm',
      participantId: teacher.id,
    });
    expect(again).toMatchObject({ status: 200, body: { id: made.body.id } });

    const mine = await call(student, 'GET', '/chat/conversations');
    expect(mine.body.conversations).toEqual([
      expect.objectContaining({ id: made.body.id, title: teacher.profile.full_name }),
    ]);
    const theirs = await call(teacher, 'GET', '/chat/conversations');
    expect(theirs.body.conversations).toContainEqual(
      expect.objectContaining({ id: made.body.id, peer_id: student.id }),
    );
  });

  it.each<[string, unknown, number]>([
    ['no participant', {}, 400],
    ['oneself', { participantId: student.id }, 400],
    ['an unknown person', { participantId: 'nobody' }, 404],
    ['a group without a title', { kind: 'group', participantIds: [teacher.id] }, 400],
    ['an unknown kind', { kind: 'room', participantId: teacher.id }, 400],
  ])('refuses %s', async (_name, body, status) => {
    expect((await call(student, 'POST', '/chat/conversations', body)).status).toBe(status);
    expect((await call(student, 'GET', '/chat/conversations')).body.conversations).toEqual([]);
  });
});
