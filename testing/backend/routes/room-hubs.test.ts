/*
 * Runs the hub routes of one seeded room through HTTP as four accounts: the teacher leads it, the
 * student and the explorer are ordinary members, and the admin is not a member at all. That spread
 * lets each route be tried from inside, from above and from outside, with 403 for a missing right
 * and 400 for a bad value. Several tests write as one account and read as another, to show that
 * the change was kept and who may see it. Lists are compared whole, so each test relies on
 * starting with an empty hub.
 */
import { HUB_ROOM_ID } from '../room-hub-records.ts';
import { demoAccount } from '../seed.ts';
import { callerOf, runTestStandIn } from '../test-client.ts';

type Body = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const standIn = runTestStandIn();
const call = callerOf<Body>(standIn);

const student = demoAccount('student');
const teacher = demoAccount('teacher');
const explorer = demoAccount('explorer');
const admin = demoAccount('admin');
const ROOM = `/rooms/${HUB_ROOM_ID}`;
/**
 * A complete, acceptable request. Tests spread it and change one field, so a refusal can be put
 * down to that field alone.
 */
const ask = { topic: 'Dijkstra proof', urgency: 'immediate', preferredMedia: 'video' };

describe('help requests', () => {
  // Two learners file one request each. The student must get back only the first, while the
  // teacher gets both in the order they were filed.
  it('start pending, show learners their own and the staff the whole queue', async () => {
    expect((await call(student, 'POST', `${ROOM}/help-requests`, ask)).status).toBe(201);
    const other = { ...ask, topic: 'BFS', details: 'levels' };
    expect((await call(explorer, 'POST', `${ROOM}/help-requests`, other)).status).toBe(201);

    const own = (await call(student, 'GET', `${ROOM}/help-requests`)).body.requests;
    expect(own).toEqual([
      expect.objectContaining({ topic: 'Dijkstra proof', status: 'pending', userId: student.id }),
    ]);
    const queue = (await call(teacher, 'GET', `${ROOM}/help-requests`)).body.requests;
    expect(queue.map((entry: Body) => entry.topic)).toEqual(['Dijkstra proof', 'BFS']);
    expect(queue[1]).toMatchObject({ details: 'levels', user: { fullName: expect.any(String) } });
  });

  it('lets only the teaching staff change a status', async () => {
    const id = (await call(student, 'POST', `${ROOM}/help-requests`, ask)).body.request.id;
    const path = `${ROOM}/help-requests/${id}`;
    // The value is a permitted one, so the 403 comes from the student's role. The next call turns
    // it round: the right person with a word that is no status, hence 400.
    expect((await call(student, 'PATCH', path, { status: 'resolved' })).status).toBe(403);
    expect((await call(teacher, 'PATCH', path, { status: 'owner' })).status).toBe(400);
    expect((await call(teacher, 'PATCH', path, { status: 'accepted' })).status).toBe(200);
    // Read back as the student, which shows that the change was stored and reaches the learner who
    // asked.
    const own = (await call(student, 'GET', `${ROOM}/help-requests`)).body.requests;
    expect(own[0].status).toBe('accepted');
  });

  // The explorer belongs to the room but does not teach in it, so membership alone is not enough
  // for a teacherId. The last row shows that naming a real teacher passes.
  it.each([
    ['a blank topic', { ...ask, topic: '  ' }, 400],
    ['an unknown urgency', { ...ask, urgency: 'now' }, 400],
    ['a teacher id that is not a teacher', { ...ask, teacherId: explorer.id }, 400],
    ['the room’s teacher', { ...ask, teacherId: teacher.id }, 201],
  ])('answers %s with %i', async (_name, body, status) => {
    expect((await call(student, 'POST', `${ROOM}/help-requests`, body)).status).toBe(status);
  });

  it('refuses non-members', async () => {
    expect((await call(admin, 'POST', `${ROOM}/help-requests`, ask)).status).toBe(403);
    expect((await call(admin, 'GET', `${ROOM}/help-requests`)).status).toBe(403);
  });
});

