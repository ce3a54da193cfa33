/*
 * Exercises a room's live session over HTTP as the teacher, a student and an admin who is not a
 * member. Most cases begin with the teacher opening the session, which makes the teacher its host,
 * and then check what another caller may do with it. One room answers with hosted credentials and
 * the other without a media server, so both kinds of answer are covered. The last group checks
 * that attendance reports and reads reach the same records under different session names.
 */
import { demoAccount } from '../seed.ts';
import { callerOf, runTestStandIn } from '../test-client.ts';

type Body = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const standIn = runTestStandIn();
const call = callerOf<Body>(standIn);

const teacher = demoAccount('teacher');
const student = demoAccount('student');
const admin = demoAccount('admin');
/**
 * This room's answers name livekit as the provider and carry a token; the next one's name webrtc
 * and carry none.
 */
const HOSTED = 'room-algorithms-circle';
const MESH = 'room-signals-lab';
const live = (roomId: string, rest = '') => `/rooms/${roomId}/live${rest}`;

describe('a room’s live session', () => {
  it('the first opener hosts; a later one joins the same session', async () => {
    const first = await call(teacher, 'POST', live(HOSTED, '/open'), { media: 'video' });
    expect(first.status).toBe(200);
    expect(first.body).toMatchObject({
      provider: 'livekit',
      url: expect.stringMatching(/\/hosted-room$/),
      token: expect.any(String),
      isHost: true,
      role: 'owner',
      session: { id: `open-${HOSTED}`, media: 'video' },
    });
    // The student asks for audio but must receive the first opener's session unchanged, which is
    // video. The media is settled by whoever opens.
    const second = await call(student, 'POST', live(HOSTED, '/open'), { media: 'audio' });
    expect(second.body).toMatchObject({
      isHost: false,
      role: 'member',
      session: first.body.session,
    });
  });

  it('a room without the hosted server gets no media server', async () => {
    // The empty body also covers the default: no media given means audio.
    const { body } = await call(teacher, 'POST', live(MESH, '/open'), {});
    expect(body).toMatchObject({
      provider: 'webrtc',
      session: { id: `open-${MESH}`, media: 'audio' },
    });
    expect(body.token).toBeUndefined();
    expect(body.url).toBeUndefined();
  });

  it('hands a token for a known session only', async () => {
    await call(teacher, 'POST', live(HOSTED, '/open'), { media: 'audio' });
    // The token call sends no body, so the "audio" in the answer comes from the stored session.
    const token = await call(student, 'POST', live(HOSTED, `/open-${HOSTED}/token`));
    expect(token.body).toMatchObject({
      provider: 'livekit',
      token: expect.any(String),
      sessionId: `open-${HOSTED}`,
      kind: 'open',
      media: 'audio',
      isHost: false,
      participantName: student.profile.full_name,
    });
    // The room has an open session at this point, so the 404 shows that the id in the path is
    // compared and not just the room.
    expect((await call(student, 'POST', live(HOSTED, '/other/token'))).status).toBe(404);
  });

  it.each([
    ['a non-member opens', admin, '/open', 403],
    ['a non-member asks a token', admin, `/open-${HOSTED}/token`, 403],
    ['a member ends the host’s session', student, `/open-${HOSTED}/end`, 403],
    ['a member leaves', student, `/open-${HOSTED}/leave`, 200],
    ['the host ends it', teacher, `/open-${HOSTED}/end`, 200],
    ['an unknown session is left', student, '/nope/leave', 404],
  ])('%s: %i', async (_name, who, rest, status) => {
    // Opening first gives each row a session hosted by the teacher. The admin is then refused for
    // not being a member, and the student for not being the host.
    await call(teacher, 'POST', live(HOSTED, '/open'), { media: 'audio' });
    expect((await call(who, 'POST', live(HOSTED, rest))).status).toBe(status);
  });

  it('an ended session is gone; the next opener hosts a new one', async () => {
    await call(teacher, 'POST', live(HOSTED, '/open'), {});
    await call(teacher, 'POST', live(HOSTED, `/open-${HOSTED}/end`));
    expect((await call(student, 'POST', live(HOSTED, `/open-${HOSTED}/token`))).status).toBe(404);
    // Had the ended session been kept, the student would have joined it as a guest; being host
    // proves that a new one was made.
    expect((await call(student, 'POST', live(HOSTED, '/open'), {})).body.isHost).toBe(true);
  });

  it('the room’s live status shows the session while someone is in it', async () => {
    await call(teacher, 'POST', live(HOSTED, '/open'), { media: 'video' });
    const during = (await call(student, 'GET', live(HOSTED, '/status'))).body.openSession;
    // A count of 1 also relies on the test starting without a session left by an earlier one,
    // since other participants would be counted too.
    expect(during).toMatchObject({ id: `open-${HOSTED}`, media: 'video', participantCount: 1 });
    await call(teacher, 'POST', live(HOSTED, `/open-${HOSTED}/leave`));
    // The only participant has left, so the status shows no session even though nobody ended it.
    expect((await call(student, 'GET', live(HOSTED, '/status'))).body.openSession).toBeNull();
  });

  it('refuses a media that is neither audio nor video', async () => {
    expect((await call(teacher, 'POST', live(HOSTED, '/open'), { media: 'screen' })).status).toBe(
      400,
    );
  });
});

describe('the open session’s attendance', () => {
  it('the stage’s reports under the room id are the open session’s attendance', async () => {
    const ROOM = `/rooms/${HOSTED}`;
    // The join is reported under the bare room id, yet the teacher's next read asks for the
    // "open-" name and must find it. No live session is opened in this test; the report alone
    // makes the record.
    await call(student, 'POST', `${ROOM}/attendance/record`, { action: 'join', sessionId: HOSTED });
    const asked = await call(teacher, 'GET', `${ROOM}/attendance/live?sessionId=open-${HOSTED}`);
    expect(asked.body.records).toEqual([
      expect.objectContaining({ userId: student.id, status: 'present' }),
    ]);
    await call(teacher, 'POST', `${ROOM}/attendance/manual`, {
      sessionId: `open-${HOSTED}`,
      targetUserId: student.id,
      status: 'left',
    });
    // Now the other way round: the status was set under the "open-" name and is read without any
    // session id, which must fall back to the open session.
    const byRoom = await call(teacher, 'GET', `${ROOM}/attendance/live`);
    expect(byRoom.body.records).toEqual([
      expect.objectContaining({ userId: student.id, status: 'left' }),
    ]);
  });
});
