import type { Socket } from 'socket.io-client';

import { demoAccount } from '../seed.ts';
import { callerOf, runTestStandIn, socketsOf } from '../test-client.ts';

type Body = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const standIn = runTestStandIn();
const call = callerOf<Body>(standIn);
const student = demoAccount('student');
const teacher = demoAccount('teacher');
const admin = demoAccount('admin');
const explorer = demoAccount('explorer');

/**
 * Opens a socket signed in as the given account; awaiting it gives a socket ready to emit.
 */
const connectAs = socketsOf(standIn);

/** Resolves true when the event arrives within the wait, false otherwise. */
function arrives(socket: Socket, event: string, ms = 300): Promise<boolean> {
  // The promise settles once, so an event after the timeout changes nothing. The default of 300 ms
  // suits tests that expect silence, since they wait it out in full; tests that expect an event
  // pass 2000 and finish as soon as it comes.
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(false), ms);
    socket.once(event, () => {
      // Without this the timer would keep running after the event has arrived.
      clearTimeout(timer);
      resolve(true);
    });
  });
}

describe('the lists', () => {
  it('keeps the clubs other screens name, with the fields Discover reads, per viewer', async () => {
    const { status, body } = await call(teacher, 'GET', '/clubs');
    expect(status).toBe(200);
    const robotics = body.clubs.find((club: Body) => club.id === 'club-robotics');
    expect(robotics).toMatchObject({
      name: 'Robotics Society',
      category: 'Technology',
      university: 'Orvanta Demo University',
      member_count: 3,
      is_member: true,
      my_role: 'president',
      my_title: 'Faculty President',
    });
    // The list carries the count but not the member rows; those come with the single club.
    expect(robotics.members).toBeUndefined();
    expect(body.clubs.map((club: Body) => club.id)).toContain('club-debate');
    // The same club for an outsider: is_member is an explicit false, while my_role is left out.
    const seen = (await call(student, 'GET', '/clubs')).body.clubs.find(
      (club: Body) => club.id === 'club-robotics',
    );
    expect(seen.is_member).toBe(false);
    expect(seen.my_role).toBeUndefined();
  });

  it('recommends clubs the user is not in, with a reason, and lists the own clubs', async () => {
    const recommended = (await call(student, 'GET', '/clubs/recommended')).body.clubs as Body[];
    // Needed beside the next check, because every() is true for an empty list.
    expect(recommended.length).toBeGreaterThan(0);
    expect(recommended.every((club) => club.recommendation_reason && !club.is_member)).toBe(true);
    const mine = (await call(student, 'GET', '/clubs/mine')).body;
    // The exact array shows that the student belongs to one club. Each membership nests its club
    // under the key 'clubs'.
    expect(mine.memberships).toEqual([
      expect.objectContaining({
        role: 'member',
        clubs: expect.objectContaining({ id: 'club-ml-society' }),
      }),
    ]);
    // Followed clubs are listed apart from memberships: the student follows this one without being
    // in it.
    expect(mine.followed_clubs.map((club: Body) => club.id)).toEqual(['club-volunteers']);
  });
});

describe('one club', () => {
  it('cuts attendance codes and resources to the viewer’s rights', async () => {
    const asTeacher = (await call(teacher, 'GET', '/clubs/club-robotics')).body;
    const asTreasurer = (await call(explorer, 'GET', '/clubs/club-robotics')).body;
    const asStudent = (await call(student, 'GET', '/clubs/club-robotics')).body;
    // Six characters from an alphabet without I, L, O, 0 and 1, which are easily confused when a
    // code is read aloud or copied by hand.
    expect(asTeacher.events[0].attendance_code).toMatch(/^[A-HJKMNP-Z2-9]{6}$/);
    // The treasurer is a leader for resources, as shown below, yet does not get the code.
    expect(asTreasurer.events[0].attendance_code).toBeUndefined();
    expect(asStudent.events[0].attendance_code).toBeUndefined();
    const titles = (answer: Body) => answer.resources.map((entry: Body) => entry.title);
    // Team resources are for every leader role, the treasurer included.
    expect(titles(asTeacher)).toContain('Budget Sheet');
    expect(titles(asTreasurer)).toContain('Budget Sheet');
    expect(titles(asTreasurer)).toContain('League Schematics');
    // An exact match, so a members or team resource leaking to an outsider would fail here, as
    // would a change of order.
    expect(titles(asStudent)).toEqual(['Member Handbook', 'ROS2 Workshop Slides']);
    expect(asTeacher.members).toContainEqual(
      expect.objectContaining({ user_id: teacher.id, role: 'president' }),
    );
  });

  // The second id is encoded, so its slashes stay inside one path segment and the server has to
  // treat the whole as an unknown id instead of walking to another route.
  it.each(['nope', 'x/../rooms'])('answers 404 for the id %j', async (id) => {
    const { status } = await call(student, 'GET', `/clubs/${encodeURIComponent(id)}`);
    expect(status).toBe(404);
  });
});

