/*
 * Sends requests as four demo accounts and checks the answers on profiles, blocks, reports and
 * joined rooms. The expectations rest on the seeded relations: the student is connected to the
 * explorer, has a waiting request from the admin and has no tie to the teacher. Several tests
 * change a relation through one route and read the effect through another.
 */
import { demoAccount } from '../seed.ts';
import { callerOf, runTestStandIn } from '../test-client.ts';

const standIn = runTestStandIn();
const call = callerOf(standIn);

const student = demoAccount('student');
const teacher = demoAccount('teacher');
const admin = demoAccount('admin');
const explorer = demoAccount('explorer');

describe('GET /profiles/{id}', () => {
  it('gives the person, skills with levels, shared rooms and the relation', async () => {
    const { status, body } = await call(student, 'GET', `/profiles/${teacher.id}`);
    expect(status).toBe(200);
    expect(body.profile).toMatchObject({ id: teacher.id, full_name: 'Arif Chowdhury' });
    // The public answer is built field by field, so a field of the stored profile appears only if
    // it is named there. The own-profile route does return this one.
    expect(body.profile).not.toHaveProperty('onboarding_status');
    // Both levels come from the seeded skill levels; without an entry a known skill would show 3.
    expect(body.skills).toEqual([
      { kind: 'known', name: 'Circuit Analysis', proficiency: 5 },
      { kind: 'known', name: 'MATLAB', proficiency: 4 },
    ]);
    expect((body.mutualRooms as { title: string }[]).map((room) => room.title)).toEqual([
      'Algorithms Study Circle',
      'Signals & Systems Lab',
      'Physics Discussion Forum',
    ]);
    expect(body).toMatchObject({ connectionStatus: 'none', connectionRequestId: null });
  });

  // Each row gives the person, the expected status and whether a request id comes along. Only
  // pending requests yield an id, so the connection has none.
  it.each([
    ['a waiting request from the person', admin, 'pending_incoming', true],
    ['a connection', explorer, 'connected', false],
  ])('names %s', async (_name, person, relation, hasRequestId) => {
    const { body } = await call(student, 'GET', `/profiles/${person.id}`);
    expect(body.connectionStatus).toBe(relation);
    expect(typeof body.connectionRequestId === 'string').toBe(hasRequestId);
  });

  it('counts connections the two share', async () => {
    // The seed connects the explorer only to the student. Once the teacher accepts, the explorer
    // is connected to both, which makes exactly one shared connection.
    await call(explorer, 'POST', '/connections/requests', { recipientId: teacher.id });
    const incoming = (await call(teacher, 'GET', '/connections')).body.incoming as { id: string }[];
    await call(teacher, 'PATCH', `/connections/requests/${incoming[0].id}`, { status: 'accepted' });
    const { body } = await call(student, 'GET', `/profiles/${teacher.id}`);
    expect(body.mutualCount).toBe(1);
  });

  it('leaves "/profiles/me" to the own-profile route and 404s an unknown id', async () => {
    expect((await call(student, 'GET', '/profiles/me')).body.profile).toMatchObject({
      id: student.id,
      onboarding_status: 'completed',
    });
    expect((await call(student, 'GET', '/profiles/nobody')).status).toBe(404);
  });
});

describe('blocks', () => {
  it('ends the relation, lists the block and hides the blocker from the blocked', async () => {
    const blocked = await call(student, 'POST', '/account/blocks', { blocked_id: explorer.id });
    expect(blocked.status).toBe(201);

    const mine = (await call(student, 'GET', '/connections')).body;
    expect(mine.connections).toEqual([]);
    // With the connection gone the explorer could qualify as a suggestion again; the block has to
    // prevent that too.
    expect((mine.suggested as { id: string }[]).map((p) => p.id)).not.toContain(explorer.id);
    expect((await call(student, 'GET', '/account/blocks')).body.data).toEqual([
      expect.objectContaining({
        blocked_id: explorer.id,
        blocked: { full_name: 'Tanvir Hossain' },
      }),
    ]);
    // A block works one way for viewing: the blocked explorer gets a 404, as for an unknown id,
    // while the student who blocked still sees the explorer.
    expect((await call(explorer, 'GET', `/profiles/${student.id}`)).status).toBe(404);
    expect((await call(student, 'GET', `/profiles/${explorer.id}`)).status).toBe(200);
    expect(
      (await call(explorer, 'POST', '/connections/requests', { recipientId: student.id })).status,
    ).toBe(403);

    expect((await call(student, 'DELETE', `/account/blocks/${explorer.id}`)).status).toBe(200);
    // Unblocking brings back the view of the profile. The connection that the block ended is not
    // restored by it.
    expect((await call(explorer, 'GET', `/profiles/${student.id}`)).status).toBe(200);
  });

  it('keeps one block when the same person is blocked twice, and refuses oneself', async () => {
    await call(student, 'POST', '/account/blocks', { blocked_id: teacher.id });
    // 200 instead of 201 tells the caller that the block already existed and nothing was added.
    expect(
      (await call(student, 'POST', '/account/blocks', { blocked_id: teacher.id })).status,
    ).toBe(200);
    expect((await call(student, 'GET', '/account/blocks')).body.data).toHaveLength(1);
    expect(
      (await call(student, 'POST', '/account/blocks', { blocked_id: student.id })).status,
    ).toBe(400);
  });
});

describe('POST /moderation/report', () => {
  it('files a report on a user', async () => {
    const { status, body } = await call(student, 'POST', '/moderation/report', {
      target_type: 'user',
      target_id: teacher.id,
      reason: 'Spam or scam',
      details: '',
    });
    expect(status).toBe(201);
    expect(body.report).toMatchObject({
      reporter_id: student.id,
      reason: 'Spam or scam',
      status: 'pending',
    });
  });

  // The first row names an unknown user "x" yet expects 400, so the field checks must run before
  // the user lookup. "ghost" passes those checks and fails only at the lookup, hence 404.
  it.each([
    ['without a reason', { target_type: 'user', target_id: 'x', details: '' }, 400],
    ['of an unknown kind', { target_type: 'planet', target_id: 'x', reason: 'r' }, 400],
    ['on oneself', { target_type: 'user', target_id: student.id, reason: 'r' }, 400],
    ['on nobody', { target_type: 'user', target_id: 'ghost', reason: 'r' }, 404],
  ])('refuses a report %s', async (_name, body, status) => {
    expect((await call(student, 'POST', '/moderation/report', body)).status).toBe(status);
  });
});

it('lists the rooms the user has joined', async () => {
  const { body } = await call(student, 'GET', '/rooms/mine');
  // Comparing the whole array fixes the number and order of the rooms, while objectContaining
  // leaves the fields not named here free.
  expect(body.rooms).toEqual([
    expect.objectContaining({ title: 'Algorithms Study Circle', status: 'live' }),
    expect.objectContaining({ title: 'Signals & Systems Lab', topic: '' }),
    expect.objectContaining({ title: 'Physics Discussion Forum', topic: 'Physics' }),
  ]);
});
