/*
 * Runs the direct-chat routes over HTTP as two demo accounts. The first test creates a chat,
 * repeats the request and reads the list from both sides. The table then sends refused bodies and
 * expects an empty list each time, so every case depends on starting without the chat made
 * earlier.
 */
import { demoAccount } from '../seed.ts';
import { callerOf, runTestStandIn } from '../test-client.ts';

const standIn = runTestStandIn();
const call = callerOf(standIn);

// The seeds hold a student–teacher chat and a group; this pair starts with none.
const student = demoAccount('explorer');
const teacher = demoAccount('teacher');

describe('POST /chat/conversations', () => {
  it('creates one direct chat per pair and lists it for both, titled by the other person', async () => {
    const made = await call(student, 'POST', '/chat/conversations', { participantId: teacher.id });
    expect(made.status).toBe(201);
    expect(made.body).toMatchObject({ kind: 'dm', peer_id: teacher.id, unread_count: 0 });
    // The first request left `kind` out and this one sends "dm". Both name the same pair, so the
    // answer is 200 with the first id, not a second 201.
    const again = await call(student, 'POST', '/chat/conversations', {
      kind: 'dm',
      participantId: teacher.id,
    });
    expect(again).toMatchObject({ status: 200, body: { id: made.body.id } });

    const mine = await call(student, 'GET', '/chat/conversations');
    // Matching the whole array also proves that the repeated request stored no duplicate.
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
    // Reading the list after the refusal shows that nothing was stored before the error was
    // thrown.
    expect((await call(student, 'GET', '/chat/conversations')).body.conversations).toEqual([]);
  });
});