describe('join, leave and follow', () => {
  it('joins an open club at once and tells the club channel', async () => {
    const watcher = await connectAs(teacher);
    watcher.emit('club:join', { clubId: 'club-robotics' });
    // A round trip makes sure the join was handled before the event is sent.
    await call(teacher, 'GET', '/clubs/club-robotics');
    // The listener is in place before the join is sent, so the event cannot slip past it.
    const told = arrives(watcher, 'club:member_joined', 2000);
    const { status } = await call(student, 'POST', '/clubs/club-robotics/join');
    expect(status).toBe(200);
    expect(await told).toBe(true);
    const club = (await call(student, 'GET', '/clubs/club-robotics')).body.club;
    // The count rises from the 3 seen in the list test to 4.
    expect(club).toMatchObject({ is_member: true, my_role: 'member', member_count: 4 });
  });

  it('records an application without a membership, and refuses an invite-only club', async () => {
    const applied = await call(student, 'POST', '/clubs/club-debate/join');
    expect(applied.body.status).toBe('applied');
    // Applying alone must not admit: membership waits for an officer's decision.
    expect((await call(student, 'GET', '/clubs/club-debate')).body.club.is_member).toBe(false);
    const refused = await call(student, 'POST', '/clubs/club-photography/join');
    expect(refused.status).toBe(403);
  });

  it("lists an application to join in the officers' pipeline, where selecting it admits", async () => {
    await call(student, 'POST', '/clubs/club-debate/join');
    // Sent twice on purpose; the length check below expects a single application.
    await call(student, 'POST', '/clubs/club-debate/join');
    expect((await call(student, 'GET', '/clubs/club-debate')).body.club.my_application).toEqual({
      status: 'applied',
      applied_position: 'Membership',
    });
    const listed = (await call(admin, 'GET', '/clubs/club-debate/applications')).body
      .applications as Body[];
    // Leaves out applications to campaigns, which name a position of that campaign.
    const mine = listed.filter((entry) => entry.applied_position === 'Membership');
    expect(mine).toHaveLength(1);
    expect(mine[0]).toMatchObject({
      status: 'applied',
      applicant: { full_name: expect.any(String) },
    });
    const path = `/clubs/applications/${mine[0].id}`;
    // Tried by the applicant first, to show that nobody without an officer role can admit
    // themselves.
    expect((await call(student, 'PATCH', path, { status: 'selected' })).status).toBe(403);
    expect((await call(admin, 'PATCH', path, { status: 'selected' })).status).toBe(200);
    const club = (await call(student, 'GET', '/clubs/club-debate')).body.club;
    expect(club).toMatchObject({ is_member: true, my_role: 'member' });
    // Once the student is a member, the application is no longer shown on the club.
    expect(club.my_application).toBeUndefined();
  });

  it('takes a new application after a refusal', async () => {
    await call(student, 'POST', '/clubs/club-debate/join');
    // Taking the first entry works because the student's application is the sole one in this club
    // at that point, as the exact list at the end confirms.
    const [first] = (await call(admin, 'GET', '/clubs/club-debate/applications')).body
      .applications as Body[];
    await call(admin, 'PATCH', `/clubs/applications/${first.id}`, { status: 'rejected' });
    expect((await call(student, 'GET', '/clubs/club-debate')).body.club).toMatchObject({
      is_member: false,
      my_application: { status: 'rejected' },
    });
    await call(student, 'POST', '/clubs/club-debate/join');
    const statuses = (
      (await call(admin, 'GET', '/clubs/club-debate/applications')).body.applications as Body[]
    ).map((entry) => entry.status);
    // The refused application stays on record and the new one is added after it, so the history is
    // kept.
    expect(statuses).toEqual(['rejected', 'applied']);
  });

  it('lets a member leave but not the owner', async () => {
    expect((await call(explorer, 'POST', '/clubs/club-robotics/leave')).status).toBe(200);
    // The admin is the owner there, and an owner cannot walk away from the club.
    expect((await call(admin, 'POST', '/clubs/club-debate/leave')).status).toBe(400);
  });

  it('toggles the follow', async () => {
    // The same POST switches the state both ways; the answer tells which way it went.
    expect((await call(student, 'POST', '/clubs/club-robotics/follow')).body.following).toBe(true);
    expect((await call(student, 'POST', '/clubs/club-robotics/follow')).body.following).toBe(false);
  });
});

