import { io } from 'socket.io-client';
import type { Socket } from 'socket.io-client';

import { CLUB_CLOCK_ANCHOR } from '../club-records.ts';
import { demoAccount } from '../seed.ts';
import { callerOf, runTestStandIn } from '../test-client.ts';

type Body = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const standIn = runTestStandIn();
const call = callerOf<Body>(standIn);
const sockets: Socket[] = [];
afterEach(() => {
  // splice(0) empties the shared array while handing over its sockets, so none is closed a second
  // time after a later test.
  for (const socket of sockets.splice(0)) socket.close();
});

const student = demoAccount('student');
const teacher = demoAccount('teacher');
const explorer = demoAccount('explorer');
const MINUTE = 60_000;
const anchor = Date.parse(CLUB_CLOCK_ANCHOR);

// Some tests move the clock, and the refusals below depend on the student's role, so both are set
// again each time.
beforeEach(() => {
  standIn().setClock(anchor);
  standIn().setClubRole('club-robotics', student.id, 'member');
});

/**
 * Listens for one event on the club's channel and returns a function, not a boolean, because the
 * answer changes after watch() has returned.
 */
async function watch(event: string): Promise<() => boolean> {
  const { access_token: token } = standIn().session(teacher.email);
  const socket = io(standIn().url, {
    auth: { token },
    transports: ['websocket'],
    reconnection: false,
  });
  sockets.push(socket);
  // With reconnection off, a failed connection leaves this promise open, and the test ends by its
  // timeout.
  await new Promise<void>((resolve) => socket.once('connect', () => resolve()));
  socket.emit('club:join', { clubId: 'club-robotics' });
  // The join is sent without waiting for an acknowledgement, so the server gets 50 ms to process
  // it. A post made before the join took effect would go unseen.
  await new Promise((resolve) => setTimeout(resolve, 50));
  let seen = false;
  // Attached after the pause, so an event that arrives while joining is not counted.
  socket.on(event, () => {
    seen = true;
  });
  return () => seen;
}

describe('the feed', () => {
  it('posts for members, drops a member’s pin and tells the channel', async () => {
    const seen = await watch('club:post_created');
    // The pin of a member is dropped, not refused: the post is still created with 201 and comes
    // back unpinned. The teacher's post below keeps its pin.
    const made = await call(student, 'POST', '/clubs/club-robotics/posts', {
      type: 'question',
      content: 'Pinned?',
      is_pinned: true,
    });
    expect(made.status).toBe(201);
    expect(made.body.post).toMatchObject({
      is_pinned: false,
      author: { full_name: expect.any(String) },
    });
    const byTeacher = await call(teacher, 'POST', '/clubs/club-robotics/posts', {
      type: 'announcement',
      content: 'Pinned.',
      is_pinned: true,
    });
    expect(byTeacher.body.post.is_pinned).toBe(true);
    // The socket message travels apart from the HTTP answer and may arrive later. Either of the
    // two posts is enough to set the flag.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(seen()).toBe(true);
    const outsider = await call(student, 'POST', '/clubs/club-debate/posts', {
      type: 'question',
      content: 'x',
      is_pinned: false,
    });
    expect(outsider.status).toBe(403);
  });

  it('toggles a like per viewer and keeps comments in order', async () => {
    const path = '/clubs/posts/club-post-robotics-1';
    expect((await call(student, 'POST', `${path}/like`)).body.liked).toBe(true);
    // Takes the first post of the feed, which has to be the one that `path` names for the checks
    // below to mean anything.
    const posts = async (who: typeof student) =>
      (await call(who, 'GET', '/clubs/club-robotics/posts')).body.posts[0];
    // The count is the same for both viewers, while is_liked belongs to the one who asks. The same
    // request sent again takes the like back.
    expect(await posts(student)).toMatchObject({ is_liked: true, likes_count: 1 });
    expect(await posts(teacher)).toMatchObject({ is_liked: false, likes_count: 1 });
    expect((await call(student, 'POST', `${path}/like`)).body.liked).toBe(false);
    // The blanks around the text test the trimming: the list below expects "first" without them.
    // For the same reason a comment of blanks alone is refused at the end.
    await call(student, 'POST', `${path}/comments`, { content: ' first ' });
    const second = await call(teacher, 'POST', `${path}/comments`, { content: 'second' });
    expect(second.body.comment).toMatchObject({ content: 'second' });
    const list = (await call(student, 'GET', `${path}/comments`)).body.comments;
    expect(list.map((entry: Body) => entry.content)).toEqual(['first', 'second']);
    expect((await posts(student)).comments_count).toBe(2);
    expect((await call(student, 'POST', `${path}/comments`, { content: '  ' })).status).toBe(400);
  });
});

