import { demoAccount } from '../seed.ts';
import { callerOf, runTestStandIn, socketsOf } from '../test-client.ts';
import { SEEDED_LIVE_WORKSHOP_SESSION, SEEDED_UPCOMING_WORKSHOP_ID } from '../workshop-records.ts';

const standIn = runTestStandIn();
type Workshop = { id: string; [field: string]: unknown };
/**
 * One loose shape covers the answers of several routes, so a field being typed here does not mean
 * that a given route sends it; redirectUrl, for one, is absent for a scheduled workshop.
 */
type Answer = {
  [field: string]: unknown;
  liveNow: Workshop[];
  upcoming: Workshop[];
  recordings: Workshop[];
  myWorkshops: Workshop[];
  message: string;
  isLive: boolean;
  redirectUrl: string;
  workshop: Workshop & { sessionId: string; starts_at: string };
};
const call = callerOf<Answer>(standIn);
const teacher = demoAccount('teacher');
const student = demoAccount('student');
const ids = (list: { id: string }[]) => list.map((workshop) => workshop.id);

const socketOf = socketsOf(standIn);

describe('GET /live/workshops', () => {
  it('answers the four lists with stats drawn from them', async () => {
    const { status, body } = await call(student, 'GET', '/live/workshops');
    expect(status).toBe(200);
    expect(ids(body.liveNow)).toEqual(['workshop-signals-live']);
    // Order matters in these comparisons: upcoming workshops run soonest first, recordings latest
    // first.
    expect(ids(body.upcoming)).toEqual([SEEDED_UPCOMING_WORKSHOP_ID, 'workshop-career-cv']);
    expect(ids(body.recordings)).toEqual([
      'workshop-graphs-recorded',
      'workshop-indexing-recorded',
    ]);
    expect(body.myWorkshops).toEqual([]);
    // The figures follow from the lists above: one live workshop with 12 watching, two upcoming
    // and two recorded.
    expect(body.stats).toEqual({
      activeBroadcastsCount: 1,
      totalLiveParticipants: 12,
      upcomingCount: 2,
      recordedCount: 2,
    });
    expect(body.liveNow[0]).toMatchObject({
      sessionId: SEEDED_LIVE_WORKSHOP_SESSION,
      host: { name: teacher.profile.full_name },
      participant_count: 12,
      user_rsvp: false,
    });
    // The second recording's link names no video, and it carries no made-up figures.
    const unlinked = body.recordings[1];
    expect(unlinked.recording_url).toMatch(/^https:\/\//);
    expect(unlinked).not.toHaveProperty('views');
    expect(unlinked).not.toHaveProperty('recording_duration_seconds');
  });

  // Each query is checked against the upcoming list only. The last row shows that search and topic
  // must both hold: "react" finds one workshop and "career" another, so together they find none.
  it.each([
    ['search over the title', '?search=react', [SEEDED_UPCOMING_WORKSHOP_ID]],
    [
      'search over the host name',
      `?search=${encodeURIComponent('CV Review')}`,
      ['workshop-career-cv'],
    ],
    ['a topic', '?topic=career', ['workshop-career-cv']],
    ['search and topic together', '?search=react&topic=career', []],
  ])('filters by %s', async (_name, query, upcoming) => {
    const { body } = await call(student, 'GET', `/live/workshops${query}`);
    expect(ids(body.upcoming)).toEqual(upcoming);
  });
});

describe('registration', () => {
  it('registers by workshop or session id, counts it, and cancels', async () => {
    expect(
      (await call(student, 'POST', `/live/workshops/${SEEDED_UPCOMING_WORKSHOP_ID}/rsvp`)).status,
    ).toBe(200);
    // Registers for the second workshop by its session id, which the route accepts in place of the
    // workshop id.
    expect((await call(student, 'POST', '/live/workshops/session-career-cv/rsvp')).status).toBe(
      200,
    );
    let { body } = await call(student, 'GET', '/live/workshops');
    // The student's own list keeps the order of the upcoming list, not the order of registration.
    expect(ids(body.myWorkshops)).toEqual([SEEDED_UPCOMING_WORKSHOP_ID, 'workshop-career-cv']);
    // For an upcoming workshop the count is the number of registrations, so 1 here is the student
    // alone.
    expect(body.upcoming[0]).toMatchObject({ user_rsvp: true, participant_count: 1 });
    // Another account sees the count but not the flag.
    const other = await call(teacher, 'GET', '/live/workshops');
    expect(other.body.upcoming[0]).toMatchObject({ user_rsvp: false, participant_count: 1 });

    await call(student, 'DELETE', `/live/workshops/${SEEDED_UPCOMING_WORKSHOP_ID}/rsvp`);
    // The parentheses are needed: a statement that starts with a brace would be parsed as a block,
    // not as an assignment to body.
    ({ body } = await call(student, 'GET', '/live/workshops'));
    expect(ids(body.myWorkshops)).toEqual(['workshop-career-cv']);
  });

  // A workshop that does not exist answers 404, while one that exists but is no longer upcoming
  // answers 409.
  it.each([
    ['an unknown workshop', 'nope', 404],
    ['a live one', 'workshop-signals-live', 409],
  ])('refuses %s', async (_name, id, status) => {
    const answer = await call(student, 'POST', `/live/workshops/${id}/rsvp`);
    expect(answer.status).toBe(status);
    expect(answer.body.message).toEqual(expect.any(String));
  });
});

describe('POST /live/workshops', () => {
  // A valid body that the tests below spread and then override, so a refusal can be put down to
  // the one changed field.
  const form = {
    title: 'Sockets 101',
    description: '',
    topic: 'Computer Science',
    category: 'coding',
    media: 'video',
    startNow: true,
    durationMinutes: 60,
  };

  it('takes a live workshop to its room, which the host can open, and announces it', async () => {
    const watcher = await socketOf(student);
    // The listener is attached before the request is sent; attached afterwards, it could miss the
    // event and leave the promise pending until the test times out.
    const feed = new Promise((resolve) => watcher.once('room:live:feed', resolve));
    const { status, body } = await call(teacher, 'POST', '/live/workshops', form);
    expect(status).toBe(201);
    expect(body.isLive).toBe(true);
    const sessionId = body.workshop.sessionId as string;
    expect(body.redirectUrl).toBe(`/live/${sessionId}`);
    await expect(feed).resolves.toMatchObject({ workshopId: body.workshop.id });

    const token = await call(teacher, 'POST', `/live/token/${sessionId}`);
    // The session id is the id of the new room, which has no hosted session, so the token route
    // answers with mesh credentials and marks the teacher as host.
    expect(token.body).toMatchObject({ provider: 'webrtc', isHost: true });
    const list = await call(student, 'GET', '/live/workshops');
    expect(ids(list.body.liveNow)).toContain(body.workshop.id);
  });

  it('schedules a workshop without a start time of its own and lists it as upcoming', async () => {
    const { body } = await call(teacher, 'POST', '/live/workshops', { ...form, startNow: false });
    expect(body.isLive).toBe(false);
    expect(body).not.toHaveProperty('redirectUrl');
    // The start is set at least 24 hours ahead, so the comparison does not depend on how long the
    // request took.
    expect(Date.parse(body.workshop.starts_at)).toBeGreaterThan(Date.now());
    const list = await call(student, 'GET', '/live/workshops');
    expect(ids(list.body.upcoming)).toContain(body.workshop.id);
  });

  // 50 lies within the allowed range of 30 to 90 and is refused only because it is not one of the
  // listed durations.
  it.each([
    ['a blank title', { title: '   ' }, 'title'],
    ['an unknown category', { category: 'all' }, 'category'],
    ['an odd duration', { durationMinutes: 50 }, 'durationMinutes'],
  ])('refuses %s', async (_name, change, field) => {
    const { status, body } = await call(teacher, 'POST', '/live/workshops', { ...form, ...change });
    expect(status).toBe(400);
    // Searches the whole answer as text, so the test pins the name of the refused field and not
    // the shape of the error.
    expect(JSON.stringify(body)).toContain(field);
  });
});
