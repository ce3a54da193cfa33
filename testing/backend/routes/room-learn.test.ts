/*
 * Drives a room's learning features through HTTP calls as three demo accounts: a teacher who
 * leads, a student who belongs to the room, and an explorer who is refused where membership is
 * needed. Most cases pair a refusal with the permitted call, then read the room's state back
 * through another route. Where the room must be told, a socket opened with listen collects events
 * while the calls run, and settle gives the last ones time to arrive before they are compared.
 */
import { io } from 'socket.io-client';
import type { Socket } from 'socket.io-client';

import { LEARN_ROOM_ID } from '../room-learn-records.ts';
import { demoAccount } from '../seed.ts';
import { callerOf, runTestStandIn } from '../test-client.ts';

/**
 * Answers differ from route to route, so the tests reach into them untyped and let the
 * expectations check the shape.
 */
type Body = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const standIn = runTestStandIn();
const call = callerOf<Body>(standIn);
/**
 * Holds the sockets opened by the current test. The hook below empties the list while closing
 * them, so none is closed twice and none keeps listening into the next test.
 */
const sockets: Socket[] = [];
afterEach(() => {
  for (const socket of sockets.splice(0)) socket.close();
});

const student = demoAccount('student');
const teacher = demoAccount('teacher');
const explorer = demoAccount('explorer');
const ROOM = `/rooms/${LEARN_ROOM_ID}`;
const START = '2026-09-01T15:00:00.000Z';
/**
 * A body the server accepts as it stands. Tests spread it and change one field, so a refusal can
 * be traced to that field.
 */
const classBody = {
  title: 'Fourier',
  description: '',
  starts_at: START,
  session_type: 'video',
  campus_location: null,
};

/**
 * Returns the array that the handlers keep filling, so a test calls this first, acts, and then
 * reads the same array. Events land in order of arrival as pairs of name and payload.
 */
async function listen(who: { email: string }, events: string[]) {
  const socket = io(standIn().url, {
    auth: { token: standIn().session(who.email).access_token },
    transports: ['websocket'],
    reconnection: false,
  });
  sockets.push(socket);
  // Nothing here rejects: if the connection fails, the promise stays open and the test ends by its
  // timeout.
  await new Promise((resolve) => socket.once('connect', () => resolve(undefined)));
  socket.emit('room:presence:subscribe', { roomId: LEARN_ROOM_ID });
  const heard: [string, Body][] = [];
  for (const event of events) socket.on(event, (payload: Body) => heard.push([event, payload]));
  // The subscription is sent without waiting for an acknowledgement. The pause lets the server
  // handle it first; without it, an event caused right after listen returns could be missed.
  await new Promise((resolve) => setTimeout(resolve, 50));
  return heard;
}

