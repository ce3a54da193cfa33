import { stageOf } from '../mesh-stage-records.ts';
import { demoAccount } from '../seed.ts';
import { callerOf, runTestStandIn } from '../test-client.ts';

type Body = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const standIn = runTestStandIn();
const call = callerOf<Body>(standIn);

const student = demoAccount('student');
const teacher = demoAccount('teacher');
const explorer = demoAccount('explorer');
const ROOM = '/rooms/room-algorithms-circle';

describe('study permissions and the live status', () => {
  it('lets the owner grant and revoke, feeding me.canStartStudy', async () => {
    // The baseline matters: a plain member holds neither flag before the grant, so the later true
    // values can only come from the permission.
    const before = (await call(student, 'GET', `${ROOM}/live/status`)).body;
    expect(before).toMatchObject({
      openSession: null,
      me: { isOwner: false, role: 'member', canStartStudy: false, canStartOpen: false },
    });
    expect((await call(teacher, 'PUT', `${ROOM}/study-permissions/${student.id}`, {})).status).toBe(
      200,
    );
    const held = (await call(teacher, 'GET', `${ROOM}/study-permissions`)).body.permissions;
    expect(held.map((entry: Body) => entry.userId)).toEqual([student.id]);
    // One grant flips both flags, because canStartOpen is true whenever canStartStudy is, even for
    // a role that could not start sessions by itself.
    expect((await call(student, 'GET', `${ROOM}/live/status`)).body.me).toMatchObject({
      canStartStudy: true,
      canStartOpen: true,
    });
    expect((await call(teacher, 'DELETE', `${ROOM}/study-permissions/${student.id}`)).status).toBe(
      200,
    );
    expect((await call(student, 'GET', `${ROOM}/live/status`)).body.me.canStartStudy).toBe(false);
  });

  it.each([
    ['a member granting', student, 'PUT', explorer.id, 403],
    ['a member revoking', explorer, 'DELETE', student.id, 403],
    ['the owner naming a stranger', teacher, 'PUT', 'nobody', 404],
  ])('refuses %s', async (_name, who, method, target, status) => {
    // The cast only satisfies the type of `call`, since the table widens the method to a string;
    // the DELETE row still sends DELETE.
    const answer = await call(who, method as 'PUT', `${ROOM}/study-permissions/${target}`, {});
    expect(answer.status).toBe(status);
    expect(typeof answer.body.message).toBe('string');
  });

  it('lists the members with the owner marked', async () => {
    const members = (await call(student, 'GET', `${ROOM}/members`)).body.members;
    expect(members.find((m: Body) => m.id === teacher.id)?.role).toBe('owner');
    expect(members.map((m: Body) => m.id)).toContain(student.id);
  });
});

describe('who is on the stage', () => {
  it('is named to the room’s members only', async () => {
    stageOf(standIn().store, 'room-algorithms-circle').set('s1', {
      socketId: 's1',
      userId: teacher.id,
      name: 'Arif Chowdhury',
      avatarUrl: null,
      role: 'owner',
      media: 'video',
      isMuted: false,
      isVideoEnabled: true,
      isSpeaking: false,
      isHandRaised: false,
      joinedAt: 1,
    });
    const seen = async (who: { email: string }) =>
      (await call(who, 'GET', `${ROOM}/live/status`)).body.openSession;
    expect((await seen(student)).participants.map((p: Body) => p.name)).toEqual(['Arif Chowdhury']);
    // This account has no role in the room, so the names are emptied while the count stays at 1.
    expect(await seen(demoAccount('admin'))).toMatchObject({
      participantCount: 1,
      participants: [],
    });
  });
});
