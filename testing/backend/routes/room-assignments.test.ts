/*
 * Follows an assignment from upload ticket to deletion over HTTP, storage PUTs and socket events,
 * then checks who and what the routes refuse. The teacher publishes and grades, the student
 * submits, and the explorer stands for a non-member. A file goes through three steps in order:
 * take a ticket, PUT the bytes to its signed address, then send the ticket's path back in a create
 * or submit request. listen gathers the room's assignment events during the run, so their order
 * can be compared at the end.
 */
import { io } from 'socket.io-client';
import type { Socket } from 'socket.io-client';

import { LEARN_ROOM_ID } from '../room-learn-records.ts';
import { demoAccount } from '../seed.ts';
import { callerOf, runTestStandIn } from '../test-client.ts';

type Body = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const standIn = runTestStandIn();
const call = callerOf<Body>(standIn);
const sockets: Socket[] = [];
afterEach(() => {
  for (const socket of sockets.splice(0)) socket.close();
});

const student = demoAccount('student');
const teacher = demoAccount('teacher');
const explorer = demoAccount('explorer');
const ROOM = `/rooms/${LEARN_ROOM_ID}`;
/**
 * Used where there is no reply to wait for: after the subscription and before the final look at
 * the events.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

async function listen(who: { email: string }) {
  const socket = io(standIn().url, {
    auth: { token: standIn().session(who.email).access_token },
    transports: ['websocket'],
    reconnection: false,
  });
  sockets.push(socket);
  await new Promise((resolve) => socket.once('connect', () => resolve(undefined)));
  socket.emit('room:presence:subscribe', { roomId: LEARN_ROOM_ID });
  const heard: string[] = [];
  // Other room events are left out, so the final comparison sees assignment events alone. No await
  // stands between the subscription and this listener, so nothing slips past in between.
  socket.onAny((event: string) => {
    if (event.startsWith('room:assignment:')) heard.push(event);
  });
  await settle();
  // The caller gets the live array, which goes on filling while the test runs.
  return heard;
}

/**
 * Sends no authorization header: the sig query in the ticket's address is what permits the upload.
 */
const put = (url: string, body: string, type = 'text/plain') =>
  fetch(url, { method: 'PUT', headers: { 'Content-Type': type }, body });

const file = { filename: 'sheet.pdf', contentType: 'application/pdf', fileSizeBytes: 5 };
/**
 * over is spread last, so a case can replace any field. The null attachmentPath makes the create
 * route skip its storage check.
 */
const createBody = (over: Body = {}) => ({
  title: 'Set 1',
  totalPoints: 100,
  dueDate: '2026-09-01T15:00:00.000Z',
  attachmentUrl: null,
  attachmentPath: null,
  ...over,
});

describe('assignment road', () => {
  it('publishes with a reference file, takes a solution, grades it and tells the room', async () => {
    const heard = await listen(student);
    const ticket = await call(teacher, 'POST', '/resources/upload-ticket', {
      roomId: LEARN_ROOM_ID,
      ...file,
    });
    expect(ticket.status).toBe(201);
    // A room file ticket gives no readable address; the expected attachment_url below is the PUT
    // address cut at its query.
    expect(ticket.body.publicUrl).toBeUndefined();
    expect(ticket.body.url).toContain('?sig=');
    expect((await put(ticket.body.url, '%PDF-', 'application/pdf')).status).toBe(200);
    // The 'ignored' address must have no effect, because the route builds attachment_url from the
    // issued path.
    const created = await call(teacher, 'POST', `${ROOM}/assignments`, {
      ...createBody({ attachmentUrl: 'ignored', attachmentPath: ticket.body.path }),
    });
    expect(created.status).toBe(201);
    const id = created.body.assignment.id;
    expect(created.body.assignment.attachment_url).toBe(ticket.body.url.split('?')[0]);
    const served = await fetch(created.body.assignment.attachment_url);
    expect(await served.text()).toBe('%PDF-');

    const solution = await call(student, 'POST', `${ROOM}/assignments/${id}/upload-ticket`, file);
    expect(solution.body.publicUrl).toBe(solution.body.url.split('?')[0]);
    // Sent as text/plain although the ticket was asked for with a PDF type; the download below
    // shows it is stored all the same.
    await put(solution.body.url, 'answer');
    const submitBody = {
      fileUrl: solution.body.publicUrl,
      storagePath: solution.body.path,
      fileName: 'a.txt',
      studentNotes: 'done',
    };
    expect(
      (await call(student, 'POST', `${ROOM}/assignments/${id}/submit`, submitBody)).status,
    ).toBe(201);
    const mine = (await call(student, 'GET', `${ROOM}/assignments`)).body.assignments[0];
    expect(mine.mySubmission).toMatchObject({ status: 'submitted', student_notes: 'done' });
    // Counts are for leaders: a learner's answer lacks the field rather than showing zero.
    expect(mine.submissionsCount).toBeUndefined();

    const listed = await call(teacher, 'GET', `${ROOM}/assignments/${id}/submissions`);
    const subId = listed.body.submissions[0].id;
    const download = await call(
      teacher,
      'GET',
      `${ROOM}/assignments/${id}/submissions/${subId}/download`,
    );
    expect(await (await fetch(download.body.url)).text()).toBe('answer');
    const graded = await call(
      teacher,
      'PATCH',
      `${ROOM}/assignments/${id}/submissions/${subId}/grade`,
      {
        grade: 85,
        feedback: 'Good',
      },
    );
    expect(graded.status).toBe(200);
    const teacherView = (await call(teacher, 'GET', `${ROOM}/assignments`)).body.assignments[0];
    expect(teacherView).toMatchObject({ submissionsCount: 1, gradedCount: 1 });
    expect(
      (await call(student, 'GET', `${ROOM}/assignments`)).body.assignments[0].mySubmission,
    ).toMatchObject({ status: 'graded', grade: 85, feedback: 'Good' });
    expect((await call(teacher, 'DELETE', `${ROOM}/assignments/${id}`)).status).toBe(200);
    // The deletion event may still be on its way when the DELETE answer arrives.
    await settle();
    expect(heard).toEqual([
      'room:assignment:created',
      'room:assignment:submitted',
      'room:assignment:graded',
      'room:assignment:deleted',
    ]);
    // The log holds the two uploads; the two reads of stored files leave no entry.
    expect(
      standIn()
        .storageLog()
        .map((entry) => entry.method),
    ).toEqual(['PUT', 'PUT']);
    expect(standIn().storageLog()[0]?.headers).toContain('content-type');
  });
});