describe('founding a club', () => {
  it('makes the founder its owner and keeps what was sent', async () => {
    const { status, body } = await call(student, 'POST', '/clubs', {
      name: 'Chess Circle',
      description: 'Weekly games',
      category: 'Social',
      membership_type: 'application',
      founded_year: null,
      social_links: { website: 'https://chess.example.org' },
    });
    expect(status).toBe(201);
    expect(body.club).toMatchObject({ name: 'Chess Circle', my_role: 'owner', member_count: 1 });
    // Loaded afresh, so the check covers what was stored and not merely what the creation
    // answered.
    const loaded = (await call(student, 'GET', `/clubs/${body.club.id}`)).body.club;
    expect(loaded.social_links).toEqual({ website: 'https://chess.example.org' });
  });

  it('refuses a body without a name or description', async () => {
    const { status, body } = await call(student, 'POST', '/clubs', { category: 'Social' });
    expect(status).toBe(400);
    // Both missing fields are reported in one answer. The keys are sorted because their order is
    // of no interest here.
    expect(Object.keys(body.issues.fieldErrors).sort()).toEqual(['description', 'name']);
  });
});

describe('the club channel', () => {
  it('is joined by "room:join" naming it and left by "room:leave"', async () => {
    const watcher = await connectAs(teacher);
    // The general room event takes the channel's full name with the 'club:' prefix, where
    // 'club:join' takes the bare club id.
    watcher.emit('room:join', { room: 'club:club-robotics' });
    await call(teacher, 'GET', '/clubs');
    const told = arrives(watcher, 'club:member_joined', 2000);
    await call(student, 'POST', '/clubs/club-robotics/join');
    expect(await told).toBe(true);
    watcher.emit('room:leave', { room: 'club:club-robotics' });
    // The round trip lets the leave take effect before the student's departure triggers an event.
    await call(teacher, 'GET', '/clubs');
    // Silence is expected, so the short default wait is used.
    const later = arrives(watcher, 'club:member_left');
    await call(student, 'POST', '/clubs/club-robotics/leave');
    expect(await later).toBe(false);
  });

  it('sets a role from the controls without telling the channel', async () => {
    const watcher = await connectAs(teacher);
    watcher.emit('club:join', { clubId: 'club-robotics' });
    // Makes sure the watcher is in the channel; otherwise the silence below would prove nothing.
    await call(teacher, 'GET', '/clubs');
    const told = arrives(watcher, 'club:member_joined');
    standIn().setClubRole('club-robotics', student.id, 'secretary');
    expect(await told).toBe(false);
    const club = (await call(student, 'GET', '/clubs/club-robotics')).body.club;
    // The role did change, so the missing event is not explained by a call that had no effect.
    expect(club).toMatchObject({ is_member: true, my_role: 'secretary' });
  });
});
