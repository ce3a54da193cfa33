import { io } from 'socket.io-client';

import { demoAccount } from '../seed.ts';
import { callerOf, runTestStandIn } from '../test-client.ts';

type Body = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const standIn = runTestStandIn();
/**
 * Sends a request as the given account and resolves to the status and the parsed body, so refusals
 * are compared as values and need no try block.
 */
const call = callerOf<Body>(standIn);

const student = demoAccount('student');
const teacher = demoAccount('teacher');
const admin = demoAccount('admin');
const explorer = demoAccount('explorer');
const ROBOTICS = '/clubs/club-robotics';
/**
 * Encoding keeps the id a single path segment whatever characters it holds.
 */
const member = (id: string) => `${ROBOTICS}/members/${encodeURIComponent(id)}`;

describe('member management under the rank rules', () => {
  // Gives the rows below a target of low rank; without it the student would not be found in the
  // club and the answers would be 404.
  beforeEach(() => standIn().setClubRole('club-robotics', student.id, 'member'));

  // Each row holds a name, the caller, the target, the body and the expected status. The 400 rows
  // fail on the request itself (an ungrantable role, one's own membership), the 403 rows on rank
  // or on the caller's role. President outranks admin here, so an admin can neither change the
  // president nor grant that role.
  it.each([
    [
      'the president titles a member',
      teacher,
      student.id,
      { role: 'secretary', title: 'Hackathon Lead' },
      200,
    ],
    ['an admin over the president', admin, teacher.id, { role: 'member' }, 403],
    ['an admin over a treasurer', admin, explorer.id, { role: 'member' }, 200],
    ['an admin granting president', admin, student.id, { role: 'president' }, 403],
    ['anyone granting owner', teacher, student.id, { role: 'owner' }, 400],
    ['a treasurer', explorer, student.id, { role: 'secretary' }, 403],
    ['one\u2019s own role', teacher, teacher.id, { role: 'member' }, 400],
    ['a made-up role', teacher, student.id, { role: 'alumni' }, 400],
  ])('PATCH: %s → %i', async (_name, who, target, body, status) => {
    const answer = await call(who, 'PATCH', member(target), body);
    expect(answer.status).toBe(status);
  });

  it('stores the title, and a body without one clears it', async () => {
    // The title is sent with spaces around it and expected back without them, so trimming is
    // covered too.
    await call(teacher, 'PATCH', member(student.id), {
      role: 'secretary',
      title: ' Hackathon Lead ',
    });
    let rows = (await call(student, 'GET', ROBOTICS)).body.members as Body[];
    expect(rows.find((row) => row.user_id === student.id)).toMatchObject({
      role: 'secretary',
      title: 'Hackathon Lead',
    });
    // Leaving the title out is not "keep it": the route replaces both fields, and the stored title
    // becomes null.
    await call(teacher, 'PATCH', member(student.id), { role: 'member' });
    rows = (await call(student, 'GET', ROBOTICS)).body.members as Body[];
    expect(rows.find((row) => row.user_id === student.id)).toMatchObject({ title: null });
  });

  it('never touches the owner, and removes a member once', async () => {
    // The admin has the rights in this club, so the 404 comes from the unknown member and not from
    // a refusal of the caller.
    expect((await call(admin, 'DELETE', '/clubs/club-debate/members/x')).status).toBe(404);
    // Relies on the owner being first in the club's member list.
    const owner = (await call(student, 'GET', '/clubs/club-ml-society')).body.members[0];
    // As president the admin passes the role check, which leaves the owner rule as the reason for
    // the 403 below.
    standIn().setClubRole('club-ml-society', admin.id, 'president');
    expect(
      (await call(admin, 'DELETE', `/clubs/club-ml-society/members/${owner.user_id}`)).status,
    ).toBe(403);
    expect((await call(student, 'DELETE', member(explorer.id))).status).toBe(403);
    expect((await call(teacher, 'DELETE', member(explorer.id))).status).toBe(200);
    // The same call again finds no row, which shows that the first one really removed it.
    expect((await call(teacher, 'DELETE', member(explorer.id))).status).toBe(404);
  });
});