describe('the hub reads', () => {
  it('lists the teaching staff', async () => {
    const { teachers } = (await call(student, 'GET', `${ROOM}/teachers`)).body;
    expect(teachers).toEqual([expect.objectContaining({ id: teacher.id, role: 'owner' })]);
  });

  // The student joins and leaves after 720 seconds, shown as "12m 0s". The teacher joins and
  // stays, so the entry reads present with no time counted yet. The room's own id serves as the
  // session id of its live class.
  it('gives the hub the live class’s attendance as the stage records it', async () => {
    await call(student, 'POST', `${ROOM}/attendance/record`, {
      action: 'join',
      sessionId: HUB_ROOM_ID,
    });
    await call(student, 'POST', `${ROOM}/attendance/record`, {
      action: 'leave',
      sessionId: HUB_ROOM_ID,
      durationSeconds: 12 * 60,
    });
    await call(teacher, 'POST', `${ROOM}/attendance/record`, {
      action: 'join',
      sessionId: HUB_ROOM_ID,
    });
    const { records } = (await call(teacher, 'GET', `${ROOM}/attendance/live`)).body;
    expect(records).toEqual([
      expect.objectContaining({
        username: student.profile.username,
        status: 'left',
        durationFormatted: '12m 0s',
      }),
      expect.objectContaining({ status: 'present', durationFormatted: '0m 0s' }),
    ]);
  });
});

describe('the hub writes', () => {
  const session = {
    title: 'Graphs',
    description: '',
    starts_at: '2026-09-01T15:00:00.000Z',
    ends_at: '2026-09-01T16:00:00.000Z',
    mode: 'online',
    campus_location: null,
  };

  // The learner's refused attempt comes first, and the list then holds exactly one class, so the
  // refusal stored nothing. The class is read back from the room itself, not from the answer to
  // the POST.
  it('enters a scheduled class into the envelope with its mode and no kind', async () => {
    expect((await call(student, 'POST', `${ROOM}/sessions`, session)).status).toBe(403);
    expect((await call(teacher, 'POST', `${ROOM}/sessions`, session)).status).toBe(201);
    const listed = (await call(student, 'GET', ROOM)).body.sessions;
    expect(listed).toEqual([expect.objectContaining({ title: 'Graphs', mode: 'online' })]);
    // toEqual with objectContaining would let an extra field through, so its absence needs a check
    // of its own.
    expect(listed[0]).not.toHaveProperty('session_type');
  });

  it('refuses polls and notices from learners', async () => {
    const poll = { question: 'Which topic next?', options: ['A', 'B'] };
    expect((await call(student, 'POST', `${ROOM}/polls`, poll)).status).toBe(403);
    const notice = { title: '[Instructor Note] x', body: 'y', type: 'announcement' };
    expect((await call(student, 'POST', `${ROOM}/posts`, notice)).status).toBe(403);
  });

  // The second row fails on the reason and the third on membership: spam is an accepted reason,
  // but the admin is outside the room.
  it.each([
    [student, { reason: 'nudity' }, 201],
    [student, { reason: 'boring' }, 400],
    [admin, { reason: 'spam' }, 403],
  ])('answers a room report with %#', async (who, body, status) => {
    expect((await call(who, 'POST', `${ROOM}/report`, body)).status).toBe(status);
  });

  it('takes a volunteer application from a member', async () => {
    const apply = { role: 'moderator', message: 'Free on weekday evenings' };
    const answer = await call(student, 'POST', `${ROOM}/volunteer`, apply);
    expect(answer.status).toBe(201);
    expect(answer.body.message).toEqual(expect.any(String));
    // The same application that a member could send is refused from outside, so only membership
    // makes the difference.
    expect((await call(admin, 'POST', `${ROOM}/volunteer`, apply)).status).toBe(403);
  });
});