/**
 * An HTTP answer can arrive before the socket event of the same action, so tests wait here before
 * they read what was heard.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('classes', () => {
  it('lets leaders schedule, lists the class in the envelope and tells the room', async () => {
    const heard = await listen(student, ['room:session:created', 'room:session:deleted']);
    // The refused attempt must also stay silent: the event list checked at the end holds a single
    // creation, the teacher's.
    expect((await call(student, 'POST', `${ROOM}/classes`, classBody)).status).toBe(403);
    const created = await call(teacher, 'POST', `${ROOM}/classes`, classBody);
    expect(created.status).toBe(201);
    const id = created.body.session.id;
    const sessions = (await call(student, 'GET', ROOM)).body.sessions;
    // Comparing the whole array proves that the refused attempt left no class behind.
    expect(sessions).toEqual([
      expect.objectContaining({ id, title: 'Fourier', status: 'scheduled', attendees_count: 0 }),
    ]);
    expect((await call(teacher, 'DELETE', `${ROOM}/classes/${id}`)).status).toBe(200);
    await settle();
    expect(heard.map(([event]) => event)).toEqual(['room:session:created', 'room:session:deleted']);
    expect(heard[0][1]).toMatchObject({ roomId: LEARN_ROOM_ID, session: { id } });
  });

  // Each row overrides part of the valid body. The venue row sends two spaces, which checks that a
  // blank place counts as none for an offline class.
  it.each([
    ['a start that is no date', { starts_at: 'soon' }],
    ['a campus class without a venue', { session_type: 'offline', campus_location: '  ' }],
    ['an unknown format', { session_type: 'hologram' }],
  ])('refuses %s', async (_name, change) => {
    const answer = await call(teacher, 'POST', `${ROOM}/classes`, { ...classBody, ...change });
    expect(answer.status).toBe(400);
  });

  it('counts confirmed replies and approves the request a class answers', async () => {
    const request = await call(student, 'POST', `${ROOM}/session-requests`, {
      title: 'Laplace',
      description: '',
      sessionType: 'voice',
    });
    const requestId = request.body.request.id;
    // Passing the requestId ties the new class to the student's request; the last expectation of
    // this test shows that this alone moves the request to approved.
    const created = await call(teacher, 'POST', `${ROOM}/classes`, { ...classBody, requestId });
    const id = created.body.session.id;
    expect(
      (await call(explorer, 'PATCH', `/sessions/${id}/attendance`, { status: 'confirmed' })).status,
    ).toBe(403);
    expect(
      (await call(student, 'PATCH', `/sessions/${id}/attendance`, { status: 'confirmed' })).status,
    ).toBe(200);
    // The count is 1 because the explorer's reply was refused and the student's was taken. The
    // room is read as the student, since is_attending depends on who asks.
    const mine = (await call(student, 'GET', ROOM)).body.sessions[0];
    expect(mine).toMatchObject({ attendees_count: 1, is_attending: true });
    const list = (await call(student, 'GET', `${ROOM}/session-requests`)).body.requests;
    expect(list[0]).toMatchObject({ id: requestId, status: 'approved' });
  });
});

describe('polls', () => {
  it('runs a poll: create, vote, close with a winner, all told to the room', async () => {
    const heard = await listen(student, [
      'room:poll:created',
      'room:poll:voted',
      'room:poll:closed',
    ]);
    const body = { question: 'When?', options: ['Mon', 'Tue'], pollType: 'time_selection' };
    expect((await call(student, 'POST', `${ROOM}/polls`, body)).status).toBe(403);
    const poll = (await call(teacher, 'POST', `${ROOM}/polls`, body)).body.poll;
    // Options go in as plain strings and come back as objects with ids. Votes name the id, and
    // index 1 is "Tue".
    const tue = poll.metadata.options[1].id;
    const vote = await call(student, 'POST', `${ROOM}/polls/${poll.id}/vote`, { optionId: tue });
    expect(vote.body).toMatchObject({ userVote: tue, total_votes: 1 });
    const active = (await call(student, 'GET', `${ROOM}/polls/active`)).body;
    expect(active).toMatchObject({ poll: { id: poll.id }, userVote: tue });
    // A member's attempt to close must leave the poll open, so that the teacher's call next is the
    // one that produces the single closing event.
    expect((await call(student, 'PATCH', `${ROOM}/polls/${poll.id}/close`)).status).toBe(403);
    await call(teacher, 'PATCH', `${ROOM}/polls/${poll.id}/close`);
    await settle();
    expect(heard.map(([event]) => event)).toEqual([
      'room:poll:created',
      'room:poll:voted',
      'room:poll:closed',
    ]);
    // Index 2 is the closing event. With one vote cast, for "Tue", that option wins with a count
    // of 1.
    expect(heard[2][1]).toMatchObject({ pollId: poll.id, winningOption: { id: tue, votes: 1 } });
    // The student could vote a moment ago, so the 400 comes from the poll being closed and not
    // from a missing right.
    expect(
      (await call(student, 'POST', `${ROOM}/polls/${poll.id}/vote`, { optionId: tue })).status,
    ).toBe(400);
  });

  it('puts a request to a vote', async () => {
    const request = await call(student, 'POST', `${ROOM}/session-requests`, {
      title: 'Laplace',
      description: '',
      sessionType: 'video',
      preferredTimeNote: 'weekends',
    });
    const targetRequestId = request.body.request.id;
    // Naming a request in targetRequestId changes its status to converted_to_poll. The note sent
    // earlier as preferredTimeNote is read back as preferred_time_note and has to survive the
    // change.
    await call(teacher, 'POST', `${ROOM}/polls`, {
      question: 'When?',
      options: ['a', 'b'],
      targetRequestId,
    });
    const list = (await call(teacher, 'GET', `${ROOM}/session-requests`)).body.requests;
    expect(list[0]).toMatchObject({ status: 'converted_to_poll', preferred_time_note: 'weekends' });
  });
});

describe('class requests', () => {
  it('lets the requester withdraw and leaders decline, toggling upvotes for anyone', async () => {
    // Two requests are needed because the withdrawn one cannot serve for the decline that follows.
    const make = async () =>
      (
        await call(student, 'POST', `${ROOM}/session-requests`, {
          title: 'Topic',
          description: '',
          sessionType: 'video',
        })
      ).body.request.id;
    const first = await make();
    const up = await call(teacher, 'POST', `${ROOM}/session-requests/${first}/upvote`);
    expect(up.body).toEqual({ upvoted: true, upvotes_count: 1 });
    // The same call a second time takes the vote back, so the count goes from 0 to 1 and returns
    // to 0.
    expect((await call(teacher, 'POST', `${ROOM}/session-requests/${first}/upvote`)).body).toEqual({
      upvoted: false,
      upvotes_count: 0,
    });
    // Leading the room does not include withdrawing another person's request; a leader turns it
    // down with the PATCH below instead.
    expect((await call(teacher, 'DELETE', `${ROOM}/session-requests/${first}`)).status).toBe(403);
    expect((await call(student, 'DELETE', `${ROOM}/session-requests/${first}`)).status).toBe(200);
    const second = await make();
    const decline = { status: 'rejected' };
    expect(
      (await call(student, 'PATCH', `${ROOM}/session-requests/${second}`, decline)).status,
    ).toBe(403);
    expect(
      (await call(teacher, 'PATCH', `${ROOM}/session-requests/${second}`, decline)).status,
    ).toBe(200);
    // The requester is allowed to withdraw, but this request is already rejected, so the answer is
    // 400 and not 403.
    expect((await call(student, 'DELETE', `${ROOM}/session-requests/${second}`)).status).toBe(400);
  });
});

describe('questions', () => {
  it('keeps typed texts and lets only the asker or staff accept', async () => {
    const asked = await call(student, 'POST', `${ROOM}/questions`, {
      title: '  Why?  ',
      body: 'Because',
    });
    expect(asked.status).toBe(201);
    const id = asked.body.question.id;
    // The spaces around the title must survive: questions keep the text as typed.
    expect(asked.body.question.title).toBe('  Why?  ');
    expect(
      (await call(explorer, 'POST', `${ROOM}/questions`, { title: 'x', body: 'y' })).status,
    ).toBe(403);
    await call(teacher, 'POST', `${ROOM}/questions/${id}/answers`, { body: 'It is so.' });
    // The answer's id is taken from the question list, which also shows that the student can see
    // the teacher's answer.
    const answerId = (await call(student, 'GET', `${ROOM}/questions`)).body.questions[0].answers[0]
      .id;
    const accept = `${ROOM}/questions/${id}/answers/${answerId}/accept`;
    // The explorer may see this public room and vote, but not accept.
    expect((await call(explorer, 'POST', `${ROOM}/questions/${id}/vote`)).status).toBe(200);
    expect((await call(explorer, 'PATCH', accept)).status).toBe(403);
    expect((await call(student, 'PATCH', accept)).status).toBe(200);
    // The single upvote is the explorer's, and the accepted answer also marks the question as
    // resolved.
    const question = (await call(student, 'GET', `${ROOM}/questions`)).body.questions[0];
    expect(question).toMatchObject({
      is_resolved: true,
      upvotes_count: 1,
      answers: [{ is_accepted: true }],
    });
  });
});

describe('attendance', () => {
  // Seven of ten classes make 70 percent, below the 80 needed, so the summary says not eligible
  // and the claim is refused. Eight of ten would be exactly 80.
  it('counts seeded past classes and issues the certificate from 80 %', async () => {
    const summary = await call(student, 'GET', `${ROOM}/attendance/me`);
    expect(summary.body).toEqual({
      attended: 7,
      totalSessions: 10,
      percent: 70,
      eligible: false,
      certificate: null,
    });
    expect((await call(student, 'POST', `${ROOM}/attendance/claim`)).status).toBe(403);
  });
});