describe('refusals', () => {
  async function anAssignment() {
    return (await call(teacher, 'POST', `${ROOM}/assignments`, createBody())).body.assignment.id;
  }

  it('keeps leader work from learners', async () => {
    const id = await anAssignment();
    const sub = `${ROOM}/assignments/${id}/submissions`;
    // 'x' is no submission id, yet the answer must be 403: the role check comes before the lookup.
    const cases: [string, string, Body?][] = [
      ['POST', `${ROOM}/assignments`, createBody()],
      ['DELETE', `${ROOM}/assignments/${id}`],
      ['GET', sub],
      ['GET', `${sub}/x/download`],
      ['PATCH', `${sub}/x/grade`, { grade: 1 }],
    ];
    for (const [method, path, body] of cases) {
      // Method and path are compared along with the status so that a failure names the case.
      expect([method, path, (await call(student, method, path, body)).status]).toEqual([
        method,
        path,
        403,
      ]);
    }
  });

  it('accepts only a path issued to the caller, for that assignment, once uploaded', async () => {
    const id = await anAssignment();
    const other = await anAssignment();
    const mine = await call(student, 'POST', `${ROOM}/assignments/${id}/upload-ticket`, file);
    // Defaults to the student and the first assignment; a case changes just what it tests.
    const submit = (path: string, who = student, to = id) =>
      call(who, 'POST', `${ROOM}/assignments/${to}/submit`, {
        fileUrl: 'x',
        storagePath: path,
        fileName: 'a.pdf',
      });
    expect((await submit(mine.body.path)).status).toBe(403); // not uploaded yet
    await put(mine.body.url, 'x');
    // The file is uploaded by now, so only the assignment differs from the one on the ticket.
    expect((await submit(mine.body.path, student, other)).status).toBe(403);
    expect((await submit('rooms/elsewhere/x')).status).toBe(403);
    expect(
      (await call(explorer, 'POST', `${ROOM}/assignments/${id}/upload-ticket`, file)).status,
    ).toBe(403);
    // The refused tries do not spend the ticket: the same path is accepted once everything
    // matches.
    expect((await submit(mine.body.path)).status).toBe(201);
  });

  it('refuses a PUT without the ticket signature and logs it', async () => {
    const id = await anAssignment();
    const ticket = await call(student, 'POST', `${ROOM}/assignments/${id}/upload-ticket`, file);
    expect((await put(ticket.body.url.split('?')[0], 'x')).status).toBe(403);
    // A refused PUT is logged as well, and it is the only storage request in this test.
    expect(standIn().storageLog()).toHaveLength(1);
  });

  // Each body breaks one rule: zero is not positive, 'abc' is not a number, 'soon' does not parse
  // as a date, and a title of blanks counts as empty.
  it.each([
    [{ totalPoints: 0 }],
    [{ totalPoints: 'abc' }],
    [{ dueDate: 'soon' }],
    [{ title: '  ' }],
  ])('refuses a bad create body %j', async (over) => {
    expect((await call(teacher, 'POST', `${ROOM}/assignments`, createBody(over))).status).toBe(400);
  });
});