describe('projects and tasks', () => {
  it('lets officers start a project and only members work on tasks', async () => {
    const body = { title: 'New Rover', description: 'Wheels', status: 'idea' };
    // The student has no role in the club yet. The identical body succeeds for the teacher next,
    // so the refusal is about the caller.
    expect((await call(student, 'POST', `${ROBOTICS}/projects`, body)).status).toBe(403);
    const made = await call(teacher, 'POST', `${ROBOTICS}/projects`, body);
    expect(made.status).toBe(201);
    expect(made.body.project).toMatchObject({ title: 'New Rover', status: 'idea' });
    const tasks = `/clubs/projects/club-project-drone/tasks`;
    expect((await call(student, 'GET', tasks)).status).toBe(403);
    standIn().setClubRole('club-robotics', student.id, 'member');
    const listed = (await call(student, 'GET', tasks)).body.tasks as Body[];
    // Pins the seeded tasks and their order; the task added below must then appear in front of
    // them.
    expect(listed.map((task) => task.priority)).toEqual(['high', 'medium', 'low', 'high']);
    const added = await call(student, 'POST', tasks, {
      title: 'Glue',
      priority: 'medium',
      status: 'todo',
    });
    expect(added.status).toBe(201);
    const patched = await call(student, 'PATCH', `/clubs/tasks/${added.body.task.id}`, {
      status: 'in_progress',
    });
    expect(patched.body.task.status).toBe('in_progress');
    // New tasks go to the front of the list, hence index 0.
    expect((await call(student, 'GET', tasks)).body.tasks[0].title).toBe('Glue');
    // The project is looked up before membership is checked, so an unknown one gives 404 to
    // anybody signed in.
    expect(
      (await call(explorer, 'POST', '/clubs/projects/nope/tasks', { title: 'x' })).status,
    ).toBe(404);
  });
});

describe('resources and achievements', () => {
  it('cuts resources to the viewer: public to all, members to members, team to leaders', async () => {
    // Collects the permission of each resource the caller is shown. The expectations compare sets,
    // so the number of resources per permission does not matter.
    const titles = async (who: typeof student) =>
      ((await call(who, 'GET', `${ROBOTICS}/resources`)).body.resources as Body[]).map(
        (entry) => entry.permission,
      );
    expect(new Set(await titles(student))).toEqual(new Set(['public']));
    standIn().setClubRole('club-robotics', student.id, 'member');
    expect(new Set(await titles(student))).toEqual(new Set(['public', 'members']));
    // The treasurer counts as a leader for reading, though the next test shows that the same role
    // may not add a resource.
    expect(new Set(await titles(explorer))).toEqual(new Set(['public', 'members', 'team']));
  });

  it('lets officers add resources and achievements, telling the channel of the latter', async () => {
    const resource = {
      title: 'Notes',
      url: 'https://x.example.org',
      file_type: 'notes',
      category: 'Notes',
      permission: 'public',
    };
    expect((await call(explorer, 'POST', `${ROBOTICS}/resources`, resource)).status).toBe(403);
    expect((await call(teacher, 'POST', `${ROBOTICS}/resources`, resource)).status).toBe(201);
    // Reconnection is off so that the close in the finally block is the end of this connection.
    const socket = io(standIn().url, {
      auth: { token: standIn().session(student.email).access_token },
      transports: ['websocket'],
      reconnection: false,
    });
    try {
      await new Promise((resolve) => socket.once('connect', () => resolve(null)));
      socket.emit('club:join', { clubId: 'club-robotics' });
      // A round trip over HTTP gives the server time to handle the join before the award is
      // posted.
      await call(student, 'GET', ROBOTICS);
      // Listening starts before the POST; an event sent in between would otherwise be lost, and
      // the await below would hang until the runner's time limit.
      const told = new Promise((resolve) => socket.once('club:achievement_added', resolve));
      const award = { title: 'Cup', description: 'Won', date: '2026-09-15' };
      expect((await call(student, 'POST', `${ROBOTICS}/achievements`, award)).status).toBe(403);
      expect((await call(teacher, 'POST', `${ROBOTICS}/achievements`, award)).status).toBe(201);
      await told;
      const list = (await call(student, 'GET', `${ROBOTICS}/achievements`)).body.achievements;
      expect(list[0]).toEqual(expect.objectContaining({ title: 'Cup', date: '2026-09-15' }));
      // Optional fields that were not sent are absent from the answer, not null.
      expect(list[0]).not.toHaveProperty('image_url');
    } finally {
      // Runs even when an expectation fails, so no open socket outlives the test.
      socket.close();
    }
  });
});