describe('events', () => {
  it('sends attendance codes to officers only, in every answer', async () => {
    const forStudent = (await call(student, 'GET', '/clubs/club-robotics/events')).body.events;
    const forTreasurer = (await call(explorer, 'GET', '/clubs/club-robotics/events')).body.events;
    const forTeacher = (await call(teacher, 'GET', '/clubs/club-robotics/events')).body.events;
    // Tests for the key itself, so even an attendance_code of null or undefined in the answer
    // would fail.
    expect(forStudent.some((event: Body) => 'attendance_code' in event)).toBe(false);
    expect(forTreasurer.some((event: Body) => 'attendance_code' in event)).toBe(false);
    // Six characters from capital letters and digits, without I, L, O, 0 and 1. An empty list
    // would pass every(), but the find() below needs the talks event to be in it.
    expect(
      forTeacher.every((event: Body) => /^[A-HJKMNP-Z2-9]{6}$/.test(event.attendance_code)),
    ).toBe(true);
    const codePath = '/clubs/club-robotics/events/club-event-talks/attendance-code';
    expect((await call(explorer, 'GET', codePath)).status).toBe(403);
    // The single-event route has to give the same code as the list, so reading it does not create
    // a new one.
    expect((await call(teacher, 'GET', codePath)).body.attendance_code).toBe(
      forTeacher.find((event: Body) => event.id === 'club-event-talks').attendance_code,
    );
  });

  it('toggles a registration', async () => {
    const path = '/clubs/events/club-event-qualifier/register';
    expect((await call(student, 'POST', path)).body).toEqual({ registered: true });
    const mine = (await call(student, 'GET', '/clubs/club-robotics/events')).body.events[0];
    expect(mine.is_registered).toBe(true);
    expect((await call(student, 'POST', path)).body).toEqual({ registered: false });
  });

  // Reads the code as the teacher, since the other two users are not given it.
  async function codeOf(eventId: string): Promise<string> {
    const path = `/clubs/club-robotics/events/${eventId}/attendance-code`;
    return (await call(teacher, 'GET', path)).body.attendance_code;
  }

  // The shifts count from the start of the talks, which is the anchor plus 20 minutes. Minus 31
  // puts the clock 11 minutes before the anchor, and 61 puts it one minute past the end. The
  // accepted cases stay a second inside the window, so the exact edges are left open.
  it.each([
    ['31 minutes before the start', -31 * MINUTE, 400],
    ['just inside 30 minutes before the start', -30 * MINUTE + 1000, 200],
    ['just before the end', 60 * MINUTE - 1000, 200],
    ['after the end', 61 * MINUTE, 400],
  ])('checks in %s', async (_name, shift, status) => {
    // Lightning Talks run from anchor + 20 min to anchor + 80 min.
    const code = await codeOf('club-event-talks');
    standIn().setClock(anchor + 20 * MINUTE + shift);
    const answer = await call(student, 'POST', '/clubs/events/club-event-talks/checkin', { code });
    expect(answer.status).toBe(status);
  });

  it('refuses the fifth wrong code within ten minutes with 429, until the window passes', async () => {
    const path = '/clubs/events/club-event-build-night/checkin';
    const statuses: number[] = [];
    // The attempts are awaited one after another, so the statuses stand in the order of the tries:
    // four times 400, and the fifth answers 429.
    for (let i = 0; i < 5; i += 1)
      statuses.push((await call(student, 'POST', path, { code: 'WRONG1' })).status);
    expect(statuses).toEqual([400, 400, 400, 400, 429]);
    const code = await codeOf('club-event-build-night');
    // While the user is held back even the right code gets 429, so the limit is checked ahead of
    // the code.
    expect((await call(student, 'POST', path, { code })).status).toBe(429);
    // Another user is not held back.
    expect((await call(explorer, 'POST', path, { code })).status).toBe(200);
    // Eleven minutes after the anchor the ten-minute window has passed, and the same code is
    // accepted.
    standIn().setClock(anchor + 11 * MINUTE);
    const answer = await call(student, 'POST', path, { code });
    expect(answer.status).toBe(200);
    expect(answer.body.credited).toBe(true);
    // A second check-in with the right code credits nothing more.
    expect((await call(student, 'POST', path, { code })).body.credited).toBe(false);
  });

  // Each row breaks one rule on top of an otherwise valid body. In the second the end lies an hour
  // before the start. The exact message is compared, which shows that the intended rule refused
  // it.
  it.each([
    [{ starts_at: 'soon' }, 'Invalid start time'],
    [
      { starts_at: '2026-10-15T15:00:00.000Z', ends_at: '2026-10-15T14:00:00.000Z' },
      'The event must end after it starts',
    ],
    [{ starts_at: '2026-10-15T15:00:00.000Z', capacity: -3 }, 'Capacity must be a positive number'],
  ])('refuses the event %j', async (fields, message) => {
    const answer = await call(teacher, 'POST', '/clubs/club-robotics/events', {
      title: 'T',
      description: '',
      venue_type: 'offline',
      ...fields,
    });
    expect(answer.status).toBe(400);
    expect(answer.body.message).toBe(message);
  });

  it('creates events for officers only, with its own code', async () => {
    // The explorer and the teacher send the same body, so the 403 can only come from the role. A
    // capacity of null is accepted here, where -3 was refused above.
    const body = {
      title: 'Workshop',
      description: '',
      starts_at: '2026-10-15T15:00:00.000Z',
      venue_type: 'online',
      capacity: null,
    };
    expect((await call(explorer, 'POST', '/clubs/club-robotics/events', body)).status).toBe(403);
    const made = await call(teacher, 'POST', '/clubs/club-robotics/events', body);
    expect(made.status).toBe(201);
    expect(made.body.event.attendance_code).toMatch(/^[A-HJKMNP-Z2-9]{6}$/);
  });
});

describe('clashes and negotiations', () => {
  // Takes a raw query string, so the calls have to encode colons and blanks themselves.
  const clashes = (query: string) => call(teacher, 'GET', `/clubs/club-robotics/clashes?${query}`);

  it('grades an overlap at the same venue critical, elsewhere a warning', async () => {
    const at = 'startsAt=2026-09-15T15%3A00%3A00.000Z&endsAt=2026-09-15T16%3A00%3A00.000Z';
    const critical = (await clashes(`${at}&location=main%20auditorium`)).body;
    expect(critical.has_critical_clash).toBe(true);
    // The array has to hold exactly one clash, while objectContaining leaves room for fields that
    // are not listed.
    expect(critical.clashes).toEqual([
      expect.objectContaining({
        target_club_name: 'Debate Club',
        target_event_id: 'club-event-debate-finals',
        severity: 'critical',
        signals: expect.objectContaining({ member_overlap_count: 1, venue_collision: true }),
      }),
    ]);
    // The same hour without a location still reports the clash but lowers it to a warning. A day
    // later, in the next query, nothing overlaps and the list is empty.
    const elsewhere = (await clashes(at)).body;
    expect(elsewhere.has_critical_clash).toBe(false);
    expect(elsewhere.clashes[0].severity).toBe('warning');
    const clear = (await clashes('startsAt=2026-09-16T15%3A00Z&endsAt=2026-09-16T16%3A00Z')).body;
    expect(clear).toEqual({ clashes: [], has_critical_clash: false });
    expect((await clashes('startsAt=soon&endsAt=soon')).status).toBe(400);
  });

  it('stores a proposal from an officer and lists it through the control', async () => {
    // The blanks around the proposed time and the empty event id are deliberate: the stored record
    // is compared with this very body, so both have to be kept as sent.
    const body = {
      initiatorEventId: '',
      targetClubId: 'club-debate',
      targetEventId: 'club-event-debate-finals',
      proposedNewTime: ' 2026-09-16T14:00:00.000Z ',
      note: 'Could you move?',
      overlapCount: 1,
      overlapPercentage: 25,
    };
    expect((await call(explorer, 'POST', '/clubs/club-robotics/negotiations', body)).status).toBe(
      403,
    );
    expect((await call(teacher, 'POST', '/clubs/club-robotics/negotiations', body)).status).toBe(
      201,
    );
    // Exactly one entry is expected, which also proves that the refused proposal of the explorer
    // was not stored.
    expect(standIn().clubNegotiations()).toEqual([
      expect.objectContaining({ clubId: 'club-robotics', ...body, fromUserId: teacher.id }),
    ]);
  });
});
